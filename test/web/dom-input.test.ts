/*
 * Drives attachInput with hand-made events and checks what reaches the engine's InputState. The
 * page helper stands in for the browser: an event fired on its surface, window or document passes
 * through the attached listeners into a sink, which records it in a list and pushes it to the
 * input. The tests call step before reading held keys, touches or points, and read the recorded
 * list where the number of events matters. A table at the end checks the key names on their own.
 */
import { describe, expect, it } from 'vitest';
import { type InputEvent, InputState } from '../../src/engine';
import { attachInput, engineKey } from '../../src/web/dom-input';

/** A surface, window and document made of plain event targets; pointers map x/2, y/2. */
function page() {
  const surface = Object.assign(new EventTarget(), {
    captured: [] as number[],
    setPointerCapture(id: number) {
      // Kept in call order, so a test can check that each finger was captured under its own
      // pointer id.
      this.captured.push(id);
    },
  });
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // The document hangs on the window because attachInput is handed just the surface and the
  // window, and the hidden-page case fires on that document.
  const win = Object.assign(new EventTarget(), { document: doc });
  const events: InputEvent[] = [];
  const input = new InputState();
  const sink = {
    // One event goes both ways: the list shows duplicates that the folded state in InputState
    // would hide.
    push(e: InputEvent) {
      events.push(e);
      input.push(e);
    },
  };
  // Halving makes the mapping visible: a touch at client 200, 100 has to arrive as 100, 50, so raw
  // client coordinates would fail the test.
  const dom = attachInput(surface as unknown as HTMLElement, win as unknown as Window, sink, (x, y) => ({
    x: x / 2,
    y: y / 2,
  }));
  const fire = (target: EventTarget, type: string, props: object) => {
    // A plain Event has no pointer or key fields, so they are assigned onto it. It must be
    // cancelable, or preventDefault would leave defaultPrevented false and the checks on it would
    // mean nothing.
    const e = Object.assign(new Event(type, { cancelable: true }), props);
    target.dispatchEvent(e);
    return e;
  };
  const touch = (type: string, id: number, x = 0, y = 0) =>
    fire(surface, type, {
      pointerId: id,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
      button: 0,
      buttons: 1,
    });
  const mouse = (type: string, x: number, y: number, button = 0, buttons = 1) =>
    fire(surface, type, { pointerId: 1, pointerType: 'mouse', clientX: x, clientY: y, button, buttons });
  const key = (type: string, k: string, extra: object = {}) =>
    fire(win, type, { key: k, repeat: false, ...extra });
  const step = () => input.beginStep();
  return { surface, doc, win, events, input, dom, fire, touch, mouse, key, step };
}

const points = (input: InputState) =>
  Array.from({ length: input.pointCount }, (_, i) => ({ x: input.point(i).x, y: input.point(i).y }));

