/*
 * Runs the canvas renderer against a real engine scene and a fake 2D context, then checks what was
 * drawn. `setup` builds the scene, the fake context and a set of named pictures, and its `draw`
 * returns the operations of one frame. The fake follows the transform as a real canvas would and
 * stores each box in device pixels, so expected numbers already include camera, scale, flip and
 * rotation. Operation 0 is the background fill, which is why most checks start at index 1. The
 * last group tests the colour parser and the Z sort on their own.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, type InstanceDef, type KindDef } from '../../src/engine';
import { CanvasRenderer, cssColour, type Picture, sortByZ } from '../../src/web/renderer';

/** A 2D context that keeps the transform and records what lands where, in device pixels. */
class FakeContext {
  /**
   * Canvas order [a, b, c, d, e, f]: a point lands at x' = a*x + c*y + e and y' = b*x + d*y + f.
   */
  m = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  fillStyle: unknown = '';
  font = '';
  textAlign = '';
  textBaseline = '';
  ops: { op: string; name: string; alpha: number; box: number[]; mirrored: boolean; fill: unknown }[] = [];
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.m = [a, b, c, d, e, f];
  }
  /**
   * Applies the new step inside the current transform, as canvas does, so the order of calls
   * matters: after scale(2, 2), translate(10, 0) moves the origin by 20 device pixels.
   */
  private mul(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [A, B, C, D, E, F] = this.m;
    this.m = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
  }
  translate(x: number, y: number) {
    this.mul(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number) {
    this.mul(x, 0, 0, y, 0, 0);
  }
  rotate(r: number) {
    this.mul(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0);
  }
  /**
   * Maps all four corners and keeps their bounds, because after a rotation or a mirror the first
   * corner need not be the top left one.
   */
  private record(op: string, name: string, x: number, y: number, w: number, h: number) {
    const [a, b, c, d, e, f] = this.m;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]) {
      xs.push(a * px + c * py + e);
      ys.push(b * px + d * py + f);
    }
    // Three decimals hide floating point dust such as Math.cos(Math.PI / 2), which is not exactly
    // 0.
    const r = (v: number) => Math.round(v * 1000) / 1000;
    // A negative determinant means the picture is mirrored: scale(-1, 1) gives -1, while a plain
    // rotation gives 1.
    this.ops.push({
      op,
      name,
      alpha: this.globalAlpha,
      box: [r(Math.min(...xs)), r(Math.min(...ys)), r(Math.max(...xs)), r(Math.max(...ys))],
      mirrored: a * d - b * c < 0,
      fill: this.fillStyle,
    });
  }
  drawImage(src: { name: string }, x: number, y: number, w: number, h: number) {
    this.record('image', src.name, x, y, w, h);
  }
  fillRect(x: number, y: number, w: number, h: number) {
    // A fill style is either a colour string, which has no `tile`, or an object made by
    // `createPattern` below.
    const f = this.fillStyle as { tile?: string };
    this.record(f.tile ? 'tile' : 'rect', f.tile ?? String(this.fillStyle), x, y, w, h);
  }
  fillText(text: string, x: number, y: number) {
    this.record('text', `${text}|${this.font}|${this.textAlign}`, x, y, 0, 0);
  }
  createPattern(src: { name: string }) {
    return {
      tile: src.name,
      transform: null as null | { a: number; d: number },
      // Keeps the two scale factors alone. The field stays null until this is called, which lets a
      // test tell "no transform" from "scale 1".
      setTransform(m: { a: number; d: number }) {
        this.transform = { a: m.a, d: m.d };
      },
    };
  }
}

const sprite = (name: string, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: [
    { name: 'A', frames: [`${name}1.png`, `${name}2.png`], fps: 0 },
    { name: 'B', frames: [`${name}B.png`] },
  ],
  width: 50,
  height: 50,
  ...extra,
});

/**
 * D's draw box is larger than its hit box and offset from it, so mixing up the two shows in the
 * numbers. T2 has two looks with different tiles.
 */
