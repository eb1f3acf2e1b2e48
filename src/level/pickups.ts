// Pickups and hazards: health bags, springs and the normal jump speed, keys that open gates,
// pit zones, and the game-over banner hidden on the first frame. The group stands right before
// the game over in every level, so the game over judges the health this group leaves: a bag
// taken in the frame of a fatal hit saves the level, a pit ends it in the frame it is entered.
//
// The two spring rules are the only rules that set the hit box's jump speed. Every other jump
// (the jump button, a stomp bounce, a set piece's bounce) only gives a jump key, and the body
// jumps at its next movement step, after the whole rule list, at the speed these rules left.
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  type Act,
  addObjVar,
  allowJump,
  destroy,
  farOutside,
  firstFrame,
  hide,
  isFalling,
  objVarIs,
  once,
  overlaps,
  overlapsNone,
  playSound,
  type Rule,
  setAnim,
  setJumpSpeed,
  simKey,
  when,
} from '../engine';

const HEALTH = 'PlayerHealth';

export const FULL_HEALTH = 5;
/** The jump speed on every frame the hit box touches no spring (px/s). */
export const NORMAL_JUMP = 1000;
/** The jump speed of a bounce off a spring (px/s). */
export const SPRING_JUMP = 1500;
/** What a pit takes on every frame of contact: more than full health, so one frame is enough. */
export const PIT_DRAIN = 5;

export const POWER_UP = 'Power Up.wav';
export const HEALTH_UP = 'Health UP.wav';
export const KEY_SOUND = 'Key.wav';
export const HEALTH_LOSS = 'Hurt.wav';

/** The spring looks by animation number. */
export const SPRING_REST = 0;
export const SPRING_SPRUNG = 1;

const sound = (file: string): Act => playSound(file, false, 100, 1);

// ---- health bags -------------------------------------------------------------------------

/**
 * The sprite, not the hit box, takes bags. One point per firing however many bags it touches;
 * the once-trigger is shared by every bag, so a bag reached on the frame right after a heal is
 * held back (and the removal below takes it for nothing).
 */
export const healthBagHeal = (healSound: string = POWER_UP): Rule =>
  when(overlaps(SPRITE, 'HealthBag'), objVarIs(SPRITE, HEALTH, '<', FULL_HEALTH), once()).do(
    addObjVar(SPRITE, HEALTH, 1),
    destroy('HealthBag'),
    sound(healSound),
  );

/** Whatever the heal did not pay for goes too: bags touched at full health or held back. */
export const healthBagRemoval = (): Rule => when(overlaps(SPRITE, 'HealthBag')).do(destroy('HealthBag'));

// ---- springs -------------------------------------------------------------------------------

/**
 * No once-trigger: a body that falls back onto a spring bounces again. Only the touched
 * springs show the sprung look.
 */
export const springBounce = (): Rule =>
  when(isFalling(HIT_BOX), overlaps(HIT_BOX, 'Spring')).do(
    setJumpSpeed(HIT_BOX, SPRING_JUMP),
    allowJump(HIT_BOX),
    simKey(HIT_BOX, 'Jump'),
    setAnim('Spring', SPRING_SPRUNG),
  );

/**
 * Every spring of the scene back at rest and the normal jump speed, on every frame the hit box
 * touches none (so every frame of a level without springs). While it touches one without
 * falling, neither spring rule acts and the last speed stays.
 */
export const springRest = (): Rule =>
  when(overlapsNone(HIT_BOX, 'Spring')).do(
    setAnim('Spring', SPRING_REST),
    setJumpSpeed(HIT_BOX, NORMAL_JUMP),
  );

// ---- keys and gates ------------------------------------------------------------------------

export interface KeyAndGate {
  key: string;
  /** Deleted in this order, every instance wherever it stands. */
  gates: string[];
  /**
   * 'delete': the touched keys go, once per contact, with the key sound. 'hide': the touched
   * keys only turn invisible and stay touchable, silently, on every frame of contact; with no
   * gate left, the later frames change nothing.
   */
  form: 'delete' | 'hide';
  /** Actions after the key sound (a level's own set piece). */
  also?: Act[];
}

export function keyAndGate(o: KeyAndGate): Rule {
  const gates = o.gates.map((g) => destroy(g));
  if (o.form === 'hide') return when(overlaps(HIT_BOX, o.key)).do(hide(o.key), ...gates, ...(o.also ?? []));
  return when(overlaps(HIT_BOX, o.key), once()).do(
    destroy(o.key),
    ...gates,
    sound(KEY_SOUND),
    ...(o.also ?? []),
  );
}

// ---- pits, plants, the banner ----------------------------------------------------------------

/**
 * No once-trigger and no bound: the drain goes on after game over has frozen the body in the
 * pit, and the game over, having fired once, is not fired again by it.
 */
export const pitZone = (): Rule =>
  when(overlaps(HIT_BOX, 'FallingDown')).do(addObjVar(SPRITE, HEALTH, -PIT_DRAIN));

/**
 * A body far outside the level fell through a gap no pit covers, or was thrown off by a spring
 * or a ride: it drains as in a pit, or the level could never end.
 */
export const fallenOut = (): Rule => when(farOutside(HIT_BOX)).do(addObjVar(SPRITE, HEALTH, -PIT_DRAIN));

/** One point per contact, with the health-loss sound but no hurt look. */
export const plantContact = (): Rule =>
  when(overlaps(HIT_BOX, 'Plant'), once()).do(addObjVar(SPRITE, HEALTH, -1), sound(HEALTH_LOSS));

/** Hidden before the first frame is drawn; then the level's pickup start list, once. */
export const bannerHide = (startList: Rule[] = []): Rule =>
  when(firstFrame())
    .do(hide('GameOver'))
    .sub(...startList);

// ---- the group -----------------------------------------------------------------------------

/** What the pickups and hazards of one level differ in. */
export interface PickupsRecord {
  /** "Power Up.wav", or "Health UP.wav" in the last two levels. */
  healSound: string;
  /** How the `Key` takes its effect. */
  keyForm: 'delete' | 'hide';
  /** Kinds deleted after every `Gate` when the `Key` is taken (the Monster's cage). */
  alsoOpens?: string[];
  /** The `Plant` costs a point, first of all (the level's only plant contact). */
  plantContact?: boolean;
  /**
   * A side touch with a `Fly` costs a point and removes it, first of all (the contact rules
   * supply that rule; the level's record passes it as `opening`).
   */
  flySideContact?: boolean;
}

export interface PickupsOptions extends PickupsRecord {
  /** Rules that open the group, before the heal (the `Fly` side contact of Levels 6 and 7). */
  opening?: Rule[];
  /** Run once on the first frame, right after the banner is hidden. */
  startList?: Rule[];
}

export function pickupsAndHazards(o: PickupsOptions): Rule[] {
  return [
    ...(o.opening ?? []),
    ...(o.plantContact ? [plantContact()] : []),
    healthBagHeal(o.healSound),
    healthBagRemoval(),
    springBounce(),
    springRest(),
    keyAndGate({ key: 'Key', gates: ['Gate', ...(o.alsoOpens ?? [])], form: o.keyForm }),
    pitZone(),
    fallenOut(),
    bannerHide(o.startList),
  ];
}
