// The player rules: the first game rules of every level's frame, right after the start-up has
// put `Player` on its hit box. They give the sprite its look from the hit box's state, turn it
// on the arrow keys, set the camera's X, turn the moving platforms at their markers and, on
// the first frame, switch off every Fly's platformer behaviour (a Fly hovers until stomped).
// Later groups of the same frame may set the look, the facing, the camera or a platform's
// forces again; the last write wins (a contact's `Hurt`, a ladder handler's `Climb` ...).
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  firstFrame,
  isFalling,
  isJumping,
  isMoving,
  keyHeld,
  notMoving,
  once,
  onFloor,
  overlaps,
  playSound,
  type Rule,
  setAnim,
  setBehaviour,
  setFlip,
  when,
} from '../engine';
import type { LookName } from '../looks';
import { cameraFollow } from './camera';
import { BASE_TURNS, hideTurnMarkers, platformTurns } from './platforms';

export const JUMP_SOUND = 'Player Jump.wav';
/** The Ghillie ride's own jump sound. */
export const RIDE_JUMP_SOUND = 'jump.wav';

export interface PlayerOptions {
  /** Look of a jump's first frame and of every falling frame. */
  airborne: LookName;
  /** Look while the hit box moves on the floor. */
  walk: LookName;
  /** The facing rules run before the floor rule (no outcome changes: they touch only the flip). */
  facingFirst: boolean;
  /** The player rules turn platforms at `GoLeft` too; the last levels turn them elsewhere. */
  leftTurn: boolean;
}

export const DEFAULT_PLAYER: PlayerOptions = {
  airborne: 'Airborne',
  walk: 'Walk',
  facingFirst: false,
  leftTurn: true,
};

/** Idle when standing still, the walk look when moving; given the hit boxes on the floor. */
export const floorAnimationList = (walk: LookName = 'Walk'): Rule[] => [
  when(notMoving(HIT_BOX)).do(setAnim(SPRITE, 'Idle')),
  when(isMoving(HIT_BOX)).do(setAnim(SPRITE, walk)),
];

/** "Left" faces left, then "Right" faces right: with both held the sprite ends facing right. */
export const facingRules = (): Rule[] => [
  when(keyHeld('Left')).do(setFlip(SPRITE, true)),
  when(keyHeld('Right')).do(setFlip(SPRITE, false)),
];

/** The look of a jump (once per run of jumping frames, with its sound) and of a fall. */
export const airborneRules = (look: LookName = 'Airborne'): Rule[] => [
  when(isJumping(HIT_BOX), once()).do(setAnim(SPRITE, look), playSound(JUMP_SOUND, false, 100, 1)),
  when(isFalling(HIT_BOX)).do(setAnim(SPRITE, look)),
];

/** A hovering Fly: no gravity, no keys, until the enemy rules switch it on at a stomp or a hit. */
export const flyStartState = (): Rule =>
  when(firstFrame()).do(setBehaviour('Fly', 'PlatformerObject', false));

export function playerRules(options: Partial<PlayerOptions> = {}): Rule[] {
  const o = { ...DEFAULT_PLAYER, ...options };
  const floor = when(onFloor(HIT_BOX)).sub(floorAnimationList(o.walk));
  const looks = o.facingFirst
    ? [...airborneRules(o.airborne), ...facingRules(), floor]
    : [...airborneRules(o.airborne), floor, ...facingRules()];
  return [
    ...looks,
    cameraFollow(),
    hideTurnMarkers(),
    ...platformTurns(o.leftTurn ? BASE_TURNS : { left: null, right: BASE_TURNS.right }),
    flyStartState(),
  ];
}

/**
 * During the Ghillie ride (Levels 19, 20): the climb look for jumping and falling, with the
 * ride's jump sound once per jump, and the same facing keys. Its once-trigger is its own, so a
 * ride that begins in mid-jump plays the sound on its first frame. On the floor it sets no look.
 */
export const alternativeAirborneList = (): Rule[] => [
  when(isJumping(HIT_BOX), once()).do(setAnim(SPRITE, 'Climb'), playSound(RIDE_JUMP_SOUND, false, 100, 1)),
  when(isFalling(HIT_BOX)).do(setAnim(SPRITE, 'Climb')),
  ...facingRules(),
];

/** The ride's call of the list: while the hit box is on the Ghillie's back. */
export const ghillieAirborne = (): Rule =>
  when(overlaps(HIT_BOX, 'GhillieBack')).sub(alternativeAirborneList());
