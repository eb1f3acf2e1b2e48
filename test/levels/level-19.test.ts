/*
 * Tests one level through the shared map and cannon checks, a ride on the Ghillie and a recorded
 * win. The ride is a single chain of steps in which each stage relies on the one before: land on
 * the back, start the engine, drive, let go, jump. Touches are given as screen points with a
 * finger number, and the live objects fetched at the start are read again after each stage.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level19Map } from '../../src/project/scenes/level-19-map';
import { levelReplay, waveCannonCheck, waveMapChecks } from './support';

const SCENE = 'Level 19';
const level19 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level19Map, kinds);
const _all = (kind: string) => placed.filter((d) => d.kind === kind);
/** How high the player's jump lifts his feet (1000 px/s against 2200 px/s²). */
const _JUMP = 1000 ** 2 / (2 * 2200);
/** Centres of the start button and the touch buttons on "GUI". */
const START = [845, 645] as const;
const RIGHT = [260, 625] as const;
const JUMP_BUTTON = [1180, 625] as const;

describe('"Level 19" map', () => {
  waveMapChecks(19, placed, ['Ghillie', 'GhillieBack', 'Ladder', 'BlockLadder']);
});

describe('"Level 19" left alone', () => {
  waveCannonCheck(19, placed, level19);
});

describe('"Level 19" Ghillie on a phone', () => {
  it('is boarded, driven with the touch buttons carrying the player, and jumped off', () => {
    const h = level19().step();
    const g = h.one('Ghillie');
    const hb = h.one('PlayerHitBox');
    hb.x = g.x + g.width / 2 - hb.width / 2;
    // Released 5 px above the Ghillie, centred on it, so that he lands by falling; the 20 frames
    // below give him time to do so.
    hb.y = g.y - hb.height - 5;
    h.step(20);
    expect(h.find('StartEngine')).toHaveLength(1);
    // Finger 1 holds for two frames and lifts. The animation read afterwards shows that the press
    // was taken.
    h.touchDown(1, ...START)
      .step(2)
      .touchUp(1);
    expect(h.one('StartEngine').animation).toBe(1);
    // Taken after the engine has started, so the distance below is that of the 60 driven frames
    // alone.
    const from = g.x;
    h.touchDown(2, ...RIGHT).step(60);
    expect(g.x - from).toBeGreaterThan(200);
    const back = h.one('GhillieBack');
    expect(hb.y + hb.height).toBeCloseTo(back.y, 0);
    // His centre must stay over the back: with a back 300 wide centred on x 1000, between 850 and
    // 1150. With the height check above it, this shows he is carried along and not left behind.
    expect(Math.abs(hb.x + hb.width / 2 - (back.x + back.width / 2))).toBeLessThan(back.width / 2);
    // The driving finger lifts 30 frames before the jump, and the jump uses a finger number of its
    // own.
    h.touchUp(2)
      .step(30)
      .touchDown(3, ...JUMP_BUTTON)
      .step(10)
      .touchUp(3);
    // The hold lets go: he rises off the back faster than the Ghillie jumps under him.
    expect(hb.y + hb.height).toBeLessThan(back.y - 20);
  });
});

describe('"Level 19" played', () => {
  it('is won from its first frame without a hurt, the SlimeWalks run over on the way', () => {
    const h = level19();
    const p = new ReplayPlayer(levelReplay(19), h);
    let lowest = 5;
    let ranOver = 0;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
      // Uses find because the Ghillie may be missing on a frame, in which case the count is
      // skipped.
      const g = h.find('Ghillie')[0];
      // Counts SlimeWalks showing animation 1 that are no more than 600 px behind the Ghillie. The
      // largest count on one frame is kept, not a total, so bodies that vanish later do not lower
      // it.
      if (g)
        ranOver = Math.max(
          ranOver,
          h.find('SlimeWalk').filter((s) => s.animation === 1 && s.x > g.x - 600).length,
        );
    }
    expect(h.stack).toEqual([SCENE, 'Level 20']);
    expect(h.sounds()).toEqual(expect.arrayContaining(['Key.wav', 'CarSound.wav']));
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
    expect(ranOver).toBeGreaterThanOrEqual(1);
  });
});
