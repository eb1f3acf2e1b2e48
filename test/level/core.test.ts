import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../assets/sounds';
import {
  always,
  each,
  FAR_OUT,
  type Harness,
  type HarnessOptions,
  type InstanceDef,
  type KindDef,
  pointerOver,
  type Rule,
  run,
  type SimKey,
  simKey,
  when,
} from '../../src/engine';
import { SIM_KEYS } from '../../src/engine/platformer';
import {
  AIMED_SHOT_SPEED,
  COIN_SOUND,
  type CoreOptions,
  coreRules,
  FIRE_TIMER,
  GUN_SHOT,
  SHOT_SPEED,
  SNIPER_SHOT,
} from '../../src/level/core';
import { kinds as projectKinds } from '../../src/project/kinds';
import { weaponKinds } from '../../src/project/kinds/weapons';
import { CORE } from '../../src/project/levels/core';
import { body, box, fixture, jumpthru, ladder, solid } from '../engine/fixture';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
/**
 * Seconds in one frame: a speed in px/s times this is the distance moved in a frame.
 */
const STEP = 1 / 60;

/**
 * The size of 100 x 100 is tied to `centre`, which adds half of it to a button's corner.
 */
const gui = (name: string) => box(name, { width: 100, height: 100, layer: 'GUI' });
/**
 * `as const` keeps the names as literals, so `Button` is their union and `AT` will not compile
 * without a place for each of them.
 */
const BUTTONS = ['LeftButton', 'RightButton', 'JumpButton', 'FireButton', 'UpButton', 'DownButton'] as const;
type Button = (typeof BUTTONS)[number];
/** Where each button stands on "GUI" (top-left); none overlaps another. */
const AT: Record<Button, [number, number]> = {
  LeftButton: [0, 600],
  RightButton: [120, 600],
  UpButton: [240, 600],
  DownButton: [360, 600],
  FireButton: [980, 600],
  JumpButton: [1100, 600],
};
/**
 * The point a finger must touch to be well inside the button: LeftButton at (0, 600) gives (50,
 * 650).
 */
const centre = (b: Button): [number, number] => [AT[b][0] + 50, AT[b][1] + 50];

/**
 * The kinds both fixtures share. The hit box is left out because its body is what differs between
 * `moving` and `still`. The bullet's 32 x 16 is counted on by the far-shot limits below.
 */
const common: KindDef[] = [
  box('Player', {
    width: 70,
    height: 95,
    animations: ['Idle', 'Airborne', 'Walk', 'Hurt', 'Climb', 'FinaleJump'].map((name) => ({
      name,
      frames: [`${name}.png`],
    })),
  }),
  box('Coin'),
  {
    name: 'Score',
    type: 'text',
    width: 200,
    height: 40,
    layer: 'GUI',
    text: { text: '', colour: '0;0;0', size: 40 },
  },
  ...BUTTONS.map(gui),
  solid('Platform'),
  jumpthru('Jumpthru'),
  box('MovingPlatform', { width: 210, height: 35, behaviours: { platform: 'solid' } }),
  ladder('Ladder'),
  ladder('Ladder2'),
  box('bullet', { width: 32, height: 16 }),
  box('Spot1', { width: 60, height: 60 }),
  box('ScopeDot', { width: 30, height: 30 }),
];
/** A hit box that runs, jumps and climbs. */
const moving: KindDef[] = [body('PlayerHitBox', { width: 46, height: 95 }), ...common];
/** One that stays put wherever it is placed, even inside a platform (for the shot tests). */
const still: KindDef[] = [box('PlayerHitBox', { width: 46, height: 95 }), ...common];

/** The ground: the level's extent for the far-shot rule is 0..3000 by 600..670. */
const GROUND: InstanceDef = { kind: 'Platform', x: 0, y: 600, width: 3000, height: 70 };
/** The hit box standing on the ground. */
const HB = { x: 100, y: 505 };
/**
 * With the defaults its feet are at 505 + 95 = 600, exactly the top of the ground, so it neither
 * falls nor overlaps it.
 */
const hitBox = (x = HB.x, y = HB.y, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind: 'PlayerHitBox',
  x,
  y,
  ...extra,
});
/**
 * `extra` is spread last, so a test can move a button off its usual place, as the second fire
 * button at x 700 does.
 */
