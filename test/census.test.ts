// The rule census on a small level: which rules it counts, which acted along a replay and under
// wandering input, and which groups it names as silent.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  addVar,
  always,
  firstFrame,
  group,
  isPhone,
  keyHeld,
  loadProject,
  parseReplay,
  pushScene,
  type Rule,
  timer,
  varIs,
  when,
} from '../src/engine';
import {
  census,
  censusByFile,
  censusJson,
  censusText,
  levelReplays,
  noteRuleFiles,
} from '../tools/rule-census';
import { scene } from './engine/fixture';

/**
 * The variable starts at 0 and no rule here sets it to 1, so a rule with this condition can never
 * act.
 */
const never = () => varIs('never', '=', 1);
const note = (name: string) => addVar(name, 1);
// Every variable the rules below read or note.
const variables = Object.fromEntries(
  ['never', 'a', 'b', 'c', 'd', 'e', 'f', 'first', 'x', 'ran', 'always', 'phone', 'n'].map((v) => [v, 0]),
);

/**
 * Twelve rules by the census's count: one alone, two in Moves, two in Dead, a parent and its
 * sub-rule, the win timer, one in Keys, two in Outer and the phone rule. The empty group adds
 * none.
 */
const rules = (): Rule[] => [
  when(never()).do(note('a')),
  group('Moves', when(keyHeld('Right')).do(note('ran')), when(never()).do(note('b'))),
  // A silent group inside a silent group: only the outer one is named.
  group('Dead', when(never()).do(note('c')), group('Deeper', when(never()).do(note('d')))),
  // The parent acts, its sub-rule never does: two rules, one acted.
  when(firstFrame())
    .do(note('first'))
    .sub(when(never()).do(note('e'))),
  // The level is won after half a second: the wandering player starts it again.
  when(timer('win', 0.5)).do(pushScene('Next')),
  group('Keys', when(keyHeld('x')).do(note('x'))),
  group('Empty'),
  group('Outer', group('Inner', when(never()).do(note('f'))), always().do(note('always'))),
  when(isPhone()).do(note('phone')),
];

const project = loadProject({
  width: 1280,
  height: 720,
  kinds: [],
  scenes: [
    scene({ name: 'Level 1', variables, rules }),
    scene({ name: 'Next', variables, rules: () => [always().do(note('n'))] }),
  ],
});
const replay = parseReplay('0-10 key:x', 'level-01.txt');

