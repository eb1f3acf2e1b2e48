// The tours of Levels 19 and 20 that reach what the other roads leave alone: the first gun fired
// at every height the levels offer, both bonus blocks and their size power-ups, the Fly2 landed
// on over its grass, the dip's ladder by the touch buttons, the Ghillie driven back, and the
// game-over tours. Each is checked for what the rules say happens there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type Harness, type Instance, parseReplay } from '../../src/engine';
import { level19Map } from '../../src/project/scenes/level-19-map';
import { level20Map } from '../../src/project/scenes/level-20-map';
import { checkGameOverTour, mapOf, playTour, SOLID } from './support';

const KNOCKED_OUT = 1;
/** What a shot of the first gun can end on in these levels. */
const SHOT_ENDS = ['Fly', 'Fly2', 'Slim2', 'Monkey', 'SlimeWalk', 'Platform', 'Jumpthru', 'MovingPlatform'];
/** Where the fire button stands, as the tours press it. */
const FIRE_AT = 'mouse@1020,420';
const BULLET = { width: 32, height: 16 };

type Box = { x: number; y: number; width: number; height: number };
/** Overlap as the game tests it: touching edges count. */
const meet = (a: Box, b: Box) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
const kindsMet = (h: Harness, box: Box, among: string[]) =>
  among.filter((k) => h.find(k).some((i) => meet(box, i)));

/** The frames on which a tour's pointer comes to rest on the fire button. */
function firePresses(file: string): number[] {
  const replay = parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
  // The first only starts the fire timer.
  return replay.lines
    .filter((l) => l.inputs.some((i) => i.type === 'mouse' && `mouse@${i.x},${i.y}` === FIRE_AT))
    .map((l) => l.from)
    .slice(1);
}

/**
 * Plays a tour noting how each shot ended: what it touched on its last frame, "far out" for one
 * gone far past the level's left or right, or, for a shot that never lasted a frame, what its
 * box, centred on the hit box's middle, met when it was made ("at once: ...").
 */
function shotsOf(n: number, name: string) {
  const file = `level-${n}-tour-${name}.txt`;
  const presses = new Set(firePresses(file));
  const ends: string[] = [];
  let live = new Map<Instance, string>();
  let made: Box | null = null;
  const knockedOut = new Set<string>();
  const h = playTour(n, name, (h, frame) => {
    const now = h.find('bullet');
    for (const [b, last] of live) if (!now.includes(b)) ends.push(last);
    const fresh = now.filter((b) => !live.has(b));
    // The replay's frame numbers count from 0: this is frame `frame - 1`.
    if (presses.has(frame - 1) && fresh.length === 0 && made)
      ends.push(`at once: ${kindsMet(h, made, SHOT_ENDS).join(',')}`);
    live = new Map(
      now.map((b) => [
        b,
        b.x < -2000 || b.x > 12000 ? 'far out' : kindsMet(h, b, SHOT_ENDS).join(',') || 'nothing',
      ]),
    );
    const hb = h.one('PlayerHitBox');
    made = {
      x: hb.x + hb.width / 2 - BULLET.width / 2,
      y: hb.y + hb.height / 2 - BULLET.height / 2,
      ...BULLET,
    };
    for (const k of ['Fly', 'Fly2', 'Slim2', 'Monkey'])
      if (h.find(k).some((e) => e.animation === KNOCKED_OUT)) knockedOut.add(k);
  });
  return { h, ends, knockedOut };
}