const button = (b: Button, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind: b,
  x: AT[b][0],
  y: AT[b][1],
  layer: 'GUI',
  ...extra,
});

/** Handlers as the controls group builds them: the button's key, then the Ladder key. */
const handler = (b: Button, key: SimKey): Rule[] => [
  when(pointerOver(b)).do(simKey('PlayerHitBox', key), simKey('PlayerHitBox', 'Ladder')),
];
/**
 * These replace the handlers of the level's own record, so the ladder tests do not depend on the
 * rest of the controls.
 */
const HANDLERS = { ladderUp: handler('UpButton', 'Up'), ladderDown: handler('DownButton', 'Down') };

/** Records, after the core rules, the keys each hit box is about to move with. */
const keyProbe = (): Rule => always().do(each('PlayerHitBox', (i) => (i.vars.keys = i.body?.keys ?? 0)));
/**
 * Turns the body's key bits back into names. They come out in the order of SIM_KEYS, not in the
 * order of the touches, and the expected lists must be written in that order.
 */
const keysOf = (mask: number): SimKey[] =>
  (Object.keys(SIM_KEYS) as SimKey[]).filter((k) => (mask & SIM_KEYS[k]) !== 0);

/**
 * What one test level needs. Only the instances must be given: the rest falls back to level 1, the
 * moving hit box, a Score of 0 and no extra rules.
 */
interface Level {
  instances: InstanceDef[];
  level?: number;
  core?: Partial<CoreOptions>;
  kinds?: KindDef[];
  variables?: Record<string, number | string>;
  after?: Rule[];
}

/**
 * Builds the harness without running a frame. The ground is added to the level each time, so a
 * test has it even with an empty instance list.
 */
function level(l: Level, opts: HarnessOptions = {}): Harness {
  const o: CoreOptions = { ...CORE[l.level ?? 1], ...HANDLERS, ...l.core };
  return fixture(
    l.kinds ?? moving,
    {
      instances: [GROUND, ...l.instances],
      variables: { Score: 0, ...l.variables },
      // The extra rules come last, so `keyProbe` reads the keys the core rules have pressed in
      // that same frame.
      rules: () => [...coreRules(o), ...(l.after ?? [])],
    },
    opts,
  );
}

const alive = (h: Harness, kind: string) => h.find(kind).length;

