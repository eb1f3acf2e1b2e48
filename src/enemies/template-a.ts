// The enemy life cycle of the first template's levels (1-8, 12 and 16): the turn markers set
// each member's way, the patrol walks the live ones, a falling player knocks out what he lands
// on, a bullet knocks out (or removes) what it hits, and a knocked-out body that lies still
// fades and is deleted. The rules act on the group `Enemies` (the finish flag included), so a
// level without some member kind simply has nothing of that kind to move.
//
// Where each piece stands in a level's frame matters, and each level's scene file keeps it:
// - `enemyPatrol()` right after the player rules, in the same group: a stomp made there is
//   seen as a knock-out by every later group of the frame (no contact damage from the body
//   the player lands on);
// - `enemyFade()` next, before the core rules;
// - `bulletKnockOuts()` right after the core rules, before the on-screen controls group and
//   the contact rules.
import { HIT_BOX } from '../contact/forms';
import {
  type Act,
  addForce,
  addVar,
  allowJump,
  animIs,
  clearForces,
  destroy,
  isFalling,
  notMoving,
  objVarIs,
  once,
  onFloor,
  opacityIs,
  overlaps,
  playSound,
  type Rule,
  setAnim,
  setBehaviour,
  setFlip,
  setGravity,
  setObjVar,
  setOpacity,
  simKey,
  when,
} from '../engine';
import { ALIVE, ENEMIES, GOING_LEFT, KNOCKED_OUT } from './group';

const BULLET = 'bullet';
const BEHAVIOUR = 'PlatformerObject';
/** The member that hovers: its behaviour is off while it lives, so a push moves it instead of keys. */
const FLIER = 'Fly';

/** Speed of a live Fly's patrol, given anew every frame as an instant push. */
export const FLY_SPEED = 150;
/** Gravity a knocked-out body falls with, whatever it had before. */
export const KNOCKED_OUT_GRAVITY = 1500;
/** Opacity lost per second of scene time by a body at rest: 255 is gone in 5.1 s. */
export const FADE_RATE = 50;

export const STOMP_SOUND = 'Stomp.wav';
export const ENEMY_DAMAGE_SOUND = 'Enemy Damge.wav';
export const JUMP_SOUND = 'jump.wav';

// ---- turn markers and patrol --------------------------------------------------------------

/**
 * `GoLeft` sets `GoingLeft` 1 on the members touching it, `GoRight` 0; knocked-out bodies too,
 * though it no longer moves them. `GoRight` runs second, so a member on both ends up going right.
 */
export const turnMarkers = (): Rule[] => [
  when(overlaps(ENEMIES, 'GoLeft')).do(setObjVar(ENEMIES, GOING_LEFT, 1)),
  when(overlaps(ENEMIES, 'GoRight')).do(setObjVar(ENEMIES, GOING_LEFT, 0)),
];

/**
 * Run last by a stomp, with the knocked-out members and the falling hit box picked. Nothing
 * needs it yet: the members keep this frame's patrol step and then drop from there.
 */
export const stompFollowUp = (): Rule[] => [];

export interface PatrolOptions {
  /** What the stomp runs last, with its picks; this template's own follow-up by default. */
  followUp?: Rule[];
}

/**
 * Given the live members touching the hit box and the hit boxes touching them: a falling hit
 * box knocks them all out (behaviour on, so a hovering Fly drops) and bounces off them once,
 * with one stomp sound. A hit box standing, walking or rising into them does nothing here;
 * that is the contact rules' business. The bounce's height is whatever jump speed the spring
 * rule sets later in the frame.
 */
export const enemyStompList = (o: PatrolOptions = {}): Rule[] => [
  when(isFalling(HIT_BOX))
    .do(
      setAnim(ENEMIES, KNOCKED_OUT),
      setBehaviour(ENEMIES, BEHAVIOUR, true),
      setGravity(ENEMIES, KNOCKED_OUT_GRAVITY),
      allowJump(HIT_BOX),
      simKey(HIT_BOX, 'Jump'),
      playSound(STOMP_SOUND, false, 100, 1),
    )
    .sub(o.followUp ?? stompFollowUp()),
];

/**
 * The members (of the picks it is given) whose `GoingLeft` is 1 walk left, shown unflipped since
 * the pictures face left. A live Fly ignores the key (its behaviour is off) and moves by the push
 * alone, at a steady height; a kind without the behaviour (`bullet2`) takes only the flip.
 */
export const walkLeft = (): Rule =>
  when(objVarIs(ENEMIES, GOING_LEFT, '=', 1)).do(
    addForce(FLIER, -FLY_SPEED, 0, 'instant'),
    simKey(ENEMIES, 'Left'),
    setFlip(ENEMIES, false),
  );

/** Those whose `GoingLeft` is 0 (never set included) walk right, shown flipped. */
export const walkRight = (): Rule =>
  when(objVarIs(ENEMIES, GOING_LEFT, '=', 0)).do(
    addForce(FLIER, FLY_SPEED, 0, 'instant'),
    simKey(ENEMIES, 'Right'),
    setFlip(ENEMIES, true),
  );

/**
 * Given the live members: each walks the way its `GoingLeft` says, then those touching the
 * player's hit box go to the stomp list. Each rule starts from the whole of the given picks, so
 * the walks do not narrow what the stomp sees: any other value of `GoingLeft` leaves a member
 * standing, still open to a stomp.
 */
export const enemyPatrolList = (o: PatrolOptions = {}): Rule[] => [
  walkLeft(),
  walkRight(),
  when(overlaps(ENEMIES, HIT_BOX)).sub(enemyStompList(o)),
];

