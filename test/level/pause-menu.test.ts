/*
 * Checks the pause overlay: opening it with the Pause button, leaving it through Play, Restart,
 * Settings or the "p" key, and what each does to the world, the controls, the sounds and the
 * stack. Up to the last group the cases run the project's real levels, where `start` has already
 * run one frame; the last group runs the handler in a small fixture with button sizes of its own.
 * `press` leaves the mouse button down, so a case that wants a new press calls `release` first.
 * The state is mostly compared as a whole, through `overlay` against `RUNNING` or `PAUSED`.
 */
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../assets/sounds';
import { Harness, type HarnessOptions, type Instance } from '../../src/engine';
import {
  HUD_CONTROLS,
  PAUSE_BUTTONS,
  PAUSE_SOUND,
  type PauseMenuOptions,
  pauseMenuHandler,
} from '../../src/level/pause-menu';
import { project } from '../../src/project';
import { PAUSE_MENU } from '../../src/project/levels/pause-menu';
import { PAUSE_VARIABLES, pauseTail } from '../../src/shell/pause';
import { box, fixture, withStubs } from '../engine/fixture';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const CLICK = 'Menu Click.wav';
/**
 * In the fixture of the last group the Pause box is 90 x 90 at (1160, 20), so this point is its
 * middle.
 */
const PAUSE: [number, number] = [1205, 65];
type Button = keyof typeof PAUSE_BUTTONS;
/** A point inside an overlay button, in its upper half (clear of a fire button below `Play`). */
const on = (b: Button): [number, number] => [PAUSE_BUTTONS[b].x + 69, PAUSE_BUTTONS[b].y + 30];

const start = (n: number, opts: HarnessOptions = {}) =>
  new Harness(project, { scene: `Level ${n}`, ...opts }).step();
const v = (h: Harness, name: string) => h.scene.v(name);
/**
 * `scene.create` takes a kind by its index in the project's list, so the lookup must use that same
 * list. An unknown name gives -1.
 */
const kindId = (name: string) => project.kinds.findIndex((k) => k.name === name);
const make = (h: Harness, kind: string, x: number, y: number, layer = 'GUI'): Instance =>
  h.scene.create(kindId(kind), x, y, layer)!;
/** A desktop press: the pointer there with the left button held, for one frame. */
const press = (h: Harness, [x, y]: [number, number], frames = 1) => h.pointer(x, y).mouseDown().step(frames);
/**
 * Moves the pointer away as well as lifting the button, since resting on a button is enough to
 * change its look, and runs a frame so the game sees both.
 */
const release = (h: Harness) => h.mouseUp().pointer(640, 200).step();
/**
 * `world` is the time scale of the unnamed base layer, not that of the scene. Counting each button
 * kind shows a doubled set as well as a missing one.
 */
const overlay = (h: Harness) => ({
  paused: v(h, 'gamePaused'),
  world: h.scene.layer('')!.timeScale,
  layer: h.scene.layer('Pause')!.visible,
  sets: (['Settings', 'Restart', 'Play'] as const).map((k) => h.find(k).length),
});
const RUNNING = { paused: 0, world: 1, layer: false, sets: [0, 0, 0] };
const PAUSED = { paused: 1, world: 0, layer: true, sets: [1, 1, 1] };
/** The heads-up controls' visibility, kind by kind, for every instance the scene holds. */
const controls = (h: Harness, kinds: readonly string[] = HUD_CONTROLS) =>
  Object.fromEntries(kinds.map((k) => [k, h.find(k).map((i) => i.visible)]));
/** Every control kind, with one instance each of those the level map does not place. */
const withAllControls = (h: Harness) => {
  make(h, 'FireButton', 959, 350);
  make(h, 'RestartLevel', 459, 323);
  make(h, 'ExitToMenu', 455, 433);
  return h;
};

