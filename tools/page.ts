// A page of the game's dev server in the system's Chromium, for the tools that look at what the
// game draws. Page warnings and errors are passed on to the console.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/chromium';
import { pictureFiles } from './picture-files';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface OpenPage {
  page: Page;
  /** The server's address, to resolve page paths against. */
  base: string;
  close(): Promise<void>;
}

/** `plain`: serve modules without the project's own config (no page policy, no service worker). */
export async function openPage(o: {
  viewport: { width: number; height: number };
  plain?: boolean;
}): Promise<OpenPage> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const server: ViteDevServer = await createServer({
    root,
    // Plain, but with the pictures where the game asks for them.
    ...(o.plain ? { configFile: false as const, plugins: [pictureFiles()] } : {}),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The page server gave no address');
  const browser: Browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: o.viewport });
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') console.warn(`page: ${m.text()}`);
  });
  page.on('pageerror', (e) => console.warn(`page: ${e.message}`));
  return {
    page,
    base,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
