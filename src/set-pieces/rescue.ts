// The end of the game, in Level 31. A girl walks between the turn markers; while the player
// touches her, a `Revive` button stands on the screen, and holding it revives her a step every
// 0.9 s. The eighth step rescues her: the controls and the barrier `BlockLadder3` go, the lift
// `GoUp88` is pushed down onto `FallingDown`, the finale starts and frees the platform that
// `AstalDown` held, and when that platform reaches `GoUpKnife11` the closing credits follow.
//
// The steps end at the rescue: the button is made only beside a girl still to be revived and
// a step needs one, so a hand left on the button's place adds nothing more.
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  addForce,
  addObjVar,
  always,
  animIs,
  clearForces,
  countIs,
  create,
  destroy,
  objVarIs,
  once,
  overlaps,
  overlapsNone,
  playSound,
  pointerOver,
  type Rule,
  replaceScene,
  resetTimer,
  type SceneRuntime,
  setAnim,
  setFlip,
  setObjVar,
  setScaleX,
  simKey,
  timer,
  when,
} from '../engine';
import { HUD_CONTROLS } from '../level/pause-menu';
import { accumulatingPush, endingPlatformRules, PLATFORM, stopOn } from '../level/platforms';
import { LOOK } from '../looks';
import { hoverPair } from '../shell/pause';

export const GIRL = 'Girl';
export const WALKING = 0;
export const RESCUED = 2;
/** Steps to the rescue; the bar fills by one of these at each. */
export const FULL_REVIVE = 8;
export const REVIVE_STEP = 0.9;
export const REVIVE_TIMER = 'GirlTime';
export const REVIVE_AT = { x: 1005, y: 315 };
export const REVIVE_SOUND = 'Girl Health.wav';
export const FINALE_MUSIC = 'Finale Music.wav';
export const CREDITS = 'CreditMenu2';
/** What the girl's walk adds to every `Fly`, on each frame, her way (px/s). */
export const FLY_DRIFT = 150;

/** Removed at the rescue and on every later frame, so one made afterwards goes at once. */
export const RESCUE_REMOVES = ['BlockLadder3', ...HUD_CONTROLS, 'FireButton2'];

const ghealth = (rt: SceneRuntime) => rt.first(GIRL)?.num('Ghealth') ?? 0;
const toRevive = () => objVarIs(GIRL, 'Ghealth', '<', FULL_REVIVE);

/** The revive group after its pause tail: the bar, the button, the steps, the girl's walk. */
export function reviveRules(): Rule[] {
  return [
    always().do(setScaleX('GirlHealth', (rt) => Math.min(1, ghealth(rt) / FULL_REVIVE))),
    // After the look, so a new button shows its normal look in its first frame.
    ...hoverPair('Revive'),
    when(toRevive(), overlaps(HIT_BOX, GIRL), countIs('Revive', '=', 0)).do(
      create('Revive', REVIVE_AT.x, REVIVE_AT.y, 'GUI'),
    ),
    when(overlapsNone(HIT_BOX, GIRL)).do(destroy('Revive')),
    // The timer is created by its first test, with the pointer on the button.
    when(pointerOver('Revive'), toRevive(), timer(REVIVE_TIMER, REVIVE_STEP)).do(
      addObjVar(GIRL, 'Ghealth', 1),
      playSound(REVIVE_SOUND, false, 50),
      resetTimer(REVIVE_TIMER),
    ),
    when(objVarIs(GIRL, 'Ghealth', '=', FULL_REVIVE)).do(
      destroy('Revive'),
      setAnim(GIRL, RESCUED),
      destroy('GirlHealth'),
      destroy('GirlFrame'),
    ),
    // The rescued girl has nothing more to do: her list holds no rules.
    when(overlaps('GoLeft', GIRL)).do(setObjVar(GIRL, 'GirlGoingLeft', 1)),
    when(overlaps('GoRight', GIRL)).do(setObjVar(GIRL, 'GirlGoingLeft', 0)),
    // Every `Fly` drifts her way once a frame, however many girls walk that way.
    when(animIs(GIRL, WALKING)).sub(
      when(objVarIs(GIRL, 'GirlGoingLeft', '=', 1)).do(
        addForce('Fly', -FLY_DRIFT, 0, 'instant'),
        simKey(GIRL, 'Left'),
        setFlip(GIRL, false),
      ),
      when(objVarIs(GIRL, 'GirlGoingLeft', '=', 0)).do(
        addForce('Fly', FLY_DRIFT, 0, 'instant'),
        simKey(GIRL, 'Right'),
        setFlip(GIRL, true),
      ),
    ),
  ];
}

export const rescueCleanUp = (): Rule => when(animIs(GIRL, RESCUED)).do(...RESCUE_REMOVES.map(destroy));

/**
 * The lift: pushed down at `GoLeft2` and up at `GoRight2`, held by the barrier; on
 * `FallingDown` it stays, and on every frame there the player jumps in the finale look and
 * the platform's stop goes.
 */
export const finaleLift = (): Rule[] => [
  accumulatingPush('GoLeft2', 'GoUp88', 0, 80),
  accumulatingPush('GoRight2', 'GoUp88', 0, -40),
  stopOn('BlockLadder3', 'GoUp88'),
  when(overlaps('GoUp88', 'FallingDown')).do(
    setAnim(SPRITE, LOOK.FinaleJump),
    simKey(HIT_BOX, 'Jump'),
    clearForces('GoUp88'),
    destroy('AstalDown'),
  ),
];

/**
 * The ride, then the end: a platform reaching `GoUpKnife11` opens the closing credits, with
 * or without the player on board.
 */
export const endingRide = (): Rule[] => [
  ...endingPlatformRules(),
  when(overlaps('GoUpKnife11', PLATFORM)).do(replaceScene(CREDITS)),
  when(overlaps('GoUp88', 'FallingDown'), once()).do(playSound(FINALE_MUSIC, false, 50)),
];
