// Levels 9 to 11: the template B levels' own maps, each checked for what its rules act on, and
// won by its replay.

import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { LADDER_PLATFORMS } from '../../src/project/levels/set-pieces';
import { parseMap } from '../../src/project/map';
import { level09Map } from '../../src/project/scenes/level-09-map';
import { level10Map } from '../../src/project/scenes/level-10-map';
import { level11Map } from '../../src/project/scenes/level-11-map';
import { boxOf, levelReplay, SLICE_KINDS, type SliceLevel, sliceMapChecks, solidsIn } from './support';

/**
 * Adds the two camera bounds to the shared level record. Both are values of the camera's y, which
 * grows downward, so a higher view is a smaller number.
 */
interface Level extends SliceLevel {
  /** Along the replay the view goes at least this deep, and after its deepest at least this high. */
  deepest: number;
  /**
   * Compared with the smallest y reached after the deepest point. Level 9, for example, has to go
   * below 900 and then come back up above 100.
   */
  highest: number;
}

/**
 * `kinds` lists what a level needs on top of the shared `SLICE_KINDS`, not its full set.
 */
const LEVELS: Level[] = [
  {
    n: 9,
    map: level09Map,
    kinds: ['Ladder2', 'GoUp112', 'DownBlack', 'GoUp113', 'DownBlack2', 'GoUp1000'],
    hidden: ['GoUp112', 'DownBlack', 'GoUp113', 'DownBlack2', 'GoUp1000'],
    deepest: 900,
    highest: 100,
  },
  { n: 10, map: level10Map, kinds: ['Ladder2', 'Fly2'], hidden: [], deepest: 900, highest: 150 },
  // No ladder is a camera zone here: the view comes back up from the cave on the exit ladder.
  { n: 11, map: level11Map, kinds: ['Fly2'], hidden: [], deepest: 900, highest: 600 },
];

describe.each(LEVELS)('"Level $n"', (level) => {
  const scene = `Level ${level.n}`;
  const map: InstanceDef[] = parseMap(scene, level.map, kinds);

  sliceMapChecks(scene, map, [...SLICE_KINDS, ...level.kinds], level.hidden);

  it('is won by its replay from its first frame, never at 0 health, the view following down and up', () => {
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(levelReplay(level.n), h);
    let deepest = 0;
    let highest = 0;
    while (!p.done && h.stack.length === 1) {
      p.step();
      // The winning step already puts the next level on the stack. Without this break the health
      // and the camera would be read from that level instead.
      if (h.stack.length > 1) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      const y = h.scene.layer('')!.cameraY;
      // Each new depth restarts the search for the highest view. Camera values 100, 950, 300,
      // 1000, 400 end with deepest 1000 and highest 400; the 300 is dropped because it came before
      // the deepest point.
      if (y > deepest) deepest = highest = y;
      highest = Math.min(highest, y);
    }
    expect(h.stack).toEqual([scene, `Level ${level.n + 1}`]);
    expect(h.sounds()).toContain('Level Complete.wav');
    expect(h.sounds()).toContain('Key.wav');
    expect(deepest).toBeGreaterThan(level.deepest);
    expect(highest).toBeLessThan(level.highest);
  });

  it('bounds the hammers: however long the Monkeys throw, their number stays small', () => {
    const h = new Harness(project, { scene });
    let most = 0;
    // Runs 3600 frames with no input and keeps the largest count seen in one frame.
    for (let i = 0; i < 3600; i++) most = Math.max(most, h.step().find('Hummer').length);
    // Without a lower bound the test would also pass if no hammer was ever thrown.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThan(200);
  });
});

describe('"Level 9" tower', () => {
  const map = parseMap('Level 9', level09Map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind);
  const STEP = LADDER_PLATFORMS[9];

  it('leaves the ladder step free beside the top of the second ladder, in the tower zone', () => {
    const step = { x: STEP.x, y: STEP.y, w: 70, h: 70 };
    // `solidsIn` gives a list, so a failure shows what stands in the square.
    expect(solidsIn(map, step)).toEqual([]);
    const ladder = boxOf(of('Ladder2')[0]);
    // The ladder's right edge meets the step's left edge and their tops are level, so the player
    // can go sideways from one to the other.
    expect(ladder.x + ladder.w).toBe(STEP.x);
    expect(ladder.y).toBe(STEP.y);
    // The chime over the ladder's top; the zone holds both the climb and the step.
    const chime = boxOf(of('GoUp1000')[0]);
    expect(chime.x).toBe(ladder.x);
    expect(chime.y + chime.h).toBe(ladder.y);
    const zone = boxOf(of('DownBlack2')[0]);
    expect(zone.x).toBeLessThan(ladder.x);
    expect(zone.x + zone.w).toBeGreaterThan(step.x + step.w);
    expect(zone.y).toBeLessThan(chime.y);
  });

  it('on the way the ladder makes its step, and the cave and ravine zones end at their triggers', () => {
    const h = new Harness(project, { scene: 'Level 9' });
    const p = new ReplayPlayer(levelReplay(9), h);
    let stepMade = false;
    let goDownGone = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      // Stays true once the step has been seen. The exact coordinates tell it from the other
      // platforms.
      stepMade ||= h.find('Platform').some((i) => i.x === STEP.x && i.y === STEP.y);
      // The cave's zone ends at the exit ladder's top, with the player back on the surface.
      if (!goDownGone && h.find('GoDown').length === 0) {
        // The flag limits the height check to the first frame without the zone, which is the
        // moment it was ended.
        goDownGone = true;
        expect(h.one('PlayerHitBox').y).toBeLessThan(560);
      }
    }
    expect(stepMade).toBe(true);
    expect(goDownGone).toBe(true);
    expect(h.find('DownBlack')).toHaveLength(0);
    expect(h.sounds()).toContain('Chime.wav');
  });
});

describe('"Level 11" exit ladder', () => {
  it('lies inside the GoDown zones, as no ladder moves the view in this level', () => {
    const map = parseMap('Level 11', level11Map, kinds);
    const zones = map.filter((d) => d.kind === 'GoDown').map(boxOf);
    const ladders = map.filter((d) => d.kind === 'Ladder').map(boxOf);
    // Guards the loop below, which would pass without checking anything if the map had no ladder.
    expect(ladders.length).toBeGreaterThan(0);
    // Samples each ladder down its middle every 35 from the top: one at y 700 and 140 high is
    // tested at 700, 735, 770 and 805. Different samples may lie in different zones.
    for (const l of ladders)
      for (let y = l.y; y < l.y + l.h; y += 35) {
        const x = l.x + l.w / 2;
        // Left and top edges count as inside, right and bottom do not, so two zones that touch
        // leave no gap at the seam.
        const inZone = zones.some((z) => x >= z.x && x < z.x + z.w && y >= z.y && y < z.y + z.h);
        expect(inZone, `ladder at ${l.x}, ${y}`).toBe(true);
      }
  });
});
