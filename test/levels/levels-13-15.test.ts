// Levels 13 to 15: the first template C levels' own maps, each checked for what its rules act
// on, and won by its replay.

import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { SETS, type SetName } from '../../src/objects/elevators';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { ELEVATORS } from '../../src/project/levels/elevators';
import { SLICES } from '../../src/project/levels/marker-movers';
import { LADDER_PLATFORMS } from '../../src/project/levels/set-pieces';
import { parseMap } from '../../src/project/map';
import { level13Map } from '../../src/project/scenes/level-13-map';
import { level14Map } from '../../src/project/scenes/level-14-map';
import { ELEVATOR_PITS, level15Map } from '../../src/project/scenes/level-15-map';
import { boxOf, levelReplay, SLICE_KINDS, type SliceLevel, sliceMapChecks, solidsIn } from './support';

/**
 * The camera bounds are taken over the whole replay here, each on its own: the highest view may
 * come before the deepest.
 */
interface Level extends SliceLevel {
  /** The view goes at least this deep, and at least this high, along the replay. */
  deepest: number;
  highest: number;
}

/**
 * The order matters: the Level 13 tests use one index for a carrier here, its zone in `ZONES` and
 * its shots in `SHOTS`.
 */
const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];

const LEVELS: Level[] = [
  {
    n: 13,
    map: level13Map,
    kinds: [
      ...CARRIERS,
      'GoUp1',
      'GoUp2',
      'GoUp3',
      'GoUp',
      'BlockLadder2',
      'TiledGrassPlatform',
      'Ladder2',
      'DownBlack',
      'GoUp113',
      'DownBlack2',
      'GoUp1000',
    ],
    hidden: ['GoUp', 'GoUp1', 'GoUp2', 'GoUp3', 'DownBlack', 'GoUp113', 'DownBlack2', 'GoUp1000'],
    deepest: 900,
    highest: 100,
  },
  {
    n: 14,
    map: level14Map,
    kinds: [
      ...CARRIERS,
      'GoUp1',
      'GoUp',
      'BlockLadder1',
      'BlockLadder3',
      'TiledGrassPlatform',
      'Bonus',
      'Bonus2',
      'GoUp2',
      'GoUp3',
      'Ladder2',
      'GoUp112',
      'DownBlack2',
      'GoUp113',
      'DownBlack3',
      'GoUp114',
      'GoUp1000',
    ],
    hidden: [
      'GoUp',
      'GoUp1',
      'GoUp2',
      'GoUp3',
      'GoUp112',
      'DownBlack2',
      'GoUp113',
      'DownBlack3',
      'GoUp114',
      'GoUp1000',
    ],
    deepest: 1200,
    highest: 361,
  },
  {
    n: 15,
    map: level15Map,
    kinds: [
      ...CARRIERS,
      'YellowBullet',
      'YellowBullet2',
      'YellowBullet3',
      'Minimize',
      'Maximize',
      'JumpNormal',
      'JumpNormal2',
      'Ladder2',
      ...(['A', 'B', 'C', 'D'] as const).flatMap((s) => {
        // The names are read from `SETS`, eight for each set, so a kind renamed there needs no
        // change in this list.
        const k = SETS[s];
        return [
          k.weighted,
          k.weightedRope,
          k.counter,
          k.counterRope,
          k.fixedRope,
          k.trigger,
          k.stop,
          k.piece,
        ];
      }),
    ],
    hidden: [
      'GoUp',
      'GoUp1',
      'GoUp2',
      'GoUp3',
      'ElevatorStop',
      'ElevatorStop2',
      'ElevatorStop3',
      'ElevatorStop4',
    ],
    deepest: 1400,
    highest: 361,
  },
];

describe.each(LEVELS)('"Level $n"', (level) => {
  const scene = `Level ${level.n}`;
  const map: InstanceDef[] = parseMap(scene, level.map, kinds);

  sliceMapChecks(scene, map, [...SLICE_KINDS, ...level.kinds], level.hidden);

  it('is won by its replay from its first frame, never at 0 health, the view following down and up', () => {
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(levelReplay(level.n), h);
    let deepest = 0;
    let highest = 360;
    while (!p.done && h.stack.length === 1) {
      p.step();
      // On the winning step the next level is already on top, and the readings below would come
      // from its player and its camera.
      if (h.stack.length > 1) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      const y = h.scene.layer('')!.cameraY;
      deepest = Math.max(deepest, y);
      highest = Math.min(highest, y);
    }
    expect(h.stack).toEqual([scene, `Level ${level.n + 1}`]);
    expect(h.sounds()).toContain('Level Complete.wav');
    expect(h.sounds()).toContain('Key.wav');
    expect(deepest).toBeGreaterThan(level.deepest);
    expect(highest).toBeLessThan(level.highest);
  });
});

