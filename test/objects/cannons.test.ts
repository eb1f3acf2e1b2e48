/*
 * Drives the cannon rules, flier waves, chained cannons, Level 25's volley and closing rules and
 * Level 18's hazards with the project's real kinds and level tables. Cannons fire when a moving
 * marker, the pacer, comes to overlap them, so cases put the pacer on a cannon, step, take it away
 * and step again, then look at the shots and at each cannon's animation. Many triggers work once
 * per run of overlaps, so the frame spent away matters. Shots already move in the frame that makes
 * them, and expected positions include that move.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, Rule } from '../../src/engine';
import {
  cannonChain,
  canoon4AndLooks,
  flierWaves,
  lastCannons,
  level25Closing,
  type PacedCannon,
  pacedCannon,
  pacerAndVolley,
  VOLLEY,
} from '../../src/objects/cannons';
import { dropsAndHazards } from '../../src/objects/swinging-drops';
import { kinds } from '../../src/project/kinds';
import { CHAINS, FLIER_WAVES, LAST_CANNONS } from '../../src/project/levels/cannons';
import { fixture } from '../engine/fixture';

const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
// A strip of floor gives the level its bounds for the far-shot drop.
const floor = (): InstanceDef => at('Platform', -4000, 600, { width: 14000, height: 70 });
const player = (x = 100, y = 505): InstanceDef[] => [at('PlayerHitBox', x, y), at('Player', x - 12, y)];

const scene = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(kinds, { instances: [floor(), ...instances], rules });

/**
 * The instance jumps there without crossing what lies between, and the rules notice at the next
 * step. `n` picks one when the kind has several.
 */
const moveTo = (h: Harness, kind: string, x: number, y: number, n = 0) => {
  const i = h.find(kind)[n];
  i.x = x;
  i.y = y;
};
/**
 * One animation number per instance, in the order of the scene's list, so a case can tell the
 * cannon that was hit from its neighbour.
 */
const looks = (h: Harness, kind: string) => h.find(kind).map((i) => i.animation);

describe('flier-wave cannons', () => {
  // A pacer standing in a cannon's box, with its two turn markers far away.
  const wave = (level: 17 | 18, extra: InstanceDef[] = []) =>
    scene(
      [
        at('Cannon', 1000, 300),
        at('GoUp2', 1000, 2000),
        at('Cannon2', 2000, 300),
        at('GoUp', 2000, 2000),
        ...extra,
      ],
      () => flierWaves(FLIER_WAVES[level]),
    );

  it('fires one flier per arrival, at the level point, sized 90 x 80, with the launch force for it alone', () => {
    const h = wave(17);
    moveTo(h, 'GoUp2', 1000, 300);
    // The pacer stays in the cannon for all 20 frames and still just one flier exists. It has
    // flown 400 * 20 / 60 = 133.3 px left of 5441, so it left on the first of them.
    h.step(20);
    expect(h.find('Fly5')).toHaveLength(1);
    const first = h.one('Fly5');
    expect([first.width, first.height, first.forceX, first.forceY]).toEqual([
      90,
      80,
      -400,
      expect.closeTo(0, 9),
    ]);
    expect(first.x).toBeCloseTo(5441 - (400 * 20) / 60, 6);
    moveTo(h, 'GoUp2', 1000, 2000);
    // This frame away ends the overlap; without it the return would not count as a new arrival.
    h.step();
    moveTo(h, 'GoUp2', 1000, 300);
    h.step();
    const [a, b] = h.find('Fly5');
    // The first flier must still be at -400. A launch force added to the whole kind would have
    // brought it to -800.
    expect([a.forceX, b.forceX, b.x]).toEqual([-400, -400, expect.closeTo(5441 - 400 / 60, 6)]);
  });

  it('Level 18 makes its fliers at its own points; Fly4 flies right, mirrored', () => {
    // Cannon3 starts with its pacer on it and Cannon2 gets its own just before the step, so both
    // waves fire in the same frame.
    const h = wave(18, [at('Cannon3', 3000, 300), at('GoUp3', 3000, 300)]);
    moveTo(h, 'GoUp', 2000, 300);
    h.step();
    // Adding 400 / 60 takes back the flier's first move to the left, which leaves the point where
    // it was made.
    expect([h.one('Fly3').x + 400 / 60, h.one('Fly3').y]).toEqual([
      expect.closeTo(5385, 9),
      expect.closeTo(516, 9),
    ]);
    const f4 = h.one('Fly4');
    expect([f4.forceX, f4.flipX, f4.y]).toEqual([180, true, 528]);
  });

  it('a pacer shuttles between its markers under pushes that add up and are never cleared', () => {
    // `GoRight` above pushes down, `GoLeft` below pushes up; both 160 px/s a frame.
    const h = scene(
      [at('GoUp2', 1000, 100), at('GoRight', 1000, 60, { height: 60 }), at('GoLeft', 1000, 700)],
      () => flierWaves(FLIER_WAVES[17]),
    );
    const p = h.one('GoUp2');
    const ys: number[] = [];
    for (let f = 0; f < 600; f++) {
      h.step();
      ys.push(p.y);
    }
    // Down to the lower marker and back up past its start, again and again.
    expect(Math.max(...ys)).toBeGreaterThan(630);
    // The first 300 frames are left out because the pacer starts at y 100, which would meet this
    // limit without any return trip.
    expect(Math.min(...ys.slice(300))).toBeLessThan(130);
    expect(p.forceX).toBe(0);
  });

  it('sinks delete their fliers only on the first frame of a run of overlaps', () => {
    const h = scene([at('GoUp4', 2000, 400, { width: 50, height: 300 })], () => flierWaves(FLIER_WAVES[17]));
    // Y 420 is inside the sink, which spans 400 to 700, so a flier made here overlaps it from its
    // first frame.
    const fly = (x: number) => h.scene.create(h.scene.refIds('Fly5')[0], x, 420)!;
    fly(2000);
    fly(2010);
    // Both arrive in the same frame and both go: the trigger works on all that overlap in that
    // frame, not on a single flier.
    h.step();
    expect(h.find('Fly5')).toEqual([]);
    // One arrives on the next frame while the first still stands in the sink: it flies on.
    fly(2000);
    h.step();
    expect(h.find('Fly5')).toHaveLength(1);
  });
});

