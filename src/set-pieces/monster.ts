// The Monster of Levels 8, 12 and 16: a boss that shuttles between its turn markers, jumps,
// drops and is pushed down at markers of its own, and takes a full bar of health when touched.
// Its button cages it: the gates go onto it, it stops, the barrier opens and the player
// bounces off. In Levels 12 and 16 it fires at every turn marker it stands on.
//
// The Monster is no enemy: no patrol, stomp or bullet rule acts on it. The walk is nothing but
// a force and a mirror flag; its own platformer body only gives it gravity and its jump.

import { gunLoss, HIT_BOX, hurtBy, landingMark, spriteGunLoss } from '../contact/forms';
import {
  type Act,
  addForce,
  addPolarForce,
  allowJump,
  clearForces,
  create,
  destroy,
  each,
  hide,
  once,
  overlaps,
  playSound,
  type Rule,
  type SceneRuntime,
  setAnim,
  setFlip,
  setSize,
  simKey,
  when,
} from '../engine';
import { centreOn } from '../level/camera';
import { dropFarShots } from '../level/core';
import { plantTurns } from '../objects/movers';
import { noneAt, type Point } from '../objects/one-per-point';
import { fireballContact, fireballMovers, healthLossSound } from './fireballs';

export const MONSTER = 'Monster';
export const GATE = 'Monstergate';
export const SHOT = 'MonsterFire';
/** Walk speed between the turn markers (px/s). */
export const MONSTER_WALK = 200;
/** Straight down from a `GoDownMonster` (px/s). */
export const MONSTER_DROP = 170;
/** The push of a `Go90Down`, for each frame on it (px/s). */
export const MONSTER_PUSH_DOWN = 400;
/** What a touch of the Monster costs: the whole bar. */
export const MONSTER_HIT = 5;
export const SHOT_SPEED = 400;
export const SHOT_SIZE = { width: 80, height: 30 } as const;
export const SHOT_HIT = 2;
/** Animation 1 from the first frame the Monster is in a pit, for good. */
export const AT_PIT = 1;

export const BUTTON_SOUND = 'Monster Button.wav';
export const MONSTER_SHOT_SOUND = 'Monster Shot.wav';

// ---- contact and motion --------------------------------------------------------------------

/** Landing on it costs the same as walking into it; silent. */
export const monsterContact = (): Rule => when(overlaps(HIT_BOX, MONSTER), once()).do(...hurtBy(MONSTER_HIT));

/**
 * The direction depends only on the marker: `GoRight` first, so a Monster on both leaves
 * walking left, unmirrored.
 */
export const monsterReversals = (): Rule[] => [
  when(overlaps('GoRight', MONSTER)).do(
    clearForces(MONSTER),
    addForce(MONSTER, MONSTER_WALK, 0),
    setFlip(MONSTER, true),
  ),
  when(overlaps('GoLeft', MONSTER)).do(
    clearForces(MONSTER),
    addForce(MONSTER, -MONSTER_WALK, 0),
    setFlip(MONSTER, false),
  ),
];

/**
 * The jump is straight up (forces cleared) and once per visit; the drop clears the walk too, so
 * a Monster on a turn marker and a `GoDownMonster` goes straight down. The `Go90Down` push is
 * instant and clears nothing: the walk goes on under it, and it ends with the overlap.
 */
export const monsterMarkers = (): Rule[] => [
  when(overlaps('GoUpMonster', MONSTER), once()).do(
    clearForces(MONSTER),
    allowJump(MONSTER),
    simKey(MONSTER, 'Jump'),
  ),
  when(overlaps('GoDownMonster', MONSTER)).do(clearForces(MONSTER), addForce(MONSTER, 0, MONSTER_DROP)),
  when(overlaps('Go90Down', MONSTER)).do(
    addPolarForce(MONSTER, 90, MONSTER_PUSH_DOWN, 'instant'),
    setFlip(MONSTER, false),
  ),
];

/** No rule sets the look back. */
export const monsterAtPit = (): Rule => when(overlaps(MONSTER, 'FallingDown')).do(setAnim(MONSTER, AT_PIT));

// ---- the button ----------------------------------------------------------------------------

/** Every frame of a contact (Level 8) or once per contact (Levels 12 and 16). */
export type ButtonForm = 'everyFrame' | 'once';

/** Every gate centred on the first Monster of the scene; without a Monster they stay put. */
const gatesOntoMonster = (): Act =>
  each(GATE, (g, rt) => {
    const m = rt.first(MONSTER);
    if (!m) return;
    g.x = m.centreX - g.width / 2;
    g.y = m.centreY - g.height / 2;
  });

