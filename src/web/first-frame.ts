// What a scene's first frame draws from: the pictures of the kinds it places, its look's pictures
// and the bar badges. The page fetches these before the first frame; the build names the first
// scene's in the page's head, so they are fetched with the page's script and not after it.
import type { InstanceDef, KindDef, SceneDef } from '../engine';
import { picturesOfScene } from './picture-cache';
import { BAR_BADGES } from './renderer';
import { themePictures } from './themes';

export function firstFramePictures(
  scene: Pick<SceneDef, 'theme'>,
  instances: readonly InstanceDef[],
  kinds: readonly KindDef[],
): string[] {
  return [
    ...picturesOfScene(instances, kinds),
    ...(scene.theme ? themePictures(scene.theme) : []),
    ...Object.values(BAR_BADGES).map((b) => b.picture),
  ];
}
