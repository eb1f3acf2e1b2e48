// The built game in the system's Chromium: it loads and draws, input reaches the engine at the
// right logical points through the letterbox, a hidden page runs no step, the stop screen
// starts the game again, a second start works offline, the page's content security policy
// holds without a violation, a game that cannot start (its data broken, or its script missing)
// says so and offers a reload, a phone held upright runs no step, and a level
// started at once from the menu, with every picture slow to come, shows its banner from its
// first frame.
import type { BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium';
import { servedGame } from './served';

const chromiumPath = findChromium();
/** How long each picture takes to come in the slow-start test: a slow phone link's share. */
const SLOW_PICTURE_MS = 250;
if (!chromiumPath) {
  console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest centred 16:9 box of the window, unrounded. */
function letterbox(win: { width: number; height: number }): Box {
  const s = Math.min(win.width / 1280, win.height / 720);
  return {
    left: (win.width - 1280 * s) / 2,
    top: (win.height - 720 * s) / 2,
    width: 1280 * s,
    height: 720 * s,
  };
}

/** Where a window point lands on the logical screen drawn in `box`. */
function logical(box: Box, x: number, y: number) {
  return { x: ((x - box.left) * 1280) / box.width, y: ((y - box.top) * 720) / box.height };
}

function expectNear(got: { x: number; y: number }, want: { x: number; y: number }, tolerance: number) {
  expect(Math.abs(got.x - want.x), `x ${got.x} vs ${want.x}`).toBeLessThan(tolerance);
  expect(Math.abs(got.y - want.y), `y ${got.y} vs ${want.y}`).toBeLessThan(tolerance);
}

declare global {
  interface Window {
    __violations?: string[];
    __inlineRan?: number;
    /** The first frame drawn of "Level 1": its banners and the canvas's pixels. */
    __levelFirst?: { banners: number; pixels: Uint8ClampedArray };
  }
}

/** Colours seen on a coarse sample of the canvas: a drawn scene has many. */
const canvasColours = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector('canvas')!;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4 * 37)
      seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });

