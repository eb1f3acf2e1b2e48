// The release build as a hostile page would meet it: it ships none of the build machine's
// settings but the two ad units, no test hook, runs under its content security policy without
// a violation (pictures, font and service worker included), and a game that cannot start says
// why and offers a reload instead of a black page.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildAndServe, type Served } from './server';

const chromiumPath = findChromium();

const SECRET = 'secret-of-the-build-machine';
const UNIT = 'interstitial-unit-by-name';

declare global {
  interface Window {
    __violations?: string[];
    __inlineRan?: number;
  }
}

/** Colours seen on a coarse sample of the canvas: a drawn scene has many. */
const canvasColours = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector('canvas');
    if (!c) return 0;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4 * 37)
      seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });

describe.skipIf(!chromiumPath)('the release page', () => {
  let served: Served;
  let browser: Browser;

  beforeAll(async () => {
    const { chromium } = await import('playwright-core');
    // Settings of the build machine, as a deployer's shell may hold them.
    const saved = { ...process.env };
    process.env.VITE_BUILD_MACHINE_TOKEN = SECRET;
    process.env.VITE_AD_INTERSTITIAL_UNIT = UNIT;
    try {
      [served, browser] = await Promise.all([
        buildAndServe('production'),
        chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS }),
      ]);
    } finally {
      delete process.env.VITE_BUILD_MACHINE_TOKEN;
      if (saved.VITE_AD_INTERSTITIAL_UNIT === undefined) delete process.env.VITE_AD_INTERSTITIAL_UNIT;
      else process.env.VITE_AD_INTERSTITIAL_UNIT = saved.VITE_AD_INTERSTITIAL_UNIT;
    }
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  /** A fresh page that records policy violations and console errors from its first script on. */
  async function open() {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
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

  it('ships the ad unit read by name, no other build setting and no test hook', () => {
    const dir = join(served.outDir, 'assets');
    const js = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
    expect(js).toContain(UNIT);
    expect(js).not.toContain(SECRET);
    expect(js).not.toContain('__game');
  });

  it('plays under its policy: no violation, pictures drawn, font loaded, service worker running', async () => {
    const { context, page, errors } = await open();
    await page.goto(served.url);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expect.poll(() => canvasColours(page), { timeout: 10_000 }).toBeGreaterThan(20);
    const state = await page.evaluate(async () => {
      const sw = await navigator.serviceWorker.ready;
      return {
        policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
        font: [...document.fonts].some((f) => f.family.includes('Fredoka') && f.status === 'loaded'),
        worker: sw.active?.state,
        hook: 'window.__game' in window || window.__game !== undefined,
        violations: window.__violations,
      };
    });
    expect(state.policy).toContain("default-src 'self'");
    expect(state.policy).not.toContain('unsafe-inline');
    expect(state.font).toBe(true);
    expect(state.worker).toMatch(/activat/);
    expect(state.hook).toBe(false);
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

  it('shows why the game could not start, and its button reloads the page', async () => {
    const { context, page } = await open();
    // The game's data fails as it loads, as a broken level map does.
    const why = 'Level 3: map row 4, column 17: unknown character "?"';
    await page.route(/\/assets\/project-[^/]+\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: `throw new Error(${JSON.stringify(why)});` }),
    );
    await page.goto(served.url);
    await page.waitForSelector('#stopped:not([hidden])');
    expect(await page.textContent('#stopped p')).toBe('The game could not start.');
    expect(await page.textContent('#stopped .detail')).toBe(why);
    expect(await page.textContent('#stopped button')).toBe('Reload');

    await page.unroute(/\/assets\/project-[^/]+\.js$/);
    await page.click('#stopped button');
    await expect.poll(() => canvasColours(page), { timeout: 10_000 }).toBeGreaterThan(20);
    expect(await page.isHidden('#stopped')).toBe(true);
    await context.close();
  });
});