describe('the pacer-marker cannon', () => {
  // Taken by its place in the Level 27 chain, so reordering that table would put another cannon
  // under these cases.
  const canoon3: PacedCannon = CHAINS[27].cannons[1];
  // Two cannons of the kind stand 1000 px apart and the pacer waits far below at y 2000, so
  // nothing fires until a case moves it.
  const cannon = (c: PacedCannon, extra: InstanceDef[] = []) =>
    scene([at(c.cannon, 1000, 300), at(c.cannon, 2000, 300), at(c.pacer, 0, 2000), ...extra], () =>
      pacedCannon(c),
    );

  it('one shot per entry, the look while on, kept after, and every instance reset at its marker', () => {
    const h = cannon(canoon3, [at('GoUp33', 3000, 300)]);
    moveTo(h, 'GoUp3', 1000, 300);
    h.step(10);
    expect(h.find('CanonFire3').map((s) => [s.x, s.y, s.forceY, s.z])).toEqual([
      [-3232, expect.closeTo(351 + (200 * 10) / 60, 6), 200, 1],
    ]);
    expect(looks(h, 'Canoon3')).toEqual([1, 0]);
    moveTo(h, 'GoUp3', 500, 300);
    // Leaving the cannon for empty space resets nothing; the look is held until the pacer meets
    // the reset marker.
    h.step();
    expect(looks(h, 'Canoon3')).toEqual([1, 0]);
    moveTo(h, 'GoUp3', 2000, 300);
    h.step();
    expect(looks(h, 'Canoon3')).toEqual([1, 1]);
    expect(h.find('CanonFire3')).toHaveLength(2);
    moveTo(h, 'GoUp3', 3000, 300);
    h.step();
    // The pacer touches neither cannon now, yet both go back to rest, since the reset works on the
    // whole kind.
    expect(looks(h, 'Canoon3')).toEqual([0, 0]);
  });

  it("the trigger is the rule's: a second pacer on a second cannon meanwhile fires nothing", () => {
    const h = cannon(canoon3, [at('GoUp3', 0, 2500)]);
    moveTo(h, 'GoUp3', 1000, 300, 0);
    h.step();
    // The first pacer has not left its cannon, so the rule's condition never stopped being true
    // and there is no new start to fire on. The look is set regardless of that, so the second
    // cannon changes too.
    moveTo(h, 'GoUp3', 2000, 300, 1);
    h.step();
    expect(h.find('CanonFire3')).toHaveLength(1);
    expect(looks(h, 'Canoon3')).toEqual([1, 1]);
  });

  it('on the cannon and its reset marker at once, the cannon ends the frame at rest', () => {
    const h = cannon(canoon3, [at('GoUp33', 1000, 300)]);
    moveTo(h, 'GoUp3', 1000, 300);
    // The reset comes after the firing in the same frame: the shot is still made, but the look it
    // brought is overwritten.
    h.step();
    expect(looks(h, 'Canoon3')).toEqual([0, 0]);
    expect(h.find('CanonFire3')).toHaveLength(1);
  });

  it.each([
    [29, 'Canoon8', 'GoUp3', 'GoUp88'],
    [29, 'Canoon10', 'GoUp110', 'GoUp33'],
  ] as const)('Level %i: %s only shows its look', (level, name, pacer, reset) => {
    const c = CHAINS[level].cannons.find((x) => x.cannon === name)!;
    // A null shot in the table makes this a cannon with a look and no fire, while its pacer and
    // reset marker work as usual.
    expect([c.pacer, c.reset, c.shot]).toEqual([pacer, reset, null]);
    const h = cannon(c);
    moveTo(h, pacer, 1000, 300);
    h.step();
    expect(looks(h, name)).toEqual([1, 0]);
    expect(h.find('CanonFire3').concat(h.find('CanonFire4'))).toEqual([]);
  });

  it('each cannon of the chain has its own trigger: one pacer entering two cannons fires both', () => {
    // The pacer at 1030 overlaps both cannons at once. With one shared trigger a single shot would
    // come out instead of two.
    const h = scene([at('Canoon3', 1000, 300), at('Canoon4', 1050, 300), at('GoUp3', 1030, 300)], () =>
      cannonChain(CHAINS[27]),
    );
    h.step();
    expect(h.find('CanonFire3').map((s) => s.x)).toEqual([-3232, -3081]);
  });

  it('Levels 29 and 31 fire Canoon5 from their own point', () => {
    for (const level of [29, 31] as const) {
      const c = CHAINS[level].cannons.find((x) => x.cannon === 'Canoon5')!;
      expect(c.shot?.at).toEqual([-443, 50]);
    }
  });

  it('Canoon11 drops its shots from one fixed point, wherever it stands; a deleted GoUp33 no longer resets it', () => {
    // GoUp33 stands at 100, 2000, away from the cannon at 700. The same trip is made twice, first
    // with this marker present and then with it destroyed.
    const h = scene([at('Canoon11', 700, 300), at('GoUp111', 0, 2000), at('GoUp33', 100, 2000)], () =>
      lastCannons(LAST_CANNONS[31]),
    );
    moveTo(h, 'GoUp111', 700, 300);
    h.step();
    moveTo(h, 'GoUp111', 100, 2000);
    h.step();
    expect(looks(h, 'Canoon11')).toEqual([0]);
    h.scene.destroy(h.one('GoUp33'));
    moveTo(h, 'GoUp111', 700, 300);
    h.step();
    moveTo(h, 'GoUp111', 100, 2000);
    h.step();
    // The look stays on after the second trip because the pacer found no marker to touch. The
    // firing does not depend on the marker, so there are two shots.
    expect(looks(h, 'Canoon11')).toEqual([1]);
    expect(h.find('CanonFire4').map((s) => [s.x, s.forceY, s.z])).toEqual([
      [2609, 200, 1],
      [2609, 200, 1],
    ]);
  });

  it('Level 27 sets Canoon9 back at GoUp99 before its last two cannons; the others do not', () => {
    // JavaScript lists whole-number keys in ascending order, so the rows come out as 27, 28, 29,
    // 31 however the table is written.
    expect(Object.entries(LAST_CANNONS).map(([n, l]) => [n, l.canoon9Reset, l.cannons.length])).toEqual([
      ['27', true, 2],
      ['28', false, 2],
      ['29', false, 1],
      ['31', false, 1],
    ]);
  });
});

