/*
 * Drives the elevator, falling-platform, weight and key rules frame by frame on plain boxes and
 * checks the forces the pieces end up with. A typical test builds a scene, takes one step with
 * nothing in contact, then places the hit box, the weight or a marker by hand and steps again, so
 * the step count is the number of frames in contact. The forces are permanent and add up, so a
 * total tells how often a rule fired: 160 is one start, 320 is two. A once-per-contact rule fires
 * again after a frame apart, which is why a step stands between two placements.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, KindDef, Rule } from '../../src/engine';
import {
  ALL_RULES,
  type ElevatorOptions,
  elevatorRules,
  fallingPlatform,
  flyHold,
  key2Push,
  key2Stop,
  SETS,
  weightDrop,
  weightLanding,
  weightPush,
  weightSound,
} from '../../src/objects/elevators';
import { level15Elevators, level15ElevatorsEnd } from '../../src/project/levels/elevators';
import { box, fixture } from '../engine/fixture';

// Plain boxes: nothing falls or lands, so only the rules' forces move anything and a test
// decides exactly which frames hold a contact.
const NAMES = [
  ...new Set(Object.values(SETS).flatMap((s) => Object.values(s))),
  'PlayerHitBox',
  'Player',
  '8Kilo',
  'Key2',
  'GoLeft2',
  'GoUp4',
  'Fly',
  'BlockLadder1',
  'JumpNormal',
  'JumpNormal2',
];
const KINDS: KindDef[] = NAMES.map((n) => box(n, { width: 100, height: 100 }));

/**
 * Parking spot clear of the layouts, whose coordinates start at 0. Two things parked here do
 * overlap each other, so rules that pair them would see a contact.
 */
const AWAY = { x: -5000, y: -5000 };
const at = (kind: string, x: number, y: number, size = 100): InstanceDef => ({
  kind,
  x,
  y,
  width: size,
  height: size,
});

const scene = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(KINDS, { instances, rules });

/** The summed permanent force of the one instance of a kind, (x, y). */
const force = (h: Harness, kind: string) => {
  const i = h.one(kind);
  return [i.forceX, i.forceY];
};
const fy = (h: Harness, kind: string) => h.one(kind).forceY;
/** Puts the hit box on an instance (or away), as if the player had walked there. */
const put = (h: Harness, kind: string, on: string | null) => {
  // Moves any kind, not just the hit box: the snap test passes `Headle`. The top left corners are
  // made to meet on the first instance of `on`, and a kind with no instance parks the thing at
  // AWAY without an error.
  const hb = h.one(kind);
  const t = on ? h.find(on)[0] : null;
  hb.x = t ? t.x : AWAY.x;
  hb.y = t ? t.y : AWAY.y;
};

/**
 * The three speeds are equal here, so a total of 160 does not tell by itself which of v, s or p it
 * came from.
 */
const SET_A_15: ElevatorOptions = {
  set: 'A',
  starter: 'PlayerHitBox',
  v: 160,
  snapAt: { x: 2071, y: 86 },
  s: 160,
  p: 160,
};

/** Set A laid out far apart: platforms, ropes, trigger, one stop under nothing yet. */
const setA = (extra: InstanceDef[] = []): InstanceDef[] => [
  at('Jump1', 0, 1000, 400),
  at('Cable1', 1000, 0),
  at('Jump2', 2000, 1000, 400),
  at('Cable2', 3000, 0),
  at('Cable3', 4000, 0),
  at('GoUp3', 5000, 1000, 400),
  at('Scroll', 6000, 0),
  at('PlayerHitBox', AWAY.x, AWAY.y),
  ...extra,
];
/**
 * The order fixes how the expected arrays read: weighted platform and rope, counter platform and
 * rope, then the trigger. `Cable3` and `Scroll` are checked by name in the snap test.
 */
const movers = ['Jump1', 'Cable1', 'Jump2', 'Cable2', 'GoUp3'] as const;
const speeds = (h: Harness) => movers.map((k) => fy(h, k));

