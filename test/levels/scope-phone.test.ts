// Taking the scope deletes the jump button, and a phone has no other jump: wherever a player
// on a phone can come to the scope, the rest of the road must go without one. Each tour takes
// the scope on the on-screen buttons in one way a player can come to it (on time, late, having
// skipped a key or pickup, from the other side) and must then win the level with no jump.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReplay, type Replay } from '../../src/engine';
import type { ReplayLine } from '../../src/engine/replay';
import { asTouches, isWon, play } from './winning';

const replay = (file: string): Replay =>
  parseReplay(readFileSync(`test/replays/${file}.txt`, 'utf8'), `${file}.txt`);

const holdsJump = (l: ReplayLine) => l.inputs.some((i) => i.type === 'key' && i.key === 'Space');

/** The replay without the jump that starts on `frame`: the player walks on under what it reached. */
function skipping(r: Replay, frame: number): Replay {
  const lines = r.lines.filter((l) => !(l.from === frame && holdsJump(l)));
  if (lines.length !== r.lines.length - 1) throw new Error(`${r.source}: no jump starts on frame ${frame}`);
  return { ...r, source: `${r.source} without the jump on ${frame}`, lines };
}

/** The replay with the player standing still for `frames` from `at` on, the rest as it was, later. */
function late(r: Replay, at: number, frames: number): Replay {
  const lines = r.lines.flatMap((l): ReplayLine[] => {
    if (l.from >= at) return [{ ...l, from: l.from + frames, to: l.to + frames }];
    if (l.to < at) return [l];
    return [
      { ...l, to: at - 1 },
      { ...l, from: at + frames, to: l.to + frames },
    ];
  });
  return { ...r, source: `${r.source} ${frames} frames late from ${at}`, lines, length: r.length + frames };
}

interface Tour {
  level: number;
  way: string;
  replay: Replay;
}

const TOURS: Tour[] = [
  // The scope waits in the cavern; the gate past the ladder's top needs the key.
  { level: 21, way: 'on the winning road', replay: replay('level-21') },
  { level: 21, way: 'having walked under the shelf', replay: skipping(replay('level-21'), 826) },
  { level: 21, way: "from the east, down the ladder's hole", replay: replay('level-21-tour-scope-east') },
  // The scope rises out of the surface east of the wall, reached only up the ladder from the
  // flag's room: as it passes a walker, or at its stop with a jump.
  { level: 22, way: "from the flag's room, after the ride", replay: replay('level-22-tour-scope') },
  { level: 22, way: 'at its stop, with a jump', replay: replay('level-22-tour-scope-late') },
  // The bridge rises with the second key and the scope hangs under the pillar over it.
  { level: 23, way: 'on the winning road', replay: replay('level-23') },
  ...[60, 120, 600].map((frames) => ({
    level: 23,
    way: `${frames} frames late on the weight's ledge`,
    replay: late(replay('level-23'), 1300, frames),
  })),
  // Past the gate of the second key the scope hangs over flat ground to the flag; in Levels
  // 27 to 29 it lies on the ground short of the flag.
  ...(
    [
      [24, 1240],
      [25, 1240],
      [26, 1200],
      [27, 1200],
      [28, 2050],
      [29, 2400],
    ] as const
  ).flatMap(([level, at]) => [
    { level, way: 'on the winning road', replay: replay(`level-${level}`) },
    { level, way: `300 frames late from frame ${at}`, replay: late(replay(`level-${level}`), at, 300) },
  ]),
  { level: 25, way: 'big, having jumped over the Minimize', replay: replay('level-25-tour-scope-big') },
  // The scope parks in the channel past the raft; the girl is revived only from the raft.
  {
    level: 31,
    way: 'past the girl, off the raft into the channel',
    replay: replay('level-31-tour-scope-climb'),
  },
];

describe('the scope taken on a phone leaves no jump the road still needs', () => {
  it.each(TOURS)('"Level $level": taken $way, the level is still won', ({ level, replay: r }) => {
    let takenAt = -1;
    let buttonsLeft = -1;
    let frame = 0;
    const h = play(level, asTouches(r), {
      device: 'phone',
      before: (x) => {
        // Seen before a frame's step, the crosshair was shown by the frame before; before the
        // first step the level's start-up has not hidden it yet.
        if (takenAt < 0 && frame > 0 && x.one('Zoom').visible) {
          takenAt = frame - 1;
          buttonsLeft = x.find('JumpButton').length;
        }
        frame++;
      },
    });
    expect(takenAt, 'the scope taken').toBeGreaterThan(0);
    expect(buttonsLeft, 'jump buttons left').toBe(0);
    // The road on from there asks for no jump: none starts after the frame the scope went.
    expect(r.lines.filter((l) => holdsJump(l) && l.from > takenAt).map((l) => l.line)).toEqual([]);
    expect(isWon(h, level), `stack ${h.stack.join(' > ')}`).toBe(true);
  });
});
