// The shot, and kinds the core rules name beside it: the aim marks the later levels' shots are
// nudged toward, and the second ladder kind some levels hand to the ladder handlers.
import type { KindDef } from '../../engine';
import { still } from './helpers';

export const weaponKinds: KindDef[] = [
  // The first gun's shot: no behaviour, only forces move it. Made centred on the point it is
  // shot from.
  {
    name: 'bullet',
    type: 'sprite',
    animations: [still('Shot', 'Bullet')],
    width: 32,
    height: 16,
    origin: { x: 0.5, y: 0.5 },
  },
  // The sniper scope's dot of "Level 21"; no rule moves it, its centre is where shots go.
  {
    name: 'ScopeDot',
    type: 'sprite',
    animations: [still('Normal', 'ScopeDot')],
    width: 30,
    height: 30,
  },
  // The aim mark of Levels 22-31, read the same way.
  {
    name: 'Spot1',
    type: 'sprite',
    animations: [still('Normal', 'Spot1')],
    width: 60,
    height: 60,
  },
  // A ladder like `Ladder`, told apart so that camera zones and set pieces can single it out.
  {
    name: 'Ladder2',
    type: 'tiled',
    animations: [still('Tile', 'Ladder')],
    width: 70,
    height: 70,
    behaviours: { platform: 'ladder' },
  },
];
