/*
 * Plays the rules of the rescue set piece in small made-up scenes, one frame at a time, and checks
 * what the instances, forces and sounds come to. The revive rules, the clean-up and the finale
 * lift are each driven through a harness holding a floor and just the things that test needs.
 * Health lives in the girl's `Ghealth` variable, which some tests write directly to start near the
 * end or past it. The exact frame numbers matter: a rule's effect is read after a step, so a
 * changed variable, pointer or position shows nothing until the next one.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, Rule } from '../../src/engine';
import { kinds } from '../../src/project/kinds';
import {
  finaleLift,
  RESCUE_REMOVES,
  REVIVE_SOUND,
  rescueCleanUp,
  reviveRules,
} from '../../src/set-pieces/rescue';
import { fixture } from '../engine/fixture';

const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/**
 * The floor's top. It spans x from -2000 to 6000, so it lies under every x used here, and the
 * player and the girl both start at y 505 (600 - 95).
 */
const FLOOR = 600;
const floor = (): InstanceDef => at('Platform', -2000, FLOOR, { width: 8000, height: 70 });
const player = (x: number, y = FLOOR - 95): InstanceDef[] => [
  at('PlayerHitBox', x, y),
  at('Player', x - 12, y),
];
const girl = (x: number, extra: Partial<InstanceDef> = {}) => at('Girl', x, FLOOR - 95, extra);

/**
 * The floor is put in ahead of the given instances, so no test lists it itself.
 */
const scene = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(kinds, { instances: [floor(), ...instances], rules });

const ghealth = (h: Harness) => h.one('Girl').num('Ghealth');
/** The revive button's centre on the screen ("GUI" does not scroll). */
const onRevive = (h: Harness) => h.pointer(1005 + 90, 315 + 45);

describe('the revive steps', () => {
  // A girl who stays put (no turn markers, walking right into nothing) beside the player.
  const rescue = () =>
    scene(
      [
        girl(300, { variables: { GirlGoingLeft: 2 } }),
        ...player(300),
        at('GirlHealth', 20, 140, { layer: 'GUI' }),
        at('GirlFrame', 15, 135, { layer: 'GUI' }),
      ],
      () => reviveRules(),
    );

  it('holding the button from its first frame: a step every 0.9 s, the eighth after 7.2 s rescues her', () => {
    const h = rescue();
    h.step();
    expect(h.find('Revive').map((r) => [r.x, r.y, r.layer.name, r.animation])).toEqual([
      [1005, 315, 'GUI', 0],
    ]);
    // The button exists only after the first step, so the pointer goes on it here and frame 1 of
    // the loop is the first one held.
    onRevive(h);
    const steps: number[] = [];
    // Runs to frame 437, just past the eighth step at 55 + 7 * 54 = 433.
    for (let f = 1; f <= 7.2 * 60 + 5; f++) {
      const before = ghealth(h);
      h.step();
      if (ghealth(h) > before) steps.push(f);
      if (f === 1) expect(h.one('Revive').animation).toBe(1);
    }
    // 0.9 s is 54 frames after the first frame on the button, and after each step.
    expect(steps).toEqual([55, 109, 163, 217, 271, 325, 379, 433]);
    expect(h.one('Girl').animation).toBe(2);
    expect([h.find('Revive'), h.find('GirlHealth'), h.find('GirlFrame')]).toEqual([[], [], []]);
    expect(h.sounds()).toEqual(Array(8).fill(REVIVE_SOUND));
  });

  it('the bar grows by eighths; letting go or stepping away loses nothing', () => {
    const h = rescue();
    h.step();
    onRevive(h);
    h.step(55);
    // The bar stands before the step in the frame: it shows the step a frame later.
    expect([ghealth(h), h.one('GirlHealth').scaleX]).toEqual([1, 0]);
    h.step();
    expect(h.one('GirlHealth').scaleX).toBeCloseTo(1 / 8, 9);
    h.pointerAway();
    // Longer than the 54 frames between steps, so a timer that counted as a hold would have raised
    // the health to 2.
    h.step(100);
    expect(ghealth(h)).toBe(1);
    const hb = h.one('PlayerHitBox');
    hb.x = 2000;
    h.step();
    expect(h.find('Revive')).toEqual([]);
    hb.x = 300;
    h.step();
    expect(h.find('Revive')).toHaveLength(1);
    // The timer ran on meanwhile: the first frame back on the button is a step.
    onRevive(h);
    h.step();
    expect(ghealth(h)).toBe(2);
  });

  it('after the rescue no button comes back and no step follows, however long the hand stays', () => {
    const h = rescue();
    // One short of the eighth step, so the single step on frame 55 of the hold completes the
    // rescue.
    h.one('Girl').vars.Ghealth = 7;
    h.step();
    onRevive(h);
    h.step(60);
    expect(ghealth(h)).toBe(8);
    // Room for eleven more steps at 54 frames each, with the pointer never taken away.
    h.step(600);
    expect([ghealth(h), h.find('Revive').length, h.sounds().length]).toEqual([8, 0, 1]);
  });

  it('a walking girl drifts every Fly her way; the rescue ends it', () => {
    const h = scene(
      [girl(300, { variables: { GirlGoingLeft: 1 } }), at('Fly', 1000, 200), at('Fly', 1500, 200)],
      () => [...reviveRules()],
    );
    // Six frames are 0.1 s, so at 150 px/s the flies go from 1000 to 985 and from 1500 to 1485.
    h.step(6);
    expect(h.find('Fly').map((f) => f.x)).toEqual(
      [1000 - 150 * 0.1, 1500 - 150 * 0.1].map((x) => expect.closeTo(x, 6)),
    );
    expect(h.one('Girl').x).toBeLessThan(300);
    h.one('Girl').vars.Ghealth = 8;
    // The rules need a frame to see the new health, so the resting positions are read after it.
    h.step();
    const xs = h.find('Fly').map((f) => f.x);
    h.step(6);
    expect(h.find('Fly').map((f) => f.x)).toEqual(xs);
  });
});

