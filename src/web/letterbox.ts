// Fitting the 1280 x 720 logical screen into the window: the largest centred rectangle of the
// screen's aspect ratio, with black bars around it, and a backing store at the device's pixels.

import { SCREEN_H, SCREEN_W } from '../engine';

/** At most this many device pixels per CSS pixel: beyond it nobody sees a difference. */
export const MAX_DPR = 3;
/** Canvas sides above this fail or get slow on some phones. */
export const MAX_BACKING = 4096;

export interface Fit {
  /** The canvas's rectangle in CSS pixels of the window. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Backing store size in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** Backing pixels per logical pixel (pictures are rasterised at this scale). */
  pixelScale: number;
}

export function fitScreen(
  winW: number,
  winH: number,
  dpr: number,
  logicalW = SCREEN_W,
  logicalH = SCREEN_H,
): Fit {
  const w = Math.max(1, winW || 0);
  const h = Math.max(1, winH || 0);
  const scale = Math.min(w / logicalW, h / logicalH);
  // Whole CSS pixels keep the edges sharp; the aspect ratio is off by at most half a pixel.
  const width = Math.max(1, Math.min(w, Math.round(logicalW * scale)));
  const height = Math.max(1, Math.min(h, Math.round(logicalH * scale)));
  const left = Math.floor((w - width) / 2);
  const top = Math.floor((h - height) / 2);
  const d = Number.isFinite(dpr) && dpr > 0 ? Math.min(dpr, MAX_DPR) : 1;
  let bw = width * d;
  let bh = height * d;
  const shrink = Math.min(1, MAX_BACKING / bw, MAX_BACKING / bh);
  bw = Math.max(1, Math.floor(bw * shrink));
  bh = Math.max(1, Math.floor(bh * shrink));
  return { left, top, width, height, backingWidth: bw, backingHeight: bh, pixelScale: bw / logicalW };
}

/**
 * A point of the window (client CSS pixels) in logical screen pixels. Points on the bars map
 * outside 0..1280 x 0..720 on purpose: a finger slid off the screen is no longer on a button.
 */
export function toLogical(
  fit: Fit,
  clientX: number,
  clientY: number,
  logicalW = SCREEN_W,
  logicalH = SCREEN_H,
): { x: number; y: number } {
  return {
    x: ((clientX - fit.left) * logicalW) / fit.width,
    y: ((clientY - fit.top) * logicalH) / fit.height,
  };
}
