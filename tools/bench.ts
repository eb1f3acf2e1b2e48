// Logic step benchmark: a synthetic heavy scene, the overlap broad phase on a column and on a
// row of boxes, idle rules, every level along its winning replay, and every scene under
// wandering input. With --cold, every level's replay is played once in fresh processes instead.
//   npm run bench [-- --frames 6000]
//   npm run bench -- --cold [--processes 5] [--jobs 3]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import {
  addForce,
  addObjVar,
  addVar,
  always,
  animIs,
  create,
  destroy,
  firstFrame,
  Harness,
  type InstanceDef,
  isFalling,
  isJumping,
  type KindDef,
  keyPressed,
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
import { letGo, player } from './wander';

const { values } = parseArgs({
  options: {
    frames: { type: 'string', default: '6000' },
    cold: { type: 'boolean', default: false },
    processes: { type: 'string', default: '5' },
    jobs: { type: 'string', default: '3' },
    /** One cold play of a replay file, in this process: what --cold runs in each child. */
    'cold-run': { type: 'string' },
    /** With --cold-run: frames in the first scene before the level. */
    menu: { type: 'string', default: '0' },
  },
});
const FRAMES = Number(values.frames);
/** Frames run untimed before each row's timing, so it times compiled code, not the compiler. */
const WARMUP = 600;
/** The budget of the logic step's 99th percentile, in ms. */
const P99_BUDGET = 0.5;
/** A column of boxes may cost this many times a row of the same boxes, no more. */
const SHAPE_BUDGET = 3;
/** A rule whose first condition fails may cost this much a frame, in us. */
const IDLE_BUDGET = 0.2;
/** A level's scene built from the project data (its start), in ms. */
const START_BUDGET = 10;
/** Rules of the idle row. */
const IDLE_RULES = 40;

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

/** The synthetic scene's input: the pointer roams, the button comes and goes, arrows are held. */
function roam(h: Harness, f: number): void {
  const t = f * 0.013;
  if (f % 7 === 0) h.pointer(640 + 600 * Math.sin(t), 600 + 100 * Math.cos(t * 1.7));
  if (f % 90 === 0) h.mouseDown();
  if (f % 90 === 45) h.mouseUp();
  if (f % 240 === 0) h.keyDown('Right');
  if (f % 240 === 120) h.keyUp('Right');
}

/** Times each logic step of the game (the input snapshot, the rules, movement, a scene change). */
function clock(h: Harness): { last: number } {
  const game = h.game;
  const step = game.step.bind(game);
  const c = { last: 0 };
  game.step = () => {
    const t0 = performance.now();
    step();
    c.last = performance.now() - t0;
  };
  return c;
}

interface Result {
  name: string;
  p50: number;
  mean: number;
  p99: number;
  max: number;
  instances: number;
  heapKb: number;
}

function stats(name: string, times: Float64Array | number[], instances: number, heapKb: number): Result {
  const sorted = Float64Array.from(times).sort();
  const n = sorted.length;
  return {
    name,
    p50: sorted[Math.floor(n * 0.5)],
    mean: sorted.reduce((a, b) => a + b, 0) / n,
    p99: sorted[Math.floor(n * 0.99)],
    max: sorted[n - 1],
    instances,
    heapKb,
  };
}

interface Run {
  frames: number;
  warmup: number;
  input: (h: Harness, f: number) => void;
  /** Has the scene left what this row times? It is then started again, untimed. */
  left?: (h: Harness) => boolean;
}

function measure(name: string, h: Harness, run: Run): Result {
  const gc = (globalThis as { gc?: () => void }).gc;
  const time = clock(h);
  const scene = h.scene.name;
  let restarts = 0;
  const step = (f: number) => {
    run.input(h, f);
    h.step();
    if (run.left?.(h)) {
      letGo(h);
      h.game.start(scene);
      restarts++;
    }
  };
  for (let f = 0; f < run.warmup; f++) step(f);
  restarts = 0;
  const { frames } = run;
  const times = new Float64Array(frames);
  // Heap is compared between the middle and the end of the run, both after a full collection,
  // so one-time costs (compiled code, first-use caches) do not count as growth.
  let heapMid = 0;
  let alive = 0;
  for (let f = 0; f < frames; f++) {
    if (f === frames >> 1) {
      gc?.();
      heapMid = process.memoryUsage().heapUsed;
    }
    step(f + run.warmup);
    times[f] = time.last;
    alive = Math.max(alive, h.scene.all.length);
    // The fakes record every sound: keep that log from counting as the game's garbage.
    if (h.fakes.sounds.length > 1000) h.fakes.sounds.length = 0;
  }
  gc?.();
  const heapEnd = process.memoryUsage().heapUsed;
  const label = run.left ? `${name} (${restarts} restarts)` : name;
  return stats(label, times, alive, (heapEnd - heapMid) / 1024);
}

