// The sim tool on bad replay files: one line naming the file, the line and the reason, and the
// exit code of its own usage errors, never a stack trace or a quiet run of nothing.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const dir = mkdtempSync(join(tmpdir(), 'sim-'));
const USAGE = 2;

function sim(...args: string[]): Promise<{ code: number; out: string; err: string }> {
  return new Promise((done) => {
    execFile('npx', ['tsx', 'tools/sim.ts', '--scene', 'Level 1', ...args], (e, out, err) =>
      done({ code: e ? Number(e.code) : 0, out, err }),
    );
  });
}

/** A fixture replay file in the temp folder, by name. */
function replayFile(name: string, text: string): string {
  const file = join(dir, name);
  writeFileSync(file, text);
  return file;
}

describe('npm run sim --replay', () => {
  const folder = join(dir, 'replays');
  mkdirSync(folder);
  const missing = join(dir, 'missing.txt');
  it.concurrent.each([
    ['a line that is no replay line', 'garbage.txt', 'hello world\n', ':1: bad frame range: hello world'],
    [
      'a misspelt key',
      'typo.txt',
      '0-9 key:Right\n10-20 key:Rigth\n',
      ':2: the game reads no key "Rigth" (did you mean "Right"?); it reads Left, Right, Up, Down, Space, p',
    ],
    [
      'a key in the wrong case',
      'case.txt',
      '0-9 key:right\n',
      ':1: the game reads no key "right" (did you mean "Right"?)',
    ],
    ['a key nothing reads', 'z.txt', '0-9 key:Right\n10-40 key:z\n', ':2: the game reads no key "z"'],
    ['an empty file', 'empty.txt', '', ': the replay holds no input'],
    ['comments only', 'comments.txt', '# run right\n\n# then jump\n', ': the replay holds no input'],
    [
      'a range past any level',
      'far.txt',
      '0-99999999999 key:Right\n',
      ':1: frame 99999999999 is past an hour of play (the last frame a replay may hold is 215999)',
    ],
    [
      'a megabyte of junk on one line',
      'junk.txt',
      `${'x'.repeat(1_000_000)}\n`,
      `:1: bad frame range: ${'x'.repeat(100)}... (1000000 characters)`,
    ],
    ['a missing file', missing, null, ': no such file'],
    ['an empty file name', '', null, '--replay "": no such file'],
    ['a folder', folder, null, ': a folder, not a replay file'],
  ])('refuses %s in one line, with the usage code', async (_, name, text, why) => {
    const file = text === null ? name : replayFile(name, text);
    const r = await sim('--replay', file);
    expect(r.err.trimEnd().split('\n')).toEqual([expect.stringContaining(`${file}${why}`)]);
    expect(r.code).toBe(USAGE);
    expect(r.out).toBe('');
  });

  it.concurrent('plays a good replay with a wait to its end, and a bad argument exits with the same code, in one line', async () => {
    const file = replayFile('good.txt', '# run, then stand\n0-59 key:Right\n60-89 wait\n');
    const [good, unknown, ...bad] = await Promise.all([
      sim('--replay', file),
      sim('--frame', '10'),
      sim('--device', 'tablet'),
      sim('--frames', '216001'),
      sim('--frames', ''),
      sim('--scene', ''),
    ]);
    expect([good.code, good.err]).toEqual([0, '']);
    expect(good.out).toMatch(/^end at frame 90: Level 1 \|/m);
    expect(bad.map((r) => [r.code, r.err.trimEnd().split('\n'), r.out])).toEqual([
      [USAGE, ['--device is phone or desktop'], ''],
      // No longer than the longest replay may run.
      [USAGE, ['--frames 216001 is past an hour of play (a run lasts at most 216000 frames)'], ''],
      [USAGE, ['--frames is a whole number'], ''],
      [USAGE, [expect.stringMatching(/^no scene ""; scenes: Menu, Menu2, Level 1, /)], ''],
    ]);
    // A misspelt option names itself and the usage, with no stack trace.
    expect(unknown.code).toBe(USAGE);
    expect(unknown.err.trim().split('\n')).toEqual([
      expect.stringContaining("Unknown option '--frame'"),
      expect.stringMatching(/^usage: npm run sim -- --scene NAME/),
    ]);
  });
}, 60_000);
