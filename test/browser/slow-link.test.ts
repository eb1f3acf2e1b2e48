// The start of a game on a slow link, in the built game in the system's Chromium with the
// browser's network emulation (latency on every request): New Game, then Start, as a player
// clicks them. Each picture is fetched once; a quick start shows "Level 1" soon after Start; no
// frame of the level is drawn before what it draws is in, the last frame stays up meanwhile with
// a loading mark in the corner once the wait is long; pictures that cannot come are said so.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium';
import { servedGame } from './served';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
}

/** How long a player looks at each menu before the clicks of a quick start, and of a slow one. */
const QUICK_MENU_MS = 700;
const SLOW_MENU_MS = 3000;
/** The corner the loading mark keeps to, in logical pixels of the 1280 x 720 screen. */
const MARK_CORNER = { x: 1120, y: 600 };

interface Watch {
  /** When the mouse button last went down, in the page's ms. */
  pressedAt: number;
  /** When "Level 1" was first drawn. */
  levelAt: number | null;
  /** For each frame of "Level 1" drawn, what it draws and was not in. */
  levelUnloaded: string[][];
  /** The loading mark's boxes seen, and whether the level had been drawn then. */
  marks: { left: number; top: number; right: number; bottom: number; level: boolean }[];
}

declare global {
  interface Window {
    __watch?: Watch;
  }
}

