// The heads-up display rules: one group in every level's frame, after the core rules and the
// bullet hits, before the contact rules. They decide anew on every frame what the touch
// buttons look like (hidden under a finger, their pressed overlay shown in their place), ask
// for full screen on the first frame, turn the hit box on the "Left" key, steer the bullets
// toward the player's facing and size the health bar. A level's options add its own bullet
// hits, the hover looks of the pause buttons, the engine-start button and contact removals.
//
// Nothing here changes what a press does: the core rules and the ladder handlers test the
// pointer on the button itself, which answers hidden or shown. None of these rules tests the
// pause or the game over, so the looks follow the pointer while the world stands still.

import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  addForce,
  addObjVar,
  always,
  body,
  destroy,
  firstFrame,
  flipped,
  fullScreen,
  group,
  hide,
  isFalling,
  keyHeld,
  notFlipped,
  once,
  overlaps,
  playSound,
  pointerNotOver,
  pointerOver,
  type Rule,
  type SceneRuntime,
  setAnim,
  setFlip,
  setScaleX,
  show,
  simKey,
  when,
} from '../engine';
import { LOOK } from '../looks';
import { hoverPair } from '../shell/pause';
import { type BulletHit, bulletHit } from './bullet-hits';

/** Each touch button and the overlay that pictures it held down, in the order the rules run. */
export const PAIRS = {
  Up: ['UpButton', 'ArrowUp'],
  Down: ['DownButton', 'ArrowDown'],
  Right: ['RightButton', 'ArrowRight'],
  Left: ['LeftButton', 'ArrowLeft'],
  Jump: ['JumpButton', 'ArrowJumb'],
  Fire: ['FireButton', 'ArrowFire'],
  Fire2: ['FireButton2', 'ArrowFire2'],
} as const;
export type PairName = keyof typeof PAIRS;

/** A pair with both its rules, or with its press (pointer on) or release (pointer off) half only. */
export type PairEntry = PairName | [PairName, 'press' | 'release'];

/** The push a bullet gets toward the facing on every frame; the pushes add up. */
export const STEER = 50;

/**
 * Contact removals that a level keeps in its HUD group (after the health bar):
 * - `slimeFalling`: a falling hit box on a `SlimeWalk` deletes it, health unchanged;
 * - `slimeSide`: a hit box that is not falling on a `SlimeWalk` hurts (1 point) and deletes it;
 * - `flyFalling`: a falling hit box on a `Fly` deletes it.
 * Each fires once per run of contact frames and ignores the enemy's animation.
 */
export type ContactRemoval = 'slimeFalling' | 'slimeSide' | 'flyFalling';

export interface EngineStart {
  sound: string;
  volume: number;
  /** The pointer leaving `StartEngine` sets it back to 0 (otherwise the ride state stays). */
  release: boolean;
}

export interface HudOptions {
  /** Bullet hits that open the group, in order. */
  hits?: BulletHit[];
  /** Full screen on the first frame, the "Left" key flipping the hit box, and bullet steering. */
  opening: boolean;
  /** Kinds given the pointed look (animation 1 under a pointer, 0 elsewhere), in order. */
  hover?: string[];
  /** The level's touch-pad list run right after the hover look of `Play`. */
  padAfterHover?: Rule[];
  /** The pressed-overlay pairs, in order. */
  pairs: PairEntry[];
  /**
   * The engine-start button, before the health bar. Where `split` is set it opens a second
   * group with the health bar and the last touch-pad list.
   */
  engineStart?: EngineStart;
  split?: boolean;
  /** The touch-pad list run right after the health bar. */
  padAfterHealth?: Rule[];
  contactRemoval?: ContactRemoval[];
}

// ---- the rules ------------------------------------------------------------------------

export const fullScreenAtStart = (): Rule => when(firstFrame()).do(fullScreen(true));

/** Only this key flips the hit box; nothing turns it back and nothing reads it. */
export const facingKey = (): Rule => when(keyHeld('Left')).do(setFlip(HIT_BOX, true));

/** Every bullet drifts 50 px/s further toward the way the `Player` faces, on every frame. */
export const bulletSteering = (): Rule[] => [
  when(flipped(SPRITE)).do(addForce('bullet', -STEER, 0)),
  when(notFlipped(SPRITE)).do(addForce('bullet', STEER, 0)),
];

