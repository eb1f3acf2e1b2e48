// The Boss of Level 30. It walks between its turn markers and stops at a `GoUp1`; only while
// it stands can the player land on it, each landing one hit point. Landing on it at a
// knock-back marker (`GoUp2`, `GoUp4`) also throws it back into its walk with a lasting push,
// and the floor markers `GoUp5` and `GoUp555` kick a Boss on them while the player steps on the
// hall's trap plate (a `GoUp`). At 3, 2 and 1 hit points the level opens; at 0 the Boss stands
// for good, fades behind an explosion, and the end of the explosion hands over to Level 31.
//
// Every knock-back removes every `GoUp` and every `GoUp1`: a Boss knocked back can never be
// stopped again, so it can no longer be beaten, and the level's flag is the way on. The arena
// lets a player who keeps off the knock-backs beat it at its one stop.
import { HEALTH_LOSS, HIT_BOX, SPRITE } from '../contact/forms';
import { ENEMIES } from '../enemies/group';
import {
  type Act,
  addForce,
  addObjVar,
  allowJump,
  always,
  animFinished,
  animIs,
  clearForces,
  create,
  destroy,
  isFalling,
  objVarIs,
  once,
  opacityIs,
  overlaps,
  pick,
  playSound,
  type Rule,
  replaceScene,
  type SceneRuntime,
  setAnim,
  setBehaviour,
  setFlip,
  setGravity,
  setObjVar,
  setOpacity,
  setScaleX,
  setZ,
  simKey,
  when,
} from '../engine';
import { JUMP_SOUND } from '../level/player';
import { LOOK } from '../looks';
import { noneAt } from '../objects/one-per-point';

export const BOSS = 'Boss';
export const HIT_POINTS = 'BossHitPoints';
/** The bar is full at this many hit points. */
export const FULL_HIT_POINTS = 6;
export const WALKING = 0;
export const STOPPED = 1;
export const STOP_SOUND = 'Monster Down.wav';
export const WALK_SOUND = 'Boss Up.wav';
export const EXPLOSION_SOUND = 'Big Explosion.wav';
/** What touching the walking Boss in its zone, or a `Headle`, costs. */
export const BOSS_CONTACT = 2;
/** The Boss's fade after its defeat, in opacity per second. */
export const FADE_RATE = 50;
export const NEXT_LEVEL = 'Level 31';

/** The lasting pushes of the knock-backs (px/s). */
export const KNOCK_BACKS = {
  GoUp2: [300, 0],
  GoUp4: [-600, 0],
  GoUp5: [300, 0],
  GoUp555: [-600, 0],
} as const;
/** Where phase 3 puts the jump markers. */
export const JUMP_MARKERS = { GoUp55: { x: -183, y: 587 }, GoUp44: { x: 432, y: 587 } } as const;

const hitPoints = (rt: SceneRuntime) => rt.first(BOSS)?.num(HIT_POINTS) ?? 0;
const bossAt = (op: '=', n: number) => objVarIs(BOSS, HIT_POINTS, op, n);
const hurtSound = (): Act => playSound(HEALTH_LOSS.file, false, HEALTH_LOSS.volume);
const bounce = (): Act[] => [allowJump(HIT_BOX), simKey(HIT_BOX, 'Jump')];

// ---- the fight -------------------------------------------------------------------------------

/** A walking Boss turns at its markers (`GoRight` last wins) and walks its way, facing it. */
export const bossWalk = (): Rule =>
  when(animIs(BOSS, WALKING)).sub(
    when(overlaps(BOSS, 'GoLeft')).do(setObjVar(BOSS, 'GoingLeft', 1)),
    when(overlaps(BOSS, 'GoRight')).do(setObjVar(BOSS, 'GoingLeft', 0)),
    when(objVarIs(BOSS, 'GoingLeft', '=', 1)).do(simKey(BOSS, 'Left'), setFlip(BOSS, false)),
    when(objVarIs(BOSS, 'GoingLeft', '=', 0)).do(simKey(BOSS, 'Right'), setFlip(BOSS, true)),
  );

/**
 * A falling hit box on the standing Boss, with its feet at or below the top of the world: one
 * hit point, and the player bounces. No trigger: a landing the bounce cannot end costs one
 * hit point a frame.
 */
export const bossStomp = (): Rule =>
  when(
    pick(HIT_BOX, (i) => i.y >= -i.height),
    animIs(BOSS, STOPPED),
    overlaps(HIT_BOX, BOSS),
    isFalling(HIT_BOX),
  ).do(
    setBehaviour(BOSS, 'PlatformerObject', true),
    setGravity(BOSS, 1500),
    ...bounce(),
    playSound(JUMP_SOUND, false, 100),
    addObjVar(BOSS, HIT_POINTS, -1),
  );

/** Empty at 0 and below (nothing is drawn); never wider than the full bar. */
export const bossHealthBar = (): Rule =>
  always().do(setScaleX('BossHealth', (rt) => Math.min(1, hitPoints(rt) / FULL_HIT_POINTS)));

