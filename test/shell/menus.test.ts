/*
 * Plays the menus, the credits and the pause key through a Harness: input is set, frames are
 * stepped, and then the scene stack, sounds, variables and looks are read. Each test makes its own
 * Harness, so no game state passes between tests. The first step after start lets the scene begin
 * before the test's input comes. The stack shows how a scene was opened: a single entry means the
 * old scene was replaced, a second one that a scene lies beneath.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type HarnessOptions } from '../../src/engine';
import { project } from '../../src/project';

const start = (scene = 'Menu', opts: HarnessOptions = {}) => new Harness(project, { scene, ...opts });
/** The centre of the first instance of a kind, in screen points (menus' cameras do not move). */
const at = (h: Harness, kind: string): [number, number] => {
  const i = h.find(kind)[0];
  return [i.x + i.width / 2, i.y + i.height / 2];
};
const anim = (h: Harness, kind: string) => h.find(kind)[0].animation;
const v = (h: Harness, name: string) => h.scene.v(name);

describe('start menu', () => {
  it('opens in full screen with the menu music and, on a desktop, the sky colour', () => {
    const h = start().step();
    expect(h.sounds()).toEqual(['Menu Music.wav']);
    expect(h.fakes.sounds[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
    expect(h.fakes.fullScreenCalls.length).toBeGreaterThan(0);
    expect(h.scene.background).toBe('119;181;253');
    expect(h.scene.layer('Pause')!.visible).toBe(false);
  });

  it('on a desktop a button under the pointer only changes its look until the left button is held', () => {
    const h = start().step();
    h.pointer(...at(h, 'NewGame')).step(5);
    expect([anim(h, 'NewGame'), anim(h, 'Credits'), h.stack]).toEqual([1, 0, ['Menu']]);
    // The pointer stays on the button throughout. Buttons 2 and 1 are held and released without
    // effect; mouseDown without a number is the left one and opens Menu2.
    h.mouseDown(2).step(3).mouseUp(2).mouseDown(1).step(3).mouseUp(1);
    expect(h.stack).toEqual(['Menu']);
    h.mouseDown().step();
    expect(h.stack).toEqual(['Menu2']);
    expect(h.sounds()).toEqual(['Menu Music.wav', 'Menu Click.wav']);
    expect(h.fakes.sounds[1]).toMatchObject({ volume: 50, loop: false });
  });

  it('acts when the button was pressed elsewhere and the pointer then moves over it', () => {
    const h = start().step();
    // The press starts away from the button and is held for 5 frames, so the button must go by the
    // held state and not by a new press on it.
    h.pointer(20, 20).mouseDown().step(5);
    h.pointer(...at(h, 'Credits')).step();
    expect(h.stack).toEqual(['CreditMenu']);
  });

  it('on a phone the first frame a touch is on a button makes it act', () => {
    const h = start('Menu', { device: 'phone' }).step();
    h.touchDown(1, ...at(h, 'NewGame')).step();
    expect(h.stack).toEqual(['Menu2']);
  });

  it('the lock lets only the first button act: two fingers on New Game and Exit open Menu2', () => {
    const h = start('Menu', { device: 'phone' }).step();
    // Exit gets the first finger, yet Menu2 opens and the game runs on, so the order of the
    // touches doesn't decide. The single click sound shows that just one button acted.
    h.touchDown(1, ...at(h, 'Exit'))
      .touchDown(2, ...at(h, 'NewGame'))
      .step();
    expect(h.game.stopped).toBe(false);
    expect(h.stack).toEqual(['Menu2']);
    expect(h.sounds().filter((s) => s === 'Menu Click.wav')).toHaveLength(1);
  });

  it('Exit stops the game with the click', () => {
    const h = start().step();
    // The button stays down for 3 frames, but the stop is counted once.
    h.pointer(...at(h, 'Exit'))
      .mouseDown()
      .step(3);
    expect(h.game.stopped).toBe(true);
    expect(h.fakes.stopped).toBe(1);
    expect(h.sounds()).toContain('Menu Click.wav');
  });
});

describe('pause key', () => {
  it('held many frames toggles once; again after a release; Pausenow stays 1', () => {
    const h = start('Level 3').step();
    const world = h.scene.layer('')!;
    // A toggle on each frame would be back at 0 after 20 frames, so the 1 below shows that a held
    // key counts once.
    h.keyDown('p').step(20);
    expect([v(h, 'gamePaused'), world.timeScale, h.scene.layer('Pause')!.visible, v(h, 'Pausenow')]).toEqual([
      1,
      0,
      true,
      1,
    ]);
    // The release gets a frame of its own before the second press, so the rules can tell the two
    // presses apart.
    h.keyUp('p').step().keyDown('p').step(2).keyUp('p').step();
    // Pausenow is still 1 in the resumed game, so gamePaused is the one that tells the current
    // state.
    expect([v(h, 'gamePaused'), world.timeScale, h.scene.layer('Pause')!.visible, v(h, 'Pausenow')]).toEqual([
      0,
      1,
      false,
      1,
    ]);
  });

  it('creates no pause menu button and hides no touch control', () => {
    const h = start('Level 1').step();
    h.keyDown('p').step(2);
    expect(h.find('Play').length + h.find('Settings').length + h.find('Restart').length).toBe(0);
    expect(h.find('JumpButton')[0].visible).toBe(true);
  });

  it('in a menu it stops the buttons while their looks follow the pointer', () => {
    const h = start().step();
    h.keyDown('p').step().keyUp('p');
    h.pointer(...at(h, 'NewGame'))
      .mouseDown()
      .step(5);
    expect(h.stack).toEqual(['Menu']);
    expect(anim(h, 'NewGame')).toBe(1);
    // The left button is let go before the game resumes; otherwise the button under the pointer
    // could act on the old press rather than on the new one.
    h.mouseUp().keyDown('p').step().keyUp('p').mouseDown().step();
    expect(h.stack).toEqual(['Menu2']);
  });

  it('held while a scene starts pauses that scene on its first frame', () => {
    const h = start('CreditMenu').step();
    // The key stays down from here to the end. The new scene takes the held key as a press of its
    // own, so Level 1 starts paused without another keyDown.
    h.keyDown('p').step(3);
    expect(v(h, 'gamePaused')).toBe(1);
    // The credits' New Game acts on hover, paused or not.
    h.pointer(...at(h, 'NewGame')).step();
    expect(h.stack).toEqual(['Level 1']);
    h.step();
    expect(v(h, 'gamePaused')).toBe(1);
    expect(h.scene.layer('')!.timeScale).toBe(0);
  });
});

describe('second menu', () => {
  it.each([
    ['StartNew', ['Level 1']],
    ['Credits', ['CreditMenu']],
  ])('%s opens %j with the click, keeping what lies beneath', (kind, stack) => {
    const h = start('Menu2').step();
    expect(h.sounds()).toEqual([]);
    h.pointer(...at(h, kind))
      .mouseDown()
      .step();
    expect(h.stack).toEqual(stack);
    expect(h.sounds()).toEqual(['Menu Click.wav']);
  });

  it('hover looks follow the pointer for its four buttons', () => {
    const h = start('Menu2').step();
    for (const kind of ['StartNew', 'Credits', 'Exit']) {
      h.pointer(...at(h, kind)).step();
      expect(anim(h, kind)).toBe(1);
    }
    // Exit was hovered last, so the first button must have gone back to its normal look.
    expect(anim(h, 'StartNew')).toBe(0);
  });
});

describe('credits scenes', () => {
  // New Game and Exit act as soon as the pointer is on them, while Credits and Return also need
  // the button held. In this scene Credits opens Level 1, not the credits again.
  it.each([
    // scene, kind, with the left button, stack or stopped
    ['CreditMenu', 'NewGame', false, ['Level 1']],
    ['CreditMenu', 'Exit', false, 'stopped'],
    ['CreditMenu', 'Credits', false, ['CreditMenu']],
    ['CreditMenu', 'Credits', true, ['Level 1']],
    ['CreditMenu', 'Return', false, ['CreditMenu']],
    ['CreditMenu', 'Return', true, ['Menu']],
    ['CreditMenu2', 'Return', true, ['Menu']],
  ] as const)('%s: %s (button held: %s) gives %j', (scene, kind, held, result) => {
    const h = start(scene).step();
    h.pointer(...at(h, kind));
    if (held) h.mouseDown();
    h.step();
    if (result === 'stopped') expect(h.game.stopped).toBe(true);
    else expect(h.stack).toEqual(result);
  });

  it('only the closing credits give Return its hover look', () => {
    for (const [scene, look] of [
      ['CreditMenu', 0],
      ['CreditMenu2', 1],
    ] as const) {
      const h = start(scene).step();
      h.pointer(...at(h, 'Return')).step(2);
      expect(anim(h, 'Return')).toBe(look);
    }
  });

  it('paused by "p", Credits and Return no longer act but New Game still does', () => {
    const h = start('CreditMenu').step();
    h.keyDown('p').step().keyUp('p');
    // Holding the press for 3 frames shows that Return is blocked, not just late. The button is
    // still down when the pointer moves on to New Game, which acts in spite of the pause.
    h.pointer(...at(h, 'Return'))
      .mouseDown()
      .step(3);
    expect(h.stack).toEqual(['CreditMenu']);
    h.pointer(...at(h, 'NewGame')).step();
    expect(h.stack).toEqual(['Level 1']);
  });

  it('the placed Player has full health, so the game-over copy never fires', () => {
    // 30 frames give a game-over rule time to fire, which would show as a RestartLevel button or a
    // changed time scale.
    const h = start('CreditMenu2').step(30);
    expect(h.find('RestartLevel')).toHaveLength(0);
    expect(h.scene.timeScale).toBe(1);
  });
});

describe('Level 1 anchor switch-off', () => {
  it.each([
    [0, false],
    [0.5, true],
    [255, true],
  ])('a Restart at opacity %f keeps its anchor: %s', (opacity, anchored) => {
    const h = start('Level 1').step();
    const id = project.kinds.findIndex((k) => k.name === 'Restart');
    const r = h.scene.create(id, 553, 283, 'Pause')!;
    // The 0.5 case shows that only a fully transparent Restart loses its anchor, with no rounding
    // down. The step is needed for the level's rules to see the new instance.
    r.opacity = opacity;
    h.step();
    expect(r.anchor!.enabled).toBe(anchored);
  });
});

describe('scenes beneath', () => {
  it('New Game keeps the scenes beneath the credits; Restart Level clears them', () => {
    const h = start('Level 2').step();
    h.game.requestScene('push', 'CreditMenu');
    h.step(2);
    expect(h.stack).toEqual(['Level 2', 'CreditMenu']);
    // New Game takes the place of the credits alone, so Level 2 stays at the bottom of the stack.
    h.pointer(...at(h, 'NewGame')).step();
    expect(h.stack).toEqual(['Level 2', 'Level 1']);

    const c = start('Level 2').step();
    c.game.requestScene('push', 'CreditMenu');
    c.step(2);
    const id = project.kinds.findIndex((k) => k.name === 'RestartLevel');
    // The button is made by hand, so no game over has to be played first. The pointer is on it and
    // no mouse button is pressed, so hovering is enough. The stack then holds Level 1 alone, with
    // both earlier scenes gone.
    c.scene.create(id, 459, 323, 'GUI');
    c.pointer(500, 350).step();
    expect(c.stack).toEqual(['Level 1']);
  });

  it('"Menu" pushed over a paused level starts fresh, and its New Game leaves the level beneath', () => {
    const h = start('Level 3').step();
    h.keyDown('p').step().keyUp('p');
    h.game.requestScene('push', 'Menu');
    h.step(2);
    expect(h.stack).toEqual(['Level 3', 'Menu']);
    // The pause variable belongs to the scene: Level 3 was paused before the push, while the new
    // Menu starts at 0 and its button can act.
    expect(v(h, 'gamePaused')).toBe(0);
    expect(h.sounds().filter((s) => s === 'Menu Music.wav')).toHaveLength(1);
    h.pointer(...at(h, 'NewGame'))
      .mouseDown()
      .step();
    expect(h.stack).toEqual(['Level 3', 'Menu2']);
  });
});

describe('button layout across scene changes', () => {
  // A pointer still held from the last scene must not act in the next one.
  it.each([
    ['Menu', 'NewGame', 'Menu2'],
    ['Menu', 'Credits', 'CreditMenu'],
    ['Menu2', 'StartNew', 'Level 1'],
    ['Menu2', 'Credits', 'CreditMenu'],
    ['CreditMenu', 'Return', 'Menu'],
  ])('%s: holding %s lands in %s and stays', (scene, kind, next) => {
    // The input is held for 30 frames, time enough for a button under the same point in the next
    // scene to act. A stack with just the next scene in it shows that none did.
    for (const device of ['desktop', 'phone'] as const) {
      const h = start(scene, { device }).step();
      const [x, y] = at(h, kind);
      if (device === 'phone') h.touchDown(1, x, y);
      else h.pointer(x, y).mouseDown();
      h.step(30);
      expect(h.stack).toEqual([next]);
      expect(h.game.stopped).toBe(false);
    }
  });
});