describe('rule census', () => {
  // The replay makes the first-frame, `x` and `always` rules act: 3. Wandering swaps `x` for
  // Right, the win and the phone: 5. Together they give 6, as two are shared. With nothing run,
  // Outer is named whole, because no rule in it acted.
  it.each([
    // Only the replay: it holds x for 11 frames, on a desktop, and never wins.
    ['the replay only', [replay], 0, 3, ['Moves', 'Dead', 'Outer > Inner']],
    // Only wandering input: it runs right, wins and starts again, and plays a phone half.
    ['wandering input only', [], 2000, 5, ['Dead', 'Keys', 'Outer > Inner']],
    ['both', [replay], 2000, 6, ['Dead', 'Outer > Inner']],
    ['nothing run', [], 0, 0, ['Moves', 'Dead', 'Keys', 'Outer']],
  ] as const)('along %s', (_, replays, frames, acted, silent) => {
    // These two are taken out so that the strict comparison covers the remaining fields exactly.
    const { silentRules, byFile, ...c } = census(project, 'Level 1', { replays: [...replays], frames });
    expect(byFile).toEqual({});
    expect(c).toStrictEqual({ scene: 'Level 1', rules: 12, acted, silent: [...silent] });
    expect(silentRules).toHaveLength(12 - acted);
  });

  it('counts by the file each rule was written in when the rules note it', () => {
    // Switched on before the project is loaded, so that the rules are noted as they are built, and
    // switched off in `finally` so that a failure here does not leave it on for later tests.
    noteRuleFiles();
    try {
      const noted = loadProject({
        width: 1280,
        height: 720,
        kinds: [],
        scenes: [
          scene({ name: 'Level 1', variables, rules }),
          scene({ name: 'Next', variables, rules: () => [] }),
        ],
      });
      const c = census(noted, 'Level 1', { replays: [replay], frames: 2000 });
      expect(c.byFile).toEqual({ 'test/census.test.ts': [12, 6] });
      // The same census given twice doubles the sums to 24 rules and 12 acted, while the share
      // stays at 50.0%.
      expect(censusByFile([c, c]).split('\n')[1]).toMatch(
        /^test\/census\.test\.ts\s+24\s+12\s+50\.0%\s+2 of 2$/,
      );
    } finally {
      noteRuleFiles(false);
    }
  });

  it('names every silent rule by its group and its place there', () => {
    const c = census(project, 'Level 1', { replays: [replay], frames: 2000 });
    // A number is the place among all items of a list, groups included: the first-frame rule comes
    // after one rule and two groups, so it is #4, and its sub-rule #4.1.
    expect(c.silentRules).toEqual([
      '#1',
      'Moves #2',
      'Dead #1',
      'Dead > Deeper #1',
      '#4.1',
      'Outer > Inner #1',
    ]);
    expect(censusText([c], true).split('\n').slice(-2)).toEqual([
      '  Level 1: #4.1',
      '  Level 1: Outer > Inner #1',
    ]);
  });

  it('prints one JSON object of levels and a total, and a table with the silent groups', () => {
    const levels = [census(project, 'Level 1', { replays: [replay], frames: 2000 })];
    // The round trip through text compares what a reader of the output would get, and shows that
    // the lists of single rules and files are not in it.
    expect(JSON.parse(JSON.stringify(censusJson(levels)))).toStrictEqual({
      levels: [{ scene: 'Level 1', rules: 12, acted: 6, silent: ['Dead', 'Outer > Inner'] }],
      total: { rules: 12, acted: 6 },
    });
    const text = censusText(levels).split('\n');
    expect(text).toContain('Level 1     12      6    50.0%');
    expect(text).toContain('total       12      6    50.0%');
    expect(text.slice(-2)).toEqual(['  Level 1: Dead', '  Level 1: Outer > Inner']);
  });

  it("finds a level's winning replay and its tours, and no other level's", () => {
    const dir = mkdtempSync(join(tmpdir(), 'replays-'));
    // Each file holds its own name as the key, so a parsed replay tells which file it came from.
    // `level-011.txt` and `level-01.md` must match no level asked for below.
    for (const f of ['level-01.txt', 'level-01-spikes.txt', 'level-10.txt', 'level-011.txt', 'level-01.md'])
      writeFileSync(join(dir, f), `0 key:${f}\n`);
    const keys = (scene: string) =>
      levelReplays(dir, scene).map((r) => (r.lines[0].inputs[0] as { key: string }).key);
    expect(keys('Level 1')).toEqual(['level-01-spikes.txt', 'level-01.txt']);
    expect(keys('Level 10')).toEqual(['level-10.txt']);
    expect(keys('Menu')).toEqual([]);
  });

  it('npm run census --json prints nothing but the one object on stdout', () => {
    // The script path is relative, so the tests must be run from the project's root. A failing
    // exit code throws here, and any extra text on stdout makes `JSON.parse` throw.
    const out = execFileSync(
      'npx',
      ['tsx', 'tools/census.ts', '--scene', 'Level 1', '--frames', '60', '--json'],
      { encoding: 'utf8' },
    );
    const parsed = JSON.parse(out);
    expect(Object.keys(parsed)).toEqual(['levels', 'total']);
    expect(parsed.levels).toHaveLength(1);
    const [l] = parsed.levels;
    expect(l.scene).toBe('Level 1');
    expect(l.acted).toBeGreaterThan(0);
    expect(l.acted).toBeLessThan(l.rules);
    // With one level asked for, the total must equal that level's own counts.
    expect(parsed.total).toEqual({ rules: l.rules, acted: l.acted });
  });
});
