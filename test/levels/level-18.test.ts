/*
 * Tests one level's placement, its moving hazards and its recorded win. The shared checks take the
 * parsed map and a function that builds a harness. The hazard test leaves the level alone for 1800
 * frames, tracks bodies by object identity and judges the collected record afterwards. The replay
 * runs in two stretches, because some results must be read while the level is still the current
 * scene.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { LADDER_PLATFORMS } from '../../src/project/levels/set-pieces';
import { parseMap } from '../../src/project/map';
import { level18Map } from '../../src/project/scenes/level-18-map';
import { levelReplay, waveCannonCheck, waveMapChecks } from './support';

const SCENE = 'Level 18';
const level18 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level18Map, kinds);
const all = (kind: string) => placed.filter((d) => d.kind === kind);

describe('"Level 18" map', () => {
  waveMapChecks(18, placed, ['Drop', 'Headle', 'Ladder', 'GoUp112', 'GoUp1000']);

  it('lays every Headle on the ground, where a touch ends a full bar', () => {
    const tops = placed.filter((d) => d.kind === 'Platform' || d.kind === 'TiledGrassPlatform');
    // A Headle fits when some platform's top lies 25 px below its y and spans its 100 px width: at
    // x 1000, y 535 it needs a top at y 560 covering x 1000 to 1100. A platform without a width
    // counts as 70 wide.
    for (const hd of all('Headle'))
      expect(tops.some((p) => p.y === hd.y + 25 && p.x <= hd.x && hd.x + 100 <= p.x + (p.width ?? 70))).toBe(
        true,
      );
    const h = level18().step();
    const hb = h.one('PlayerHitBox');
    const hd = h.one('Headle');
    hb.x = hd.x + 20;
    // Puts the feet level with the Headle's lower edge, 20 px inside its left side, so the two
    // boxes overlap.
    hb.y = hd.y + hd.height - hb.height;
    h.step(2);
    expect(h.sounds()).toContain('GameOver.wav');
  });
});

describe('"Level 18" left alone', () => {
  waveCannonCheck(18, placed, level18);

  it('swings each drop between its markers and drops every thrown hammer into the pit', () => {
    const h = level18();
    // Looked up once, before the loop: these objects move with the game, and their index also
    // picks their entry in span.
    const drops = h.find('Drop');
    const span = drops.map(() => ({ top: Number.POSITIVE_INFINITY, bottom: 0 }));
    // Records the last position of each hammer object. Keys are the objects themselves, so two
    // hammers at one point stay apart.
    const seen = new Map<object, { x: number; y: number }>();
    let alive = new Set<object>();
    const ends: { x: number; y: number }[] = [];
    for (let f = 0; f < 1800; f++) {
      h.step();
      drops.forEach((d, i) => {
        span[i].top = Math.min(span[i].top, d.y);
        span[i].bottom = Math.max(span[i].bottom, d.y + d.height);
      });
      const now = new Set<object>(h.find('Hummer'));
      for (const i of h.find('Hummer')) seen.set(i, { x: i.x, y: i.y });
      // A hammer that was there a frame ago and is not now has just gone, and its end is where it
      // was last seen: at 5000, 700 on frame 40 and missing on frame 41, it ends at 5000, 700.
      for (const i of alive) if (!now.has(i)) ends.push(seen.get(i)!);
      alive = now;
    }
    // From just under the upper markers (y 350) down into the pit (the ground's top is 560).
    for (const s of span) {
      expect(s.top).toBeLessThan(360);
      expect(s.bottom).toBeGreaterThan(600);
      expect(s.bottom).toBeLessThan(640);
    }
    // Makes sure enough hammers have come to an end for the check below to mean something.
    expect(ends.length).toBeGreaterThan(10);
    const pits = h.find('FallingDown');
    // Takes a hammer as 40 px square and widens the zone by 10. For a zone at x 3000, y 700 and
    // 200 wide, ends from x 2950 to 3210 pass, at y 650 or lower.
    for (const e of ends)
      expect(
        pits.some((z) => e.x + 40 >= z.x - 10 && e.x <= z.x + z.width + 10 && e.y + 40 >= z.y - 10),
        `a hammer gone at ${e.x}, ${e.y}`,
      ).toBe(true);
  });
});

describe('"Level 18" played', () => {
  it('is won from its first frame without a hurt, the step made and the camera zones ended', () => {
    const h = level18();
    const p = new ReplayPlayer(levelReplay(18), h);
    let lowest = 5;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
      // Pauses the run near the end with the level still on, since the step and the GoDown zones
      // are looked up in it.
      if (h.one('PlayerHitBox').x > 9400) break;
    }
    const at = LADDER_PLATFORMS[18];
    expect(h.find('Platform').some((i) => i.x === at.x && i.y === at.y)).toBe(true);
    expect(h.find('GoDown')).toHaveLength(0);
    expect(h.sounds()).toContain('Key.wav');
    // Plays the rest of the recording, up to the push of the next level.
    while (!p.done && h.stack.length === 1) p.step();
    expect(h.stack).toEqual([SCENE, 'Level 19']);
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
  });
});
