// Writes one contact sheet with a view of every level just after its banner has gone, played
// by the development build in Chromium, and prints how long each level takes to draw a frame.
//   npm run shots [-- out.png] [--device phone|desktop] [--dir DIR] [--frames N] [--only 2,8,CreditMenu]
// --only takes level numbers and other scenes by name. It fails when a scene's p99 draw time is
// over the 2 ms a frame may take to draw on a desktop.
// --dir also writes each level's full view as DIR/level-NN.png, for a closer look.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type {} from '../src/web/main';
import { openPage } from './page';

const LEVELS = 31;
/** The longest a frame may take to draw on a desktop, at the 99th percentile. */
const DRAW_P99_MS = 2;

interface Options {
  out: string;
  device: 'phone' | 'desktop';
  dir: string;
  /** Frames drawn per level for the timing. */
  frames: number;
  /** Scene names; every level when empty. */
  only: string[];
}

function parseArgs(argv: string[]): Options {
  const o: Options = { out: 'shots.png', device: 'phone', dir: '', frames: 600, only: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--device') o.device = argv[++i] === 'desktop' ? 'desktop' : 'phone';
    else if (a === '--dir') o.dir = resolve(argv[++i] ?? '.');
    else if (a === '--frames') o.frames = Number(argv[++i]);
    else if (a === '--only')
      o.only = (argv[++i] ?? '')
        .split(',')
        .filter(Boolean)
        .map((w) => (/^\d+$/.test(w) ? `Level ${w}` : w));
    else o.out = a;
  }
  if (!(o.frames >= 10)) throw new Error('--frames must be at least 10');
  o.out = resolve(o.out);
  return o;
}

interface Timing {
  p50: number;
  mean: number;
  p99: number;
  max: number;
}

interface LevelResult extends Timing {
  scene: string;
  /** The view as a PNG data URL. */
  png: string;
}

// Runs in the page: starts the level, steps it past its banner, then steps and draws `frames`
// frames, each draw timed up to a one-pixel read back (which makes the canvas finish drawing).
async function visit({ scene, frames }: { scene: string; frames: number }): Promise<Timing> {
  const hook = window.__game!;
  const { game } = hook;
  const canvas = document.querySelector('canvas')!;
  // The page made it without `willReadFrequently`: the timing's one-pixel reads cost the same.
  const ctx = canvas.getContext('2d')!;
  game.start(scene);
  // The level's own pictures load as it starts; let them in before drawing.
  await new Promise((r) => setTimeout(r, 150));
  // Past the banner's two seconds.
  for (let i = 0; i < 130; i++) game.step();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    game.step();
    const t0 = performance.now();
    hook.draw();
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  // The view as a player sees it is taken by the caller, scenery and all.
  hook.draw();
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return {
    p50: at(0.5),
    mean: times.reduce((s, t) => s + t, 0) / times.length,
    p99: at(0.99),
    max: times[times.length - 1],
  };
}

// Runs in the page: lays the views out four to a row, each with its level's name over it.
async function compose(shots: { scene: string; png: string }[]): Promise<string> {
  const COLS = 4;
  const TW = 640;
  const TH = 360;
  const PAD = 16;
  const LABEL = 34;
  const rows = Math.ceil(shots.length / COLS);
  const sheet = document.createElement('canvas');
  sheet.width = COLS * (TW + PAD) + PAD;
  sheet.height = rows * (TH + LABEL + PAD) + PAD;
  const ctx = sheet.getContext('2d')!;
  ctx.fillStyle = '#1d2a44';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.font = '600 24px Fredoka, sans-serif';
  ctx.textBaseline = 'top';
  for (let i = 0; i < shots.length; i++) {
    const x = PAD + (i % COLS) * (TW + PAD);
    const y = PAD + Math.floor(i / COLS) * (TH + LABEL + PAD);
    // From bytes, not the data URL: the page's policy loads no data: images.
    const b64 = atob(shots[i].png.slice(shots[i].png.indexOf(',') + 1));
    const bytes = new Uint8Array(b64.length);
    for (let j = 0; j < b64.length; j++) bytes[j] = b64.charCodeAt(j);
    const img = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    ctx.fillStyle = '#ffffff';
    ctx.fillText(shots[i].scene, x, y);
    ctx.drawImage(img, x, y + LABEL, TW, TH);
  }
  return sheet.toDataURL('image/png');
}

/** "Level 8" as level-08, other scenes by their own name. */
const fileName = (scene: string) => {
  const m = /^Level (\d+)$/.exec(scene);
  return m ? `level-${m[1].padStart(2, '0')}` : scene;
};

const pngOf = (dataUrl: string) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

async function main(): Promise<void> {
  const o = parseArgs(process.argv.slice(2));
  const { page, base, close } = await openPage({ viewport: { width: 1280, height: 720 } });
  try {
    // The script runner names functions through a helper the page lacks; these run in the page.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(new URL(`?device=${o.device}`, base).href);
    await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0, undefined, { timeout: 60_000 });
    // Every picture is asked for behind the first scene; give them time to come in, and stop
    // the page's own loop so only the timed draws touch the canvas.
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__game!.stop());
    const scenes = o.only.length > 0 ? o.only : Array.from({ length: LEVELS }, (_, i) => `Level ${i + 1}`);
    const results: LevelResult[] = [];
    if (o.dir) mkdirSync(o.dir, { recursive: true });
    console.log(`${'scene'.padEnd(12)}   p50 ms  mean ms   p99 ms   max ms`);
    for (const scene of scenes) {
      const t = await page.evaluate(visit, { scene, frames: o.frames });
      const shot = await page.screenshot({ type: 'png' });
      const r = { scene, png: `data:image/png;base64,${shot.toString('base64')}`, ...t };
      results.push(r);
      const f = (v: number) => v.toFixed(3).padStart(8);
      console.log(`${scene.padEnd(12)} ${f(r.p50)} ${f(r.mean)} ${f(r.p99)} ${f(r.max)}`);
      if (o.dir) writeFileSync(join(o.dir, `${fileName(scene)}.png`), pngOf(r.png));
    }
    const worst = results.reduce((a, b) => (b.p99 > a.p99 ? b : a));
    console.log(`slowest p99: ${worst.scene}, ${worst.p99.toFixed(3)} ms`);
    const sheet = await page.evaluate(
      compose,
      results.map((r) => ({ scene: r.scene, png: r.png })),
    );
    writeFileSync(o.out, pngOf(sheet));
    console.log(`${o.out}: ${results.length} scenes`);
    const slow = results.filter((r) => r.p99 > DRAW_P99_MS);
    if (slow.length > 0) {
      console.error(`over ${DRAW_P99_MS} ms p99 to draw: ${slow.map((r) => r.scene).join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