/**
 * One player on a floor, a few objects, and `rules` rules whose first condition never holds,
 * of the kinds a level's list is full of: a scene or object variable, a key, a contact, a
 * timer, an animation, a state of the behaviour, a pointer.
 */
function idleProject(rules: number): ProjectDef {
  const instances: InstanceDef[] = [{ kind: 'Player', x: 100, y: 570 }];
  for (let i = 0; i < 10; i++) instances.push({ kind: 'Platform', x: i * 70, y: 650 });
  for (let i = 0; i < 5; i++) instances.push({ kind: 'Coin', x: 2000 + i * 70, y: 300 });
  for (let i = 0; i < 3; i++) instances.push({ kind: 'Marker', x: 3000 + i * 500, y: 580 });
  instances.push({ kind: 'Button', x: 40, y: 560, layer: 'GUI' });
  const firsts = [
    () => varIs('Lives', '<', 0),
    () => keyPressed('p'),
    () => objVarIs('Player', 'Dead', '=', 1),
    () => overlaps('Player', 'Coin'),
    () => timer('never', 1e9),
    () => animIs('Player', 'B'),
    () => isJumping('Player'),
    () => overlaps('Player', 'Marker'),
    () => pointerOver('Button'),
    () => objVarIs('Coin', 'Taken', '=', 1),
  ];
  const list = (): Rule[] =>
    Array.from({ length: rules }, (_, i) =>
      when(firsts[i % firsts.length](), varIs('Lives', '>', 0))
        .do(addVar('Never', 1), setObjVar('Player', 'Dead', 1))
        .sub(when(onFloor('Player')).do(destroy('Coin'))),
    );
  return {
    width: 1280,
    height: 720,
    kinds: [
      sprite('Player', 40, 80, {
        behaviours: { platformer: { defaultControls: true } },
        variables: { Dead: 0 },
      }),
      sprite('Platform', 70, 70, { behaviours: { platform: 'solid' } }),
      sprite('Coin', 40, 40, { variables: { Taken: 0 } }),
      sprite('Marker', 20, 70),
      sprite('Button', 140, 140, { layer: 'GUI' }),
    ],
    scenes: [
      {
        name: 'Idle',
        layers: [{ name: '' }, { name: 'GUI' }],
        variables: { Lives: 3, Never: 0 },
        instances,
        rules: list,
      },
    ],
  };
}

/** One `overlaps(A, B)` rule over `n` boxes of each kind, stacked in one column or along a row. */
function shapeProject(n: number, column: boolean): ProjectDef {
  const at = (along: number, across: number) => (column ? { x: across, y: along } : { x: along, y: across });
  const instances: InstanceDef[] = [];
  // Each A meets two Bs: the one beside it and the one before.
  for (let i = 0; i < n; i++) instances.push({ kind: 'A', ...at(i * 50, 0) });
  for (let i = 0; i < n; i++) instances.push({ kind: 'B', ...at(i * 50 + 20, 20) });
  return {
    width: 1280,
    height: 720,
    kinds: [sprite('A', 40, 40, { variables: { Hit: 0 } }), sprite('B', 40, 40, { variables: { Hit: 0 } })],
    scenes: [
      {
        name: column ? 'Column' : 'Row',
        layers: [{ name: '' }],
        instances,
        rules: () => [when(overlaps('A', 'B')).do(setObjVar('A', 'Hit', 1), setObjVar('B', 'Hit', 1))],
      },
    ],
  };
}

