// Object kinds of the game. Picture names end in ".png" as the rules name them; each is drawn
// from the SVG source of the same name under assets/pictures/.
import type { KindDef } from '../../engine';
import { frames, still, tile } from './helpers';

/** A touch button and the overlay it shows while pressed share one size. */
const button = (name: string, picture: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', picture)],
  width: 140,
  height: 140,
  layer: 'GUI',
});

/** A button with its normal look (0) and its look under the pointer (1). */
const twoLooks = (
  name: string,
  width: number,
  height: number,
  layer = '',
  pictures = [name, `${name}Over`],
): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', pictures[0]), still('Pointed', pictures[1])],
  width,
  height,
  layer,
});

const picture = (name: string, width: number, height: number): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', name)],
  width,
  height,
});

const text = (
  name: string,
  size: number,
  align: 'left' | 'center' = 'center',
  colour = '255;255;255',
): KindDef => ({
  name,
  type: 'text',
  width: 300,
  height: size,
  text: { text: '', colour, size, align },
});

export const coreKinds: KindDef[] = [
  // Menus and credits.
  picture('MenuBack', 1280, 720),
  picture('MenuBack2', 1280, 720),
  picture('Blackmask', 900, 420),
  picture('Hint', 220, 120),
  picture('CreditsHero', 400, 300),
  twoLooks('NewGame', 300, 100),
  twoLooks('Credits', 300, 100),
  twoLooks('Exit', 300, 100),
  twoLooks('StartNew', 300, 100),
  twoLooks('Return', 300, 100),
  twoLooks('RestartLevel', 370, 100, 'GUI', ['RestartLevel', 'RestartLevel2']),
  twoLooks('ExitToMenu', 370, 100, 'GUI', ['ExitToMain', 'ExitToMain2']),
  // The pause menu's buttons; the project keeps Restart and Settings anchored to the window.
  {
    ...twoLooks('Settings', 138, 138, 'Pause'),
    behaviours: { anchor: { horizontal: 'left', vertical: 'top' } },
  },
  {
    ...twoLooks('Restart', 138, 138, 'Pause'),
    behaviours: { anchor: { horizontal: 'left', vertical: 'top' } },
  },
  twoLooks('Play', 138, 138, 'Pause'),
  text('Title', 110, 'left'),
  text('Label', 36),
  text('CreditsText', 30),

  {
    name: 'PlayerHitBox',
    type: 'sprite',
    animations: [still('Box', 'PlayerHitBox')],
    width: 46,
    height: 95,
    // Shots start from the body's middle, at any size, so they meet what walks on his floor.
    origin: { x: 0.5, y: 0.5 },
    behaviours: {
      platformer: {
        gravity: 2200,
        maxFallSpeed: 1100,
        acceleration: 1800,
        deceleration: 2400,
        maxSpeed: 380,
        jumpSpeed: 1000,
        ladderSpeed: 260,
        defaultControls: true,
      },
    },
  },
  {
    name: 'Player',
    type: 'sprite',
    animations: [
      still('Idle', 'PlayerIdle'),
      still('Airborne', 'PlayerAirborne'),
      frames('Walk', ['PlayerWalk1', 'PlayerWalk2', 'PlayerWalk3', 'PlayerWalk4'], 10),
      still('Hurt', 'PlayerHurt'),
      frames('Climb', ['PlayerClimb1', 'PlayerClimb2'], 6),
      still('FinaleJump', 'PlayerFinaleJump'),
    ],
    width: 70,
    height: 95,
    variables: { PlayerHealth: 5 },
    z: 10,
  },
  tile('Platform', 'Ground', 'solid'),
  // The grass of the later levels' meadows, where downed fliers are cleared away.
  tile('TiledGrassPlatform', 'Ground', 'solid'),
  // A block a cell wide and half as high is drawn whole by its own picture ('Half').
  { ...tile('Block', 'Block', 'solid'), animations: [still('Tile', 'Block'), still('Half', 'HalfBlock')] },
  tile('Jumpthru', 'Jumpthru', 'jumpthru', 70, 35),
  // Sideways (0) or up and down (1): the levels place their lifts with the second look.
  {
    ...tile('MovingPlatform', 'MovingPlatform', 'solid', 210, 35),
    animations: [still('Sideways', 'MovingPlatform'), still('Lift', 'MovingPlatformLift')],
  },
  // A second shuttle, turned by its own pushes where the first is held (Level 20).
  tile('MovingPlatform2', 'MovingPlatform', 'solid', 210, 35),
  tile('Ladder', 'Ladder', 'ladder'),
  {
    name: 'Coin',
    type: 'sprite',
    animations: [frames('Spin', ['Coin1', 'Coin2', 'Coin3', 'Coin2'], 8)],
    width: 50,
    height: 50,
  },
  button('LeftButton', 'LeftButton'),
  button('ArrowLeft', 'ArrowLeft'),
  button('RightButton', 'RightButton'),
  button('ArrowRight', 'ArrowRight'),
  button('JumpButton', 'JumpButton'),
  button('ArrowJumb', 'ArrowJumb'),
  button('UpButton', 'UpButton'),
  button('ArrowUp', 'ArrowUp'),
  button('DownButton', 'DownButton'),
  button('ArrowDown', 'ArrowDown'),
  button('FireButton', 'FireButton'),
  button('ArrowFire', 'ArrowFire'),
  {
    name: 'ArrowButtonsBg',
    type: 'sprite',
    animations: [still('Normal', 'ArrowButtonsBg')],
    width: 330,
    height: 170,
    layer: 'GUI',
  },
  {
    name: 'Pause',
    type: 'sprite',
    animations: [still('Normal', 'Pause'), still('Pointed', 'Pause2')],
    width: 90,
    height: 90,
    layer: 'GUI',
  },
  {
    name: 'Health',
    type: 'sprite',
    animations: [still('Normal', 'Health')],
    width: 250,
    height: 40,
    layer: 'GUI',
  },
  {
    name: 'Score',
    type: 'text',
    width: 240,
    height: 60,
    layer: 'GUI',
    text: { text: 'x 0', colour: '255;255;255', size: 44 },
  },
];
