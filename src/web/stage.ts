// The page's one canvas, fitted to the window: re-fitted whenever the window, the orientation,
// the visual viewport or the full-screen state changes.

import { type Fit, fitScreen, toLogical } from './letterbox';

export class Stage {
  readonly canvas: HTMLCanvasElement;
  fit: Fit;
  private readonly off: (() => void)[] = [];
  private lateTimer = 0;

  constructor(
    private readonly win: Window,
    /** Fills the window (position: fixed; inset: 0). */
    readonly root: HTMLElement,
    private readonly onFit: (fit: Fit) => void,
  ) {
    const doc = win.document;
    this.canvas = doc.createElement('canvas');
    this.canvas.id = 'game';
    root.appendChild(this.canvas);
    this.fit = this.measure();
    this.apply(this.fit);
    const refit = () => this.refit();
    // Some phones report the old size during orientationchange itself: look again shortly after.
    const late = () => {
      this.refit();
      win.clearTimeout(this.lateTimer);
      this.lateTimer = win.setTimeout(refit, 250);
    };
    this.listen(win, 'resize', refit);
    this.listen(win, 'orientationchange', late);
    this.listen(doc, 'fullscreenchange', late);
    if (win.visualViewport) this.listen(win.visualViewport, 'resize', refit);
  }

  /** A client point (CSS pixels) in logical screen pixels. */
  toLogical = (clientX: number, clientY: number) => {
    const r = this.root.getBoundingClientRect();
    return toLogical(this.fit, clientX - r.left, clientY - r.top);
  };

  refit(): void {
    const f = this.measure();
    const o = this.fit;
    if (
      f.left === o.left &&
      f.top === o.top &&
      f.width === o.width &&
      f.height === o.height &&
      f.backingWidth === o.backingWidth &&
      f.backingHeight === o.backingHeight
    )
      return;
    this.fit = f;
    this.apply(f);
    this.onFit(f);
  }

  private measure(): Fit {
    const w = this.root.clientWidth || this.win.innerWidth;
    const h = this.root.clientHeight || this.win.innerHeight;
    return fitScreen(w, h, this.win.devicePixelRatio || 1);
  }

  private apply(f: Fit): void {
    const st = this.canvas.style;
    st.left = `${f.left}px`;
    st.top = `${f.top}px`;
    st.width = `${f.width}px`;
    st.height = `${f.height}px`;
    this.canvas.width = f.backingWidth;
    this.canvas.height = f.backingHeight;
  }

  private listen(t: EventTarget, type: string, fn: () => void): void {
    t.addEventListener(type, fn);
    this.off.push(() => t.removeEventListener(type, fn));
  }

  detach(): void {
    for (const f of this.off) f();
    this.off.length = 0;
    this.win.clearTimeout(this.lateTimer);
  }
}
