// The pause menu of every level: the heads-up `Pause` button opens the overlay with `Settings`,
// `Restart` and `Play` on "Pause"; `Play` closes it, `Restart` starts the level again over the
// scenes beneath, `Settings` opens "Menu" over the suspended level. The level's button
// dispatcher runs these four rules in this order, each seeing what the earlier ones did.
import {
  countIs,
  create,
  destroy,
  hide,
  hideLayer,
  layerTimeScale,
  playSound,
  pointerOver,
  pushScene,
  type Rule,
  replaceScene,
  requestInterstitial,
  setAnim,
  setSize,
  setVar,
  setZ,
  show,
  showLayer,
  varIs,
  when,
} from '../engine';

export const PAUSE_SOUND = 'Pause.wav';
const CLICK = 'Menu Click.wav';
const click = () => playSound(CLICK, false, 50);

/** The heads-up controls the overlay hides and `Play` shows again, in that order. */
export const HUD_CONTROLS = [
  'LeftButton',
  'RightButton',
  'JumpButton',
  'ArrowButtonsBg',
  'FireButton',
  'UpButton',
  'DownButton',
  'RestartLevel',
  'ExitToMenu',
] as const;

/** Where the overlay's buttons open, on layer "Pause". */
export const PAUSE_BUTTONS = {
  Settings: { x: 198, y: 283 },
  Restart: { x: 553, y: 283 },
  Play: { x: 909, y: 283 },
} as const;
const BUTTON_Z = 24;
const SETTINGS_SIZE = 138;

export interface PauseMenuOptions {
  /** The scene `Restart` starts: the level's own. */
  restartScene: string;
  /** A control of the level's own that the overlay hides and shows with the others. */
  extraControl?: 'StartEngine' | 'FireButton2';
  /** `Restart` clicks (every level but one restarts with the click). Default true. */
  restartClick?: boolean;
  /** `Restart` also asks for an interstitial ad, after the click. */
  restartInterstitial?: boolean;
}

/** The controls hidden and shown by the overlay in a level. */
export const hudControls = (o: PauseMenuOptions): string[] =>
  o.extraControl ? [...HUD_CONTROLS, o.extraControl] : [...HUD_CONTROLS];

/** `Pause`: freeze the world, hide the controls, open one set of the overlay's buttons. */
export const pauseButtonRule = (o: PauseMenuOptions): Rule =>
  when(varIs('gamePaused', '=', 0), pointerOver('Pause')).do(
    setVar('gamePaused', 1),
    layerTimeScale('', 0),
    showLayer('Pause'),
    ...hudControls(o).map(hide),
    setVar('Pausenow', 1),
    // Each create leaves only the new instance picked, so the Z and the size reach this set alone.
    create('Settings', PAUSE_BUTTONS.Settings.x, PAUSE_BUTTONS.Settings.y, 'Pause'),
    setZ('Settings', BUTTON_Z),
    create('Restart', PAUSE_BUTTONS.Restart.x, PAUSE_BUTTONS.Restart.y, 'Pause'),
    setZ('Restart', BUTTON_Z),
    create('Play', PAUSE_BUTTONS.Play.x, PAUSE_BUTTONS.Play.y, 'Pause'),
    setZ('Play', BUTTON_Z),
    setSize('Settings', SETTINGS_SIZE, SETTINGS_SIZE),
    playSound(PAUSE_SOUND, false, 50),
  );

/**
 * `Restart`: the level starts again, keeping the scenes beneath. It needs only a pause since the
 * scene started, so a set left on the hidden layer by the "p" key still answers.
 */
export const restartButtonRule = (o: PauseMenuOptions): Rule => {
  const acts = [replaceScene(o.restartScene)];
  if (o.restartClick ?? true) acts.push(click());
  if (o.restartInterstitial) acts.push(requestInterstitial('', true, false));
  return when(varIs('Pausenow', '=', 1), pointerOver('Restart')).do(...acts);
};

/** What closing the overlay takes away: the controls come back, every set of buttons goes. */
const closeOverlay = (o: PauseMenuOptions) => [
  ...hudControls(o).map(show),
  destroy('Settings'),
  // Only the pressed `Play` instances: every set stands at one point, so that is all of them.
  destroy('Play'),
  destroy('Restart'),
];

/** `Play`: the world moves again; every set of buttons goes and the controls come back. */
export const playButtonRule = (o: PauseMenuOptions): Rule =>
  when(varIs('gamePaused', '=', 1), pointerOver('Play')).do(
    setVar('gamePaused', 0),
    layerTimeScale('', 1),
    hideLayer('Pause'),
    ...closeOverlay(o),
    click(),
  );

/**
 * Run after "p" has flipped the pause: a resume while the overlay is open closes it as `Play`
 * does, so no button is left on the hidden layer to answer a click no one aimed.
 */
export const keyResumeRules = (o: PauseMenuOptions): Rule[] => [
  when(varIs('gamePaused', '=', 0), countIs('Play', '>', 0)).do(...closeOverlay(o)),
];

/**
 * `Settings`: "Menu" over the suspended level. The second push asks for the same change again;
 * with one change per frame the stack gains a single "Menu".
 */
export const settingsButtonRule = (): Rule =>
  when(pointerOver('Settings')).do(pushScene('Menu'), setAnim('Settings', 1), pushScene('Menu'), click());

/** The level's pause menu button handler, run by its button dispatcher. */
export const pauseMenuHandler = (o: PauseMenuOptions): Rule[] => [
  pauseButtonRule(o),
  restartButtonRule(o),
  playButtonRule(o),
  settingsButtonRule(),
];
