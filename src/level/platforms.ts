// Moving platforms and the turn markers `GoLeft` / `GoRight`. `GoLeft` sends a mover toward
// smaller X (or up, on a vertical track), `GoRight` toward larger X (or down). The platforms
// act on every frame of overlap, with no once-trigger; since a reversal clears before it adds,
// a platform resting on a marker still holds a single force, and the last reversal of the frame
// sets its speed.
import { addForce, clearForces, firstFrame, hide, overlaps, type Rule, when } from '../engine';

export const PLATFORM = 'MovingPlatform';

/** A permanent force in px/s. */
export type Force = readonly [x: number, y: number];

/** Each `mover` on a `marker`: forces cleared, then one permanent force. Others are untouched. */
export const reversal = (marker: string, mover: string, x: number, y: number): Rule =>
  when(overlaps(mover, marker)).do(clearForces(mover), addForce(mover, x, y));

/** One more permanent force on every frame of overlap, without clearing: the speed grows with the stay. */
export const accumulatingPush = (marker: string, mover: string, x: number, y: number): Rule =>
  when(overlaps(mover, marker)).do(addForce(mover, x, y));

/** A mover on `kind` loses its forces on every frame of overlap: it stands still there. */
export const stopOn = (kind: string, mover = PLATFORM): Rule =>
  when(overlaps(mover, kind)).do(clearForces(mover));

/** The markers are never drawn; overlap tests still find them. */
export const hideTurnMarkers = (): Rule => when(firstFrame()).do(hide('GoLeft'), hide('GoRight'));

export interface PlatformTurns {
  /** Force given at a `GoLeft`; null where the group has no `GoLeft` event. */
  left: Force | null;
  /** Force given at a `GoRight`; null where the group has no `GoRight` event. */
  right: Force | null;
}

/** The turns of the platforms, `GoLeft` first: a platform on both markers leaves with the `GoRight` force. */
export const platformTurns = (o: PlatformTurns): Rule[] => [
  ...(o.left ? [reversal('GoLeft', PLATFORM, o.left[0], o.left[1])] : []),
  ...(o.right ? [reversal('GoRight', PLATFORM, o.right[0], o.right[1])] : []),
];

/** What the player rules give every level: side to side at 150. */
export const BASE_TURNS: PlatformTurns = { left: [-150, 0], right: [150, 0] };

/** Where a level's later platform turns stand in its frame (always after the player rules). */
export type PlatformPlace = 'level tail' | 'level rules slice' | 'closing group';

/** A later group that turns the level's platforms again at the same markers, with other speeds. */
export interface PlatformOverride {
  in: PlatformPlace;
  turns: PlatformTurns;
}

/**
 * Level 31's ending ride: a platform at a `GoRight` gets 75 on top of the player rules' 150,
 * on every frame of overlap; a `GoLeft` stops it there, and an `AstalDown` holds it until the
 * finale removes it.
 */
export const endingPlatformRules = (): Rule[] => [
  accumulatingPush('GoRight', PLATFORM, 75, 0),
  stopOn('GoLeft'),
  stopOn('AstalDown'),
];
