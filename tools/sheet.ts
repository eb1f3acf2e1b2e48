// Writes a contact sheet of every picture (its name under it) and a sample level view, drawn
// in Chromium through the game's own picture loader.
//   npm run sheet [-- out.png] [--scale 2] [--only Player,Coin]

import { resolve } from 'node:path';
import { openPage } from './page';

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

async function main(): Promise<void> {
  const { out, scale, only } = parseArgs(process.argv.slice(2));
  // The project's own config is left out: the sheet needs only plain module serving.
  const { page, base, close } = await openPage({ viewport: { width: 1600, height: 1200 }, plain: true });
  try {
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
    await close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