describe('"Level 13" carriers', () => {
  const SCENE = 'Level 13';
  const map = parseMap(SCENE, level13Map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind).map(boxOf);
  const ZONES = ['GoUp1', 'GoUp2', 'GoUp3'];
  const SHOTS = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'];
  // Boxes that merely touch do not count: one from 400 to 470 and one starting at 470 are not at
  // the same height.
  const atHeight = (a: { y: number; h: number }, b: { y: number; h: number }) =>
    a.y < b.y + b.h && a.y + a.h > b.y;

  it.each([0, 1, 2])(
    'carrier %i waits in its pen: its zone before it, its launch marker and sink ahead, grass under its run',
    (i) => {
      const carrier = of(CARRIERS[i])[0];
      const zone = of(ZONES[i])[0];
      expect(zone.x + zone.w).toBeLessThan(carrier.x);
      expect(atHeight(zone, carrier)).toBe(true);
      // The nearest marker of a kind to the right, in the carrier's own row, or undefined when
      // there is none.
      const ahead = (kind: string) =>
        of(kind)
          .filter((m) => atHeight(m, carrier) && m.x > carrier.x)
          .sort((a, b) => a.x - b.x)[0];
      const launch = ahead('GoRight');
      const sink = ahead('GoUp');
      expect(launch, 'launch marker').toBeDefined();
      expect(sink, 'sink').toBeDefined();
      // The first marker ahead is its launch, a step before its nose; the sink comes before the
      // turn at the run's end, where a carrier walking back against its push would stand still.
      expect(launch!.x - (carrier.x + carrier.w)).toBeLessThan(10);
      expect(sink!.x).toBeLessThan(ahead('GoLeft').x);
      // One piece of grass has to carry the entire run: its top exactly at the carrier's lower
      // edge, from the carrier's left edge to the sink.
      const grass = of('TiledGrassPlatform').find(
        (g) => g.y === carrier.y + carrier.h && g.x <= carrier.x && g.x + g.w >= sink!.x,
      );
      expect(grass, 'grass under the run').toBeDefined();
    },
  );

  it("the second carrier's door stands between its zone and the carrier", () => {
    const door = of('BlockLadder2')[0];
    expect(of('GoUp2')[0].x).toBeLessThan(door.x);
    // The door may touch the carrier but not overlap it.
    expect(door.x + door.w).toBeLessThanOrEqual(of('YellowPlatform2')[0].x);
    // Under a block wall up to the top of the map: no jump clears it.
    const wall = of('Block').filter((b) => b.x === door.x && b.y < door.y);
    // The map's top is y 0, so blocks stacked without gap or overlap have heights that add up to
    // the door's own y. A door at 210, for instance, needs 210 of wall above it.
    expect(wall.reduce((sum, b) => sum + b.h, 0)).toBe(door.y);
  });

  it.each([0, 1, 2])(
    'zone %i sends its carrier off to its sink, and the shots it drops walk the grass between the markers',
    (i) => {
      // The level gets its first frame before the player's box is moved by hand.
      const h = new Harness(project, { scene: SCENE }).step();
      const hb = h.one('PlayerHitBox');
      const zone = h.one(ZONES[i]);
      const pen = h.one(CARRIERS[i]).x;
      // A step into the zone, then back out of the way.
      hb.x = zone.x;
      // A box 95 high then has its feet at 560, the ground line the shots are checked against
      // below.
      hb.y = 465;
      h.step(2);
      // Well clear of the zone to its left, so the carrier has to keep going after a brief entry,
      // without the player staying inside.
      hb.x = zone.x - 300;
      // Only the second zone opens the door; the other two must leave it standing.
      expect(h.find('BlockLadder2').length).toBe(i === 1 ? 0 : 1);
      h.step(30);
      expect(h.one(CARRIERS[i]).x).toBeGreaterThan(pen + 20);
      h.step(900);
      // After its run the carrier has been removed at its sink, so what is left to look at is the
      // shots it dropped.
      expect(h.find(CARRIERS[i])).toHaveLength(0);
      const shots = h.find(SHOTS[i]);
      expect(shots.length).toBeGreaterThan(0);
      // Keeps the markers of one row, the one used to turn the shots.
      const lefts = h.find('GoLeft').filter((m) => m.y === 490);
      for (const s of shots) {
        expect(s.y + s.height).toBeCloseTo(560, 0);
        expect(s.x).toBeGreaterThan(pen);
        // Each shot needs a marker to its right less than 1400 away, so it is still in front of
        // its turning point and has not slipped past.
        expect(lefts.some((m) => m.x > s.x && m.x - s.x < 20 * 70)).toBe(true);
      }
    },
  );

  it('the replay drops into the ravine, whose zone its far rim ends, and climbs to the chime', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(13), h);
    // Read before the first step, since the trigger may be gone by the time the zone has ended.
    const rim = h.one('GoUp113').x;
    let inRavine = false;
    // NaN stands for "not ended yet". If the zone never ends, the comparison after the loop fails,
    // because NaN is not greater than or equal to anything.
    let endedAt = Number.NaN;
    while (!p.done && h.stack.length === 1) {
      p.step();
      // Needed for the zone check too: a lookup in the next level could find no DownBlack and
      // would be taken for the end of this one.
      if (h.stack.length > 1) break;
      const hb = h.one('PlayerHitBox');
      // Depth alone is not enough; the ravine's zone must still exist while the player is down
      // there.
      inRavine ||= hb.y > 600 && h.find('DownBlack').length === 1;
      if (Number.isNaN(endedAt) && h.find('DownBlack').length === 0) endedAt = hb.x + hb.width;
    }
    expect(inRavine).toBe(true);
    // The far rim's trigger ends the ravine's zone, not anything before it.
    expect(endedAt).toBeGreaterThanOrEqual(rim);
    expect(h.sounds()).toContain('Chime.wav');
  });
});