describe('the Pause button', () => {
  it.each(['desktop', 'phone'] as const)(
    'on a %s: freezes the world, hides the controls, opens the overlay',
    (device) => {
      const h = withAllControls(start(1, { device }));
      // The number of the frame about to run, so sounds from the level's start are filtered out
      // below.
      const from = h.game.frames + 1;
      if (device === 'phone') h.touchDown(1, ...PAUSE).step();
      else press(h, PAUSE);
      expect(overlay(h)).toEqual(PAUSED);
      expect(v(h, 'Pausenow')).toBe(1);
      // A pause stops the base layer and leaves the scene's own time scale alone, which game over
      // uses for its freeze.
      expect(h.scene.timeScale).toBe(1);
      for (const k of HUD_CONTROLS) {
        // `every` is true for an empty list, so without this check a kind with no instances would
        // pass as hidden.
        expect(h.find(k).length, k).toBeGreaterThan(0);
        expect(
          h.find(k).every((i) => !i.visible),
          k,
        ).toBe(true);
      }
      // The pause button itself and the pressed overlays are not part of the set.
      expect(h.one('Pause').visible).toBe(true);
      for (const b of ['Settings', 'Restart', 'Play'] as const) {
        const i = h.one(b);
        expect([i.x, i.y, i.layer.name, i.z], b).toEqual([
          PAUSE_BUTTONS[b].x,
          PAUSE_BUTTONS[b].y,
          'Pause',
          24,
        ]);
      }
      expect([h.one('Settings').width, h.one('Settings').height]).toEqual([138, 138]);
      expect(h.fakes.sounds.filter((s) => s.frame >= from)).toMatchObject([
        { file: PAUSE_SOUND, loop: false, volume: 50, pitch: 1 },
      ]);
      // The name is passed as an array because a plain string would be split at the dot before the
      // file extension.
      expect(SOUNDS).toHaveProperty([PAUSE_SOUND]);
    },
  );

  it('on a phone a run button held during the pause turns the player but moves nothing', () => {
    const h = start(1, { device: 'phone' });
    h.touchDown(1, ...PAUSE).step();
    const hit = h.one('PlayerHitBox');
    const x = hit.x;
    const right = h.one('RightButton');
    // The first finger is lifted before the second goes down, so nothing but the run button is
    // held for these 20 frames.
    h.touchUp(1)
      .touchDown(2, right.x + 70, right.y + 70)
      .step(20);
    expect(hit.x).toBe(x);
    expect(overlay(h)).toEqual(PAUSED);
    // The background behind the buttons has no pressed look to bring it back before Play.
    expect(h.one('ArrowButtonsBg').visible).toBe(false);
  });

  it('on a desktop the pointer resting on it only changes its look; a press slid onto it pauses', () => {
    const h = start(1);
    h.pointer(...PAUSE).step(5);
    expect(h.one('Pause').animation).toBe(1);
    expect(overlay(h)).toEqual(RUNNING);
    // The press starts on empty ground and does nothing there. Sliding onto the button with the
    // mouse still down then pauses, so what counts is being on it while held, not where the press
    // began.
    h.pointer(640, 200).mouseDown().step(3);
    expect(overlay(h)).toEqual(RUNNING);
    h.pointer(...PAUSE).step();
    expect(overlay(h)).toEqual(PAUSED);
  });

  it('held for many frames opens one set with one sound; pressed again while paused does nothing', () => {
    const h = start(1);
    // Holding for 20 frames must not open 20 sets, and the second press finds the level already
    // paused. The single sound covers both.
    press(h, PAUSE, 20);
    release(h);
    press(h, PAUSE, 5);
    expect(overlay(h)).toEqual(PAUSED);
    expect(h.sounds().filter((s) => s === PAUSE_SOUND)).toHaveLength(1);
  });

  it('does nothing while "p" has paused the level: no buttons, the controls stay shown', () => {
    const h = start(1);
    h.keyDown('p').step().keyUp('p');
    press(h, PAUSE, 3);
    // The key shows the `Pause` layer too, just without buttons on it; the difference from a pause
    // by button is in the three counts.
    expect(overlay(h)).toEqual({ ...PAUSED, sets: [0, 0, 0] });
    expect(h.one('ArrowButtonsBg').visible).toBe(true);
    expect(h.sounds()).not.toContain(PAUSE_SOUND);
  });
});