describe('browser input', () => {
  it('tracks every finger by its pointer id, captured, in logical coordinates', () => {
    const p = page();
    p.input.setTouchAsMouse(false);
    p.touch('pointerdown', 7, 200, 100);
    p.touch('pointerdown', 9, 2000, 1000);
    p.step();
    expect([...p.input.touches.keys()]).toEqual([7, 9]);
    expect(points(p.input)).toEqual([
      { x: 100, y: 50 },
      { x: 1000, y: 500 },
    ]);
    expect(p.surface.captured).toEqual([7, 9]);
    p.touch('pointermove', 9, 1800, 1000);
    p.touch('pointerup', 7);
    p.step();
    // Finger 7 is up, so the one point left is finger 9 at its moved place, 1800 / 2 = 900.
    expect(points(p.input)).toEqual([{ x: 900, y: 500 }]);
    expect(p.dom.touchCount()).toBe(1);
  });

  it('counts a cancelled or lost pointer as released, once', () => {
    const p = page();
    p.touch('pointerdown', 3, 10, 10);
    p.touch('pointerdown', 4, 20, 20);
    p.step();
    p.touch('pointercancel', 3);
    p.touch('lostpointercapture', 4);
    p.touch('lostpointercapture', 3);
    p.step();
    expect(p.input.touches.size).toBe(0);
    // Three ending events for two fingers: the lost capture of 3 comes after its cancel and must
    // not add a second touchend.
    expect(p.events.filter((e) => e.type === 'touchend')).toHaveLength(2);
    // No phantom pointer left where the finger was.
    expect(p.input.pointCount).toBe(0);
  });

  it('gives the mouse position and its left button', () => {
    const p = page();
    // Button -1 with buttons 0 is how pointer events report a move during which no button changed.
    p.mouse('pointermove', 100, 60, -1, 0);
    p.step();
    expect(points(p.input)).toEqual([{ x: 50, y: 30 }]);
    expect(p.input.mouseHeld(0)).toBe(false);
    const down = p.mouse('pointerdown', 400, 200);
    expect(down.defaultPrevented).toBe(true);
    p.step();
    expect(p.input.mouseHeld(0)).toBe(true);
    expect(points(p.input)).toEqual([{ x: 200, y: 100 }]);
    p.mouse('pointerup', 400, 200, 0, 0);
    p.step();
    expect(p.input.mouseHeld(0)).toBe(false);
    // Leaving the game: the mouse points at nothing.
    p.mouse('pointerleave', -5, 0, -1, 0);
    p.step();
    expect(p.input.pointCount).toBe(0);
  });

  it.each([
    ['the window loses focus', (p: ReturnType<typeof page>) => p.fire(p.win, 'blur', {})],
    [
      'the page is hidden',
      (p: ReturnType<typeof page>) => {
        // The state is set before the event is fired, as a visibilitychange listener reads it from
        // the document.
        p.doc.visibilityState = 'hidden';
        p.fire(p.doc, 'visibilitychange', {});
      },
    ],
  ])('releases every key, button and touch, and the mouse points nowhere, when %s', (_, leave) => {
    const p = page();
    p.key('keydown', 'ArrowRight');
    p.mouse('pointerdown', 10, 10);
    p.touch('pointerdown', 5, 30, 30);
    p.step();
    leave(p);
    p.step();
    expect(p.input.keyHeld('Right')).toBe(false);
    expect(p.input.mouseHeld(0)).toBe(false);
    expect(p.input.touches.size).toBe(0);
    expect(p.input.pointCount).toBe(0);
    // The finger still on the glass is no longer a touch of the game.
    p.touch('pointermove', 5, 40, 40);
    p.touch('pointerup', 5);
    p.step();
    expect(p.input.touches.size).toBe(0);
    // Neither the leaving itself nor the late pointerup of the forgotten finger sends a touchend;
    // the touches are cleared another way.
    expect(p.events.filter((e) => e.type === 'touchend')).toHaveLength(0);
  });

  it('names keys as the rules do, ignores auto-repeat and keeps the page from scrolling', () => {
    const p = page();
    const space = p.key('keydown', ' ');
    p.key('keydown', ' ', { repeat: true });
    p.key('keydown', 'P');
    const letter = p.key('keydown', 'x');
    p.step();
    expect([...p.input.pressed].sort()).toEqual(['Space', 'p', 'x']);
    expect(space.defaultPrevented).toBe(true);
    expect(letter.defaultPrevented).toBe(false);
    // Four keydowns were fired and the auto-repeated space was dropped, which the pressed set
    // alone could not show.
    expect(p.events.filter((e) => e.type === 'keydown')).toHaveLength(3);
  });

  it('leaves a key pressed on a button to the button', () => {
    const p = page();
    const e = p.key('keydown', ' ');
    expect(e.defaultPrevented).toBe(true);
    const onButton = new Event('keydown', { cancelable: true });
    // The target of an Event is a getter without a setter, so assigning it would throw; an own
    // property shadows it and survives the dispatch on the window.
    Object.defineProperty(onButton, 'target', { value: { tagName: 'BUTTON' } });
    Object.assign(onButton, { key: ' ', repeat: false });
    p.win.dispatchEvent(onButton);
    expect(onButton.defaultPrevented).toBe(false);
    // The one keydown is the earlier space pressed outside the button.
    expect(p.events.filter((x) => x.type === 'keydown')).toHaveLength(1);
  });

  it('stops listening once detached', () => {
    const p = page();
    p.dom.detach();
    p.key('keydown', 'a');
    p.touch('pointerdown', 1, 0, 0);
    expect(p.events).toEqual([]);
  });
});

describe('key names', () => {
  it.each([
    ['ArrowLeft', 'Left'],
    ['ArrowRight', 'Right'],
    ['ArrowUp', 'Up'],
    ['ArrowDown', 'Down'],
    [' ', 'Space'],
    ['Spacebar', 'Space'],
    ['P', 'p'],
    ['Escape', 'Escape'],
  ])('%j is %j', (key, name) => {
    expect(engineKey(key)).toBe(name);
  });
});
