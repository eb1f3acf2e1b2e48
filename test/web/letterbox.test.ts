import { describe, expect, it } from 'vitest';
import { fitScreen, MAX_BACKING, toLogical } from '../../src/web/letterbox';

describe('fitting the logical screen into the window', () => {
  it.each([
    // window w x h, dpr  -> css box left, top, width, height, backing w x h
    { win: [1280, 720], dpr: 1, box: [0, 0, 1280, 720], backing: [1280, 720] },
    { win: [1920, 1080], dpr: 1, box: [0, 0, 1920, 1080], backing: [1920, 1080] },
    // Too wide: bars left and right.
    { win: [1600, 720], dpr: 1, box: [160, 0, 1280, 720], backing: [1280, 720] },
    // Too tall (a phone held upright): bars above and below.
    { win: [390, 844], dpr: 3, box: [0, 312, 390, 219], backing: [1170, 657] },
    { win: [1000, 700], dpr: 2, box: [0, 68, 1000, 563], backing: [2000, 1126] },
    // A device ratio beyond 3 buys nothing visible and costs memory.
    { win: [640, 360], dpr: 4, box: [0, 0, 640, 360], backing: [1920, 1080] },
    // Odd or missing ratios fall back to 1.
    { win: [640, 360], dpr: 0, box: [0, 0, 640, 360], backing: [640, 360] },
    { win: [640, 360], dpr: Number.NaN, box: [0, 0, 640, 360], backing: [640, 360] },
  ])('$win at dpr $dpr', ({ win, dpr, box, backing }) => {
    const f = fitScreen(win[0], win[1], dpr);
    expect([f.left, f.top, f.width, f.height]).toEqual(box);
    expect([f.backingWidth, f.backingHeight]).toEqual(backing);
    expect(f.pixelScale).toBeCloseTo(backing[0] / 1280, 9);
  });

  it('keeps the backing store within 4096 pixels a side, aspect kept', () => {
    const f = fitScreen(3840, 2160, 3);
    expect(f.backingWidth).toBeLessThanOrEqual(MAX_BACKING);
    expect(f.backingHeight).toBeLessThanOrEqual(MAX_BACKING);
    expect(f.backingWidth).toBe(4096);
    expect(f.backingWidth / f.backingHeight).toBeCloseTo(16 / 9, 2);
    expect(f.pixelScale).toBeCloseTo(3.2, 9);
  });

  it('survives a window of no size (a hidden iframe)', () => {
    const f = fitScreen(0, 0, 1);
    expect(f.width).toBeGreaterThan(0);
    expect(f.backingWidth).toBeGreaterThan(0);
  });
});

describe('window points to logical points', () => {
  it.each([
    // Side bars: 1600 x 720 puts the screen at x 160..1440.
    { win: [1600, 720], dpr: 1, at: [160, 0], is: [0, 0] },
    { win: [1600, 720], dpr: 1, at: [800, 360], is: [640, 360] },
    { win: [1600, 720], dpr: 1, at: [1440, 720], is: [1280, 720] },
    // On a bar: outside the screen, so no button answers it.
    { win: [1600, 720], dpr: 1, at: [80, 360], is: [-80, 360] },
    // Bars above and below, half size, and the device ratio changes nothing in CSS pixels.
    { win: [640, 560], dpr: 2, at: [320, 280], is: [640, 360] },
    { win: [640, 560], dpr: 2, at: [0, 100], is: [0, 0] },
    { win: [640, 560], dpr: 2, at: [320, 50], is: [640, -100] },
  ])('$at in $win (dpr $dpr) is $is', ({ win, dpr, at, is }) => {
    const p = toLogical(fitScreen(win[0], win[1], dpr), at[0], at[1]);
    expect(p.x).toBeCloseTo(is[0], 6);
    expect(p.y).toBeCloseTo(is[1], 6);
  });

  it('maps the corners of a rounded box onto the screen corners', () => {
    // 1000 x 700 rounds the height to 563 CSS pixels.
    const f = fitScreen(1000, 700, 2);
    const a = toLogical(f, f.left, f.top);
    const b = toLogical(f, f.left + f.width, f.top + f.height);
    expect([a.x, a.y]).toEqual([0, 0]);
    expect(b.x).toBeCloseTo(1280, 6);
    expect(b.y).toBeCloseTo(720, 6);
  });
});
