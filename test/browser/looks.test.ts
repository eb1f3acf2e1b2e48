// The level looks as a player sees them in Chromium, scenery under the canvas and all: the dark
// levels read dark while the player stands out, and an on-screen control at rest lets the world
// show through it while its pressed look is drawn as it is.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';
import { type ServedPage, servedPage } from './server';

const chromiumPath = findChromium();

/** The levels whose start-up gives them a black or navy background. */
const DARK_LEVELS = [2, 4, 8, 9, 10, 11, 12, 14, 16, 25];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

declare global {
  interface Window {
    /** Views taken so far, by name, as RGBA rows of the 1280 x 720 screen. */
    __views?: Record<string, Uint8ClampedArray>;
  }
}

/**
 * Stops the page's loop, starts the scene and steps it past its banner. The look's restyled
 * pictures load as the scene starts (behind its banner, in play): they are let in first.
 */
const startScene = (page: Page, scene: string) =>
  page.evaluate(async (name) => {
    const hook = window.__game!;
    hook.stop();
    hook.game.start(name);
    await hook.picturesSettled();
    for (let i = 0; i < 130; i++) hook.game.step();
    hook.draw();
  }, scene);

/** Keeps the screen as shown (canvas over scenery) in the page, under `name`. */
async function view(page: Page, name: string): Promise<void> {
  // Let the drawn frame reach the screen.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  await page.evaluate(
    async ([b64, key]) => {
      const bin = atob(b64);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      const img = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const c = new OffscreenCanvas(img.width, img.height);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      window.__views ??= {};
      window.__views[key] = ctx.getImageData(0, 0, img.width, img.height).data;
    },
    [png, name] as const,
  );
}

/** Where the first instance of the kind is on screen, through its layer's camera. */
const screenBox = (page: Page, kind: string): Promise<Box> =>
  page.evaluate((k) => {
    const scene = window.__game!.game.scene;
    const i = scene.find(k)[0];
    const layer = scene.layers.find((l) => l.instances.includes(i))!;
    return { x: i.x - layer.viewLeft, y: i.y - layer.viewTop, w: i.width, h: i.height };
  }, kind);

/** Shows or hides every instance of the kinds, and draws. */
const setVisible = (page: Page, kinds: string[], visible: boolean) =>
  page.evaluate(
    ([ks, v]) => {
      for (const k of ks) for (const i of window.__game!.game.scene.find(k)) i.visible = v;
      window.__game!.draw();
    },
    [kinds, visible] as const,
  );

const showWorld = (page: Page, on: boolean) =>
  page.evaluate((v) => {
    window.__game!.game.scene.layer('')!.visible = v;
    window.__game!.draw();
  }, on);

describe.skipIf(!chromiumPath)('the looks in a browser', () => {
  let game: ServedPage;
  let page: Page;

  beforeAll(async () => {
    game = await servedPage(chromiumPath!, 'phone');
    page = game.page;
    // Let every picture come in behind the first scene.
    await page.waitForTimeout(1500);
  }, 90_000);

  afterAll(() => game?.close());

  // Dark: half the view or more has a relative luminance under 0.05, a scene lit as by night
  // (half the daytime meadow is over 0.3; buttons, bars and coins stay bright in both).
  // Standing out: the player's own pixels (those that change when it is hidden) against the
  // ring 24 px around its box, as the contrast ratio (L1 + 0.05) / (L2 + 0.05) of their mean
  // luminances, at least 3: the least screen guidelines ask of a graphic that must be made
  // out, and more than day grass and blocks give a red hero standing on them in the dark.
  it.each(DARK_LEVELS)('Level %i reads dark and its player stands out', async (n) => {
    await startScene(page, `Level ${n}`);
    await view(page, 'shown');
    const box = await screenBox(page, 'Player');
    await setVisible(page, ['Player'], false);
    await view(page, 'without');
    await setVisible(page, ['Player'], true);
    const m = await page.evaluate((b) => {
      const { shown, without } = window.__views!;
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (px: Uint8ClampedArray, i: number) =>
        0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]);
      const all: number[] = [];
      for (let i = 0; i < shown.length; i += 16) all.push(lum(shown, i));
      all.sort((p, q) => p - q);
      let player = 0;
      let playerPx = 0;
      let ring = 0;
      let ringPx = 0;
      const pad = 24;
      for (let y = Math.max(0, Math.floor(b.y - pad)); y < Math.min(720, b.y + b.h + pad); y++)
        for (let x = Math.max(0, Math.floor(b.x - pad)); x < Math.min(1280, b.x + b.w + pad); x++) {
          const i = (y * 1280 + x) * 4;
          const inside = x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h;
          let d = 0;
          for (let c = 0; c < 3; c++) d += Math.abs(shown[i + c] - without[i + c]);
          if (inside && d > 24) {
            player += lum(shown, i);
            playerPx++;
          } else if (!inside) {
            ring += lum(shown, i);
            ringPx++;
          }
        }
      const l1 = player / playerPx;
      const l2 = ring / ringPx;
      return {
        median: all[all.length >> 1],
        playerPx,
        contrast: (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05),
      };
    }, box);
    expect(m.playerPx, 'the player is drawn on screen').toBeGreaterThan(1500);
    expect(m.median, 'median luminance of the view').toBeLessThan(0.05);
    expect(m.contrast, 'player against its surroundings').toBeGreaterThanOrEqual(3);
  });

  // How much of the world shows through a control: over its disc, how far the view moves when
  // the world layer is hidden with the control drawn, against the same with no control. 1 is
  // no control at all, 0 a solid one. The pictures are part see-through by themselves (drawn
  // as they are, the rest look lets about half the world through): at rest the control lets
  // clearly more through, while the pressed look over it stays as drawn.
  it.each([
    { look: 'JumpButton at rest', kind: 'JumpButton', pressed: false, min: 0.7, max: 1 },
    { look: 'ArrowJumb over it, pressed', kind: 'ArrowJumb', pressed: true, min: 0, max: 0.55 },
  ])('$look lets through $min to $max of the world', async ({ kind, pressed, min, max }) => {
    await startScene(page, 'Level 1');
    if (pressed) await setVisible(page, ['ArrowJumb'], true);
    const box = await screenBox(page, kind);
    await view(page, 'on');
    await showWorld(page, false);
    await view(page, 'off');
    await setVisible(page, ['JumpButton', 'ArrowJumb'], false);
    await view(page, 'bareOff');
    await showWorld(page, true);
    await view(page, 'bareOn');
    const through = await page.evaluate((b) => {
      const v = window.__views!;
      const cx = b.x + b.w / 2;
      const cy = b.y + b.h / 2;
      const r = Math.min(b.w, b.h) * 0.42;
      let control = 0;
      let bare = 0;
      for (let y = Math.ceil(cy - r); y < cy + r; y++)
        for (let x = Math.ceil(cx - r); x < cx + r; x++) {
          if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
          const i = (y * 1280 + x) * 4;
          for (let c = 0; c < 3; c++) {
            control += Math.abs(v.on[i + c] - v.off[i + c]);
            bare += Math.abs(v.bareOn[i + c] - v.bareOff[i + c]);
          }
        }
      return control / bare;
    }, box);
    expect(through).toBeGreaterThanOrEqual(min);
    expect(through).toBeLessThanOrEqual(max);
  });
});
