/*
 * Checks how mouse, touches and keys reach the rules of a scene. Most tests share the `buttons`
 * scene, whose rules turn pointer state into instance variables on each frame; a test feeds in
 * input, steps, and reads those variables back. Input is queued first and takes effect on the next
 * step.
 */
import { describe, expect, it } from 'vitest';
import {
  always,
  cameraX,
  firstFrame,
  hide,
  keyHeld,
  mouseHeld,
  pointerNotOver,
  pointerOver,
  setObjVar,
  setVar,
  touchAsMouse,
  when,
} from '../../src/engine';
import { box, fixture } from './fixture';

const kinds = [
  box('Left', { layer: 'GUI', width: 100, height: 100, variables: { on: 0, off: 0 } }),
  box('Jump', { layer: 'GUI', width: 100, height: 100, variables: { on: 0 } }),
  box('Thing', { width: 100, height: 100, variables: { on: 0 } }),
];

/**
 * Two instances of Left let a test tell a per-instance answer from a per-kind one. Thing is not on
 * the GUI layer, so it moves with the world camera.
 */
const buttons = {
  variables: { left: 0 },
  instances: [
    { kind: 'Left', x: 0, y: 600 },
    { kind: 'Left', x: 200, y: 600 },
    { kind: 'Jump', x: 1100, y: 600 },
    { kind: 'Thing', x: 1000, y: 300 },
  ],
  // Order matters: `on` is cleared before the pointer rules set it, so it describes the current
  // frame only. `off` is never cleared and keeps a 1 once it has been set.
  rules: () => [
    when(firstFrame()).do(hide('Left')),
    always().do(setObjVar('Left', 'on', 0), setObjVar('Jump', 'on', 0), setObjVar('Thing', 'on', 0)),
    when(pointerOver('Left')).do(setObjVar('Left', 'on', 1)),
    when(pointerNotOver('Left')).do(setObjVar('Left', 'off', 1)),
    when(pointerOver('Jump')).do(setObjVar('Jump', 'on', 1)),
    when(pointerOver('Thing')).do(setObjVar('Thing', 'on', 1)),
    always().do(setVar('left', (rt) => (rt.input.mouseHeld(0) ? 1 : 0))),
  ],
};

const on = (h: ReturnType<typeof fixture>, kind: string) => h.find(kind).map((i) => i.num('on'));

describe('pointer-over', () => {
  it('answers for hidden instances, per instance, with its inverted form picking the others', () => {
    const h = fixture(kinds, buttons);
    // The point (50, 650) lies in the first Left, which covers x 0 to 100 and y 600 to 700. The
    // second begins at x 200.
    h.pointer(50, 650).step();
    expect(on(h, 'Left')).toEqual([1, 0]);
    expect(h.find('Left').map((i) => i.num('off'))).toEqual([0, 1]);
  });

  it('two touches hold two buttons at once', () => {
    const h = fixture(kinds, buttons, { device: 'phone' });
    h.step();
    h.touchDown(1, 250, 650).touchDown(2, 1150, 650).step();
    expect(on(h, 'Left')).toEqual([0, 1]);
    expect(on(h, 'Jump')).toEqual([1]);
    h.touchUp(1).step();
    expect(on(h, 'Left')).toEqual([0, 0]);
    expect(on(h, 'Jump')).toEqual([1]);
  });

  it('a touch that ended leaves no pointer behind, also while touches act as the mouse', () => {
    const h = fixture(kinds, buttons, { device: 'phone' });
    h.touchDown(1, 50, 650).step();
    expect(on(h, 'Left')).toEqual([1, 0]);
    expect(h.scene.v('left')).toBe(1);
    h.touchUp(1).step();
    expect(on(h, 'Left')).toEqual([0, 0]);
    expect(h.scene.v('left')).toBe(0);
  });

  it('a mouse resting on a button stops pressing it when the window loses focus', () => {
    const h = fixture(kinds, buttons);
    h.pointer(1150, 650).step(3);
    expect(on(h, 'Jump')).toEqual([1]);
    // Stands for the lost focus: the pointer has not moved, yet the button must stop answering
    // until a new move arrives.
    h.input.push({ type: 'releaseall' });
    h.step(3);
    expect(on(h, 'Jump')).toEqual([0]);
    // Back over the game, it points again.
    h.pointer(1150, 640).step();
    expect(on(h, 'Jump')).toEqual([1]);
  });

  it('a tap shorter than a frame is still seen for one frame', () => {
    const h = fixture(kinds, buttons, { device: 'phone' });
    // Press and release both arrive before the same step, so reading only the final state would
    // miss the tap.
    h.touchDown(1, 1150, 650).touchUp(1).step();
    expect(on(h, 'Jump')).toEqual([1]);
    h.step();
    expect(on(h, 'Jump')).toEqual([0]);
  });

  it('tests each layer in its own camera: the GUI stays put while the world camera moves', () => {
    const h = fixture(kinds, {
      ...buttons,
      // The camera is set ahead of the pointer rules so that they already use it. Centred on 2640
      // in a view 1280 wide, it shows world x 2000 at the left edge, which is how screen 1050
      // becomes 3050.
      rules: () => [always().do(cameraX('', 2640)), ...buttons.rules()],
    });
    // Screen point (1050, 350) is world point (3050, 350) now: not on Thing at x 1000.
    h.pointer(1050, 350).step();
    expect(on(h, 'Thing')).toEqual([0]);
    h.pointer(1150, 650).step();
    expect(on(h, 'Jump')).toEqual([1]);
  });

  it('with touch-as-mouse off a touch holds no mouse button and moves no mouse pointer', () => {
    const h = fixture(kinds, {
      ...buttons,
      rules: () => [when(firstFrame()).do(touchAsMouse(false)), ...buttons.rules()],
    });
    // One frame has to pass before the touch, because the rule that turns touch-as-mouse off runs
    // on the first frame.
    h.step();
    h.touchDown(1, 50, 650).step();
    expect(on(h, 'Left')).toEqual([1, 0]);
    expect(h.scene.v('left')).toBe(0);
    expect(h.input.mousePresent).toBe(false);
  });
});

describe('keys and buttons', () => {
  it('only the left mouse button counts as the left button; release-all clears every input', () => {
    const h = fixture(kinds, {
      variables: { l: 0, p: 0 },
      rules: () => [
        always().do(setVar('l', 0), setVar('p', 0)),
        when(mouseHeld('left')).do(setVar('l', 1)),
        when(keyHeld('p')).do(setVar('p', 1)),
      ],
    });
    h.mouseDown(2).step();
    expect(h.scene.v('l')).toBe(0);
    // Button 2 is still held here, so the left button has to register beside it.
    h.mouseDown(0).keyDown('p').step();
    expect([h.scene.v('l'), h.scene.v('p')]).toEqual([1, 1]);
    h.input.push({ type: 'releaseall' });
    h.step();
    expect([h.scene.v('l'), h.scene.v('p')]).toEqual([0, 0]);
  });
});
