// Writes a contact sheet of every picture (its name under it) and a sample level view, drawn
// in Chromium through the game's own picture loader.
//   npm run sheet [-- out.png] [--scale 2] [--only Player,Coin]
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

interface Options {
  out: string;
  scale: number;
  /** Only the pictures whose names hold one of these words, without the sample view. */
  only: string;
}

function parseArgs(argv: string[]): Options {
  const o: Options = { out: 'sheet.png', scale: 1, only: '' };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--scale') o.scale = Number(argv[++i]);
    else if (a === '--only') o.only = argv[++i] ?? '';
    else o.out = a;
  }
  if (!(o.scale > 0 && o.scale <= 4)) throw new Error('--scale must be in (0, 4]');
  o.out = resolve(o.out);
  return o;
}

function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
}

async function main(): Promise<void> {
  const { out, scale, only } = parseArgs(process.argv.slice(2));
  // The project's own config is left out: the sheet needs only plain module serving.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The page server gave no address');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1600, height: 1200 } });
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') console.warn(`page: ${m.text()}`);
    });
    page.on('pageerror', (e) => console.warn(`page: ${e.message}`));
    const query = new URLSearchParams({ scale: String(scale) });
    if (only) query.set('only', only);
    await page.goto(new URL(`tools/sheet.html?${query}`, base).href);
    await page.waitForFunction(() => (window as { sheetDone?: unknown }).sheetDone, undefined, {
      timeout: 60_000,
    });
    const done = (await page.evaluate(() => (window as { sheetDone?: unknown }).sheetDone)) as {
      pictures?: number;
      names?: number;
      error?: string;
    };
    if (done.error) throw new Error(`The sheet page failed: ${done.error}`);
    await page.locator('#sheet').screenshot({ path: out });
    console.log(`${out}: ${done.pictures} of ${done.names} pictures`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
