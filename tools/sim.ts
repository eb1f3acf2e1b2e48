// Plays a scene headless and prints what happened.
//   npm run sim -- --scene "Level 1" --frames 600 [--device phone] [--replay r.txt] [--trace Player,Coin] [--every 60]
import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';
import { parseArgs } from 'node:util';
import {
  didYouMean,
  excerpt,
  Harness,
  MAX_REPLAY_BYTES,
  MAX_REPLAY_FRAMES,
  parseReplay,
  ReplayError,
  ReplayPlayer,
} from '../src/engine';
import { project } from '../src/project';

const USAGE =
  'usage: npm run sim -- --scene NAME [--frames N] [--device phone|desktop] [--replay FILE] [--trace KIND,...] [--every N]';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/** The options, or one line naming the unknown, malformed or repeated one, with the usage. */
function options() {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse();
  } catch (e) {
    return fail(`${(e as Error).message}\n${USAGE}`);
  }
  // Given twice, one would win in silence: the run would not be the one asked for.
  const seen = new Set<string>();
  for (const t of parsed.tokens)
    if (t.kind === 'option') {
      if (seen.has(t.name)) fail(`--${t.name} is given twice: a run takes one`);
      seen.add(t.name);
    }
  return parsed;
}
const parse = () =>
  parseArgs({
    tokens: true,
    options: {
      scene: { type: 'string' },
      frames: { type: 'string' },
      device: { type: 'string', default: 'desktop' },
      replay: { type: 'string' },
      trace: { type: 'string', default: '' },
      every: { type: 'string', default: '60' },
    },
  });
const { values } = options();

/**
 * A replay file's text, or the tool's usage failure naming the file. Only a regular file is
 * read, and only up to the size of the longest replay: a device would be read for ever, and a
 * pipe with no writer would hang. Opened without blocking, so a pipe is refused at once.
 */
function readReplay(file: string): string {
  if (file === '') return fail('--replay "": no such file');
  let fd: number;
  try {
    fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (e) {
    const missing = (e as NodeJS.ErrnoException).code === 'ENOENT';
    return fail(`${file}: ${missing ? 'no such file' : String(e)}`);
  }
  try {
    const stat = fstatSync(fd);
    if (stat.isDirectory()) return fail(`${file}: a folder, not a replay file`);
    if (!stat.isFile()) return fail(`${file}: not a regular file, so no replay file`);
    if (stat.size > MAX_REPLAY_BYTES)
      return fail(
        `${file}: ${stat.size} bytes, past the ${MAX_REPLAY_BYTES} a replay file may hold (every frame of an hour on a line of its own needs far less)`,
      );
    // No more than its size when it was opened: a file still being written is read as it was.
    const buf = Buffer.alloc(stat.size);
    let n = 0;
    for (let got = 1; got > 0 && n < buf.length; n += got) got = readSync(fd, buf, n, buf.length - n, null);
    return buf.toString('utf8', 0, n);
  } finally {
    closeSync(fd);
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
  fail(`no scene "${excerpt(values.scene)}"; scenes: ${project.scenes.map((s) => s.name).join(', ')}`);
}
// A kind that no scene has would trace nothing, as if it were nowhere.
const traceable = [
  ...project.kinds.map((k) => k.name),
  ...project.scenes.flatMap((s) => Object.keys(s.groups ?? {})),
];
for (const kind of traced)
  if (!traceable.includes(kind)) fail(`--trace: no kind "${excerpt(kind)}"${didYouMean(kind, traceable)}`);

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
