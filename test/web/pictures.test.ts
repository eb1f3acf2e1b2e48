/*
 * Checks picture handling at three levels: the pure name and size helpers on short inline strings,
 * the loader with a fake rasteriser, and the real SVG sources on disk against the kinds and the
 * picture list. The loader is handed its rasteriser, size and URL functions, so nothing is fetched
 * or decoded. The disk checks gather offenders in an array and compare it with an empty one, so a
 * failure lists every wrong name at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PICTURE_FILES } from '../../assets/picture-files';
import { kinds } from '../../src/project/kinds';
import {
  loadPicturesWith,
  pictureKey,
  pictureUrl,
  pixelSize,
  type Rasterise,
  sizedSvg,
  svgSize,
} from '../../src/web/pictures';

/**
 * The trailing slash matters: without it, resolving "Coin1.svg" against this URL would replace the
 * last folder instead of adding to it.
 */
const dir = new URL('../../assets/pictures/', import.meta.url);
const source = (name: string) => readFileSync(new URL(`${pictureKey(name)}.svg`, dir), 'utf8');
/** The sources under assets/pictures, by key ("Coin1"). */
const pictureNames = () =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4));

describe('picture names', () => {
  // One image extension at most comes off the end: "Coin1.png.png" keeps its first ".png", and the
  // inner dot of "Odd.Name" survives.
  it.each([
    ['Coin1.png', 'pictures/Coin1.svg'],
    ['Coin1.svg', 'pictures/Coin1.svg'],
    ['Coin1', 'pictures/Coin1.svg'],
    ['Odd.Name.png', 'pictures/Odd.Name.svg'],
    ['Coin1.png.png', 'pictures/Coin1.png.svg'],
    // A theme's copy is drawn from the shared source, its variant after the "#".
    ['Ground~cave.png', 'pictures/Ground.svg#Ground~cave'],
  ])('%s is fetched from %s', (name, url) => {
    expect(pictureUrl(name)).toBe(url);
  });

  // The load checks every kind's frames against this list: a source added or gone must show here.
  it("the game's list of pictures names each source once, as the kinds name them", () => {
    // Sorted as a copy, since `sort` would reorder the shared list in place. Arrays rather than
    // sets are compared, so a name listed twice fails too.
    expect([...PICTURE_FILES].sort()).toEqual(
      pictureNames()
        .map((n) => `${n}.png`)
        .sort(),
    );
  });
});

describe('svg sizes', () => {
  it.each([
    ['<svg xmlns="x" width="70" height="95" viewBox="0 0 70 95">', { width: 70, height: 95 }],
    ['<svg width="12px" height=\'8.5\'>', { width: 12, height: 8.5 }],
    ['<?xml version="1.0"?>\n<svg viewBox="0,0,210,35">', { width: 210, height: 35 }],
    ['<svg stroke-width="3" viewBox="0 0 40 20">', { width: 40, height: 20 }],
    ['<svg width="100%" height="100%">', undefined],
    ['<svg>', undefined],
    ['<html></html>', undefined],
  ])('%s', (text, size) => {
    expect(svgSize(text)).toEqual(size);
  });

  it('gives the root the pixel size and stretch, and leaves the drawing alone', () => {
    // The inner rect repeats the root's width and the quotes are mixed, so a replacement that ran
    // past the root tag would show.
    const text =
      '<svg xmlns="x" width="70" height=\'35\' viewBox="0 0 70 35"><rect width="70" height="35"/></svg>';
    const out = sizedSvg(text, 140, 70);
    expect(svgSize(out)).toEqual({ width: 140, height: 70 });
    expect(out).toContain('viewBox="0 0 70 35"');
    expect(out).toContain('preserveAspectRatio="none"');
    expect(out).toContain('<rect width="70" height="35"/></svg>');
  });

  it('adds a size to a root that had only a viewBox', () => {
    const out = sizedSvg('<svg viewBox="0 0 10 10"><g/></svg>', 30, 20);
    expect(svgSize(out)).toEqual({ width: 30, height: 20 });
  });

  // Sizes round to whole pixels and never reach zero: 70 * 2.625 = 183.75 gives 184, 95 * 2.625 =
  // 249.375 gives 249, and 3 * 0.1 = 0.3 is raised to 1.
  it.each([
    [{ width: 70, height: 95 }, 1, { width: 70, height: 95 }],
    [{ width: 70, height: 95 }, 2.625, { width: 184, height: 249 }],
    [{ width: 3, height: 1 }, 0.1, { width: 1, height: 1 }],
  ])('%o at x%d is %o device pixels', (size, scale, px) => {
    expect(pixelSize(size, scale)).toEqual(px);
  });
});