const KINDS: KindDef[] = [
  sprite('S'),
  sprite('D', { width: 40, height: 50, draw: { dx: -10, dy: -20, width: 70, height: 70 } }),
  { name: 'T', type: 'tiled', animations: [{ name: 'Tile', frames: ['Tile.png'] }], width: 70, height: 70 },
  {
    name: 'T2',
    type: 'tiled',
    animations: [
      { name: 'Tile', frames: ['Tile.png'] },
      { name: 'Other', frames: ['Tile2.png'] },
    ],
    width: 70,
    height: 70,
  },
  {
    name: 'Txt',
    type: 'text',
    width: 200,
    height: 40,
    layer: 'GUI',
    text: { text: 'x 0', colour: '255;255;255', size: 40, align: 'center' },
  },
];

/**
 * `pictureScale` is separate from `scale` so a test can hold pictures rasterised for another
 * canvas scale, as just after a resize.
 */
function setup(instances: InstanceDef[], scale = 1, pictureScale = scale) {
  const h = new Harness({
    width: 1280,
    height: 720,
    kinds: KINDS,
    scenes: [
      {
        name: 'S',
        layers: [{ name: '' }, { name: 'GUI' }],
        background: '10;20;30',
        instances,
        rules: () => [],
      },
    ],
  });
  const ctx = new FakeContext();
  const r = new CanvasRenderer(ctx as unknown as CanvasRenderingContext2D);
  r.resize(1280 * scale, 720 * scale, scale);
  const pics = new Map<string, Picture>();
  const pic = (name: string, w: number, hh: number) =>
    pics.set(name, {
      source: { name, width: w * pictureScale, height: hh * pictureScale } as unknown as CanvasImageSource,
      width: w,
      height: hh,
      scale: pictureScale,
    });
  for (const n of ['S1', 'S2', 'SB', 'D1']) pic(`${n}.png`, 50, 50);
  pic('Tile.png', 70, 70);
  pic('Tile2.png', 70, 70);
  r.addPictures(pics);
  const draw = () => {
    // The same array is emptied and refilled, so a result kept from an earlier `draw` changes with
    // the next one.
    ctx.ops.length = 0;
    r.draw(h.scene);
    return ctx.ops;
  };
  return { h, ctx, r, draw, at: (i: number): Instance => h.scene.all[i] };
}

