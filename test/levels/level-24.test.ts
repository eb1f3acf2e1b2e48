/*
 * Static tests look up Level 24's placed instances and compare their coordinates, where a smaller
 * y is higher up, so that items, markers, blocks and lifts keep the spacing the level relies on.
 * The other tests run the project in a `Harness` and read live instances after stepping frames,
 * driven by held keys or by a stored replay. Each of those builds its own harness, so no game
 * state passes between tests. Moving something in the map can therefore break a placement check,
 * the replay or both.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { ELEVATORS } from '../../src/project/levels/elevators';
import { level24Map } from '../../src/project/scenes/level-24-map';
import { mapOf } from './map-support';
import { levelReplay } from './support';

const { all: map, of, placesAll, shown, size, spans } = mapOf('Level 24', level24Map);
/**
 * The vertical comparisons are strict, so an inner instance flush with the outer one's top or
 * bottom does not count as held.
 */
const holds = (outer: InstanceDef, inner: InstanceDef) =>
  spans(outer, inner.x, inner.x + size(inner).w) &&
  outer.y < inner.y &&
  inner.y + size(inner).h < outer.y + size(outer).h;

describe('"Level 24" map', () => {
  it('holds the coins, pickups, enemies, rides and finish the level needs', () => {
    // A lower bound, so coins can be added to the map without touching this test.
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    expect(
      placesAll([
        'Gun',
        'HealthBag',
        'Spring',
        'FallingDown',
        'Jumpthru',
        'SlimeWalk',
        'Slim2',
        'Fly',
        'JumpNormal',
        'Jump1',
        'Jump2',
        'GoUp3',
        'ElevatorStop',
        '8Kilo',
        'Jump12',
        'Jump22',
        'ElevatorStop2',
        'Key2',
        'GoUp4',
        'Gate2',
        'Bonus2',
        'BonusScope',
        'Minimize',
        'Monster',
        'Jeep',
        'SeaBackGround',
        'SeaBackGround2',
        'GoUp5',
        'GoLeft2',
        'DownBlack2',
        'GoUp113',
        'GoUp1000',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
    expect(shown(['GoLeft', 'GoRight', 'FallingDown', 'GoUp3', 'GoUp4'])).toEqual([]);
  });

  it('stops each bonus item under a block whose marker no head or side can touch', () => {
    // The drops' points: the Maximize of the `Bonus2` block and the scope of `BonusScope`.
    for (const at of [
      { x: 4480, y: 1290 },
      { x: 6539, y: 1185 },
    ]) {
      // Over the item's column, where it meets the rising item.
      const marker = of('GoUp2').find((m) => m.x >= at.x && m.x + size(m).w <= at.x + 70 && m.y < at.y);
      // The search wants the marker whole within the item's 70 px: for x 4480 its left edge is at
      // least 4480 and its right edge at most 4550. Checking it here gives a failure that names
      // the column, before the `!` uses below would throw.
      expect(marker, `${at.x}`).toBeDefined();
      // Inside a block, clear of its faces, a pixel or more above its underside, also after
      // riding the second lift.
      const block = of('Block').find((b) => holds(b, marker!));
      expect(block, `${at.x}`).toBeDefined();
      // Strict on both sides, so a marker flush with the block's left or right face fails whatever
      // `spans` accepts at its edges.
      expect(marker!.x).toBeGreaterThan(block!.x);
      expect(marker!.x + size(marker!).w).toBeLessThan(block!.x + size(block!).w);
      // Raised by 37 px, the marker's top may reach the block's top but not pass it: a block at y
      // 1000 needs its marker at 1037 or lower down.
      expect(marker!.y - 37).toBeGreaterThanOrEqual(block!.y);
      // The item stops within a jump of the floor under it.
      expect(block!.y + 70).toBeGreaterThan(1330 - 95 - 200);
    }
  });

  it.each([4390, 4400, 4410, 4420, 4430])(
    'a jump holding Right from x %i on the cave floor, into the Maximize block, leaves the second lift alone',
    (x) => {
      const h = new Harness(project, { scene: 'Level 24' });
      h.step();
      const hb = h.one('PlayerHitBox');
      hb.x = x;
      // `y` is the top edge, so subtracting the height puts the feet exactly on the floor at 1330.
      hb.y = 1330 - hb.height;
      // A function, so that each call reads the live state again: how many stops exist and how
      // high both lift parts are. A stop that vanished would show up as a changed count.
      const lift = () => [h.find('ElevatorStop2').length, h.one('Jump12').y, h.one('Jump22').y];
      const before = lift();
      // Right stays down for all 80 frames, while Space is let go after the first 40.
      h.keyDown('Right').keyDown('Space').step(40).keyUp('Space').step(40);
      expect(lift()).toEqual(before);
    },
  );

  it('hangs the snap blocks over their lifts', () => {
    const [a, b] = [ELEVATORS[24].A!.snapAt!, ELEVATORS[24].B!.snapAt!];
    const jump1 = of('Jump1')[0];
    const jump12 = of('Jump12')[0];
    // The 100 px starting at the snap point must lie within the lift's width, and the point must
    // be above the lift.
    expect(spans(jump1, a.x, a.x + 100) && a.y < jump1.y).toBe(true);
    expect(spans(jump12, b.x, b.x + 100) && b.y < jump12.y).toBe(true);
    // Over the first lift rises the wall the player climbs with it.
    const plateau = map.find((d) => d.kind === 'Platform' && d.x === jump1.x + 210)!;
    // The wall's top sits below the snap point yet more than 227 px above the lift. With the lift
    // at y 560, for example, it would have to be less than 333.
    expect(plateau.y).toBeGreaterThan(a.y);
    expect(plateau.y).toBeLessThan(jump1.y - 227);
    // The weight's drop marker lies over the second lift.
    const drop = of('GoLeft2').find((g) => g.y < jump12.y)!;
    // The search has already picked a marker higher than the lift; this makes its right edge pass
    // the lift's left edge.
    expect(drop.x + size(drop).w).toBeGreaterThan(jump12.x);
  });
});

describe('"Level 24" replay', () => {
  it('wins the level from its first frame by both lifts, the key, the scope and the Jeep', () => {
    const h = new Harness(project, { scene: 'Level 24' });
    const p = new ReplayPlayer(levelReplay(24), h);
    // The conditions below can hold for many frames, and a set keeps each event once.
    const seen = new Set<string>();
    let lowestHealth = 5;
    // The run ends when the replay is used up or when a second scene joins the stack.
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.find('Headle').length) seen.add('lift reversed');
      // The optional chaining covers frames without such an instance: `undefined === 1` is false,
      // so nothing is recorded.
      if (h.find('Monster')[0]?.animation === 1) seen.add('Monster stopped');
      if (h.find('StartEngine')[0]?.animation === 1) seen.add('ride');
      if (h.find('Jump12')[0]?.y > 1330) seen.add('weight on the second lift');
      lowestHealth = Math.min(lowestHealth, h.find('Player')[0].vars.PlayerHealth as number);
      // Until the drop the view keeps its first height.
      if (h.find('PlayerHitBox')[0].x < 4000) expect(h.scene.layer('')!.cameraY).toBe(360);
    }
    // The default sort puts capitals before small letters, which is why 'Monster stopped' leads
    // the list.
    expect([...seen].sort()).toEqual([
      'Monster stopped',
      'lift reversed',
      'ride',
      'weight on the second lift',
    ]);
    const sounds = h.sounds();
    for (const s of ['Key.wav', 'Maximize.wav', 'Minimize.wav', 'CarSound.wav', 'Level Complete.wav'])
      expect(sounds, s).toContain(s);
    expect(h.find('Scope8')).toHaveLength(0);
    // The toll cost a point on the ride.
    expect(lowestHealth).toBeLessThan(5);
    // Level 25 lies on top of Level 24 instead of replacing it. This also tells a win from a
    // replay that merely ran out.
    expect(h.stack).toEqual(['Level 24', 'Level 25']);
  });
});

describe('"Level 24" view of the sealed room over the cave', () => {
  it('keeps a player who steps off the block column into the room on the screen, down to its floor and back up its ladder', () => {
    const h = new Harness(project, { scene: 'Level 24' });
    h.step();
    // On the block column over the cave, as a running jump off the plateau leaves him.
    const hb = h.one('PlayerHitBox');
    hb.x = 4280;
    hb.y = -hb.height;
    // Collecting frame numbers instead of a flag makes a failure show when the player was out of
    // view.
    const offScreen: number[] = [];
    const watch = (frames: number) => {
      for (let i = 0; i < frames; i++) {
        h.step();
        const p = h.one('Player');
        const top = h.scene.layers[0].viewTop;
        // A player counts as off the screen once he is wholly outside its 720 px. With the view's
        // top at 360 and a height of 95, that means a y under 265 or over 1080.
        if (p.y + p.height < top || p.y > top + 720) offScreen.push(h.scene.frame);
      }
    };
    h.keyDown('Right');
    watch(40);
    h.keyUp('Right');
    // No key is held here, which gives him time to fall and settle before the floor check.
    watch(120);
    expect(hb.y + hb.height).toBe(910);
    h.keyDown('Left');
    watch(60);
    h.keyUp('Left');
    h.keyDown('Up');
    watch(260);
    h.keyUp('Up');
    // Feet back at 0, the height he was placed at, so the climb covered the full 910 px.
    expect(hb.y + hb.height).toBe(0);
    expect(offScreen).toEqual([]);
  });
});
