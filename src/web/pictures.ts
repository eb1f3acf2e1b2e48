// Pictures: the game names them "Name.png"; each is drawn from assets/pictures/Name.svg and
// rasterised once, at the canvas's pixel scale, so drawing a frame is only a bitmap copy.

import { restyleSvg, splitVariant } from './themes';

/** Where the pictures are served, relative to the page. */
export const PICTURES_DIR = 'pictures/';

export interface Size {
  width: number;
  height: number;
}

/** The key a name is found by: "Coin1.png", "Coin1.svg" and "Coin1" are one picture. */
export function pictureKey(name: string): string {
  return name.replace(/\.(png|svg)$/i, '');
}

/**
 * Every source under assets/pictures is served as it is named, beside the page
 * ("pictures/Coin1.svg"): no table of names in the script, and the service worker's precache
 * list versions each file. A name without a source fails its fetch and is reported as missing.
 * A theme's restyled copy ("Ground~cave.png") comes from the shared source: its URL carries the
 * variant after a "#", which the rasteriser reads and a fetch leaves off.
 */
export function pictureUrl(name: string): string {
  const key = pictureKey(name);
  const v = splitVariant(key);
  return v ? `${PICTURES_DIR}${v.base}.svg#${key}` : `${PICTURES_DIR}${key}.svg`;
}

const lengthOf = (v: string | undefined): number | undefined => {
  if (v === undefined) return undefined;
  const m = /^\s*([0-9.]+)\s*(px)?\s*$/.exec(v);
  return m ? Number(m[1]) : undefined;
};

/** The opening <svg ...> tag of a source, or undefined if there is none. */
function rootTag(text: string): { start: number; end: number; tag: string } | undefined {
  const start = text.search(/<svg[\s>]/);
  if (start < 0) return undefined;
  const end = text.indexOf('>', start);
  if (end < 0) return undefined;
  return { start, end: end + 1, tag: text.slice(start, end + 1) };
}

const attr = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(tag)?.[1];

/** The logical size an SVG source declares: width/height, else its viewBox. */
export function svgSize(text: string): Size | undefined {
  const root = rootTag(text);
  if (!root) return undefined;
  let width = lengthOf(attr(root.tag, 'width'));
  let height = lengthOf(attr(root.tag, 'height'));
  const box = attr(root.tag, 'viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box.every(Number.isFinite)) {
    width ??= box[2];
    height ??= box[3];
  }
  if (!width || !height) return undefined;
  return { width, height };
}

/**
 * The source with its root size set to the given pixels. The picture stretches to fill them,
 * as it would when its bitmap is drawn into a box of another shape.
 */
export function sizedSvg(text: string, width: number, height: number): string {
  const root = rootTag(text);
  if (!root) return text;
  let tag = root.tag;
  for (const [name, value] of [
    ['width', String(width)],
    ['height', String(height)],
    ['preserveAspectRatio', 'none'],
  ]) {
    const re = new RegExp(`(\\s${name}\\s*=\\s*)(["'])[^"']*\\2`);
    tag = re.test(tag) ? tag.replace(re, `$1$2${value}$2`) : tag.replace(/^<svg/, `<svg ${name}="${value}"`);
  }
  return text.slice(0, root.start) + tag + text.slice(root.end);
}

/** Whole device pixels for a logical size at a pixel scale; never 0. */
export function pixelSize(size: Size, pixelScale: number): Size {
  return {
    width: Math.max(1, Math.round(size.width * pixelScale)),
    height: Math.max(1, Math.round(size.height * pixelScale)),
  };
}

/** Makes the bitmap of one picture; rejects when the picture cannot be had. */
export type Rasterise = (
  url: string,
  pixelScale: number,
  size: Size | undefined,
) => Promise<CanvasImageSource>;

/**
 * Loads the named pictures through `rasterise`. A name without a source or whose picture fails
 * is left out of the map; all of them are reported in one warning, so a level with several
 * missing pictures still starts and says once what it lacks.
 */