describe('coins', () => {
  it('two coins first touched together give one point and one sound', () => {
    const h = level({
      instances: [hitBox(), { kind: 'Coin', x: 90, y: 520 }, { kind: 'Coin', x: 120, y: 540 }],
    }).step();
    expect(h.scene.v('Score')).toBe(1);
    expect(h.sounds()).toEqual([COIN_SOUND]);
    expect(h.fakes.sounds[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
    // Taken and already one fade step lower.
    expect(h.find('Coin').map((c) => c.opacity)).toEqual([254 - 4.25, 254 - 4.25]);
  });

  // The pickup acts on the start of a touch, and needs a frame on no untaken coin before it can
  // act again. With gap 0 the hit box goes from one coin straight to the next, so there is no such
  // frame; with gap 1 the faded coin gives it one.
  it.each([
    // frames on the taken coin alone between the pickup and reaching the next coin
    { gap: 0, waits: true },
    { gap: 1, waits: false },
    { gap: 5, waits: false },
  ])('a coin reached $gap frame(s) after a pickup waits: $waits', ({ gap, waits }) => {
    const h = level({
      instances: [hitBox(), { kind: 'Coin', x: 110, y: 520 }, { kind: 'Coin', x: 600, y: 520 }],
    }).step();
    // Both coins are held from here on, as the first one goes on fading while the test moves the
    // hit box.
    const [first, next] = h.find('Coin');
    const hb = h.one('PlayerHitBox');
    h.step(gap);
    hb.x = 590;
    h.step();
    // The pickup had time to re-arm, so the second coin is taken on the frame it is reached, and
    // there is nothing more to check.
    if (!waits) {
      expect(next.opacity).toBeLessThan(255);
      expect(h.scene.v('Score')).toBe(2);
      return;
    }
    // The overlap goes on without a break: the coin keeps waiting.
    h.step(30);
    expect([next.opacity, h.scene.v('Score'), h.sounds()]).toEqual([255, 1, [COIN_SOUND]]);
    // One frame on no untaken coin (the fading one does not count), then a fresh touch.
    hb.x = first.x;
    h.step();
    hb.x = 590;
    h.step();
    expect(next.opacity).toBeLessThan(255);
    expect([h.scene.v('Score'), h.sounds()]).toEqual([2, [COIN_SOUND, COIN_SOUND]]);
  });

  // A taken coin starts at 254 and loses 4.25 a frame from the pickup frame on. After 59 frames it
  // has 254 - 250.75 = 3.25 left, and the 60th takes it below zero and deletes it. It also rises
  // half a pixel a frame while its layer's time runs.
  it.each([
    { when: 'in play', world: 1, scene: 1, deletedAt: 60, rise: 59 * 0.5 },
    // Forces move nothing on a frozen layer, but the fade runs on the scene's clock.
    { when: 'paused after the pickup', world: 0, scene: 1, deletedAt: 60, rise: 0.5 },
    // Game over stops the scene's clock: the coin stays as it is for good.
    { when: 'at game over after the pickup', world: 1, scene: 0, deletedAt: null, rise: 0.5 },
  ])('a taken coin $when', ({ world, scene, deletedAt, rise }) => {
    // This step is frame 1, the pickup, run at full speed in each case: hence the 0.5 of rise even
    // when the clocks stop afterwards.
    const h = level({ instances: [hitBox(), { kind: 'Coin', x: 110, y: 520 }] }).step();
    const coin = h.one('Coin');
    h.one('PlayerHitBox').x = 1000;
    // Pause and game over use different clocks: the first stops the layer, the second the whole
    // scene.
    h.scene.layer('')!.timeScale = world;
    h.scene.timeScale = scene;
    // 1 + 58 = 59 frames so far, the last one on which the coin should still exist.
    h.step(58);
    expect(coin.alive).toBe(true);
    expect(coin.y).toBeCloseTo(520 - rise, 6);
    h.step();
    // True for the null case alone: the coin that should stay.
    expect(coin.alive).toBe(deletedAt !== 60);
    if (deletedAt === null) {
      h.step(300);
      expect([coin.alive, coin.opacity]).toEqual([true, 254 - 4.25]);
    }
    expect(h.scene.v('Score')).toBe(1);
  });

  // A coin below full opacity counts as already taken. From 200 it takes 200 / 4.25 = 47.06, so 48
  // frames, to fade out; from 0 it goes on the first.
  it.each([
    { opacity: 200, frames: 48 },
    { opacity: 0, frames: 1 },
  ])('a coin placed at opacity $opacity fades away uncounted', ({ opacity, frames }) => {
    const h = level({ instances: [hitBox(), { kind: 'Coin', x: 110, y: 520, opacity }] });
    h.step(frames - 1);
    if (frames > 1) expect(alive(h, 'Coin')).toBe(1);
    h.step();
    expect([alive(h, 'Coin'), h.scene.v('Score'), h.sounds()]).toEqual([0, 0, []]);
  });

  // The Score starts at 2 and the coin is touched on the only frame run, so "x 3" shows that the
  // text is written after the count.
  it('every Score text shows the count with the pickup of the same frame', () => {
    const score = (x: number): InstanceDef => ({ kind: 'Score', x, y: 20, layer: 'GUI', text: 'Score' });
    const h = level({
      instances: [score(900), score(20), hitBox(), { kind: 'Coin', x: 110, y: 520 }],
      variables: { Score: 2 },
    }).step();
    expect(h.find('Score').map((s) => s.text)).toEqual(['x 3', 'x 3']);
  });
});

describe('background colour', () => {
  it.each([
    { on: 'any', device: 'phone', set: true },
    { on: 'any', device: 'desktop', set: true },
    { on: 'phone', device: 'phone', set: true },
    { on: 'phone', device: 'desktop', set: false },
    { on: 'desktop', device: 'phone', set: false },
    { on: 'desktop', device: 'desktop', set: true },
  ] as const)('set on every frame on: $on, device: $device -> $set', ({ on, device, set }) => {
    const h = level({ instances: [], core: { background: '1;2;3', backgroundOn: on } }, { device });
    // The colour is spoiled before each frame, so a rule that set it only once at the start would
    // fail on the second pass.
    for (let i = 0; i < 3; i++) {
      h.scene.background = '9;9;9';
      h.step();
      expect(h.scene.background).toBe(set ? '1;2;3' : '9;9;9');
    }
  });
});

describe('touch buttons', () => {
  // Builds new definitions on each call, one for every button at its place in `AT`.
  const buttons = () => BUTTONS.map((b) => button(b));

  it.each([
    { touch: ['LeftButton'], keys: ['Left'], faces: 'left' },
    { touch: ['RightButton'], keys: ['Right'], faces: 'right' },
    { touch: ['JumpButton'], keys: ['Jump'], faces: 'left' },
    // The fire button gives Up alone: never the Ladder key, never a turn.
    { touch: ['FireButton'], keys: ['Up'], faces: 'left' },
    { touch: ['LeftButton', 'JumpButton'], keys: ['Left', 'Jump'], faces: 'left' },
    // Right is read after Left, so it has the last word on the facing.
    { touch: ['RightButton', 'LeftButton'], keys: ['Left', 'Right'], faces: 'right' },
    { touch: ['UpButton', 'DownButton'], keys: [], faces: 'left' },
  ] as { touch: Button[]; keys: SimKey[]; faces: string }[])(
    'fingers on $touch give $keys, shown or hidden',
    ({ touch, keys, faces }) => {
      // A fresh level for each pass: hiding the buttons must change neither the keys nor the
      // facing.
      for (const hidden of [false, true]) {
        // The player starts flipped, that is facing left, so only a turn to the right can be seen
        // to clear it.
        const h = level(
          {
            instances: [hitBox(), { kind: 'Player', x: 88, y: 505, flipX: true }, ...buttons()],
            after: [keyProbe()],
          },
          { device: 'phone' },
        );
        if (hidden) for (const b of BUTTONS) h.one(b).visible = false;
        // Touch ids start at 1 and differ, so each button has a finger of its own.
        for (const [i, b] of touch.entries()) h.touchDown(i + 1, ...centre(b));
        h.step();
        expect(keysOf(h.one('PlayerHitBox').num('keys'))).toEqual(keys);
        expect(h.one('Player').flipX).toBe(faces === 'left');
      }
    },
  );

  it('two touches on LeftButton and JumpButton run and jump at once', () => {
    const h = level(
      { instances: [hitBox(300), { kind: 'Player', x: 288, y: 505 }, ...buttons()] },
      { device: 'phone' },
    );
    h.touchDown(1, ...centre('LeftButton'))
      .touchDown(2, ...centre('JumpButton'))
      .step(5);
    const b = h.one('PlayerHitBox');
    expect(b.body!.vx).toBeLessThan(0);
    expect(b.body!.jumping).toBe(true);
    expect(b.y).toBeLessThan(HB.y - 50);
    expect(h.one('Player').flipX).toBe(true);
  });

  // A pointer resting on a button holds its key even without a click, as the desktop test below
  // shows. If touches still moved the mouse, a lifted finger would leave a pointer behind on the
  // button.
  it('touches stop acting as the mouse from the first frame, so a lifted finger holds nothing', () => {
    const h = level({ instances: [hitBox(), ...buttons()], after: [keyProbe()] }, { device: 'phone' });
    expect(h.input.touchAsMouse).toBe(true);
    h.step();
    expect(h.input.touchAsMouse).toBe(false);
    h.touchDown(1, ...centre('RightButton')).step();
    // Checked while the finger is still down: it presses the button as a touch and leaves no trace
    // on the mouse.
    expect([h.input.mouseHeld(0), h.input.mousePresent]).toEqual([false, false]);
    expect(keysOf(h.one('PlayerHitBox').num('keys'))).toEqual(['Right']);
    h.touchUp(1).step();
    expect(keysOf(h.one('PlayerHitBox').num('keys'))).toEqual([]);
  });

  it('on a desktop a pointer resting on a button, with no click, holds its key; the facing stays after', () => {
    const h = level({
      instances: [hitBox(), { kind: 'Player', x: 88, y: 505, flipX: true }, ...buttons()],
      after: [keyProbe()],
    });
    h.pointer(...centre('RightButton')).step(3);
    expect(keysOf(h.one('PlayerHitBox').num('keys'))).toEqual(['Right']);
    // A point above all the buttons, which start at y 600.
    h.pointer(640, 200).step();
    expect(keysOf(h.one('PlayerHitBox').num('keys'))).toEqual([]);
    expect(h.one('Player').flipX).toBe(false);
  });

  // The kinds are declared but only LeftButton is placed, so the fingers land where Jump and Fire
  // would be and the whole key mask must stay 0.
  it('a button kind with no instance gives nothing', () => {
    const h = level(
      { instances: [hitBox(), button('LeftButton')], after: [keyProbe()] },
      { device: 'phone' },
    );
    h.touchDown(1, ...centre('JumpButton'))
      .touchDown(2, ...centre('FireButton'))
      .step();
    expect(h.one('PlayerHitBox').num('keys')).toBe(0);
  });
});

describe('ladder hand-off', () => {
  // A handler that adds its letter to a scene variable, so the string shows both how often the
  // handlers ran and in what order.
  const log = (tag: string): Rule[] => [always().do(run((rt) => rt.set('log', `${rt.str('log')}${tag}`)))];
  const logging = { ladderUp: log('U'), ladderDown: log('D') };
  // Spans x 120 to 190 and y 400 to 600, so it overlaps the default hit box at 100 to 146.
  const LADDER_AT = { x: 120, y: 400, width: 70, height: 200 };

  // U is the up handler and D the down handler. Level 9 runs the pair once for each ladder, giving
  // UDUD, while level 5 runs the second pair the other way round, giving UDDU. The order is part
  // of what is checked.
  it.each([
    { level: 1, on: ['Ladder'], log: 'UD' },
    { level: 1, on: [], log: '' },
    // Only the levels that hand it off react to the second ladder.
    { level: 1, on: ['Ladder2'], log: '' },
    { level: 9, on: ['Ladder', 'Ladder2'], log: 'UDUD' },
    { level: 14, on: ['Ladder2'], log: 'UD' },
    { level: 18, on: ['Ladder2'], log: 'UD' },
    { level: 10, on: ['Ladder2'], log: '' },
    { level: 5, on: ['Ladder', 'Ladder2'], log: 'UDDU' },
  ])('Level $level on $on runs "$log"', ({ level: n, on, log: expected }) => {
    const h = level({
      level: n,
      core: logging,
      variables: { log: '' },
      instances: [hitBox(), ...on.map((kind) => ({ kind, ...LADDER_AT }))],
    }).step();
    expect(h.scene.str('log')).toBe(expected);
  });

  it('touching a ladder edge counts, and only the hit boxes on a ladder get the keys', () => {
    // The ladder's left edge at 146 is exactly the first hit box's right edge, 100 + 46. The
    // handlers name just the kind PlayerHitBox, so it is the ladder test ahead of them that must
    // narrow it to the one on the ladder.
    const h = level(
      {
        instances: [
          { kind: 'Ladder', x: 146, y: 400, width: 70, height: 200 },
          hitBox(100),
          hitBox(700),
          button('UpButton'),
          button('DownButton'),
        ],
        after: [keyProbe()],
      },
      { device: 'phone' },
    );
    h.touchDown(1, ...centre('UpButton'))
      .touchDown(2, ...centre('DownButton'))
      .step();
    const [on, off] = h.find('PlayerHitBox');
    expect(keysOf(on.num('keys'))).toEqual(['Up', 'Down', 'Ladder']);
    expect(off.num('keys')).toBe(0);
  });

  it('holding the up button at the foot of a ladder climbs it; off the ladder it does nothing', () => {
    const ladderAt = { kind: 'Ladder', x: 90, y: 300, width: 70, height: 300 };
    // The ladder stands on the ground, from y 300 to 600, with the hit box at its foot.
    const climb = level({ instances: [ladderAt, hitBox(), button('UpButton')] }, { device: 'phone' });
    climb
      .step()
      .touchDown(1, ...centre('UpButton'))
      .step(20);
    expect(climb.one('PlayerHitBox').body!.onLadder).toBe(true);
    expect(climb.one('PlayerHitBox').y).toBeLessThan(HB.y - 50);

    const away = level(
      { instances: [{ ...ladderAt, x: 800 }, hitBox(), button('UpButton')] },
      { device: 'phone' },
    );
    away
      .step()
      .touchDown(1, ...centre('UpButton'))
      .step(20);
    expect(away.one('PlayerHitBox').y).toBe(HB.y);
  });
});

describe('shots', () => {
  /** The frames on which a shot went off (each plays the sound in these fixtures). */
  const shotFrames = (h: Harness) => h.fakes.sounds.filter((s) => s.file === GUN_SHOT).map((s) => s.frame);
  // A level with a hit box that stays put and a fire button. Its instances come before the test's
  // own, and `l` may replace the kinds but not drop these two.
  const shooter = (l: Partial<Level> = {}, opts: HarnessOptions = { device: 'phone' }) =>
    level({ kinds: still, ...l, instances: [hitBox(), button('FireButton'), ...(l.instances ?? [])] }, opts);

  // 0.9 s is 54 frames. The touch on frame 1 starts the timer, so the shots fall on 1 + 54 = 55,
  // then 109 and 163; the next would be 217, past the 200 frames run.
  it('held from its first touch, the button fires 0.9 s in and every 0.9 s after', () => {
    const h = shooter();
    h.touchDown(1, ...centre('FireButton')).step(200);
    // The first touch only starts the timer.
    expect(shotFrames(h)).toEqual([55, 109, 163]);
    expect(alive(h, 'bullet')).toBe(3);
  });

  // The timer runs on while the button is free. It was restarted on frame 55 and is ready again on
  // 109, so a touch on 80 has to wait for that frame, while one on 130 fires at once.
  it.each([
    // let go after the first shot (frame 55), touch again on frame `again`
    { again: 80, shot: 109 },
    { again: 109, shot: 109 },
    { again: 130, shot: 130 },
  ])('touched again on frame $again after a shot, it fires on frame $shot', ({ again, shot }) => {
    const h = shooter();
    h.touchDown(1, ...centre('FireButton')).step(55);
    // 55 + (again - 56) frames have now run, one short of `again`, so the new touch is first seen
    // on that very frame. For 80 that is 55 + 24 = 79.
    h.touchUp(1).step(again - 56);
    h.touchDown(2, ...centre('FireButton')).step(60);
    // Only the first two shots matter: after a touch on 109 or 130 the 60 frames also hold a third
    // one.
    expect(shotFrames(h).slice(0, 2)).toEqual([55, shot]);
  });

  it('with no fire button a touch at its place fires nothing and starts no timer', () => {
    const h = level({ kinds: still, instances: [hitBox()] }, { device: 'phone' });
    h.touchDown(1, ...centre('FireButton')).step(100);
    // The timer is undefined rather than 0: without a button it is not even created.
    expect([alive(h, 'bullet'), h.scene.timer(FIRE_TIMER)]).toEqual([0, undefined]);
  });

  it('two fire buttons under two fingers still make one bullet a shot', () => {
    const h = shooter({ instances: [button('FireButton', { x: 700 })] });
    h.touchDown(1, ...centre('FireButton'))
      .touchDown(2, 750, 650)
      .step(55);
    expect(alive(h, 'bullet')).toBe(1);
  });

  const dist = (ax: number, ay: number, bx: number, by: number) => Math.hypot(bx - ax, by - ay);

  // `per` is the move expected in one frame for a shot that keeps its speed. The aimed rows have a
  // `target` instead, and an undefined `sound` means the shot must be silent.
  it.each([
    { level: 1, shot: 'along the unturned hit box', angle: 0, per: [SHOT_SPEED * STEP, 0], sound: GUN_SHOT },
    // The force follows the hit box's angle, whatever it is.
    {
      level: 1,
      shot: 'along a hit box turned up',
      angle: -90,
      per: [0, -SHOT_SPEED * STEP],
      sound: GUN_SHOT,
    },
    {
      level: 8,
      shot: 'along the hit box, silently',
      angle: 0,
      per: [SHOT_SPEED * STEP, 0],
      sound: undefined,
    },
    { level: 21, shot: 'nudged toward the scope dot', target: 'ScopeDot', sound: SNIPER_SHOT },
    { level: 22, shot: 'nudged toward the aim spot', target: 'Spot1', sound: undefined },
    { level: 30, shot: 'nudged toward the aim spot', target: 'Spot1', sound: undefined },
  ])('Level $level: a shot $shot', (c) => {
    const marks: InstanceDef[] = [
      // Both marks stand apart, so a shot aimed at the wrong one shows.
      { kind: 'ScopeDot', x: 600, y: HB.y - 15 },
      { kind: 'Spot1', x: HB.x - 30, y: 100 },
    ];
    const h = shooter({ level: c.level, instances: marks });
    // Minus 90 degrees points up the screen, where y gets smaller, hence the negative y in `per`.
    if (c.angle) h.one('PlayerHitBox').angle = c.angle;
    h.touchDown(1, ...centre('FireButton')).step(55);
    const b = h.one('bullet');
    const sounds = h.fakes.sounds.filter((s) => s.frame === 55).map((s) => s.file);
    expect(sounds).toEqual(c.sound ? [c.sound] : []);
    if (c.target) {
      const t = h.one(c.target);
      // One frame of 500 px/s toward the mark's centre, then it rests.
      const start = { x: HB.x + b.width / 2, y: HB.y + b.height / 2 };
      expect(dist(start.x, start.y, b.centreX, b.centreY)).toBeCloseTo(AIMED_SHOT_SPEED * STEP, 6);
      // The distance left has shrunk by the full distance moved, which is only so if the bullet
      // went straight at the mark.
      expect(dist(b.centreX, b.centreY, t.centreX, t.centreY)).toBeCloseTo(
        dist(start.x, start.y, t.centreX, t.centreY) - AIMED_SHOT_SPEED * STEP,
        6,
      );
      const [x, y] = [b.x, b.y];
      h.step(30);
      expect([b.x, b.y]).toEqual([x, y]);
    } else {
      const [dx, dy] = c.per!;
      // The bullet is made at the hit box's top-left corner and has already moved once by the end
      // of the shot's frame.
      expect(b.x).toBeCloseTo(HB.x + dx, 6);
      expect(b.y).toBeCloseTo(HB.y + dy, 6);
      h.step(30);
      // That first move and the 30 frames since make 31. This is frame 85, before the second shot.
      expect(b.x).toBeCloseTo(HB.x + 31 * dx, 6);
      expect(b.y).toBeCloseTo(HB.y + 31 * dy, 6);
    }
    // The new bullet alone gets the push: the first is untouched by the second shot.
    if (!c.target) {
      const fx = b.forceX;
      // The finger is still down, so these frames, up to 115, take in the second shot on 109.
      h.step(30);
      expect(alive(h, 'bullet')).toBe(2);
      expect(b.forceX).toBe(fx);
    }
  });

  it('an aimed shot with no mark rests where it was made', () => {
    const h = shooter({ level: 24 });
    // The shot goes off on frame 55, which leaves five more frames in which a bullet with a push
    // would have shown it.
    h.touchDown(1, ...centre('FireButton')).step(60);
    expect([h.one('bullet').x, h.one('bullet').y]).toEqual([HB.x, HB.y]);
  });

  it.each(['Platform', 'Jumpthru', 'MovingPlatform'])(
    'a bullet made inside a %s is gone that frame; the timer restarts and the shot sounds',
    (kind) => {
      // The block covers 90 to 130 by 495 to 525, around the spot (100, 505) where the bullet
      // appears. The hit box must be the `still` one, as it stands in the block too.
      const h = shooter({ instances: [{ kind, x: HB.x - 10, y: HB.y - 10, width: 40, height: 30 }] });
      h.touchDown(1, ...centre('FireButton')).step(55);
      expect(shotFrames(h)).toEqual([55]);
      // The timer reads 0, not undefined: the shot counts as fired although its bullet is gone.
      expect([alive(h, 'bullet'), h.scene.timer(FIRE_TIMER)]).toEqual([0, 0]);
    },
  );

  it.each(['Platform', 'Jumpthru', 'MovingPlatform'])(
    'a bullet in flight goes on the first frame it touches a %s',
    (kind) => {
      const wall = { kind, x: 600, y: 400, width: 70, height: 200 };
      const h = shooter({ instances: [wall] });
      h.touchDown(1, ...centre('FireButton')).step(55);
      // Letting go keeps a second bullet from being made while this one flies.
      h.touchUp(1);
      const b = h.one('bullet');
      const xs: number[] = [];
      // Each position is noted before the step, so the last entry is where the bullet stood when
      // the rules found it on the wall. The limit of 300 ends the loop if it is not deleted, and
      // the check after it then fails.
      for (let i = 0; i < 300 && b.alive; i++) {
        xs.push(b.x);
        h.step();
      }
      expect(b.alive).toBe(false);
      // Short of the wall one frame, touching it the next, and gone in the frame after.
      const [prev, last] = xs.slice(-2);
      expect(prev + b.width).toBeLessThan(wall.x);
      expect(last + b.width).toBeGreaterThanOrEqual(wall.x);
    },
  );

  // Touching edges count as contact: the bullet at y 284 is 16 high, so its bottom is at 300, just
  // the top of the plank.
  it('of the bullets standing about, only those on a stopper go', () => {
    const shot = (x: number, y: number): InstanceDef => ({ kind: 'bullet', x, y });
    const h = level({
      kinds: still,
      instances: [
        { kind: 'Jumpthru', x: 400, y: 300 },
        { kind: 'MovingPlatform', x: 800, y: 300 },
        shot(500, 590), // on the ground
        shot(420, 284), // edge to edge on the plank
        shot(900, 310),
        shot(1200, 300), // in the open
        shot(3100, 580), // beyond the ground's end, near enough
      ],
    }).step();
    expect(h.find('bullet').map((b) => b.x)).toEqual([1200, 3100]);
  });

  // A bullet goes once its whole box is more than FAR_OUT past the ground's extent. On the left
  // and at the top its far edge counts, so its width of 32 or height of 16 is added to the limit;
  // on the right and at the bottom its x or y alone decides.
  it.each([
    { x: 3000 + FAR_OUT - 10, y: 500, kept: true },
    { x: 3000 + FAR_OUT + 1, y: 500, kept: false },
    { x: -FAR_OUT - 32 - 1, y: 500, kept: false },
    { x: -FAR_OUT - 32 + 1, y: 500, kept: true },
    { x: 1000, y: 600 - FAR_OUT - 16 - 1, kept: false },
    { x: 1000, y: 670 + FAR_OUT + 1, kept: false },
    { x: 1000, y: 670 + FAR_OUT - 1, kept: true },
  ])('a bullet at ($x, $y), far outside the level, is kept: $kept', ({ x, y, kept }) => {
    const h = level({ kinds: still, instances: [{ kind: 'bullet', x, y }] }).step();
    expect(alive(h, 'bullet')).toBe(kept ? 1 : 0);
  });
});

describe('records', () => {
  it.each(LEVELS)('Level %i builds and runs, and names sounds the game has', (n) => {
    const rec = CORE[n];
    expect(rec).toBeDefined();
    // A level with silent shots has no `shotSound`, so the filter drops it before the lookup.
    for (const s of [COIN_SOUND, rec.shotSound].filter(Boolean)) expect(SOUNDS[s!]).toBeDefined();
    const h = level({ level: n, instances: [hitBox(), button('FireButton')] }, { device: 'phone' });
    // Long enough for the one shot on frame 55. No aim mark is placed, so an aimed shot must also
    // do without one.
    h.touchDown(1, ...centre('FireButton')).step(60);
    expect(alive(h, 'bullet')).toBe(1);
  });

  it('the kinds to add are new to the project and have their pictures', () => {
    for (const k of weaponKinds) {
      // Not yet wired, or wired as this very definition: never declared twice.
      const same = projectKinds.filter((p) => p.name === k.name);
      // Compared by identity: an equal copy under the same name would still be a second
      // declaration.
      expect(same.length === 0 || (same.length === 1 && same[0] === k)).toBe(true);
      for (const f of k.animations!.flatMap((a) => a.frames)) {
        // The frames are named as .png but their sources are kept as .svg. The path is resolved
        // from this module, so it does not depend on the folder the tests are run from.
        const svg = new URL(`../../assets/pictures/${f.replace(/\.png$/, '.svg')}`, import.meta.url);
        expect(existsSync(svg)).toBe(true);
      }
    }
    expect(existsSync(new URL('../../assets/pictures/Bullet.svg', import.meta.url))).toBe(true);
  });
});
