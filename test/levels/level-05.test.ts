/*
 * Checks Level 5's placed pieces and then plays its replay. The map is parsed once and shared by
 * the layout cases, which only read it: they look for the needed kinds, the hidden markers and the
 * free room for a step that appears during play. The replay cases each start their own Harness;
 * one runs to the win and tracks how far the camera travels, the other stops when the cave's zone
 * ends and inspects that moment.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level05Map } from '../../src/project/scenes/level-05-map';
import { levelReplay } from './support';

const map = parseMap('Level 5', level05Map, kinds);
const of = (kind: string) => map.filter((d) => d.kind === kind);
/**
 * A piece without a size of its own takes its kind's. The fallback is only for a missing value, so
 * a size of 0 in the map would stand. The kind must be listed in kinds.
 */
const box = (d: InstanceDef) => {
  const k = kinds.find((x) => x.name === d.kind)!;
  return { x: d.x, y: d.y, w: d.width ?? k.width, h: d.height ?? k.height };
};

describe('"Level 5" map', () => {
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
      'MovingPlatform',
      'GoLeft',
      'GoRight',
      'Flag',
      'FlagBlock',
      'DownBlack',
      'DownBlack2',
      'GoUp113',
      'GoDown',
      'GoUp112',
      'GoUp1000',
      'Ladder2',
    ])
      expect(of(kind).length, kind).toBeGreaterThan(0);
  });

  it('places every marker and zone hidden', () => {
    const markers = [
      'GoLeft',
      'GoRight',
      'FallingDown',
      'DownBlack',
      'DownBlack2',
      'GoDown',
      'GoUp112',
      'GoUp113',
      'GoUp1000',
    ];
    // The comparison is strict: a marker whose visible is left undefined fails just like one that
    // is shown.
    for (const d of map.filter((m) => markers.includes(m.kind))) expect(d.visible, d.kind).toBe(false);
  });

  it('leaves the ladder step free, beside the top of the second ladder', () => {
    // The step that touching the second ladder creates: a Platform's size at (4793, 34).
    const step = { x: 4793, y: 34, w: 70, h: 70 };
    const solid = ['Platform', 'Dirt', 'Block', 'Jumpthru', 'Gate', 'MovingPlatform', 'Ladder', 'Ladder2'];
    for (const d of map.filter((m) => solid.includes(m.kind))) {
      const b = box(d);
      // Pieces that only share an edge count as apart. This matters for Ladder2, whose right edge
      // is exactly x 4793, where the step begins. The step fills x 4793..4863 and y 34..104.
      const apart =
        b.x >= step.x + step.w || b.x + b.w <= step.x || b.y >= step.y + step.h || b.y + b.h <= step.y;
      expect(apart, `${d.kind} at ${d.x}, ${d.y}`).toBe(true);
    }
    const ladder = box(of('Ladder2')[0]);
    expect(ladder.x + ladder.w).toBe(step.x);
    expect(ladder.y).toBe(step.y);
  });
});

describe('"Level 5" replay', () => {
  it('wins the level from its first frame, the camera down into the cave and back', () => {
    const h = new Harness(project, { scene: 'Level 5' });
    const replay = levelReplay(5);
    const p = new ReplayPlayer(replay, h);
    let deepest = 0;
    // Starts at the view's first height, so it only falls if the camera rises above that; a
    // smaller y is higher up.
    let highest = 360;
    let stepMade = false;
    while (!p.done) {
      p.step();
      // Leaves before the camera is read, so the next level's view can't slip into the two
      // extremes.
      if (h.stack.at(-1) !== 'Level 5') break;
      // Once seen, the step stays recorded, whatever becomes of it later in the run.
      stepMade ||= h.find('Platform').some((i) => i.x === 4793 && i.y === 34);
      const y = h.scene.layer('')!.cameraY;
      deepest = Math.max(deepest, y);
      highest = Math.min(highest, y);
    }
    // The cave's zone took the view down to its floor, the tower's up to the high plank.
    expect(deepest).toBeGreaterThan(900);
    expect(highest).toBeLessThan(0);
    const sounds = h.sounds();
    expect(sounds).toContain('Key.wav');
    expect(sounds).toContain('Chime.wav');
    // The second ladder's touch made the step beside its top.
    expect(stepMade).toBe(true);
    expect(sounds).toContain('Level Complete.wav');
    expect(h.stack.at(-1)).toBe('Level 6');
  });

  it('ends both cave zones at the top of the exit ladder with the view near its first height', () => {
    const h = new Harness(project, { scene: 'Level 5' });
    const p = new ReplayPlayer(levelReplay(5), h);
    // Stops on the very frame the last DownBlack goes, so everything below describes that moment.
    // If the replay ended first, the next check would fail.
    while (!p.done && h.find('DownBlack').length > 0) p.step();
    expect(h.find('DownBlack')).toHaveLength(0);
    // The cave's GoDown boxes and their trigger went on the same frame, with the player up top.
    expect(h.find('GoDown')).toHaveLength(0);
    expect(h.find('GoUp112')).toHaveLength(0);
    expect(h.one('PlayerHitBox').y).toBeLessThan(420);
    const y = h.scene.layer('')!.cameraY;
    // Allows the camera 20 px above and 40 px below its first height of 360, as it may not have
    // settled yet.
    expect(y).toBeGreaterThan(340);
    expect(y).toBeLessThan(400);
  });
});