describe('counterweight elevator', () => {
  const elevator = (extra: InstanceDef[] = [], o = SET_A_15, which = ALL_RULES) =>
    scene(setA(extra), () => elevatorRules(o, which));

  it('starts once per landing: down for the weighted side, up for the counter side and the trigger', () => {
    const h = elevator().step();
    put(h, 'PlayerHitBox', 'Jump1');
    // Five frames of contact still give one push of 160, not 800.
    h.step(5);
    expect(speeds(h)).toEqual([160, 160, -160, -160, -160]);
    put(h, 'PlayerHitBox', null);
    // This frame without contact re-arms the start. Without it the second landing would be one
    // long contact and the totals would stay at 160.
    h.step();
    put(h, 'PlayerHitBox', 'Jump1');
    h.step();
    expect(speeds(h)).toEqual([320, 320, -320, -320, -320]);
  });

  it('the weighted stop halts every moving piece and cancels a start in the same frame', () => {
    // The stop already lies on `Jump1`, so the start and the halt meet in the first frame of
    // contact. The zeros show that the halt takes effect after the push.
    const h = elevator([at('ElevatorStop', 0, 1000, 50)]).step();
    put(h, 'PlayerHitBox', 'Jump1');
    h.step(3);
    expect(speeds(h)).toEqual([0, 0, 0, 0, 0]);
  });

  it('the counter stop clears the weighted rope, not the counter rope', () => {
    const h = elevator([at('ElevatorStop', 2000, 1000, 50)]).step();
    put(h, 'PlayerHitBox', 'Jump1');
    h.step();
    // Jump2 and Cable1 stop; Jump1, Cable2 and the trigger run on.
    expect(speeds(h)).toEqual([160, 0, 0, -160, -160]);
  });

  it.each([1, 2, 5])(
    '%i frames on the trigger of a stopped set reverse it at k·v, with one snap block',
    (k) => {
      // The stop lies far from the movers: it is here to show that the reverse deletes it. The
      // reverse adds v per frame, so k = 5 gives -800 and 800, yet one block is made.
      const h = elevator([at('ElevatorStop', 9000, 0)]).step();
      put(h, 'PlayerHitBox', 'GoUp3');
      h.step(k);
      expect(speeds(h)).toEqual([-160 * k, -160 * k, 160 * k, 160 * k, 160 * k]);
      expect(h.find('ElevatorStop')).toEqual([]);
      const snaps = h.find('Headle').map((i) => [i.x, i.y, i.width, i.height]);
      // The kind is declared 100 x 100 in this scene, so the height of 25 is set when the block is
      // made.
      expect(snaps).toEqual([[2071, 86, 100, 25]]);
    },
  );

  it('a start and the first reverse frame cancel; the second frame drives the reverse', () => {
    const h = elevator().step();
    put(h, 'PlayerHitBox', 'Jump1');
    h.step();
    put(h, 'PlayerHitBox', 'GoUp3');
    h.step();
    // The start gave `Jump1` 160 and the first reverse frame adds -160, which leaves 0. The next
    // frame has nothing to cancel and shows -160.
    expect(speeds(h)).toEqual([0, 0, 0, 0, 0]);
    h.step();
    expect(speeds(h)).toEqual([-160, -160, 160, 160, 160]);
  });

  it('the platform stands still one frame at the snap, then falls at (n-1)·s; the ropes go, the pulley drops', () => {
    const h = elevator([at('Headle', AWAY.x, AWAY.y, 50)]).step();
    // Set by hand, as if the platform were on its way up. The 0 after the next step shows that the
    // snap clears this force before the fall begins.
    h.one('Jump1').forceY = -160;
    put(h, 'Headle', 'Jump1');
    h.step();
    expect([fy(h, 'Jump1'), fy(h, 'Scroll')]).toEqual([0, 160]);
    expect(['Cable1', 'Cable2', 'Cable3'].map((k) => h.find(k).length)).toEqual([0, 0, 0]);
    h.step(3);
    // Four frames since the snap: the platform has gained 160 on three of them (480), the pulley
    // on all four (640).
    expect([fy(h, 'Jump1'), fy(h, 'Scroll')]).toEqual([3 * 160, 4 * 160]);
  });

  it('a set without its reverse never reacts to its trigger and never puts up a snap block', () => {
    const late: ElevatorOptions = { set: 'A', starter: 'PlayerHitBox', v: 140, s: 140, p: 140 };
    // The list leaves out the reverse, so the options need no `snapAt`.
    const h = elevator([], late, ['start', 'weightedStop', 'counterStop', 'ropeSnap']).step();
    put(h, 'PlayerHitBox', 'GoUp3');
    h.step(3);
    expect([...speeds(h), h.find('Headle').length]).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('falling platforms', () => {
  it.each([
    // Level 15 pushes JumpNormal twice a frame (two copies), JumpNormal2 once.
    ['JumpNormal', 3, 1200],
    ['JumpNormal2', 3, 600],
  ])('Level 15: %s stood on for %i frames falls at %i px/s', (kind, frames, speed) => {
    const h = scene(
      [at('JumpNormal', 0, 0), at('JumpNormal2', 1000, 0), at('PlayerHitBox', AWAY.x, AWAY.y)],
      () => [...level15Elevators(), ...level15ElevatorsEnd()],
    ).step();
    // Three frames at 200 per push give 600; the doubled rule of `JumpNormal` gives 3 x 2 x 200 =
    // 1200. The five frames after the hit box leaves show that the speed neither grows nor fades.
    put(h, 'PlayerHitBox', kind);
    h.step(frames);
    put(h, 'PlayerHitBox', null);
    h.step(5);
    expect(fy(h, kind)).toBe(speed);
  });

  it('the once form adds 200 per landing; two platforms touched at once both fall', () => {
    const h = scene(
      [at('JumpNormal', 0, 0), at('JumpNormal', 60, 0), at('PlayerHitBox', AWAY.x, AWAY.y, 40)],
      () => [fallingPlatform('JumpNormal', 'once')],
    ).step();
    // The hit box spans x 80 to 120, across the first platform (0 to 100) and the second (60 to
    // 160). At 200 px/s they sink about 33 px in ten frames and so stay in touch with it at y 10
    // to 50.
    const hb = h.one('PlayerHitBox');
    hb.x = 80;
    hb.y = 10;
    h.step(10);
    expect(h.find('JumpNormal').map((i) => i.forceY)).toEqual([200, 200]);
    put(h, 'PlayerHitBox', null);
    h.step();
    // Now at x 0 to 40, the hit box touches the first platform alone, so that is the one whose
    // force is read.
    put(h, 'PlayerHitBox', 'JumpNormal');
    h.step();
    expect(h.find('JumpNormal')[0].forceY).toBe(400);
  });
});

describe('the weight and the second key', () => {
  const weightScene = (extra: InstanceDef[], rules: () => Rule[]) =>
    scene([at('8Kilo', 0, 0), at('PlayerHitBox', AWAY.x, AWAY.y), ...extra], rules);

  it('k frames of push give 150·k, never slowing; four frames over GoLeft2 add 800 down', () => {
    const h = weightScene([at('GoLeft2', 5000, 5000)], () => [weightPush(), weightDrop()]).step();
    put(h, 'PlayerHitBox', '8Kilo');
    h.step(3);
    put(h, 'PlayerHitBox', null);
    h.step(30);
    expect(force(h, '8Kilo')).toEqual([450, 0]);
    const w = h.one('8Kilo');
    const g = h.one('GoLeft2');
    // The marker is brought to the weight. In four frames the weight moves some 30 px each way, so
    // the 100 px boxes stay in contact and 4 x 200 = 800 is added.
    g.x = w.x;
    g.y = w.y;
    h.step(4);
    g.x = 9000;
    h.step(4);
    expect(force(h, '8Kilo')).toEqual([450, 800]);
  });

  it('Level 23: the touch plays "8killo.wav" once per contact', () => {
    const h = weightScene([], () => [weightSound()]).step();
    put(h, 'PlayerHitBox', '8Kilo');
    h.step(5);
    put(h, 'PlayerHitBox', null);
    h.step();
    put(h, 'PlayerHitBox', '8Kilo');
    h.step(2);
    expect(h.sounds()).toEqual(['8killo.wav', '8killo.wav']);
  });

  it('the landing starts set B once per overlap and lifts every key wherever it lies', () => {
    const h = weightScene(
      [
        at('Jump12', 5000, 0),
        at('Cable12', 6000, 0),
        at('Jump22', 7000, 0),
        at('GoUp2', 8000, 0),
        at('Key2', 9000, 0),
      ],
      weightLanding,
    ).step();
    // Moves the weight rather than the platform. One frame at AWAY ends the overlap, so the next
    // landing counts as new.
    const land = (on: boolean) => {
      const w = h.one('8Kilo');
      w.x = on ? 5000 : AWAY.x;
      w.y = on ? 0 : AWAY.y;
    };
    land(true);
    h.step(4);
    expect(['Jump12', 'Cable12', 'Jump22', 'GoUp2', 'Key2'].map((k) => fy(h, k))).toEqual([
      140, 140, -140, -140, -140,
    ]);
    land(false);
    h.step();
    land(true);
    h.step();
    expect([fy(h, 'Jump12'), fy(h, 'Key2')]).toEqual([280, -280]);
  });

  it('a key on GoUp4 shoved by a Fly leaves at exactly 200; off GoUp4 each frame adds 200', () => {
    const h = scene([at('Key2', 0, 0), at('GoUp4', 0, 0, 2000), at('Fly', 0, 0, 2000)], () => [
      key2Stop({ freeFly: false }),
      key2Push(),
    ]).step(10);
    // Ten frames still read -200, not -2000: the stop clears the force first and the push then
    // adds its 200. With the two rules swapped the key would end the frame at 0.
    expect(force(h, 'Key2')).toEqual([-200, 0]);
    h.one('GoUp4').x = 9000;
    h.step(3);
    expect(force(h, 'Key2')).toEqual([-800, 0]);
  });

  it('Level 23: the held Fly stays put until the rules find the key on GoUp4, then patrols at once', () => {
    const h = scene(
      [at('Fly', 0, 0), at('BlockLadder1', 0, 0), at('Key2', 3000, 0), at('GoUp4', 5000, 0)],
      () => [key2Stop({ freeFly: true }), flyHold()],
    ).step();
    const fly = h.one('Fly');
    const patrol = () => {
      fly.instantX = 150;
    };
    // The push is renewed before each step, as a patrol would do. Without the hold, five frames at
    // 150 px/s would carry the Fly 12.5 px.
    for (let i = 0; i < 5; i++) {
      patrol();
      h.step();
    }
    expect(fly.x).toBe(0);
    // The stop deletes the barrier before the hold runs, so this frame's patrol push moves it.
    h.one('Key2').x = 5000;
    patrol();
    h.step();
    expect(h.find('BlockLadder1')).toEqual([]);
    expect(fly.x).toBeCloseTo(150 / 60);
  });
});
