// Counts, per level, the rules that ever act along its replays and under wandering input, and
// names the groups none of whose rules acted.
//   npm run census [-- --scene NAME] [--json] [--frames N] [--rules] [--files]
// --rules lists every rule that never acted, by its group and its place there; --files counts
// by the file each rule was written in (every machine and shared group of the game).
// The levels are shared out over child processes, one per core, each loading the game once.
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { loadProject } from '../src/engine';
import { project } from '../src/project';
import {
  census,
  censusByFile,
  censusJson,
  censusText,
  levelReplays,
  noteRuleFiles,
  type SceneCensus,
} from './rule-census';

const REPLAYS = 'test/replays';

interface Job {
  scene: string;
  frames: number;
}

if (process.argv.includes('--child')) {
  // A child: census each scene it is sent, one at a time. Each rule notes its file.
  noteRuleFiles();
  const loaded = loadProject(project);
  process.on('message', (job: Job) => {
    const replays = levelReplays(REPLAYS, job.scene);
    process.send!(census(loaded, job.scene, { replays, frames: job.frames }));
  });
} else {
  const { values } = parseArgs({
    options: {
      scene: { type: 'string' },
      json: { type: 'boolean', default: false },
      rules: { type: 'boolean', default: false },
      files: { type: 'boolean', default: false },
      frames: { type: 'string', default: '36000' },
    },
  });
  const fail = (message: string): never => {
    console.error(message);
    process.exit(2);
  };
  const frames = Number(values.frames);
  if (!Number.isInteger(frames) || frames < 0) fail('--frames is a whole number');
  const names = project.scenes.map((s) => s.name);
  if (values.scene !== undefined && !names.includes(values.scene))
    fail(`no scene "${values.scene}"; scenes: ${names.join(', ')}`);
  const scenes = values.scene !== undefined ? [values.scene] : names.filter((n) => /^Level \d+$/.test(n));
  const done = await run(
    scenes.map((scene) => ({ scene, frames })),
    Math.min(scenes.length, availableParallelism()),
  );
  const levels = scenes.map((s) => done.get(s)!);
  if (values.json) console.log(JSON.stringify(censusJson(levels)));
  else console.log(censusText(levels, values.rules) + (values.files ? `\n\n${censusByFile(levels)}` : ''));
}

/** Runs the jobs over `n` children; a child that fails fails the census. */
function run(jobs: Job[], n: number): Promise<Map<string, SceneCensus>> {
  const done = new Map<string, SceneCensus>();
  const queue = [...jobs];
  return new Promise((resolve, reject) => {
    let open = n;
    for (let i = 0; i < n; i++) {
      // Its stdout is ignored: with --json, the census's own line is all that stdout holds.
      const child = fork(process.argv[1], ['--child'], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      const next = () => {
        const job = queue.shift();
        if (job) child.send(job);
        else child.disconnect();
      };
      child.on('message', (r: SceneCensus) => {
        done.set(r.scene, r);
        next();
      });
      child.on('exit', (code) => {
        if (code !== 0) reject(new Error(`a census child exited with code ${code}`));
        else if (--open === 0) resolve(done);
      });
      next();
    }
  });
}