describe('the gun tours', () => {
  it('"Level 19": shots at the Fly, the Fly2 from the ladder, the Slim2 over the valley\'s rim, its wall and the cannon\'s plank', () => {
    const { h, ends, knockedOut } = shotsOf(19, 'gun');
    expect(ends).toEqual(['Fly', 'Fly2', 'Slim2', 'Platform', 'at once: Jumpthru']);
    expect([...knockedOut].sort()).toEqual(['Fly', 'Fly2', 'Slim2']);
    // The Slim2 was landed on first (the stomp), and the gun was kept through it all.
    expect(h.sounds().filter((s) => s === 'Stomp.wav')).toHaveLength(1);
    expect(h.find('FireButton')).toHaveLength(1);
  });

  it("\"Level 20\": the Fly, the key's ledge, the Monkey and its plank, the slime behind the start from the yard, the key's ledge from the Ghillie's back, the Fly2, the Slim2 and a shot out of the level", () => {
    const { h, ends, knockedOut } = shotsOf(20, 'gun');
    expect(ends).toEqual([
      'Fly',
      'Platform',
      'Monkey',
      'at once: Jumpthru',
      'SlimeWalk',
      // The start button's shot, made at the body's middle on the Ghillie's back, flies at the
      // height of the key's ledge.
      'Platform',
      'Fly2',
      'Slim2',
      'far out',
    ]);
    expect([...knockedOut].sort()).toEqual(['Fly', 'Fly2', 'Monkey', 'Slim2']);
    expect(h.find('FireButton')).toHaveLength(1);
  });
});

describe("the touch buttons on the dip's ladder", () => {
  it.each([
    [19, 'touch-ladder'],
    [20, 'gun'],
  ])('"Level %i" (%s): the up button climbs it, the down button comes down it', (n, name) => {
    const file = `level-${n}-tour-${name}.txt`;
    const replay = parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
    const held = (f: number, x: number, y: number) =>
      replay.lines.some(
        (l) => f >= l.from && f <= l.to && l.inputs.some((i) => i.type === 'mouse' && i.x === x && i.y === y),
      );
    const moves = { up: 0, down: 0, keys: 0 };
    let y = 0;
    playTour(n, name, (h, frame) => {
      const f = frame - 1;
      const now = h.one('PlayerHitBox').y;
      const onLadder = h.find('Ladder').some((l) => meet(l, h.one('PlayerHitBox')));
      if (onLadder && held(f, 1150, 450)) moves.up += y - now;
      if (onLadder && held(f, 1000, 600)) moves.down += now - y;
      y = now;
    });
    expect(moves.up).toBeGreaterThan(100);
    expect(moves.down).toBeGreaterThan(30);
  });
});

describe('"Level 20": the bonus blocks', () => {
  it.each([
    ['minimize', 'Bonus2', 'Minimize', { width: 40, height: 50 }],
    ['maximize', 'Bonus', 'Maximize', { width: 51, height: 95 }],
  ] as const)(
    'the %s tour: a fall opens the %s, and its %s takes the player to its size',
    (name, block, item, size) => {
      const sizes: string[] = [];
      const h = playTour(20, name, (h) => {
        const hb = h.one('PlayerHitBox');
        const s = `${hb.width}x${hb.height}`;
        if (sizes.at(-1) !== s) sizes.push(s);
      });
      expect(h.one(block).animation).toBe(1);
      expect(h.find(item)).toEqual([]);
      expect(sizes).toEqual(['46x95', `${size.width}x${size.height}`]);
      const sounds = h.sounds();
      expect(sounds.indexOf('Bonus Box.wav')).toBeGreaterThan(-1);
      expect(sounds.indexOf(`${item}.wav`)).toBeGreaterThan(sounds.indexOf('Bonus Box.wav'));
    },
  );

  it("the maximize tour: the ride looks back to the left, halts at the flag's block at its stop, and a bag at full health goes for nothing", () => {
    let lookedBack = false;
    const h = playTour(20, 'maximize', (h) => {
      const onBack = meet(h.one('PlayerHitBox'), h.one('GhillieBack'));
      if (onBack && h.one('StartEngine').animation === 1 && h.one('Player').flipX) lookedBack = true;
    });
    expect(lookedBack).toBe(true);
    const g = h.one('Ghillie');
    expect(h.find('FlagBlock').some((b) => meet(g, b))).toBe(true);
    expect(h.find('HealthBag')).toEqual([]);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    expect(h.sounds()).not.toContain('Power Up.wav');
    expect(h.stack).toEqual(['Level 20']);
  });
});

