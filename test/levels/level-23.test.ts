import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { BARRIER } from '../../src/level/weapons';
import { project } from '../../src/project';
import { ELEVATORS } from '../../src/project/levels/elevators';
import { level23Map } from '../../src/project/scenes/level-23-map';
import { around, levelReplay, mapOf, playTour, SOLID } from './support';

const SCENE = 'Level 23';
const { all, count, one, lacking } = mapOf(SCENE, level23Map);
const solidIn = (box: { x: number; y: number; width: number; height: number }) =>
  SOLID.flatMap((k) => around(all, k, box));
const GROUND = 560;

describe('"Level 23" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    expect(
      lacking([
        'HealthBag',
        'Spring',
        'Key2',
        'Gate2',
        'FallingDown',
        'Gun',
        'SlimeWalk',
        'Slim2',
        'Fly',
        'Plant',
        'Monkey',
        'Cloud',
        'JumpNormal',
        '8Kilo',
        'Ladder',
        'GoDown',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['A', 'Jump1'],
    ['B', 'Jump12'],
  ] as const)("set %s's snap point lies over its weighted platform, in the open", (set, weighted) => {
    const snap = ELEVATORS[23][set]!.snapAt!;
    const p = one(weighted);
    expect(snap.x).toBeGreaterThanOrEqual(p.x);
    expect(snap.x + 100).toBeLessThanOrEqual(p.x + p.width);
    // Nothing solid between the platform and the point it snaps at when sent back up.
    expect(solidIn({ x: p.x, y: snap.y, width: p.width, height: p.y - snap.y })).toEqual([]);
  });

  it("set A's lift goes down its shaft to the cave, stopping just over the cave's floor", () => {
    const lift = one('Jump1');
    expect(lift.y).toBe(GROUND);
    const stop = one('ElevatorStop');
    const travel = stop.y - (lift.y + lift.height);
    const shaft = { x: lift.x, y: lift.y + lift.height, width: lift.width, height: travel };
    expect(solidIn(shaft)).toEqual([]);
    const floor = solidIn({ ...shaft, y: stop.y, height: 200 }).sort((a, b) => a.y - b.y)[0];
    expect(floor.y - stop.y).toBeLessThanOrEqual(70);
  });

  it('the weight drops into set B: its ledge marker over the shaft, the bridge rising flush with the ground', () => {
    const weight = one('8Kilo');
    // The weight's drop marker; the Jeep's stop, the kind's other instance, lies far to the east.
    const drops = all.filter((b) => b.kind === 'GoLeft2').sort((a, b) => a.x - b.x);
    expect(drops).toHaveLength(2);
    const drop = drops[0];
    expect(drops[1].x - drop.x).toBeGreaterThan(1500);
    const platform = one('Jump12');
    expect(weight.y + weight.height).toBe(GROUND);
    expect(drop.y).toBeLessThanOrEqual(weight.y);
    expect(drop.y + drop.height).toBeGreaterThanOrEqual(weight.y + weight.height);
    // The marker stands over the shaft's left edge, the platform under it.
    expect(drop.x).toBe(platform.x);
    expect(solidIn({ x: weight.x, y: weight.y, width: drop.x - weight.x, height: weight.height })).toEqual(
      [],
    );
    const travel = one('ElevatorStop2').y - (platform.y + platform.height);
    const bridge = one('Jump22');
    expect(bridge.y - travel).toBe(GROUND);
    // The second key rises in the bridge's gap to its stop over the bridge; its arrival frees the Fly.
    const key = one('Key2');
    const stop = one('GoUp4');
    expect(key.x).toBeGreaterThanOrEqual(bridge.x);
    expect(key.x + key.width).toBeLessThanOrEqual(bridge.x + bridge.width);
    expect(stop.x).toBeLessThanOrEqual(key.x);
    expect(stop.y + stop.height).toBeLessThan(GROUND);
    expect(around(all, 'Fly', one('BlockLadder1'))).toHaveLength(1);
  });
});

describe('"Level 23" played', () => {
  it('is won from its first frame: the lift, the weight and the bridge, the key, and the flag pushes "Level 24"', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(23), h);
    let rodeLift = false;
    let crossed = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      const hb = h.one('PlayerHitBox');
      const lift = h.one('Jump1');
      if (lift.y > 1000 && Math.abs(hb.y + hb.height - lift.y) < 2) rodeLift = true;
      const bridge = h.one('Jump22');
      if (hb.centreX > bridge.x && hb.centreX < bridge.x + bridge.width && hb.y + hb.height <= GROUND)
        crossed = true;
    }
    expect(h.stack).toEqual([SCENE, 'Level 24']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(h.sounds()).toEqual(expect.arrayContaining(['8killo.wav', 'Key.wav']));
    expect([rodeLift, crossed]).toEqual([true, true]);
  });

  it('left alone after the weight has dropped, the key halts at its stop over the bridge and frees the Fly', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(23), h);
    while (!h.sounds().includes('8killo.wav')) p.step();
    // Stand where the replay stops, short of the shaft, and wait.
    h.keyUp('Right');
    const fly = h.one('Fly');
    const flyX = fly.x;
    h.step(300);
    const key = h.one('Key2');
    const stop = h.one('GoUp4');
    expect(key.forceY).toBe(0);
    expect(key.y).toBeLessThanOrEqual(stop.y + stop.height);
    expect(key.y + key.height).toBeLessThan(GROUND);
    expect(h.find('BlockLadder1')).toHaveLength(0);
    h.step(60);
    expect(fly.x).not.toBe(flyX);
  });
});