describe('"Level 14" fixed points', () => {
  const SCENE = 'Level 14';
  const map = parseMap(SCENE, level14Map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind).map(boxOf);
  const STEP = LADDER_PLATFORMS[14];

  // Each row pairs a block with its item, the marker that stops the item, and the block's fixed
  // point.
  it.each([
    ['Bonus', 'Minimize', 'GoUp3', 815, 1183],
    ['Bonus2', 'Maximize', 'GoUp2', 3161, 1278],
  ] as const)(
    '%s stands where its %s appears, on its floor, under the marker that stops it',
    (block, _item, stop, x, y) => {
      const b = of(block)[0];
      expect([b.x, b.y]).toEqual([x, y]);
      // A floor under the block that a player stands on inside it; the block itself is no floor.
      const floor = map
        .filter((d) => d.kind === 'Platform')
        .map(boxOf)
        .find((f) => f.x <= x && f.x + f.w >= x + b.w && Math.abs(f.y - (y + b.h)) <= 20);
      expect(floor, 'floor').toBeDefined();
      // The item rises into its marker, one block's height over the block, through free space.
      const marker = of(stop)[0];
      expect(marker.x).toBe(x);
      // The marker's lower edge is 70 above the block's top: 1113 for Bonus at 1183, and 1208 for
      // Bonus2 at 1278.
      expect(marker.y + marker.h).toBe(y - 70);
      // The column reaches from the marker's top down to the block's top, so the block itself is
      // left out.
      expect(solidsIn(map, { x, y: marker.y, w: b.w, h: y - marker.y })).toEqual([]);
    },
  );

  it('leaves the ladder step free beside the top of the second ladder, in the ravine zone, under the rim', () => {
    const step = { x: STEP.x, y: STEP.y, w: 70, h: 70 };
    // Pins the rule's own numbers: if the step is moved there, the ladder and the zone in the map
    // have to move with it.
    expect([STEP.x, STEP.y]).toEqual([6223, 808]);
    expect(solidsIn(map, step)).toEqual([]);
    const ladder = of('Ladder2')[0];
    expect(ladder.x + ladder.w).toBe(STEP.x);
    expect(ladder.y).toBe(STEP.y);
    const zone = of('DownBlack2')[0];
    expect(zone.x).toBeLessThan(ladder.x);
    expect(zone.x + zone.w).toBeGreaterThan(step.x + step.w);
    // The zone reaches at least to the ladder's foot, so the whole climb lies within its height.
    expect(zone.y + zone.h).toBeGreaterThanOrEqual(ladder.y + ladder.h);
  });

  it('the replay takes both power-ups, makes the step once, and ends every zone at its trigger', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(14), h);
    let small = false;
    let stepMade = false;
    let goDownGone = false;
    let zonesLeft: string[] = [];
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      // Overwritten on every frame, so after the loop it holds the list from the last frame spent
      // in this level.
      zonesLeft = ['GoDown', 'DownBlack2', 'DownBlack3'].filter((z) => h.find(z).length > 0);
      // The small player's hit box is 50 high; this is how the test knows that the shrinking took
      // effect.
      small ||= h.one('PlayerHitBox').height === 50;
      const steps = h.find('Platform').filter((i) => i.x === STEP.x && i.y === STEP.y);
      // A rule that made the step again on later frames would pile platforms on the same point,
      // and a check for mere presence would miss it.
      expect(steps.length).toBeLessThanOrEqual(1);
      stepMade ||= steps.length === 1;
      // The caves' zone ends at the ladder's top, with the player out of the shaft.
      if (!goDownGone && h.find('GoDown').length === 0) {
        goDownGone = true;
        expect(h.one('PlayerHitBox').y).toBeLessThan(600);
      }
    }
    expect(small).toBe(true);
    expect(stepMade).toBe(true);
    expect(goDownGone).toBe(true);
    // Seen on the last frame in the level: the next level's own zones are not these.
    expect(zonesLeft).toEqual([]);
    // Asks that all four were played, in any order and among any other sounds.
    expect(h.sounds()).toEqual(
      expect.arrayContaining(['Bonus Box.wav', 'Minimize.wav', 'Maximize.wav', 'Chime.wav']),
    );
  });

  it('the low tunnel lets only the small player through', () => {
    // Puts a player of the given height before the tunnel, holds Right for 240 frames and returns
    // how far he got. The height is set directly, so no power-up is involved.
    const tunnel = (height: number) => {
      const h = new Harness(project, { scene: SCENE }).step();
      const hb = h.one('PlayerHitBox');
      hb.height = height;
      hb.x = 1300;
      // Keeps the feet at 1260 for both sizes: the top is at 1165 for a height of 95 and at 1210
      // for 50.
      hb.y = 1260 - height;
      h.keyDown('Right').step(240);
      return hb.x;
    };
    // The tunnel runs from x 1470 to 2520.
    expect(tunnel(95)).toBeLessThan(1470);
    // Starting from 1300 this takes more than 1220 in 240 frames, a little over 5 a frame, so the
    // small player cannot have been held up for long.
    expect(tunnel(50)).toBeGreaterThan(2520);
  });
});

