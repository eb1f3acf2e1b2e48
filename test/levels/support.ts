// What the level tests share: each level as the game builds it, and its winning replay.
import { readFileSync } from 'node:fs';
import { parseReplay, type Replay } from '../../src/engine';

/** The replay that wins "Level n". */
export function levelReplay(n: number): Replay {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
}

/** Scene X of a map column (the maps start 630 px left of 0). */
export const col = (c: number) => -630 + c * 70;
