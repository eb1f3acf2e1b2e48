// Logic step benchmark: a synthetic heavy scene, then every scene of the game.
//   npm run bench [-- --frames 6000]
import { readdirSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import {
  addForce,
  addObjVar,
  addVar,
  always,
  create,
  destroy,
  firstFrame,
  Harness,
  type InstanceDef,
  isFalling,
  type KindDef,
  mouseHeld,
  objVarIs,
  onFloor,
  overlaps,
  overlapsNone,
  type ProjectDef,
  parseReplay,
  pointerNotOver,
  pointerOver,
  ReplayPlayer,
  type Rule,
  resetTimer,
  setAnim,
  setObjVar,
  setOpacity,
  simKey,
  timer,
  varIs,
  when,
} from '../src/engine';
import { project } from '../src/project';

const { values } = parseArgs({ options: { frames: { type: 'string', default: '6000' } } });
const FRAMES = Number(values.frames);
const WARMUP = 600;

const sprite = (name: string, w: number, h: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: [
    { name: 'A', frames: ['a.png', 'b.png'], fps: 8 },
    { name: 'B', frames: ['b.png'] },
  ],
  width: w,
  height: h,
  ...extra,
});

function syntheticProject(): ProjectDef {
  const kinds: KindDef[] = [
    sprite('Platform', 70, 70, { behaviours: { platform: 'solid' } }),
    sprite('Jumpthru', 70, 20, { behaviours: { platform: 'jumpthru' } }),
    sprite('Enemy', 60, 60, {
      behaviours: { platformer: { maxSpeed: 120, jumpSpeed: 600 } },
      variables: { GoingLeft: 0, Hits: 0 },
    }),
    sprite('Marker', 20, 70),
    sprite('Coin', 40, 40, { variables: { Taken: 0 } }),
    sprite('Spark', 10, 10),
    sprite('Button', 140, 140, { layer: 'GUI' }),
  ];
  const inst: InstanceDef[] = [];
  // 150 floor blocks, 40 floating jump-throughs.
  for (let i = 0; i < 150; i++) inst.push({ kind: 'Platform', x: i * 70, y: 650 });
  for (let i = 0; i < 40; i++) inst.push({ kind: 'Jumpthru', x: 100 + i * 250, y: 430 });
  // Turn markers every 700 px.
  for (let i = 0; i < 10; i++) inst.push({ kind: 'Marker', x: 350 + i * 1000, y: 580 });
  for (let i = 0; i < 100; i++) inst.push({ kind: 'Enemy', x: 40 + i * 103, y: 590 - (i % 3) * 250 });
  for (let i = 0; i < 200; i++) inst.push({ kind: 'Coin', x: 30 + i * 52, y: 300 + (i % 5) * 60 });
  for (let i = 0; i < 6; i++) inst.push({ kind: 'Button', x: 40 + i * 160, y: 560, layer: 'GUI' });

  const rules = (): Rule[] => {
    const r: Rule[] = [
      when(firstFrame()).do(addForce('Coin', 0, 0)),
      when(objVarIs('Enemy', 'GoingLeft', '=', 1)).do(simKey('Enemy', 'Left')),
      when(objVarIs('Enemy', 'GoingLeft', '=', 0)).do(simKey('Enemy', 'Right')),
      when(overlaps('Enemy', 'Marker'), objVarIs('Enemy', 'GoingLeft', '=', 0)).do(
        setObjVar('Enemy', 'GoingLeft', 1),
      ),
      when(overlaps('Enemy', 'Marker'), objVarIs('Enemy', 'GoingLeft', '=', 1)).do(
        setObjVar('Enemy', 'GoingLeft', 0),
      ),
      when(overlaps('Enemy', 'Coin')).do(addObjVar('Enemy', 'Hits', 1), setOpacity('Coin', 128)),
      when(overlapsNone('Coin', 'Enemy')).do(setOpacity('Coin', 255)),
      when(isFalling('Enemy')).do(setAnim('Enemy', 'B')),
      when(onFloor('Enemy')).do(setAnim('Enemy', 'A')),
      when(pointerOver('Button'), mouseHeld()).do(addVar('Presses', 1)),
      when(pointerNotOver('Button')).do(setOpacity('Button', 100)),
      when(pointerOver('Button')).do(setOpacity('Button', 255)),
      when(timer('spark', 0.1)).do(resetTimer('spark'), create('Spark', 640, 100)),
      when(overlaps('Spark', 'Platform')).do(destroy('Spark')),
      always().do(addForce('Spark', 0, 400, 'instant')),
    ];
    // Filler rules: variable tests and object variable tests, as a level's long list has.
    for (let i = r.length; i < 40; i++) {
      r.push(
        i % 2 === 0
          ? when(varIs('Presses', '>', 1e9)).do(addVar('Never', 1))
          : when(objVarIs('Coin', 'Taken', '=', 1), overlaps('Coin', 'Enemy')).do(destroy('Coin')),
      );
    }
    return r;
  };

  return {
    width: 1280,
    height: 720,
    kinds,
    scenes: [
      {
        name: 'Bench',
        layers: [{ name: '' }, { name: 'GUI' }],
        variables: { Presses: 0, Never: 0 },
        instances: inst,
        rules,
      },
    ],
  };
}