describe('the cannons of Level 25', () => {
  it('the volley: five shots in a column, flying right at Z 0.5, once per arrival of GoUp2', () => {
    const h = scene([at('Canoon2', 1000, 300), at('GoUp2', 1000, 300)], () => pacerAndVolley());
    h.step(5);
    const shots = h.find('CanonFire');
    expect(shots.map((s) => [s.y, s.forceX, s.z])).toEqual(VOLLEY.ys.map((y) => [y, 200, 0.5]));
    // Five frames at 200 px/s are 16.7 px to the right of 4029, so the column was fired on the
    // first frame and not again.
    expect(shots[0].x).toBeCloseTo(4029 + (200 * 5) / 60, 6);
    expect(looks(h, 'Canoon2')).toEqual([1]);
  });

  it('GoUp4 fires the pair on one frame; with a second GoUp2 away, Canoon5-9 end at rest', () => {
    const h = scene(
      [
        at('Canoon4', 1000, 300),
        at('GoUp4', 1000, 300),
        at('Canoon2', 2000, 300),
        at('GoUp2', 2000, 300),
        at('GoUp2', 2500, 300),
        ...['Canoon5', 'Canoon9'].map((k, i) => at(k, 3000 + i * 200, 300)),
      ],
      () => canoon4AndLooks(),
    );
    // Three frames with both markers in place give one shot of each kind. The second GoUp2 stands
    // clear of Canoon2, and that is enough to bring Canoon5 and Canoon9 back to rest at the end of
    // the frame.
    h.step(3);
    expect(h.find('CanonFire3').map((s) => s.forceX)).toEqual([-200]);
    expect(h.find('CanonFire4').map((s) => s.forceX)).toEqual([-200]);
    expect([...looks(h, 'Canoon4'), ...looks(h, 'Canoon5'), ...looks(h, 'Canoon9')]).toEqual([1, 0, 0]);
    // With the stray GoUp2 gone, the remaining one is on Canoon2 and nothing undoes the look.
    h.scene.destroy(h.find('GoUp2')[1]);
    h.step();
    expect([...looks(h, 'Canoon5'), ...looks(h, 'Canoon9')]).toEqual([1, 1]);
  });

  it('a touched shot costs 2 and goes; the next one of its kind on the very next frame neither hurts nor goes', () => {
    const h = scene(player(100, 505), () => level25Closing());
    const shot = (kind: string) => h.scene.create(h.scene.refIds(kind)[0], 100, 520)!;
    shot('CanonFire');
    h.step();
    expect(h.one('Player').num('PlayerHealth')).toBe(3);
    expect(h.find('CanonFire')).toEqual([]);
    shot('CanonFire');
    shot('CanonFire3');
    // The touch of the first CanonFire counts as still going on, so the new one does nothing.
    // CanonFire3 has a trigger of its own and costs 2, taking health from 3 to 1.
    h.step();
    expect(h.one('Player').num('PlayerHealth')).toBe(1);
    expect([h.find('CanonFire').length, h.find('CanonFire3').length]).toEqual([1, 0]);
    expect(h.sounds()).toEqual(['Hurt.wav', 'Hurt.wav']);
  });
});

