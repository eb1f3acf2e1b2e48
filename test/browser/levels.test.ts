// The levels' maps come a few neighbouring levels to a script: none is in the scripts the first
// scene runs on, the offline cache holds every one, the first frame waits for none, and a level
// waits for its own script only: while every other map script is held back, it starts and plays
// (the change waits for its script, then the level runs from its first frame).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type MapDef, parseMap } from '../../src/project/map';
import { firstSceneScripts } from '../../tools/scripts';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildAndServe, type Served } from './server';

const chromiumPath = findChromium();

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const pad = (n: number) => String(n).padStart(2, '0');

async function gridRows(n: number): Promise<string[]> {
  const mod = (await import(`../../src/project/scenes/level-${pad(n)}-map.ts`)) as Record<string, MapDef>;
  const map = mod[`level${pad(n)}Map`];
  return typeof map.grid === 'string' ? map.grid.split('\n') : [...map.grid];
}

/** The longest grid row of a level that no other level's map has: text only its script carries. */
async function telltale(n: number): Promise<string> {
  const others = new Set((await Promise.all(LEVELS.filter((m) => m !== n).map(gridRows))).flat());
  const own = (await gridRows(n)).filter((r) => !others.has(r));
  return own.reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** A map script of the build, with the levels its name says it holds ("maps-05-08-….js"). */
interface MapScript {
  file: string;
  from: number;
  to: number;
}

function mapScripts(files: Iterable<string>): MapScript[] {
  return [...files]
    .flatMap((file) => {
      const m = /^maps-(\d+)-(\d+)-[\w-]+\.js$/.exec(file);
      return m ? [{ file, from: Number(m[1]), to: Number(m[2]) }] : [];
    })
    .sort((a, b) => a.from - b.from);
}

/** A whole grid row in a script: a string of its own, or a line of a grid given as one string. */
function holdsRow(code: string, row: string): boolean {
  const ends = '`"\'\n,';
  for (let i = code.indexOf(row); i >= 0; i = code.indexOf(row, i + 1)) {
    if (ends.includes(code[i - 1]) && ends.includes(code[i + row.length])) return true;
  }
  return false;
}

describe.skipIf(!chromiumPath)('level scripts', () => {
  let served: Served;
  let browser: Browser;
  let scripts: Map<string, string>;
  let first: Set<string>;
  let maps: MapScript[];
  const mapsOf = (n: number) => maps.find((m) => m.from <= n && n <= m.to);

  beforeAll(async () => {
    const { chromium } = await import('playwright-core');
    [served, browser] = await Promise.all([
      buildAndServe(),
      chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS }),
    ]);
    const assets = join(served.outDir, 'assets');
    scripts = new Map(
      readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map((f) => [f, readFileSync(join(assets, f), 'utf8')]),
    );
    first = firstSceneScripts(readFileSync(join(served.outDir, 'index.html'), 'utf8'), assets);
    maps = mapScripts(scripts.keys());
  }, 90_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  it('gives every level to one map script, in order, at most four neighbouring levels to a script', () => {
    expect(maps.length).toBeGreaterThan(0);
    let next = 1;
    for (const m of maps) {
      expect(m.from, m.file).toBe(next);
      expect(m.to - m.from, m.file).toBeGreaterThanOrEqual(0);
      expect(m.to - m.from, m.file).toBeLessThan(4);
      next = m.to + 1;
    }
    expect(next - 1).toBe(LEVELS.length);
  });

  it.each(LEVELS)(
    "Level %i: its map is in its group's script only, which the offline cache holds",
    async (n) => {
      const row = await telltale(n);
      expect(row.length).toBeGreaterThan(20);
      const holding = [...scripts].filter(([, code]) => holdsRow(code, row)).map(([f]) => f);
      expect(holding).toEqual([mapsOf(n)?.file]);
      expect(first.has(holding[0])).toBe(false);
      const precache = readFileSync(join(served.outDir, 'sw.js'), 'utf8');
      expect(precache).toContain(`assets/${holding[0]}`);
    },
  );

  it("holds the levels' rule lists in one script outside the first scene's, which the offline cache holds", () => {
    // Group names that only the levels' scene files spell out: the first and the last level's.
    const holding = (text: string) => [...scripts].filter(([, code]) => code.includes(text)).map(([f]) => f);
    const rules = [
      ...holding('Bullet knock-out of SlimeWalk'),
      ...holding('Free slot before the girl rescue'),
    ];
    expect(new Set(rules).size).toBe(1);
    expect(rules[0]).toMatch(/^levels-[\w-]+\.js$/);
    expect(first.has(rules[0])).toBe(false);
    expect(readFileSync(join(served.outDir, 'sw.js'), 'utf8')).toContain(`assets/${rules[0]}`);
  });

  it('lists every script of the build in the offline cache', () => {
    const precache = readFileSync(join(served.outDir, 'sw.js'), 'utf8');
    expect([...scripts.keys()].filter((f) => !precache.includes(`assets/${f}`))).toEqual([]);
  });

  it('names the project script and the first pictures in the page, and no level script', () => {
    const html = readFileSync(join(served.outDir, 'index.html'), 'utf8');
    const preloaded = [
      ...html.matchAll(/rel="(?:modulepreload|preload)"[^>]*href="\.\/(?:assets\/)?([^"]+)"/g),
    ].map((m) => m[1]);
    expect(preloaded.some((f) => /^project-.*\.js$/.test(f))).toBe(true);
    // What the menu shows first, not the frames it may show later.
    expect(preloaded).toContain('pictures/MenuBack.svg');
    expect(preloaded).toContain('pictures/PlayerIdle.svg');
    expect(preloaded).not.toContain('pictures/PlayerWalk1.svg');
    expect(preloaded.some((f) => f.endsWith('.woff2'))).toBe(true);
    expect(preloaded.filter((f) => /^maps-/.test(f))).toEqual([]);
  });

  /** When the page asked for each of its files, in ms since it began loading. */
  const fetched = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ file: e.name.slice(e.name.lastIndexOf('/') + 1), at: e.startTime })),
    );

  it.each([5, 9, 31])(
    'draws the first frame with no map script, then starts and plays "Level %i" with only its own',
    async (n) => {
      const own = mapsOf(n)!.file;
      // No worker: it would fetch the scripts past the holds.
      const context = await browser.newContext({
        viewport: { width: 1280, height: 720 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Every script beside the page's boot check, the first scene's, the levels' rules and the
      // sounds is held back: the level's own map script until the first frame is drawn, every
      // other one for good.
      const free = (file: string) =>
        file === 'boot-check.js' || first.has(file) || /^(levels|sounds)-/.test(file);
      const asked: string[] = [];
      const held = new Map<string, Route>();
      let open = false;
      await page.route(/\/assets\/[^/]+\.js$/, (route) => {
        const url = route.request().url();
        const file = url.slice(url.lastIndexOf('/') + 1);
        if (free(file)) return void route.continue();
        asked.push(file);
        if (open && file === own) void route.continue();
        else held.set(file, route);
      });
      await page.goto(served.url);
      await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
      const firstDraw = (await page.evaluate(() => window.__game!.firstDrawMs()))!;
      open = true;
      await held.get(own)?.continue();
      held.delete(own);
      await page.evaluate((name) => window.__game!.game.requestScene('replace', name), `Level ${n}`);
      await page.waitForFunction((name) => window.__game!.game.stack.join() === name, `Level ${n}`, {
        timeout: 10_000,
      });
      expect(asked.filter((f) => f === own)).toEqual([own]);
      const came = (await fetched(page)).filter((f) => f.file.endsWith('.js') && !free(f.file));
      expect(came.map((f) => f.file)).toEqual([own]);
      expect(came[0].at).toBeGreaterThanOrEqual(firstDraw);

      // The map's player stands where the map puts it, and runs right when told to.
      const mod = (await import(`../../src/project/scenes/level-${pad(n)}-map.ts`)) as Record<string, MapDef>;
      const { kinds } = await import('../../src/project/kinds');
      const placed = parseMap(`Level ${n}`, mod[`level${pad(n)}Map`], kinds).filter(
        (d) => d.kind === 'Player',
      );
      const x0 = await page.evaluate(() => window.__game!.game.scene.find('Player')[0].x);
      expect(Math.abs(x0 - placed[0].x)).toBeLessThan(70);
      await page.keyboard.down('ArrowRight');
      const from = await page.evaluate(() => window.__game!.steps());
      await page.waitForFunction((f) => window.__game!.steps() > f + 90, from);
      await page.keyboard.up('ArrowRight');
      const x1 = await page.evaluate(() => window.__game!.game.scene.find('Player')[0].x);
      expect(x1).toBeGreaterThan(x0 + 70);
      expect(errors).toEqual([]);
      for (const route of held.values()) await route.abort();
      await context.close();
    },
  );
});
