// The start menu, the second menu and the credits scenes: their rules and button handlers.
import {
  create,
  firstFrame,
  fullScreen,
  notPhone,
  objVarIs,
  once,
  playSound,
  pointerOver,
  type Rule,
  replaceAndClear,
  replaceScene,
  sceneTimeScale,
  setAnim,
  setBackground,
  setZ,
  show,
  stopGame,
  varIs,
  when,
} from '../engine';
import { hoverPair, menuLock, pauseTail } from './pause';

export const MENU_MUSIC = 'Menu Music.wav';
export const CLICK = 'Menu Click.wav';
export const SKY = '119;181;253';

const click = () => playSound(CLICK, false, 50);

/** On a desktop, every frame: full screen (kept aspect) and the sky colour. */
const desktopDisplay = (): Rule => when(notPhone()).do(fullScreen(true), setBackground(SKY));

/** One rule of a menu handler: unlocked, pointer on the button, then the lock and the result. */
const menuButton = (kind: string, trigger: boolean, ...result: ReturnType<typeof click>[]): Rule =>
  when(varIs('gamePaused', '=', 0), pointerOver(kind), ...(trigger ? [once()] : [])).do(
    ...menuLock(),
    ...result,
  );

export const menuButtonHandler = (): Rule[] => [
  menuButton('NewGame', true, replaceScene('Menu2'), click()),
  menuButton('Exit', false, stopGame(), click()),
  menuButton('Credits', true, replaceScene('CreditMenu'), click()),
];

/** "Menu2": start the levels, see the credits, or leave, in that order. */
export const secondMenuButtonHandler = (): Rule[] => [
  menuButton('StartNew', true, replaceScene('Level 1'), click()),
  menuButton('Credits', true, replaceScene('CreditMenu'), click()),
  menuButton('Exit', false, stopGame(), click()),
];

export const menuRules = (): Rule[] => [
  when(firstFrame()).do(fullScreen(true), playSound(MENU_MUSIC, false, 100)),
  desktopDisplay(),
  ...pauseTail({ handler: menuButtonHandler(), hover: ['NewGame', 'Credits', 'Exit'] }),
];

export const secondMenuRules = (): Rule[] => [
  when(firstFrame()).do(fullScreen(true)),
  desktopDisplay(),
  ...pauseTail({ handler: secondMenuButtonHandler(), hover: ['NewGame', 'Credits', 'Exit', 'StartNew'] }),
];

/** The credits handler: no once-trigger, no sound; the lock, the pointed look, then the result. */
export const creditsButtonHandler = (): Rule[] =>
  (
    [
      ['NewGame', replaceScene('Level 1')],
      ['Exit', stopGame()],
      ['Credits', replaceScene('Level 1')],
      ['Return', replaceScene('Menu')],
    ] as const
  ).map(([kind, result]) =>
    when(varIs('gamePaused', '=', 0), pointerOver(kind)).do(...menuLock(), setAnim(kind, 1), result),
  );

/** Both credits scenes; the closing credits also give `Return` its hover look. */
export const creditsRules = (closing: boolean): Rule[] => [
  when(firstFrame()).do(
    fullScreen(true),
    show('NewGame'),
    show('Credits'),
    show('Exit'),
    setAnim('Player', 0),
    setBackground(SKY),
  ),
  ...hoverPair('Credits'),
  ...(closing ? hoverPair('Return') : []),
  ...hoverPair('Exit'),
  when(pointerOver('NewGame'), once()).do(setAnim('NewGame', 1), replaceScene('Level 1')),
  when(pointerOver('Exit')).do(setAnim('Exit', 1), stopGame()),
  desktopDisplay(),
  // The levels' game-over rule, as a copy: it fires only for a Player placed without health.
  when(objVarIs('Player', 'PlayerHealth', '<=', 0), once()).do(
    sceneTimeScale(0),
    create('RestartLevel', 459, 323, 'GUI'),
    create('ExitToMenu', 455, 433, 'GUI'),
    playSound('Die.wav', false, 100),
    setZ('RestartLevel', 210),
    setZ('ExitToMenu', 210),
  ),
  ...hoverPair('RestartLevel'),
  ...hoverPair('ExitToMenu'),
  when(pointerOver('RestartLevel')).do(replaceAndClear('Level 1')),
  when(pointerOver('ExitToMenu')).do(replaceAndClear('Menu')),
  ...pauseTail({ handler: creditsButtonHandler() }),
];
