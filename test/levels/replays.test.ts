// Every level that has a replay is won by it in the game as built: the next level is pushed
// with the level-complete sound, or, for the levels that end in a set piece of their own, the
// set piece replaces the level by what follows it.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkReplayKeys, Harness, keysRead, parseReplay } from '../../src/engine';
import { project } from '../../src/project';
import { ending, play, winningReplays } from './winning';

describe('level replays in the game as built', () => {
  it.each(winningReplays())('"Level %i" is won by %s', (n, file) => {
    const h = play(n, parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file));
    const { stack, sound } = ending(n);
    expect(h.stack).toEqual(stack);
    expect(h.sounds()).toContain(sound);
  });
});

describe('every replay file', () => {
  const game = new Harness(project, { scene: 'Level 1' }).game.project;

  it('knows the keys the game reads: the default controls of the player and the pause key', () => {
    expect(keysRead(game)).toEqual(['Left', 'Right', 'Up', 'Down', 'Space', 'p']);
  });

  it('parses, and holds only keys the game reads', () => {
    const keys = keysRead(game);
    const bad: string[] = [];
    for (const file of readdirSync('test/replays').filter((f) => f.endsWith('.txt'))) {
      try {
        checkReplayKeys(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), keys);
      } catch (e) {
        bad.push((e as Error).message);
      }
    }
    expect(bad).toEqual([]);
  });
});
