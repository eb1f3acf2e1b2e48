/*
 * Exercises the three numbered carriers, the shots they drop, and the hammer and Monkey rules on
 * one long floor. A carrier is launched either by a marker it overlaps or by the player entering a
 * zone, and a launch also drops a shot at the first carrier's centre. The cases set starting
 * forces by hand, step, and read back forces, counts, health and sounds. The order of rules in a
 * list counts, since a later rule can clear a force or delete a carrier that an earlier one has
 * just launched.
 */
import { describe, expect, it } from 'vitest';
import { HEALTH_LOSS } from '../../src/contact/forms';
import { addForce, always, type Harness, type InstanceDef, type KindDef, type Rule } from '../../src/engine';
import {
  CARRIERS,
  type CarrierNumber,
  carrierRules,
  carrierStop,
  DROP_PUSH,
  markerLaunch,
  shotRules,
  triggerLaunch,
} from '../../src/objects/carriers';
import { hammerHitRules } from '../../src/objects/movers';
import { carrierKinds } from '../../src/project/kinds/carriers';
import { coreKinds } from '../../src/project/kinds/core';
import { box, fixture, solid } from '../engine/fixture';

const real = (list: KindDef[], name: string) => list.find((k) => k.name === name)!;
/**
 * The hit box is a plain box here and not the project's own kind. The cases leave the player
 * hanging at a point and move him by setting x or y.
 */
const KINDS: KindDef[] = [
  ...carrierKinds,
  box('PlayerHitBox', { width: 46, height: 95 }),
  real(coreKinds, 'Player'),
  ...['GoLeft', 'GoRight', 'GoUp', 'GoUp1', 'GoUp2', 'GoUp3', 'Hummer', 'Monkey'].map((n) => box(n)),
  ...['BlockLadder1', 'BlockLadder2', 'BlockLadder3', 'FlagBlock'].map((n) => box(n)),
  solid('Platform'),
  solid('TiledGrassPlatform'),
];

const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/** A floor under everything, so the carriers and shots rest on it. */
const FLOOR = at('Platform', -1000, 600, { width: 5000, height: 70 });
/** The player at a point, the sprite where the start-up would keep it. */
const playerAt = (x: number, y: number): InstanceDef[] => [at('PlayerHitBox', x, y), at('Player', x - 12, y)];
/** The player far from everything, unless a case puts him somewhere. */
const away = (x = 3000): InstanceDef[] => playerAt(x, 0);

const level = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(KINDS, { instances: [FLOOR, ...instances], rules });

/**
 * Rounded to whole px/s, so the expected values can be written as plain numbers.
 */
const forceX = (h: Harness, kind: string) => h.find(kind).map((i) => Math.round(i.forceX));
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

