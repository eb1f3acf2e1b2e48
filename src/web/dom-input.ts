// Browser input to engine input events. Pointer Events only: every finger by its pointer id,
// the mouse and pen as the mouse. Coordinates are logical (after letterboxing).

import type { InputEvent, Point } from '../engine';

const KEY_NAMES: Record<string, string> = {
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  ' ': 'Space',
  Spacebar: 'Space',
};

/** Keys whose browser default (scrolling) must not happen while playing. */
const SCROLL_KEYS = new Set(['Left', 'Right', 'Up', 'Down', 'Space']);

/** The engine's name of a keyboard key (`KeyboardEvent.key`). */
export function engineKey(key: string): string {
  const named = KEY_NAMES[key];
  if (named) return named;
  // Letters by their lower case, so Shift or Caps Lock do not make "P" a different key.
  return key.length === 1 ? key.toLowerCase() : key;
}

export interface InputSink {
  push(e: InputEvent): void;
}

/** Mouse buttons of `PointerEvent.button` and their bits in `PointerEvent.buttons`. */
const BUTTON_BITS = [1, 4, 2, 8, 16];

export interface DomInput {
  /** Touches down now (as this adapter saw them). */
  touchCount(): number;
  /** Lets go of every key, button and touch, as a hidden page does. */
  releaseAll(): void;
  detach(): void;
}

/** A key pressed on the stop screen's button belongs to the button, not the game. */
function onControl(e: Event): boolean {
  const t = e.target as { tagName?: string } | null;
  const tag = t?.tagName;
  return tag === 'BUTTON' || tag === 'INPUT' || tag === 'A';
}

/**
 * Listens on `surface` (the element that fills the window, bars included) for pointers and on
 * the window for keys, blur and visibility. `toLogical` maps a client point to the logical
 * screen; points on the bars fall outside it.
 */
export function attachInput(
  surface: HTMLElement,
  win: Window,
  sink: InputSink,
  toLogical: (clientX: number, clientY: number) => Point,
): DomInput {
  const doc = win.document;
  const touches = new Set<number>();
  /** Mouse buttons held, as `buttons` bits. */
  let mouseBits = 0;
  const off: (() => void)[] = [];
  const on = <E extends Event>(
    target: EventTarget,
    type: string,
    fn: (e: E) => void,
    opts: AddEventListenerOptions = {},
  ) => {
    const l = fn as EventListener;
    target.addEventListener(type, l, opts);
    off.push(() => target.removeEventListener(type, l, opts));
  };

  const isTouch = (e: PointerEvent) => e.pointerType === 'touch';

  const endTouch = (id: number) => {
    if (touches.delete(id)) sink.push({ type: 'touchend', id });
  };
  const mouseUp = (button: number) => {
    const bit = BUTTON_BITS[button] ?? 0;
    if (!(mouseBits & bit)) return;
    mouseBits &= ~bit;
    sink.push({ type: 'mouseup', button });
  };
  const releaseAll = () => {
    touches.clear();
    mouseBits = 0;
    sink.push({ type: 'releaseall' });
  };

  on(surface, 'pointerdown', (e: PointerEvent) => {
    e.preventDefault();
    // Capture keeps the moves and the release of this pointer even off the canvas.
    try {
      surface.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events still come.
    }
    const p = toLogical(e.clientX, e.clientY);
    if (isTouch(e)) {
      if (touches.has(e.pointerId)) return;
      touches.add(e.pointerId);
      sink.push({ type: 'touchstart', id: e.pointerId, x: p.x, y: p.y });
      return;
    }
    const bit = BUTTON_BITS[e.button] ?? 0;
    sink.push({ type: 'mousemove', x: p.x, y: p.y });
    if (bit && !(mouseBits & bit)) {
      mouseBits |= bit;
      sink.push({ type: 'mousedown', button: e.button, x: p.x, y: p.y });
    }
  });

  on(surface, 'pointermove', (e: PointerEvent) => {
    const p = toLogical(e.clientX, e.clientY);
    if (isTouch(e)) {
      if (touches.has(e.pointerId)) sink.push({ type: 'touchmove', id: e.pointerId, x: p.x, y: p.y });
      return;
    }
    sink.push({ type: 'mousemove', x: p.x, y: p.y });
    // A second button pressed or released while another is held comes as a move.
    if (e.button >= 0) {
      const bit = BUTTON_BITS[e.button] ?? 0;
      if (bit && e.buttons & bit && !(mouseBits & bit)) {
        mouseBits |= bit;
        sink.push({ type: 'mousedown', button: e.button, x: p.x, y: p.y });
      } else if (bit && !(e.buttons & bit)) mouseUp(e.button);
    }
  });

  on(surface, 'pointerup', (e: PointerEvent) => {
    if (isTouch(e)) endTouch(e.pointerId);
    else mouseUp(e.button);
  });

  // A cancelled pointer (the system took the gesture) counts as released.
  on(surface, 'pointercancel', (e: PointerEvent) => {
    if (isTouch(e)) endTouch(e.pointerId);
    else for (let b = 0; b < BUTTON_BITS.length; b++) mouseUp(b);
  });
  // Capture lost without an up (the element was hidden, say): released too.
  on(surface, 'lostpointercapture', (e: PointerEvent) => {
    if (isTouch(e)) endTouch(e.pointerId);
  });

  on(surface, 'pointerleave', (e: PointerEvent) => {
    if (!isTouch(e)) sink.push({ type: 'mouseleave' });
  });

  on(win, 'keydown', (e: KeyboardEvent) => {
    if (onControl(e)) return;
    const key = engineKey(e.key);
    if (SCROLL_KEYS.has(key)) e.preventDefault();
    if (e.repeat) return;
    sink.push({ type: 'keydown', key });
  });
  on(win, 'keyup', (e: KeyboardEvent) => {
    // Released even on a control, so a key held into the stop screen does not stick.
    const key = engineKey(e.key);
    if (SCROLL_KEYS.has(key)) e.preventDefault();
    sink.push({ type: 'keyup', key });
  });

  on(win, 'blur', releaseAll);
  on(doc, 'visibilitychange', () => {
    if (doc.visibilityState === 'hidden') releaseAll();
  });

  // No context menu, selection, long-press callout or page gesture over the game.
  const prevent = (e: Event) => e.preventDefault();
  on(surface, 'contextmenu', prevent);
  on(doc, 'selectstart', prevent);
  // Safari pinches the page even with touch-action: none unless these are cancelled.
  on(doc, 'gesturestart', prevent);
  on(doc, 'touchmove', prevent, { passive: false });

  return {
    touchCount: () => touches.size,
    releaseAll,
    detach: () => {
      for (const f of off) f();
      off.length = 0;
    },
  };
}