/** Pointer on the button: it hides and its overlay shows; pointer off: the reverse. */
export function pressedPair(entry: PairEntry): Rule[] {
  const [name, half] = typeof entry === 'string' ? [entry, null] : entry;
  const [button, overlay] = PAIRS[name];
  const press = when(pointerOver(button)).do(hide(button), show(overlay));
  const release = when(pointerNotOver(button)).do(show(button), hide(overlay));
  return half === 'press' ? [press] : half === 'release' ? [release] : [press, release];
}

const playerHealth = (rt: SceneRuntime) => rt.first(SPRITE)?.num('PlayerHealth') ?? 0;

/** Unclamped: below 0 health the scale goes negative and the bar is simply not drawn. */
export const healthBar = (): Rule => always().do(setScaleX('Health', (rt) => playerHealth(rt) / 5));

const notFalling = (ref: string) => body(ref, (b) => !b.falling);

export function hudContactRemoval(c: ContactRemoval): Rule {
  switch (c) {
    case 'slimeFalling':
      return when(isFalling(HIT_BOX), overlaps(HIT_BOX, 'SlimeWalk'), once()).do(destroy('SlimeWalk'));
    case 'slimeSide':
      return when(notFalling(HIT_BOX), overlaps(HIT_BOX, 'SlimeWalk'), once()).do(
        setAnim(SPRITE, LOOK.Hurt),
        addObjVar(SPRITE, 'PlayerHealth', -1),
        destroy('SlimeWalk'),
      );
    case 'flyFalling':
      return when(isFalling(HIT_BOX), overlaps(HIT_BOX, 'Fly'), once()).do(destroy('Fly'));
  }
}

/** The first frame of each press shows the ride state with its sound; the release (if any) undoes the look. */
export function engineStartRules(e: EngineStart): Rule[] {
  const rules = [
    when(pointerOver('StartEngine'), once()).do(
      setAnim('StartEngine', 1),
      playSound(e.sound, false, e.volume, 1),
    ),
  ];
  if (e.release) rules.push(when(pointerNotOver('StartEngine'), once()).do(setAnim('StartEngine', 0)));
  return rules;
}

/** A touch-pad list runs with nothing picked; an empty one is left out. */
const pad = (list: Rule[] | undefined): Rule[] => (list?.length ? [always().sub(list)] : []);

export function hudRules(o: HudOptions): Rule[] {
  const first: Rule[] = (o.hits ?? []).map(bulletHit);
  if (o.opening) first.push(fullScreenAtStart(), facingKey(), ...bulletSteering());
  for (const kind of o.hover ?? []) {
    first.push(...hoverPair(kind));
    if (kind === 'Play') first.push(...pad(o.padAfterHover));
  }
  first.push(...o.pairs.flatMap(pressedPair));
  const second: Rule[] = [
    ...(o.engineStart ? engineStartRules(o.engineStart) : []),
    healthBar(),
    ...pad(o.padAfterHealth),
    ...(o.contactRemoval ?? []).map(hudContactRemoval),
  ];
  return o.split ? [group('HUD', ...first), group('HUD 2', ...second)] : [group('HUD', ...first, ...second)];
}

// ---- ladder handlers --------------------------------------------------------------------

export interface LadderHandlerOptions {
  /** Also shows every `Player` in the `Climb` look while the button is held. */
  climb: boolean;
}

/**
 * The handlers run from the core rules' ladder hand-off, with the hit boxes that overlap the
 * ladder picked: the button under a pointer gives those the climb key and the Ladder key (the
 * only rule that grabs a ladder), on every frame it is held. Away from a ladder they never run.
 */
const ladderHandler = (button: string, key: 'Up' | 'Down', o: LadderHandlerOptions): Rule[] => [
  when(pointerOver(button)).do(
    simKey(HIT_BOX, key),
    simKey(HIT_BOX, 'Ladder'),
    ...(o.climb ? [setAnim(SPRITE, LOOK.Climb)] : []),
  ),
];

export const ladderUpHandler = (o: LadderHandlerOptions): Rule[] => ladderHandler('UpButton', 'Up', o);
export const ladderDownHandler = (o: LadderHandlerOptions): Rule[] => ladderHandler('DownButton', 'Down', o);
