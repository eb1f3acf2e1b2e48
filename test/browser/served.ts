// The game built and served, and Chromium launched, once for the tests of a file.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { CHROMIUM_ARGS } from './chromium';
import { buildAndServe, type Served } from './server';

export interface ServedGame {
  served: Served;
  browser: Browser;
}

/** Call inside the file's `describe`: set up before its tests, closed after them. */
export function servedGame(chromiumPath: string | undefined): ServedGame {
  const game = {} as ServedGame;
  beforeAll(async () => {
    const { chromium } = await import('playwright-core');
    [game.served, game.browser] = await Promise.all([
      buildAndServe(),
      chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS }),
    ]);
  }, 90_000);
  afterAll(async () => {
    await game.browser?.close();
    await game.served?.close();
  });
  return game;
}
