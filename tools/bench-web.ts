// The page's start in Chromium: the gzipped script of the first scene and of the whole game,
// and the first draw of a cold page, locally and on a slow phone link (1.6 Mbps, 150 ms), with
// the order the page's requests came in. Each figure is printed beside its budget; a missed
// budget fails the run.
//
//   npm run bench:web [-- --runs N]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/chromium';
import { buildAndServe } from '../test/browser/server';
import { firstSceneScripts } from './scripts';

const KB = 1000;
/** The levels' maps, a few neighbouring levels to a script ("maps-05-08-….js"). */
const MAPS = /^maps-\d+-\d+-/;
const BUDGET = {
  firstSceneKB: 45,
  wholeGameKB: 100,
  localMs: 500,
  throttledMs: 1000,
};
/** A phone on a slow mobile link: bits per second down and up, and the round trip's latency. */
const SLOW_LINK = { down: 1.6e6, up: 0.75e6, latencyMs: 150 };

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Math.max(1, Number(values.runs) || 5);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found (install chromium or set CHROMIUM_PATH).');
  process.exit(2);
}

const failures: string[] = [];
const row = (what: string, got: number, budget: number, unit: string) => {
  const ok = got <= budget;
  if (!ok) failures.push(what);
  console.log(
    `${what.padEnd(34)} ${got.toFixed(unit === 'KB' ? 1 : 0).padStart(8)} ${unit}   budget ${budget} ${unit}${ok ? '' : '   MISSED'}`,
  );
};

const served = await buildAndServe();
try {
  const assets = join(served.outDir, 'assets');
  const gz = new Map<string, number>();
  for (const f of readdirSync(assets).filter((f) => f.endsWith('.js')))
    gz.set(f, gzipSync(readFileSync(join(assets, f)), { level: 9 }).length);
  const first = firstSceneScripts(readFileSync(join(served.outDir, 'index.html'), 'utf8'), assets);
  const sum = (files: Iterable<string>) => [...files].reduce((s, f) => s + (gz.get(f) ?? 0), 0) / KB;
  const maps = [...gz].filter(([f]) => MAPS.test(f)).sort();

  console.log('Scripts, gzipped:');
  for (const f of first)
    console.log(`  first scene  ${f.padEnd(34)} ${((gz.get(f) ?? 0) / KB).toFixed(1)} KB`);
  const rest = [...gz.keys()].filter((f) => !first.has(f) && !MAPS.test(f));
  for (const f of rest)
    console.log(`  later        ${f.padEnd(34)} ${((gz.get(f) ?? 0) / KB).toFixed(1)} KB`);
  for (const [f, n] of maps) console.log(`  maps         ${f.padEnd(34)} ${(n / KB).toFixed(1)} KB`);
  console.log(`  ${maps.length} map scripts: ${sum(maps.map(([f]) => f)).toFixed(1)} KB in all`);
  row('first scene script', sum(first), BUDGET.firstSceneKB, 'KB');
  row('whole game script', sum(gz.keys()), BUDGET.wholeGameKB, 'KB');

  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const coldStart = async (slow: boolean) => {
      // A fresh context each time: nothing cached, no service worker yet.
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (slow)
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: SLOW_LINK.latencyMs,
          downloadThroughput: SLOW_LINK.down / 8,
          uploadThroughput: SLOW_LINK.up / 8,
        });
      await page.goto(served.url);
      await page.waitForFunction(() => window.__game?.firstDrawMs() != null, undefined, { timeout: 30_000 });
      const result = await page.evaluate(() => ({
        firstDraw: window.__game!.firstDrawMs()!,
        requests: performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .map((e) => ({
            name: e.name.slice(e.name.lastIndexOf('/') + 1),
            start: e.startTime,
            end: e.responseEnd,
          })),
      }));
      await context.close();
      return result;
    };
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    for (const [what, slow, budget] of [
      ['first draw, local, cold', false, BUDGET.localMs],
      ['first draw, 1.6 Mbps / 150 ms, cold', true, BUDGET.throttledMs],
    ] as const) {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await coldStart(slow));
      const mid = median(all.map((r) => r.firstDraw));
      const shown = all.find((r) => r.firstDraw === mid)!;
      console.log(
        `\n${what}: ${all.map((r) => r.firstDraw.toFixed(0)).join(', ')} ms; requests of the median run:`,
      );
      for (const r of shown.requests.filter((r) => r.start < mid))
        console.log(`  ${r.start.toFixed(0).padStart(6)} - ${r.end.toFixed(0).padStart(6)} ms  ${r.name}`);
      console.log(`  ${mid.toFixed(0).padStart(6)} ms           first frame drawn`);
      row(what, mid, budget, 'ms');
    }
  } finally {
    await browser.close();
  }
} finally {
  await served.close();
}

if (failures.length > 0) {
  console.error(`\nBudgets missed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('\nEvery budget met.');
