/*
 * Checks that Level 6 places what it needs within the first view, and that its replay wins. The
 * layout cases read one shared parsed map and tie the ladders to the GoDown zone around them. The
 * replay case builds its own Harness and watches the camera on the way to the flag.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level06Map } from '../../src/project/scenes/level-06-map';
import { levelReplay } from './support';

const map = parseMap('Level 6', level06Map, kinds);
const of = (kind: string) => map.filter((d) => d.kind === kind);

describe('"Level 6" map', () => {
  it('holds the coins, pickups, enemies and finish the level needs', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'SlimeWalk',
      'Fly',
      'Gun',
      'HealthBag',
      'Spring',
      'Key',
      'Gate',
      'FallingDown',
      'Ladder',
      'GoDown',
      'MovingPlatform',
      'GoLeft',
      'GoRight',
      'Flag',
      'FlagBlock',
    ])
      expect(of(kind).length, kind).toBeGreaterThan(0);
    for (const d of map.filter((m) => ['GoLeft', 'GoRight', 'FallingDown', 'GoDown'].includes(m.kind)))
      expect(d.visible, d.kind).toBe(false);
  });

  it('keeps the terrain inside the first view, the camera zone ending at the height of a standing jump', () => {
    for (const d of map.filter((m) => m.kind !== 'GoDown')) {
      // Only the top edge of each piece is held to 0..719, so a piece may reach below the view.
      // GoDown is left out of this check.
      expect(d.y, d.kind).toBeGreaterThanOrEqual(0);
      expect(d.y, d.kind).toBeLessThan(720);
    }
    // The ladder is a camera zone here: it starts above a pedestal, out of a walker's reach
    // (a hit box on the grass spans y 465..560), and inside the GoDown, which ends at y 325.
    const [zone] = of('GoDown');
    // The map must give the zone and the ladders explicit sizes: a missing one makes the sum NaN,
    // which fails these checks.
    expect(zone.y + zone.height!).toBe(325);
    for (const l of of('Ladder')) {
      // The ladder's bottom edge stays above y 465, the top of a hit box standing on the grass, so
      // walking past can't touch it.
      expect(l.y + l.height!).toBeLessThan(465);
      expect(l.x).toBeGreaterThanOrEqual(zone.x);
      expect(l.x + l.width!).toBeLessThanOrEqual(zone.x + zone.width!);
    }
  });
});

describe('"Level 6" replay', () => {
  it('wins the level from its first frame, the view back near its first height past the climb', () => {
    const h = new Harness(project, { scene: 'Level 6' });
    const replay = levelReplay(6);
    const p = new ReplayPlayer(replay, h);
    while (!p.done) {
      p.step();
      // Leaving here keeps the next level's camera and player out of the checks below.
      if (h.stack.at(-1) !== 'Level 6') break;
      const y = h.scene.layer('')!.cameraY;
      // Past the zone (beyond the gate) the grass row stays in view.
      if (h.one('PlayerHitBox').x > 4700) {
        // Checked on each frame the player is beyond x 4700, not just at the end, so a view that
        // drifts off and returns still fails.
        expect(y).toBeGreaterThan(340);
        expect(y).toBeLessThan(400);
      }
    }
    const sounds = h.sounds();
    expect(sounds).toContain('Key.wav');
    expect(sounds).toContain('Level Complete.wav');
    expect(h.stack.at(-1)).toBe('Level 7');
  });
});
