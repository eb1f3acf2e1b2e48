// How a level ends: the game over when health has run out, the restart and exit buttons, and
// the finish flag that pushes the next level.
//
// The game over stands right after the pickups and hazards, so it sees every health change of
// the frame up to there; the level exit rules follow it at once, so a pointer already resting
// where it makes its buttons acts in that very frame. A scene change is only a request carried
// out at the end of the frame and the last request stands: the flag's push, asked for after
// the buttons' replaces, wins over them, and any later group (the pause menu, an ending) wins
// over the push.
import {
  type Act,
  create,
  group,
  objVarIs,
  once,
  overlaps,
  playSound,
  pointerOver,
  pushScene,
  type Rule,
  replaceAndClear,
  requestInterstitial,
  requestVideoAd,
  sceneTimeScale,
  setAnim,
  setZ,
  show,
  when,
} from '../engine';
import { hoverPair } from '../shell/pause';

export const GAME_OVER_SOUND = 'GameOver.wav';
export const DEATH_SOUND = 'Die.wav';
export const LEVEL_COMPLETE = 'Level Complete.wav';
export const LEVEL_CLEAR = 'Level clear.wav';

/** Where game over puts its two buttons on "GUI", and their Z order (over the fire buttons' 170). */
export const RESTART_AT = { x: 459, y: 323 } as const;
export const EXIT_AT = { x: 455, y: 433 } as const;
export const GAME_OVER_Z = 210;

/** The flag's look once the player has touched it (or landed on it). */
export const FLAG_TAKEN = 1;

/** What the outcome of one level differs in. */
export interface OutcomeRecord {
  /** The level's own scene, which its restart button starts afresh. */
  scene: string;
  /** The scene its flag pushes. */
  next: string;
  /** Played with the push. */
  finishSound: string;
  gameOverSound: string;
  /** 'exitFirst': the exit button is made first and the banner shown between the two. */
  gameOverOrder: 'restartFirst' | 'exitFirst';
  /** After everything else, a video ad request and then an interstitial one. */
  gameOverAds?: boolean;
}

// ---- game over -------------------------------------------------------------------------------

const makeRestart = () => create('RestartLevel', RESTART_AT.x, RESTART_AT.y, 'GUI');
const makeExit = () => create('ExitToMenu', EXIT_AT.x, EXIT_AT.y, 'GUI');

/**
 * Once per run of frames at 0 or below: the whole scene stops (movement, forces, animations,
 * timers), while the rules go on. Each creation is the only pick of its kind for the rest of
 * the rule, so Z 210 reaches the new buttons alone and the heads-up ones keep theirs. Nothing
 * restores the time scale: a health that comes back above 0 unfreezes nothing, and a fall to 0
 * again makes a second pair.
 */
export function gameOver(o: Pick<OutcomeRecord, 'gameOverSound' | 'gameOverOrder' | 'gameOverAds'>): Rule {
  const sound = playSound(o.gameOverSound, false, 100, 1);
  const acts: Act[] =
    o.gameOverOrder === 'exitFirst'
      ? [
          sceneTimeScale(0),
          makeExit(),
          show('GameOver'),
          makeRestart(),
          sound,
          setZ('ExitToMenu', GAME_OVER_Z),
          setZ('RestartLevel', GAME_OVER_Z),
        ]
      : [
          sceneTimeScale(0),
          makeRestart(),
          makeExit(),
          show('GameOver'),
          sound,
          setZ('RestartLevel', GAME_OVER_Z),
          setZ('ExitToMenu', GAME_OVER_Z),
        ];
  // Never awaited: the frozen level offers its buttons whether an ad comes or not.
  if (o.gameOverAds) acts.push(requestVideoAd('', false, false), requestInterstitial('', true, false));
  return when(objVarIs('Player', 'PlayerHealth', '<=', 0), once()).do(...acts);
}

// ---- restart and exit ------------------------------------------------------------------------

/**
 * A pointer resting on a button is enough: no click, no once-trigger, no pause check, so they
 * answer while paused (hidden) and while game over holds the scene. Both clear the stack,
 * finished levels beneath included; with both under pointers the exit asks last and stands.
 */
export const restartAndExit = (scene: string): Rule[] => [
  ...hoverPair('RestartLevel'),
  ...hoverPair('ExitToMenu'),
  when(pointerOver('RestartLevel')).do(replaceAndClear(scene)),
  when(pointerOver('ExitToMenu')).do(replaceAndClear('Menu')),
];

// ---- the finish flag -------------------------------------------------------------------------

/** The hit box taking a flag marks that flag alone; the look is for good. */
export const flagTouch = (): Rule => when(overlaps('PlayerHitBox', 'Flag')).do(setAnim('Flag', FLAG_TAKEN));

/**
 * Any flag reaching any block, alive or taken: one push and one sound however many pairs
 * touch, once per run of touching frames. The pushed scene is always a new copy, even of a
 * level lying suspended further down.
 */
export const flagFinish = (next: string, finishSound: string): Rule =>
  when(overlaps('Flag', 'FlagBlock'), once()).do(pushScene(next), playSound(finishSound, false, 100, 1));

/** The level exit rules: the buttons first, then the flag. */
export const levelExit = (o: Pick<OutcomeRecord, 'scene' | 'next' | 'finishSound'>): Rule[] => [
  ...restartAndExit(o.scene),
  flagTouch(),
  flagFinish(o.next, o.finishSound),
];

/** A level's game over, as it stands in its list. */
export const gameOverGroup = (o: OutcomeRecord): Rule => group('Game over', gameOver(o));
/** A level's exit rules, as they stand in its list. */
export const levelExitGroup = (o: OutcomeRecord): Rule => group('Level exit', levelExit(o));
