// The core rules of every level: coins and the count on screen, the background colour, the
// touch buttons that drive the hit box, the hand-off to the ladder handlers, the first gun's
// shot on the "firerate" timer and the bullets that platforms stop. They run after the enemy
// fade and before the bullet knock-out, so the count a frame shows holds that frame's coin
// but not that frame's kills, and a new bullet meets the stops before any enemy.
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  type Act,
  addForce,
  addForceToward,
  addPolarForce,
  addVar,
  always,
  create,
  destroy,
  farOutside,
  firstFrame,
  group,
  isPhone,
  notPhone,
  once,
  opacityIs,
  overlaps,
  playSound,
  pointerOver,
  type Rule,
  resetTimer,
  type SceneRuntime,
  setBackground,
  setFlip,
  setOpacity,
  setText,
  simKey,
  sweptOverlaps,
  timer,
  touchAsMouse,
  when,
} from '../engine';

export const COIN_SOUND = 'Coin.wav';
export const GUN_SHOT = 'Gun Shot.wav';
export const SNIPER_SHOT = 'Sniper Shot.wav';

/** Seconds between two shots of the first gun (the timer is shared with the second gun). */
export const FIRE_RATE = 0.9;
export const FIRE_TIMER = 'firerate';
/** A shot along the hit box's angle keeps this push for good (px/s). */
export const SHOT_SPEED = 400;
/** An aimed shot is pushed toward its target for one frame only (px/s). */
export const AIMED_SHOT_SPEED = 500;
/** A taken coin loses its opacity in one second and rises this fast meanwhile (px/s). */
export const COIN_RISE = 30;

export type LadderKind = 'Ladder' | 'Ladder2';
export type LadderHandler = 'up' | 'down';
/** The climb form of a handler also shows `Player` climbing; the keys form only gives keys. */
export type LadderLook = 'keys' | 'climb';

/** One ladder kind handed to the handlers: its two sub-lists, in the order they run. */
export interface LadderHandOff {
  on: LadderKind;
  run: [LadderHandler, LadderHandler];
}

/** The shot of the first gun: straight on along the hit box, or a nudge toward an aim mark. */
export type Shot = { force: 'angle' } | { force: 'toward'; target: 'ScopeDot' | 'Spot1' };

/** Where the every-frame background colour is set; both rules set the same colour. */
export type BackgroundOn = 'any' | 'phone' | 'desktop';

/** What the core rules of one level differ in (the records of every level). */
export interface CoreRecord {
  /** "r;g;b", the colour the start-up gives the level too. */
  background: string;
  /** Default 'any': one rule for phones, then one for every other device. */
  backgroundOn?: BackgroundOn;
  ladders: LadderHandOff[];
  /** The form the level's ladder handlers are built in (by the scene, with the controls group). */
  ladderLook: LadderLook;
  shot: Shot;
  /** Played once per shot, if the level has one. */
  shotSound?: string;
}

export interface CoreOptions extends CoreRecord {
  /** The level's ladder up handler: given the hit boxes on the ladder, it reads `UpButton`. */
  ladderUp: Rule[];
  /** The level's ladder down handler: given the hit boxes on the ladder, it reads `DownButton`. */
  ladderDown: Rule[];
}

// ---- coins and the count -------------------------------------------------------------------

/**
 * A coin's opacity is its state: 255 untaken, below it taken and fading. The once-trigger is
 * shared by every coin, so coins first touched together give one point and one sound, and a
 * coin reached while the hit box still overlaps an untaken one waits for a fresh touch.
 */
export const coinPickup = (): Rule =>
  when(overlaps(HIT_BOX, 'Coin'), opacityIs('Coin', '=', 255), once()).do(
    setOpacity('Coin', 254),
    playSound(COIN_SOUND, false, 100, 1),
    addVar('Score', 1),
  );

/**
 * The fade runs on the scene's clock: it goes on while the world is paused (the coin then does
 * not rise) and stops at game over, when the frame time is 0.
 */
export const coinFade = (): Rule =>
  when(opacityIs('Coin', '<', 255)).do(
    setOpacity('Coin', (rt, c) => c!.opacity - 255 * rt.dt),
    addForce('Coin', 0, -COIN_RISE, 'instant'),
  );

/** The fade never goes below 0, so every taken coin ends here exactly. */
export const coinRemoval = (): Rule => when(opacityIs('Coin', '=', 0)).do(destroy('Coin'));

export const scoreText = (): Rule => always().do(setText('Score', (rt) => `x ${rt.v('Score')}`));