describe.skipIf(!chromiumPath)('the game in a browser', () => {
  const game = servedGame(chromiumPath);

  /** A fresh page with the game loaded and drawn (`search` added to its URL); console errors are collected. */
  async function open(opts: BrowserContextOptions = {}, search = '') {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 }, ...opts });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(game.served.url + search);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    return { context, page, errors };
  }

  const steps = (page: Page) => page.evaluate(() => window.__game!.steps());
  const pointer = (page: Page) => page.evaluate(() => window.__game!.pointer());
  /** Lets the engine take in the events queued so far. */
  async function afterSteps(page: Page, n = 2) {
    const from = await steps(page);
    await page.waitForFunction((f) => window.__game!.steps() >= f, from + n);
  }
  const touch = (cdp: CDPSession, type: string, points: { x: number; y: number; id: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points });

  it('loads without a console error and draws the first scene within a second', async () => {
    const { page, errors } = await open();
    const firstDraw = await page.evaluate(() => window.__game!.firstDrawMs());
    console.log(`first frame drawn ${firstDraw?.toFixed(0)} ms after the page began loading`);
    expect(firstDraw).toBeLessThan(1000);
    await afterSteps(page, 10);
    // Not blank: the sampled pixels of the canvas hold many colours.
    const colours = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      const seen = new Set<number>();
      for (let y = 0; y < c.height; y += 7)
        for (let x = 0; x < c.width; x += 7) {
          const i = (y * c.width + x) * 4;
          seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        }
      return seen.size;
    });
    expect(colours).toBeGreaterThan(20);
    const canvas = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      return {
        w: c.width,
        h: c.height,
        sw: c.clientWidth,
        sh: c.clientHeight,
        scrollY: document.scrollingElement!.scrollHeight,
      };
    });
    expect(canvas).toEqual({ w: 1280, h: 720, sw: 1280, sh: 720, scrollY: 720 });
    expect(errors).toEqual([]);
  });

  it.each([
    { width: 1000, height: 700, dpr: 1 },
    { width: 1600, height: 700, dpr: 2 },
    { width: 700, height: 900, dpr: 2 },
  ])(
    'a mouse press and a touch reach the engine at their logical points in $width x $height at dpr $dpr',
    async ({ width, height, dpr }) => {
      const win = { width, height };
      // A touch screen taken for a desktop's: a phone held upright would hold the game.
      const { page, context, errors } = await open(
        { viewport: win, deviceScaleFactor: dpr, hasTouch: true },
        '?device=desktop',
      );
      const shown = await page.evaluate(() => {
        const c = document.querySelector('canvas')!;
        const r = c.getBoundingClientRect();
        return {
          box: { left: r.left, top: r.top, width: r.width, height: r.height },
          backing: c.width,
          dpr: devicePixelRatio,
        };
      });
      expect(shown.dpr).toBe(dpr);
      expect(shown.backing).toBe(shown.box.width * dpr);
      // The canvas is the centred 16:9 box, to the whole CSS pixel.
      const ideal = letterbox(win);
      for (const k of ['left', 'top', 'width', 'height'] as const)
        expect(Math.abs(shown.box[k] - ideal[k])).toBeLessThanOrEqual(1);

      const at = { x: Math.round(width * 0.3), y: Math.round(height * 0.6) };
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await afterSteps(page);
      let p = await pointer(page);
      expect(p.left).toBe(true);
      // Exactly where it is on the drawn screen, and within a pixel of the ideal letterbox.
      expectNear(p, logical(shown.box, at.x, at.y), 0.01);
      expectNear(p, logical(ideal, at.x, at.y), 1.5);
      await page.mouse.up();
      await afterSteps(page);
      expect((await pointer(page)).left).toBe(false);

      const cdp = await context.newCDPSession(page);
      const t = { x: Math.round(width * 0.8), y: Math.round(height * 0.25) };
      await touch(cdp, 'touchStart', [{ ...t, id: 1 }]);
      await afterSteps(page);
      p = await pointer(page);
      expect(p.touches).toHaveLength(1);
      expectNear(p.touches[0], logical(shown.box, t.x, t.y), 0.01);
      await touch(cdp, 'touchEnd', []);
      await afterSteps(page);
      expect((await pointer(page)).touches).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  /** The centre of the first instance of a kind in the running scene, in logical points. */
  const centreOf = (page: Page, kind: string) =>
    page.evaluate((k) => {
      const i = window.__game!.game.scene.find(k)[0];
      return { x: i.x + i.width / 2, y: i.y + i.height / 2 };
    }, kind);
  const stackIs = (page: Page, names: string[]) =>
    page.waitForFunction((n) => window.__game!.game.stack.join() === n, names.join());
  /** New Game, then Start, with the mouse, each pressed once its scene is up. */
  const menusToLevel1 = async (page: Page) => {
    for (const [kind, next] of [
      ['NewGame', 'Menu2'],
      ['StartNew', 'Level 1'],
    ]) {
      const c = await centreOf(page, kind);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await stackIs(page, [next]);
      await page.mouse.up();
    }
  };

  it('goes from the menu to the second menu to "Level 1" with the mouse, and "p" pauses', async () => {
    const { page, errors } = await open();
    await menusToLevel1(page);
    // Each scene's first picture comes after its first step: the level's start-up has hidden
    // the game-over panel and placed the camera before anything of it shows.
    await page.waitForFunction(() => window.__game!.scenesDrawn().some((d) => d.scene === 'Level 1'));
    const drawn = await page.evaluate(() => window.__game!.scenesDrawn());
    expect(drawn.map((d) => d.scene)).toEqual(['Menu', 'Menu2', 'Level 1']);
    expect(drawn.every((d) => d.frame >= 1)).toBe(true);
    await page.keyboard.down('p');
    await page.waitForFunction(() => window.__game!.game.scene.v('gamePaused') === 1);
    await page.keyboard.up('p');
    expect(await page.evaluate(() => window.__game!.game.scene.layer('')!.timeScale)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the banner on the first frame of "Level 1" started at once from the menu, every picture slow', async () => {
    // No worker: it would fetch the pictures past the slow route.
    const context = await game.browser.newContext({
      viewport: { width: 1280, height: 720 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const slow = /\/pictures\/[^/]+\.svg$/;
    await page.route(slow, async (route) => {
      await new Promise((r) => setTimeout(r, SLOW_PICTURE_MS));
      await route.continue().catch(() => {});
    });
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    // The loop stops on the level's first frame drawn, which is kept as it was shown.
    await page.evaluate(() => {
      const hook = window.__game!;
      hook.onDraw = () => {
        const scene = hook.game.scene;
        if (scene.name !== 'Level 1') return;
        hook.stop();
        hook.onDraw = null;
        const c = document.querySelector('canvas')!;
        const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        window.__levelFirst = { banners: scene.find('Lev1').length, pixels };
      };
    });
    await menusToLevel1(page);
    await page.waitForFunction(() => window.__levelFirst !== undefined);
    await page.unroute(slow);
    // The same frame drawn again once every picture of the scene is in, then without its banner.
    const seen = await page.evaluate(async () => {
      const hook = window.__game!;
      const first = window.__levelFirst!;
      const c = document.querySelector('canvas')!;
      const differing = () => {
        const now = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        for (let i = 0; i < now.length; i += 4)
          if (
            now[i] !== first.pixels[i] ||
            now[i + 1] !== first.pixels[i + 1] ||
            now[i + 2] !== first.pixels[i + 2]
          )
            n++;
        return n / (now.length / 4);
      };
      await hook.picturesSettled();
      hook.draw();
      const settled = differing();
      for (const b of hook.game.scene.find('Lev1')) b.visible = false;
      hook.draw();
      return { banners: first.banners, settled, unbannered: differing() };
    });
    expect({ banners: seen.banners, settled: seen.settled }).toEqual({ banners: 1, settled: 0 });
    // The banner's card fills a good part of the view: it was drawn on that first frame.
    expect(seen.unbannered).toBeGreaterThan(0.15);
    await context.close();
  });

  it('goes from the menu to "Level 1" with touches', async () => {
    const { page, context } = await open({ hasTouch: true });
    const cdp = await context.newCDPSession(page);
    for (const [kind, next] of [
      ['NewGame', 'Menu2'],
      ['StartNew', 'Level 1'],
    ]) {
      const c = await centreOf(page, kind);
      await touch(cdp, 'touchStart', [{ ...c, id: 1 }]);
      await stackIs(page, [next]);
      await touch(cdp, 'touchEnd', []);
      await afterSteps(page);
    }
  });

  it('plays "Level 1" on a phone with the touch buttons: run, jump, take a coin', async () => {
    const { page, context, errors } = await open({
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      isMobile: true,
    });
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => window.__game!.game.requestScene('replace', 'Level 1'));
    await stackIs(page, ['Level 1']);
    await afterSteps(page, 3);
    // Window points of a GUI button's centre through the letterbox.
    const windowPoint = async (kind: string) => {
      const c = await centreOf(page, kind);
      const box = letterbox({ width: 844, height: 390 });
      return { x: box.left + (c.x * box.width) / 1280, y: box.top + (c.y * box.height) / 720 };
    };
    const right = await windowPoint('RightButton');
    const jump = await windowPoint('JumpButton');
    const y0 = await page.evaluate(() => window.__game!.game.scene.find('PlayerHitBox')[0].y);
    await touch(cdp, 'touchStart', [{ ...right, id: 1 }]);
    await page.waitForFunction(() => window.__game!.game.scene.v('Score') >= 1);
    await touch(cdp, 'touchStart', [
      { ...right, id: 1 },
      { ...jump, id: 2 },
    ]);
    await page.waitForFunction((y) => window.__game!.game.scene.find('PlayerHitBox')[0].y < y - 50, y0);
    await touch(cdp, 'touchEnd', []);
    const text = await page.evaluate(() => window.__game!.game.scene.find('Score')[0].text);
    expect(text).toMatch(/^x [1-9]/);
    expect(errors).toEqual([]);
  });

  it('fits the screen again when the window changes shape', async () => {
    const { page, errors } = await open({ deviceScaleFactor: 2 });
    await page.setViewportSize({ width: 600, height: 800 });
    await page.waitForFunction(() => document.querySelector('canvas')!.clientWidth === 600);
    const box = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const r = c.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, backing: c.width };
    });
    const ideal = letterbox({ width: 600, height: 800 });
    expect(Math.abs(box.top - ideal.top)).toBeLessThanOrEqual(1);
    expect([box.width, box.backing]).toEqual([600, 1200]);
    await page.mouse.click(300, 400);
    await afterSteps(page);
    expectNear(await pointer(page), { x: 640, y: 360 }, 1.5);
    // The cleared canvas was drawn again at once, and the game goes on.
    await afterSteps(page, 5);
    expect(errors).toEqual([]);
  });

  it('takes two fingers as two pointers, and a cancelled touch as released', async () => {
    const { page, context } = await open({ viewport: { width: 800, height: 450 }, hasTouch: true });
    const cdp = await context.newCDPSession(page);
    await touch(cdp, 'touchStart', [
      { x: 100, y: 400, id: 1 },
      { x: 760, y: 400, id: 2 },
    ]);
    await afterSteps(page);
    const p = await pointer(page);
    expect(p.touches.map((t) => [Math.round(t.x), Math.round(t.y)])).toEqual([
      [160, 640],
      [1216, 640],
    ]);
    await touch(cdp, 'touchMove', [
      { x: 100, y: 400, id: 1 },
      { x: 700, y: 300, id: 2 },
    ]);
    await afterSteps(page);
    expect((await pointer(page)).touches.map((t) => Math.round(t.x))).toEqual([160, 1120]);
    await touch(cdp, 'touchCancel', []);
    await afterSteps(page);
    expect(await pointer(page)).toMatchObject({ touches: [], left: false, present: false });
  });

  it('runs no step while the page is hidden, and goes on when it is back', async () => {
    const { page } = await open();
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', {
          value: h ? 'hidden' : 'visible',
          configurable: true,
        });
        Object.defineProperty(document, 'hidden', { value: h, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await page.keyboard.down('ArrowRight');
    await afterSteps(page);
    await setHidden(true);
    const before = await steps(page);
    await page.waitForTimeout(400);
    expect(await steps(page)).toBe(before);
    await setHidden(false);
    await afterSteps(page, 5);
    // The key held into the hidden page was let go.
    expect(await page.evaluate(() => [...window.__game!.game.input.held])).toEqual([]);
    await page.keyboard.up('ArrowRight');
  });

  it('holds a phone held upright behind "turn your phone", and lets go of the finger held across the turn', async () => {
    const landscape = { width: 844, height: 390 };
    const { page, context, errors } = await open({ viewport: landscape, hasTouch: true, isMobile: true });
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => window.__game!.game.requestScene('replace', 'Level 1'));
    await stackIs(page, ['Level 1']);
    await afterSteps(page, 3);
    const at = await page.evaluate(() => {
      const b = window.__game!.game.scene.find('RightButton')[0];
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    });
    const box = letterbox(landscape);
    await touch(cdp, 'touchStart', [
      { x: box.left + (at.x * box.width) / 1280, y: box.top + (at.y * box.height) / 720, id: 1 },
    ]);
    await afterSteps(page, 5);
    expect((await pointer(page)).touches).toHaveLength(1);
    const where = () =>
      page.evaluate(() => {
        const s = window.__game!.game.scene;
        return { player: s.find('PlayerHitBox')[0].x, frame: s.frame };
      });

    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForSelector('#turn', { state: 'visible' });
    const held = { steps: await steps(page), ...(await where()) };
    await page.waitForTimeout(500);
    expect({ steps: await steps(page), ...(await where()) }).toEqual(held);

    // A finger laid on the picture while upright, and still down once the phone is turned back.
    await touch(cdp, 'touchStart', [{ x: 195, y: 700, id: 2 }]);
    await page.setViewportSize(landscape);
    await page.waitForSelector('#turn', { state: 'hidden' });
    await afterSteps(page, 10);
    // The fingers still on the glass no longer run the player: the turns let them go.
    expect((await pointer(page)).touches).toEqual([]);
    const after = await where();
    await afterSteps(page, 10);
    expect((await where()).player).toBe(after.player);
    await touch(cdp, 'touchEnd', []);
    expect(errors).toEqual([]);
  });

  it('shows the stop screen when the game stops, and its button starts the game again', async () => {
    const { page, errors } = await open();
    const first = await page.evaluate(() => window.__game!.game.stack.join());
    await page.evaluate(() => window.__game!.game.requestStop());
    await page.waitForSelector('#stopped:not([hidden])');
    const stopped = await steps(page);
    await page.waitForTimeout(200);
    expect(await steps(page)).toBe(stopped);
    await page.click('#stopped button');
    await afterSteps(page, 5);
    expect(await page.isHidden('#stopped')).toBe(true);
    expect(await page.evaluate(() => window.__game!.game.stack.join())).toBe(first);
    expect(errors).toEqual([]);
  });

  it('starts a second time offline, from the service worker', async () => {
    const { page, context, errors } = await open();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((r) =>
          navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
        );
    });
    // Let the background pictures finish loading before the network goes.
    await page.waitForTimeout(200);
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 3);
    expect(await canvasColours(page)).toBeGreaterThan(20);
    expect(errors).toEqual([]);
  });
  /** A fresh page that records policy violations and console errors from its first script on. */
  async function watched() {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__violations!.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    return { context, page, errors };
  }

  it('plays under its policy: no violation, pictures drawn, font loaded, service worker running', async () => {
    const { context, page, errors } = await watched();
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 3 && document.fonts.status === 'loaded');
    const state = await page.evaluate(async () => {
      const sw = await navigator.serviceWorker.ready;
      return {
        policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
        font: [...document.fonts].some((f) => f.family.includes('Fredoka') && f.status === 'loaded'),
        worker: sw.active?.state,
        violations: window.__violations,
      };
    });
    expect(await canvasColours(page)).toBeGreaterThan(20);
    expect(state.policy).toContain("default-src 'self'");
    expect(state.policy).not.toContain('unsafe-inline');
    expect(state.font).toBe(true);
    expect(state.worker).toMatch(/activat/);
    expect(state.violations).toEqual([]);
    expect(errors).toEqual([]);

    // The policy is in force: an injected inline script is refused, and reported.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inlineRan = 1';
      document.head.append(s);
    });
    await expect.poll(() => page.evaluate(() => window.__violations!.length)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__inlineRan)).toBeUndefined();
    await context.close();
  });

  it("says the game could not start when the page's own script is missing, and its button reloads", async () => {
    const { context, page } = await watched();
    // A half-deployed site: the new page names a script the server does not hold.
    const main = /\/assets\/index-[^/]+\.js$/;
    await page.route(main, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto(game.served.url);
    await page.waitForSelector('#unloaded:not([hidden])');
    expect(await page.textContent('#unloaded p')).toBe('The game could not start.');
    expect(await page.textContent('#unloaded button')).toBe('Reload');
    expect(await page.evaluate(() => window.__violations)).toEqual([]);

    await page.unroute(main);
    await page.click('#unloaded button');
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    expect(await page.isHidden('#unloaded')).toBe(true);
    await context.close();
  });

  it('shows why the game could not start, and its button reloads the page', async () => {
    const { context, page } = await watched();
    // The game's data fails as it loads, as a broken level map does.
    const why = 'Level 3: map row 4, column 17: unknown character "?"';
    const chunk = /\/assets\/project-[^/]+\.js$/;
    await page.route(chunk, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `throw new Error(${JSON.stringify(why)});` }),
    );
    await page.goto(game.served.url);
    await page.waitForSelector('#stopped:not([hidden])');
    expect(await page.textContent('#stopped p')).toBe('The game could not start.');
    expect(await page.textContent('#stopped .detail')).toBe(why);
    expect(await page.textContent('#stopped button')).toBe('Reload');

    await page.unroute(chunk);
    await page.click('#stopped button');
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    expect(await page.isHidden('#stopped')).toBe(true);
    await context.close();
  });
});
