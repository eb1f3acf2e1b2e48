// A body's state in the search, the key that tells two places apart, and its size.
import type { PlatformerSettings } from '../../../src/engine';
import { SIZES } from '../../../src/objects/bonus';

export type Size = 'normal' | 'big' | 'small';

/** The body's size and platformer settings. */
export interface Build extends Omit<PlatformerSettings, 'defaultControls'> {
  w: number;
  h: number;
}

export interface State {
  x: number;
  y: number;
  vx: number;
  vy: number;
  ladder: boolean;
  size: Size;
  /** The gate kinds opened so far, by their bit in the level's gate list. */
  open: number;
  /** The bonus block kinds opened so far, by their bit in the level's block list. */
  spent: number;
  /** On a phone, the scope has taken the jump button. */
  noJump: boolean;
}

/** How far apart two places count as one (px); on a mover or a ladder, a stop of a mover apart. */
export const Q = 16;
export const STOP = 32;

/** The build of each size, from the level's own (normal) one. */
export const buildOf = (normal: Build, size: Size): Build => {
  if (size === 'normal') return normal;
  const s = SIZES[size === 'big' ? 'Maximize' : 'Minimize'];
  return { ...normal, w: s.hitBox.width, h: s.hitBox.height, gravity: s.gravity };
};

/** The size a hit box of that width and height has. */
export const sizeOf = (w: number, h: number): Size => {
  for (const [size, s] of [
    ['big', SIZES.Maximize],
    ['small', SIZES.Minimize],
  ] as const)
    if (s.hitBox.width === w && s.hitBox.height === h) return size;
  return 'normal';
};

/**
 * A place's key: what the body is and has, what its feet stand on (a fixed platform's uid,
 * "ladder", or a mover's uid and stop as "uid:k"), where, and whether it runs on.
 */
export function placeKey(s: State, floor: string, maxSpeed: number): string {
  const runs = s.ladder || Math.abs(s.vx) < maxSpeed / 2 ? 0 : Math.sign(s.vx);
  const q = floor.includes(':') || s.ladder ? STOP : Q;
  return `${s.size}|${s.noJump ? 1 : 0}|${s.open}|${s.spent}|${floor}|${Math.round(s.x / q)}|${Math.round(s.y / q)}|${runs}`;
}
