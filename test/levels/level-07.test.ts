/*
 * Tests one level as data and as play. The map is parsed once when the module loads and only read
 * after that, while the sea pieces get a parse of their own inside the test that needs them. Each
 * play test builds a fresh Harness and hands it to a ReplayPlayer, whose steps advance the
 * recorded input while the test reads the harness in between. Rules that must hold during the run
 * are therefore checked inside the loop, and the outcome is checked once the loop has ended.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level07Map, level07SeaPieces } from '../../src/project/scenes/level-07-map';
import { levelReplay } from './support';

const map = parseMap('Level 7', level07Map, kinds);
/**
 * An unknown kind gives an empty list and not an error, so a missing piece shows up as a failed
 * count.
 */
const of = (kind: string) => map.filter((d) => d.kind === kind);

describe('"Level 7" map', () => {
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
      'Jumpthru',
      'MovingPlatform',
      'GoLeft',
      'GoRight',
      'Flag',
      'FlagBlock',
    ])
      expect(of(kind).length, kind).toBeGreaterThan(0);
    for (const d of map.filter((m) => ['GoLeft', 'GoRight', 'FallingDown'].includes(m.kind)))
      expect(d.visible, d.kind).toBe(false);
    // The range is half open and concerns the upper edge: y 0 passes, 719 passes, 720 fails.
    for (const d of map) {
      expect(d.y, d.kind).toBeGreaterThanOrEqual(0);
      expect(d.y, d.kind).toBeLessThan(720);
    }
  });

  it('has its sea pieces: buttons in sight, the zones and leap marker hidden', () => {
    // The spread makes a new map object whose place list is the sea pieces, so level07Map and the
    // map parsed above stay as they were.
    const withSea = parseMap('Level 7', { ...level07Map, place: level07SeaPieces }, kinds);
    const buttons = [1, 2, 5, 6, 7, 8, 9, 10, 11].map((n) => `Button${n}`);
    const blocks = [1, 5, 6, 7, 8, 11].map((n) => `SeaBlocks${n}`);
    const leaps = [2, 9, 10, 11].map((n) => `GoLeffft${n}`);
    for (const kind of [...buttons, ...blocks, ...leaps, 'Fish'])
      expect(
        withSea.some((d) => d.kind === kind),
        kind,
      ).toBe(true);
    // The pattern takes in both spellings, GoLeffft with a number and GoLeft. The flag is read
    // from the raw pieces, so it must be written out as false here; the buttons below may also
    // leave it undefined.
    for (const d of level07SeaPieces.filter((p) => /^(GoLeff|GoLeft)/.test(p.kind)))
      expect(d.visible, d.kind).toBe(false);
    // The player must see the buttons to step on them.
    for (const d of level07SeaPieces.filter((p) => p.kind.startsWith('Button')))
      expect(d.visible, d.kind).not.toBe(false);
    // Each button lies on the path before the blocks of its number.
    for (const n of [1, 5, 6, 7, 8, 11]) {
      // Whole names are compared, so Button1 does not pick up Button11. A missing piece would
      // throw on reading its x.
      const button = level07SeaPieces.find((p) => p.kind === `Button${n}`)!;
      const blocks = level07SeaPieces.find((p) => p.kind === `SeaBlocks${n}`)!;
      // The distance must be more than 70 px: a button at x 1000 needs its blocks beyond x 1070.
      expect(button.x).toBeLessThan(blocks.x - 70);
    }
  });
});

describe('"Level 7" replay', () => {
  it('wins the level from its first frame across the sea, the camera never leaving its first height', () => {
    const h = new Harness(project, { scene: 'Level 7' });
    const replay = levelReplay(7);
    const p = new ReplayPlayer(replay, h);
    // The stack is read straight after the step, so the frame that brings up another scene leaves
    // the loop before the camera rule, which is meant for Level 7 alone, is applied.
    while (!p.done) {
      p.step();
      if (h.stack.at(-1) !== 'Level 7') break;
      expect(h.scene.layer('')!.cameraY).toBe(360);
    }
    const sounds = h.sounds();
    expect(sounds).toContain('Key.wav');
    expect(sounds).toContain('Level Complete.wav');
    expect(h.stack.at(-1)).toBe('Level 8');
  });

  it('opens every set of sea blocks by its button and leaps the fish on the last pier', () => {
    const h = new Harness(project, { scene: 'Level 7' });
    const p = new ReplayPlayer(levelReplay(7), h);
    // Yields a set's number once per instance still in the scene, so the list tells which sets are
    // left: with set 5 gone it reads 1, 6, 7, 8, 11.
    const blocks = () => [1, 5, 6, 7, 8, 11].flatMap((n) => h.find(`SeaBlocks${n}`).map(() => n));
    expect(blocks()).toEqual([1, 5, 6, 7, 8, 11]);
    // y grows downward, so the highest point is the smallest y. If no fish ever appeared this
    // would stay Infinity and the last check would fail.
    let highestFish = Infinity;
    while (!p.done) {
      p.step();
      if (h.stack.at(-1) !== 'Level 7') break;
      const fish = h.find('Fish')[0];
      if (fish) highestFish = Math.min(highestFish, fish.y);
      // A set goes only once the player has reached its pier.
      if (h.one('PlayerHitBox').x < 1890) expect(blocks()).toEqual([1, 5, 6, 7, 8, 11]);
    }
    expect(blocks()).toEqual([]);
    // From the water (y 570) up toward the piers.
    expect(highestFish).toBeLessThan(500);
  });
});

describe('"Level 7" armed on the beach', () => {
  it('shoots the slime off the first pier from the sand, keeping the gun and every point of health', () => {
    const file = 'level-07-tour-gun.txt';
    const h = new Harness(project, { scene: 'Level 7' });
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    // The pier's slime paces a cell above the sand, over the sea.
    const onPier = () => h.find('SlimeWalk').filter((s) => s.y < 500 && s.x > 1800);
    // Without a slime here at the start, the empty list expected at the end would prove nothing.
    expect(onPier()).toHaveLength(1);
    let scoreBefore = 0;
    while (!p.done) {
      // Overwritten before each step while the slime is there, so it ends as the score just before
      // the frame that removed it. Points gained earlier drop out: with 12 before that frame, the
      // run has to end on 13.
      if (onPier().length === 1) scoreBefore = h.scene.v('Score');
      p.step();
    }
    expect(h.stack).toEqual(['Level 7']);
    expect(onPier()).toEqual([]);
    // The shot's point and its sound; the player stands on the sand, short of the pier.
    expect(h.scene.v('Score')).toBe(scoreBefore + 1);
    expect(h.sounds()).toContain('jump.wav');
    expect(h.one('PlayerHitBox').x).toBeLessThan(1800);
    expect(h.one('Player').vars.PlayerHealth).toBe(5);
    expect(h.find('FireButton')).toHaveLength(1);
  });
});
