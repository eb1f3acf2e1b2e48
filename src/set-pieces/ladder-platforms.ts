// The ladder platform: the first touch of the second ladder `Ladder2` makes a `Platform` at a
// fixed point of the level, a step that was not there before. And the closing rule groups of
// Levels 5, 9 and 13: camera zones with the trigger zone that ends `DownBlack`, the chime,
// and in Level 9 the hammers and the pause tail.

import { HIT_BOX } from '../contact/forms';
import { create, destroy, once, overlaps, type Rule, when } from '../engine';
import { goUp1000Chime } from '../level/banner';
import { centreOn, zoneRemoval } from '../level/camera';
import { noneAt, type Point } from '../objects/one-per-point';

/**
 * Once per touch of any `Ladder2` (climbing from one straight onto an overlapping one is the
 * same touch), and only while no `Platform` is left at the point: the platform keeps its kind's
 * own size and look.
 */
export function ladderPlatform(at: Point): Rule {
  return when(
    overlaps(HIT_BOX, 'Ladder2'),
    once(),
    noneAt('Platform', () => at),
  ).do(create('Platform', at.x, at.y, ''));
}

// ---- the closing groups of Levels 5, 9 and 13 ----------------------------------------------

/** The first touch of a `GoUp113` ends the `DownBlack` zone everywhere, and that trigger goes. */
export const downBlackEnd = (): Rule =>
  when(overlaps(HIT_BOX, 'GoUp113'), once()).do(destroy('DownBlack'), destroy('GoUp113'));

export interface SetPieceTail {
  /** Level 9: its hammer-hit rules open the group. */
  hammers?: Rule[];
  /** Level 9: every `GoUp112` touched ends the `GoDown` zone (on every frame, no trigger). */
  goUp112EndsGoDown?: boolean;
  /** What stands between those and the camera zones: the level's pause tail, or a part of it. */
  pause?: Rule[];
  /** The `DownBlack` zone stands here rather than in the group before. */
  downBlack?: boolean;
  ladderPlatform?: Point;
  chimeVolume: number;
}

/** A level's closing group, in frame order. `DownBlack2` stays a zone to the end of the level. */
export function setPieceTail(o: SetPieceTail): Rule[] {
  return [
    ...(o.hammers ?? []),
    ...(o.goUp112EndsGoDown ? [zoneRemoval('GoUp112', 'GoDown')] : []),
    ...(o.pause ?? []),
    ...(o.downBlack ? [centreOn('DownBlack')] : []),
    downBlackEnd(),
    centreOn('DownBlack2'),
    ...(o.ladderPlatform ? [ladderPlatform(o.ladderPlatform)] : []),
    goUp1000Chime(o.chimeVolume),
  ];
}