/** The levels that have a winning replay, by replay file. */
function levelReplays(): { file: string; name: string }[] {
  const out: { file: string; name: string }[] = [];
  for (const file of readdirSync('test/replays').sort()) {
    const m = /^level-(\d\d)\.txt$/.exec(file);
    if (m) out.push({ file, name: `Level ${Number(m[1])}` });
  }
  return out;
}

/**
 * Plays a level's replay from its start until it is won, timing each step; after `menuFrames`
 * frames in the game's first scene (untouched, as a player reads the menu) if any.
 */
function playReplay(
  file: string,
  name: string,
  menuFrames = 0,
): { times: number[]; alive: number; startMs: number } {
  const replay = parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
  const h = new Harness(project, menuFrames > 0 ? {} : { scene: name });
  let startMs = Number.NaN;
  if (menuFrames > 0) {
    h.step(menuFrames);
    const t0 = performance.now();
    h.game.start(name);
    startMs = performance.now() - t0;
  }
  const time = clock(h);
  const p = new ReplayPlayer(replay, h);
  const times: number[] = [];
  let alive = 0;
  while (!p.done && h.game.stack.length === 1) {
    p.step();
    times.push(time.last);
    alive = Math.max(alive, h.scene.all.length);
  }
  return { times, alive, startMs };
}

function warm(): void {
  const results: Result[] = [];
  const failures: string[] = [];

  const synth = new Harness(syntheticProject());
  const count = synth.scene.all.length;
  const s = measure(`synthetic (${count} at start, 40 rules)`, synth, {
    frames: FRAMES,
    warmup: WARMUP,
    input: roam,
  });
  results.push(s);
  if (!(s.p99 < P99_BUDGET && s.heapKb < 64))
    failures.push(`synthetic: p99 < ${P99_BUDGET} ms and no heap growth`);

  // The broad phase: a column of boxes (a shaft, a ladder, a lift) against the same boxes in a row.
  for (const n of [1000, 10000]) {
    const frames = Math.max(100, Math.round((FRAMES * 100) / n));
    const run: Run = { frames, warmup: Math.min(WARMUP, frames), input: () => {} };
    const row = measure(`overlap, ${n} + ${n} along a row`, new Harness(shapeProject(n, false)), run);
    const col = measure(`overlap, ${n} + ${n} in a column`, new Harness(shapeProject(n, true)), run);
    results.push(row, col);
    if (!(col.mean <= SHAPE_BUDGET * row.mean))
      failures.push(`overlap of ${n}: column within ${SHAPE_BUDGET}x the row`);
  }

  // Idle rules: the same scene with and without them, the difference shared out among them.
  // The two are timed in turns and the least of each kept, so a neighbour's load counts less.
  const idleRun: Run = { frames: FRAMES, warmup: WARMUP, input: () => {} };
  let withRules = Number.POSITIVE_INFINITY;
  let without = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round++) {
    withRules = Math.min(withRules, measure('', new Harness(idleProject(IDLE_RULES)), idleRun).mean);
    without = Math.min(without, measure('', new Harness(idleProject(0)), idleRun).mean);
  }
  const idleUs = ((withRules - without) * 1000) / IDLE_RULES;

  // Every level that has a replay, along it until it is won: the steps a player's game takes.
  // A first play-through, untimed, warms the level up.
  for (const { file, name } of levelReplays()) {
    playReplay(file, name);
    const { times, alive } = playReplay(file, name);
    const r = stats(`${name} replay (${times.length} frames)`, times, alive, Number.NaN);
    results.push(r);
    if (!(r.p99 < P99_BUDGET)) failures.push(`${name} replay: p99 < ${P99_BUDGET} ms`);
  }

  // Each level's start (its scene built from the project data), once the game is warm: the
  // worst of a few starts each, after a collection, so the rows before it leave no garbage to it.
  const starter = new Harness(project);
  let slowStart = { ms: 0, name: '' };
  for (const { name } of levelReplays()) {
    (globalThis as { gc?: () => void }).gc?.();
    for (let i = 0; i < 3; i++) {
      const t0 = performance.now();
      starter.game.start(name);
      const ms = performance.now() - t0;
      if (ms > slowStart.ms) slowStart = { ms, name };
    }
  }
  if (!(slowStart.ms <= START_BUDGET)) failures.push(`level start: at most ${START_BUDGET} ms`);

  // Every scene under wandering input. A level is played inside itself: it starts again when it
  // is won or lost, so its row times the level and not the scene it would go on to.
  for (const sc of project.scenes) {
    const level = sc.name.startsWith('Level ');
    const run: Run = {
      frames: FRAMES,
      warmup: WARMUP,
      input: level ? player(7) : roam,
      left: (h) => h.stack.length !== 1 || h.scene.name !== sc.name || (level && h.scene.timeScale === 0),
    };
    results.push(measure(`${sc.name} wandering`, new Harness(project, { scene: sc.name }), run));
  }

  const pad = (v: string, n: number) => v.padEnd(n);
  const ms = (v: number) => pad(v.toFixed(4), 9);
  console.log(
    `${pad('scene', 44)} ${pad('p50 ms', 9)} ${pad('mean ms', 9)} ${pad('p99 ms', 9)} ${pad('max ms', 9)} ${pad('alive', 6)} heap KB`,
  );
  for (const r of results) {
    console.log(
      `${pad(r.name, 44)} ${ms(r.p50)} ${ms(r.mean)} ${ms(r.p99)} ${pad(r.max.toFixed(3), 9)} ${pad(String(r.instances), 6)} ${Number.isNaN(r.heapKb) ? '-' : r.heapKb.toFixed(1)}`,
    );
  }
  console.log(
    `${pad(`idle rule (${IDLE_RULES} that never fire)`, 44)} ${idleUs.toFixed(3)} us a rule a frame, budget ${IDLE_BUDGET} us`,
  );
  if (!(idleUs <= IDLE_BUDGET)) failures.push(`idle rule: at most ${IDLE_BUDGET} us a frame`);
  console.log(
    `${pad('level start (scene built), slowest', 44)} ${slowStart.ms.toFixed(3)} ms (${slowStart.name}), budget ${START_BUDGET} ms`,
  );
  console.log(
    `Each row was timed after a warm-up: ${WARMUP} untimed frames of its input (fewer for the overlap rows), and a replay after one untimed play-through.`,
  );
  if (!(globalThis as { gc?: () => void }).gc) console.log('(run with --expose-gc for exact heap figures)');
  if (failures.length === 0) {
    console.log(
      `budget met: p99 < ${P99_BUDGET} ms for the synthetic scene and every level replay, no heap growth, a column within ${SHAPE_BUDGET}x a row, an idle rule within ${IDLE_BUDGET} us`,
    );
  } else {
    for (const f of failures) console.log(`BUDGET MISSED: ${f}`);
  }
  process.exitCode = failures.length === 0 ? 0 : 1;
}