describe('Play', () => {
  it('resumes once, deletes the buttons and shows every control again, also one hidden before', () => {
    const h = withAllControls(start(1));
    // Play does not remember what was hidden before the pause: these two come back along with the
    // rest.
    for (const k of ['FireButton', 'RestartLevel']) h.one(k).visible = false;
    press(h, PAUSE);
    release(h);
    const from = h.game.frames + 1;
    press(h, on('Play'));
    expect(overlay(h)).toEqual(RUNNING);
    expect(Object.values(controls(h)).flat()).not.toContain(false);
    // The mouse is still down where Play stood, so ten more frames would expose a second click
    // sound or another resume.
    h.step(10);
    expect(h.fakes.sounds.filter((s) => s.frame >= from)).toMatchObject([
      { file: CLICK, loop: false, volume: 50, pitch: 1 },
    ]);
  });

  it('after game over it shows the game-over buttons again, and the level stays frozen', () => {
    const h = withAllControls(start(3));
    // Stands in for game over, which freezes the whole scene in this way.
    h.scene.timeScale = 0;
    press(h, PAUSE);
    expect(controls(h, ['RestartLevel', 'ExitToMenu'])).toEqual({
      RestartLevel: [false],
      ExitToMenu: [false],
    });
    release(h);
    press(h, on('Play'));
    expect(controls(h, ['RestartLevel', 'ExitToMenu'])).toEqual({ RestartLevel: [true], ExitToMenu: [true] });
    // Play gives the base layer its speed back, but the scene's own time scale stays 0, so nothing
    // moves in the level.
    expect([h.scene.layer('')!.timeScale, h.scene.timeScale]).toEqual([1, 0]);
  });

  it('a second finger where Play opens resumes in the pass that paused', () => {
    const h = start(1, { device: 'phone' });
    // Both fingers are down before the frame runs: Pause creates Play, and Play's rule, coming
    // later in the same pass, already finds a finger on it. The sounds follow in that order.
    h.touchDown(1, ...PAUSE)
      .touchDown(2, ...on('Play'))
      .step();
    expect(overlay(h)).toEqual(RUNNING);
    expect(h.one('ArrowButtonsBg').visible).toBe(true);
    expect(h.sounds().slice(-2)).toEqual([PAUSE_SOUND, CLICK]);
  });
});

describe('"p" with the overlay open', () => {
  /** Where each overlay button stood: the middle of its 138 px square. */
  const SPOTS = { Settings: [267, 352], Restart: [622, 352], Play: [978, 352] } as const;
  /** A press where a button stood, by the device's own road: a touch on a phone, else the mouse. */
  const pressAt = (h: Harness, [x, y]: readonly [number, number], device: string) =>
    device === 'phone' ? h.touchDown(1, x, y).step(3).touchUp(1).step() : press(h, [x, y], 3);
  /** Run right a while, open the overlay by the button, then play on by the key. */
  const resumedByKey = (n: number, device: 'desktop' | 'phone') => {
    const h = start(n, { device });
    // Moves the player away from the start, so a restart would show in his position, then gives
    // him ten frames to come to rest.
    h.keyDown('Right').step(40).keyUp('Right').step(10);
    if (device === 'phone')
      h.touchDown(1, ...PAUSE)
        .step()
        .touchUp(1)
        .step();
    else release(press(h, PAUSE));
    expect(overlay(h)).toEqual(PAUSED);
    h.keyDown('p').step().keyUp('p').step();
    return h;
  };

  it.each([
    [1, 'desktop'],
    [20, 'desktop'],
    [1, 'phone'],
    [20, 'phone'],
  ] as const)(
    'Level %i on a %s: closes the overlay as Play does, and its spots answer nothing',
    (n, device) => {
      const h = resumedByKey(n, device);
      expect(overlay(h)).toEqual(RUNNING);
      expect(Object.values(controls(h)).flat()).not.toContain(false);
      // Kept for an identity check: a restarted level has the same name on the stack, but it is a
      // new scene object.
      const level = h.scene;
      const hit = h.one('PlayerHitBox');
      const x = hit.x;
      const sounds = h.sounds().length;
      for (const spot of Object.values(SPOTS)) pressAt(h, spot, device);
      expect([h.stack, h.scene === level]).toEqual([[`Level ${n}`], true]);
      // Not sent back to the start: the player stands where the run took him.
      expect(hit.x).toBe(x);
      expect(overlay(h)).toEqual(RUNNING);
      // Rules out the click alone, so a sound the level itself makes at one of these spots does
      // not fail the case.
      expect(h.sounds().slice(sounds)).not.toContain(CLICK);
    },
  );

  it('a second "p" pauses without the overlay; Pause then opens one fresh set', () => {
    const h = resumedByKey(1, 'desktop');
    h.keyDown('p').step().keyUp('p').step();
    expect(overlay(h)).toEqual({ ...PAUSED, sets: [0, 0, 0] });
    h.keyDown('p').step().keyUp('p').step();
    press(h, PAUSE);
    // Counts of 1 show that the first set was really deleted; leftovers would make them 2.
    expect(overlay(h)).toEqual(PAUSED);
    release(h);
    const level = h.scene;
    press(h, on('Restart'));
    expect(h.scene).not.toBe(level);
  });
});

