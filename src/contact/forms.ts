// The contact forms: what the player's body touching an enemy does. Every enemy kind's contact
// rules are built from these few forms, each rule with a once-trigger of its own (bar the
// sprite gun loss), so one touch, however long, fires a rule once, and a single frame without
// the touch makes it ready again. There is no time of protection beyond that.
//
// The forms read the hit box's falling state as the last movement step left it, so in the frame
// of a stomp (earlier in the list) the body still counts as falling: the stomped enemy is
// already knocked out, costs nothing and gets its death hop in that same frame.
import {
  type Act,
  addObjVar,
  allowJump,
  animIs,
  body,
  type Cond,
  clearForces,
  destroy,
  isFalling,
  once,
  opacityIs,
  overlaps,
  playSound,
  type Rule,
  setAnim,
  setBehaviour,
  setGravity,
  simKey,
  when,
} from '../engine';
import { LOOK } from '../looks';

export const HIT_BOX = 'PlayerHitBox';
export const SPRITE = 'Player';
export const ENEMIES = 'Enemies';
/** The two looks of every enemy. */
export const ALIVE = 0;
export const KNOCKED_OUT = 1;

export interface Sound {
  file: string;
  volume: number;
}

/** The health-loss sound, as every damaging contact plays it. */
export const HEALTH_LOSS: Sound = { file: 'Hurt.wav', volume: 100 };

/** Falling, or any other state of the hit box (standing, walking, climbing, rising in a jump). */
export type BodyState = 'falling' | 'notFalling';

const bodyIs = (s: BodyState): Cond =>
  s === 'falling' ? isFalling(HIT_BOX) : body(HIT_BOX, (b) => !b.falling);

/** The hit box in that state touching the kind; keeps the touching hit boxes and enemies. */
const touch = (s: BodyState, enemy: string): Cond[] => [bodyIs(s), overlaps(HIT_BOX, enemy)];

const play = (s: Sound | null): Act[] => (s ? [playSound(s.file, false, s.volume)] : []);

/** One point off every `Player`, with the hurt look. Nothing bounds the health. */
export const hurt = (): Act[] => [setAnim(SPRITE, LOOK.Hurt), addObjVar(SPRITE, 'PlayerHealth', -1)];

/** The first gun goes: every fire button and its pressed overlay, shown or hidden. Never the second gun's. */
export const takeGun = (): Act[] => [destroy('ArrowFire'), destroy('FireButton')];

// ---- contact damage ---------------------------------------------------------------------

export interface ContactDamageOptions {
  enemy: string;
  /** Null for the silent form. */
  sound: Sound | null;
  /** Actions of a level's own form, after the point is taken and before the sound. */
  also?: Act[];
}

/** A live enemy touching the hit box while it is not falling costs one point, once per touch. */
export const contactDamage = (o: ContactDamageOptions): Rule =>
  when(...touch('notFalling', o.enemy), animIs(o.enemy, ALIVE), once()).do(
    ...hurt(),
    ...(o.also ?? []),
    ...play(o.sound),
  );

// ---- death hop ---------------------------------------------------------------------------

/**
 * What a knocked-out enemy does when the falling body lands on it: a jump (`hop`), a Down key
 * (`down`), or nothing at all (`none`, a form that only spends its trigger).
 */
export type HopReaction = 'hop' | 'down' | 'none';

export interface DeathHopOptions {
  enemy: string;
  reaction: HopReaction;
  /** The body also loses every push it carries (a marker's, a launch). */
  clearForces?: boolean;
}

const reactions: Record<HopReaction, (enemy: string) => Act[]> = {
  // A body the enemy fade has switched off takes neither, so a fading one lies still.
  hop: (enemy) => [allowJump(enemy), simKey(enemy, 'Jump')],
  down: (enemy) => [simKey(enemy, 'Down')],
  none: () => [],
};

/** The falling body on a knocked-out enemy moves the enemy; the player gets nothing from it. */
export const deathHop = (o: DeathHopOptions): Rule =>
  when(...touch('falling', o.enemy), animIs(o.enemy, KNOCKED_OUT), once()).do(
    ...reactions[o.reaction](o.enemy),
    ...(o.clearForces ? [clearForces(o.enemy)] : []),
  );

// ---- gun loss ------------------------------------------------------------------------------

export interface GunLossOptions {
  enemy: string;
  /** Only a live enemy takes the gun (default); false: any enemy of the kind. */
  alive?: boolean;
  /** Only an enemy whose opacity is not 0. */
  opaque?: boolean;
  /** The hit box's state for the touch: a side touch (default), or a falling one. */
  state?: BodyState;
}

/**
 * A touch (a side one unless `state` says falling) takes the first gun, once per touch; a gun
 * picked up while the touch lasts stays.
 */
export const gunLoss = (o: GunLossOptions): Rule =>
  when(
    ...touch(o.state ?? 'notFalling', o.enemy),
    ...(o.alive === false ? [] : [animIs(o.enemy, ALIVE)]),
    ...(o.opaque ? [opacityIs(o.enemy, '!=', 0)] : []),
    once(),
  ).do(...takeGun());

