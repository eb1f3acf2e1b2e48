// The start menu, the second menu and the two credits scenes. Buttons stand where the scene
// before or after has no button that would act under the same pointer: a finger still down,
// or a mouse still held, from the last scene must not press anything here.
import type { InstanceDef, LayerDef, SceneDef } from '../../engine';
import { creditsRules, menuRules, SKY, secondMenuRules } from '../../shell/menus';
import { PAUSE_VARIABLES } from '../../shell/pause';

const LAYERS: LayerDef[] = [{ name: '' }, { name: 'GUI' }, { name: 'Pause', visible: false }];

/** A menu button with its label, drawn over the plain part of the pill. */
const button = (kind: string, x: number, y: number, label: string): InstanceDef[] => [
  { kind, x, y },
  { kind: 'Label', x: x + 100, y: y + 31, width: 190, text: label, z: 1 },
];

export const menu: SceneDef = {
  name: 'Menu',
  layers: LAYERS,
  background: SKY,
  variables: { ...PAUSE_VARIABLES },
  instances: [
    { kind: 'MenuBack', x: 0, y: 0 },
    { kind: 'Title', x: 70, y: 70, width: 700, text: 'Hopper', z: 1 },
    { kind: 'Player', x: 260, y: 530, z: 1 },
    ...button('NewGame', 880, 250, 'New Game'),
    ...button('Credits', 880, 370, 'Credits'),
    ...button('Exit', 880, 490, 'Exit'),
    { kind: 'Hint', x: 910, y: 605, z: 1 },
  ],
  rules: menuRules,
};

export const menu2: SceneDef = {
  name: 'Menu2',
  layers: LAYERS,
  background: SKY,
  variables: { ...PAUSE_VARIABLES },
  instances: [
    { kind: 'MenuBack2', x: 0, y: 0 },
    { kind: 'Title', x: 390, y: 110, width: 500, text: 'Ready?', z: 1 },
    ...button('StartNew', 490, 300, 'Start'),
    ...button('Credits', 490, 420, 'Credits'),
    ...button('Exit', 490, 540, 'Exit'),
    { kind: 'Player', x: 300, y: 440, z: 1 },
  ],
  rules: secondMenuRules,
};

const CREDITS = [
  'Hopper',
  '',
  'Design, code, pictures and sounds',
  'made by the Hopper team',
  '',
  'Font: Fredoka (SIL Open Font License)',
  'Sound effects synthesised with jsfxr',
].join('\n');

const credits = (name: string, closing: boolean): SceneDef => ({
  name,
  layers: LAYERS,
  background: SKY,
  variables: { ...PAUSE_VARIABLES },
  instances: [
    { kind: 'MenuBack2', x: 0, y: 0 },
    { kind: 'Blackmask', x: 190, y: 140, z: 1 },
    {
      // Centred in the mask's left part: the longest line ends short of the picture.
      kind: 'CreditsText',
      x: 205,
      y: 175,
      width: 510,
      text: closing ? `Thank you for playing!\n\n${CREDITS}` : CREDITS,
      z: 2,
    },
    { kind: 'CreditsHero', x: 760, y: 262, width: 300, height: 225, z: 2 },
    // The hover-acting buttons (NewGame, Exit) keep clear of the levels' touch buttons and
    // Pause, where a pointer may still rest when the closing credits open.
    ...button('NewGame', 20, 20, 'Play'),
    ...button('Credits', 330, 20, 'Level 1'),
    ...button('Return', 640, 20, 'Menu'),
    ...button('Exit', 490, 600, 'Exit'),
    { kind: 'Player', x: 1130, y: 557, z: 1 },
  ],
  rules: () => creditsRules(closing),
});

export const creditMenu = credits('CreditMenu', false);
export const creditMenu2 = credits('CreditMenu2', true);