describe('"Level 23" tours', () => {
  it('waited for, the key halts at its stop; taken there, it meets the barrier trigger; the freed Fly hurts from below and is stomped from above', () => {
    const seen = {
      keyHeldAt: null as number | null,
      flyFreedAt: -1,
      hurtAt: -1,
      gunAtHurt: -1,
      stompAt: -1,
      landedOnDowned: false,
      health: [] as number[],
    };
    let sounds = 0;
    const h = playTour(23, 'waits', (h, f) => {
      const fresh = h.sounds().slice(sounds);
      sounds = h.sounds().length;
      const [key] = h.find('Key2');
      if (key && key.forceY === 0 && key.y < 440 && seen.keyHeldAt === null) seen.keyHeldAt = key.y;
      if (seen.flyFreedAt < 0 && h.find('BlockLadder1').length === 0) seen.flyFreedAt = f;
      const health = Number(h.one('Player').vars.PlayerHealth);
      seen.health.push(health);
      if (fresh.includes('Hurt.wav') && seen.hurtAt < 0) {
        seen.hurtAt = f;
        seen.gunAtHurt = h.find('FireButton').length;
      }
      if (fresh.includes('Stomp.wav')) seen.stompAt = f;
      const hb = h.one('PlayerHitBox');
      const [fly] = h.find('Fly');
      if (
        seen.stompAt > 0 &&
        f > seen.stompAt + 30 &&
        fly?.animation === 1 &&
        hb.body!.falling &&
        hb.overlaps(fly)
      )
        seen.landedOnDowned = true;
    });
    // The key rose to its stop and stayed, and its arrival freed the Fly before the player moved on.
    const stop = { y: 280, height: 140 };
    expect(seen.keyHeldAt).not.toBeNull();
    expect(seen.keyHeldAt!).toBeLessThanOrEqual(stop.y + stop.height);
    expect(seen.flyFreedAt).toBeGreaterThan(0);
    expect(seen.flyFreedAt).toBeLessThan(1560);
    // The jump that took the key touched the trigger: the barrier stands, the trigger is gone.
    expect(h.find('Gate2')).toHaveLength(0);
    expect(h.find('GoUp4')).toHaveLength(0);
    const [barrier] = h.find(BARRIER.kind).filter((b) => b.x === BARRIER.x);
    expect({ x: barrier.x, y: barrier.y, visible: barrier.visible }).toEqual({
      x: BARRIER.x,
      y: BARRIER.y,
      visible: false,
    });
    // Rising into the live Fly: a point and the first gun; falling onto it: a stomp, for nothing.
    expect(seen.hurtAt).toBeGreaterThan(seen.flyFreedAt);
    expect(seen.gunAtHurt).toBe(0);
    expect(seen.stompAt).toBeGreaterThan(seen.hurtAt);
    expect(seen.health.slice(seen.hurtAt - 2, seen.hurtAt)).toEqual([5, 4]);
    // Landing on it where it lies costs nothing either.
    expect(seen.landedOnDowned).toBe(true);
    expect(Math.min(...seen.health)).toBe(4);
  });

  it("the second gun's shots, fired from under the Monster's walk, knock it and it stops for good", () => {
    const xs: number[] = [];
    let knockedAt = -1;
    const h = playTour(23, 'monster', (h, f) => {
      const m = h.one('Monster');
      if (knockedAt < 0 && m.animation === 1) knockedAt = f;
      if (knockedAt > 0) xs.push(m.x);
    });
    expect(h.sounds()).toContain('Gun.wav');
    expect(knockedAt).toBeGreaterThan(0);
    // Its knock holds it where the shot met it.
    expect(new Set(xs.map(Math.round)).size).toBe(1);
    const [walk] = all.filter((d) => d.kind === 'Jumpthru' && d.y < 300 && d.x > 0);
    expect(xs[0]).toBeGreaterThanOrEqual(walk.x);
    expect(xs[0] + 150).toBeLessThanOrEqual(walk.x + walk.width);
  });

  it("the scope's block, opened by a fall into it, sends its scope up in the bridge's gap to set B's trigger, which goes", () => {
    let rest: { x: number; y: number } | null = null;
    const [trigger] = all.filter((d) => d.kind === 'GoUp2' && d.x > 6000);
    const h = playTour(23, 'scope-block', (h) => {
      const [scope] = h.find('Scope8');
      if (scope && scope.forceY === 0) rest = { x: scope.x, y: scope.y };
    });
    expect(h.one('BonusScope').animation).toBe(1);
    // Stopped by its first frame in the trigger's bottom edge.
    expect(rest!.x).toBe(6539);
    expect(rest!.y).toBeLessThanOrEqual(trigger.y + 70);
    expect(rest!.y).toBeGreaterThan(trigger.y + 70 - 80 / 60);
    expect(h.find('GoUp2').filter((g) => g.x === trigger.x)).toHaveLength(0);
    // The view stays the player's: the scope lies out of reach.
    expect(h.one('Player').visible).toBe(true);
  });

  it("walking into the cave's live Slim2 costs a point and the first gun", () => {
    let hurtAt = -1;
    const h = playTour(23, 'slim2', (h, f) => {
      if (hurtAt < 0 && Number(h.one('Player').vars.PlayerHealth) < 5) hurtAt = f;
    });
    expect(hurtAt).toBeGreaterThan(700);
    expect(Number(h.one('Player').vars.PlayerHealth)).toBe(4);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('Slim2').some((z) => z.y > 1000 && z.animation === 0)).toBe(true);
  });
});