describe('loading', () => {
  afterEach(() => vi.restoreAllMocks());

  // A name outside the table gives undefined, which is how "Gone.png" comes to have no source.
  const urlOf = (name: string) => ({ 'A.png': '/a.svg', 'B.png': '/b.svg', 'Bad.png': '/bad.svg' })[name];

  it('leaves out missing and failed pictures with one warning, and keeps the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    const rasterise: Rasterise = async (url, scale, size) => {
      calls.push(`${url}@${scale}:${size?.width ?? '-'}`);
      if (url === '/bad.svg') throw new Error('cannot decode');
      return { url } as unknown as CanvasImageSource;
    };
    const sizes = (n: string) => (n === 'B.png' ? { width: 140, height: 140 } : undefined);
    // A.png is asked for twice but must be rasterised once. Only B.png has a size of its own, so
    // the other calls are logged with "-".
    const got = await loadPicturesWith(
      rasterise,
      ['A.png', 'Gone.png', 'B.png', 'A.png', 'Bad.png'],
      2,
      sizes,
      urlOf,
    );

    expect([...got.keys()]).toEqual(['A.png', 'B.png']);
    expect(got.get('B.png')).toEqual({ url: '/b.svg' });
    expect(calls.sort()).toEqual(['/a.svg@2:-', '/b.svg@2:140', '/bad.svg@2:-']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Gone.png (no source)');
    expect(warn.mock.calls[0][0]).toContain('Bad.png (cannot decode)');
  });

  it('says nothing when every picture loads', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const got = await loadPicturesWith(async () => ({}) as CanvasImageSource, ['A.png'], 1, undefined, urlOf);
    expect(got.size).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('picture sources', () => {
  // The set drops frames shared between animations or kinds. The app icon is added by hand because
  // no kind has to name it.
  const named = [
    ...new Set(kinds.flatMap((k) => (k.animations ?? []).flatMap((a) => a.frames))),
    'AppIcon.png',
  ];

  it('has a source for every picture the kinds name', () => {
    const files = new Set(pictureNames());
    expect(named.filter((n) => !files.has(pictureKey(n)))).toEqual([]);
  });

  it('declares in each source a width and height that match its viewBox', () => {
    const bad: string[] = [];
    for (const name of pictureNames()) {
      const root = /<svg[^>]*>/.exec(source(name))?.[0] ?? '';
      // The pattern fixes the attribute order, whole numbers and a viewBox starting at 0 0, so a
      // root written another way is reported even if its numbers agree.
      const m = /width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)"/.exec(root);
      if (!m || m[1] !== m[3] || m[2] !== m[4]) bad.push(name);
    }
    expect(bad).toEqual([]);
  });

  it('draws each sprite picture at the size its kind shows it', () => {
    const wrong: string[] = [];
    for (const k of kinds) {
      if (k.type !== 'sprite') continue;
      // A draw box, where a kind has one, replaces the hit box as the size the picture must match.
      const box = k.draw ?? k;
      for (const frame of (k.animations ?? []).flatMap((a) => a.frames)) {
        const s = svgSize(source(frame));
        if (s?.width !== box.width || s?.height !== box.height)
          wrong.push(`${k.name}: ${frame} is ${s?.width}x${s?.height}, shown ${box.width}x${box.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('sizes tiles so that a tiled kind holds whole tiles across', () => {
    const wrong: string[] = [];
    for (const k of kinds) {
      if (k.type !== 'tiled') continue;
      const s = svgSize(source(k.animations![0].frames[0]));
      // Width must divide evenly: 210 over a 70 tile passes, 100 leaves 30 and fails. Height only
      // has to be no less than the tile's.
      if (!s || k.width % s.width !== 0 || s.height > k.height) wrong.push(k.name);
    }
    expect(wrong).toEqual([]);
  });

  it('makes the app icon a 512 square', () => {
    expect(svgSize(source('AppIcon.png'))).toEqual({ width: 512, height: 512 });
  });
});