describe('Restart and Settings', () => {
  it('Restart starts the level again over the scenes beneath, once, however long it is held', () => {
    const h = start(1);
    // Puts a level beneath the one to be restarted, to show that Restart swaps the top of the
    // stack and leaves the rest.
    h.game.requestScene('push', 'Level 2');
    h.step(2);
    press(h, PAUSE);
    release(h);
    const before = h.scene;
    let starts = 0;
    h.game.onSceneStart = () => starts++;
    const from = h.game.frames + 1;
    // The mouse stays down for 30 frames, most of them in the new copy. Nothing is open there, so
    // the held press finds no button and `starts` stays at 1.
    press(h, on('Restart'), 30);
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    expect(h.scene).not.toBe(before);
    expect(starts).toBe(1);
    expect(overlay(h)).toEqual(RUNNING);
    expect(v(h, 'Pausenow')).toBe(0);
    expect(h.sounds(from).filter((s) => s === CLICK)).toHaveLength(1);
  });

  it('Settings pushes one "Menu" over the paused level, which keeps the pressed look', () => {
    const h = start(4);
    press(h, PAUSE);
    release(h);
    const level = h.scene;
    const from = h.game.frames + 1;
    press(h, on('Settings'), 30);
    expect(h.stack).toEqual(['Level 4', 'Menu']);
    expect(h.scene.name).toBe('Menu');
    // `level` is the suspended scene under "Menu"; it keeps its pause and its buttons while it
    // waits.
    expect(level.find('Settings')[0].animation).toBe(1);
    expect(level.v('gamePaused')).toBe(1);
    expect(h.sounds(from)).toEqual([CLICK, 'Menu Music.wav']);
  });

  it.each([
    // fingers, stack after the pass, the level left
    [['Pause', 'Restart'], ['Level 5'], true],
    [['Pause', 'Settings'], ['Level 5', 'Menu'], true],
    // Play deletes every Settings before the Settings rule looks.
    [['Play', 'Settings'], ['Level 5'], false],
    [['Restart', 'Play'], ['Level 5'], true],
    // Both ask for a change; the last request of the frame is the one carried out.
    [['Restart', 'Settings'], ['Level 5', 'Menu'], true],
  ] as [(Button | 'Pause')[], string[], boolean][])(
    'fingers on %j in one pass leave the stack %j',
    (fingers, stack, leaves) => {
      const h = start(5, { device: 'phone' });
      // Rows without Pause among their fingers need the overlay open beforehand. Finger 9 does
      // that, clear of ids 1 and 2 used below.
      if (!fingers.includes('Pause'))
        h.touchDown(9, ...PAUSE)
          .step()
          .touchUp(9)
          .step();
      const level = h.scene;
      fingers.forEach((b, i) => {
        h.touchDown(i + 1, ...(b === 'Pause' ? PAUSE : on(b)));
      });
      h.step();
      expect(h.stack).toEqual(stack);
      // The name alone cannot tell a restarted Level 5 from the old one, so the scene objects are
      // compared.
      expect(h.scene !== level).toBe(leaves);
      // Play ran in its pass, also in a level being left.
      if (fingers.includes('Play')) expect(level.v('gamePaused')).toBe(0);
    },
  );

  it('a Restart answers only once the level has paused', () => {
    const h = start(2);
    // Puts a Restart into a level that is not paused, which the overlay itself does not do.
    make(h, 'Restart', PAUSE_BUTTONS.Restart.x, PAUSE_BUTTONS.Restart.y, 'Pause');
    press(h, on('Restart'), 3);
    // One frame from `start` and three held ones make 4, so the level was not restarted.
    expect([h.stack, h.scene.frame]).toEqual([['Level 2'], 4]);
    h.keyDown('p').step().keyUp('p').step();
    expect(h.stack).toEqual(['Level 2']);
    // The mouse is still held, so the frame that pauses also restarts. The second step is then the
    // first frame of the new copy; a restart one frame later would read 0.
    expect(h.scene.frame).toBe(1);
  });
});

