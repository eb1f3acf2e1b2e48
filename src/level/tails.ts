// Rules that close some levels' frames, besides the pause tail: the Fly gun loss, knocked-out
// fliers losing their push, and the Fly2 turns at the turn markers.
import { gunLoss } from '../contact/forms';
import { type Rule, setFlip } from '../engine';
import { reversal } from './platforms';

/** Walking (not falling) into any Fly, live or knocked out, takes the gun: once per contact. */
export const flyGunLoss = (): Rule => gunLoss({ enemy: 'Fly', alive: false });

/** `Fly2` reverses at the turn markers, facing its way; `GoRight` runs last and wins. */
export const fly2Turns = (): Rule[] => [
  reversal('GoLeft', 'Fly2', -150, 0).do(setFlip('Fly2', false)),
  reversal('GoRight', 'Fly2', 150, 0).do(setFlip('Fly2', true)),
];
