// What a scene's first frame draws: the picture each placed instance shows first, its look's
// pictures and the badges of the bars it places. The page fetches only these before the first
// frame (the build names the first scene's in the page's head, so they come with the page's
// script); the other frames of the scene's animations follow behind it.
import type { InstanceDef, KindDef, SceneDef } from '../engine';
import { BAR_BADGES } from './renderer';
import { themePictures } from './themes';

export function firstFramePictures(
  scene: Pick<SceneDef, 'theme'>,
  instances: readonly InstanceDef[],
  kinds: readonly KindDef[],
): string[] {
  const byName = new Map(kinds.map((k) => [k.name, k]));
  const out = new Set<string>();
  for (const i of instances) {
    const anims = byName.get(i.kind)?.animations;
    const shown = anims?.[i.animation ?? 0]?.frames[0] ?? anims?.[0]?.frames[0];
    if (shown) out.add(shown);
    const badge = BAR_BADGES[i.kind];
    if (badge) out.add(badge.picture);
  }
  if (scene.theme) for (const p of themePictures(scene.theme)) out.add(p);
  return [...out];
}
