/*
 * Checks the on-screen controls and per-level HUD rules by playing small made-up levels frame by
 * frame in the engine's test harness. A test picks instances and HUD options, level() turns them
 * into a running scene, and pointer, touch or key input followed by step() moves it on before
 * visibility, animation, position, score or sounds are read back. Input set between steps is seen
 * by the next step, so the order of those calls matters. The first groups use hand-written
 * options, the later ones the real HUD and CORE tables for Levels 1 to 31. The last group swaps
 * the made-up kinds for the project's own kinds and layout.
 */
import { describe, expect, it } from 'vitest';
import {
  addForce,
  addObjVar,
  always,
  create,
  firstFrame,
  type Harness,
  hide,
  type InstanceDef,
  type KindDef,
  keyPressed,
  type Rule,
  run,
  touchAsMouse,
  when,
} from '../../src/engine';
import { ladderHandOff } from '../../src/level/core';
import {
  type HudOptions,
  hudRules,
  ladderDownHandler,
  ladderUpHandler,
  PAIRS,
  type PairEntry,
  type PairName,
} from '../../src/level/hud-rules';
import { LOOK } from '../../src/looks';
import { hud } from '../../src/project/hud';
import { kinds as projectKinds } from '../../src/project/kinds';
import { hudKinds } from '../../src/project/kinds/hud';
import { CORE } from '../../src/project/levels/core';
import { HUD } from '../../src/project/levels/hud';
import { body, box, fixture, ladder, solid } from '../engine/fixture';

/**
 * Level numbers run from 1 to 31 because they index the CORE and HUD tables directly; there is no
 * Level 0 here.
 */
const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
/**
 * Object.keys is typed as string[], hence the cast. The order of the names also decides where
 * buttonAt puts each pair.
 */
const PAIR_NAMES = Object.keys(PAIRS) as PairName[];
/**
 * A bare name is a whole pair that both presses and releases; the [name, half] form used further
 * down limits it to one direction.
 */
const ALL_PAIRS: PairEntry[] = PAIR_NAMES;

/**
 * The extra fields are spread last, so a kind can replace the layer or the 100 by 100 size, as
 * Play does with its layer and StartEngine with its size.
 */
const gui = (name: string, extra: Partial<KindDef> = {}) =>
  box(name, { layer: 'GUI', width: 100, height: 100, ...extra });

/**
 * Position in this list matters as well as the name: one contact test looks up a kind's index here
 * to create an instance in the running scene.
 */
const kinds: KindDef[] = [
  body('PlayerHitBox', { width: 40, height: 80 }),
  box('Player', {
    width: 60,
    height: 80,
    animations: Object.keys(LOOK).map((name) => ({ name, frames: [`${name}.png`] })),
    variables: { PlayerHealth: 5 },
  }),
  box('bullet', { width: 10, height: 10 }),
  ...PAIR_NAMES.flatMap((p) => PAIRS[p].map((k) => gui(k))),
  gui('Pause'),
  gui('Play', { layer: 'Pause' }),
  gui('Settings', { layer: 'Pause' }),
  gui('StartEngine', { width: 90, height: 90 }),
  gui('Health', { width: 250, height: 40 }),
  body('Fly'),
  body('Fly2'),
  body('Slim2'),
  body('Monkey'),
  box('SlimeWalk'),
  box('Plant'),
  solid('Platform'),
  ladder('Ladder'),
  ladder('Ladder2'),
];

/** Where each pair's button (and its overlay, placed over it) stands on "GUI". */
const buttonAt = (p: PairName): [number, number] => [20 + 150 * PAIR_NAMES.indexOf(p), 600];
/**
 * A point 50 px in from the corner is the middle of a 100 px button. The third pair stands at
 * [320, 600], so its centre is [370, 650]. Buttons are 150 px apart and 100 wide, which leaves a
 * 50 px gap, so one pointer never covers two pairs.
 */
const centre = (p: PairName): [number, number] => {
  const [x, y] = buttonAt(p);
  return [x + 50, y + 50];
};

/** Every pair placed as the level layout places it: buttons shown, overlays hidden. */
const buttons = (): InstanceDef[] =>
  PAIR_NAMES.flatMap((p) => {
    const [x, y] = buttonAt(p);
    // PAIRS lists the button first and its overlay second; look() relies on the same order.
    const [b, a] = PAIRS[p];
    return [
      { kind: b, x, y },
      { kind: a, x, y, visible: false },
    ];
  });

/**
 * Overrides replace whole fields, so passing variables puts a new object in place rather than
 * merging into one.
 */
const player = (extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind: 'Player',
  x: 100,
  y: 300,
  ...extra,
});

/**
 * Everything is optional. Left out, the level gets all buttons, one Player and a health bar, with
 * no rules around the HUD group.
 */
interface Level {
  instances?: InstanceDef[];
  /** Rules that stand before the HUD group (the core rules' shots ...). */
  before?: Rule[];
  /** Rules after it (the pause menu, contacts ...). */
  after?: Rule[];
  device?: 'phone' | 'desktop';
}

/**
 * Builds a running level from HUD options; the caller still has to step it before any rule has
 * taken effect.
 */
function level(o: HudOptions, l: Level = {}): Harness {
  return fixture(
    kinds,
    {
      instances: l.instances ?? [...buttons(), player(), { kind: 'Health', x: 30, y: 30 }],
      // Rules run in list order within a frame. What stands in "before" is seen by the HUD group
      // in the same frame, while a change made in "after" is seen by the group one frame later.
      // Several tests below depend on exactly this.
      rules: () => [...(l.before ?? []), ...hudRules(o), ...(l.after ?? [])],
      variables: { Score: 0 },
    },
    { device: l.device },
  );
}

