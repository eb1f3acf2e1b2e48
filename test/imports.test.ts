// The directions of the code, read from the sources: the engine imports nothing of the game, no
// folder but web/ imports web/, the rule folders import nothing of project/ (what they share with
// it lies below them), no two rule folders import each other round a loop, and the rule folders
// hold machines, not levels: every table keyed by level number is project data.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOOK } from '../src/looks';
import { kinds } from '../src/project/kinds';

const SRC = 'src';
const GAME = ['shell', 'level', 'enemies', 'contact', 'objects', 'set-pieces'];

/** Every source file (tests aside), relative to src/, with its text. */
const sources = (): [string, string][] =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => [f, readFileSync(join(SRC, f), 'utf8')]);

/** Every source file with the files it imports, relative to src/. */
function imports(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [f, text] of sources()) {
    const targets = [...text.matchAll(/^\s*(?:import|export)[^'"]*from\s+'(\.[^']*)'/gm)].map((m) =>
      normalize(relative('.', join(dirname(f), m[1]))),
    );
    out.set(normalize(f), targets);
  }
  return out;
}

const folder = (file: string) => file.split(/[\\/]/)[0];

/**
 * Every source file with the files it needs at run time: an import of types alone (`import
 * type`, or braces holding only `type` names) is gone from the built code, so it makes no loop.
 */
function runtimeImports(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [f, text] of sources()) {
    const targets: string[] = [];
    for (const m of text.matchAll(/^\s*(import|export)(\s+type\b)?([^'";]*?)from\s+'(\.[^']*)'/gms)) {
      if (m[2]) continue;
      const braces = /^\s*\{([^}]*)\}\s*$/.exec(m[3]);
      const onlyTypes = braces?.[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)
        .every((n) => n.startsWith('type '));
      if (onlyTypes) continue;
      targets.push(normalize(relative('.', join(dirname(f), m[4]))));
    }
    out.set(normalize(f), targets);
  }
  return out;
}

/** Folder-to-folder arrows, each with one file that makes it. */
function arrows(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [file, targets] of imports()) {
    for (const t of targets) {
      const [a, b] = [folder(file), folder(t)];
      if (a !== b) out.set(`${a} -> ${b}`, `${file} imports ${t}`);
    }
  }
  return out;
}

describe('import directions', () => {
  const all = arrows();
  const from = (a: string) => [...all.keys()].filter((k) => k.startsWith(`${a} -> `));

  it('the engine imports nothing of the game, and only web/ imports web/', () => {
    expect(from('engine')).toEqual([]);
    expect([...all.keys()].filter((k) => k.endsWith('-> web'))).toEqual([]);
  });

  it('the rule folders import nothing of project/', () => {
    const wrong = [...imports()]
      .filter(([file]) => GAME.includes(folder(file)))
      .flatMap(([file, ts]) => ts.filter((t) => folder(t) === 'project').map((t) => `${file} -> ${t}`));
    expect(wrong).toEqual([]);
  });

  it('no rule folder holds a table keyed by level number, nor a group that looks a level up by it', () => {
    // A record keyed by numbers (or by a union of level numbers), or a group function taking a
    // bare level: either way the level's values would live outside its project data.
    const KEYED = /Record<\s*(number|\d+(\s*\|\s*\d+)*)\s*,|\(\s*level\??\s*:\s*number/;
    const wrong = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && GAME.includes(folder(f)))
      .flatMap((f) =>
        readFileSync(join(SRC, f), 'utf8')
          .split('\n')
          .flatMap((line, i) => (KEYED.test(line) ? [`${f}:${i + 1}: ${line.trim()}`] : [])),
      );
    expect(wrong).toEqual([]);
  });

  it('no game folder imports one that imports it back, directly or round a loop', () => {
    const next = (a: string) => GAME.filter((b) => all.has(`${a} -> ${b}`));
    /** The files behind each arrow of a way through the folders. */
    const why = (way: string[]) => way.slice(1).map((b, i) => all.get(`${way[i]} -> ${b}`));
    const loops: (string | undefined)[][] = [];
    for (const start of GAME) {
      // Depth first from each folder: any way back to it is a loop.
      const seen = new Set<string>();
      const walk = (way: string[]) => {
        for (const b of next(way[way.length - 1])) {
          if (b === start) loops.push(why([...way, b]));
          else if (!seen.has(b)) {
            seen.add(b);
            walk([...way, b]);
          }
        }
      };
      walk([start]);
    }
    expect(loops).toEqual([]);
  });

  it('no source file needs, at run time, one that needs it back, directly or round a loop', () => {
    const deps = runtimeImports();
    const file = (t: string) =>
      deps.has(`${t}.ts`) ? `${t}.ts` : deps.has(join(t, 'index.ts')) ? join(t, 'index.ts') : t;
    const loops: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const walk = (f: string, way: string[]) => {
      state.set(f, 'open');
      for (const t of (deps.get(f) ?? []).map(file)) {
        if (state.get(t) === 'open') loops.push([...way.slice(way.indexOf(t)), t].join(' -> '));
        else if (!state.has(t)) walk(t, [...way, t]);
      }
      state.set(f, 'done');
    };
    for (const f of deps.keys()) if (!state.has(f)) walk(f, [f]);
    expect(loops).toEqual([]);
  });

  it('the looks of the player are the animations of its kind, in order', () => {
    const player = kinds.find((k) => k.name === 'Player')!;
    expect(player.animations?.map((a) => a.name)).toEqual(Object.keys(LOOK));
    expect(Object.values(LOOK)).toEqual(Object.keys(LOOK).map((_, i) => i));
  });
});
