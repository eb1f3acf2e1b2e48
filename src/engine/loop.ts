import { STEP } from './types';

export interface Clock {
  /** Milliseconds. */
  now(): number;
}

/**
 * Fixed 60 Hz steps from an accumulator. At most `maxSteps` steps per tick; time beyond that
 * is dropped, so a long frame or a hidden tab brings no catch-up burst.
 */
export class FixedStepper {
  private acc = 0;
  private last: number | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly step: () => void,
    private readonly draw: () => void,
    private readonly maxSteps = 4,
  ) {}

  /** Forget the time since the last tick (after a pause of the page). */
  reset(): void {
    this.last = null;
    this.acc = 0;
  }

  /** Runs the steps due now and draws once if any ran. Returns the number of steps. */
  tick(): number {
    const now = this.clock.now();
    if (this.last === null) {
      this.last = now;
      return 0;
    }
    const elapsed = Math.max(0, (now - this.last) / 1000);
    this.last = now;
    this.acc = Math.min(this.acc + elapsed, this.maxSteps * STEP);
    let n = 0;
    // A hair of slack so 16.67 ms frames at 60 Hz give exactly one step each.
    while (this.acc >= STEP - 1e-4 && n < this.maxSteps) {
      this.acc -= STEP;
      n++;
      this.step();
    }
    if (this.acc < 0) this.acc = 0;
    if (n > 0) this.draw();
    return n;
  }
}
