// Builds the game once into a folder of its own and serves it with `vite preview` on a free port.
// The "test" mode is a release build with the test hook on `window`; "production" is the release.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { CHROMIUM_ARGS } from './chromium';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

export interface Served {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

/** Builds the game into a fresh folder and returns the folder. */
export async function buildGame(mode: 'test' | 'production' = 'test'): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'hopper-browser-'));
  // The test runner sets NODE_ENV=test, which would make a development build.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root: ROOT, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = env;
  }
  return outDir;
}

export async function buildAndServe(): Promise<Served> {
  const outDir = await buildGame();
  const server: PreviewServer = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const addr = server.httpServer.address();
  if (!addr || typeof addr === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${addr.port}/`,
    outDir,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export interface ServedPage {
  page: Page;
  close(): Promise<void>;
}

/** The game built, served and open in Chromium at 1280 x 720 on a device, its first frame drawn. */
export async function servedPage(chromiumPath: string, device: 'phone' | 'desktop'): Promise<ServedPage> {
  const { chromium } = await import('playwright-core');
  const [served, browser] = await Promise.all([
    buildAndServe(),
    chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS }),
  ]);
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${served.url}?device=${device}`);
  await page.waitForFunction(() => (window.__game?.draws() ?? 0) > 0);
  return {
    page,
    close: async () => {
      await browser.close();
      await served.close();
    },
  };
}
