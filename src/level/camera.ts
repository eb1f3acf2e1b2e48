// The world camera. Every frame it takes the `Player` sprite's X; only inside a camera zone
// does it follow the sprite up and down as well, and once the hit box has left the zone the
// view keeps that height (nothing ever brings Y back). Trigger zones end a zone kind for the
// rest of the level. The last write of the frame is what is drawn, so where a level puts each
// event in its frame matters: `CAMERA_ZONES` gives that order.
import {
  always,
  cameraX,
  centreCamera,
  destroy,
  type Expr,
  overlaps,
  overlapsNone,
  type Rule,
  when,
} from '../engine';

/** The world layer: the only layer whose camera moves. */
const WORLD = '';
const HIT_BOX = 'PlayerHitBox';
const SPRITE = 'Player';

/** The first `Player`'s X; 0 with no `Player`. */
const spriteX: Expr = (rt) => rt.first(SPRITE)?.x ?? 0;

/** Markers that are camera zones; the ladders are zones in some levels too. */
export type MarkerZone = 'GoDown' | 'DownBlack' | 'DownBlack2' | 'DownBlack3';
export type ZoneKind = MarkerZone | 'Ladder' | 'Ladder2';
export type TriggerKind = 'GoUp112' | 'GoUp113' | 'GoUp114';

/**
 * One camera event, as a level lists them:
 * - a zone kind: centre on the sprite while the hit box is in it, then X back to the sprite's X;
 * - `'Ladder2 reversed'`: X first, then centre, so X ends on the sprite's centre;
 * - `'off Ladder'`: X to the sprite's X while the hit box is on no `Ladder`;
 * - `'<trigger> removes <zone>'`: touching the trigger deletes every zone of the kind and the
 *   touched trigger.
 */
export type CameraEvent =
  ZoneKind | 'Ladder2 reversed' | 'off Ladder' | `${TriggerKind} removes ${MarkerZone}`;

/** Every frame: the view's X is the sprite's X; Y is left alone. */
export const cameraFollow = (): Rule => always().do(cameraX(WORLD, spriteX));

/** While the hit box is in a zone: Y on the sprite's centre, X on the sprite's X. */
export const centreOn = (zone: string): Rule =>
  when(overlaps(HIT_BOX, zone)).do(centreCamera(WORLD, SPRITE), cameraX(WORLD, spriteX));

/** As `centreOn`, the other way round: X ends on the sprite's centre. */
export const centreOnReversed = (zone: string): Rule =>
  when(overlaps(HIT_BOX, zone)).do(cameraX(WORLD, spriteX), centreCamera(WORLD, SPRITE));

/** Off every instance of `zone` (also when none is left): X back on the sprite's X. */
export const offZone = (zone: string): Rule => when(overlapsNone(HIT_BOX, zone)).do(cameraX(WORLD, spriteX));

/** The first touch of a trigger ends the zone kind everywhere; untouched triggers stay. */
export const zoneRemoval = (trigger: string, zone: string): Rule =>
  when(overlaps(HIT_BOX, trigger)).do(destroy(zone), destroy(trigger));

function cameraEvent(e: CameraEvent): Rule {
  if (e === 'Ladder2 reversed') return centreOnReversed('Ladder2');
  if (e === 'off Ladder') return offZone('Ladder');
  const removal = e.split(' removes ');
  if (removal.length === 2) return zoneRemoval(removal[0], removal[1]);
  return centreOn(e);
}

/** The rules of a run of camera events, in the given order. */
export const cameraEvents = (...events: CameraEvent[]): Rule[] => events.map(cameraEvent);

/**
 * The groups after the run of marker movers that hold camera events, named by their role:
 * - `level tail`: the level's closing group;
 * - `set pieces`: the Monster set piece (Levels 8, 12) or the level's last group (5, 13);
 * - `bonus blocks`, `cannons`, `weapons`, `final levels`: a group of those rules.
 */
export type CameraPlace =
  'level tail' | 'set pieces' | 'bonus blocks' | 'cannons' | 'weapons' | 'final levels';

export interface CameraZonePlacement {
  in: CameraPlace;
  events: CameraEvent[];
}

const at = (place: CameraPlace, ...events: CameraEvent[]): CameraZonePlacement => ({ in: place, events });

/**
 * Each level's camera events after the run of marker movers (which holds the `GoDown` and
 * ladder zones of the levels that carry it), in frame order. A level may list one place twice
 * where other rules stand between its runs (Level 2's tail). In Levels 22 and 24 to 27 the
 * Jeep ride sets X to the sprite on the Jeep right after the run.
 */
export const CAMERA_ZONES: Record<number, CameraZonePlacement[]> = {
  1: [],
  // Level 2's tail: the platform turns, coin bonus and the first part of the pause tail
  // stand between the two runs.
  2: [at('level tail', 'GoDown', 'Ladder'), at('level tail', 'DownBlack', 'GoUp112 removes DownBlack')],
  3: [],
  4: [],
  5: [at('set pieces', 'DownBlack', 'GoUp113 removes DownBlack', 'DownBlack2')],
  6: [],
  7: [],
  8: [at('set pieces', 'GoDown')],
  9: [at('level tail', 'GoUp112 removes GoDown', 'DownBlack', 'GoUp113 removes DownBlack', 'DownBlack2')],
  10: [],
  11: [],
  12: [at('set pieces', 'GoDown')],
  13: [at('level tail', 'DownBlack'), at('set pieces', 'GoUp113 removes DownBlack', 'DownBlack2')],
  14: [
    at(
      'bonus blocks',
      'GoUp112 removes GoDown',
      'DownBlack2',
      'GoUp113 removes DownBlack2',
      'DownBlack3',
      'GoUp114 removes DownBlack3',
    ),
  ],
  15: [],
  16: [],
  17: [],
  18: [at('cannons', 'GoUp112 removes GoDown')],
  19: [],
  20: [],
  // The removal runs first: touching the trigger inside a `DownBlack` gives no centring.
  21: [at('weapons', 'GoUp113 removes DownBlack', 'DownBlack')],
  22: [],
  23: [],
  24: [at('level tail', 'DownBlack2', 'GoUp113 removes DownBlack2')],
  // Level 25's `DownBlack` zone stands with its cannons (it also opens every `BlockLadder`).
  25: [at('cannons', 'DownBlack2', 'GoUp113 removes DownBlack2')],
  26: [],
  27: [at('cannons', 'DownBlack', 'GoUp112 removes DownBlack')],
  28: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
  29: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
  30: [],
  31: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
};

/** The camera events a level has at one place (every run there, in order); [] where it has none. */
export const cameraZoneRules = (level: number, place: CameraPlace): Rule[] =>
  (CAMERA_ZONES[level] ?? []).filter((p) => p.in === place).flatMap((p) => cameraEvents(...p.events));
