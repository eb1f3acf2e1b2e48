/*
 * Map tests check that Level 25's items, markers and cannons line up with each other and with the
 * shot positions exported by the cannon code, so changing either side alone can fail them. The
 * replay test then plays the level in a `Harness` from its first frame, noting events as they
 * occur, and expects the next level on the stack at the end. Heights are compared with y growing
 * downwards, so a "greater" y means lower on the screen.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { CANOON4_SHOTS, VOLLEY } from '../../src/objects/cannons';
import { project } from '../../src/project';
import { level25Map } from '../../src/project/scenes/level-25-map';
import { mapOf } from './map-support';
import { levelReplay } from './support';

const { of, placesAll, shown, size, spans } = mapOf('Level 25', level25Map);
/**
 * The y of the ground's top edge, from which the head heights below are worked out.
 */
const GROUND = 560;
/**
 * The cast to `never` gets past the parameter type of `size`, so this loose shape can be passed
 * in; the compiler will not catch an object that `size` cannot handle.
 */
const bottom = (d: { y: number; kind: string; height?: number }) => d.y + size(d as never).h;

describe('"Level 25" map', () => {
  it('holds the coins, pickups, enemies, cannons, rides and finish the level needs', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    expect(
      placesAll([
        'Gun',
        'HealthBag',
        'FallingDown',
        'SlimeWalk',
        'Slim2',
        'Fly',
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
        'Monster',
        'Canoon2',
        'Canoon3',
        'Canoon4',
        'GoUp6',
        'GoUp1',
        'Jeep',
        'SeaBackGround',
        'SeaBackGround2',
        'GoUp5',
        'GoLeft2',
        'GoUp1000',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
    expect(shown(['GoLeft', 'GoRight', 'FallingDown', 'GoUp4', 'GoUp6', 'GoLeft2'])).toEqual([]);
  });

  it('stops each bonus item under a nook at the standing head', () => {
    for (const at of [
      { x: 4480, y: 1290 },
      { x: 6539, y: 1185 },
    ]) {
      // The marker has to cover the item's full 70 px width, not merely lie somewhere within it.
      const marker = of('GoUp2').find((m) => spans(m, at.x, at.x + 70) && m.y < at.y)!;
      expect(marker, `${at.x}`).toBeDefined();
      const nook = of('Block').find((b) => spans(b, at.x, at.x + 70) && b.y <= marker.y)!;
      // The undersides must match exactly. The next check also keeps them low enough: a standing
      // head is at 560 - 95 = 465, so with a 70 px item they must lie below y 395.
      expect(bottom(nook)).toBe(bottom(marker));
      // The stopped item reaches down to a standing player's head (95 tall) ...
      expect(bottom(marker) + 70).toBeGreaterThan(GROUND - 95);
      // ... and, raised with the lift's 35 px, to a jumping one's.
      expect(bottom(marker) - 35 + 70).toBeGreaterThan(GROUND - 95 - 200);
    }
  });

  it('puts each cannon where its shots and its pacer meet it', () => {
    // The hanging cannon at the low shot's point, in the pacer's column between its turns.
    const [low, high] = CANOON4_SHOTS;
    const canoon4 = of('Canoon4')[0];
    // `at` holds x, then y. The cannon may stand up to 10 px to either side of the shot's x.
    expect(Math.abs(canoon4.x - low.at[0])).toBeLessThanOrEqual(10);
    expect(low.at[1]).toBeGreaterThanOrEqual(canoon4.y);
    // 465 - 44 is 421, so the low shot must start below y 421 to overlap a standing player. The
    // high shot is held above that same height further down.
    expect(low.at[1] + 44).toBeGreaterThan(GROUND - 95);
    // A negative y picks out the pacer, which is placed above the scene's zero height.
    const pacer = of('GoUp4').find((g) => g.y < 0)!;
    const column = (kind: string) => of(kind).filter((d) => spans(d, pacer.x, pacer.x + 70));
    // One turning marker above the pacer and one below the cannon's top bound its column, so the
    // cannon's top lies between the two turns.
    expect(column('GoRight')[0].y).toBeLessThan(pacer.y);
    expect(column('GoLeft')[0].y).toBeGreaterThan(canoon4.y);
    expect(column('GoUp6').length).toBe(1);
    // The high shot leaves from the lookout's block, above a standing head.
    const perch = of('Block').find((b) => spans(b, high.at[0], high.at[0] + 36))!;
    // The shot starts at or below the block's underside, not inside the block.
    expect(bottom(perch)).toBeLessThanOrEqual(high.at[1]);
    expect(high.at[1] + 44).toBeLessThan(GROUND - 95);
    // The lookout's markers lie on the low shot's path, the lighting one first.
    const [light, out] = [of('GoUp6').find((g) => g.y > 0)!, of('GoUp1')[0]];
    // Each marker must cover the shot's whole 44 px of height, from its top to its bottom edge.
    for (const m of [light, out]) expect(m.y <= low.at[1] && bottom(m) >= low.at[1] + 44).toBe(true);
    expect(light.x).toBeGreaterThan(out.x);
    // The volley leaves from the perched cannon; its pacer, under it, rides the lift into it.
    const canoon2 = of('Canoon2')[0];
    // Both ends are the same x, so this asks whether a single point lies within the cannon's
    // width.
    expect(spans(canoon2, VOLLEY.x, VOLLEY.x)).toBe(true);
    const volleyPacer = of('GoUp2').find((g) => spans(g, canoon2.x + 45, canoon2.x + 45))!;
    const gap = volleyPacer.y - bottom(canoon2);
    // The gap must be open at rest but smaller than a 35 px rise: with the cannon's bottom at 300,
    // the pacer's top may lie between 300 and 335, both ends excluded.
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(35);
  });
});

describe('"Level 25" replay', () => {
  it('wins the level from its first frame past the cannons, the scale, the key and the Jeep', () => {
    const h = new Harness(project, { scene: 'Level 25' });
    const p = new ReplayPlayer(levelReplay(25), h);
    const seen = new Set<string>();
    while (!p.done && h.stack.length === 1) {
      p.step();
      // All five shots have to exist in the same frame to count as a volley.
      if (h.find('CanonFire').length === 5) seen.add('volley');
      if (h.find('Canoon3')[0]?.animation === 1) seen.add('lookout lit');
      if (h.find('Canoon4')[0]?.animation === 1) seen.add('cannon fired');
      // Rounding accepts a fractional resting height. A missing `Jump2` falls back to 0, which
      // cannot equal 560.
      if (Math.round(h.find('Jump2')[0]?.y ?? 0) === GROUND) seen.add('bridge up');
      if (h.find('Monster')[0]?.animation === 1) seen.add('Monster stopped');
      if (h.find('StartEngine')[0]?.animation === 1) seen.add('ride');
      // The last step can bring in the next level, so the camera is checked just while Level 25 is
      // alone on the stack.
      if (h.stack.length === 1) expect(h.scene.layer('')!.cameraY).toBe(360);
    }
    expect([...seen].sort()).toEqual([
      'Monster stopped',
      'bridge up',
      'cannon fired',
      'lookout lit',
      'ride',
      'volley',
    ]);
    for (const s of ['Key.wav', 'Minimize.wav', 'CarSound.wav', 'Level Complete.wav'])
      expect(h.sounds(), s).toContain(s);
    // Reaching this stack shows that the loop ended by winning, not by running out of replay.
    expect(h.stack).toEqual(['Level 25', 'Level 26']);
  });
});