export async function loadPicturesWith(
  rasterise: Rasterise,
  names: Iterable<string>,
  pixelScale: number,
  sizes?: (name: string) => Size | undefined,
  urlOf: (name: string) => string | undefined = pictureUrl,
): Promise<Map<string, CanvasImageSource>> {
  const wanted = [...new Set(names)];
  const missing: string[] = [];
  const loaded = await Promise.all(
    wanted.map(async (name) => {
      const url = urlOf(name);
      if (url === undefined) {
        missing.push(`${name} (no source)`);
        return undefined;
      }
      try {
        return [name, await rasterise(url, pixelScale, sizes?.(name))] as const;
      } catch (e) {
        missing.push(`${name} (${e instanceof Error ? e.message : String(e)})`);
        return undefined;
      }
    }),
  );
  if (missing.length > 0) console.warn(`Pictures not drawn: ${missing.join(', ')}`);
  const out = new Map<string, CanvasImageSource>();
  for (const entry of loaded) if (entry) out.set(entry[0], entry[1]);
  return out;
}

function newCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

async function imageOf(svgText: string): Promise<HTMLImageElement> {
  const blobUrl = URL.createObjectURL(new Blob([svgText], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = blobUrl;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(blobUrl);
  }
}

/**
 * Each source file is fetched once for the page: a look's restyled copies share their base's
 * file, and a new scale rasterises again from the text at hand. A failure is not kept, so a
 * later scene may try again (say, once back online).
 */
const sources = new Map<string, Promise<string>>();
/** Source files whose last fetch found no way to the site (offline, and not cached). */
const unreached = new Set<string>();
const fileOf = (url: string) => url.split('#')[0];

function sourceOf(file: string): Promise<string> {
  let p = sources.get(file);
  if (!p) {
    p = fetch(file).then(
      (res) => {
        unreached.delete(file);
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.text();
      },
      (e) => {
        unreached.add(file);
        throw e;
      },
    );
    sources.set(file, p);
    p.catch(() => sources.delete(file));
  }
  return p;
}

/** The picture could not be fetched for want of a link, as opposed to a missing or broken file. */
export const pictureUnreachable = (name: string): boolean => unreached.has(fileOf(pictureUrl(name)));

/**
 * The browser's rasteriser. The SVG is given its pixel size before it is decoded, so the
 * vector is drawn at full resolution (some browsers would otherwise scale up a bitmap of the
 * logical size and blur it).
 */
const browserRasterise: Rasterise = async (url, pixelScale, size) => {
  const hash = url.indexOf('#');
  const source = await sourceOf(fileOf(url));
  const text = hash < 0 ? source : restyleSvg(source, url.slice(hash + 1));
  const logical = size ?? svgSize(text);
  if (!logical) throw new Error('no width/height or viewBox');
  const px = pixelSize(logical, pixelScale);
  const img = await imageOf(sizedSvg(text, px.width, px.height));
  const canvas = newCanvas(px.width, px.height);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('no 2D canvas');
  ctx.drawImage(img, 0, 0, px.width, px.height);
  return canvas;
};

// One bitmap per picture and size at the current scale: scenes that share pictures do not
// rasterise them again. A new scale (the window was re-fitted) drops the old bitmaps, so
// resizing does not pile up copies.
const bitmaps = new Map<string, Promise<CanvasImageSource>>();
let bitmapScale = 0;

const cachedRasterise: Rasterise = (url, pixelScale, size) => {
  if (pixelScale !== bitmapScale) {
    bitmaps.clear();
    bitmapScale = pixelScale;
  }
  const key = `${url}@${pixelScale}${size ? `:${size.width}x${size.height}` : ''}`;
  let p = bitmaps.get(key);
  if (!p) {
    p = browserRasterise(url, pixelScale, size);
    bitmaps.set(key, p);
    p.catch(() => bitmaps.delete(key));
  }
  return p;
};

/**
 * Loads each named picture as a bitmap of its natural size (or `sizes(name)`) x `pixelScale`.
 * A missing or failed picture is left out of the map, with one console warning for the call.
 */
export function loadPictures(
  names: Iterable<string>,
  pixelScale: number,
  sizes?: (name: string) => Size | undefined,
): Promise<Map<string, CanvasImageSource>> {
  return loadPicturesWith(cachedRasterise, names, pixelScale, sizes);
}
