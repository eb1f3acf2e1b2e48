// The sim tool on bad replay files: one line naming the file, the line and the reason, and the
// exit code of its own usage errors, never a stack trace or a quiet run of nothing.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAX_REPLAY_BYTES } from '../src/engine';

const dir = mkdtempSync(join(tmpdir(), 'sim-'));
const USAGE = 2;

/** The tool on "Level 1", unless the arguments name a scene. */
function sim(...args: string[]): Promise<{ code: number; out: string; err: string }> {
  return new Promise((done) => {
    const scene = args.includes('--scene') ? [] : ['--scene', 'Level 1'];
    execFile('npx', ['tsx', 'tools/sim.ts', ...scene, ...args], (e, out, err) =>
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
  // A pipe nobody writes to would hang the read for ever; a device would be read without end.
  const pipe = join(dir, 'pipe.txt');
  execFileSync('mkfifo', [pipe]);
  // Past the bound by a byte, and sparse: it costs the disk nothing.
  const huge = replayFile('huge.txt', '0-9 key:Right\n');
  truncateSync(huge, MAX_REPLAY_BYTES + 1);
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
    ['a pipe', pipe, null, ': not a regular file, so no replay file'],
    ['a device', '/dev/zero', null, ': not a regular file, so no replay file'],
    [
      'a file past the size of any replay',
      huge,
      null,
      `: ${MAX_REPLAY_BYTES + 1} bytes, past the ${MAX_REPLAY_BYTES} a replay file may hold`,
    ],
    ['a NUL byte', 'nul.txt', '0-9 key:Right\0\n', ':1: a NUL byte at column 14: 0-9 key:Right\\0'],
    // Written with CR line ends, the file reads as LF's and CRLF's do: the bad line is its third.
    [
      'a CR-only file',
      'cr.txt',
      '# run\r0-99 key:Right\r100-120 key:Rigth\r',
      ':3: the game reads no key "Rigth"',
    ],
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
      sim('--scene', 'x'.repeat(100_000)),
      sim('--scene', 'Level 1', '--scene', 'Menu'),
      sim('--trace', 'PlayerHitBox,Coinn'),
      sim('--every', '10', '--every', '20'),
    ]);
    expect([good.code, good.err]).toEqual([0, '']);
    expect(good.out).toMatch(/^end at frame 90: Level 1 \|/m);
    expect(bad.map((r) => [r.code, r.err.trimEnd().split('\n'), r.out])).toEqual([
      [USAGE, ['--device is phone or desktop'], ''],
      // No longer than the longest replay may run.
      [USAGE, ['--frames 216001 is past an hour of play (a run lasts at most 216000 frames)'], ''],
      [USAGE, ['--frames is a whole number'], ''],
      [USAGE, [expect.stringMatching(/^no scene ""; scenes: Menu, Menu2, Level 1, /)], ''],
      // Quoted by its start, as a replay's long line is.
      [USAGE, [expect.stringMatching(/^no scene "x{100}\.\.\. \(100000 characters\)"; scenes: Menu, /)], ''],
      // The second would win in silence.
      [USAGE, ['--scene is given twice: a run takes one'], ''],
      [USAGE, ['--trace: no kind "Coinn" (did you mean "Coin"?)'], ''],
      [USAGE, ['--every is given twice: a run takes one'], ''],
    ]);
    // A misspelt option names itself and the usage, with no stack trace.
    expect(unknown.code).toBe(USAGE);
    expect(unknown.err.trim().split('\n')).toEqual([
      expect.stringContaining("Unknown option '--frame'"),
      expect.stringMatching(/^usage: npm run sim -- --scene NAME/),
    ]);
  });
}, 60_000);
