// Every level that has a replay is won by it in the game as built: the next level is pushed
// with the level-complete sound, or, for the levels that end in a set piece of their own, the
// set piece replaces the level by what follows it.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { LEVEL_CLEAR } from '../../src/level/weapons';
import { project } from '../../src/project';
import { OUTCOME } from '../../src/project/levels/outcome';
import { EXPLOSION_SOUND, NEXT_LEVEL } from '../../src/set-pieces/boss';
import { CREDITS, FINALE_MUSIC } from '../../src/set-pieces/rescue';

const replays = readdirSync('test/replays')
  .map((f) => /^level-(\d\d)\.txt$/.exec(f))
  .filter((m): m is RegExpExecArray => m !== null)
  .map((m) => [Number(m[1]), m[0]] as const);

/** The stack a replay leaves and the sound heard on the way out. */
const ENDINGS: Record<number, { stack: string[]; sound: string }> = {
  // The Boss's explosion replaces Level 30 by Level 31.
  30: { stack: [NEXT_LEVEL], sound: EXPLOSION_SOUND },
  // The rescue's ride replaces Level 31 by the closing credits.
  31: { stack: [CREDITS], sound: FINALE_MUSIC },
};
/** Levels whose replay leaves by the level's own ending, not the flag, and that ending's sound. */
const OWN_EXIT_SOUND: Record<number, string> = { 21: LEVEL_CLEAR };
const ending = (n: number) =>
  ENDINGS[n] ?? {
    stack: [`Level ${n}`, OUTCOME[n].next],
    sound: OWN_EXIT_SOUND[n] ?? OUTCOME[n].finishSound,
  };

describe('level replays in the game as built', () => {
  it.each(replays)('"Level %i" is won by %s', (n, file) => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    while (!p.done && h.stack.length === 1 && h.stack[0] === `Level ${n}`) p.step();
    const { stack, sound } = ending(n);
    expect(h.stack).toEqual(stack);
    expect(h.sounds()).toContain(sound);
  });
});
