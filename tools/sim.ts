// Plays a scene headless and prints what happened.
//   npm run sim -- --scene "Level 1" --frames 600 [--device phone] [--replay r.txt] [--trace Player,Coin] [--every 60]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { excerpt, Harness, MAX_REPLAY_FRAMES, parseReplay, ReplayError, ReplayPlayer } from '../src/engine';
import { project } from '../src/project';

const USAGE =
  'usage: npm run sim -- --scene NAME [--frames N] [--device phone|desktop] [--replay FILE] [--trace KIND,...] [--every N]';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/** The options, or one line naming the unknown or malformed one, with the usage. */
function options() {
  try {
    return parseArgs({
      options: {
        scene: { type: 'string' },
        frames: { type: 'string' },
        device: { type: 'string', default: 'desktop' },
        replay: { type: 'string' },
        trace: { type: 'string', default: '' },
        every: { type: 'string', default: '60' },
      },
    });
  } catch (e) {
    return fail(`${(e as Error).message}\n${USAGE}`);
  }
}
const { values } = options();

/** A replay file's text, or the tool's usage failure naming the file. */
function readReplay(file: string): string {
  if (file === '') return fail('--replay "": no such file');
  try {
    return readFileSync(file, 'utf8');
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    const why =
      code === 'ENOENT' ? 'no such file' : code === 'EISDIR' ? 'a folder, not a replay file' : String(e);
    return fail(`${file}: ${why}`);
  }
}

/** Runs `f`, turning a bad replay into one line and the usage exit code. */
function orFail<T>(f: () => T): T {
  try {
    return f();
  } catch (e) {
    if (e instanceof ReplayError) fail(e.message);
    throw e;
  }
}

const device =
  values.device === 'phone'
    ? 'phone'
    : values.device === 'desktop'
      ? 'desktop'
      : fail('--device is phone or desktop');
const file = values.replay;
const replay = file === undefined ? null : orFail(() => parseReplay(readReplay(file), file));
const whole = (v: string) => (/^\d+$/.test(v) ? Number(v) : Number.NaN);
const frames = values.frames === undefined ? (replay?.length ?? 600) : whole(values.frames);
const every = whole(values.every);
if (Number.isNaN(frames)) fail('--frames is a whole number');
// As long as the longest replay may run: a run of days is a typo.
if (frames > MAX_REPLAY_FRAMES)
  fail(
    `--frames ${excerpt(values.frames ?? '')} is past an hour of play (a run lasts at most ${MAX_REPLAY_FRAMES} frames)`,
  );
if (!(every >= 1)) fail('--every is a whole number above 0');
const traced = values.trace.split(',').filter(Boolean);
if (values.scene !== undefined && !project.scenes.some((s) => s.name === values.scene)) {
  fail(`no scene "${values.scene}"; scenes: ${project.scenes.map((s) => s.name).join(', ')}`);
}

const h = new Harness(project, { device, scene: values.scene });
const player = replay ? orFail(() => new ReplayPlayer(replay, h)) : null;
const fmt = (n: number) => (Math.round(n * 10) / 10).toString();
let stack = h.stack.join(' > ');
console.log(`frame 0: ${stack}`);
let sounds = 0;
let ads = 0;

for (let f = 1; f <= frames && !h.game.stopped; f++) {
  if (player) player.step();
  else h.step();
  const now = h.stack.join(' > ');
  if (now !== stack) {
    stack = now;
    console.log(`frame ${f}: ${stack}`);
  }
  for (; sounds < h.fakes.sounds.length; sounds++) {
    const s = h.fakes.sounds[sounds];
    console.log(`frame ${s.frame}: sound "${s.file}"${s.loop ? ' loop' : ''} volume ${s.volume}`);
  }
  for (; ads < h.fakes.ads.calls.length; ads++) {
    const a = h.fakes.ads.calls[ads];
    console.log(`frame ${a.frame}: ${a.type} ad "${a.unit}"`);
  }
  if (traced.length && f % every === 0) {
    for (const kind of traced) {
      const all = h.find(kind);
      const where = all.map((i) => `(${fmt(i.x)}, ${fmt(i.y)}${i.visible ? '' : ' hidden'})`).join(' ');
      console.log(`frame ${f}: ${kind} x${all.length} ${where}`);
    }
  }
}
if (h.game.stopped) console.log(`frame ${h.game.frames}: game stopped`);
const vars = Object.entries(h.scene.vars)
  .map(([k, v]) => `${k}=${v}`)
  .join(' ');
console.log(`end at frame ${h.game.frames}: ${h.stack.join(' > ')}${vars ? ` | ${vars}` : ''}`);
