import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level17Map } from '../../src/project/scenes/level-17-map';
import { flierLines, idleWaves, levelReplay, lineThrough } from './support';

const SCENE = 'Level 17';
const level17 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level17Map, kinds);
const count = (kind: string) => placed.filter((d) => d.kind === kind).length;
const HIT_BOX_HEIGHT = 95;

describe('"Level 17" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'PlayerHitBox',
      'HealthBag',
      'Spring',
      'Key',
      'Gate',
      'FallingDown',
      'Gun',
      'SlimeWalk',
      'Fly',
      'Slim2',
      'Fly2',
      'Monkey',
      'Cloud',
      'Plant',
      'Flag',
      'FlagBlock',
      'MovingPlatform',
      'Ladder2',
      'GoLeft',
      'GoRight',
      'GoDown',
      'GoUp1000',
      'TiledGrassPlatform',
      ...['Cannon', 'Cannon2', 'Cannon3', 'GoUp', 'GoUp2', 'GoUp3', 'GoUp4', 'FlagLine'],
      ...['GoLeft2', 'GoRight2', 'GoLeft3', 'GoRight3'],
    ])
      expect(count(kind), kind).toBeGreaterThan(0);
  });

  it.each(flierLines(17))(
    'the $flier line from $at runs in free air to its $sink, over grass a walker passes under',
    (l) => {
      const line = lineThrough(placed, l);
      expect(line, 'a sink across the line').not.toBeNull();
      expect(line!.inBand).toEqual([]);
      for (const g of line!.ground) {
        expect(g.kind, `under x ${g.x}`).toBe('TiledGrassPlatform');
        expect(g.top - HIT_BOX_HEIGHT, `under x ${g.x}`).toBeGreaterThan(l.at[1] + 80);
      }
    },
  );

  it('shows no marker or zone from the first frame on', () => {
    const h = level17().step();
    for (const kind of [
      'GoLeft',
      'GoRight',
      'GoLeft2',
      'GoRight2',
      'GoLeft3',
      'GoRight3',
      'GoUp',
      'GoUp2',
      'GoUp3',
    ])
      for (const i of h.find(kind)) expect(i.visible, kind).toBe(false);
    for (const kind of ['GoUp4', 'FlagLine', 'GoDown', 'GoUp1000', 'FallingDown'])
      for (const i of h.find(kind)) expect(i.visible, kind).toBe(false);
  });
});

describe('"Level 17" cannons', () => {
  it('fire again and again, and every flier ends at its sink', () => {
    const lines = flierLines(17);
    const w = idleWaves(level17(), lines, 1800);
    for (const l of lines) {
      const sink = lineThrough(placed, l)!.sink;
      expect(w.launched(l.flier), l.flier).toBeGreaterThanOrEqual(4);
      if (l.way < 0) expect(w.reach(l.flier), l.flier).toBeGreaterThanOrEqual(sink.x + sink.width - 10);
      else expect(w.reach(l.flier), l.flier).toBeLessThanOrEqual(sink.x + 10);
    }
  });
});

describe('"Level 17" played', () => {
  it('is won from its first frame without a hurt: the flag pushes "Level 18"', () => {
    const h = level17();
    const p = new ReplayPlayer(levelReplay(17), h);
    let deepest = 0;
    let lowest = 5;
    while (!p.done && h.stack.length === 1) {
      p.step();
      deepest = Math.max(deepest, h.scene.layer('')!.cameraY);
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
    }
    expect(h.stack).toEqual([SCENE, 'Level 18']);
    expect(h.sounds()).toEqual(expect.arrayContaining(['Key.wav', 'Chime.wav', 'Stomp.wav']));
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
    // The camera goes down with the player into the valley and the dip.
    expect(deepest).toBeGreaterThan(600);
  });
});
