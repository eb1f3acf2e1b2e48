import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { LEVEL_COMPLETE } from '../../src/level/outcome';
import { BARRIER, LEVEL_CLEAR } from '../../src/level/weapons';
import { project } from '../../src/project';
import { level21Map } from '../../src/project/scenes/level-21-map';
import { around, checkDrop, type DropPoint, levelReplay, mapOf, playTour } from './support';

const SCENE = 'Level 21';
const { all, count, lacking } = mapOf(SCENE, level21Map);

/** The drops of the level's three blocks, at the points its bonus rules make them. */
const DROPS: DropPoint[] = [
  { block: 'Bonus', item: 'Minimize', at: { x: 992, y: 414 }, stop: 'GoUp3' },
  { block: 'Bonus2', item: 'Maximize', at: { x: 3791, y: 1210 }, stop: 'GoUp2' },
  { block: 'BonusScope', item: 'Scope8', at: { x: 6539, y: 1185 }, stop: 'GoUp2' },
];

describe('"Level 21" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    expect(
      lacking([
        'HealthBag',
        'Spring',
        'Key',
        'Gate',
        'Key2',
        'Gate2',
        'Gate3',
        'FallingDown',
        'Gun',
        'SlimeWalk',
        'Fly',
        'Slim2',
        'Plant',
        'Ladder',
        'GoDown',
        'DownBlack',
        'GoUp113',
        'GoUp1000',
        'GoUp4',
        'Knock',
        'Zoom',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
    // One Monster, and no bomb of the level's own: a placed one would end the level by itself.
    expect(count('Monster')).toBe(1);
    expect(count('Bomb')).toBe(0);
  });

  it.each(DROPS)(
    'the $item drop at ($at.x, $at.y) has its block, its stop and a floor to take it from',
    (d) => {
      expect(checkDrop(all, d)).toEqual([]);
    },
  );

  it('the Monster walks a gallery between its turn markers, over ground the player can shoot from', () => {
    const [monster] = all.filter((b) => b.kind === 'Monster');
    const floor = { ...monster, y: monster.y + monster.height, height: 1 };
    const gallery = around(all, 'Jumpthru', floor);
    expect(gallery).toHaveLength(1);
    const [g] = gallery;
    const onGallery = { x: g.x, y: monster.y, width: g.width, height: monster.height };
    // It starts on its left turn, and its right turn stands at the gallery's other end.
    expect(around(all, 'GoLeft', monster)).toHaveLength(1);
    expect(around(all, 'GoRight', onGallery).map((b) => b.x)).toEqual([g.x]);
    // Under the gallery the player stands on the surface, clear of the planks (shots go up-left).
    const under = { x: g.x, y: g.y + g.height, width: g.width, height: 560 - g.y - g.height };
    expect(under.height).toBeGreaterThan(95);
    expect([...around(all, 'Platform', under), ...around(all, 'Block', under)]).toEqual([]);
    // A rifle waits before the gallery, for a player who lost the first.
    expect(all.some((b) => b.kind === 'Gun' && b.x > 6900 && b.x < g.x)).toBe(true);
  });

  it("the barrier trigger's block goes up at the ladder's foot", () => {
    const barrier = { x: BARRIER.x, y: BARRIER.y, width: BARRIER.size, height: BARRIER.size };
    const [ladder] = around(all, 'Ladder', { ...barrier, y: barrier.y - 70 });
    expect(ladder.y + ladder.height).toBeLessThanOrEqual(barrier.y);
  });
});

describe('"Level 21" played', () => {
  it('is won by the Monster hunt: the bomb pushes "Level 22" with the level-clear sound', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(21), h);
    let knocked = false;
    let scoped = false;
    let flagTaken = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      knocked ||= h.find('Knock').some((k) => k.visible);
      flagTaken ||= h.find('Flag').some((f) => f.animation === 1);
      // The scope's view: the door and the jump button gone, the crosshair up, the room entered.
      if (!scoped && h.find('Gate3').length === 0) {
        scoped = true;
        expect(h.find('JumpButton')).toHaveLength(0);
        expect(h.one('Zoom').visible).toBe(true);
      }
    }
    expect(h.stack).toEqual([SCENE, 'Level 22']);
    expect(h.sounds().at(-1)).toBe(LEVEL_CLEAR);
    expect(h.sounds()).not.toContain('GameOver.wav');
    // The road stops short of the flag pacing at the gallery's east end: it is never taken.
    expect(flagTaken).toBe(false);
    expect(h.sounds()).not.toContain(LEVEL_COMPLETE);
    expect(h.sounds()).toEqual(
      expect.arrayContaining([
        'Key.wav',
        'Chime.wav',
        'Bonus Box.wav',
        'Scope Pickup.wav',
        'Enemy Damge.wav',
      ]),
    );
    expect([knocked, scoped]).toEqual([true, true]);
  });
});

describe('"Level 21" tours', () => {
  it('dropped into at its near edge, the scope block lets its scope rise to its stop, which goes, and wait there for a jump', () => {
    const scope = DROPS[2];
    const stopAt = level21Map.place!.find((d) => d.kind === scope.stop && d.x > 6000)!;
    let restingFrames = 0;
    let restY: number | null = null;
    let stopGoneWhileRising = false;
    const h = playTour(21, 'scope-waits', (h) => {
      const [item] = h.find(scope.item);
      const stops = h.find(scope.stop).filter((g) => g.x === stopAt.x && g.y === stopAt.y);
      if (!item) return;
      if (item.forceY === 0) {
        restingFrames++;
        restY = item.y;
      } else if (stops.length === 0) stopGoneWhileRising = true;
    });
    // It rose to the marker's bottom edge and stopped there; the stop took the marker away.
    expect(restY).not.toBeNull();
    expect(restY! - (stopAt.y + 70)).toBeLessThanOrEqual(0);
    expect(restY! - (stopAt.y + 70)).toBeGreaterThan(-2);
    expect(restingFrames).toBeGreaterThan(60);
    expect(stopGoneWhileRising).toBe(false);
    expect(h.find(scope.stop).filter((g) => g.x === stopAt.x)).toHaveLength(0);
    // The jump takes it: the scope's view.
    expect(h.find(scope.item)).toHaveLength(0);
    expect(h.sounds()).toContain('Scope Pickup.wav');
    expect(h.one('Zoom').visible).toBe(true);
  });
  it('walked into mid-hunt, the flag glides into its block: "Level 22" comes with the level-complete sound, and no bomb', () => {
    let takenAt = 0;
    let knockedBefore = false;
    let bombs = 0;
    let lastFrame = 0;
    const h = playTour(21, 'flag', (h, f) => {
      lastFrame = f;
      bombs += h.find('Bomb').length;
      if (!takenAt && h.find('Flag').some((x) => x.animation === 1)) {
        takenAt = f;
        knockedBefore = h.one('Knock').visible;
      }
    });
    expect(h.stack).toEqual([SCENE, 'Level 22']);
    // Taken with the Monster knocked but alive; it glided on for a while before the push.
    expect(knockedBefore).toBe(true);
    expect(bombs).toBe(0);
    expect(lastFrame - takenAt).toBeGreaterThan(10);
    expect(h.sounds().filter((s) => s === LEVEL_COMPLETE)).toHaveLength(1);
    expect(h.sounds()).not.toContain(LEVEL_CLEAR);
  });
});
