// The pause tail that ends (or nearly ends) every scene's rule list: the pause init, the "p"
// key toggle, the button dispatcher that runs the scene's own button handler, and the hover
// looks of the scene's buttons.
import {
  destroy,
  firstFrame,
  group,
  hideLayer,
  isPhone,
  keyHeld,
  layerTimeScale,
  once,
  opacityIs,
  or,
  pointerNotOver,
  pointerOver,
  type Rule,
  setAnim,
  setBehaviour,
  setVar,
  showLayer,
  test,
  varIs,
  when,
} from '../engine';

/** A button's hover look: 1 under a pointer, 0 elsewhere, each instance by itself. */
export const hoverPair = (kind: string): Rule[] => [
  when(pointerOver(kind)).do(setAnim(kind, 1)),
  when(pointerNotOver(kind)).do(setAnim(kind, 0)),
];

/** The look for the instances under no pointer only (a scene whose pair lost its first half). */
export const hoverOff = (kind: string): Rule => when(pointerNotOver(kind)).do(setAnim(kind, 0));

/** The pause tail's scene variables; each starts at 0 with every start of its scene. */
export const PAUSE_VARIABLES = { gamePaused: 0, gameRunning: 0, Pausenow: 0 } as const;

/** What pausing sets: the world stands still; `Pausenow` records that the scene paused once. */
export const menuLock = () => [setVar('gamePaused', 1), layerTimeScale('', 0), setVar('Pausenow', 1)];

/** The world layer and the "Pause" layer follow `gamePaused`. */
export const pauseStateApply = (): Rule[] => [
  when(varIs('gamePaused', '=', 0)).do(layerTimeScale('', 1), hideLayer('Pause')),
  when(varIs('gamePaused', '=', 1)).do(layerTimeScale('', 0), showLayer('Pause'), setVar('Pausenow', 1)),
];

/**
 * Key "p" flips the pause once per press, then `keyResume` runs (a level closes its pause menu
 * there); the handler runs on a phone always, elsewhere while the left button is held.
 */
export const pauseAndButtonDispatch = (handler: Rule[], keyResume: Rule[] = []): Rule[] => [
  when(keyHeld('p'), once())
    .do(setVar('gamePaused', (rt) => 1 - rt.v('gamePaused')))
    .sub([...pauseStateApply(), ...keyResume]),
  when(
    or(
      test((rt) => !rt.input.isPhone && rt.input.mouseHeld(0)),
      isPhone(),
    ),
  ).sub(handler),
];

export interface PauseTailOptions {
  /** The scene's button handler, run by the dispatcher. */
  handler: Rule[];
  /** Levels delete the pause menu's buttons at start: they exist only once the menu opens. */
  deletePauseMenu?: boolean;
  /** Rules run after each "p" press has flipped the pause. */
  keyResume?: Rule[];
  /** Rules between the running check and the hover looks (some levels' camera zones, Level 1's anchor switch-off). */
  between?: Rule[];
  /** The hover looks, in the scene's order: a kind for its pair, or a rule list as it stands. */
  hover?: (string | Rule | Rule[])[];
}

export function pauseTail(o: PauseTailOptions): Rule[] {
  const init = [hideLayer('Pause'), setVar('gamePaused', 0), setVar('gameRunning', 1)];
  if (o.deletePauseMenu) init.push(destroy('Settings'), destroy('Play'), destroy('Restart'));
  const hover = (o.hover ?? []).flatMap((h) => (typeof h === 'string' ? hoverPair(h) : h));
  return [
    group('Pause'),
    when(firstFrame()).do(...init),
    when(varIs('gameRunning', '=', 1)).sub(pauseAndButtonDispatch(o.handler, o.keyResume)),
    ...(o.between ?? []),
    ...hover,
  ];
}

/** "Level 1" lets go of the anchoring of a `Restart` or `Settings` at opacity exactly 0. */
export const anchorSwitchOff = (): Rule[] => [
  when(opacityIs('Restart', '=', 0)).do(setBehaviour('Restart', 'Anchor', false)),
  when(opacityIs('Settings', '=', 0)).do(setBehaviour('Settings', 'Anchor', false)),
];
