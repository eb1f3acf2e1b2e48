// Pickups, hazards and the end of a level: health bags, springs, keys and the gates they open,
// the Monster's cage, the hazard plant, and the game-over banner.
import type { KindDef } from '../../engine';
import { still } from './helpers';

const pickup = (name: string, width: number, height: number): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', name)],
  width,
  height,
  z: 4,
});

/** A gate is solid until its key deletes it; tiled, so one instance can close a tall gap. */
const gate = (name: string): KindDef => ({
  name,
  type: 'tiled',
  animations: [still('Tile', name)],
  width: 70,
  height: 70,
  behaviours: { platform: 'solid' },
});

export const pickupKinds: KindDef[] = [
  // Taken by the player sprite's own box, so placed at sprite height, centred in a cell.
  pickup('HealthBag', 56, 50),
  // Not a platform: a falling body sinks into it for a frame or two before the ground under it
  // stops the fall, and that is when it bounces. The hit box is the low pad; the picture
  // stands 30 px higher, so the sprung look has room to stretch up.
  {
    name: 'Spring',
    type: 'sprite',
    animations: [still('Rest', 'SpringJump1'), still('Sprung', 'SpringJump2')],
    width: 70,
    height: 40,
    draw: { dx: 0, dy: -30, width: 70, height: 70 },
    z: 4,
  },
  // The colour pairs of the last levels beside the first; `Key2`, `Gate2` and `Gate3` are the
  // weapons' kinds.
  pickup('Key', 60, 36),
  pickup('KeyBlue', 60, 36),
  pickup('KeyGreen', 60, 36),
  gate('Gate'),
  gate('GateBlue'),
  gate('GateGreen'),
  // The Monster's cage: put around it by its button, deleted with the gates. Not solid, so a
  // cage dropped next to the player does not trap him.
  {
    name: 'Monstergate',
    type: 'sprite',
    animations: [still('Normal', 'Monstergate')],
    width: 210,
    height: 210,
    z: 6,
  },
  // A biting plant that the level's movers shuttle up and down between their markers.
  {
    name: 'Plant',
    type: 'sprite',
    animations: [still('Normal', 'Plant')],
    width: 70,
    height: 105,
    z: 3,
  },
  // Over the game-over buttons' place on "GUI" (they stand at y 323 and 433, Z 210); hidden from
  // the first frame until the game over shows it.
  {
    name: 'GameOver',
    type: 'sprite',
    animations: [still('Normal', 'GameOver')],
    width: 640,
    height: 180,
    layer: 'GUI',
    z: 200,
  },
];