/** A child of --cold: one play of one replay in this fresh process, its figures as JSON. */
function coldRun(file: string, menuFrames: number): void {
  const level = levelReplays().find((l) => l.file === file);
  if (!level) throw new Error(`no level replay ${file}`);
  const { times, startMs } = playReplay(file, level.name, menuFrames);
  const r = stats(level.name, times, 0, Number.NaN);
  // Where the slow frames fall: the first frames are where a cold process shows.
  const late = stats(level.name, times.slice(300), 0, Number.NaN);
  console.log(JSON.stringify({ frames: times.length, p99: r.p99, max: r.max, lateP99: late.p99, startMs }));
}

interface ColdResult {
  frames: number;
  p99: number;
  max: number;
  lateP99: number;
  /** The level's start from the menu, the first in the process (NaN when started straight in). */
  startMs: number;
}

function spawnColdRun(file: string, menuFrames: number): Promise<ColdResult> {
  return new Promise((resolve, reject) => {
    // The same runner this bench runs under, so each child loads the game from scratch.
    const args = [process.argv[1], '--cold-run', file, '--menu', String(menuFrames)];
    const child = spawn(process.execPath, [...process.execArgv, ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`cold run of ${file} exited with ${code}`));
      else resolve(JSON.parse(out.trim().split('\n').pop()!) as ColdResult);
    });
  });
}

