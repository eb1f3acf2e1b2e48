// Which rules of a scene ever act: along its replays and under wandering input, every rule node
// whose conditions all held on some frame. Used by tools/census.ts and its test.
import { readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import {
  Harness,
  type LoadedProject,
  parseReplay,
  type Replay,
  ReplayPlayer,
  ruleOrigins,
  type SceneRuntime,
} from '../src/engine';
import type { Node } from '../src/engine/rule';
import { letGo, player } from './wander';

/**
 * Makes each rule built from now on note the file it was written in: the first file of the
 * stack after the engine's rule module (where `when(...)` was called).
 */
export function noteRuleFiles(on = true): void {
  ruleOrigins.note = on
    ? () => {
        const files = (new Error().stack ?? '')
          .split('\n')
          .map((l) => /\(?((?:file:\/\/)?[^\s()]+?):\d+:\d+\)?\s*$/.exec(l)?.[1] ?? '');
        const inRule = (f: string) => /[\\/]engine[\\/]rule\.[jt]s$/.test(f);
        let i = files.findIndex(inRule);
        while (i >= 0 && i < files.length && (inRule(files[i]) || files[i] === '')) i++;
        return i < 0 || i >= files.length ? '' : files[i].replace(/^file:\/\//, '');
      }
    : null;
}

export interface SceneCensus {
  scene: string;
  /** Rule nodes with at least one condition or action; a sub-rule counts on its own. */
  rules: number;
  /** Of those, the ones whose conditions all held on some frame. */
  acted: number;
  /** Groups none of whose rules acted, as "group > sub-group"; not the groups inside them. */
  silent: string[];
  /** Every rule that never acted, as "group > sub-group #i.j" (its place in its group, from 1). */
  silentRules: string[];
  /** Per file the rules were written in (when the project was loaded with `ruleOrigins` on): rules, acted. */
  byFile: Record<string, [rules: number, acted: number]>;
}

export interface CensusRuns {
  replays: Replay[];
  /** Frames of wandering input, half on a desktop and half on a phone. */
  frames: number;
  seed?: number;
}

/** The replays of "Level n" in a folder: level-NN.txt and its tours, level-NN-*.txt. */
export function levelReplays(dir: string, scene: string): Replay[] {
  const m = /^Level (\d+)$/.exec(scene);
  if (!m) return [];
  const stem = `level-${m[1].padStart(2, '0')}`;
  return readdirSync(dir)
    .filter((f) => f === `${stem}.txt` || (f.startsWith(`${stem}-`) && f.endsWith('.txt')))
    .sort()
    .map((f) => parseReplay(readFileSync(`${dir}/${f}`, 'utf8'), f));
}

function nodeCount(nodes: Node[]): number {
  let n = 0;
  for (const x of nodes) n += 1 + nodeCount(x.subs);
  return n;
}

/** A harness on the scene whose every start of that scene (not of another) counts into `acted`. */
function counted(project: LoadedProject, scene: string, acted: Uint32Array, device: 'desktop' | 'phone') {
  const h = new Harness(project, { scene, device });
  const attach = (s: SceneRuntime) => {
    if (s.name === scene) s.acted = acted;
  };
  attach(h.scene);
  h.game.onSceneStart = attach;
  return h;
}

export function census(project: LoadedProject, scene: string, runs: CensusRuns): SceneCensus {
  const template = project.sceneByName.get(scene);
  if (!template) throw new Error(`no scene "${scene}"`);
  const acted = new Uint32Array(nodeCount(template.rules));
  const inScene = (h: Harness) => h.stack.length === 1 && h.stack[0] === scene && !h.game.stopped;

  for (const replay of runs.replays) {
    const h = counted(project, scene, acted, 'desktop');
    const p = new ReplayPlayer(replay, h);
    while (!p.done && inScene(h)) p.step();
  }

  const seed = runs.seed ?? 7;
  const half = Math.floor(runs.frames / 2);
  for (const [device, frames] of [
    ['desktop', half],
    ['phone', runs.frames - half],
  ] as const) {
    const h = counted(project, scene, acted, device);
    const input = player(device === 'desktop' ? seed : seed + 1);
    for (let f = 0; f < frames; f++) {
      input(h, f);
      h.step();
      // Won, lost or left: the player starts the level again.
      if (!inScene(h) || h.scene.timeScale === 0) {
        letGo(h);
        h.game.start(scene);
      }
    }
  }

  let rules = 0;
  let actedRules = 0;
  const silent: string[] = [];
  const silentRules: string[] = [];
  const byFile: Record<string, [number, number]> = {};
  /** Counts a list's rules and acted ones, noting the outermost groups with rules but none acted. */
  const walk = (nodes: Node[], path: string[], place: string): [number, number] => {
    let r = 0;
    let a = 0;
    for (const [i, node] of nodes.entries()) {
      const here = node.label ? [...path, node.label] : path;
      const at = node.label ? '' : `${place}${place ? '.' : '#'}${i + 1}`;
      let nr = 0;
      let na = 0;
      if (node.conds.length + node.acts.length > 0) {
        nr = 1;
        na = acted[node.id] > 0 ? 1 : 0;
        if (na === 0) silentRules.push(`${here.join(' > ')} ${at}`.trim());
        if (node.origin) {
          const file = relative(process.cwd(), node.origin).replaceAll('\\', '/');
          const [r, a] = byFile[file] ?? [0, 0];
          byFile[file] = [r + 1, a + na];
        }
      }
      const mark = silent.length;
      const [sr, sa] = walk(node.subs, here, at);
      nr += sr;
      na += sa;
      if (node.label && nr > 0 && na === 0) {
        silent.length = mark;
        silent.push(here.join(' > '));
      }
      r += nr;
      a += na;
    }
    return [r, a];
  };
  [rules, actedRules] = walk(template.rules, [], '');
  return { scene, rules, acted: actedRules, silent, silentRules, byFile };
}

/** The census as the tool prints it with --json. */
export function censusJson(levels: Omit<SceneCensus, 'byFile' | 'silentRules'>[]) {
  const rules = levels.reduce((n, l) => n + l.rules, 0);
  const acted = levels.reduce((n, l) => n + l.acted, 0);
  return {
    levels: levels.map(({ scene, rules, acted, silent }) => ({ scene, rules, acted, silent })),
    total: { rules, acted },
  };
}

const percent = (a: number, r: number) => (r === 0 ? '-' : `${((100 * a) / r).toFixed(1)}%`);

/** The census as a table per scene and a total, then the silent groups of each scene (and, if
 * asked, every silent rule). */
export function censusText(levels: SceneCensus[], everyRule = false): string {
  const { total } = censusJson(levels);
  const rows: string[][] = [
    ['scene', 'rules', 'acted', 'percent'],
    ...levels.map((l) => [l.scene, String(l.rules), String(l.acted), percent(l.acted, l.rules)]),
    ['total', String(total.rules), String(total.acted), percent(total.acted, total.rules)],
  ];
  const w = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) =>
    [r[0].padEnd(w[0]), ...r.slice(1).map((v, i) => v.padStart(w[i + 1]))].join('  ');
  const out = rows.map(line);
  out.push('', 'Groups none of whose rules acted:');
  const silent = levels.filter((l) => l.silent.length > 0);
  if (silent.length === 0) out.push('  none');
  for (const l of silent) for (const g of l.silent) out.push(`  ${l.scene}: ${g}`);
  if (everyRule) {
    out.push('', 'Rules that never acted:');
    for (const l of levels) for (const r of l.silentRules) out.push(`  ${l.scene}: ${r}`);
  }
  return out.join('\n');
}

/**
 * The census by the file each rule was written in, over all the levels given: its rules, how
 * many acted, and in how many levels some of them acted. Files none of whose rules acted first.
 */
export function censusByFile(levels: SceneCensus[]): string {
  const files = new Map<string, { rules: number; acted: number; levels: number; in: number }>();
  for (const l of levels)
    for (const [file, [r, a]] of Object.entries(l.byFile)) {
      const f = files.get(file) ?? { rules: 0, acted: 0, levels: 0, in: 0 };
      f.rules += r;
      f.acted += a;
      f.in++;
      if (a > 0) f.levels++;
      files.set(file, f);
    }
  const rows = [...files].sort(
    ([a, x], [b, y]) => (x.acted > 0 ? 1 : 0) - (y.acted > 0 ? 1 : 0) || a.localeCompare(b),
  );
  const w = Math.max(4, ...rows.map(([f]) => f.length));
  const out = [`${'file'.padEnd(w)}  rules  acted  percent  acting in levels`];
  for (const [file, f] of rows)
    out.push(
      `${file.padEnd(w)}  ${String(f.rules).padStart(5)}  ${String(f.acted).padStart(5)}  ${percent(f.acted, f.rules).padStart(7)}  ${f.levels} of ${f.in}`,
    );
  return out.join('\n');
}