/** Seeded pseudo-random input: the pointer roams, the button comes and goes, arrows are held. */
function roam(h: Harness, f: number): void {
  const t = f * 0.013;
  if (f % 7 === 0) h.pointer(640 + 600 * Math.sin(t), 600 + 100 * Math.cos(t * 1.7));
  if (f % 90 === 0) h.mouseDown();
  if (f % 90 === 45) h.mouseUp();
  if (f % 240 === 0) h.keyDown('Right');
  if (f % 240 === 120) h.keyUp('Right');
}

interface Result {
  name: string;
  mean: number;
  p99: number;
  max: number;
  instances: number;
  heapKb: number;
}

function measure(name: string, h: Harness, frames: number): Result {
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let f = 0; f < WARMUP; f++) {
    roam(h, f);
    h.step();
  }
  const times = new Float64Array(frames);
  // Heap is compared between the middle and the end of the run, both after a full collection,
  // so one-time costs (compiled code, first-use caches) do not count as growth.
  let heapMid = 0;
  for (let f = 0; f < frames; f++) {
    if (f === frames >> 1) {
      gc?.();
      heapMid = process.memoryUsage().heapUsed;
    }
    roam(h, f + WARMUP);
    const t0 = performance.now();
    h.step();
    times[f] = performance.now() - t0;
    // The fakes record every sound: keep that log from counting as the game's garbage.
    if (h.fakes.sounds.length > 1000) h.fakes.sounds.length = 0;
  }
  gc?.();
  const heapEnd = process.memoryUsage().heapUsed;
  const sorted = Array.from(times).sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / frames;
  return {
    name,
    mean,
    p99: sorted[Math.floor(frames * 0.99)],
    max: sorted[frames - 1],
    instances: h.scene.all.filter((i) => i.alive).length,
    heapKb: (heapEnd - heapMid) / 1024,
  };
}

const results: Result[] = [];
const synth = new Harness(syntheticProject());
const count = synth.scene.all.length;
results.push(measure(`synthetic (${count} at start, 40 rules)`, synth, FRAMES));
// Every level that has a replay, along it until it is won: the steps a player's game takes.
for (const file of readdirSync('test/replays').sort()) {
  const m = /^level-(\d\d)\.txt$/.exec(file);
  if (!m) continue;
  const name = `Level ${Number(m[1])}`;
  const h = new Harness(project, { scene: name });
  const player = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const times: number[] = [];
  let alive = 0;
  while (!player.done && h.stack.length === 1) {
    const t0 = performance.now();
    player.step();
    times.push(performance.now() - t0);
    alive = Math.max(alive, h.scene.all.length);
  }
  times.sort((x, y) => x - y);
  results.push({
    name: `${name} replay (${times.length} frames)`,
    mean: times.reduce((x, y) => x + y, 0) / times.length,
    p99: times[Math.floor(times.length * 0.99)],
    max: times[times.length - 1],
    instances: alive,
    heapKb: Number.NaN,
  });
}
for (const s of project.scenes) {
  results.push(measure(s.name, new Harness(project, { scene: s.name }), FRAMES));
}

const pad = (s: string, n: number) => s.padEnd(n);
console.log(
  `${pad('scene', 40)} ${pad('mean ms', 9)} ${pad('p99 ms', 9)} ${pad('max ms', 9)} ${pad('alive', 6)} heap KB`,
);
for (const r of results) {
  console.log(
    `${pad(r.name, 40)} ${pad(r.mean.toFixed(4), 9)} ${pad(r.p99.toFixed(4), 9)} ${pad(r.max.toFixed(3), 9)} ${pad(String(r.instances), 6)} ${Number.isNaN(r.heapKb) ? '-' : r.heapKb.toFixed(1)}`,
  );
}
if (!(globalThis as { gc?: () => void }).gc) console.log('(run with --expose-gc for exact heap figures)');
const s = results[0];
const ok = s.p99 < 0.5 && s.heapKb < 64;
console.log(
  ok ? 'budget met: p99 < 0.5 ms, no heap growth' : 'BUDGET MISSED: p99 < 0.5 ms and no heap growth',
);
process.exitCode = ok ? 0 : 1;
