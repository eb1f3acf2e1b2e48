// The yard west of the start of Levels 21 to 26, toured by each level's west-yard replay: the
// first gun's shots laid at body height knock out the walkers on the ground, a second-gun shot ends
// in the pit high over the yard, and the yellow shots take the first gun and health.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JUMP_SOUND } from '../../src/enemies/template-a';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { FIRST_GUN_AT, SKY_PIT, YARD, YARD_EAST, YARD_WEST } from '../../src/project/scenes/west-yard';
import { jumpsOf } from './edge-walls';

const LEVELS = [21, 22, 23, 24, 25, 26];
/** The yard's ground top. */
const GROUND = 560;

function tour(n: number) {
  const file = `level-${n}-tour-west-yard.txt`;
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const seen = {
    // The frame each walker was first seen knocked out, and where the first gun's shots lay.
    slimeDown: -1,
    slim2Down: -1,
    shotsAt: new Set<string>(),
    // Where the second gun's shot was last seen before it went.
    shot2Last: null as { x: number; y: number } | null,
    shot2Gone: false,
    gunLostAt: -1,
    lowestHealth: 5,
  };
  let f = 0;
  while (!p.done && h.stack.length === 1) {
    p.step();
    f++;
    for (const b of h.find('bullet')) seen.shotsAt.add(`${Math.round(b.x)},${Math.round(b.y)}`);
    const [slime] = h.find('SlimeWalk').filter((s) => s.x < YARD.walk.x + YARD.walk.width);
    if (seen.slimeDown < 0 && slime?.animation === 1) seen.slimeDown = f;
    const [slim2] = h.find('Slim2').filter((s) => s.x < YARD.walk.x + YARD.walk.width);
    if (seen.slim2Down < 0 && slim2?.animation === 1) seen.slim2Down = f;
    const [shot2] = h.find('bullet2');
    if (shot2) seen.shot2Last = { x: shot2.x, y: shot2.y };
    else if (seen.shot2Last) seen.shot2Gone = true;
    if (seen.gunLostAt < 0 && h.find('FireButton').length === 0) seen.gunLostAt = f;
    const [player] = h.find('Player');
    if (player) seen.lowestHealth = Math.min(seen.lowestHealth, Number(player.vars.PlayerHealth));
  }
  return { h, seen };
}

describe.each(LEVELS)('"Level %i" west yard', (n) => {
  const { h, seen } = tour(n);

  it('starts with the first gun on the display, off every other control', () => {
    const fresh = new Harness(project, { scene: `Level ${n}` });
    const [button] = fresh.find('FireButton');
    expect({ x: button.x, y: button.y, layer: button.layer.name }).toEqual({ ...FIRST_GUN_AT, layer: 'GUI' });
    const others = ['LeftButton', 'RightButton', 'UpButton', 'DownButton', 'JumpButton', 'Pause'].flatMap(
      (k) => fresh.find(k),
    );
    const apart = (a: typeof button, b: typeof button) =>
      a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
    expect(others.filter((o) => !apart(o, button)).map((o) => o.kind.name)).toEqual([]);
  });

  it("the first gun's shots rest at body height over the walkers' ground, and both walkers run into them", () => {
    expect(seen.shotsAt.size).toBeGreaterThan(0);
    for (const at of seen.shotsAt) {
      const [x, y] = at.split(',').map(Number);
      // Between the walkers' turn markers, one cell past each end of their stretch.
      expect(x).toBeGreaterThanOrEqual(YARD.walk.x - 70);
      expect(x).toBeLessThan(YARD.walk.x + YARD.walk.width + 70);
      // Over the ground and under a walker's top: what a SlimeWalk on the ground walks into.
      expect(y + 16).toBeLessThan(GROUND);
      expect(y + 16).toBeGreaterThan(GROUND - 46);
    }
    expect(seen.slimeDown).toBeGreaterThan(0);
    expect(seen.slim2Down).toBeGreaterThan(seen.slimeDown);
    expect(h.sounds()).toContain(JUMP_SOUND);
  });

  it("the second gun's shot flies up and to the left into the high pit, not out of the level", () => {
    expect(seen.shot2Gone).toBe(true);
    const last = seen.shot2Last!;
    // Last seen within a frame's flight under the pit.
    expect(last.y).toBeLessThan(SKY_PIT.y + SKY_PIT.height + 40);
    expect(last.y).toBeGreaterThan(SKY_PIT.y - 40);
    expect(last.x).toBeGreaterThan(Math.max(YARD_WEST, SKY_PIT.x));
    expect(last.x).toBeLessThan(YARD.rifle);
  });

  it('the pit stands over the highest jump the level gives in the yard, so no player runs into it', () => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const inYard = (x: number, width: number) => x > YARD_WEST + 70 && x + width < YARD_EAST;
    // The highest place to jump from: the yard's platforms, the lift overhead at the top of its ride.
    const top = Math.min(
      ...h.scene.all
        .filter((i) => i.kind.platform && inYard(i.x, i.width))
        .map((i) => (i.kind.name === 'MovingPlatform' ? i.y - 70 : i.y)),
    );
    const peaks = jumpsOf(`Level ${n}`).flatMap((j) => {
      const froms = j.from === null ? [top] : j.from.filter((f) => inYard(f.x, f.width)).map((f) => f.top);
      return froms.map((t) => ({ jump: j.name, head: t - j.height - j.speed ** 2 / (2 * j.gravity) }));
    });
    expect(peaks.length).toBeGreaterThan(0);
    expect(peaks.filter((p) => p.head <= SKY_PIT.y + SKY_PIT.height)).toEqual([]);
  });

  it("the yellow shots on the carriers' grass take the first gun and cost health", () => {
    // The gun goes west of the walkers, where the yellow shots walk; not among the walkers.
    expect(seen.gunLostAt).toBeGreaterThan(330);
    expect(seen.lowestHealth).toBeLessThanOrEqual(3);
    expect(h.sounds()).toContain('Hurt.wav');
  });
});

describe('"Level 21" west yard to the end', () => {
  it("the Monkey's touch on a nearly spent bar ends the life with the game over", () => {
    const { h, seen } = tour(21);
    expect(seen.lowestHealth).toBe(0);
    expect(h.sounds()).toContain('GameOver.wav');
    expect(h.find('RestartLevel')).toHaveLength(1);
  });
});

// Level 23's yard is to leave out the zone the same way (its map asks the yard for it).
describe.each([24])('"Level %i" west yard and the second lift', (n) => {
  it('walking the yard leaves the second lift as placed: its stops stand, its platforms rest', () => {
    const placed = new Harness(project, { scene: `Level ${n}` });
    const lift = (h: Harness) => ({
      stops: h.find('ElevatorStop2').length,
      platforms: ['Jump12', 'Jump22'].map((k) => Math.round(h.one(k).y)),
    });
    const before = lift(placed);
    const { h } = tour(n);
    expect(lift(h)).toEqual(before);
  });
});