describe.each([
  [19, level19Map],
  [20, level20Map],
])('"Level %i" map: the Fly2\'s way', (n, map) => {
  it('has grass under all of it, so a downed Fly2 goes where it lands', () => {
    const { all, one } = mapOf(`Level ${n}`, map);
    const fly = one('Fly2');
    const level = (b: Box) => b.y < fly.y + fly.height && b.y + b.height > fly.y;
    const from = all
      .filter((b) => b.kind === 'GoRight' && level(b) && b.x <= fly.x)
      .sort((a, b) => b.x - a.x)[0];
    const to = all
      .filter((b) => b.kind === 'GoLeft' && level(b) && b.x >= fly.x)
      .sort((a, b) => a.x - b.x)[0];
    const ground = [...SOLID, 'TiledGrassPlatform', 'MovingPlatform'];
    for (let x = from.x; x < to.x + to.width; x += 35) {
      const under = all
        .filter((b) => ground.includes(b.kind) && b.x <= x && x < b.x + b.width && b.y >= fly.y + fly.height)
        .sort((a, b) => a.y - b.y)[0];
      expect(under?.kind, `under x ${x}`).toBe('TiledGrassPlatform');
    }
  });
});

describe('"Level 20": the Fly2 landed on', () => {
  it("knocks it out, its body goes as it reaches the grass, and the bag pays back the Slim2's point", () => {
    let lastSeen: { opacity: number; onGrass: boolean } | null = null;
    let goneAt: { opacity: number; onGrass: boolean } | null = null;
    const health: number[] = [];
    const h = playTour(20, 'fly2', (h) => {
      const f = h.find('Fly2')[0];
      if (f) lastSeen = { opacity: f.opacity, onGrass: h.find('TiledGrassPlatform').some((g) => meet(f, g)) };
      else if (lastSeen && !goneAt) goneAt = lastSeen;
      const hp = h.one('Player').num('PlayerHealth');
      if (health.at(-1) !== hp) health.push(hp);
    });
    expect(h.sounds()).toContain('Stomp.wav');
    // Gone on arrival, not faded away.
    expect(goneAt).toEqual({ opacity: 255, onGrass: true });
    expect(health).toEqual([5, 4, 5]);
    const sounds = h.sounds();
    expect(sounds.indexOf('Power Up.wav')).toBeGreaterThan(sounds.indexOf('Hurt.wav'));
  });
});

describe('"Level 19": the Ghillie driven back', () => {
  it("hops, is held at the fence over the pacer, gets past, runs over the Slim2 and ends in the Monkey's pit", () => {
    let fenced = 0;
    let top = Number.POSITIVE_INFINITY;
    let runOver: boolean | null = null;
    const h = playTour(19, 'ghillie-back', (h) => {
      const g = h.one('Ghillie');
      top = Math.min(top, g.y);
      if (h.find('GoRight2').some((m) => Math.abs(g.x - (m.x + m.width)) < 0.5)) fenced++;
      const s = h.find('Slim2')[0];
      if (runOver === null && s?.animation === KNOCKED_OUT) runOver = meet(g, s);
    });
    expect(fenced).toBeGreaterThan(30);
    expect(top).toBeLessThan(100);
    expect(runOver).toBe(true);
    const g = h.one('Ghillie');
    // The Monkey's pit: its floor at 700, between the ground's ends.
    expect(g.y + g.height).toBeCloseTo(700, 0);
    expect(g.x).toBeGreaterThanOrEqual(3010);
    expect(g.x + g.width).toBeLessThanOrEqual(3290);
    expect(h.one('PlayerHitBox').y + h.one('PlayerHitBox').height).toBe(700);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });
});

describe('the game-over tours', () => {
  it.each([19, 20])(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    (n) => checkGameOverTour(n),
  );

  it('"Level 20": the shot fired in the first fall ends on the shuttle', () => {
    expect(shotsOf(20, 'game-over').ends).toEqual(['Fly', 'MovingPlatform']);
  });
});
