// What the release build ships: of the build machine's settings only the two ad units, read by
// name, and no test hook on `window`.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame } from './server';

const SECRET = 'secret-of-the-build-machine';
const UNIT = 'interstitial-unit-by-name';

describe('the release build', () => {
  let outDir = '';

  beforeAll(async () => {
    // Settings of the build machine, as a deployer's shell may hold them.
    const saved = process.env.VITE_AD_INTERSTITIAL_UNIT;
    process.env.VITE_BUILD_MACHINE_TOKEN = SECRET;
    process.env.VITE_AD_INTERSTITIAL_UNIT = UNIT;
    try {
      outDir = await buildGame('production');
    } finally {
      delete process.env.VITE_BUILD_MACHINE_TOKEN;
      if (saved === undefined) delete process.env.VITE_AD_INTERSTITIAL_UNIT;
      else process.env.VITE_AD_INTERSTITIAL_UNIT = saved;
    }
  }, 90_000);

  afterAll(() => {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('ships the ad unit read by name, no other build setting and no test hook', () => {
    const dir = join(outDir, 'assets');
    const js = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
    expect(js).toContain(UNIT);
    expect(js).not.toContain(SECRET);
    expect(js).not.toContain('__game');
  });
});
