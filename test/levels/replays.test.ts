// Every level that has a replay is won by it in the game as built: the next level is pushed
// with the level-complete sound, or, for the levels that end in a set piece of their own, the
// set piece replaces the level by what follows it.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReplay } from '../../src/engine';
import { ending, play, winningReplays } from './winning';

describe('level replays in the game as built', () => {
  it.each(winningReplays())('"Level %i" is won by %s', (n, file) => {
    const h = play(n, parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file));
    const { stack, sound } = ending(n);
    expect(h.stack).toEqual(stack);
    expect(h.sounds()).toContain(sound);
  });
});