/** Sent walking with a lasting push; every `GoUp` and every stop marker goes. */
const knockBack = (marker: keyof typeof KNOCK_BACKS): Act[] => [
  setAnim(BOSS, WALKING),
  addForce(BOSS, KNOCK_BACKS[marker][0], KNOCK_BACKS[marker][1]),
  destroy('GoUp'),
  destroy('GoUp1'),
];

/** A landing on the standing Boss at the marker: rule 2 has already taken its hit point. */
export const stompKnockBack = (marker: 'GoUp2' | 'GoUp4'): Rule =>
  when(overlaps(BOSS, marker), isFalling(HIT_BOX), overlaps(HIT_BOX, BOSS), animIs(BOSS, STOPPED), once()).do(
    ...knockBack(marker),
  );

export const bossStop = (): Rule =>
  when(overlaps('GoUp1', BOSS), once()).do(clearForces(BOSS), setAnim(BOSS, STOPPED));

/**
 * Phase 3 opens `FlagBlock3` and puts the jump markers down, on every frame at 3 hit points;
 * a marker is made only where none stands yet, so the pair does not pile up.
 */
export const phaseThree = (): Rule =>
  when(bossAt('=', 3))
    .do(destroy('FlagBlock3'))
    .sub(
      ...(['GoUp55', 'GoUp44'] as const).map((kind) => {
        const p = JUMP_MARKERS[kind];
        return when(noneAt(kind, () => p)).do(create(kind, p.x, p.y, ''));
      }),
    );

const jumpAt = (jumper: string, marker: string, then: Act[] = []): Rule =>
  when(overlaps(jumper, marker), once()).do(simKey(jumper, 'Jump'), ...then);

export const jumpMarkers = (): Rule[] => [
  jumpAt(BOSS, 'GoUp44'),
  jumpAt(BOSS, 'GoUp55'),
  jumpAt('MiniBoss', 'GoUp44'),
  jumpAt('MiniBoss', 'GoUp55', [destroy('FlagBlock3')]),
];

export const laterPhases = (): Rule[] => [
  when(bossAt('=', 2)).do(destroy('FlagBlock4')),
  when(bossAt('=', 1)).do(destroy('FlagBlock5')),
];

/** The walking Boss hurts only inside its zone: 2 points and a bounce, from any side. */
export const bossContact = (): Rule =>
  when(overlaps(BOSS, 'SeaBackGround'), overlaps(HIT_BOX, BOSS), animIs(BOSS, WALKING), once()).do(
    addObjVar(SPRITE, 'PlayerHealth', -BOSS_CONTACT),
    ...bounce(),
    setAnim(SPRITE, LOOK.Hurt),
    hurtSound(),
  );

export const headleHazard = (): Rule =>
  when(overlaps(HIT_BOX, 'Headle'), once()).do(
    addObjVar(SPRITE, 'PlayerHealth', -BOSS_CONTACT),
    setAnim(SPRITE, LOOK.Hurt),
    hurtSound(),
  );

/** The boss group up to its pause tail, in frame order. */
export const bossFight = (): Rule[] => [
  bossWalk(),
  bossStomp(),
  bossHealthBar(),
  stompKnockBack('GoUp2'),
  stompKnockBack('GoUp4'),
  bossStop(),
  phaseThree(),
  ...jumpMarkers(),
  ...laterPhases(),
  bossContact(),
];

/**
 * Earlier in the frame than the boss group, while the player's body is on the hall's trap plate
 * (a `GoUp`, which every knock-back takes away): a second stop at `GoUp1`, and the floor markers
 * that kick a Boss on them into its walk, with no stomp needed.
 */
export const markerKnockBacks = (): Rule =>
  when(overlaps(HIT_BOX, 'GoUp')).sub(
    bossStop(),
    ...(['GoUp5', 'GoUp555'] as const).map((m) => when(overlaps(BOSS, m), once()).do(...knockBack(m))),
  );

// ---- the defeat -------------------------------------------------------------------------------

/**
 * At 0 hit points, on every frame: the zone and the kick markers go, the Boss stands with no
 * force and fades out over 5.1 s. A landing after that (-1) ends the hold where it stands.
 */
export const defeat = (): Rule[] => [
  when(bossAt('=', 0)).do(
    destroy('SeaBackGround'),
    clearForces(BOSS),
    setAnim(BOSS, STOPPED),
    destroy('GoUp555'),
    destroy('GoUp5'),
    setOpacity(BOSS, (rt, i) => (i ? i.opacity - FADE_RATE * rt.dt : 0)),
  ),
  when(bossAt('=', 0), once()).do(
    create(
      'Bomb',
      (rt) => rt.first(BOSS)?.x ?? 0,
      (rt) => rt.first(BOSS)?.y ?? 0,
      '',
    ),
    playSound(EXPLOSION_SOUND, false, 100),
    setZ('Bomb', 700),
  ),
  when(opacityIs(BOSS, '=', 0)).do(destroy(ENEMIES)),
];

/** The explosion's end replaces the level by the next, keeping the scenes beneath. */
export const bossExit = (): Rule[] => [
  when(animFinished('Bomb')).do(replaceScene(NEXT_LEVEL)),
  when(animIs(BOSS, STOPPED), once()).do(playSound(STOP_SOUND, false, 100)),
  when(animIs(BOSS, WALKING), once()).do(playSound(WALK_SOUND, false, 50)),
];
