// The one-off set pieces of the early levels: the Monster's own markers, button and shots, the
// fireballs, the hammer a Monkey throws, and Level 7's sea with its buttons, blocks and fish.
// `Monster`, `Monstergate`, `Plant`, `BlockLadder`, `GoLeffft` and the camera zones are
// declared with their families.
import type { KindDef } from '../../engine';
import { frames, still } from './helpers';

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const marker = (name: string, visible = true): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Marker', 'Marker')],
  width: 70,
  height: 70,
  ...(visible ? {} : { visible: false }),
});

/** The Monster's button: up until first trodden on, pressed from then on. Not solid. */
const monsterButton = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Up', 'MonsterButton'), still('Pressed', 'MonsterButtonOn')],
  width: 70,
  height: 35,
  z: 3,
});

/** Solid, like a gate, so a block of the sea bars the way until its button removes it. */
const seaBlocks = (name: string): KindDef => ({
  name,
  type: 'tiled',
  animations: [still('Tile', 'SeaBlock')],
  width: 70,
  height: 70,
  behaviours: { platform: 'solid' },
});

export const setPieceKinds: KindDef[] = [
  // No rule hides these three, so they are never drawn: the markers of the Monster's walk.
  ...['GoUpMonster', 'GoDownMonster', 'Go90Down'].map((n) => marker(n, false)),
  monsterButton('MonsterButton'),
  monsterButton('MonsterButton2'),
  // The Monster's shot; the rules size it 80 x 30 as it is made.
  {
    name: 'MonsterFire',
    type: 'sprite',
    animations: [frames('Fly', ['MonsterFire1', 'MonsterFire2'], 10)],
    width: 80,
    height: 30,
    z: 7,
  },
  // Moved only by its forces between its markers: no behaviour, no gravity.
  {
    name: 'FireBall',
    type: 'sprite',
    animations: [frames('Burn', ['FireBall1', 'FireBall2'], 8)],
    width: 50,
    height: 50,
    z: 5,
  },
  // A Monkey's hammer: no behaviour, only forces move it.
  { name: 'Hummer', type: 'sprite', animations: [still('Spin', 'Hummer')], width: 40, height: 40, z: 5 },
  // Level 7's sea: trigger zones (hidden on the first frame), their blocks, and the leap markers.
  ...range('Button', 1, 11).map((name) => ({
    name,
    type: 'sprite' as const,
    animations: [still('Zone', 'SeaButton')],
    width: 70,
    height: 70,
  })),
  ...['SeaBlocks', ...range('SeaBlocks', 1, 2), ...range('SeaBlocks', 5, 11)].map(seaBlocks),
  ...range('GoLeffft', 2, 11).map((n) => marker(n)),
  // Faces left, like the enemies; only forces move it.
  {
    name: 'Fish',
    type: 'sprite',
    animations: [frames('Swim', ['Fish1', 'Fish2'], 4)],
    width: 90,
    height: 50,
    z: 4,
  },
];