export const coinRules = (): Rule[] => [coinPickup(), coinFade(), coinRemoval(), scoreText()];

/** The level colour again on every frame, by device. */
export function backgroundRules(colour: string, on: BackgroundOn = 'any'): Rule[] {
  const rules: Rule[] = [];
  if (on !== 'desktop') rules.push(when(isPhone()).do(setBackground(colour)));
  if (on !== 'phone') rules.push(when(notPhone()).do(setBackground(colour)));
  return rules;
}

// ---- touch buttons --------------------------------------------------------------------------

/**
 * No click needed: a pointer resting on a button holds its key, and a hidden button (its
 * pressed look shows in its place) still answers. Right runs after Left, so with both held the
 * player ends the frame facing right. The fire button's Up key is what lets it climb a ladder
 * the handlers have grabbed.
 */
export const touchButtons = (): Rule[] => [
  // Every touch then counts at its own point, so two fingers hold two buttons.
  when(firstFrame()).do(touchAsMouse(false)),
  when(pointerOver('LeftButton')).do(simKey(HIT_BOX, 'Left'), setFlip(SPRITE, true)),
  when(pointerOver('RightButton')).do(simKey(HIT_BOX, 'Right'), setFlip(SPRITE, false)),
  when(pointerOver('JumpButton')).do(simKey(HIT_BOX, 'Jump')),
  when(pointerOver('FireButton')).do(simKey(HIT_BOX, 'Up')),
];

// ---- ladders --------------------------------------------------------------------------------

/**
 * While a hit box overlaps the ladder kind, each sub-list runs with the overlapping hit boxes
 * picked; each tests the overlap afresh. The handlers read their buttons themselves, so a frame
 * with neither button held gives nothing.
 */
export function ladderHandOff(ladders: LadderHandOff[], handlers: Record<LadderHandler, Rule[]>): Rule[] {
  return ladders.flatMap(({ on, run }) => run.map((h) => when(overlaps(HIT_BOX, on)).sub(handlers[h])));
}

// ---- shots ----------------------------------------------------------------------------------

const hitBox = (rt: SceneRuntime) => rt.first(HIT_BOX);

function shotForce(shot: Shot): Act {
  if (shot.force === 'angle')
    return addPolarForce('bullet', (rt) => hitBox(rt)?.angle ?? 0, SHOT_SPEED, 'permanent');
  return addForceToward('bullet', shot.target, AIMED_SHOT_SPEED, 'instant');
}

/** A shot starts at the hit box's origin point (its middle), or at (0, 0) with no hit box. */
export const fromHitBox = (kind: string, layer = ''): Act =>
  create(
    kind,
    (rt) => hitBox(rt)?.originX ?? 0,
    (rt) => hitBox(rt)?.originY ?? 0,
    layer,
  );

/**
 * No once-trigger: a held button fires whenever the timer allows. The first touch of a level
 * only starts the timer, so the first shot comes 0.9 s into it. The new bullet alone gets the
 * push.
 */
export function fireRule(shot: Shot, sound?: string): Rule {
  const acts: Act[] = [fromHitBox('bullet'), shotForce(shot), resetTimer(FIRE_TIMER)];
  if (sound) acts.push(playSound(sound, false, 100, 1));
  return when(pointerOver('FireButton'), timer(FIRE_TIMER, FIRE_RATE)).do(...acts);
}

/**
 * Right after the shot, so a bullet made inside a platform never shows. The stops test the way
 * each bullet came in its last step: the steering has no limit, and a shot fast enough would
 * otherwise step over a wall between two frames.
 */
export const bulletStops = (): Rule[] =>
  ['Platform', 'Jumpthru', 'MovingPlatform'].map((p) =>
    when(sweptOverlaps('bullet', p)).do(destroy('bullet')),
  );

// ---- shots that left the level --------------------------------------------------------------

/**
 * Nothing else ever ends a shot that missed everything: one flying off into the void would
 * live, and be moved, for the rest of the level.
 */
export const dropFarShots = (kind: string): Rule => when(farOutside(kind)).do(destroy(kind));

// ---- the group ------------------------------------------------------------------------------

export function coreRules(o: CoreOptions): Rule[] {
  return [
    group('Core rules'),
    ...coinRules(),
    ...backgroundRules(o.background, o.backgroundOn),
    ...touchButtons(),
    ...ladderHandOff(o.ladders, { up: o.ladderUp, down: o.ladderDown }),
    fireRule(o.shot, o.shotSound),
    ...bulletStops(),
    dropFarShots('bullet'),
  ];
}
