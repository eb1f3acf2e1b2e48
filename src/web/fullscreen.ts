// Full screen through the Fullscreen API. Browsers grant it only inside a user gesture, and the
// rules ask for it from the game step, so a request that cannot be granted now waits for the
// next press. Refusals and browsers without the API are fine: the game plays in the window.

import type { FullScreenService } from '../engine';

/** The parts of `window` used here (a fake one in tests). */
export interface FullScreenHost {
  document: {
    fullscreenEnabled?: boolean;
    fullscreenElement: Element | null;
    documentElement: { requestFullscreen?: (opts?: FullscreenOptions) => Promise<void> | void };
  };
  navigator: { userActivation?: { isActive: boolean } };
  addEventListener(type: string, fn: (e: Event) => void, opts: EventListenerOptions): void;
  removeEventListener(type: string, fn: (e: Event) => void, opts: EventListenerOptions): void;
}

/** Events that carry a user gesture (Escape does not: it leaves full screen). */
const GESTURES = ['pointerup', 'touchend', 'click', 'keydown'];
/** Seen before the game's own handlers. */
const CAPTURE: EventListenerOptions = { capture: true };

export class WebFullScreen implements FullScreenService {
  private pending = false;
  private busy = false;
  private readonly onGesture = (e: Event) => {
    if ((e as KeyboardEvent).key === 'Escape') return;
    // Tried once more inside the gesture; refused again, it is left at that.
    this.attempt(false);
  };

  constructor(private readonly win: FullScreenHost) {}

  /** True while a request waits for the next gesture. */
  get deferred(): boolean {
    return this.pending;
  }

  /** The letterbox keeps the aspect ratio in any window, so `keepAspect` needs nothing more. */
  request(_keepAspect: boolean): void {
    if (!this.supported() || this.isFull() || this.pending || this.busy) return;
    const activation = this.win.navigator.userActivation;
    if (activation && !activation.isActive) this.defer();
    else this.attempt(true);
  }

  private supported(): boolean {
    const d = this.win.document;
    return d.fullscreenEnabled === true && typeof d.documentElement.requestFullscreen === 'function';
  }

  private isFull(): boolean {
    return this.win.document.fullscreenElement != null;
  }

  private defer(): void {
    if (this.pending) return;
    this.pending = true;
    for (const t of GESTURES) this.win.addEventListener(t, this.onGesture, CAPTURE);
  }

  private undefer(): void {
    if (!this.pending) return;
    this.pending = false;
    for (const t of GESTURES) this.win.removeEventListener(t, this.onGesture, CAPTURE);
  }

  private attempt(retryAtGesture: boolean): void {
    this.undefer();
    if (this.isFull() || this.busy) return;
    this.busy = true;
    let p: Promise<void> | void;
    try {
      p = this.win.document.documentElement.requestFullscreen!({ navigationUI: 'hide' });
    } catch (e) {
      // Old engines throw instead of rejecting.
      p = Promise.reject(e);
    }
    Promise.resolve(p).then(
      () => {
        this.busy = false;
      },
      () => {
        this.busy = false;
        // Browsers without user activation tracking refuse outside a gesture: wait for one.
        if (retryAtGesture && !this.isFull()) this.defer();
      },
    );
  }
}
