// The world camera. Every frame it takes the `Player` sprite's X; only inside a camera zone
// does it follow the sprite up and down as well, and once the hit box has left the zone the
// view keeps that height (nothing ever brings Y back). Trigger zones end a zone kind for the
// rest of the level. The last write of the frame is what is drawn, so where a level puts each
// event in its frame matters: `CAMERA_ZONES` gives that order.
import { HIT_BOX, SPRITE } from '../contact/forms';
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

/** The camera events a level has at one place (every run there, in order); [] where it has none. */
export const cameraZoneRules = (zones: CameraZonePlacement[], place: CameraPlace): Rule[] =>
  zones.filter((p) => p.in === place).flatMap((p) => cameraEvents(...p.events));
