// The level check: a level's own map must hold what its rules need to be played through, the
// player and a way out. It runs when the project loads (the engine knows none of these names).
import { type CheckedScene, ProjectError } from '../engine';

/** The hit box the controls drive and the sprite that shows it. */
const PLAYER = ['PlayerHitBox', 'Player'];
/** The finish flag and the block it has to reach. */
const FLAG = ['Flag', 'FlagBlock'];

/**
 * The ways out of a level: it passes if its map places every kind of one of them. A way counts
 * only where the level's rules name all its kinds. Levels not listed leave by the flag.
 */
export const WAYS_OUT: Record<number, string[][]> = {
  // The Monster blown up by the second gun leaves a bomb whose end is the exit.
  21: [FLAG, ['Monster']],
  // The Boss beaten: its explosion's end is the exit.
  30: [FLAG, ['Boss']],
  // The last platform rides to the credits at its marker.
  31: [FLAG, ['MovingPlatform', 'GoUpKnife11']],
};

const and = (kinds: string[]) => kinds.join(' and ');

export function levelCheck(n: number): (s: CheckedScene) => void {
  const ways = WAYS_OUT[n] ?? [FLAG];
  return (s) => {
    const placed = new Set(s.instances.map((d) => d.kind));
    const missing = (kinds: string[]) => kinds.filter((k) => !placed.has(k));
    const lacking = missing(PLAYER.filter((k) => s.names.has(k)));
    if (lacking.length)
      throw new ProjectError(`Scene "${s.name}": the map has no player: it places no ${and(lacking)}`);
    const expected = ways.filter((w) => w.every((k) => s.names.has(k)));
    if (expected.length === 0 || expected.some((w) => missing(w).length === 0)) return;
    const needs = expected.map((w) => `${and(w)} (no ${and(missing(w))} is placed)`).join(', or ');
    throw new ProjectError(`Scene "${s.name}": the map has no way out: it needs ${needs}`);
  };
}