describe('drawing a scene', () => {
  it('fills the background, then draws layers in order and instances by Z, keeping instance order for equal Z', () => {
    // Enough instances for the merging sort, Z values repeating.
    const zs = Array.from({ length: 41 }, (_, i) => (i * 7) % 5);
    // The GUI instance comes first in the list and has the lowest Z, so it can end up last only
    // through layer order.
    const s = setup([
      { kind: 'S', x: 0, y: 0, layer: 'GUI', z: -100 },
      ...zs.map((z, i) => ({ kind: 'S', x: i * 25, y: 100, z })),
    ]);
    const ops = s.draw();
    expect(ops[0]).toMatchObject({ op: 'rect', name: 'rgb(10,20,30)', box: [0, 0, 1280, 720] });
    // Drops the background and the GUI instance. Each x was 25 times the index, so dividing gives
    // the original index back.
    const world = ops.slice(1, -1).map((o) => o.box[0] / 25);
    const expected = zs.map((z, i) => ({ z, i })).sort((a, b) => a.z - b.z || a.i - b.i);
    expect(world).toEqual(expected.map((e) => e.i));
    // The GUI layer comes last whatever its Z.
    expect(ops.at(-1)?.box).toEqual([0, 0, 50, 50]);
  });

  it('draws the current animation frame', () => {
    const s = setup([{ kind: 'S', x: 0, y: 0 }]);
    s.at(0).animFrame = 1;
    expect(s.draw()[1].name).toBe('S2.png');
    s.at(0).setAnimation(1);
    expect(s.draw()[1].name).toBe('SB.png');
    // A frame without a picture (not loaded yet) draws nothing rather than failing.
    s.at(0).setAnimation(0);
    s.at(0).animFrame = 5;
    expect(s.draw()).toHaveLength(1);
  });

  // Opacity runs to 255, so 127.5 is drawn at alpha 0.5. A null alpha means that nothing may be
  // drawn.
  it.each<[string, (i: Instance) => void, number | null]>([
    ['hidden', (i) => (i.visible = false), null],
    ['fully transparent', (i) => (i.opacity = 0), null],
    ['half transparent', (i) => (i.opacity = 127.5), 0.5],
    ['scaled to 0', (i) => i.setScale(0, 1), null],
    ['scaled below 0 (no mirrored bar)', (i) => i.setScale(-0.4, 1), null],
    ['scaled up', (i) => i.setScale(2), 1],
  ])('an instance %s', (_, change, alpha) => {
    const s = setup([{ kind: 'S', x: 100, y: 100 }]);
    change(s.at(0));
    const ops = s.draw().slice(1);
    if (alpha === null) expect(ops).toEqual([]);
    else {
      expect(ops).toHaveLength(1);
      expect(ops[0].alpha).toBeCloseTo(alpha, 6);
      expect(ops[0].box).toEqual([100, 100, 100 + s.at(0).width, 100 + s.at(0).height]);
    }
  });

  it('draws nothing of a hidden layer', () => {
    const s = setup([
      { kind: 'S', x: 0, y: 0 },
      { kind: 'Txt', x: 0, y: 0 },
    ]);
    // Set first, since text is skipped until the font is in, and the GUI layer would then look
    // hidden as well.
    s.r.textReady = true;
    s.h.scene.layers[0].visible = false;
    expect(s.draw().map((o) => o.op)).toEqual(['rect', 'text']);
  });

  it('draws through each layer camera at the canvas scale and leaves out what it cannot see', () => {
    const s = setup(
      [
        { kind: 'S', x: 1000, y: 300 },
        // Off to the left of the view (which starts at x 360).
        { kind: 'S', x: 300, y: 300 },
        // Just reaching into it.
        { kind: 'S', x: 320, y: 300 },
        // Below it.
        { kind: 'S', x: 1000, y: 800 },
        // The GUI camera did not move.
        { kind: 'S', x: 10, y: 10, layer: 'GUI' },
      ],
      1.5,
    );
    // The view is 1280 wide, so it spans x 360 to 1640. At scale 1.5 the instance at 1000 lands at
    // (1000 - 360) * 1.5 = 960, and the one at 320 starts at -60 but still shows 15 pixels.
    s.h.scene.centreCamera('', 1000, 360);
    const ops = s.draw().slice(1);
    expect(ops.map((o) => o.box)).toEqual([
      [960, 450, 1035, 525],
      [-60, 450, 15, 525],
      [15, 15, 90, 90],
    ]);
  });

  it('mirrors a flipped picture around the hit box centre, its draw box too, and leaves the hit box alone', () => {
    const s = setup([{ kind: 'D', x: 100, y: 100 }]);
    expect(s.draw()[1]).toMatchObject({ box: [90, 80, 160, 150], mirrored: false });
    s.at(0).flipX = true;
    // Hit box 100..140: the picture 90..160 mirrors to 80..150.
    expect(s.draw()[1]).toMatchObject({ box: [80, 80, 150, 150], mirrored: true });
    expect([s.at(0).x, s.at(0).width]).toEqual([100, 40]);
  });

  it('rotates about the hit box centre', () => {
    // The centre is (150, 120). A quarter turn swaps the half sizes 50 and 20, giving x 130 to 170
    // and y 70 to 170.
    const s = setup([{ kind: 'S', x: 100, y: 100, width: 100, height: 40 }]);
    s.at(0).angle = 90;
    expect(s.draw()[1].box).toEqual([130, 70, 170, 170]);
  });

  // A raster made at the canvas scale needs no pattern transform. One made at scale 1 for a canvas
  // at 2 must be enlarged by 2 / 1 = 2.
  it.each([
    ['rasterised at the canvas scale', 2, 2, null],
    ['rasterised at an older scale', 2, 1, 2],
  ])('fills a tiled sprite with its tile at the picture size, %s', (_, scale, picScale, patternScale) => {
    const s = setup([{ kind: 'T', x: 70, y: 35, width: 350, height: 70 }], scale, picScale);
    const op = s.draw()[1];
    expect(op).toMatchObject({ op: 'tile', name: 'Tile.png', box: [140, 70, 840, 210] });
    // The pattern's own transform turns raster pixels into device pixels.
    expect((op.fill as { transform: { a: number } | null }).transform?.a ?? null).toBe(patternScale);
  });

  it('fills a tiled sprite with the tile of its current look', () => {
    const s = setup([
      { kind: 'T2', x: 0, y: 0, animation: 1 },
      { kind: 'T2', x: 100, y: 0 },
    ]);
    expect(
      s
        .draw()
        .slice(1)
        .map((o) => o.name),
    ).toEqual(['Tile2.png', 'Tile.png']);
  });

  it('snaps tiles to whole device pixels, so neighbours share an edge', () => {
    const s = setup(
      [
        { kind: 'T', x: 0.3, y: 0, width: 70, height: 70 },
        { kind: 'T', x: 70.3, y: 0, width: 70, height: 70 },
      ],
      1.37,
    );
    // The shared edge lies at 70.3 * 1.37 = 96.3 device pixels, and both tiles must settle on the
    // same whole number.
    const [, a, b] = s.draw();
    expect(a.box[2]).toBe(b.box[0]);
    expect(a.box.every(Number.isInteger) && b.box.every(Number.isInteger)).toBe(true);
  });

  it('draws text once the font is in, in its colour, size and alignment', () => {
    const s = setup([{ kind: 'Txt', x: 100, y: 20, text: 'x 12', colour: '255;0;10' }]);
    expect(s.draw()).toHaveLength(1);
    s.r.textReady = true;
    const op = s.draw()[1];
    expect(op.op).toBe('text');
    expect(op.name).toBe('x 12|600 40px Fredoka, sans-serif|center');
    expect(op.fill).toBe('rgb(255,0,10)');
    // Centred text is anchored at the middle of its box: 100 + 200 / 2 = 200.
    expect(op.box.slice(0, 2)).toEqual([200, 20]);
  });
});

