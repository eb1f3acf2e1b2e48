import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { mapped } from '../../src/project/scenes/level';
import { level06Map } from '../../src/project/scenes/level-06-map';

const scenes = project.scenes.map((s) =>
  s.name === 'Level 6' ? { ...s, instances: mapped('Level 6', level06Map) } : s,
);
const fixture = { ...project, scenes };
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
      expect(d.y, d.kind).toBeGreaterThanOrEqual(0);
      expect(d.y, d.kind).toBeLessThan(720);
    }
    // The ladder is a camera zone here: it starts above a pedestal, out of a walker's reach
    // (a hit box on the grass spans y 465..560), and inside the GoDown, which ends at y 325.
    const [zone] = of('GoDown');
    expect(zone.y + zone.height!).toBe(325);
    for (const l of of('Ladder')) {
      expect(l.y + l.height!).toBeLessThan(465);
      expect(l.x).toBeGreaterThanOrEqual(zone.x);
      expect(l.x + l.width!).toBeLessThanOrEqual(zone.x + zone.width!);
    }
  });
});

describe('"Level 6" replay', () => {
  it('wins the level from its first frame, the view back near its first height past the climb', () => {
    const h = new Harness(fixture, { scene: 'Level 6' });
    const replay = parseReplay(readFileSync('test/replays/level-06.txt', 'utf8'), 'level-06.txt');
    const p = new ReplayPlayer(replay, h);
    while (!p.done) {
      p.step();
      if (h.stack.at(-1) !== 'Level 6') break;
      const y = h.scene.layer('')!.cameraY;
      // Past the zone (beyond the gate) the grass row stays in view.
      if (h.one('PlayerHitBox').x > 4700) {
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