describe('every level', () => {
  // Levels 1 to 18 have no extra control, 19 and 20 have `StartEngine`, and 21 to 31 have
  // `FireButton2`.
  const extra = (n: number) => (n >= 21 ? 'FireButton2' : n >= 19 ? 'StartEngine' : null);

  it.each(LEVELS)('Level %i: its own controls, its own restart', (n) => {
    const h = start(n);
    // Both extras are created in every level, so the one that is not its own is there to be seen
    // staying visible.
    make(h, 'StartEngine', 1048, 341);
    make(h, 'FireButton2', 959, 350);
    press(h, PAUSE);
    expect(overlay(h)).toEqual(PAUSED);
    expect(h.one('StartEngine').visible).toBe(extra(n) !== 'StartEngine');
    expect(h.one('FireButton2').visible).toBe(extra(n) !== 'FireButton2');
    release(h);
    const from = h.game.frames + 1;
    const ads = h.fakes.ads.calls.length;
    press(h, on('Restart'));
    expect(h.stack).toEqual([`Level ${n}`]);
    // Level 25 restarts without a sound.
    expect(h.sounds(from)).toEqual(n === 25 ? [] : [CLICK]);
    const own = h.fakes.ads.calls.slice(ads);
    expect(own.map((c) => [c.type, c.unit, c.second, c.show, c.flag])).toEqual(
      n === 12 ? [['interstitial', 'test-interstitial', '', true, false]] : [],
    );
    // The new start makes its own request on its first frame.
    h.mouseUp().step();
    // Restart itself asks for an ad in Level 12 alone, and the new start adds one in each level: 1
    // + 1 = 2 there, 0 + 1 = 1 elsewhere.
    expect(h.fakes.ads.calls.length - ads).toBe(n === 12 ? 2 : 1);
    expect(overlay(h)).toEqual(RUNNING);
  });

  it('every level has its record, restarting itself', () => {
    // Object keys are strings, and whole-number keys come out in ascending order, so this compares
    // the full set whatever order the records were written in.
    expect(Object.keys(PAUSE_MENU).map(Number)).toEqual(LEVELS);
    for (const n of LEVELS) expect(PAUSE_MENU[n].restartScene).toBe(`Level ${n}`);
  });
});

describe('the handler on its own', () => {
  // Buttons of sizes unlike the project's, to see that only Settings is resized.
  const kinds = withStubs(
    [
      box('Pause', { layer: 'GUI', width: 90, height: 90 }),
      box('Settings', { layer: 'Pause', width: 40, height: 30 }),
      box('Restart', { layer: 'Pause', width: 60, height: 50 }),
      box('Play', { layer: 'Pause', width: 70, height: 80 }),
      box('LeftButton', { layer: 'GUI' }),
      box('StartEngine', { layer: 'GUI' }),
    ],
    HUD_CONTROLS,
  );
  const level = (o: PauseMenuOptions) =>
    fixture(kinds, [
      {
        name: 'Level 1',
        variables: { ...PAUSE_VARIABLES },
        instances: [
          { kind: 'Pause', x: 1160, y: 20, layer: 'GUI' },
          { kind: 'LeftButton', x: 0, y: 600, layer: 'GUI' },
          { kind: 'StartEngine', x: 100, y: 600, layer: 'GUI' },
          // Placed buttons are gone at the start: they exist only once the overlay opens.
          { kind: 'Play', x: 909, y: 283, layer: 'Pause' },
        ],
        rules: () => pauseTail({ handler: pauseMenuHandler(o), deletePauseMenu: true }),
      },
      { name: 'Menu' },
    ]);

  it('sizes the new Settings to 138 x 138 and leaves Restart and Play as they are', () => {
    const h = level({ restartScene: 'Level 1' }).step();
    expect(h.find('Play')).toHaveLength(0);
    press(h, PAUSE);
    expect([h.one('Settings'), h.one('Restart'), h.one('Play')].map((i) => [i.width, i.height])).toEqual([
      [138, 138],
      [60, 50],
      [70, 80],
    ]);
  });

  // The second value gives the visibility of `LeftButton` and `StartEngine` while paused: the
  // first belongs to the fixed set, the second is hidden only when named as the extra.
  it.each([
    [undefined, [false, true]],
    ['StartEngine', [false, false]],
  ] as const)('with extra control %s hides the set %j', (extraControl, visible) => {
    const h = level({ restartScene: 'Level 1', extraControl }).step();
    press(h, PAUSE);
    expect([h.one('LeftButton').visible, h.one('StartEngine').visible]).toEqual(visible);
    release(h);
    // Play is 70 x 80 here with its corner at (909, 283), so this point lies 11 px in and 7 px
    // down.
    h.pointer(920, 290).mouseDown().step();
    expect([h.one('LeftButton').visible, h.one('StartEngine').visible]).toEqual([true, true]);
  });
});
