/*
 * Tests one level's layout and then its play. The layout tests work on boxes taken from the parsed
 * map and compare edges, so they need no running game. The play tests build their own Harness per
 * run: one follows the recorded input to the next level and notes events on the way, the others
 * place the player beside a Monkey or just let time pass. The ladder step's position is shared by
 * both halves, which ties the free spot in the map to the platform that appears there in play.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { LADDER_PLATFORMS } from '../../src/levels/ladder-platforms';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level09Map } from '../../src/project/scenes/level-09-map';
import { boxOf, levelReplay, routesWithoutEnds, solidsIn } from './support';

const SCENE = 'Level 9';
const map = parseMap(SCENE, level09Map, kinds);
const of = (kind: string) => map.filter((d) => d.kind === kind);
/**
 * The map must keep this spot empty, and the replay must see a Platform at exactly this point.
 */
const STEP = LADDER_PLATFORMS[9];

describe('"Level 9" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'PlayerHitBox',
      'Gun',
      'HealthBag',
      'Spring',
      'Key',
      'Gate',
      'FallingDown',
      'SlimeWalk',
      'Fly',
      'Slim2',
      'Monkey',
      'Plant',
      'Cloud',
      'MovingPlatform',
      'Ladder',
      'Ladder2',
      'GoLeft',
      'GoRight',
      'GoDown',
      'GoUp112',
      'DownBlack',
      'GoUp113',
      'DownBlack2',
      'GoUp1000',
      'Flag',
      'FlagBlock',
    ])
      expect(of(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts turn markers at both ends of every route and lane, and a cloud on every Monkey route', () => {
    // The expected result is an empty list, so a failure prints the entries that were returned,
    // along with the kind.
    for (const kind of ['SlimeWalk', 'Fly', 'Slim2', 'Monkey', 'MovingPlatform', 'Flag'])
      expect(routesWithoutEnds(map, kind), kind).toEqual([]);
    expect(routesWithoutEnds(map, 'Plant', 'up')).toEqual([]);
    // Two vertical spans overlap when each starts before the other ends. For a Monkey from y 420
    // to 490, a cloud from 400 to 470 counts, while one from 350 to 420 only touches and does not.
    for (const m of of('Monkey').map(boxOf)) {
      const cloud = of('Cloud')
        .map(boxOf)
        .find((c) => c.y < m.y + m.h && c.y + c.h > m.y);
      expect(cloud, `Monkey at ${m.x}, ${m.y}`).toBeDefined();
    }
  });

  it('leaves the ladder step free beside the top of the second ladder, in the tower zone', () => {
    const step = { x: STEP.x, y: STEP.y, w: 70, h: 70 };
    expect(solidsIn(map, step)).toEqual([]);
    const ladder = boxOf(of('Ladder2')[0]);
    // Exact equality leaves no gap and no overlap: a ladder at x 700 that is 70 wide needs the
    // step at x 770. Their top edges are level as well.
    expect(ladder.x + ladder.w).toBe(STEP.x);
    expect(ladder.y).toBe(STEP.y);
    // The chime over the ladder's top; the zone holds both the climb and the step.
    const chime = boxOf(of('GoUp1000')[0]);
    expect(chime.x).toBe(ladder.x);
    expect(chime.y + chime.h).toBe(ladder.y);
    const zone = boxOf(of('DownBlack2')[0]);
    expect(zone.x).toBeLessThan(ladder.x);
    // Together with the check before it, the zone reaches past the ladder on the left and past the
    // step on the right, so moving across does not leave it.
    expect(zone.x + zone.w).toBeGreaterThan(step.x + step.w);
    expect(zone.y).toBeLessThan(chime.y);
  });

  it('hides every marker and zone', () => {
    const hidden = [
      'GoLeft',
      'GoRight',
      'FallingDown',
      'GoDown',
      'GoUp112',
      'DownBlack',
      'GoUp113',
      'DownBlack2',
      'GoUp1000',
    ];
    for (const d of map.filter((m) => hidden.includes(m.kind))) expect(d.visible, d.kind).toBe(false);
  });
});

describe('"Level 9" played', () => {
  it('is won by its replay through the cave, the ravine and the tower, never at 0 health', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(9), h);
    let deepest = 0;
    let highest = 360;
    let stepMade = false;
    let goDownGoneAbove = false;
    // A length of 1 means that nothing has been pushed over the level yet.
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      // Latches once the platform has been seen, so it need not still be there at the end. After
      // that the search is skipped.
      stepMade ||= h.find('Platform').some((i) => i.x === STEP.x && i.y === STEP.y);
      // The cave's zone ends at the exit ladder's top, with the player back on the surface.
      if (!goDownGoneAbove && h.find('GoDown').length === 0) {
        // Set on the first frame without the zone, so the height is checked once, at that moment,
        // and not wherever the player goes later.
        goDownGoneAbove = true;
        expect(h.one('PlayerHitBox').y).toBeLessThan(560);
      }
      const y = h.scene.layer('')!.cameraY;
      // y grows downward: the maximum is the lowest view in the cave, the minimum the highest view
      // in the tower.
      deepest = Math.max(deepest, y);
      highest = Math.min(highest, y);
    }
    expect(h.stack).toEqual([SCENE, 'Level 10']);
    expect(h.sounds()).toContain('Level Complete.wav');
    expect(h.sounds()).toContain('Key.wav');
    expect(h.sounds()).toContain('Chime.wav');
    expect(stepMade).toBe(true);
    expect(goDownGoneAbove).toBe(true);
    expect(h.find('DownBlack')).toHaveLength(0);
    // Down into the cave, up the tower.
    expect(deepest).toBeGreaterThan(900);
    expect(highest).toBeLessThan(100);
  });

  it('keeps the Monkeys from pinning the player: he walks out of a route from its middle', () => {
    // A new harness per Monkey keeps one trial from affecting the next. The index pairs the map
    // entry with the live instance, so both lists must be in the same order.
    of('Monkey').forEach((m, i) => {
      const h = new Harness(project, { scene: SCENE }).step();
      const hb = h.one('PlayerHitBox');
      const monkey = h.find('Monkey')[i];
      hb.x = monkey.x;
      // Lines up the two lower edges, so the player stands on the Monkey's ground whatever their
      // heights.
      hb.y = monkey.y + monkey.height - hb.height;
      h.keyDown('Left').step(60);
      // Measured from where the map places the Monkey, not from where it has walked: placed at x
      // 3000, the player must be left of 2800 after 60 frames.
      expect(hb.x, `Monkey at ${m.x}, ${m.y}`).toBeLessThan(m.x - 200);
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
    });
  });

  it('bounds the hammers: however long the Monkeys throw, their number stays small', () => {
    const h = new Harness(project, { scene: SCENE });
    let most = 0;
    // The count is taken after each step, and the largest one is kept.
    for (let i = 0; i < 3600; i++) most = Math.max(most, h.step().find('Hummer').length);
    // Shows that hammers are thrown at all; with none, the upper bound below would hold without
    // testing anything.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThan(200);
  });
});