/**
 * In this order: the cage, the pressed look of the buttons touched, the Monster stopped, the
 * barrier gone, the bounce at the current jump speed (from whatever side), the sound.
 */
export const monsterButton = (kind: string, form: ButtonForm): Rule =>
  when(overlaps(HIT_BOX, kind), ...(form === 'once' ? [once()] : [])).do(
    gatesOntoMonster(),
    setAnim(kind, 1),
    clearForces(MONSTER),
    destroy('BlockLadder'),
    allowJump(HIT_BOX),
    simKey(HIT_BOX, 'Jump'),
    playSound(BUTTON_SOUND, false, 100, 1),
  );

// ---- the shots -----------------------------------------------------------------------------

/** The centre of the first Monster the rule picked: where its shots start (their top-left). */
const shotPoint = (rt: SceneRuntime): Point => {
  const m = rt.first(MONSTER);
  return m ? { x: m.centreX, y: m.centreY } : { x: 0, y: 0 };
};

/**
 * One shot per frame on a turn marker, always flying left. While the world stands still
 * (paused, or game over) the last shot is still where the next would be made, so none is.
 */
const shotAt = (marker: string, sound: string): Rule =>
  when(overlaps(MONSTER, marker), noneAt(SHOT, shotPoint)).do(
    create(
      SHOT,
      (rt) => shotPoint(rt).x,
      (rt) => shotPoint(rt).y,
      '',
    ),
    addPolarForce(SHOT, -180, SHOT_SPEED),
    setSize(SHOT, SHOT_SIZE.width, SHOT_SIZE.height),
    playSound(sound, false, 100, 1),
  );

/** One trigger for every shot: a second shot touched while the first still is costs nothing. */
export const shotContact = (): Rule =>
  when(overlaps(HIT_BOX, SHOT), once()).do(...hurtBy(SHOT_HIT), healthLossSound());

/** The shots made at both turn markers, their hit, and the shots that flew out of the level. */
export const monsterShots = (o: { sound?: string } = {}): Rule[] => {
  const sound = o.sound ?? MONSTER_SHOT_SOUND;
  return [shotAt('GoLeft', sound), shotAt('GoRight', sound), shotContact(), dropFarShots(SHOT)];
};

/**
 * Level 16: a shot breaks the flag blocks it reaches, the finish's block too, and once it has
 * crossed a platform it flies on unseen (still breaking blocks).
 */
export const shotsHitBlocks = (): Rule[] => [
  when(overlaps('FlagBlock', SHOT), once()).do(destroy('FlagBlock')),
  when(overlaps(SHOT, 'Platform')).do(hide(SHOT)),
];

// ---- Level 8's own contact rules ---------------------------------------------------------

/**
 * The sprite on any enemy takes the gun on every frame; landing on a `SlimeWalk` or a `Fly`
 * knocks it out whatever its state, and walking into one, live or not, takes the gun.
 */
export const level8ContactCopies = (): Rule[] => [
  spriteGunLoss(),
  landingMark('SlimeWalk'),
  gunLoss({ enemy: 'SlimeWalk', alive: false }),
  landingMark('Fly'),
  gunLoss({ enemy: 'Fly', alive: false }),
];

// ---- the Monster set pieces ----------------------------------------------------------------

/** The walk and the markers of the Monster, in frame order. */
const monsterMotion = (): Rule[] => [...monsterReversals(), ...monsterMarkers()];

/**
 * Level 8 and 12's Monster group, after its banner and camera zone: the fireballs, the touch
 * of the Monster, its walk and markers.
 */
export const monsterGroup = (): Rule[] => [
  ...fireballMovers(),
  fireballContact(),
  monsterContact(),
  ...monsterMotion(),
];

export const buttonGroup = (form: ButtonForm): Rule[] => [monsterButton('MonsterButton', form)];

/**
 * Level 16's Monster group, between its closing rules and its pause tail. As Level 12's, with
 * the `GoDown` zone first, the plants moved with the Monster, a second button that does all
 * the first does, and the shots made right after the pit look; then the shots' hits on blocks.
 */
export const level16SetPieces = (): Rule[] => [
  centreOn('GoDown'),
  ...fireballMovers(),
  monsterAtPit(),
  fireballContact(),
  monsterContact(),
  ...monsterReversals(),
  ...plantTurns(),
  ...monsterMarkers(),
  monsterButton('MonsterButton', 'once'),
  monsterButton('MonsterButton2', 'once'),
  monsterAtPit(),
  ...monsterShots(),
  ...shotsHitBlocks(),
];
