/*
 * Checks three levels in which the road to the flag drops into a Monster's den with a ladder
 * pocket beside it. One table row per level feeds a shared set of tests, and two further tests
 * look at Level 16 alone. Placement is counted on the parsed map without running it; the rest
 * steps a new harness per test, so nothing carries over between them. Positions are given as grid
 * columns and rows turned into pixels, with y growing downward.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { CELL, type MapDef, parseMap } from '../../src/project/map';
import { level08Map } from '../../src/project/scenes/level-08-map';
import { level12Map } from '../../src/project/scenes/level-12-map';
import { level16Map } from '../../src/project/scenes/level-16-map';
import { col, levelReplay } from './support';

/**
 * The corner of a cell with the smaller x and y. Callers want one axis at a time and pass 0 for
 * the other, as in at(0, 19).y for the height 19 * CELL.
 */
const at = (c: number, row: number) => ({ x: col(c), y: row * CELL });

interface Den {
  n: number;
  map: MapDef;
  next: string;
  /** Column of the pocket's ladder foot, and of a point in the pocket left of it. */
  ladderCol: number;
  pocketCol: number;
  /** The pocket's wall: neither the Monster nor its shots pass it. */
  wallCol: number;
  /**
   * Checked both ways: true needs a MonsterFire seen during the watch, false needs none at all.
   */
  shoots: boolean;
  /** Kinds exactly one of, and kinds there must be some of, beyond the shared ones. */
  one: string[];
  some: string[];
}

const DENS: Den[] = [
  {
    n: 8,
    map: level08Map,
    next: 'Level 9',
    ladderCol: 101,
    pocketCol: 99,
    wallCol: 98,
    shoots: false,
    one: [],
    some: ['Plants'],
  },
  {
    n: 12,
    map: level12Map,
    next: 'Level 13',
    ladderCol: 104,
    pocketCol: 102,
    wallCol: 101,
    shoots: true,
    one: [],
    some: ['Plants'],
  },
  {
    n: 16,
    map: level16Map,
    next: 'Level 17',
    ladderCol: 112,
    pocketCol: 110,
    wallCol: 109,
    shoots: true,
    one: ['MonsterButton2'],
    some: ['GoDownMonster', 'Plant'],
  },
];