describe.skipIf(!chromiumPath)('the start on a slow link', () => {
  const game = servedGame(chromiumPath);

  /** Records the press times, each frame of `scene` drawn and what it lacked, and the loading mark. */
  const watchDraws = (page: Page, scene: string) =>
    page.evaluate((name) => {
      const hook = window.__game!;
      const watch: Watch = { pressedAt: 0, levelAt: null, levelUnloaded: [], marks: [] };
      window.__watch = watch;
      addEventListener('pointerdown', () => (watch.pressedAt = performance.now()), true);
      hook.onDraw = () => {
        if (hook.game.scene.name !== name) return;
        watch.levelAt ??= performance.now();
        watch.levelUnloaded.push(hook.unloaded());
      };
      const look = () => {
        const mark = document.getElementById('loading');
        if (mark && !mark.hidden) {
          const r = mark.getBoundingClientRect();
          watch.marks.push({
            left: r.left,
            top: r.top,
            right: r.right,
            bottom: r.bottom,
            level: watch.levelAt !== null,
          });
        }
        requestAnimationFrame(look);
      };
      look();
    }, scene);

  /**
   * A cold page (no cache, no worker) on a link with the given latency on every request; the
   * requests for each picture are counted, and the page's draws and loading mark are watched.
   */
  async function coldPage(latency: number) {
    const context = await game.browser.newContext({
      viewport: { width: 1280, height: 720 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const requests = new Map<string, number>();
    page.on('request', (r) => {
      const m = /\/pictures\/([^/?#]+)$/.exec(r.url());
      if (m) requests.set(m[1], (requests.get(m[1]) ?? 0) + 1);
    });
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0, undefined, { timeout: 20_000 });
    await watchDraws(page, 'Level 1');
    return { context, page, requests };
  }

  /** Presses a kind's centre with the mouse once its scene is up, and lets go once the next is. */
  async function press(page: Page, kind: string, next: string) {
    const c = await page.evaluate((k) => {
      const i = window.__game!.game.scene.find(k)[0];
      return { x: i.x + i.width / 2, y: i.y + i.height / 2 };
    }, kind);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.waitForFunction((n) => window.__game!.game.stack.join() === n, next, { timeout: 20_000 });
    await page.mouse.up();
  }
  const watch = (page: Page) => page.evaluate(() => window.__watch!);
  const twice = (requests: Map<string, number>) => [...requests].filter(([, n]) => n > 1);

  it.each([QUICK_MENU_MS, SLOW_MENU_MS])(
    '%i ms on each menu at 100 ms: "Level 1" within 300 ms of Start, each picture fetched once',
    async (menuMs) => {
      const { context, page, requests } = await coldPage(100);
      await page.waitForTimeout(menuMs);
      await press(page, 'NewGame', 'Menu2');
      await page.waitForFunction(() => window.__game!.scenesDrawn().some((d) => d.scene === 'Menu2'));
      await page.waitForTimeout(menuMs);
      await press(page, 'StartNew', 'Level 1');
      await page.waitForFunction(() => window.__watch!.levelAt !== null, undefined, { timeout: 20_000 });
      const w = await watch(page);
      const ms = w.levelAt! - w.pressedAt;
      console.log(`${menuMs} ms on each menu at 100 ms: "Level 1" drawn ${ms.toFixed(0)} ms after Start`);
      expect(ms).toBeLessThan(300);
      expect(w.levelUnloaded[0]).toEqual([]);
      // The rest of the game comes in behind; nothing of it is asked for twice.
      await page.evaluate(() => window.__game!.picturesSettled());
      await page.waitForTimeout(500);
      expect(requests.get('Ground.svg')).toBe(1);
      expect(twice(requests)).toEqual([]);
      await context.close();
    },
  );

  it('a start at 250 ms keeps the menu up, with the mark in its corner, until the level has its pictures', async () => {
    const { context, page, requests } = await coldPage(250);
    await press(page, 'NewGame', 'Menu2');
    await press(page, 'StartNew', 'Level 1');
    await page.waitForFunction(() => (window.__watch!.levelUnloaded.length ?? 0) >= 20, undefined, {
      timeout: 30_000,
    });
    const w = await watch(page);
    // Not one frame of the level without what it draws: no bare sky, no half-built level.
    expect(w.levelUnloaded.filter((u) => u.length > 0)).toEqual([]);
    const waiting = w.marks.filter((m) => !m.level);
    expect(waiting.length).toBeGreaterThan(0);
    for (const m of waiting) {
      expect(m.left).toBeGreaterThanOrEqual(MARK_CORNER.x);
      expect(m.top).toBeGreaterThanOrEqual(MARK_CORNER.y);
      expect(m.right).toBeLessThanOrEqual(1280);
      expect(m.bottom).toBeLessThanOrEqual(720);
    }
    // Gone with the wait.
    expect(await page.isHidden('#loading')).toBe(true);
    expect(twice(requests)).toEqual([]);
    await context.close();
  });

  it('says plainly when the pictures cannot come, and goes on once they can', async () => {
    const context = await game.browser.newContext({
      viewport: { width: 1280, height: 720 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Only the menu's own pictures, which the page names in its head, come; the link is gone
    // for every other picture, never fetched before.
    const html = await (await fetch(game.served.url)).text();
    const menus = new Set([...html.matchAll(/href="\.\/(pictures\/[^"]+\.svg)"/g)].map((m) => m[1]));
    expect(menus.size).toBeGreaterThan(3);
    const pictures = /\/pictures\/[^/]+\.svg$/;
    await page.route(pictures, (route) =>
      menus.has(new URL(route.request().url()).pathname.slice(1))
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await page.goto(game.served.url);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
    expect(await page.isHidden('#unreachable')).toBe(true);
    await watchDraws(page, 'Level 31');
    await page.evaluate(() => window.__game!.game.requestScene('replace', 'Level 31'));
    await page.waitForSelector('#unreachable:not([hidden])', { timeout: 20_000 });
    expect(await page.textContent('#unreachable p')).toBe('The pictures could not be loaded.');
    expect(await page.evaluate(() => window.__game!.scenesDrawn().map((d) => d.scene))).toEqual(['Menu']);

    await page.unroute(pictures);
    // A picture no frame of the level draws, which failed behind the menu, is asked for again too.
    const behind = page.waitForResponse((r) => r.url().endsWith('/pictures/Lev1.svg') && r.ok(), {
      timeout: 30_000,
    });
    await page.click('#unreachable button');
    await page.waitForFunction(() => window.__watch!.levelAt !== null, undefined, { timeout: 20_000 });
    expect((await watch(page)).levelUnloaded[0]).toEqual([]);
    expect(await page.isHidden('#unreachable')).toBe(true);
    await behind;
    await context.close();
  });
});
