/*
 * Checks the platformer body frame by frame: standing, jumping, falling, climbing, being carried
 * and being switched off. Each test builds a scene through world, which adds the key rules, then
 * presses and releases keys between steps and reads the result as a short letter code. A key has
 * no effect until a step has run. The numbers rest on a hero 40 px wide and 80 px tall: at y 520
 * its feet are on the floor row at y 600.
 */
import { describe, expect, it } from 'vitest';
import {
  addForce,
  allowJump,
  type always,
  firstFrame,
  type Harness,
  type InstanceDef,
  keyHeld,
  layerTimeScale,
  setBehaviour,
  simKey,
  when,
} from '../../src/engine';
import { body, fixture, jumpthru, ladder, solid } from './fixture';

/**
 * The moving platform is the same solid under a kind of its own, so a rule can push it by name and
 * leave the floor where it is.
 */
const kinds = [body('Hero'), solid(), jumpthru(), ladder(), solid('MovingPlatform')];
/**
 * Blocks are placed 70 px apart, which is also their width, so they meet in seams without gaps:
 * floorRow(0, 3) covers x 0 to 210.
 */
const floorRow = (x0: number, n: number, y = 600): InstanceDef[] =>
  Array.from({ length: n }, (_, i) => ({ kind: 'Platform', x: x0 + i * 70, y }));

/** Keys "a" "d" "w" "s" "j" "l" drive the hero through simulated keys, as touch buttons do. */
const controls = () => [
  when(keyHeld('a')).do(simKey('Hero', 'Left')),
  when(keyHeld('d')).do(simKey('Hero', 'Right')),
  when(keyHeld('w')).do(simKey('Hero', 'Up')),
  when(keyHeld('s')).do(simKey('Hero', 'Down')),
  when(keyHeld('j')).do(simKey('Hero', 'Jump')),
  when(keyHeld('l')).do(simKey('Hero', 'Ladder')),
  when(keyHeld('b')).do(allowJump('Hero'), simKey('Hero', 'Jump')),
  when(keyHeld('o')).do(setBehaviour('Hero', 'PlatformerObject', false)),
  when(keyHeld('i')).do(setBehaviour('Hero', 'PlatformerObject', true)),
  when(keyHeld('z')).do(layerTimeScale('', 0)),
  when(keyHeld('x')).do(layerTimeScale('', 1)),
];

/** F on floor, J jumping, D falling, M moving, L on a ladder, - none. */
function states(h: Harness): string {
  // The letters come in a fixed order, F J D M L, so a test can compare whole strings: a descent
  // in a jump is JD, never DJ. M is read from the horizontal speed alone, so a body falling
  // straight down does not get it.
  const b = h.one('Hero').body!;
  const s = `${b.onFloor ? 'F' : ''}${b.jumping ? 'J' : ''}${b.falling ? 'D' : ''}${b.vx !== 0 ? 'M' : ''}${b.onLadder ? 'L' : ''}`;
  return s || '-';
}

function world(instances: InstanceDef[], extra: () => ReturnType<typeof always>[] = () => []) {
  return fixture(kinds, { instances, rules: () => [...controls(), ...extra()] });
}

/** Runs frames and collects the states after each. */
function trace(h: Harness, frames: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < frames; i++) out.push(states(h.step()));
  return out;
}

/**
 * Folds equal neighbours into one: F F J J JD becomes F J JD. Tests can then fix the order of
 * states without fixing how many frames each lasts. A state that comes back later is kept as a new
 * entry.
 */
const runs = (t: string[]) => {
  const out: string[] = [];
  for (const s of t) if (out[out.length - 1] !== s) out.push(s);
  return out;
};

