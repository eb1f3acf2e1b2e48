// What the level tests share: each level as the game builds it, and its winning replay.
import { readFileSync } from 'node:fs';
import { Harness, type InstanceDef, parseReplay, type Replay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';

/** The replay that wins "Level n". */
export function levelReplay(n: number): Replay {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
}

/** Scene X of a map column (the maps start 630 px left of 0). */
export const col = (c: number) => -630 + c * 70;

/** A map's instances with their boxes (sizes from the kinds where the map gives none). */
export function boxes(placed: InstanceDef[]) {
  const size = (kind: string) => kinds.find((k) => k.name === kind)!;
  return (kind: string) =>
    placed
      .filter((d) => d.kind === kind)
      .map((d) => ({ x: d.x, y: d.y, w: d.width ?? size(kind).width, h: d.height ?? size(kind).height }));
}

export type Box = { x: number; y: number; w: number; h: number };
/** Two boxes overlap, touching edges included. */
export const touch = (a: Box, b: Box) =>
  a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
/** The box an instance of `kind` made at a point has. */
export const madeAt = (kind: string, at: readonly [number, number]): Box => {
  const k = kinds.find((d) => d.name === kind)!;
  return { x: at[0], y: at[1], w: k.width, h: k.height };
};

/** "Level n" played by its replay until `until` holds, the replay ends or the level is left. */
export function playLevel(n: number, until: (h: Harness) => boolean = () => false): Harness {
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(levelReplay(n), h);
  while (!p.done && h.stack.length === 1 && !until(h)) p.step();
  return h;
}
