// Drives the engine's fixed stepper from animation frames. While the page is hidden, or held
// for a reason of its own (a phone held upright), nothing runs, and when it goes on the stepper
// forgets the time away: no burst of catch-up steps.

export interface Ticker {
  tick(): number;
  reset(): void;
}

/** The parts of `window` the loop uses (a fake one in tests). */
export interface LoopHost {
  requestAnimationFrame(cb: (t: number) => void): number;
  cancelAnimationFrame(id: number): void;
  document: {
    visibilityState: DocumentVisibilityState;
    addEventListener(type: 'visibilitychange', fn: () => void): void;
    removeEventListener(type: 'visibilitychange', fn: () => void): void;
  };
}

export class FrameLoop {
  private raf = 0;
  private wanted = false;
  /** What holds the loop besides a hidden page. */
  private readonly holds = new Set<string>();
  private readonly frame = () => {
    this.raf = 0;
    if (!this.wanted || this.idle()) return;
    // Asked for first, so a failing step is reported by `onError` without ending the loop silently.
    this.raf = this.host.requestAnimationFrame(this.frame);
    try {
      this.ticker.tick();
    } catch (e) {
      this.stop();
      this.onError(e);
    }
  };
  private readonly onVisibility = () => {
    if (this.idle()) this.cancel();
    else if (this.wanted) this.resume();
  };

  constructor(
    private readonly host: LoopHost,
    private readonly ticker: Ticker,
    private readonly onError: (e: unknown) => void = (e) => {
      throw e;
    },
  ) {
    host.document.addEventListener('visibilitychange', this.onVisibility);
  }

  get running(): boolean {
    return this.wanted;
  }

  start(): void {
    this.wanted = true;
    this.resume();
  }

  stop(): void {
    this.wanted = false;
    this.cancel();
  }

  /** Holds the loop for `reason` (on), or lets that reason go (off): it runs when none is left. */
  hold(reason: string, on: boolean): void {
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    if (this.idle()) this.cancel();
    else if (this.wanted) this.resume();
  }

  detach(): void {
    this.stop();
    this.host.document.removeEventListener('visibilitychange', this.onVisibility);
  }

  private idle(): boolean {
    return this.holds.size > 0 || this.host.document.visibilityState === 'hidden';
  }

  private resume(): void {
    if (this.raf !== 0 || this.idle()) return;
    this.ticker.reset();
    this.raf = this.host.requestAnimationFrame(this.frame);
  }

  private cancel(): void {
    if (this.raf !== 0) this.host.cancelAnimationFrame(this.raf);
    this.raf = 0;
  }
}