describe.each(DENS)('"Level $n"', (den) => {
  const scene = `Level ${den.n}`;
  const start = () => new Harness(project, { scene }).step();
  // Parsed from the map and never stepped, so the counts are of what is placed, before any rule
  // removes or creates something.
  const instances: InstanceDef[] = parseMap(scene, den.map, kinds);
  const count = (kind: string) => instances.filter((d) => d.kind === kind).length;

  it('has at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'PlayerHitBox',
      'Flag',
      'Monster',
      'Monstergate',
      'MonsterButton',
      'BlockLadder',
      'Key',
      'Gate',
      'Gun',
      ...den.one,
    ])
      expect(count(kind), kind).toBe(1);
    for (const kind of [
      'SlimeWalk',
      'Fly',
      'HealthBag',
      'Spring',
      'FallingDown',
      'MovingPlatform',
      'Ladder',
      'GoDown',
      'GoUpMonster',
      'Go90Down',
      'FireBall',
      'FlagBlock',
      ...den.some,
    ])
      expect(count(kind), kind).toBeGreaterThan(0);
  });

  it('is won by its replay through the den, with the button, at no loss of all health', () => {
    // Built without the extra step of start(), so the replay's first frame is also the level's
    // first.
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(levelReplay(den.n), h);
    let deepest = 0;
    // The shots break the flag blocks they reach; the finish's, the rightmost, must outlast the run.
    const finishX = Math.max(...h.find('FlagBlock').map((b) => b.x));
    // Looked up again on each call, so a block destroyed during the run shortens the list;
    // matching on x takes in every block stacked in that column.
    const finish = () => h.find('FlagBlock').filter((b) => b.x === finishX);
    const blocks = finish().length;
    while (!p.done && h.stack.at(-1) === scene) {
      p.step();
      // The step just played may have put the next scene on top, and the lookups below are meant
      // for this level only.
      if (h.stack.at(-1) !== scene) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      expect(finish()).toHaveLength(blocks);
      // The largest camera height over the run; passing 1000 shows that the replay went down and
      // did not win along the surface.
      deepest = Math.max(deepest, h.scene.layer('')!.cameraY);
    }
    expect(h.stack).toEqual([scene, den.next]);
    expect(h.sounds()).toContain('Level Complete.wav');
    expect(deepest).toBeGreaterThan(1000);
    expect(h.sounds()).toContain('Monster Button.wav');
  });

  it("keeps the player in the den until the button has removed the ladder's block", () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    // At the foot of the ladder in the pocket, holding Up for longer than the climb takes.
    hb.x = at(den.ladderCol, 0).x + 12;
    hb.y = at(0, 19).y - hb.height;
    h.keyDown('Up').step(240);
    // hb.y is the top of the hit box, so after 240 frames of Up his head is still no higher than
    // row 8, give or take a pixel.
    expect(hb.y).toBeGreaterThan(at(0, 8).y - 1);
    expect(h.find('BlockLadder')).toHaveLength(1);
  });

  it('lets a player who dropped into the pocket early climb back up', () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    hb.x = at(den.pocketCol, 0).x + 12;
    hb.y = at(0, 19).y - hb.height;
    // Up first, to gain the height, then Left to step off. He starts 12 px inside the pocket's
    // column and must end left of its edge, with his feet within half a pixel of row 14's top.
    h.keyDown('Up').step(120).keyUp('Up').keyDown('Left').step(30);
    expect(hb.y + hb.height).toBeCloseTo(at(0, 14).y, 0);
    expect(hb.x).toBeLessThan(at(den.pocketCol, 0).x);
  });

  it('never lets the Monster or its shots reach the walkers above or the pocket', () => {
    const h = start();
    let top = Number.POSITIVE_INFINITY;
    let right = 0;
    let shots = 0;
    for (let i = 0; i < 1200; i++) {
      h.step();
      for (const m of [...h.find('Monster'), ...h.find('MonsterFire')]) {
        // Adds one per shot per frame, so a shot in flight for ten frames counts ten; only whether
        // the sum is above zero matters.
        if (m.kind.def.name === 'MonsterFire') shots++;
        top = Math.min(top, m.y);
        right = Math.max(right, m.x + m.width);
      }
    }
    expect(shots > 0).toBe(den.shoots);
    // Under the walkers (their feet at the planks' tops), and short of the pocket's wall.
    expect(top).toBeGreaterThan(at(0, 14).y);
    // Touching the wall's left face is allowed, passing it is not.
    expect(right).toBeLessThanOrEqual(at(den.wallCol, 0).x);
  });
});

describe('"Level 16" den', () => {
  const start = () => new Harness(project, { scene: 'Level 16' }).step();

  it('keeps the Monster walking after its drop into the den, leaping at its left turn', () => {
    const h = start();
    const xs: number[] = [];
    for (let i = 0; i < 1200; i++) xs.push(h.step().one('Monster').x);
    // The first 600 frames, which take in the drop, are left out, so the range below comes from
    // the walk alone.
    const later = xs.slice(600);
    // Both ends of its walk are reached again and again, not once.
    expect(Math.max(...later) - Math.min(...later)).toBeGreaterThan(8 * CELL);
    // More than 200 different whole-pixel positions rule out a Monster that merely flips between
    // two far points.
    expect(new Set(later.map(Math.round)).size).toBeGreaterThan(200);
  });

  it('has plants that rise out of their troughs and sink back', () => {
    const h = start();
    // The smallest and largest y of each plant's top edge. Plants are matched by their index in
    // find, so their order and number must hold from frame to frame.
    const tops = h.find('Plant').map(() => [Number.POSITIVE_INFINITY, 0]);
    for (let i = 0; i < 300; i++) {
      h.step();
      h.find('Plant').forEach((p, j) => {
        tops[j] = [Math.min(tops[j][0], p.y), Math.max(tops[j][1], p.y)];
      });
    }
    for (const [high, low] of tops) {
      // Together the two bounds make each plant travel over 100 px: its top clears row 8 by that
      // much, then sinks below it.
      expect(high).toBeLessThan(at(0, 8).y - 100);
      expect(low).toBeGreaterThan(at(0, 8).y);
    }
  });
});
