// Rules that close some levels' frames, besides the pause tail: the Fly gun loss, knocked-out
// fliers losing their push, and the Fly2 turns at the turn markers.
import {
  addForce,
  animIs,
  body,
  clearForces,
  destroy,
  once,
  overlaps,
  type Rule,
  setFlip,
  when,
} from '../engine';

/** Walking (not falling) into any Fly, live or knocked out, takes the gun: once per contact. */
export const flyGunLoss = (): Rule =>
  when(
    body('PlayerHitBox', (b) => !b.falling),
    overlaps('PlayerHitBox', 'Fly'),
    once(),
  ).do(destroy('ArrowFire'), destroy('FireButton'));

/** A knocked-out flier keeps no push: it does not drift sideways on the frame it is downed. */
export const knockedOutLosesForces = (kind: string): Rule => when(animIs(kind, 1)).do(clearForces(kind));

/** `Fly2` reverses at the turn markers, facing its way; `GoRight` runs last and wins. */
export const fly2Turns = (): Rule[] => [
  when(overlaps('Fly2', 'GoLeft')).do(clearForces('Fly2'), addForce('Fly2', -150, 0), setFlip('Fly2', false)),
  when(overlaps('Fly2', 'GoRight')).do(clearForces('Fly2'), addForce('Fly2', 150, 0), setFlip('Fly2', true)),
];
