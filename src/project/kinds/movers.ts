// What the later levels' marker movers need beside the movers themselves: the clouds a Monkey
// throws from, and the ladder blocks that the ladders take away and put back.
import type { KindDef } from '../../engine';
import { still, tile } from './helpers';

export const moverKinds: KindDef[] = [
  // Scenery of the sky that no rule moves; a Monkey that starts to touch one jumps and throws
  // a hammer straight down.
  { name: 'Cloud', type: 'sprite', animations: [still('Normal', 'Cloud')], width: 210, height: 110, z: -2 },
  // Barriers: solid, drawn as crates. A ladder's touch deletes the first kind in some levels;
  // the second is cleared by a trigger zone or laid at the top of a second ladder.
  tile('BlockLadder', 'BlockLadder', 'solid'),
  tile('BlockLadder2', 'BlockLadder2', 'solid'),
];
