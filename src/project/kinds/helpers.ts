// Small builders shared by the kinds files.
import type { AnimationDef, KindDef, PlatformType } from '../../engine';

/** An animation of one picture ("Name.png"). */
export const still = (name: string, picture: string): AnimationDef => ({ name, frames: [`${picture}.png`] });

/** An animation over several pictures; looping ones never finish. */
export const frames = (name: string, pictures: string[], fps: number, loop = true): AnimationDef => ({
  name,
  frames: pictures.map((p) => `${p}.png`),
  fps,
  loop,
});

/** A tiled sprite of one picture, a platform of the given type or plain scenery. */
export const tile = (
  name: string,
  picture: string,
  platform?: PlatformType,
  width = 70,
  height = 70,
): KindDef => ({
  name,
  type: 'tiled',
  animations: [still('Tile', picture)],
  width,
  height,
  ...(platform ? { behaviours: { platform } } : {}),
});