describe('carrier launches', () => {
  // The table shows how the two launches differ. A trigger launch adds to the speed: carrier 2 at
  // 100 gains 140 and ends at 240. A marker launch replaces it: the same carrier at 140 drops to
  // 100.
  it.each([
    // [carrier, speed already carried, launch, force after]
    [1, 0, 'trigger', 120],
    [2, 100, 'trigger', 240],
    [1, 140, 'trigger', 260],
    [2, 140, 'marker', 100],
    [1, 120, 'marker', 140],
    [3, 0, 'marker', 100],
  ] as [CarrierNumber, number, 'trigger' | 'marker', number][])(
    'carrier %i riding at %i: a %s launch leaves it at %i px/s',
    (n, before, launch, after) => {
      const c = CARRIERS[n];
      const cx = 300;
      // Both launch rules are present in every row, and the placing decides which one fires: the
      // zone is put where the distant player stands, or a GoRight is put next to the carrier,
      // never both.
      const h = level(
        [
          at(c.carrier, cx, 558),
          ...(launch === 'trigger'
            ? [at(c.zone, 3000, 0), ...away()]
            : [at('GoRight', cx + 100, 540), ...away()]),
        ],
        () => [markerLaunch(n), triggerLaunch(n)],
      );
      h.one(c.carrier).forceX = before;
      h.step();
      expect(forceX(h, c.carrier)).toEqual([after]);
    },
  );

  it('each launch drops one shot at the first carrier centre, with the drop push, the other shots untouched', () => {
    const { carrier, shot } = CARRIERS[2];
    const h = level(
      [
        at(carrier, 200, 558),
        at(carrier, 600, 558),
        at('GoRight', 300, 540),
        at('GoRight', 700, 540),
        at(shot, 1500, 0),
        ...away(),
      ],
      () => [markerLaunch(2)],
    );
    // Taken while it is the only shot. Its force of -150 would change if the drop push went to the
    // whole kind instead of the new shot.
    const older = h.one(shot);
    older.forceX = -150;
    const first = h.find(carrier)[0];
    // Read before the step, because the launch moves the carrier within that frame while the shot
    // is made at the centre it had before.
    const cx = first.centreX;
    h.step();
    // Both carriers at a marker in the firing frame are launched; one shot, at the first.
    expect(forceX(h, carrier)).toEqual([100, 100]);
    expect(h.find(shot)).toHaveLength(2);
    expect([older.forceX, older.forceY]).toEqual([-150, 0]);
    const s = h.find(shot)[1];
    // A push of 400 at 33 degrees below the horizontal: 400 * cos 33 = 335.47 across and 400 * sin
    // 33 = 217.86 down.
    expect(s.forceX).toBeCloseTo(335.47, 1);
    expect(s.forceY).toBeCloseTo(217.86, 1);
    expect(Math.hypot(s.forceX, s.forceY)).toBeCloseTo(DROP_PUSH.length, 6);
    // The shot's left edge, not its middle, is put on the carrier's centre, and it then makes one
    // frame's move of about 5.6 px.
    expect(s.x).toBeCloseTo(cx + s.forceX / 60, 6);
    expect(s.animation).toBe(0);
    // Still at its marker: no second launch, no second shot.
    h.step(5);
    expect(h.find(shot)).toHaveLength(2);
  });

  it('re-entering the zone pushes again and drops again; standing in it does neither', () => {
    const { carrier, shot, zone, barrier } = CARRIERS[3];
    const h = level(
      [
        at(carrier, 200, 558),
        at(zone, 1000, 0),
        at(barrier, 800, 530),
        at('PlayerHitBox', 1000, 0),
        at('Player', 988, 0),
      ],
      () => [triggerLaunch(3)],
    );
    // Ten frames in the zone give one push of 140, one shot and no barrier.
    h.step(10);
    expect([forceX(h, carrier), h.find(shot).length, h.find(barrier).length]).toEqual([[140], 1, 0]);
    h.one('PlayerHitBox').x = 2000;
    // One frame outside lets the trigger start afresh. The second entry adds another 140, making
    // 280, though the barrier is already gone.
    h.step();
    h.one('PlayerHitBox').x = 1000;
    h.step();
    expect([forceX(h, carrier), h.find(shot).length]).toEqual([[280], 2]);
  });

  it('a zone entered with no carrier left takes the barrier and drops no shot out of the sky', () => {
    const { shot, zone, barrier } = CARRIERS[2];
    // The scene has no carrier, so there is no centre to drop a shot from, yet the entry must
    // still clear the barrier.
    const h = level([at(zone, 1000, 0), at(barrier, 800, 530), ...playerAt(1000, 0)], () => [
      triggerLaunch(2),
    ]);
    h.step();
    expect([h.find(barrier).length, h.find(shot).length]).toEqual([0, 0]);
  });

  it('a carrier at the sink goes, in any look, after its launch of that frame; its shot stays', () => {
    const { carrier, shot } = CARRIERS[1];
    // The carrier touches GoRight and GoUp in the same frame. The launch is listed before the
    // sink, so the shot is made while there is still a carrier to drop it; the other order would
    // leave none.
    const h = level(
      [at(carrier, 300, 558, { animation: 1 }), at('GoRight', 320, 540), at('GoUp', 380, 540), ...away()],
      () => carrierRules('marker launch 1', 'sink 1'),
    );
    h.step();
    expect([h.find(carrier).length, h.find(shot).length]).toEqual([0, 1]);
  });
});