/**
 * The visible sprite (not the hit box) overlapping any enemy, in any state, the flag among
 * them: the gun goes on every frame of the overlap, so one picked up meanwhile goes at once.
 */
export const spriteGunLoss = (enemies: string = ENEMIES): Rule =>
  when(overlaps(SPRITE, enemies)).do(destroy('FireButton'), destroy('ArrowFire'));

// ---- contact removal ---------------------------------------------------------------------

export interface ContactRemovalOptions {
  enemy: string;
  state: BodyState;
  /** The touch also costs a point, with this sound or none (null). */
  hurt?: { sound: Sound | null };
  /** The touch also takes the gun. */
  gunLoss?: boolean;
}

/**
 * The touched enemies are deleted at once, whatever their look. The removal acts once per run
 * of touching frames; since it deletes what it touches, it is the next enemy reached without a
 * free frame that finds it held (the late removals later in the frame are there for that one).
 */
export const contactRemoval = (o: ContactRemovalOptions): Rule =>
  when(...touch(o.state, o.enemy), once()).do(
    ...(o.hurt ? hurt() : []),
    destroy(o.enemy),
    ...(o.gunLoss ? takeGun() : []),
    ...play(o.hurt?.sound ?? null),
  );

// ---- flier stomp ---------------------------------------------------------------------------

/**
 * A falling body landing on a flier of `enemy`, live or already down, once per landing: the
 * flier shows the knock-out look and gets gravity 1500 (so it drops once its launch is cleared),
 * and the body bounces off it at whatever jump speed the springs rule sets. No sound: it is not
 * the group stomp.
 */
export const flierStomp = (enemy: string): Rule =>
  when(...touch('falling', enemy), once()).do(
    setAnim(enemy, KNOCKED_OUT),
    allowJump(HIT_BOX),
    simKey(HIT_BOX, 'Jump'),
    setGravity(enemy, 1500),
  );

/**
 * Level 2's landing: whatever a falling body touches of `enemy`, live or already down, is
 * knocked out as the stomp knocks out (the look, the behaviour on, gravity 1500), on every frame
 * of the landing; no bounce and no sound, which are the stomp's alone.
 */
export const landingKnockOut = (enemy: string): Rule =>
  when(...touch('falling', enemy)).do(
    setAnim(enemy, KNOCKED_OUT),
    setBehaviour(enemy, 'PlatformerObject', true),
    setGravity(enemy, 1500),
  );

/** The falling body shows the knock-out look on what it touches; the stomp has nearly always done so already. */
export const landingMark = (enemy: string): Rule =>
  when(...touch('falling', enemy), once()).do(setAnim(enemy, KNOCKED_OUT));

// ---- where the groups stand ----------------------------------------------------------------

/**
 * The places of a level's frame that hold contact groups, in frame order:
 * - `contact`: the death hop and contact damage slot, after the enemy rules, the bullet hits and
 *   the on-screen controls (A7-A8 of template A, B9, C10), or the removals standing there;
 * - `fliers`: the first group of cannon flier rules, right after it (Levels 17-20);
 * - `pickups`: the opening rules of the pickups and hazards group;
 * - `afterGunPickup`: the group right after the gun pickup (A13);
 * - `gunLoss`: the gun loss on SlimeWalk contact (A14, B14, C15) and the groups right after it;
 * - `afterGunLoss`: the group after those, ahead of the marker movers (B15);
 * - `afterSlice`: the group right after the marker movers (B17, C19);
 * - `second`: the second copies after the hammer contact (B19);
 * - `afterCannons`: the group after the cannons and flier waves (Levels 17-20);
 * - `tail`: the level tail.
 */
export const PLACES = [
  'contact',
  'fliers',
  'pickups',
  'afterGunPickup',
  'gunLoss',
  'afterGunLoss',
  'afterSlice',
  'second',
  'afterCannons',
  'tail',
] as const;
export type ContactPlace = (typeof PLACES)[number];

/** A kind's contact groups for one level, by place. */
export type ContactGroups = Partial<Record<ContactPlace, Rule[]>>;

/** The groups at one place, or all of them in frame order. */
export const atPlace = (g: ContactGroups, place?: ContactPlace): Rule[] =>
  place ? (g[place] ?? []) : PLACES.flatMap((p) => g[p] ?? []);

/** A knocked-out flier keeps no push: it does not drift sideways on the frame it is downed. */
export const knockedOutLosesForces = (kind: string): Rule => when(animIs(kind, 1)).do(clearForces(kind));

/** The hazards' cost: the hurt look and `points` off every `Player`, with no sound; nothing bounds the health. */
export const hurtBy = (points: number): Act[] => [
  setAnim(SPRITE, LOOK.Hurt),
  addObjVar(SPRITE, 'PlayerHealth', -points),
];
