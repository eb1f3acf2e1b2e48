// Level 31's first gun where the winning road never fires it: shrunk by the Minimize, the
// player's shots fly low enough to meet the slimes, the Slim2, the yard's yellow shots and the
// stray carriers; and a shot made inside the plank of the blue key or at the raft's edge ends
// there at once.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer } from '../../src/engine';
import { FIRE_TIMER } from '../../src/level/core';
import { project } from '../../src/project';

const SCENE = 'Level 31';
/** The members' knocked-out look. */
const OUT = 1;

/** Plays a tour of the level, calling `each` after every frame (from 0) while it is the only scene. */
function tour(name: string, each: (h: Harness, frame: number) => void = () => {}): Harness {
  const file = `level-31-tour-${name}.txt`;
  const h = new Harness(project, { scene: SCENE });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  for (let frame = 0; !p.done && h.stack.length === 1; frame++) {
    p.step();
    each(h, frame);
  }
  return h;
}

const health = (h: Harness) => h.one('Player').num('PlayerHealth');
const box = (i: Instance) => ({ x: i.x, y: i.y, width: i.width, height: i.height });
type Box = ReturnType<typeof box>;
const meet = (a: Box, b: Box) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** Watches what each shot meets: the boxes it was last seen at, and which instances were knocked out while it was near. */
function shotWatch() {
  const last = new Map<Instance, Box>();
  const ended: Box[] = [];
  return {
    ended,
    step(h: Harness) {
      const now = new Set(h.find('bullet'));
      for (const [b, at] of last) if (!now.has(b)) ended.push(at);
      last.clear();
      for (const b of now) last.set(b, box(b));
    },
  };
}

describe('"Level 31": the shrunk player\'s shots', () => {
  it("down the slime under the Minimize and reach the yard's yellow shots one by one, the first going, the others hopping", () => {
    let shrunkAt = -1;
    let slimeOutAt = -1;
    let firstGoneAt = -1;
    const hopAt: Record<string, number> = {};
    let hurt = false;
    const ground: Record<string, number> = {};
    const h = tour('small-gun', (x, frame) => {
      const hb = x.one('PlayerHitBox');
      if (shrunkAt < 0 && hb.height === 50) shrunkAt = frame;
      if (slimeOutAt < 0 && x.find('SlimeWalk').some((s) => s.x < 1000 && s.animation === OUT)) {
        slimeOutAt = frame;
        // The shot, not a stomp: the player stands on the ground, away from it.
        expect(hb.body!.onFloor).toBe(true);
      }
      if (firstGoneAt < 0 && frame > 600 && x.find('YellowBullet').length === 0) firstGoneAt = frame;
      for (const kind of ['YellowBullet2', 'YellowBullet3']) {
        const s = x.one(kind);
        ground[kind] ??= s.y;
        // Up by more than the shot's height: off the line the shots fly along.
        if (hopAt[kind] === undefined && s.y < ground[kind] - 40) hopAt[kind] = frame;
      }
      if (health(x) < 5) hurt = true;
    });
    expect(shrunkAt).toBeGreaterThan(0);
    expect(slimeOutAt).toBeGreaterThan(shrunkAt);
    // Each yellow shot in the rules' order: the first goes, then the second hops, then the third,
    // reached while the second is still up.
    expect(firstGoneAt).toBeGreaterThan(slimeOutAt);
    expect(hopAt.YellowBullet2).toBeGreaterThan(firstGoneAt);
    expect(hopAt.YellowBullet3).toBeGreaterThan(hopAt.YellowBullet2);
    expect(hopAt.YellowBullet3 - hopAt.YellowBullet2).toBeLessThan(45);
    expect(h.sounds().filter((s) => s === 'Enemy Damge.wav')).toHaveLength(3);
    // Kept away from them: no health lost and the gun still held.
    expect(hurt).toBe(false);
    expect(h.find('FireButton')).toHaveLength(1);
  });

  it('down the Slim2 and the second slime on the road; from the channel one ends on the raft, and two reach the stray carriers in turn', () => {
    const shots = shotWatch();
    let slim2OutAt = -1;
    let slime2OutAt = -1;
    const outAt: Record<string, number> = {};
    const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
    let hurt = false;
    let raft: Box | null = null;
    const h = tour('small-road', (x, frame) => {
      shots.step(x);
      raft = box(x.one('MovingPlatform'));
      if (slim2OutAt < 0 && x.one('Slim2').animation === OUT) slim2OutAt = frame;
      if (slime2OutAt < 0 && x.find('SlimeWalk').some((s) => s.x > 4000 && s.animation === OUT))
        slime2OutAt = frame;
      for (const kind of CARRIERS) {
        const c = x.find(kind).find((i) => i.x > 6000);
        if (c && c.animation === OUT && outAt[kind] === undefined) {
          outAt[kind] = frame;
          // Each knocked up and off the shots' line in turn: the one before it is still up.
          const before = CARRIERS[CARRIERS.indexOf(kind) - 1];
          if (before) expect(x.find(before).find((i) => i.x > 6000)!.y).toBeLessThan(c.y - 40);
        }
      }
      if (health(x) < 5) hurt = true;
    });
    expect(slim2OutAt).toBeGreaterThan(0);
    expect(slime2OutAt).toBeGreaterThan(slim2OutAt);
    // A shot fired back from the channel's floor ends at the raft's edge, on the raft's line.
    const atRaft = shots.ended.filter((b) => meet(b, { ...raft!, x: raft!.x, width: raft!.width + 20 }));
    expect(atRaft.length).toBeGreaterThan(0);
    expect(Object.keys(outAt)).toEqual(['YellowPlatform', 'YellowPlatform2']);
    expect(outAt.YellowPlatform2 - outAt.YellowPlatform).toBeLessThan(45);
    // The third stands live behind them; the player kept his health and the gun, and the level goes on.
    expect(h.find('YellowPlatform3').find((i) => i.x > 6000)!.animation).toBe(0);
    expect(hurt).toBe(false);
    expect(h.find('FireButton')).toHaveLength(1);
    expect(h.stack).toEqual([SCENE]);
  });
});

