/*
 * Map tests tie Level 26's layout to the gap, plank and volley positions exported by other
 * modules, using the ground height and a jump's reach as yardsticks. A replay then plays the level
 * to its end in a `Harness`, and two shorter recorded tours examine cases outside the winning run:
 * a drilled cart left hopping, and a fall into the ring's pit. These runs sample live instances
 * through the frames and judge the collected values afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { VOLLEY } from '../../src/objects/cannons';
import { PLANK_AT } from '../../src/objects/drill-cart';
import { project } from '../../src/project';
import { DRILL_GAP, level26Map } from '../../src/project/scenes/level-26-map';
import { mapOf } from './map-support';
import { col, levelReplay, playTour } from './support';

const { of, placesAll, shown, size, spans } = mapOf('Level 26', level26Map);
const GROUND = 560;
/** A running jump's reach (px). */
const JUMP = 345;

describe('"Level 26" map', () => {
  it('holds the coins, pickups, enemies, cart, cannons, rides and finish the level needs', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    expect(
      placesAll([
        'Gun',
        'HealthBag',
        'FallingDown',
        'SlimeWalk',
        'Slim2',
        'Fly',
        'Monster',
        'Ring3',
        'Jump1',
        'Jump2',
        'ElevatorStop',
        '8Kilo',
        'Jump12',
        'Jump22',
        'ElevatorStop2',
        'Key2',
        'Gate2',
        'Bonus2',
        'BonusScope',
        'Minimize',
        'Wheelss',
        'Drill',
        'Canoon2',
        'Canoon4',
        'GoUp6',
        'Jeep',
        'SeaBackGround',
        'SeaBackGround2',
        'GoUp5',
        'GoLeft2',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
    expect(shown(['GoLeft', 'GoRight', 'FallingDown', 'GoUp4', 'GoUp6', 'GoLeft2'])).toEqual([]);
  });

  it('lays the cart plank over a gap no jump crosses, and the drill before it', () => {
    // Matching the top edge exactly leaves out platforms at other heights, so the two edge checks
    // below concern ground-level runs.
    const ground = of('Platform').filter((p) => p.y === GROUND);
    // The gap between the ground's runs at the plank.
    expect(ground.some((p) => p.x + size(p).w === DRILL_GAP.from)).toBe(true);
    expect(ground.some((p) => p.x === DRILL_GAP.to)).toBe(true);
    // The gap must be wider than 345 px, or a running jump would clear it without the plank.
    expect(DRILL_GAP.to - DRILL_GAP.from).toBeGreaterThan(JUMP);
    // The plank reaches over the gap's near edge, level with the ground, and within a jump of the far side.
    expect(PLANK_AT.x).toBeLessThan(DRILL_GAP.from);
    expect(Math.abs(PLANK_AT.y - GROUND)).toBeLessThan(10);
    // From the plank's far end, 140 px past its x, the rest of the gap must be under 345 - 46 =
    // 299 px, which leaves a margin within a full jump.
    expect(DRILL_GAP.to - (PLANK_AT.x + 140)).toBeLessThan(JUMP - 46);
    // The cart stands just short of its marker, on the ground, and meets the drill before the gap.
    const [cart, drill] = [of('Wheelss')[0], of('Drill')[0]];
    // The search keeps to the stretch between cart and drill, since the map holds other `GoLeft`
    // markers.
    const marker = of('GoLeft').find((g) => g.x > cart.x && g.x < drill.x)!;
    // The cart must not touch the marker at the start but must be less than 20 px from it: a right
    // edge at 1000 needs the marker's x between 1000 and 1020, both ends excluded.
    expect(marker.x - (cart.x + size(cart).w)).toBeGreaterThan(0);
    expect(marker.x - (cart.x + size(cart).w)).toBeLessThan(20);
    expect(cart.y + size(cart).h).toBe(GROUND);
    expect(drill.y + size(drill).h).toBe(GROUND);
    expect(drill.x + size(drill).w).toBeLessThan(DRILL_GAP.from);
  });

  it('shuttles the ring between markers at its pit edges and fires the volley from its cannon', () => {
    const ring = of('Ring3')[0];
    // The ring's markers are recognised by sharing its exact y, so moving the ring up or down
    // means moving both of them too.
    const right = of('GoRight').find((g) => g.y === ring.y)!;
    const left = of('GoLeft').find((g) => g.y === ring.y)!;
    // It starts on its left-turn marker, with the pit between the two.
    expect(ring.x + size(ring).w).toBe(left.x);
    // Measured between the markers' inner edges, with 70 px as the right-turn marker's width. More
    // than 345 px means the pit cannot be jumped without the ring.
    expect(left.x - (right.x + 70)).toBeGreaterThan(JUMP);
    const canoon2 = of('Canoon2')[0];
    expect(spans(canoon2, VOLLEY.x, VOLLEY.x)).toBe(true);
    const pacer = of('GoUp2').find((g) => spans(g, canoon2.x + 45, canoon2.x + 45))!;
    // As the pacer's y is its top edge, it starts clear of the cannon's underside and less than 35
    // px below it.
    expect(pacer.y - (canoon2.y + size(canoon2).h)).toBeGreaterThan(0);
    expect(pacer.y - (canoon2.y + size(canoon2).h)).toBeLessThan(35);
    // For these two bonus columns it is enough that some marker above the ground covers the full
    // 70 px.
    for (const x of [4480, 6539])
      expect(
        of('GoUp2').some((m) => spans(m, x, x + 70) && m.y < GROUND),
        `${x}`,
      ).toBe(true);
  });
});

describe('"Level 26" replay', () => {
  it('wins the level from its first frame by the cart, the plank, the ring, the key and the Jeep', () => {
    const h = new Harness(project, { scene: 'Level 26' });
    const p = new ReplayPlayer(levelReplay(26), h);
    const seen = new Set<string>();
    let planks = 0;
    while (!p.done && h.stack.length === 1) {
      p.step();
      // The highest count seen in one frame, so two planks existing together would fail the check
      // for 1 even if they were soon removed.
      planks = Math.max(planks, h.find('Jump4').length);
      const cart = h.find('Wheelss')[0];
      // Animation 1 and animation 2 are noted separately, so the run must show the cart in both
      // states.
      if (cart?.animation === 1) seen.add('cart rolling');
      if (cart?.animation === 2) seen.add('cart drilled');
      if (h.find('CanonFire').length === 5) seen.add('volley');
      if (h.find('Monster')[0]?.animation === 1) seen.add('Monster stopped');
      if (h.find('StartEngine')[0]?.animation === 1) seen.add('ride');
      if (h.stack.length === 1) expect(h.scene.layer('')!.cameraY).toBe(360);
    }
    expect([...seen].sort()).toEqual(['Monster stopped', 'cart drilled', 'cart rolling', 'ride', 'volley']);
    // One plank at a time, and the drill took it away.
    expect(planks).toBe(1);
    for (const s of ['Key.wav', 'CarSound.wav', 'Level Complete.wav']) expect(h.sounds(), s).toContain(s);
    // Level 27 on top of Level 26 is the proof of the win, as the loop also stops when the replay
    // is done.
    expect(h.stack).toEqual(['Level 26', 'Level 27']);
  });
});

describe('"Level 26" tours', () => {
  it('a drilled cart hops against the drill until the player meets it, and then hangs still for good', () => {
    const ys: number[] = [];
    // -1 stands for "not yet", since frame 0 would be a valid answer.
    let drilledAt = -1;
    let frozenAt = -1;
    let gameOver = false;
    playTour(26, 'cart-freeze', (h, f) => {
      const cart = h.one('Wheelss');
      ys[f] = cart.y;
      // The guard on a negative value keeps the first frame of the state; later frames with the
      // same animation do not overwrite it.
      if (drilledAt < 0 && cart.animation === 2) drilledAt = f;
      // Frozen means that the cart still has a body but that body is switched off.
      if (frozenAt < 0 && cart.body && !cart.body.enabled) frozenAt = f;
      if (h.scene.timeScale === 0) gameOver = true;
    });
    expect(drilledAt).toBeGreaterThan(0);
    expect(frozenAt).toBeGreaterThan(drilledAt);
    // Hopping before the touch: it leaves the ground and rises and falls again.
    const hops = ys.slice(drilledAt, frozenAt);
    // 560 - 90 - 100 is 370, so at its highest the cart's top must get above y 370.
    expect(Math.min(...hops)).toBeLessThan(GROUND - 90 - 100);
    // Rounding to whole pixels keeps tiny jitter from passing as movement; more than ten distinct
    // heights are required.
    expect(new Set(hops.map(Math.round)).size).toBeGreaterThan(10);
    // Frozen where it hung, in the air, to the tour's end.
    const after = ys.slice(frozenAt + 1);
    // The heights are not rounded here, so even a fractional drift fails. An empty slice fails as
    // well, because its set has size 0.
    expect(new Set(after).size).toBe(1);
    expect(after[0]).toBeLessThan(GROUND - 90);
    expect(gameOver).toBe(false);
  });

  it('walking back off the ring into the pit under it drains the life at once', () => {
    const health: number[] = [];
    const h = playTour(26, 'ring-pit', (h) => {
      const hp = h.one('Player').num('PlayerHealth');
      // A value is stored just when it differs from the last one, giving the sequence of changes.
      // On the first call `at(-1)` is undefined, so the starting health is recorded too.
      if (health.at(-1) !== hp) health.push(hp);
    });
    expect(health[0]).toBe(5);
    // At or below zero, because the drain may overshoot.
    expect(health.at(-1)).toBeLessThanOrEqual(0);
    expect(h.scene.timeScale).toBe(0);
    expect(h.sounds()).toContain('GameOver.wav');
    // The body went down into the pit, between its edges (the ground's ends at columns 92 and 100).
    const box = h.one('PlayerHitBox');
    expect(box.y).toBeGreaterThan(GROUND);
    expect(box.x).toBeGreaterThan(col(92));
    // The left edge is checked against column 92 and the right edge against column 100, so the
    // whole box lies between the pit's sides.
    expect(box.x + box.width).toBeLessThan(col(100));
  });
});