describe('platformer states', () => {
  it('starts on the floor when placed on a platform, and not falling in mid-air', () => {
    const h = world([...floorRow(0, 5), { kind: 'Hero', x: 100, y: 520 }, { kind: 'Hero', x: 300, y: 100 }]);
    const [onGround, inAir] = h.find('Hero').map((i) => i.body!);
    expect([onGround.onFloor, onGround.falling]).toEqual([true, false]);
    expect([inAir.onFloor, inAir.falling]).toEqual([false, false]);
  });

  it('a jump: start, rise, descent with jumping and falling together, landing frame', () => {
    const h = world([...floorRow(0, 10), { kind: 'Hero', x: 100, y: 520 }]);
    h.step();
    h.keyDown('j').step(1).keyUp('j');
    expect(states(h)).toBe('J');
    const t = trace(h, 120);
    expect(runs(t)).toEqual(['J', 'JD', 'F']);
    // The landing frame reports on the floor and not jumping.
    const land = t.indexOf('F');
    expect(t[land - 1]).toBe('JD');
    expect(h.one('Hero').y).toBe(520);
  });

  it('walking off a ledge falls without jumping, and never reports floor and falling together', () => {
    // The upper floor ends at x 210 and the lower one, 400 px down, at x 700. At no more than 300
    // px/s the hero covers at most 450 px in 90 frames, so it lands on the lower floor and does
    // not run off it.
    const h = world([...floorRow(0, 3), ...floorRow(0, 10, 1000), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('d');
    const t = trace(h, 90);
    expect(runs(t)).toEqual(['FM', 'DM', 'FM']);
    expect(t.some((s) => s.includes('F') && s.includes('D'))).toBe(false);
  });

  it('a bounce while jumping does not break the jump', () => {
    const h = world([...floorRow(0, 10), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('j').step(1).keyUp('j');
    // The apex is at 0.6 s: bounce on the way down.
    const t1 = trace(h, 45);
    expect(t1[t1.length - 1]).toBe('JD');
    // Key b allows a jump in mid-air and presses Jump in the same rule. One frame of it must clear
    // falling and turn the speed upward, which is negative because y grows downward.
    h.keyDown('b').step(1).keyUp('b');
    expect(states(h)).toBe('J');
    expect(h.one('Hero').body!.vy).toBeLessThan(0);
    expect(runs(trace(h, 150))).toEqual(['J', 'JD', 'F']);
  });

  it('holding jump jumps again on each landing, with the landing frame between', () => {
    const h = world([...floorRow(0, 10), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('j');
    const t = runs(trace(h, 200));
    expect(t.slice(0, 5)).toEqual(['J', 'JD', 'F', 'J', 'JD']);
  });

  it('runs across a floor of many 70 px blocks without catching on a seam', () => {
    const h = world([...floorRow(0, 60), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('d');
    let lastX = h.one('Hero').x;
    for (let f = 0; f < 600; f++) {
      h.step();
      const hero = h.one('Hero');
      expect(hero.y).toBe(520);
      // The first 31 frames are left out while the hero gains speed. After that, a seam that
      // caught it for even one frame would show as a speed other than 300 or a changed y.
      if (f > 30) expect(hero.body!.vx).toBe(300);
      expect(hero.x).toBeGreaterThan(lastX);
      lastX = hero.x;
    }
    expect(lastX).toBeGreaterThan(2500);
  });

  it('stops at a wall', () => {
    const h = world([
      ...floorRow(0, 10),
      { kind: 'Platform', x: 400, y: 530 },
      { kind: 'Hero', x: 100, y: 520 },
    ]);
    // The key stays down to the end. The hero's right side, 360 + 40, then rests on the wall's
    // left side at 400, and the states hold no M because the wall has taken the speed away.
    h.keyDown('d').step(120);
    expect(h.one('Hero').x).toBe(360);
    expect(states(h)).toBe('F');
  });
});

describe('jump-through platforms', () => {
  const jt = (x: number, y: number): InstanceDef => ({ kind: 'Jumpthru', x, y, width: 280 });

  it('is passed from below and landed on from above', () => {
    const h = world([...floorRow(0, 10), jt(60, 400), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('j').step(1).keyUp('j');
    trace(h, 150);
    // Up through it, down onto it.
    expect(states(h)).toBe('F');
    expect(h.one('Hero').y).toBe(400 - 80);
  });

  it('is no wall from the side', () => {
    const h = world([
      ...floorRow(0, 10),
      { kind: 'Jumpthru', x: 300, y: 540, width: 140 },
      { kind: 'Hero', x: 100, y: 520 },
    ]);
    // The platform spans x 300 to 440 at body height, where a solid one would stop the hero at x
    // 260. The unchanged y shows that it was not lifted onto the platform either.
    h.keyDown('d').step(90);
    expect(h.one('Hero').x).toBeGreaterThan(450);
    expect(h.one('Hero').y).toBe(520);
  });

  it('holds a body that steps off with its feet a hair below its top', () => {
    const h = world([
      { kind: 'Jumpthru', x: 0, y: 400, width: 700 },
      { kind: 'Hero', x: 100, y: 320.5 },
    ]);
    // The feet start at 320.5 + 80 = 400.5, half a pixel under the top at 400. The body has to be
    // raised onto it instead of dropping through.
    h.step(30);
    expect(h.one('Hero').y).toBe(320);
    expect(states(h)).toBe('F');
  });

  it('holds a falling body whose feet were above its top', () => {
    const h = world([jt(0, 500), { kind: 'Hero', x: 100, y: 300 }]);
    trace(h, 60);
    expect(states(h)).toBe('F');
    expect(h.one('Hero').y).toBe(420);
  });
});

describe('ladders', () => {
  const scene = () => [
    ...floorRow(0, 10),
    { kind: 'Ladder', x: 200, y: 320, height: 280 },
    { kind: 'Platform', x: 270, y: 320, width: 210 },
    { kind: 'Hero', x: 215, y: 520 },
  ];

  it('the Ladder key grabs: hanging reports none of jumping, falling, on floor', () => {
    const h = world(scene());
    h.keyDown('l').step(1).keyUp('l');
    expect(states(h)).toBe('L');
    h.keyDown('w').step(30).keyUp('w');
    expect(h.one('Hero').y).toBeLessThan(440);
    // Holding on with no key: no fall.
    const y = h.one('Hero').y;
    h.step(30);
    expect(h.one('Hero').y).toBe(y);
    expect(states(h)).toBe('L');
  });

  it('climbs no higher than the feet at the top, then steps off onto the ledge beside it', () => {
    const h = world(scene());
    h.keyDown('l').keyDown('w').step(120).keyUp('l').keyUp('w');
    expect(h.one('Hero').y).toBe(320 - 80);
    h.keyDown('d').step(40).keyUp('d');
    expect(h.one('Hero').x).toBeGreaterThan(280);
    expect(states(h)).toMatch(/^F/);
    expect(h.one('Hero').y).toBe(240);
  });

  it('a jump lets go of the ladder', () => {
    const h = world(scene());
    h.keyDown('l').step(1).keyUp('l');
    h.keyDown('j').step(1).keyUp('j');
    expect(states(h)).toBe('J');
  });
});

describe('moving platforms', () => {
  it('carry the body standing on them', () => {
    const h = world(
      [
        { kind: 'MovingPlatform', x: 100, y: 600, width: 210 },
        { kind: 'Hero', x: 150, y: 520 },
      ],
      () => [when(firstFrame()).do(addForce('MovingPlatform', 120, 0))],
    );
    h.step(60);
    const p = h.one('MovingPlatform');
    const hero = h.one('Hero');
    // The force is given once, in the first frame, and goes on pushing: 60 frames are one second,
    // so 100 + 120 = 220.
    expect(p.x).toBeCloseTo(220);
    expect(hero.x - p.x).toBeCloseTo(50, 5);
    // Being carried is no speed of the hero's own: it has moved 120 px and the states show no M.
    expect(states(h)).toBe('F');
  });

  it('carry a rider down without it leaving the floor', () => {
    const h = world(
      [
        { kind: 'MovingPlatform', x: 100, y: 600, width: 210 },
        { kind: 'Hero', x: 150, y: 520 },
      ],
      () => [when(firstFrame()).do(addForce('MovingPlatform', 0, 90))],
    );
    const t = trace(h, 60);
    expect(new Set(t)).toEqual(new Set(['F']));
    expect(h.one('Hero').y + 80).toBeCloseTo(h.one('MovingPlatform').y, 6);
  });
});

describe('switching off and pausing', () => {
  it('a switched-off body keeps its last states and drops the keys given while off', () => {
    const h = world([...floorRow(0, 10), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('d').step(20);
    expect(states(h)).toBe('FM');
    h.keyDown('o').step(1).keyUp('o');
    // Read after the frame that ran the switch, so the ten frames that follow, with d and j held,
    // must not move the hero at all.
    const x = h.one('Hero').x;
    h.keyDown('j').step(10).keyUp('j').keyUp('d');
    expect(h.one('Hero').x).toBe(x);
    expect(states(h)).toBe('FM');
    h.keyDown('i').step(1).keyUp('i');
    // No jump was kept for after: it decelerates on the floor.
    expect(states(h)).toMatch(/^F/);
  });

  it('with the layer at time scale 0 nothing moves and no key is kept for after the pause', () => {
    const h = world([...floorRow(0, 10), { kind: 'Hero', x: 100, y: 520 }]);
    h.keyDown('z').step(1).keyUp('z');
    // Both keys are released before the pause ends, so a jump or a run after it could only come
    // from keys stored meanwhile.
    h.keyDown('j').keyDown('d').step(10).keyUp('j').keyUp('d');
    expect(h.one('Hero').x).toBe(100);
    expect(h.one('Hero').y).toBe(520);
    h.keyDown('x').step(1).keyUp('x');
    h.step(1);
    expect(states(h)).toBe('F');
  });
});