describe('"Level 15" elevators and ladder blocks', () => {
  const SCENE = 'Level 15';
  const map = parseMap(SCENE, level15Map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind).map(boxOf);
  // `Object.keys` is typed as plain strings, hence the cast. The sets tested are those with a pit
  // in the map's own table.
  const SET_NAMES = Object.keys(ELEVATOR_PITS) as SetName[];
  const blocks = SLICES[15].blocks;
  // Also narrows the type, so that `offLadder` and `onLadder2` can be read below. It throws while
  // the tests are being collected, before any of them runs.
  if (blocks?.form !== 'rebuilt') throw new Error('Level 15 rebuilds its ladder blocks');

  it.each(SET_NAMES)('set %s: its near platform rises straight into its snap point through open sky', (s) => {
    const k = SETS[s];
    const snap = ELEVATORS[15][s]!.snapAt!;
    const near = of(k.weighted)[0];
    // Together with the next line: the platform has to cover the 100 to the right of the snap
    // point, so it cannot rise past beside it.
    expect(near.x).toBeLessThanOrEqual(snap.x);
    expect(near.x + near.w).toBeGreaterThanOrEqual(snap.x + 100);
    // Starts more than 25 below the snap point, so the platform has a real rise before it snaps.
    expect(near.y).toBeGreaterThan(snap.y + 25);
    // Nothing solid in the column between the snap block and the platform's start.
    expect(solidsIn(map, { x: near.x, y: snap.y, w: near.w, h: near.y - snap.y })).toEqual([]);
    // The stop under it, the trigger at the far platform's end, above it.
    const stop = of(k.stop)[0];
    expect(stop.x).toBe(near.x);
    expect(stop.y).toBeGreaterThan(near.y);
    const far = of(k.counter)[0];
    const trigger = of(k.trigger)[0];
    // The trigger ends flush with the far platform's right end and, by the next line, rests on its
    // top, where a player crossing it will pass.
    expect(trigger.x + trigger.w).toBe(far.x + far.w);
    expect(trigger.y + trigger.h).toBe(far.y);
  });

  it.each(SET_NAMES)(
    'set %s: a rider who stays on the near platform is lost in the pit, not stranded',
    (s) => {
      const h = new Harness(project, { scene: SCENE }).step();
      const near = h.one(SETS[s].weighted);
      const hb = h.one('PlayerHitBox');
      hb.x = near.x + 80;
      // Feet exactly on the platform's top, 80 in from its left edge, so he rides it from the
      // start.
      hb.y = near.y - hb.height;
      let frames = 0;
      // A time scale of 0 marks the stopped game. The cap of 600 frames ends the loop for a rider
      // who is merely stranded, and the missing sound then fails the test.
      while (h.scene.timeScale !== 0 && frames++ < 600) h.step();
      expect(h.sounds()).toContain('GameOver.wav');
    },
  );

  it("the hatch closes the cavern ladder's top in the chamber floor; the step is free beside the second ladder's top", () => {
    const hatch = blocks.offLadder;
    const step = blocks.onLadder2;
    // Both points are pinned because the floor and ladder checks below are built around them.
    expect([hatch.x, hatch.y, step.x, step.y]).toEqual([6340, 1176, 6270, 859]);
    const ladder = of('Ladder').find((l) => l.x === hatch.x)!;
    expect(ladder.y).toBeLessThan(hatch.y);
    // The ladder runs on past both edges of the 70 high hatch, so it can be climbed through the
    // opening when the hatch is gone.
    expect(ladder.y + ladder.h).toBeGreaterThan(hatch.y + 70);
    const floor = of('Platform').filter((p) => p.y === hatch.y);
    // One floor piece ends at 6340 and, by the next line, another starts at 6410: the gap is
    // exactly as wide as the hatch, which then closes it completely.
    expect(floor.some((p) => p.x + p.w === hatch.x)).toBe(true);
    expect(floor.some((p) => p.x === hatch.x + 70)).toBe(true);
    // The second ladder, climbed with the Up button, and its foot of the second-ladder kind.
    const ladder2 = of('Ladder').find((l) => l.x + l.w === step.x)!;
    expect(ladder2.y).toBe(step.y);
    // The second ladder stands on the chamber floor, reaching from 1176 up to the step's height of
    // 859.
    expect(ladder2.y + ladder2.h).toBe(hatch.y);
    // The full list is compared, so there is a single Ladder2 in the map, covering the lowest 70
    // of this ladder, from 1106 to 1176.
    expect(of('Ladder2')).toEqual([{ x: ladder2.x, y: hatch.y - 70, w: 70, h: 70 }]);
    // The step and the head room over it and over the ladder's top are free.
    expect(
      solidsIn(map, { x: ladder2.x, y: step.y - 95, w: 140, h: 165 }).filter((d) => !d.startsWith('Ladder')),
    ).toEqual([]);
  });

  it('the replay snaps every set at its point and finds both ladder blocks in place', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(15), h);
    const snapped = new Set<SetName>();
    let hatchOpened = false;
    let blocksAtEnd: number[][] = [];
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      for (const s of SET_NAMES) {
        const at = ELEVATORS[15][s]!.snapAt!;
        // A snap block counts only at its exact point, and the set remembers it even if it is gone
        // again later.
        if (h.find(SETS[s].snap).some((i) => i.x === at.x && i.y === at.y)) snapped.add(s);
      }
      // The hatch is back by the end of the run, so its opening has to be noted on the way.
      hatchOpened ||= h.find('BlockLadder').length === 0;
      // The blocks are taken away and made again, so this looks in each frame for a second copy
      // left on top of the first.
      for (const kind of ['BlockLadder', 'BlockLadder2']) expect(h.find(kind).length).toBeLessThanOrEqual(1);
      // Replaced on every frame; the value that remains is from the last one in this level.
      blocksAtEnd = ['BlockLadder', 'BlockLadder2'].flatMap((k) => h.find(k).map((b) => [b.x, b.y]));
    }
    // The left side is sorted and the right side is not, so the sets in `ELEVATOR_PITS` have to be
    // listed in alphabetical order.
    expect([...snapped].sort()).toEqual(SET_NAMES);
    expect(hatchOpened).toBe(true);
    // On the last frame in the level: the hatch shut again, the step standing.
    expect(blocksAtEnd).toEqual([
      [6340, 1176],
      [6270, 859],
    ]);
  });
});
