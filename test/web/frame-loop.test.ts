/*
 * Checks how FrameLoop ties a stepper to animation frames, and when it stops asking for them. The
 * fake page holds the clock, the requested callbacks and the visibility listeners, so a test moves
 * time by calling frame and hides the page by calling setHidden. The loop passes each frame to a
 * FixedStepper, whose steps and draws are counted. After a start or a resume the first frame just
 * sets the stepper's clock, which is why the tests spend one frame before they count steps.
 */
import { describe, expect, it } from 'vitest';
import { FixedStepper } from '../../src/engine';
import { FrameLoop, type LoopHost } from '../../src/web/frame-loop';

/** Animation frames and the page's visibility under the test's control. */
function fakePage() {
  let clock = 0;
  let nextId = 1;
  const frames = new Map<number, (t: number) => void>();
  const listeners = new Set<() => void>();
  const host: LoopHost = {
    requestAnimationFrame: (cb) => {
      frames.set(nextId, cb);
      // The increment comes after the read, so the id returned is the one the callback was stored
      // under and cancelling finds it.
      return nextId++;
    },
    cancelAnimationFrame: (id) => {
      frames.delete(id);
    },
    document: {
      visibilityState: 'visible',
      addEventListener: (_t, fn) => listeners.add(fn),
      removeEventListener: (_t, fn) => listeners.delete(fn),
    },
  };
  return {
    host,
    now: () => clock,
    /** Advances the clock and runs the frame callbacks due. */
    frame(ms: number) {
      clock += ms;
      // The callbacks are copied and the map cleared before they run, because a callback may ask
      // for its next frame. Walking the live map would run that new request too, without end, and
      // clearing afterwards would lose it.
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(clock);
    },
    setHidden(hidden: boolean) {
      // The state changes before the listeners run, so they see the new value.
      host.document.visibilityState = hidden ? 'hidden' : 'visible';
      for (const fn of listeners) fn();
    },
    get scheduled() {
      return frames.size;
    },
  };
}

function game(page: ReturnType<typeof fakePage>) {
  const counts = { steps: 0, draws: 0 };
  // The last argument caps the steps of one tick at 4, which the long-frame test relies on.
  const stepper = new FixedStepper(
    { now: page.now },
    () => counts.steps++,
    () => counts.draws++,
    4,
  );
  const loop = new FrameLoop(page.host, stepper);
  return { counts, loop };
}

describe('the browser loop', () => {
  it('runs one step a frame at 60 Hz, two at 30 Hz, none and no draw in a short frame', () => {
    const page = fakePage();
    const { counts, loop } = game(page);
    loop.start();
    page.frame(16); // the first frame only sets the clock
    for (let i = 0; i < 60; i++) page.frame(1000 / 60);
    expect(counts.steps).toBe(60);
    for (let i = 0; i < 30; i++) page.frame(1000 / 30);
    expect(counts.steps).toBe(120);
    // 60 draws from the 60 Hz frames and 30 from the 30 Hz ones: two steps in a frame still make
    // one draw.
    expect(counts.draws).toBe(90);
    // A 120 Hz display: every other frame has no step due, and draws nothing.
    const draws = counts.draws;
    for (let i = 0; i < 20; i++) page.frame(1000 / 120);
    expect(counts.steps).toBe(130);
    expect(counts.draws - draws).toBe(10);
  });

  it('runs at most 4 steps after a long frame and drops the rest, with no burst after', () => {
    const page = fakePage();
    const { counts, loop } = game(page);
    loop.start();
    page.frame(16);
    // Two seconds are worth about 120 steps. Four run, with one draw, and the next normal frame
    // adds a single step, so the backlog is gone.
    page.frame(2000);
    expect(counts.steps).toBe(4);
    expect(counts.draws).toBe(1);
    page.frame(1000 / 60);
    expect(counts.steps).toBe(5);
  });

  it('runs nothing while the page is hidden, and nothing is caught up on its return', () => {
    const page = fakePage();
    const { counts, loop } = game(page);
    loop.start();
    page.frame(16);
    page.frame(1000 / 60);
    expect(counts.steps).toBe(1);
    page.setHidden(true);
    expect(page.scheduled).toBe(0);
    // Some browsers still deliver a frame or two to a hidden page.
    page.frame(5000);
    // Nothing was scheduled, so that frame merely moved the clock on by five seconds, time that
    // must not turn into steps later.
    expect(counts.steps).toBe(1);
    page.setHidden(false);
    page.frame(16); // the stepper starts its clock again here
    page.frame(1000 / 60);
    expect(counts.steps).toBe(2);
  });

  it('runs nothing while held for a reason, until every reason and the hidden page are gone', () => {
    const page = fakePage();
    const { counts, loop } = game(page);
    loop.hold('upright', true);
    loop.start();
    expect(page.scheduled).toBe(0);
    loop.hold('upright', false);
    page.frame(16);
    page.frame(1000 / 60);
    expect(counts.steps).toBe(1);
    loop.hold('upright', true);
    // Two causes now overlap, the hold and the hidden page; ending either one alone must not
    // restart the loop.
    page.setHidden(true);
    page.frame(5000);
    // Back in view but still held: no frame asked for.
    page.setHidden(false);
    expect(page.scheduled).toBe(0);
    loop.hold('upright', false);
    expect(page.scheduled).toBe(1);
    page.frame(16);
    page.frame(1000 / 60);
    // No step made up for the time held.
    expect(counts.steps).toBe(2);
  });

  it('stays stopped when the page comes back after a stop, and a start resumes it', () => {
    const page = fakePage();
    const { counts, loop } = game(page);
    loop.start();
    page.frame(16);
    loop.stop();
    page.setHidden(true);
    page.setHidden(false);
    page.frame(100);
    expect(page.scheduled).toBe(0);
    loop.start();
    // A second start while running must not ask for another frame, or two callbacks would drive
    // one stepper.
    loop.start();
    expect(page.scheduled).toBe(1);
    page.frame(16);
    page.frame(1000 / 60);
    expect(counts.steps).toBe(1);
  });

  it('stops and reports a step that throws, instead of failing every frame', () => {
    const page = fakePage();
    const errors: unknown[] = [];
    const loop = new FrameLoop(
      page.host,
      {
        tick: () => {
          throw new Error('boom');
        },
        reset: () => {},
      },
      (e) => errors.push(e),
    );
    loop.start();
    page.frame(16);
    // By now no callback is left to run, so the error is reported once.
    page.frame(16);
    expect(errors).toHaveLength(1);
    expect(loop.running).toBe(false);
    expect(page.scheduled).toBe(0);
  });
});