describe('colours and sorting', () => {
  // Parts are trimmed, rounded and held to 0..255, so 300 becomes 255 and 12.6 becomes 13. A
  // missing or non-numeric part counts as 0.
  it.each([
    ['255;255;255', 'rgb(255,255,255)'],
    ['119; 181 ;253', 'rgb(119,181,253)'],
    ['300;-4;12.6', 'rgb(255,0,13)'],
    ['', 'rgb(0,0,0)'],
    ['red', 'rgb(0,0,0)'],
  ])('%j is %j', (c, css) => {
    expect(cssColour(c)).toBe(css);
  });

  it('sorts stably by Z at any length, reusing its buffer', () => {
    // One buffer serves every length, so values left from an earlier sort must not leak into a
    // later one.
    const buf: Instance[] = [];
    let seed = 7;
    const rnd = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (const n of [0, 1, 15, 16, 17, 33, 100, 257]) {
      // Just four Z values give many ties, and `i` tells tied items apart, so an unstable sort
      // fails.
      const items = Array.from(
        { length: n },
        (_, i) => ({ z: Math.floor(rnd() * 4), i }) as unknown as Instance,
      );
      const want = [...items].sort((a, b) => a.z - b.z);
      // Up to three extra items sit past `n`. If the sort read beyond `n`, they could turn up
      // among the first `n`.
      const a = [...items, ...items.slice(0, 3)];
      sortByZ(a, n, buf);
      expect(a.slice(0, n)).toEqual(want);
    }
  });
});