describe('after the rescue', () => {
  const HUD = ['LeftButton', 'JumpButton', 'ArrowJumb', 'Health', 'Pause'];
  it('the controls and the barrier go on every frame; the pressed overlays and the bar of health stay', () => {
    // The girl is placed in animation 2, where the full revive leaves her, so no steps have to be
    // played first.
    const h = scene(
      [
        girl(300, { animation: 2 }),
        at('BlockLadder3', 800, 300),
        ...HUD.map((k, i) => at(k, i * 150, 20, { layer: 'GUI' })),
      ],
      () => [rescueCleanUp()],
    );
    h.step();
    expect(HUD.filter((k) => h.find(k).length)).toEqual(['ArrowJumb', 'Health', 'Pause']);
    expect(h.find('BlockLadder3')).toEqual([]);
    // Made later (game over's buttons), gone the same frame.
    h.scene.create(h.scene.refIds('RestartLevel')[0], 459, 323, 'GUI');
    h.step();
    expect(h.find('RestartLevel')).toEqual([]);
    // No such button stands in this scene, so the list itself is checked for it.
    expect(RESCUE_REMOVES).toContain('FireButton2');
  });

  it('the lift: pushes that add up, held by the barrier, and the finale on FallingDown every frame', () => {
    const h = scene(
      [
        ...player(2000),
        at('GoUp88', 1000, 100),
        at('GoLeft2', 1000, 100, { height: 20 }),
        at('BlockLadder3', 1000, 160),
        at('FallingDown', 1000, 500),
        at('AstalDown', 3000, 100),
      ],
      () => [rescueCleanUp(), ...finaleLift()],
    );
    h.step(3);
    // Held while it touches the barrier, whatever pushes it.
    expect(h.one('GoUp88').y).toBe(100);
    // There is no girl in this scene and the barrier has stayed so far, so the test takes it away
    // by hand.
    h.scene.destroy(h.one('BlockLadder3'));
    h.step();
    const lift = h.one('GoUp88');
    expect(lift.forceY).toBe(80);
    // The bound of 600 frames keeps a lift that never arrives from hanging the test; the check
    // after the loop then fails.
    for (let f = 0; f < 600 && h.find('AstalDown').length > 0; f++) h.step();
    expect(h.find('AstalDown')).toEqual([]);
    const y = lift.y;
    h.step(30);
    expect([lift.y, lift.forceY]).toEqual([y, 0]);
    expect(h.one('Player').animation).toBe(5);
  });
});
