// Every level that has a replay is won by it in the game as built: the next level is pushed
// with the level-complete sound (or the sound of the level's own ending).
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { OUTCOME } from '../../src/level/outcome';
import { LEVEL_CLEAR } from '../../src/level/weapons';
import { project } from '../../src/project';

const replays = readdirSync('test/replays')
  .map((f) => /^level-(\d\d)\.txt$/.exec(f))
  .filter((m): m is RegExpExecArray => m !== null)
  .map((m) => [Number(m[1]), m[0]] as const);

/** Levels whose replay leaves by the level's own ending, not the flag, and that ending's sound. */
const OWN_EXIT_SOUND: Record<number, string> = { 21: LEVEL_CLEAR };

describe('level replays in the game as built', () => {
  it.each(replays)('"Level %i" is won by %s', (n, file) => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    while (!p.done && h.stack.length === 1) p.step();
    expect(h.stack).toEqual([`Level ${n}`, OUTCOME[n].next]);
    expect(h.sounds()).toContain(OWN_EXIT_SOUND[n] ?? OUTCOME[n].finishSound);
  });
});
