// The hidden instances a level places (its turn markers, triggers, zones and stops) touched one
// by one: the player's hit box is moved onto one for a single frame early in the winning
// replay, then put back where that frame leaves it untouched, and the replay must still win. A marker that also serves another
// machine of the level (a carrier's zone that reverses a lift) shows here as a lost level.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, parseReplay, type Replay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { STARTUP } from '../../src/project/levels/startup';
import { isWon, play } from './winning';

/** The frame of the touch: the start-up has hidden the markers, the player has not moved yet. */
const TOUCH_FRAME = 1;

/**
 * Hazards, not markers: a pit's floor ends the life of whoever touches it, by design. A marker
 * that the hit box can touch only from inside one (a plant's turn at the bottom of its pit, a
 * lift's stop under the pit's death line) is met only by a body already lost: left out too.
 */
const HAZARDS = new Set(['FallingDown']);
/** The ground that never moves nor goes: a marker buried in it, clear of its faces, meets no body. */
const GROUND = new Set(['Platform', 'Dirt', 'Block', 'TiledGrassPlatform']);
const HIT_BOX = kinds.find((k) => k.name === 'PlayerHitBox')!;

/**
 * Kinds placed in rows along every route: one in every `STRIDE` is touched (the first, then
 * each stride on, in placing order), so the test keeps to its minute; every other hidden
 * instance is touched.
 */
const COMMON = new Set(['GoLeft', 'GoRight']);
const STRIDE = 3;

interface Marker {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

type Box = Pick<Marker, 'x' | 'y' | 'width' | 'height'>;

const overlap = (a: Box, b: Box) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** Where the touch puts the hit box: centred across the marker, its feet on the marker's bottom. */
const touchBox = (m: Box): Box => ({
  x: m.x + m.width / 2 - HIT_BOX.width / 2,
  y: m.y + m.height - HIT_BOX.height,
  width: HIT_BOX.width,
  height: HIT_BOX.height,
});

/** Points from `a` to `b` every 2 px, `b` included. */
const along = (a: number, b: number): number[] => [
  ...Array.from({ length: Math.ceil((b - a) / 2) }, (_, i) => a + 2 * i),
  b,
];

/** Whether the box, grown by a pixel on every side, lies wholly in the ground (sampled every 2 px). */
function buried(m: Box, ground: Box[]): boolean {
  const near = ground.filter((g) => overlap(g, m));
  const covered = (x: number, y: number) =>
    near.some((g) => x >= g.x && x <= g.x + g.width && y >= g.y && y <= g.y + g.height);
  const ys = along(m.y - 1, m.y + m.height + 1);
  return along(m.x - 1, m.x + m.width + 1).every((x) => ys.every((y) => covered(x, y)));
}

/** The hidden world instances "Level n" places, sampled as above. */
function hiddenMarkers(n: number): Marker[] {
  const h = new Harness(project, { scene: `Level ${n}` });
  const hides = new Set(STARTUP[n].hidden);
  const seen = new Map<string, number>();
  const all = h.scene.template.instances;
  const box = (d: InstanceDef): Marker => {
    const k = kinds.find((x) => x.name === d.kind)!;
    return { kind: d.kind, x: d.x, y: d.y, width: d.width ?? k.width, height: d.height ?? k.height };
  };
  const of = (set: Set<string>) => all.filter((d) => set.has(d.kind)).map(box);
  const hazards = of(HAZARDS);
  const ground = of(GROUND);
  const out: Marker[] = [];
  for (const d of all) {
    if ((d.layer ?? '') !== '' || d.kind === 'PlayerHitBox' || HAZARDS.has(d.kind)) continue;
    if (d.visible !== false && !hides.has(d.kind)) continue;
    const i = seen.get(d.kind) ?? 0;
    seen.set(d.kind, i + 1);
    if (COMMON.has(d.kind) && i % STRIDE !== 0) continue;
    const m = box(d);
    if (hazards.some((z) => overlap(z, touchBox(m))) || buried(m, ground)) continue;
    out.push(m);
  }
  return out;
}

const replayOf = (n: number): Replay => {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
};

/** The body's state, copied over from the untouched run after the touch. */
const BODY_STATE = [
  'vx',
  'vy',
  'onFloor',
  'jumping',
  'falling',
  'onLadder',
  'floorX',
  'floorY',
  'keys',
  'canJump',
] as const;

/**
 * Plays the winning replay with the hit box on the marker for one frame, its feet on the
 * marker's bottom and centred across it; after that frame the hit box is put where the same
 * frame leaves it in an untouched run (the run beside it, stepped as far), so the rest of the
 * replay meets the level as the touch left it. Whether the level is still won.
 */
function winsAfterTouch(n: number, m: Marker, replay: Replay): boolean {
  const twin = new Harness(project, { scene: `Level ${n}` });
  const twinPlayer = new ReplayPlayer(replay, twin);
  const h = play(n, replay, {
    before: (h, f) => {
      if (f > TOUCH_FRAME + 1) return;
      const [hb] = h.find('PlayerHitBox');
      if (f === TOUCH_FRAME && hb) {
        const at = touchBox(m);
        hb.x = at.x;
        hb.y = at.y;
      }
      if (f === TOUCH_FRAME + 1 && hb?.body) {
        const [t] = twin.find('PlayerHitBox');
        hb.x = t.x;
        hb.y = t.y;
        const b = hb.body;
        const tb = t.body!;
        for (const k of BODY_STATE) Object.assign(b, { [k]: tb[k] });
        const floor = tb.floor;
        b.floor = floor ? (h.find(floor.kind.name).find((i) => i.uid === floor.uid) ?? null) : null;
        return;
      }
      twinPlayer.step();
    },
  });
  return isWon(h, n);
}

/**
 * Markers that start or turn their own machine, which the road meets in its turn: touched at
 * the start they run that machine early, and the replay, timed for it, comes too late. They
 * serve no second machine, so they are not touched here; nor is a stop that only a body already
 * lost can meet.
 */
const OWN_TURN: Record<number, Record<string, string>> = {
  15: Object.fromEntries(
    ['GoUp3 2485,420', 'GoUp2 4305,420', 'GoUp1 4865,420', 'GoUp 5635,420'].map((m) => [
      m,
      // Met at rest only by a player across already: from the far bank, or jumped onto the far
      // platform, whose right end it stands at, beside the ground beyond.
      "a lift's reverse trigger at its far platform: touched before the lift starts, it runs the set back",
    ]),
  ),
  27: {
    'GoUp2 6539,1050':
      "the scope's stop, under the level's floor: only a body fallen out of the level meets it (and the fall drains it)",
  },
  29: {
    'GoUp22 -2100,350':
      "the Jeep's drive zone on its track: touched early, the Jeep has driven off when the road comes",
  },
  23: {
    'GoUp2 6460,875':
      "set B's reverse trigger deep in the gap under the counter platform: only a body falling to the gap's pit meets it",
  },
  20: {
    'GoUp42 2380,0':
      "the shuttle's release at the pit's edge: touched early, the shuttle has gone when the road comes",
  },
};

export function markerTouchTests(levels: number[]) {
  describe.each(levels)('"Level %i" with a hidden marker touched', (n) => {
    const replay = replayOf(n);
    const markers = hiddenMarkers(n).filter((m) => !OWN_TURN[n]?.[`${m.kind} ${m.x},${m.y}`]);
    it.each(markers.map((m) => [`${m.kind} ${m.x},${m.y}`, m] as const))('%s still wins', (_name, m) => {
      expect(winsAfterTouch(n, m, replay)).toBe(true);
    });
  });
}