/** Only live members patrol; a kind with none alive is handed over empty, not whole. */
export const patrolDispatch = (o: PatrolOptions = {}): Rule =>
  when(animIs(ENEMIES, ALIVE)).sub(enemyPatrolList(o));

/** The turn markers, then the patrol (with its stomp). Goes right after the player rules. */
export const enemyPatrol = (): Rule[] => [...turnMarkers(), patrolDispatch()];

// ---- fade and removal ---------------------------------------------------------------------

/**
 * The removal looks for exactly 0, and steps of 50/60 leave rounding dust (100 would end at
 * 1e-14 and linger a frame): what is left below a millionth of a unit counts as gone.
 */
const settle = (opacity: number) => (opacity < 1e-6 ? 0 : opacity);

/** Given the bodies fading this frame: those that reached exactly 0 go. */
export const enemyRemovalList = (): Rule[] => [when(opacityIs(ENEMIES, '=', 0)).do(destroy(ENEMIES))];

/**
 * A knocked-out body lying still on a floor loses its behaviour (so it stays put and keeps
 * reporting "at rest") and 50 opacity per second of scene time. Scene time, not the world
 * layer's: a pause does not stop a fade, game over does. A body still falling or sliding keeps
 * its opacity until it comes to rest.
 */
export const enemyFade = (): Rule[] => [
  when(animIs(ENEMIES, KNOCKED_OUT), onFloor(ENEMIES), notMoving(ENEMIES))
    .do(
      setBehaviour(ENEMIES, BEHAVIOUR, false),
      setOpacity(ENEMIES, (rt, self) => settle((self ? self.opacity : 0) - FADE_RATE * rt.dt)),
    )
    .sub(enemyRemovalList()),
];

// ---- bullet knock-out -------------------------------------------------------------------

/**
 * What a bullet does to what it hits (every effect scores a point and plays a sound):
 * - `hop`: knocked out, behaviour on with gravity 1500, and a hop; it then falls, rests and
 *   fades. A body already knocked out is hit again the same way (sound, point, hop).
 * - `drop`: the same without the hop.
 * - `remove`: deleted at once with the bullets, so it never lies knocked out.
 * - `pierce`: deleted, and the bullets fly on.
 * - `bounce`: it hops and stays in play, look unchanged.
 * - `stop`: knocked out, its pushes cleared, gravity 1500 and a hop; its behaviour is left as
 *   it is (a carrier's is on until the fade takes it).
 */
export type ShotEffect = 'hop' | 'drop' | 'remove' | 'pierce' | 'bounce' | 'stop';

export interface Shot {
  kind: string;
  effect: ShotEffect;
  sound: string;
  /**
   * With a once-trigger: one firing per unbroken run of frames with a bullet on the kind, so a
   * bullet reaching one the frame after a hit flies on through. Without, every frame fires.
   */
  once?: boolean;
  /** The sound comes last, after the hop, rather than where its effect plays it. */
  soundLast?: boolean;
}

export interface ShotOptions {
  /**
   * The bullet rules right after the core rules, in frame order. An earlier rule deletes its
   * bullets first, so a bullet on a SlimeWalk and a Fly at once hits only the one named first.
   * A kind whose bullet rule the on-screen controls group carries is not listed.
   */
  shots: Shot[];
}

export type TemplateAOptions = ShotOptions;

const jump = (kind: string): Act[] => [allowJump(kind), simKey(kind, 'Jump')];
const point = addVar('Score', 1);

/** Each effect's actions, in the order they run; `sound` is empty when it comes last instead. */
const effects: Record<ShotEffect, (kind: string, sound: Act[]) => Act[]> = {
  hop: (kind, sound) => [...effects.drop(kind, sound), ...jump(kind)],
  drop: (kind, sound) => [
    setAnim(kind, KNOCKED_OUT),
    setGravity(kind, KNOCKED_OUT_GRAVITY),
    setBehaviour(kind, BEHAVIOUR, true),
    ...sound,
    destroy(BULLET),
    point,
  ],
  remove: (kind, sound) => [...sound, destroy(BULLET), destroy(kind), point],
  pierce: (kind, sound) => [...sound, destroy(kind), point],
  bounce: (kind, sound) => [point, destroy(BULLET), ...jump(kind), ...sound],
  stop: (kind, sound) => [
    setAnim(kind, KNOCKED_OUT),
    point,
    destroy(BULLET),
    setGravity(kind, KNOCKED_OUT_GRAVITY),
    clearForces(kind),
    ...jump(kind),
    ...sound,
  ],
};

/**
 * Bullets touching a `kind` are dealt with, and the level scores one point and plays one sound
 * per firing, however many bullets and enemies met. Only the hit instances change, and the look
 * is not tested, so a body already knocked out scores again.
 */
export function bulletKnockOut(shot: Shot): Rule {
  const { kind } = shot;
  const sound = playSound(shot.sound, false, 100, 1);
  const acts = shot.soundLast
    ? [...effects[shot.effect](kind, []), sound]
    : effects[shot.effect](kind, [sound]);
  return when(overlaps(BULLET, kind), ...(shot.once ? [once()] : [])).do(...acts);
}

/** A level's bullet rules, all of them or those for `kinds` (none if the level has none). */
export const bulletKnockOuts = (o: ShotOptions, ...kinds: string[]): Rule[] =>
  o.shots.filter((s) => kinds.length === 0 || kinds.includes(s.kind)).map(bulletKnockOut);
