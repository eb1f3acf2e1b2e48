// A scene whose data comes later (a level's map on a page): it is built once the data has come,
// a change to it holds the game until then, and the new scene then runs from its first frame as
// if the data had been there all along.
import { describe, expect, it } from 'vitest';
import {
  addVar,
  always,
  firstFrame,
  Harness,
  keyHeld,
  replaceScene,
  type SceneDef,
  type SceneLoader,
  setVar,
  when,
} from '../../src/engine';
import { box, scene } from './fixture';

const kinds = [box('A')];

/** A loader whose fetch settles when the test says. */
function later() {
  // `here` changes only through `settle`, so the scene counts as not ready until the test calls
  // `arrive`. Calling it before any fetch does nothing, as `settle` is still the empty function.
  let here = false;
  let settle: (ok: boolean) => void = () => {};
  let fetches = 0;
  const loader: SceneLoader = {
    ready: () => here,
    fetch: () => {
      fetches++;
      return new Promise<void>((resolve, reject) => {
        settle = (ok) => {
          // Set before the promise settles, so whoever continues after it already finds `ready()`
          // true.
          here = ok;
          if (ok) resolve();
          else reject(new Error('offline'));
        };
      });
    },
  };
  // `fetches` is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { loader, arrive: () => settle(true), fail: () => settle(false), fetches: () => fetches };
}

/**
 * Without a loader, scene Two is an ordinary scene, which gives the tests a plain version to
 * compare with.
 */
const project = (loader?: SceneLoader) => {
  const two: SceneDef = {
    ...scene({
      name: 'Two',
      instances: [{ kind: 'A', x: 5, y: 5 }],
      variables: { started: 0, frames: 0 },
      rules: () => [when(firstFrame()).do(setVar('started', 1)), always().do(addVar('frames', 1))],
    }),
    ...(loader ? { loader } : {}),
  };
  const one = scene({ name: 'One', rules: () => [when(keyHeld('a')).do(replaceScene('Two'))] });
  return { width: 1280, height: 720, kinds, scenes: [one, two] };
};

/**
 * A timer fires after the pending promise callbacks have run, so everything waiting on the loader
 * has finished by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('a scene whose data comes later', () => {
  it('is not built, nor fetched, at load', () => {
    const l = later();
    const h = new Harness(project(l.loader));
    expect(h.game.project.sceneByName.has('Two')).toBe(false);
    expect(l.fetches()).toBe(0);
  });

  it('holds a change to it until the data has come, then runs its first frame', async () => {
    const l = later();
    const h = new Harness(project(l.loader));
    h.keyDown('a').step();
    expect(h.game.loading).toBe(true);
    // The frame count is taken after the change was asked for, so the five steps below must add
    // nothing to it.
    const frames = h.game.frames;
    h.step(5);
    // Held: the old scene runs no frame and the stack has not changed.
    expect(h.game.frames).toBe(frames);
    expect(h.stack).toEqual(['One']);
    l.arrive();
    await flush();
    h.step();
    expect(h.stack).toEqual(['Two']);
    expect(h.game.loading).toBe(false);
    expect(h.scene.vars.started).toBe(1);
    expect(h.scene.vars.frames).toBe(1);
    // The held steps must not ask again: one change, one fetch.
    expect(l.fetches()).toBe(1);
  });

  it('runs the same frames as a scene whose data was at hand', async () => {
    const l = later();
    const held = new Harness(project(l.loader));
    const plain = new Harness(project());
    for (const h of [held, plain]) h.keyDown('a').step();
    l.arrive();
    await flush();
    held.step(10);
    plain.step(10);
    // The step that asks for the change runs no frame of Two in either harness, so ten further
    // steps give both the same count.
    expect(held.scene.vars.frames).toBe(plain.scene.vars.frames);
    expect(held.find('A').map((i) => [i.x, i.y])).toEqual(plain.find('A').map((i) => [i.x, i.y]));
  });

  it('is built as soon as it is asked for ahead of the change', async () => {
    const l = later();
    const h = new Harness(project(l.loader));
    const p = h.game.project.prepare('Two');
    expect(p).toBeInstanceOf(Promise);
    l.arrive();
    await p;
    // A scene that is already built returns undefined instead of a promise, so a caller can go on
    // without waiting.
    expect(h.game.project.prepare('Two')).toBeUndefined();
    h.keyDown('a').step();
    expect(h.stack).toEqual(['Two']);
    expect(h.game.project.targets('One')).toEqual(['Two']);
  });

  it('reports data that cannot come where the game goes there', async () => {
    const l = later();
    const h = new Harness(project(l.loader));
    h.keyDown('a').step();
    l.fail();
    await flush();
    // The failed fetch surfaces in the next step, where the game's caller can catch it, and not as
    // a lost rejection.
    expect(() => h.step()).toThrow('offline');
  });

  it('started before its data has come, starts once it has', async () => {
    const l = later();
    const h = new Harness(project(l.loader));
    h.game.start('Two');
    expect(h.stack).toEqual(['Two']);
    // The stack already names Two while the current scene is still One, so the two may disagree
    // until the data comes.
    expect(h.scene.name).toBe('One');
    h.step(3);
    expect(h.scene.name).toBe('One');
    l.arrive();
    await flush();
    expect(h.scene.name).toBe('Two');
    h.step();
    // The three steps taken while waiting are not made up for: Two begins with its own first
    // frame.
    expect(h.scene.vars.frames).toBe(1);
  });
});