/**
 * Gives one entry per instance, so a kind with no instances yields an empty list and duplicates
 * show up separately.
 */
const visible = (h: Harness, kind: string) => h.find(kind).map((i) => i.visible);
const look = (h: Harness, p: PairName) => [visible(h, PAIRS[p][0]), visible(h, PAIRS[p][1])];
/**
 * Shaped like the result of look(): the button's instances first, then the overlay's, with one
 * instance of each.
 */
const PRESSED = [[false], [true]];
const RELEASED = [[true], [false]];

/** A level's own ladder hand-off, as its core rules run it, with its handlers in its form. */
const handOffOf = (n: number): Rule[] => {
  // Both handlers must take the look from the same level entry, or climbing up and down would show
  // different animations.
  const climb = CORE[n].ladderLook === 'climb';
  return ladderHandOff(CORE[n].ladders, {
    up: ladderUpHandler({ climb }),
    down: ladderDownHandler({ climb }),
  });
};

describe('pressed overlays', () => {
  const o: HudOptions = { opening: false, pairs: ALL_PAIRS };

  it.each(PAIR_NAMES)('%s: the button hides under the pointer and its overlay shows, and back', (p) => {
    // One frame runs before any input, so the press is tested on a level that has already started.
    const h = level(o).step();
    h.pointer(...centre(p)).step();
    expect(look(h, p)).toEqual(PRESSED);
    // The other pairs are checked too, so a rule that reacted to the pointer anywhere would fail
    // here.
    for (const other of PAIR_NAMES.filter((q) => q !== p)) expect(look(h, other)).toEqual(RELEASED);
    // Holding still for five more frames must not make the look flicker or flip back.
    h.step(5);
    expect(look(h, p)).toEqual(PRESSED);
    h.pointerAway().step();
    expect(look(h, p)).toEqual(RELEASED);
  });

  it('two fingers press two buttons at once; a finger sliding on moves the look in its first frame', () => {
    // touchAsMouse is turned off on the first frame, ahead of the HUD group, so the two fingers
    // have to be handled as touches of their own.
    const h = level(o, { device: 'phone', before: [when(firstFrame()).do(touchAsMouse(false))] }).step();
    h.touchDown(1, ...centre('Left'))
      .touchDown(2, ...centre('Jump'))
      .step();
    expect([look(h, 'Left'), look(h, 'Jump'), look(h, 'Right')]).toEqual([PRESSED, PRESSED, RELEASED]);
    // Only finger 1 moves. One step later Left is released and Right pressed, while finger 2 keeps
    // Jump down.
    h.touchMove(1, ...centre('Right')).step();
    expect([look(h, 'Left'), look(h, 'Right'), look(h, 'Jump')]).toEqual([RELEASED, PRESSED, PRESSED]);
    h.touchUp(1).touchUp(2).step();
    expect([look(h, 'Right'), look(h, 'Jump')]).toEqual([RELEASED, RELEASED]);
  });

  it('a touch that has ended leaves no press behind', () => {
    const h = level(o, { device: 'phone' }).step();
    h.touchDown(1, ...centre('Jump')).step();
    h.touchUp(1).step();
    expect(look(h, 'Jump')).toEqual(RELEASED);
  });

  it('undoes before the first drawing what the start-up hid and the looks the layout gave', () => {
    // The layout is turned round on purpose: kinds starting with "Arrow" are shown and the rest
    // hidden, the opposite of the released look. One step with no pointer must put every pair
    // right.
    const instances = buttons().map((d) => ({ ...d, visible: d.kind.startsWith('Arrow') }));
    const startup = when(firstFrame()).do(hide('FireButton'), hide('FireButton2'));
    const h = level(o, { instances, before: [startup] }).step();
    for (const p of PAIR_NAMES) expect(look(h, p)).toEqual(RELEASED);
  });

  it('a button hidden after the group (the pause menu) is drawn hidden for one frame only, and still answers', () => {
    // Placed after the group, this hide is the last word on the frame in which x is pressed. The
    // group runs again a frame later and shows the buttons.
    const pauseMenu = when(keyPressed('x')).do(...PAIR_NAMES.map((p) => hide(PAIRS[p][0])));
    const h = level(o, { after: [pauseMenu] }).step();
    h.keyDown('x').step().keyUp('x');
    expect(visible(h, 'JumpButton')).toEqual([false]);
    h.step();
    expect(visible(h, 'JumpButton')).toEqual([true]);
    // Having been hidden by another rule does not stop a button from being pressed.
    h.pointer(...centre('Jump')).step();
    expect(look(h, 'Jump')).toEqual(PRESSED);
  });

  it('a button kind without instances leaves its overlay alone; an overlay alone never shows', () => {
    const [x, y] = buttonAt('Fire');
    // Only the overlay exists here, and it starts visible. It stays visible with the pointer on it
    // and off it, so neither half of the pair acts without a button instance.
    const h = level(o, { instances: [{ kind: 'ArrowFire', x, y, visible: true }] }).step();
    h.pointer(...centre('Fire')).step();
    expect(visible(h, 'ArrowFire')).toEqual([true]);
    h.pointerAway().step();
    expect(visible(h, 'ArrowFire')).toEqual([true]);
  });

  it('two instances of one button, the pointer on one: that one hides, the other shows, no overlay shows', () => {
    const [x, y] = buttonAt('Fire2');
    const instances: InstanceDef[] = [
      { kind: 'FireButton2', x, y },
      { kind: 'FireButton2', x: 900, y: 100 },
      { kind: 'ArrowFire2', x, y, visible: false },
    ];
    const h = level(o, { instances }).step();
    h.pointer(...centre('Fire2')).step();
    // The button under the pointer hides on its own, but the overlay waits: one button is still
    // off the pointer. In the next test both copies are under it and the overlays do show.
    expect([visible(h, 'FireButton2'), visible(h, 'ArrowFire2')]).toEqual([[false, true], [false]]);
  });

  it('two buttons on one spot act as one', () => {
    const [x, y] = buttonAt('Fire');
    const instances: InstanceDef[] = [
      { kind: 'FireButton', x, y },
      { kind: 'FireButton', x, y },
      { kind: 'ArrowFire', x, y },
      { kind: 'ArrowFire', x, y },
    ];
    const h = level(o, { instances }).step();
    h.pointer(...centre('Fire')).step();
    // Both copies of each kind change together, not just the first instance found.
    expect([visible(h, 'FireButton'), visible(h, 'ArrowFire')]).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it.each([
    // the half run, the look it starts from, the look under the pointer, the look off it
    ['release', PRESSED, PRESSED, RELEASED],
    ['press', RELEASED, PRESSED, PRESSED],
  ] as const)('a pair with its %s half only changes the look one way', (half, from, on, off) => {
    const [x, y] = buttonAt('Down');
    // The starting look is taken from the table: from[0][0] is the button's visibility and
    // from[1][0] the overlay's. A "release" pair therefore starts pressed and a "press" pair
    // starts released.
    const instances: InstanceDef[] = [
      { kind: 'DownButton', x, y, visible: from[0][0] },
      { kind: 'ArrowDown', x, y, visible: from[1][0] },
    ];
    // With only the release half, the pointer leaves the pressed look as it is and moving away
    // restores the button. With only the press half, touching swaps the look and moving away does
    // not swap it back.
    const h = level({ opening: false, pairs: [['Down', half]] }, { instances });
    h.pointer(...centre('Down')).step(2);
    expect(look(h, 'Down')).toEqual(on);
    h.pointerAway().step(2);
    expect(look(h, 'Down')).toEqual(off);
  });

  it('runs the touch-pad lists every frame, one before the pairs and one after them', () => {
    const hideJump = [always().do(hide('JumpButton'))];
    // This list runs before the pairs, so its hide is undone by the release half in the same frame
    // and the button ends up visible.
    const early = level({ ...o, hover: ['Play'], padAfterHover: hideJump }).step(3);
    expect(visible(early, 'JumpButton')).toEqual([true]);
    // The same hide run after the pairs is the last change of the frame, so the button stays
    // hidden.
    const late = level({ ...o, padAfterHealth: hideJump }).step(3);
    expect(visible(late, 'JumpButton')).toEqual([false]);
  });

  it('follows the pointer in a paused world and after game over', () => {
    const h = level(o).step();
    // The layer's timeScale at 0 stands for the pause and the scene's for game over. Both are set,
    // so the look may not depend on time passing.
    h.scene.layer('')!.timeScale = 0;
    h.scene.timeScale = 0;
    h.pointer(...centre('Right')).step();
    expect(look(h, 'Right')).toEqual(PRESSED);
    h.pointerAway().step();
    expect(look(h, 'Right')).toEqual(RELEASED);
  });
});

describe('opening rules', () => {
  const o: HudOptions = { opening: true, pairs: [] };

  it('asks for full screen, keeping the aspect, on the first frame of each start only', () => {
    // Thirty frames are run and a single request is expected, made on frame 1; asking on each
    // frame would give thirty entries.
    const h = level(o).step(30);
    expect(h.fakes.fullScreenCalls).toEqual([{ frame: 1, keepAspect: true }]);
    expect(level({ ...o, opening: false }).step(3).fakes.fullScreenCalls).toEqual([]);
  });

  it('"Left" flips the hit box for good; the sprite is left alone', () => {
    const instances = [player(), { kind: 'PlayerHitBox', x: 112, y: 300 }];
    const h = level(o, { instances }).step();
    const box = h.one('PlayerHitBox');
    // Right is tried first to show that it leaves the hit box unflipped. After Left has flipped
    // it, Right is held for three frames and must not turn it back.
    h.keyDown('Right').step().keyUp('Right').step();
    expect(box.flipX).toBe(false);
    h.keyDown('Left').step().keyUp('Left').keyDown('Right').step(3);
    expect([box.flipX, h.one('Player').flipX]).toEqual([true, false]);
  });

  describe('bullet steering', () => {
    /** "f" fires one bullet as the core rules do, earlier in the frame: 400 px/s to the right. */
    const gun: Rule = when(keyPressed('f')).do(create('bullet', 500, 300), addForce('bullet', 400, 0));
    const shoot = (players: InstanceDef[]) => {
      const h = level(o, { instances: players, before: [gun] }).step();
      h.keyDown('f');
      return h;
    };
    /** The speed of the first bullet over each of the next `n` frames. */
    const speeds = (h: Harness, n: number, i = 0): number[] =>
      Array.from({ length: n }, () => {
        // Speed is taken from the distance really travelled, turned into px/s at 60 frames a
        // second. The position has to be read before the step.
        const before = h.find('bullet')[i].x;
        h.step().keyUp('f');
        return Math.round((h.find('bullet')[i].x - before) * 60);
      });

    it('a shot facing left slows by 50 px/s a frame, stands still in its eighth and comes back', () => {
      const h = shoot([player({ flipX: true })]);
      h.step().keyUp('f');
      const b = h.one('bullet');
      // The bullet starts at 500 with 400 px/s, loses 50 in the same frame and then moves 350 /
      // 60, about 5.83 px.
      expect(b.x).toBeCloseTo(500 + 350 / 60);
      // The first frame at 350 was already stepped, so this list begins with the second, and the 0
      // in seventh place is the bullet's eighth frame.
      expect(speeds(h, 10)).toEqual([300, 250, 200, 150, 100, 50, 0, -50, -100, -150]);
      // Seven frames after the standstill it is back where it was made.
      const h2 = shoot([player({ flipX: true })]);
      // The fifteen speeds run from 350 down to -350 in steps of 50. They cancel out, which brings
      // the bullet back to x 500.
      h2.step(15);
      expect(h2.one('bullet').x).toBeCloseTo(500);
    });

    it('a shot facing right speeds up; turning left slows it, to a stop 18 frames after 900 px/s', () => {
      const h = shoot([player()]);
      h.step().keyUp('f');
      // The creating frame already ran at 450, so the nine that follow go from 500 to 900.
      expect(speeds(h, 9)).toEqual([500, 550, 600, 650, 700, 750, 800, 850, 900]);
      h.one('Player').flipX = true;
      const after = speeds(h, 19);
      // Each frame now takes 50 off 900: the first gives 850, the eighteenth 900 - 18 * 50 = 0,
      // and the nineteenth turns the bullet back at -50.
      expect([after[0], after[17], after[18]]).toEqual([850, 0, -50]);
    });

    it('steers every bullet in flight the same way', () => {
      const h = shoot([player()]);
      // The first bullet is pushed in its creating frame, in three more and in the frame of the
      // second shot: five pushes, 650 px/s. The second has had one, 450.
      h.step().keyUp('f').step(3).keyDown('f').step().keyUp('f');
      h.one('Player').flipX = true;
      h.step();
      const [a, b] = h.find('bullet');
      // After the turn both lose 50 in the same frame, ending at 600 and 400.
      expect([a.forceX, b.forceX]).toEqual([400 + 50 * 5 - 50, 400 + 50 - 50]);
    });

    it('keeps pushing while the world is paused: the shot leaves faster when play resumes', () => {
      const h = shoot([player()]);
      h.step().keyUp('f');
      const b = h.one('bullet');
      h.scene.layer('')!.timeScale = 0;
      const x = b.x;
      // Steering adds to the force once a frame whatever the time scale, while movement uses the
      // time scale. The bullet therefore stands still and gains 120 * 50 = 6000 px/s.
      h.step(120);
      expect(b.x).toBe(x);
      h.scene.layer('')!.timeScale = 1;
      // The pushes are one before the pause, 120 during it and one in the resumed frame: 122 in
      // all, so 400 + 6100 = 6500 px/s.
      expect(speeds(h, 1)).toEqual([400 + 50 * 122]);
    });

    // Each Player adds its own push by its facing. With none there is no push, and with two facing
    // apart +50 and -50 cancel, so both cases stay at 400.
    it.each([
      ['no Player', [], 400],
      ['two Players facing apart', [player(), player({ flipX: true })], 400],
    ])('with %s the shot keeps its %d px/s', (_, players, speed) => {
      const h = shoot(players as InstanceDef[]);
      h.step(4);
      expect(h.one('bullet').forceX).toBe(speed);
    });

    it('a bullet the layout places starts from rest and drifts toward the facing', () => {
      // No force was given to this bullet, so it counts from 0: three frames facing left make
      // -150. The first frame already steers it.
      const h = level(o, { instances: [player({ flipX: true }), { kind: 'bullet', x: 500, y: 300 }] });
      h.step(3);
      expect(h.one('bullet').forceX).toBe(-150);
    });
  });
});

describe('health bar', () => {
  const o: HudOptions = { opening: false, pairs: [] };
  const bar = (h: Harness) => h.one('Health');

  // The scale is PlayerHealth / 5, so 3 gives 0.6 and a width of 150. Nothing stops it at 0: -5
  // gives -1 and a width of -250.
  it.each([
    [5, 1],
    [4, 0.8],
    [3, 0.6],
    [1, 0.2],
    [0, 0],
    [-5, -1],
  ])('PlayerHealth %d gives scale %d, unclamped', (health, scale) => {
    const h = level(o, {
      instances: [player({ variables: { PlayerHealth: health } }), { kind: 'Health', x: 30, y: 30 }],
    });
    h.step();
    expect(bar(h).scaleX).toBeCloseTo(scale);
    expect(bar(h).width).toBeCloseTo(250 * scale);
    expect(bar(h).scaleY).toBe(1);
  });

  it('shows a loss made later in the frame from the next frame; reads the first Player; 0 with none', () => {
    // Standing after the group, this changes the health once the bar has been set for the frame,
    // which is why the loss shows one frame late.
    const hurt = when(keyPressed('h')).do(
      run((rt) => {
        rt.find('Player')[0].vars.PlayerHealth = 2;
      }),
    );
    const instances = [
      player(),
      player({ variables: { PlayerHealth: 1 } }),
      { kind: 'Health', x: 30, y: 30 },
    ];
    const h = level(o, { instances, after: [hurt] }).step();
    expect(bar(h).scaleX).toBe(1);
    h.keyDown('h').step();
    expect(bar(h).scaleX).toBe(1);
    h.step();
    // 2 / 5 is 0.4. Had the second Player been read, the bar would have stood at 0.2 from the
    // start.
    expect(bar(h).scaleX).toBeCloseTo(0.4);
    const none = level(o, { instances: [{ kind: 'Health', x: 30, y: 30 }] }).step();
    expect(bar(none).scaleX).toBe(0);
  });

  it('a pit draining 5 a frame after game over takes the bar 1 lower every frame', () => {
    // The drain runs after the bar rule, so the bar shows the value left by the frame before.
    const pit = always().do(addObjVar('Player', 'PlayerHealth', -5));
    const h = level(o, {
      instances: [player({ variables: { PlayerHealth: 0 } }), { kind: 'Health', x: 30, y: 30 }],
      after: [pit],
    });
    h.step();
    h.scene.timeScale = 0;
    // The first frame showed 0 and left -5. These three show -5, -10 and -15, so the scales are
    // -1, -2 and -3: the drain goes on although time stands still.
    h.step(3);
    expect(bar(h).scaleX).toBeCloseTo(-3);
  });
});

describe('ladder handlers', () => {
  // A ladder from the floor up; the hit box stands at its foot. Another hit box stands away.
  const world = (ladderKind = 'Ladder'): InstanceDef[] => [
    ...buttons(),
    player(),
    { kind: 'Platform', x: 0, y: 630, width: 2000, height: 70 },
    { kind: ladderKind, x: 300, y: 230, width: 70, height: 400 },
    { kind: 'PlayerHitBox', x: 315, y: 550 },
    { kind: 'PlayerHitBox', x: 1000, y: 550 },
  ];
  /** The level's own hand-off, as its core rules run it, with its handlers in its form. */
  const _handOff = (n: number): Rule[] => {
    const climb = CORE[n].ladderLook === 'climb';
    return ladderHandOff(CORE[n].ladders, {
      up: ladderUpHandler({ climb }),
      down: ladderDownHandler({ climb }),
    });
  };
  // The hand-off stands before the HUD group, and no pairs are given, so the buttons serve only as
  // places to point at.
  const ladderLevel = (n: number, ladderKind = 'Ladder') =>
    level({ opening: false, pairs: [] }, { instances: world(ladderKind), before: handOffOf(n) });
  const boxes = (h: Harness) => h.find('PlayerHitBox');

  // Written out by hand rather than read from CORE, so that changing a level's ladderLook shows up
  // as a failing test.
  const CLIMB_LOOK = new Set([2, 5, 8, 9, 13, 14, 17, 18, 22]);

  it.each(LEVELS)('Level %i: Up climbs a Ladder, then Down climbs back, with its own look', (n) => {
    const h = ladderLevel(n).step();
    const [climber, away] = boxes(h);
    h.pointer(...centre('Up')).step(40);
    // The hit box starts at y 550 and y grows downward, so below 450 means it climbed more than
    // 100 px in the 40 frames.
    expect(climber.y).toBeLessThan(450);
    // The second hit box is held to the same buttons but touches no ladder, so it must neither
    // move nor count as climbing.
    expect([away.y, away.body!.onLadder]).toEqual([550, false]);
    const anim = CLIMB_LOOK.has(n) ? LOOK.Climb : LOOK.Idle;
    expect(h.one('Player').animation).toBe(anim);
    const top = climber.y;
    h.pointer(...centre('Down')).step(10);
    expect(climber.y).toBeGreaterThan(top);
    expect(climber.body!.onLadder).toBe(true);
    expect(h.one('Player').animation).toBe(anim);
  });

  it('with no button held the hit box hangs on; away from a ladder the buttons give nothing', () => {
    const h = ladderLevel(1).step();
    const [climber, away] = boxes(h);
    h.pointer(...centre('Up'))
      .step(20)
      .pointerAway()
      .step();
    // Read one frame after the button is let go; the ten frames that follow must not move the box
    // at all, neither up nor by falling.
    const y = climber.y;
    h.step(10);
    expect([climber.y, climber.body!.onLadder]).toEqual([y, true]);
    expect(away.body!.onLadder).toBe(false);
  });

  it('holding Down at the foot shows the climb look although the box cannot go lower', () => {
    // The box is 80 high at y 550, so its foot is at 630, the top of the Platform. The look
    // follows the held button, not the movement.
    const h = ladderLevel(2).step();
    h.pointer(...centre('Down')).step(5);
    expect([boxes(h)[0].y, h.one('Player').animation]).toEqual([550, LOOK.Climb]);
  });

  it('during a pause the keys and the look are given but nobody moves', () => {
    const h = ladderLevel(8).step();
    // Only the layer's time is stopped. The handler still sets the look each frame, but the box
    // gains no height.
    h.scene.layer('')!.timeScale = 0;
    h.pointer(...centre('Up')).step(10);
    expect([boxes(h)[0].y, h.one('Player').animation]).toEqual([550, LOOK.Climb]);
  });

  it.each([5, 9, 14, 18])('Level %i climbs a Ladder2 both ways with the climb look', (n) => {
    const h = ladderLevel(n, 'Ladder2').step();
    const [climber] = boxes(h);
    h.pointer(...centre('Up')).step(40);
    const top = climber.y;
    expect(top).toBeLessThan(450);
    h.pointer(...centre('Down')).step(10);
    expect(climber.y).toBeGreaterThan(top);
    expect(h.one('Player').animation).toBe(LOOK.Climb);
  });

  it('no other level climbs a Ladder2', () => {
    // Ties the list of levels tested above to the CORE table: giving another level a Ladder2 entry
    // fails here until that list is extended.
    expect(LEVELS.filter((n) => CORE[n].ladders.some((l) => l.on === 'Ladder2'))).toEqual([5, 9, 14, 18]);
  });
});

describe('per-level extras', () => {
  // Levels in these sets have no hover rule for the buttons concerned, so the animations keep the
  // values they were placed with.
  const NO_HOVER = new Set([1, 3]);
  const NO_SETTINGS = new Set([1, 2, 3, 4, 5, 6, 7]);

  it.each(LEVELS)('Level %i: the pause buttons answer the pointer as the level has it', (n) => {
    // The second Settings is placed with animation 1 while the pointer is never on it. A level
    // with the rule resets it to 0, and one without leaves it at 1, so the two cases can be told
    // apart.
    const instances: InstanceDef[] = [
      { kind: 'Pause', x: 1100, y: 20 },
      { kind: 'Play', x: 800, y: 200 },
      { kind: 'Settings', x: 200, y: 200 },
      { kind: 'Settings', x: 400, y: 200, animation: 1 },
    ];
    const h = level(HUD[n], { instances }).step();
    // The order is Pause, Play, then the two Settings, and the expected lists below follow it.
    const anims = () => ['Pause', 'Play', 'Settings'].flatMap((k) => h.find(k).map((i) => i.animation));
    h.pointer(1150, 70).step();
    const pause = NO_HOVER.has(n) ? 0 : 1;
    const settingsOff = NO_SETTINGS.has(n) ? 1 : 0;
    expect(anims()).toEqual([pause, 0, 0, settingsOff]);
    h.pointer(250, 250).step();
    expect(anims()).toEqual([0, 0, NO_SETTINGS.has(n) ? 0 : 1, settingsOff]);
    h.pointer(850, 250).step();
    expect(anims()[1]).toBe(NO_HOVER.has(n) ? 0 : 1);
  });

  /** A bullet standing on each target; the targets are not shot until the bullets exist. */
  const range = (targets: [string, number][], bullets: number[] = targets.map(([, x]) => x)) => [
    ...targets.map(([kind, x]) => ({ kind, x, y: 300 })),
    ...bullets.map((x) => ({ kind: 'bullet', x: x + 20, y: 320 })),
    player(),
  ];

  describe('a shot Fly goes at once (Levels 3-8, 12, 16)', () => {
    it.each([
      [3, 'Enemy Damge.wav'],
      [4, 'Enemy Damge.wav'],
      [5, 'jump.wav'],
      [6, 'jump.wav'],
      [8, 'jump.wav'],
      [12, 'jump.wav'],
      [16, 'jump.wav'],
    ])('Level %i, with %s: two hits in a frame give one point', (n, sound) => {
      const h = level(HUD[n], {
        instances: range([
          ['Fly', 100],
          ['Fly', 600],
          ['SlimeWalk', 1000],
        ]),
      });
      h.step();
      // Both flies go along with the bullets that hit them. The bullet on the SlimeWalk stays,
      // since no rule here answers that contact.
      expect([h.find('Fly').length, h.find('bullet').length, h.find('SlimeWalk').length]).toEqual([0, 1, 1]);
      // The rule fires once a frame for all its hits together, so two flies give one point and one
      // sound.
      expect([h.scene.v('Score'), h.sounds()]).toEqual([1, [sound]]);
    });

    it('scores on every frame with a hit, and a bullet on two flies takes both', () => {
      const gun = when(keyPressed('f')).do(create('bullet', 620, 320));
      const instances = [
        ...range(
          [
            ['Fly', 100],
            ['Fly', 600],
            ['Fly', 610],
          ],
          [100],
        ),
      ];
      // The first frame takes the Fly at 100 for one point. The bullet fired next overlaps those
      // at 600 and 610 and removes both for one more, so three flies make 2 points.
      const h = level(HUD[12], { instances, before: [gun] }).step();
      h.keyDown('f').step().keyUp('f');
      expect([h.find('Fly').length, h.scene.v('Score')]).toEqual([0, 2]);
    });

    it.each([1, 2, 9, 13])('Level %i has no such hit in its group', (n) => {
      const h = level(HUD[n], { instances: range([['Fly', 100]]) }).step();
      expect(h.find('Fly').length).toBe(1);
    });
  });

  describe('Level 9: a shot Plant goes and the bullet flies on', () => {
    it('two plants in one frame: one point, one sound, both bullets stay', () => {
      const h = level(HUD[9], {
        instances: range([
          ['Plant', 100],
          ['Plant', 600],
        ]),
      }).step();
      // Unlike the Fly hit above, this one keeps the bullet, so both are still there after two
      // plants have gone.
      expect([h.find('Plant').length, h.find('bullet').length, h.scene.v('Score')]).toEqual([0, 2, 1]);
      expect(h.sounds()).toEqual(['Enemy Damge.wav']);
    });

    it('a bullet passing straight into a second plant spares it until a frame without a hit', () => {
      // Creates a second Plant where the bullet still is, so the contact carries on into the next
      // frame without a gap.
      const next = when(keyPressed('n')).do(create('Plant', 100, 300));
      const h = level(HUD[9], { instances: range([['Plant', 100]]), before: [next] }).step();
      h.keyDown('n').step().keyUp('n');
      expect(h.find('Plant').length).toBe(1);
      // The hit acts only when contact begins. Moving the bullet away for one frame ends the
      // contact, and bringing it back counts as a new hit and makes the second point.
      h.find('bullet')[0].x = 2000;
      h.step();
      h.find('bullet')[0].x = 120;
      h.step();
      expect([h.find('Plant').length, h.scene.v('Score')]).toEqual([0, 2]);
    });
  });

  describe('template B knock-outs (Levels 10, 11 and 17-20)', () => {
    it.each([10, 11, 17, 18, 19, 20])(
      'Level %i knocks out Fly, Slim2, Monkey and Fly2 and takes a Plant',
      (n) => {
        const targets: [string, number][] = [
          ['Fly', 100],
          ['Slim2', 300],
          ['Monkey', 500],
          ['Plant', 700],
          ['Fly2', 900],
          ['SlimeWalk', 1100],
        ];
        const h = level(HUD[n], { instances: range(targets) });
        // The flies' bodies are turned off beforehand, so finding them enabled afterwards proves
        // that the knock-out turned them on.
        for (const k of ['Fly', 'Fly2']) for (const i of h.find(k)) i.body!.enabled = false;
        h.step();
        for (const k of ['Fly', 'Slim2', 'Monkey', 'Fly2']) {
          const e = h.one(k);
          expect([k, e.animation, e.body!.gravity, e.body!.enabled]).toEqual([k, 1, 1500, true]);
        }
        expect([h.find('Plant').length, h.one('SlimeWalk').animation]).toEqual([0, 0]);
        // Every bullet on a knocked-out kind went; the one through the Plant and the one on the
        // SlimeWalk (no rule here) fly on.
        expect(h.find('bullet').map((b) => Math.floor(b.x))).toEqual([720, 1120]);
        // Five kinds are hit in the same frame, each by its own rule, so points and sounds add up
        // to five here.
        expect([h.scene.v('Score'), h.sounds()]).toEqual([5, Array(5).fill('jump.wav')]);
      },
    );

    it('a bullet on a Fly and a Slim2 at once knocks out the Fly only; one on a Plant and a Fly2 takes both', () => {
      const h = level(HUD[19], {
        instances: [
          { kind: 'Fly', x: 100, y: 300 },
          { kind: 'Slim2', x: 120, y: 300 },
          { kind: 'Plant', x: 600, y: 300 },
          { kind: 'Fly2', x: 620, y: 300 },
          { kind: 'bullet', x: 130, y: 320 },
          { kind: 'bullet', x: 630, y: 320 },
        ],
      }).step();
      // The Fly's hit uses up the bullet, so nothing is left to strike the Slim2. A Plant does not
      // use one up, so the same bullet goes on to hit the Fly2: one point each for Fly, Plant and
      // Fly2.
      expect([h.one('Fly').animation, h.one('Slim2').animation, h.one('Fly2').animation]).toEqual([1, 0, 1]);
      expect([h.find('Plant').length, h.find('bullet').length, h.scene.v('Score')]).toEqual([0, 0, 3]);
    });

    it('a hit right after a hit of the same kind does nothing; the bullet flies through', () => {
      const gun = when(keyPressed('f')).do(create('bullet', 120, 320));
      const h = level(HUD[19], { instances: range([['Fly', 100]]), before: [gun] }).step();
      h.keyDown('f').step().keyUp('f');
      // The knocked-out Fly is still in the scene, and the new bullet touches it in the very next
      // frame. The contact has had no break, so the bullet stays and the score remains 1.
      expect([h.find('bullet').length, h.scene.v('Score')]).toEqual([1, 1]);
      // A frame with no bullet on the Fly readies the rule again; the return then uses up the
      // bullet and scores the second point.
      h.find('bullet')[0].x = 2000;
      h.step();
      h.find('bullet')[0].x = 120;
      h.step();
      expect([h.find('bullet').length, h.scene.v('Score')]).toEqual([0, 2]);
    });
  });

  describe('contact removal', () => {
    // The hit box drops from above onto a slime and a fly, or stands beside a slime on the floor.
    const drop = (kind: string): InstanceDef[] => [
      player(),
      { kind: 'Platform', x: 0, y: 630, width: 2000, height: 70 },
      { kind: 'PlayerHitBox', x: 300, y: 100 },
      { kind, x: 295, y: 300 },
    ];
    // The hit box spans x 300 to 340 and the slime begins at 330, so they overlap by 10 px at the
    // side. The box already stands on the floor and is not falling.
    const beside: InstanceDef[] = [
      player(),
      { kind: 'Platform', x: 0, y: 630, width: 2000, height: 70 },
      { kind: 'PlayerHitBox', x: 300, y: 550 },
      { kind: 'SlimeWalk', x: 330, y: 580 },
    ];
    const health = (h: Harness) => h.one('Player').num('PlayerHealth');

    it.each([
      // level, slime landed on goes, fly landed on goes, side contact: [slime goes, health, look]
      [6, true, true, [true, 4, LOOK.Hurt]],
      [7, true, true, [true, 4, LOOK.Hurt]],
      [12, true, false, [false, 5, LOOK.Idle]],
      [16, true, false, [false, 5, LOOK.Idle]],
      [1, false, false, [false, 5, LOOK.Idle]],
    ] as const)('Level %i', (n, slimeGoes, flyGoes, side) => {
      const s = level(HUD[n], { instances: drop('SlimeWalk') }).step(40);
      // Landing on the slime must cost no health in any of these levels, even where a side contact
      // does.
      expect([s.find('SlimeWalk').length, health(s)]).toEqual([slimeGoes ? 0 : 1, 5]);
      const f = level(HUD[n], { instances: drop('Fly') });
      // The Fly has a body like the hit box, so it is turned off to keep it as a still target for
      // the drop.
      f.one('Fly').body!.enabled = false;
      f.step(40);
      expect(f.find('Fly').length).toBe(flyGoes ? 0 : 1);
      const b = level(HUD[n], { instances: beside }).step(5);
      // In Levels 6 and 7 a side contact removes the slime, takes health from 5 to 4 and sets the
      // Hurt look; in the others listed it changes nothing.
      expect([b.find('SlimeWalk').length === 0, health(b), b.one('Player').animation]).toEqual(side);
    });

    it('a slime met on the very next frame of a falling contact stays', () => {
      // scene.create takes a kind's index, not its name, so it is looked up in the same list the
      // level was built from.
      const slime = kinds.findIndex((k) => k.name === 'SlimeWalk');
      const h = level(HUD[12], { instances: drop('SlimeWalk') });
      const falling = h.one('PlayerHitBox');
      let frames = 0;
      // Stops on the frame the slime is removed. The 40-frame cap keeps a failure from looping
      // forever; the old slime would then remain beside the new one and the last check would fail.
      while (h.find('SlimeWalk').length > 0 && frames++ < 40) h.step();
      expect(falling.body!.falling).toBe(true);
      // 40 px below the top of an 80 px box puts the new slime inside it, so contact goes on
      // without a break and the removal does not fire again.
      h.scene.create(slime, falling.x, falling.y + 40);
      h.step(2);
      expect(h.find('SlimeWalk').length).toBe(1);
    });
  });

  describe('engine start', () => {
    // Two copies lie on the same spot, so the tests also show that one press changes both yet
    // plays a single sound.
    const engine: InstanceDef[] = [
      { kind: 'StartEngine', x: 1048, y: 341 },
      { kind: 'StartEngine', x: 1048, y: 341 },
    ];
    // The middle of the 90 px button: 1048 + 45 and 341 + 45. The const tuple lets it be spread
    // into pointer().
    const on = () => [1093, 386] as const;

    it.each([
      // level, sound, volume, pressing again after a release
      [19, 'CarSound.wav', 100, false],
      [22, 'CarSound.wav', 100, false],
      [27, 'CarSound.wav', 100, false],
      [28, 'CarNotStarting.wav', 90, true],
      [29, 'CarNotStarting.wav', 100, true],
      [30, 'CarNotStarting.wav', 100, true],
      [31, 'CarNotStarting.wav', 100, true],
    ] as const)(
      'Level %i: a press plays %s at %d once; the release sets the look back: %s',
      (n, sound, volume, back) => {
        const h = level(HUD[n], { instances: engine }).step();
        const anims = () => h.find('StartEngine').map((i) => i.animation);
        // The button is held for ten frames, yet the sound must be played only on the first of
        // them.
        h.pointer(...on()).step(10);
        expect(anims()).toEqual([1, 1]);
        expect(h.fakes.sounds.map((s) => [s.file, s.volume, s.loop])).toEqual([[sound, volume, false]]);
        h.pointerAway().step();
        // Levels 28 to 31 go back to animation 0 on release, while 19, 22 and 27 keep the pressed
        // look.
        expect(anims()).toEqual(back ? [0, 0] : [1, 1]);
        h.pointer(...on()).step();
        // Letting go readies the sound in both groups, so a second press plays it again even where
        // the look never went back.
        expect(h.sounds()).toEqual([sound, sound]);
        expect(anims()).toEqual([1, 1]);
      },
    );

    it.each([1, 9, 18, 21])('Level %i has no engine-start button rule', (n) => {
      const h = level(HUD[n], { instances: engine }).step();
      h.pointer(...on()).step(3);
      expect([h.find('StartEngine')[0].animation, h.sounds()]).toEqual([0, []]);
    });

    it('still answers a press while paused and after game over', () => {
      const h = level(HUD[28], { instances: engine }).step();
      h.scene.layer('')!.timeScale = 0;
      h.scene.timeScale = 0;
      h.pointer(...on()).step();
      expect(h.find('StartEngine')[0].animation).toBe(1);
    });
  });
});

describe('every level over the real kinds', () => {
  // The HUD kinds are added only when the project list does not hold them yet, with StartEngine as
  // the sign; adding them twice would define the same names twice.
  const real = projectKinds.some((k) => k.name === 'StartEngine')
    ? projectKinds
    : [...projectKinds, ...hudKinds];

  it.each(LEVELS)('Level %i: the group and the ladder lists load, and the layout buttons press', (n) => {
    const h = fixture(real, {
      instances: [...hud(), { kind: 'Player', x: 100, y: 300 }, { kind: 'PlayerHitBox', x: 112, y: 300 }],
      // The same order as in the ladder tests: the hand-off first, then the HUD group, so both
      // lists are loaded together for each level.
      rules: () => [...handOffOf(n), ...hudRules(HUD[n])],
      variables: { Score: 0 },
    });
    h.step();
    const jump = h.one('JumpButton');
    // The real layout decides where the button stands, so the pointer is placed relative to the
    // instance, 70 px in from its corner, rather than through centre().
    h.pointer(jump.x + 70, jump.y + 70).step();
    expect([jump.visible, h.one('ArrowJumb').visible, h.one('ArrowLeft').visible]).toEqual([
      false,
      true,
      false,
    ]);
    // The bar is PlayerHealth / 5, so full scale also shows that the project's own Player starts
    // with 5.
    expect(h.one('Health').scaleX).toBe(1);
  });
});
