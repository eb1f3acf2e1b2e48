/*
 * Tests one level through checks shared with its neighbours and through a full recorded run. The
 * map is parsed once and handed to the shared checks, while the harness is passed as a function so
 * that a caller can build a new one when it needs it.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level17Map } from '../../src/project/scenes/level-17-map';
import { levelReplay, waveCannonCheck, waveMapChecks } from './support';

const SCENE = 'Level 17';
const level17 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level17Map, kinds);

describe('"Level 17" map', () => {
  waveMapChecks(17, placed, ['GoUp1000']);
});

describe('"Level 17" cannons', () => {
  waveCannonCheck(17, placed, level17);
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
      // Keeps the lowest health of the run and not the last one, so a point lost and won back by a
      // pickup would still show.
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
    }
    expect(h.stack).toEqual([SCENE, 'Level 18']);
    // Asks for these sounds in any order and allows others beside them.
    expect(h.sounds()).toEqual(expect.arrayContaining(['Key.wav', 'Chime.wav', 'Stomp.wav']));
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
    // The camera goes down with the player into the valley and the dip.
    expect(deepest).toBeGreaterThan(600);
  });
});
