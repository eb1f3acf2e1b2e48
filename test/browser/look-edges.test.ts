// Where a look meets something else: the seam where each scenery strip repeats, the first
// frame of a level after a level of another look (the look's restyled terrain must already be
// there, not the shared day grass for a few frames), and the banner over the level's start.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { BANNERS } from '../../src/project/levels/banner';
import { LEVEL_THEMES } from '../../src/project/levels/themes';
import { THEMES, themedPicture } from '../../src/web/themes';
import { findChromium } from './chromium';
import { type ServedPage, servedPage } from './server';

const chromiumPath = findChromium();
const PICTURES = resolve(__dirname, '../../assets/pictures');

const STRIPS = [...new Set(Object.values(THEMES).flatMap((t) => t.layers.map((l) => l.picture)))].sort();

/** The fills of the shared day terrain (grass, earth), the outline left out: every look keeps it. */
const DAY_TERRAIN = [
  ...new Set(
    ['Ground.svg', 'Dirt.svg'].flatMap(
      (f) => readFileSync(resolve(PICTURES, f), 'utf8').match(/#[0-9a-f]{6}\b/gi) ?? [],
    ),
  ),
]
  .map((c) => c.toLowerCase())
  .filter((c) => c !== '#2b2b3a');

describe.skipIf(!chromiumPath)('where the looks meet', () => {
  let game: ServedPage;
  let page: Page;

  beforeAll(async () => {
    game = await servedPage(chromiumPath!, 'desktop');
    page = game.page;
  }, 90_000);

  afterAll(() => game?.close());

  // Each strip repeats every 1280 px, so its last column stands beside its first on screen. A
  // row "breaks" between two columns where a channel differs by more than 64. Columns side by
  // side inside a picture break only where an outline or a steep slope crosses them, so the seam
  // may break as many rows as the worst neighbouring pair at either end does, plus 1% of the
  // rows for the anti-aliasing; a cut (a rock ending in a vertical step, a wall stopping
  // mid-brick) breaks 30 rows and more at once.
  it.each(STRIPS)('%s: its right edge continues into its left', async (picture) => {
    const m = await page.evaluate(async (name) => {
      const text = await (await fetch(`pictures/${name.replace(/\.png$/, '.svg')}`)).text();
      const img = new Image();
      img.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
      await img.decode();
      const w = 1280;
      const h = img.naturalHeight;
      const c = new OffscreenCanvas(w, h);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0, w, h);
      const px = ctx.getImageData(0, 0, w, h).data;
      const breaks = (x0: number, x1: number) => {
        let n = 0;
        for (let y = 0; y < h; y++) {
          const a = (y * w + x0) * 4;
          const b = (y * w + x1) * 4;
          let d = 0;
          for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(px[a + k] - px[b + k]));
          if (d > 64) n++;
        }
        return n;
      };
      const inside = Math.max(breaks(0, 1), breaks(1, 2), breaks(w - 3, w - 2), breaks(w - 2, w - 1));
      return { broken: breaks(w - 1, 0), inside, rows: h };
    }, picture);
    expect(m.broken, `rows of ${m.rows} that break at the seam`).toBeLessThanOrEqual(
      m.inside + Math.ceil(m.rows * 0.01),
    );
  });

  // The banner lies over the whole view for two seconds: its picture must be clear (next to no
  // pixel more than faintly drawn) where the player stands as the level starts, and over every
  // piece of the heads-up display showing then (health, coins, pause, the on-screen buttons).
  it("no banner hides the player or the heads-up display at its level's start", async () => {
    const starts = Object.entries(BANNERS).flatMap(([n, b]) => {
      if (!b) return [];
      const h = new Harness(project, { scene: `Level ${n}` });
      h.step(3);
      const world = h.scene.layer('')!;
      const p = h.one('Player');
      const display = project.kinds
        .filter((k) => k.name !== b.kind)
        .flatMap((k) => h.find(k.name))
        .filter((i) => i.layer.name === 'GUI' && i.visible)
        .map((i) => ({ piece: i.kind.name, x: i.x, y: i.y, w: i.width, h: i.height }));
      return [
        {
          level: Number(n),
          picture: `${b.kind}.svg`,
          boxes: [
            { piece: 'Player', x: p.x - world.viewLeft, y: p.y - world.viewTop, w: p.width, h: p.height },
            ...display,
          ],
        },
      ];
    });
    // The display is there in every level.
    for (const s of starts)
      expect(s.boxes.map((b) => b.piece)).toEqual(
        expect.arrayContaining(['Health', 'Score', 'Pause', 'JumpButton']),
      );
    const covered = await page.evaluate(async (list) => {
      const out: { level: number; piece: string; drawn: number }[] = [];
      for (const s of list) {
        const text = await (await fetch(`pictures/${s.picture}`)).text();
        const img = new Image();
        img.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
        await img.decode();
        const c = new OffscreenCanvas(1525, 800);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0, 1525, 800);
        for (const b of s.boxes) {
          // The banner is laid from (-107, -45) at this size.
          const px = ctx.getImageData(Math.round(b.x + 107), Math.round(b.y + 45), b.w, b.h).data;
          let drawn = 0;
          for (let i = 3; i < px.length; i += 4) if (px[i] > 16) drawn++;
          if (drawn > (b.w * b.h) / 200) out.push({ level: s.level, piece: b.piece, drawn });
        }
      }
      return out;
    }, starts);
    expect(starts.length).toBeGreaterThanOrEqual(30);
    expect(covered).toEqual([]);
  });

  // Every level in turn, each started the moment the last one's first frame is drawn (as a
  // player winning quickly would see them): on the first frame the page draws of a level whose
  // look restyles the terrain, the ground's boxes show (next to) none of the day colours. Exact
  // fills are matched within 2 per channel; 2% allows the odd prop of the same green over them.
  it('the first frame of each level shows its own terrain, not the day terrain', async () => {
    const levels = Object.keys(LEVEL_THEMES)
      .map(Number)
      .filter((n) => themedPicture('Ground.png', LEVEL_THEMES[n]) !== undefined);
    const seen = await page.evaluate(
      async ({ levels, colours }) => {
        const hook = window.__game!;
        const rgb = colours.map((c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16)));
        const canvas = document.querySelector('canvas')!;
        const ctx = canvas.getContext('2d')!;
        const out: { level: number; ground: number; day: number }[] = [];
        for (let n = 1; n <= 31; n++) {
          const name = `Level ${n}`;
          const frame = new Promise<{ ground: number; day: number }>((done) => {
            hook.onDraw = () => {
              const scene = hook.game.scene;
              if (scene.name !== name) return;
              hook.onDraw = null;
              const k = canvas.width / 1280;
              const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
              const world = scene.layer('')!;
              let ground = 0;
              let day = 0;
              for (const i of world.instances) {
                const f = i.kind.def.animations?.[0]?.frames[0];
                if (!i.visible || (f !== 'Ground.png' && f !== 'Dirt.png')) continue;
                const x0 = Math.max(0, Math.ceil((i.x - world.viewLeft) * k));
                const y0 = Math.max(0, Math.ceil((i.y - world.viewTop) * k));
                const x1 = Math.min(canvas.width, Math.floor((i.x + i.width - world.viewLeft) * k));
                const y1 = Math.min(canvas.height, Math.floor((i.y + i.height - world.viewTop) * k));
                for (let y = y0; y < y1; y += 2)
                  for (let x = x0; x < x1; x += 2) {
                    const p = (y * canvas.width + x) * 4;
                    ground++;
                    if (
                      rgb.some(
                        (c) =>
                          Math.abs(c[0] - px[p]) <= 2 &&
                          Math.abs(c[1] - px[p + 1]) <= 2 &&
                          Math.abs(c[2] - px[p + 2]) <= 2,
                      )
                    )
                      day++;
                  }
              }
              done({ ground, day });
            };
          });
          hook.game.start(name);
          const f = await frame;
          if (levels.includes(n)) out.push({ level: n, ...f });
        }
        return out;
      },
      { levels, colours: DAY_TERRAIN },
    );
    const shown = seen.filter((s) => s.ground > 2000);
    expect(shown.length, 'levels whose first frame shows ground').toBeGreaterThanOrEqual(levels.length - 3);
    expect(shown.filter((s) => s.day > s.ground * 0.02)).toEqual([]);
  }, 120_000);
});
