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

/** What `gameStepper` drives: a game whose running scene may not have run its first step yet. */
export interface SteppedGame {
  step(): void;
  /** The running scene has run a step: it can be shown. */
  readonly drawable: boolean;
}

/**
 * Steps a game and draws it after the steps of a tick, but never a scene that has not run its
 * first step: a scene's start-up hides and places things, so its first picture comes after that
 * (until then the last picture stays).
 */
export const gameStepper = (game: SteppedGame, clock: Clock, draw: () => void, maxSteps = 4): FixedStepper =>
  new FixedStepper(
    clock,
    () => game.step(),
    () => {
      if (game.drawable) draw();
    },
    maxSteps,
  );