describe('"Level 31": the plank of the blue key', () => {
  it('a shot fired while the spring throws the player up through the plank ends there unseen; on the plank the laser ends the run', () => {
    let firedInPlank = 0;
    let seenShots = 0;
    let hit = false;
    let drop = 0;
    let before = 5;
    const h = tour('plank', (x) => {
      const hb = x.one('PlayerHitBox');
      const t = x.scene.timer(FIRE_TIMER);
      const plank = x.find('Jumpthru').find((p) => p.y === 210)!;
      // The timer starts again with each shot made, at the hit box's middle.
      const shot = { x: hb.x + hb.width / 2 - 16, y: hb.y + hb.height / 2 - 8, width: 32, height: 16 };
      if (t !== undefined && t < 0.02 && meet(shot, box(plank))) firedInPlank++;
      seenShots += x.find('bullet').length;
      const now = health(x);
      if (now < before && !hit) {
        hit = true;
        drop = before - now;
        expect(meet(box(hb), box(x.one('Lazer2')))).toBe(true);
        expect(hb.y + hb.height).toBe(210);
      }
      before = now;
    });
    expect(firedInPlank).toBe(1);
    expect(seenShots).toBe(0);
    expect(hit).toBe(true);
    expect(drop).toBe(5);
    expect(h.sounds()).toContain('Die.wav');
    expect(h.scene.timeScale).toBe(0);
  });
});

describe('"Level 31": the yard behind the start', () => {
  it('a shot fired on the way up by the ladder flies along the yard and ends at the foot of its back wall', () => {
    const shots = shotWatch();
    const h = tour('yard-wall', (x) => shots.step(x));
    const wall = h.find('Platform').find((p) => p.x === -1750)!;
    expect(wall).toBeDefined();
    // One shot, ended against the wall: nothing flew on out of the level.
    expect(shots.ended).toHaveLength(1);
    expect(meet(shots.ended[0], box(wall))).toBe(true);
    expect(h.find('bullet')).toHaveLength(0);
    // It went through the plant on its way, which is gone.
    expect(h.find('Plant')).toHaveLength(0);
    expect(health(h)).toBe(5);
  });
});