describe('carrier stop', () => {
  it('clears the forces of every touched carrier on every frame of the touch: no once-trigger', () => {
    const { carrier } = CARRIERS[2];
    const h = level(
      [at(carrier, 300, 558), at(carrier, 360, 558), at(carrier, 1500, 558), ...away(330)],
      () => [
        // Something pushes them all on every frame before the stop.
        always().do(addForce(carrier, 50, 0)),
        carrierStop(2),
      ],
    );
    // This puts the player, 330 to 376 across, over the first two carriers. The third at 1500
    // stays out of reach for comparison.
    h.one('PlayerHitBox').y = 500;
    for (let f = 0; f < 4; f++) {
      // The push of 50 comes first in each frame and the stop after it, so a stop that worked only
      // at the start of the touch would read 50 from the second frame on.
      h.step();
      expect(forceX(h, carrier).slice(0, 2)).toEqual([0, 0]);
    }
    // The untouched carrier collects 4 * 50 = 200, which proves that the push was running all
    // along.
    expect(forceX(h, carrier)[2]).toBe(200);
  });
});

describe('the shots', () => {
  // Landing is switched off, so a shot keeps the look it was placed with, and the table can set
  // landed or in flight directly.
  const turning = (shot: string, anim: number) =>
    level([at(shot, 400, 300, { animation: anim }), at('GoLeft', 400, 300), ...away()], () =>
      shotRules({ landing: false, sound: null, stops: [] }),
    );

  // Only a landed first shot turns; the others turn in flight too.
  it.each([
    ['YellowBullet', 0, 335, true],
    ['YellowBullet', 1, -150, false],
    ['YellowBullet2', 0, -150, false],
    ['YellowBullet3', 0, -150, false],
  ])('%s with look %i on a GoLeft for three frames: force x %i, flip %s', (shot, anim, fx, flip) => {
    const h = turning(shot, anim);
    h.one(shot).forceX = 335;
    h.one(shot).flipX = true;
    // Three frames on the marker still give -150, so the turn does not pile up from frame to
    // frame.
    h.step(3);
    expect([Math.round(h.one(shot).forceX), h.one(shot).flipX]).toEqual([fx, flip]);
  });

  it('lands on its ground with the landed look and the flip on, keeping its push', () => {
    const h = level([at('YellowBullet2', 400, 520), ...away()], () =>
      shotRules({ landing: true, sound: null, stops: [] }),
    );
    // The shot starts above the floor at 600 and has 30 frames to fall. Landing must change its
    // look and flip but leave the sideways 150 alone.
    h.one('YellowBullet2').forceX = 150;
    h.step(30);
    const s = h.one('YellowBullet2');
    expect([s.animation, s.flipX, Math.round(s.forceX)]).toEqual([1, true, 150]);
  });

  it('costs one point per touch of a kind, with its sound; two kinds at once cost two', () => {
    const h = level(
      [
        ...playerAt(400, 300),
        at('YellowBullet', 400, 300),
        at('YellowBullet', 420, 300),
        at('YellowBullet2', 410, 300),
      ],
      () => shotRules({ landing: false, sound: HEALTH_LOSS, stops: [] }),
    );
    h.step(5);
    // Three shots overlap the player for five frames, but the two YellowBullets share one trigger
    // and YellowBullet2 has another, so health goes from 5 to 3 with two sounds.
    expect(health(h)).toBe(3);
    expect(h.sounds().filter((s) => s === HEALTH_LOSS.file)).toHaveLength(2);
    expect(h.one('Player').animation).toBe(3);
  });
});

// The carrier group opens with the movers' hammer-hit rules, in these levels silent.
describe('hammers and Monkeys', () => {
  it('a hammer costs one point per touch, silently; a knocked-out Monkey keeps no force', () => {
    const h = level(
      [
        ...playerAt(400, 300),
        at('Hummer', 400, 300),
        at('Hummer', 410, 300),
        at('Monkey', 800, 300, { animation: 1 }),
        at('Monkey', 900, 300),
      ],
      () => [always().do(addForce('Monkey', 150, 0)), ...hammerHitRules({ sound: false, fly2: false })],
    );
    h.step(4);
    // Two hammers touched together for four frames cost a single point, from 5 to 4.
    expect([health(h), h.sounds()]).toEqual([4, []]);
    // The knocked-out Monkey, placed with animation 1, is pushed like the other but cleared
    // afterwards in each frame; the other adds up 4 * 150 = 600.
    expect(forceX(h, 'Monkey')).toEqual([0, 600]);
  });
});