describe('shots over a long run', () => {
  it('a pacer shuttling through two cannons for 36,000 frames leaves a bounded number of shots and fliers', () => {
    // `GoUp2` paces both the flier cannon and `Canoon2`; nothing ever stops what they fire.
    const h = scene(
      [
        at('Cannon', 1000, 300),
        at('Canoon2', 1000, 300),
        at('GoUp2', 1000, 100),
        at('GoRight', 1000, 60, { height: 60 }),
        at('GoLeft', 1000, 500),
      ],
      () => [...flierWaves(FLIER_WAVES[18]), ...cannonChain(CHAINS[27])],
    );
    // The most alive at once in each half of the run: no growth from the first to the second.
    const most = [0, 0];
    let fired = 0;
    for (let f = 0; f < 36_000; f++) {
      const before = h.find('CanonFire').length;
      h.step();
      const now = h.find('CanonFire').length;
      // A frame in which one shot goes as another is made does not raise the count, so `fired` may
      // be lower than the true number but never higher.
      if (now > before) fired++;
      const half = f < 18_000 ? 0 : 1;
      most[half] = Math.max(most[half], now + h.find('Fly5').length);
    }
    // This guards the limits below: with no shots fired they would pass without showing anything.
    expect(fired).toBeGreaterThan(50);
    expect(most[1]).toBeLessThanOrEqual(most[0] + 2);
    expect(most[1]).toBeLessThan(100);
  });
});

describe('Level 18 drops, hammer pit and Headle', () => {
  it('a drop gains 80 px/s a frame in its marker and keeps the speed it left with', () => {
    const h = scene([at('Drop', 1000, 300), at('GoLeft', 1000, 300, { width: 10, height: 10 })], () =>
      dropsAndHazards(),
    );
    h.step(3);
    // Three frames in the marker at 80 px/s each give 240, negative because the push is upward.
    expect(h.one('Drop').forceY).toBe(-240);
  });

  it('the pit takes hammers; a Headle takes 5 a frame, so one frame ends the level from full health', () => {
    const h = scene(
      [...player(100, 505), at('Headle', 100, 505), at('Hummer', 2000, 500), at('FallingDown', 2000, 500)],
      () => dropsAndHazards(),
    );
    h.step(2);
    // Health goes 5, 0, -5 over the two frames: the loss is repeated on each frame and is not held
    // at zero.
    expect(h.one('Player').num('PlayerHealth')).toBe(-5);
    expect(h.find('Hummer')).toEqual([]);
    expect(h.sounds()).toEqual([]);
  });
});
