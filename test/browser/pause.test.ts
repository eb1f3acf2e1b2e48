// The pause menu of "Level 1" in the built game, driven with the mouse in the system's
// Chromium: Pause opens the overlay (drawn over the level), Play closes it, Restart starts the
// level again, and the "p" key closes it as Play does.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium';
import { servedGame } from './served';

/**
 * Looked up while the file loads, since the suite below must know at collection time whether to
 * skip. With no browser the tests are reported as skipped, not failed.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
}

declare global {
  interface Window {
    /** The level scene seen before a restart, to tell its new start from it. */
    __before?: unknown;
  }
}

describe.skipIf(!chromiumPath)('the pause menu in a browser', () => {
  // The object comes back empty and is filled by a `beforeAll` hook, so read its fields inside the
  // tests, not while `describe` collects them.
  const game = servedGame(chromiumPath);

  /** The window is the logical screen (1280 x 720 at scale 1), so points need no letterbox. */
  const centreOf = (page: Page, kind: string) =>
    page.evaluate((k) => {
      // This runs in the page, so the kind must come in as an argument. With no instance of the
      // kind, `[0]` is undefined and the call rejects, which is why the tests wait for a button to
      // exist before pressing it.
      const i = window.__game!.game.scene.find(k)[0];
      return { x: i.x + i.width / 2, y: i.y + i.height / 2 };
    }, kind);
  // Leaves the mouse button down on purpose: the caller waits for the effect of the press and only
  // then calls `mouse.up()`, so the press cannot end before the game has acted on it.
  async function pressOn(page: Page, kind: string) {
    const c = await centreOf(page, kind);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
  }
  // One `evaluate` reads all the values at the same moment, so no frame can fall between them.
  const state = (page: Page) =>
    page.evaluate(() => {
      const s = window.__game!.game.scene;
      return {
        paused: s.v('gamePaused'),
        world: s.layer('')!.timeScale,
        overlay: s.layer('Pause')!.visible,
        buttons: ['Settings', 'Restart', 'Play'].map((k) => s.find(k).length),
        bg: s.find('ArrowButtonsBg')[0].visible,
      };
    });
  /** A sum over the canvas pixels where `Play` opens, to see the overlay drawn. */
  const playArea = (page: Page) =>
    page.evaluate(() => {
      // The square is centred on the point where Play opens: 909 + 69 = 978 and 283 + 69 = 352.
      const d = document.querySelector('canvas')!.getContext('2d')!.getImageData(909, 283, 138, 138).data;
      let sum = 0;
      // Unequal weights tell colours apart that a plain sum would mix up: a red of 10 gives 30, a
      // green of 10 gives 50. Alpha, the fourth byte, is left out.
      for (let i = 0; i < d.length; i += 4) sum += d[i] * 3 + d[i + 1] * 5 + d[i + 2] * 7;
      return sum;
    });
  const draws = (page: Page) => page.evaluate(() => window.__game!.draws());
  // Counts from the draws made so far: at 40 draws with `n` = 3 it waits for the 43rd.
  async function afterDraws(page: Page, n = 3) {
    const from = await draws(page);
    await page.waitForFunction((f) => window.__game!.draws() >= f, from + n);
  }

  it('pauses "Level 1" with Pause, resumes with Play, and restarts it with Restart', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    // The listeners go on before `goto`, so errors during loading are collected too and fail the
    // check at the end.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    await page.evaluate(() => window.__game!.game.requestScene('replace', 'Level 1'));
    await page.waitForFunction(() => window.__game!.game.stack.join() === 'Level 1');
    await afterDraws(page);
    const levelLook = await playArea(page);

    await pressOn(page, 'Pause');
    await page.waitForFunction(() => window.__game!.game.scene.v('gamePaused') === 1);
    await page.mouse.up();
    expect(await state(page)).toEqual({ paused: 1, world: 0, overlay: true, buttons: [1, 1, 1], bg: false });
    // The variable changes before the overlay is on the canvas, so the pixels are compared only
    // after further draws.
    await afterDraws(page);
    expect(await playArea(page)).not.toBe(levelLook);

    await pressOn(page, 'Play');
    await page.waitForFunction(() => window.__game!.game.scene.v('gamePaused') === 0);
    await page.mouse.up();
    expect(await state(page)).toEqual({ paused: 0, world: 1, overlay: false, buttons: [0, 0, 0], bg: true });

    await pressOn(page, 'Pause');
    await page.waitForFunction(() => window.__game!.game.scene.find('Restart').length === 1);
    await page.mouse.up();
    // A restarted level has the same name, so only the identity of the scene object shows that it
    // is a new one.
    await page.evaluate(() => {
      window.__before = window.__game!.game.scene;
    });
    await pressOn(page, 'Restart');
    await page.waitForFunction(() => window.__game!.game.scene !== window.__before);
    await page.mouse.up();
    expect(await page.evaluate(() => window.__game!.game.stack)).toEqual(['Level 1']);
    expect(await state(page)).toEqual({ paused: 0, world: 1, overlay: false, buttons: [0, 0, 0], bg: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the overlay when "p" resumes, so a click where Restart or Settings stood does nothing', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    await page.evaluate(() => window.__game!.game.requestScene('replace', 'Level 1'));
    await page.waitForFunction(() => window.__game!.game.stack.join() === 'Level 1');
    await afterDraws(page);
    await pressOn(page, 'Pause');
    await page.waitForFunction(() => window.__game!.game.scene.v('gamePaused') === 1);
    await page.mouse.up();
    await page.keyboard.down('p');
    await page.waitForFunction(() => window.__game!.game.scene.v('gamePaused') === 0);
    await page.keyboard.up('p');
    expect(await state(page)).toEqual({ paused: 0, world: 1, overlay: false, buttons: [0, 0, 0], bg: true });
    await page.evaluate(() => {
      window.__before = window.__game!.game.scene;
    });
    // Where Settings, Restart and Play stood.
    for (const [x, y] of [
      [267, 352],
      [622, 352],
      [978, 352],
    ]) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The button stays down over three draws, so a leftover button would have had frames in
      // which to react.
      await afterDraws(page);
      await page.mouse.up();
    }
    expect(await page.evaluate(() => window.__game!.game.scene === window.__before)).toBe(true);
    expect(await page.evaluate(() => window.__game!.game.stack)).toEqual(['Level 1']);
    await context.close();
  });
});
