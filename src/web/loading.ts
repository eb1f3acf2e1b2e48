// A small mark in the bottom-right corner of the screen while the game waits on the link for
// what comes next (a scene's script, its first frame's pictures): only once the wait has lasted
// a while, so a quick change shows nothing but the last frame held.

import type { Fit } from './letterbox';

/** A wait shorter than this shows no mark. */
export const MARK_AFTER_MS = 500;
/** The mark's square, in logical pixels, and its corner's margin. */
const SIZE = 64;
const MARGIN = 36;

export class LoadingMark {
  readonly el: HTMLDivElement;
  private since: number | null = null;

  constructor(doc: Document, root: HTMLElement) {
    this.el = doc.createElement('div');
    this.el.id = 'loading';
    this.el.hidden = true;
    this.el.setAttribute('role', 'status');
    this.el.setAttribute('aria-label', 'Loading');
    root.appendChild(this.el);
  }

  /** Lies in the screen's corner, wherever the letterbox puts the screen. */
  fit(f: Fit, screenW: number, screenH: number): void {
    const k = f.width / screenW;
    const st = this.el.style;
    st.left = `${f.left + (screenW - MARGIN - SIZE) * k}px`;
    st.top = `${f.top + (screenH - MARGIN - SIZE) * k}px`;
    st.width = st.height = `${SIZE * k}px`;
  }

  /** Called on every animation frame: is the game waiting now? */
  update(waiting: boolean, now: number): void {
    if (!waiting) this.since = null;
    else this.since ??= now;
    this.el.hidden = this.since === null || now - this.since < MARK_AFTER_MS;
  }
}