/** Two seconds of the start menu, left alone: the least a player's game has before a level. */
const MENU_FRAMES = 120;

/**
 * Each level's replay played once in each of several fresh processes, a few at a time: started
 * straight in the level, and after the start menu's frames (as a player's game is).
 */
async function cold(): Promise<void> {
  const processes = Number(values.processes);
  const jobs = Number(values.jobs);
  const levels = levelReplays();
  const ways = [0, MENU_FRAMES];
  const tasks = levels.flatMap((l) =>
    ways.flatMap((menu) => Array.from({ length: processes }, () => ({ file: l.file, menu }))),
  );
  const results = new Map<string, ColdResult[]>();
  const key = (file: string, menu: number) => `${file} ${menu}`;
  // Other work on the machine shows in these figures: its load is printed beside them.
  const loadBefore = loadavg()[0];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const t = tasks[next++];
      const r = await spawnColdRun(t.file, t.menu);
      const k = key(t.file, t.menu);
      results.set(k, [...(results.get(k) ?? []), r]);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));

  const pad = (v: string, n: number) => v.padEnd(n);
  const ms = (v: number) => pad(v.toFixed(4), 13);
  console.log(
    `${pad('level (cold)', 30)} ${pad('worst p99 ms', 13)} ${pad('budget ms', 10)} ${pad('p99 >300 ms', 13)} ${pad('worst max ms', 13)} ${pad('over budget', 12)} ${pad('after menu:', 12)} ${pad('worst p99 ms', 13)} ${pad('worst max ms', 13)} ${pad('over budget', 12)} start ms (budget ${START_BUDGET})`,
  );
  const failures: string[] = [];
  const missed = [0, 0];
  for (const l of levels) {
    const cells = ways.map((menu, w) => {
      const rs = results.get(key(l.file, menu))!;
      const over = rs.filter((r) => !(r.p99 <= P99_BUDGET)).length;
      missed[w] += over;
      return {
        rs,
        over,
        worst: Math.max(...rs.map((r) => r.p99)),
        late: Math.max(...rs.map((r) => r.lateP99)),
        max: Math.max(...rs.map((r) => r.max)),
        start: Math.max(...rs.map((r) => r.startMs)),
      };
    });
    const [straight, menu] = cells;
    console.log(
      `${pad(`${l.name} replay (${straight.rs[0].frames} frames)`, 30)} ${ms(straight.worst)} ${pad(P99_BUDGET.toFixed(1), 10)} ${ms(straight.late)} ${ms(straight.max)} ${pad(`${straight.over}/${processes}`, 12)} ${pad('', 12)} ${ms(menu.worst)} ${ms(menu.max)} ${pad(`${menu.over}/${processes}`, 12)} ${menu.start.toFixed(2)}`,
    );
    if (!(menu.start <= START_BUDGET))
      failures.push(`${l.name} cold start from the menu: at most ${START_BUDGET} ms`);
    if (straight.over > 0)
      failures.push(`${l.name} cold: p99 <= ${P99_BUDGET} ms in ${straight.over} of ${processes} processes`);
    if (menu.over > 0)
      failures.push(
        `${l.name} cold after the menu: p99 <= ${P99_BUDGET} ms in ${menu.over} of ${processes} processes`,
      );
  }
  const all = levels.length * processes;
  console.log(
    `Load average of the machine (${cpus().length} cores): ${loadBefore.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end.`,
  );
  console.log(
    `Each level's replay was played once in each of ${processes} fresh processes, ${jobs} at a time, started straight in the level, and again after ${MENU_FRAMES} frames of the start menu; p99 >300 is over the frames after the first 300. Over budget: ${missed[0]} of ${all} processes straight in, ${missed[1]} of ${all} after the menu.`,
  );
  if (failures.length === 0)
    console.log(
      `budget met: cold p99 <= ${P99_BUDGET} ms in every process of every level, both ways; every level started from the menu within ${START_BUDGET} ms`,
    );
  else for (const f of failures) console.log(`BUDGET MISSED: ${f}`);
  process.exitCode = failures.length === 0 ? 0 : 1;
}

if (values['cold-run']) coldRun(values['cold-run'], Number(values.menu));
else if (values.cold) await cold();
else warm();
