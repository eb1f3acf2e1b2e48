// Draws the running scene on a 2D canvas: the background colour, then each visible layer
// through its camera, its instances by Z order. Nothing here allocates per frame: the sort
// buffers, colour strings, fonts and patterns are all reused.

import { type Instance, type Layer, SCREEN_H, SCREEN_W, type SceneRuntime } from '../engine';
import { THEMES, type ThemeLook, themedPicture } from './themes';

/** A picture ready to draw: the raster and the size it stands for in logical pixels. */
export interface Picture {
  source: CanvasImageSource;
  /** Logical size (the SVG's natural size). */
  width: number;
  height: number;
  /** Raster pixels per logical pixel. */
  scale: number;
}

/** Turns rasters made at `scale` into pictures (their logical size is the raster's over the scale). */
export function toPictures(raster: Map<string, CanvasImageSource>, scale: number): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const [name, source] of raster) {
    const s = source as { width: number | { baseVal: { value: number } }; height: unknown };
    const w = typeof s.width === 'number' ? s.width : 0;
    const h = typeof s.height === 'number' ? s.height : 0;
    if (w <= 0 || h <= 0) continue;
    out.set(name, { source, width: w / scale, height: h / scale, scale });
  }
  return out;
}

/** The face bundled with the game (imported as CSS by main.ts). */
export const FONT_FAMILY = 'Fredoka';
export const FONT_WEIGHT = 600;

interface PatternEntry {
  pattern: CanvasPattern | null;
  /** Scale the pattern's transform was last set to (1 = none). */
  applied: number;
}

const DEG = Math.PI / 180;

/**
 * The on-screen controls, drawn see-through at rest so the world shows under them; a control's
 * pressed look (another kind over it, or its second animation) is drawn as it is.
 */
export const SEE_THROUGH_CONTROLS: ReadonlySet<string> = new Set([
  'ArrowButtonsBg',
  'LeftButton',
  'RightButton',
  'UpButton',
  'DownButton',
  'JumpButton',
  'FireButton',
  'FireButton2',
  'StartEngine',
]);
/** A small picture drawn beside a bar on the heads-up display, saying whose bar it is. */
export interface Badge {
  picture: string;
  /** From the bar's placed left and top, whatever its current width (the bars shrink from the right). */
  dx: number;
  dy: number;
  width: number;
  height: number;
}

export const BAR_BADGES: Readonly<Record<string, Badge>> = {
  // The bar starts at the screen's left margin: the heart goes at its full length's end.
  Health: { picture: 'HeartIcon.png', dx: 258, dy: -2, width: 48, height: 44 },
  BossHealth: { picture: 'BossIcon.png', dx: -58, dy: -4, width: 52, height: 48 },
  // On the frame, not the bar inside it: the bar is not drawn while her health is 0.
  GirlFrame: { picture: 'GirlIcon.png', dx: -56, dy: -4, width: 48, height: 48 },
};

/** Opacity of a control at rest. */
export const CONTROL_REST_ALPHA = 0.45;
/** Colours and fonts come from a few constants; a rule building new strings each frame cannot grow the caches without bound. */
const CACHE_LIMIT = 256;

/** An instance a frame draws where the camera shows it: alive, visible, and of some size. */
export const isDrawn = (inst: Instance): boolean =>
  inst.alive &&
  inst.visible &&
  inst.opacity > 0 &&
  inst.scaleX > 0 &&
  inst.scaleY > 0 &&
  inst.width > 0 &&
  inst.height > 0;

export class CanvasRenderer {
  /** Backing pixels per logical pixel. */
  private scale = 1;
  private backingW = SCREEN_W;
  private backingH = SCREEN_H;
  private pictures = new Map<string, Picture>();
  private version = 0;
  /** Per kind id: pictures by animation and frame, built when the pictures change. */
  private frameTable: (Picture | undefined)[][][] = [];
  private frameTableVersion: number[] = [];
  /** Per kind id: its bar's badge, or null; filled as kinds are met. */
  private badgeOf: (Badge | null)[] = [];
  /** Per kind id: 1 for a see-through control, 0 for anything else; filled as kinds are met. */
  private controlOf: number[] = [];
  private patterns = new Map<Picture, PatternEntry>();
  private colours = new Map<string, string>();
  private fonts = new Map<number, string>();
  private lastFont = '';
  private list: Instance[] = [];
  private buffer: Instance[] = [];
  private readonly patternMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  /** The look of the scene last drawn, and what it draws with. */
  private themeName: string | undefined;
  private look: ThemeLook | undefined;
  /** Texts are drawn only once the font is in (no flash of a fallback face). */
  textReady = false;
  /** Frames drawn so far. */
  frames = 0;

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** The backing store's size and its pixels per logical pixel (after a re-fit). */
  resize(backingW: number, backingH: number, scale: number): void {
    this.backingW = backingW;
    this.backingH = backingH;
    this.scale = scale;
    // Setting a canvas's size resets its state.
    this.lastFont = '';
  }

  /** Adds or replaces pictures; later frames use them. */
  addPictures(pics: Map<string, Picture>): void {
    for (const [name, p] of pics) {
      const old = this.pictures.get(name);
      if (old) this.patterns.delete(old);
      this.pictures.set(name, p);
    }
    this.version++;
  }

  pictureNames(): IterableIterator<string> {
    return this.pictures.keys();
  }

  draw(scene: SceneRuntime): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const theme = scene.template.def.theme;
    if (theme !== this.themeName) this.setTheme(theme);
    // A themed scene's sky and scenery are the page's, behind the canvas: the world is drawn
    // over them on a clear canvas.
    if (this.look) ctx.clearRect(0, 0, this.backingW, this.backingH);
    else {
      ctx.fillStyle = this.css(scene.background);
      ctx.fillRect(0, 0, this.backingW, this.backingH);
    }
    const layers = scene.layers;
    for (let i = 0; i < layers.length; i++) {
      const l = layers[i];
      if (l.visible) this.drawLayer(l);
    }
    ctx.globalAlpha = 1;
    this.frames++;
  }

  /** A new look: the kinds' pictures are looked up again through it. */
  private setTheme(theme: string | undefined): void {
    this.themeName = theme;
    this.look = theme === undefined ? undefined : THEMES[theme];
    this.version++;
  }

  /** A kind's picture as the current look draws it. */
  private lookUp(name: string): Picture | undefined {
    if (this.themeName !== undefined) {
      const themed = themedPicture(name, this.themeName);
      const p = themed === undefined ? undefined : this.pictures.get(themed);
      if (p) return p;
    }
    return this.pictures.get(name);
  }

  private drawLayer(layer: Layer): void {
    const left = layer.viewLeft;
    const top = layer.viewTop;
    const right = left + SCREEN_W;
    const bottom = top + SCREEN_H;
    const src = layer.instances;
    const list = this.list;
    let n = 0;
    for (let i = 0; i < src.length; i++) {
      const inst = src[i];
      if (!isDrawn(inst) || !this.onScreen(inst, left, top, right, bottom)) continue;
      list[n++] = inst;
    }
    sortByZ(list, n, this.buffer);
    const s = this.scale;
    const ox = Math.round(-left * s);
    const oy = Math.round(-top * s);
    for (let i = 0; i < n; i++) {
      const inst = list[i];
      this.drawInstance(inst, ox, oy);
      let badge = this.badgeOf[inst.kind.id];
      if (badge === undefined) {
        badge = BAR_BADGES[inst.kind.def.name] ?? null;
        this.badgeOf[inst.kind.id] = badge;
      }
      if (badge) this.drawBadge(inst, badge, ox, oy);
    }
    // Let go of instances of scenes that ended.
    for (let i = n; i < list.length; i++) list[i] = undefined as unknown as Instance;
  }

  private drawBadge(inst: Instance, badge: Badge, ox: number, oy: number): void {
    const pic = this.pictures.get(badge.picture);
    if (!pic) return;
    const s = this.scale;
    const dl = Math.round(ox + (inst.x + badge.dx) * s);
    const dt = Math.round(oy + (inst.y + badge.dy) * s);
    this.ctx.globalAlpha = inst.opacity / 255;
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.ctx.drawImage(pic.source, dl, dt, Math.round(badge.width * s), Math.round(badge.height * s));
  }

  /** Conservative test of the drawn box against the camera's view. */
  private onScreen(inst: Instance, left: number, top: number, right: number, bottom: number): boolean {
    const def = inst.kind.def;
    let x0 = inst.x;
    let y0 = inst.y;
    let x1 = x0 + inst.width;
    let y1 = y0 + inst.height;
    if (def.type === 'text') {
      // Text can run past its box; allow a generous width for it instead of measuring.
      const size = (def.text?.size ?? 20) * inst.scaleY;
      const extra = inst.text.length * size;
      x0 -= extra;
      x1 += extra;
      y1 += size;
    } else if (def.type === 'sprite' && def.draw) {
      const fx = def.width > 0 ? inst.width / def.width : 1;
      const fy = def.height > 0 ? inst.height / def.height : 1;
      const d = def.draw;
      const dx0 = inst.x + d.dx * fx;
      const dx1 = dx0 + d.width * fx;
      if (inst.flipX) {
        const c2 = 2 * inst.x + inst.width;
        x0 = Math.min(x0, c2 - dx1);
        x1 = Math.max(x1, c2 - dx0);
      } else {
        x0 = Math.min(x0, dx0);
        x1 = Math.max(x1, dx1);
      }
      y0 = Math.min(y0, inst.y + d.dy * fy);
      y1 = Math.max(y1, inst.y + (d.dy + d.height) * fy);
    }
    if (inst.angle % 360 !== 0) {
      // Any rotation about the hit box centre stays inside this circle.
      const cx = inst.x + inst.width / 2;
      const cy = inst.y + inst.height / 2;
      const rx = Math.max(cx - x0, x1 - cx);
      const ry = Math.max(cy - y0, y1 - cy);
      const r = Math.sqrt(rx * rx + ry * ry);
      x0 = cx - r;
      x1 = cx + r;
      y0 = cy - r;
      y1 = cy + r;
    }
    return x1 >= left && x0 <= right && y1 >= top && y0 <= bottom;
  }

  private drawInstance(inst: Instance, ox: number, oy: number): void {
    const ctx = this.ctx;
    const def = inst.kind.def;
    const id = inst.kind.id;
    let control = this.controlOf[id];
    if (control === undefined) {
      control = SEE_THROUGH_CONTROLS.has(def.name) ? 1 : 0;
      this.controlOf[id] = control;
    }
    ctx.globalAlpha =
      control === 1 && inst.animation === 0 ? (inst.opacity / 255) * CONTROL_REST_ALPHA : inst.opacity / 255;
    if (def.type === 'text') {
      this.drawText(inst, ox, oy);
      return;
    }
    const pic = this.pictureOf(inst);
    if (!pic) return;
    const s = this.scale;
    let x = inst.x;
    let y = inst.y;
    let w = inst.width;
    let h = inst.height;
    if (def.type === 'sprite' && def.draw) {
      // The draw box is given for the kind's own size; it follows a resized or scaled hit box.
      const fx = def.width > 0 ? inst.width / def.width : 1;
      const fy = def.height > 0 ? inst.height / def.height : 1;
      x += def.draw.dx * fx;
      y += def.draw.dy * fy;
      w = def.draw.width * fx;
      h = def.draw.height * fy;
    }
    const rotated = inst.angle % 360 !== 0;
    if (!rotated) {
      // Snap to whole device pixels: crisp edges, and no seams between tiles.
      if (inst.flipX) x = 2 * inst.x + inst.width - x - w;
      const dl = Math.round(ox + x * s);
      const dt = Math.round(oy + y * s);
      const dw = Math.round(ox + (x + w) * s) - dl;
      const dh = Math.round(oy + (y + h) * s) - dt;
      if (dw <= 0 || dh <= 0) return;
      if (def.type === 'tiled') {
        const pat = this.pattern(pic, s / pic.scale);
        if (!pat) return;
        ctx.setTransform(1, 0, 0, 1, dl, dt);
        ctx.fillStyle = pat;
        ctx.fillRect(0, 0, dw, dh);
      } else if (inst.flipX) {
        ctx.setTransform(-1, 0, 0, 1, dl + dw, dt);
        ctx.drawImage(pic.source, 0, 0, dw, dh);
      } else {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(pic.source, dl, dt, dw, dh);
      }
      return;
    }
    // Rotated about the hit box centre; the flip mirrors around the same centre.
    const cx = inst.x + inst.width / 2;
    const cy = inst.y + inst.height / 2;
    ctx.setTransform(s, 0, 0, s, ox, oy);
    ctx.translate(cx, cy);
    ctx.rotate(inst.angle * DEG);
    if (inst.flipX) ctx.scale(-1, 1);
    ctx.translate(-cx, -cy);
    if (def.type === 'tiled') {
      const pat = this.pattern(pic, 1 / pic.scale);
      if (!pat) return;
      ctx.translate(x, y);
      ctx.fillStyle = pat;
      ctx.fillRect(0, 0, w, h);
    } else ctx.drawImage(pic.source, x, y, w, h);
  }

  private drawText(inst: Instance, ox: number, oy: number): void {
    if (!this.textReady) return;
    const text = inst.text;
    if (text.length === 0) return;
    const ctx = this.ctx;
    const def = inst.kind.def;
    const size = (def.text?.size ?? 20) * inst.scaleY;
    if (size <= 0) return;
    const align = def.text?.align ?? 'left';
    const s = this.scale;
    const font = this.font(size);
    if (font !== this.lastFont) {
      ctx.font = font;
      this.lastFont = font;
    }
    ctx.textAlign = align;
    ctx.textBaseline = 'top';
    ctx.fillStyle = this.css(inst.colour);
    const cx = inst.x + inst.width / 2;
    const cy = inst.y + inst.height / 2;
    ctx.setTransform(s, 0, 0, s, ox, oy);
    if (inst.angle % 360 !== 0 || inst.flipX) {
      ctx.translate(cx, cy);
      ctx.rotate(inst.angle * DEG);
      if (inst.flipX) ctx.scale(-1, 1);
      ctx.translate(-cx, -cy);
    }
    const tx = align === 'center' ? cx : align === 'right' ? inst.x + inst.width : inst.x;
    if (text.indexOf('\n') < 0) {
      ctx.fillText(text, tx, inst.y);
      return;
    }
    let from = 0;
    let y = inst.y;
    while (from <= text.length) {
      let to = text.indexOf('\n', from);
      if (to < 0) to = text.length;
      ctx.fillText(text.substring(from, to), tx, y);
      y += size * 1.2;
      from = to + 1;
    }
  }

  /** The picture of the instance's current animation frame (tiled sprites: its first, the tile). */
  private pictureOf(inst: Instance): Picture | undefined {
    const kind = inst.kind;
    const id = kind.id;
    let table = this.frameTable[id];
    if (table === undefined || this.frameTableVersion[id] !== this.version) {
      const anims = kind.def.animations ?? [];
      table = anims.map((a) => a.frames.map((f) => this.lookUp(f)));
      this.frameTable[id] = table;
      this.frameTableVersion[id] = this.version;
    }
    if (kind.def.type === 'tiled') return (table[inst.animation] ?? table[0])?.[0];
    return table[inst.animation]?.[inst.animFrame];
  }

  private pattern(pic: Picture, scale: number): CanvasPattern | null {
    let e = this.patterns.get(pic);
    if (!e) {
      e = { pattern: this.ctx.createPattern(pic.source, 'repeat'), applied: 1 };
      this.patterns.set(pic, e);
    }
    if (e.pattern && Math.abs(e.applied - scale) > 1e-9) {
      const m = this.patternMatrix;
      m.a = scale;
      m.d = scale;
      e.pattern.setTransform(m);
      e.applied = scale;
    }
    return e.pattern;
  }

  /** "r;g;b" (0..255 each) as a CSS colour. */
  private css(colour: string): string {
    let c = this.colours.get(colour);
    if (c === undefined) {
      if (this.colours.size >= CACHE_LIMIT) this.colours.clear();
      c = cssColour(colour);
      this.colours.set(colour, c);
    }
    return c;
  }

  private font(size: number): string {
    let f = this.fonts.get(size);
    if (f === undefined) {
      if (this.fonts.size >= CACHE_LIMIT) this.fonts.clear();
      f = `${FONT_WEIGHT} ${size}px ${FONT_FAMILY}, sans-serif`;
      this.fonts.set(size, f);
    }
    return f;
  }
}

/** "r;g;b" to "rgb(r,g,b)"; parts missing or out of range are clamped, junk is black. */
export function cssColour(colour: string): string {
  const parts = colour.split(';');
  const ch = (i: number) => {
    const v = Math.round(Number(parts[i]));
    return Number.isFinite(v) ? Math.min(255, Math.max(0, v)) : 0;
  };
  return `rgb(${ch(0)},${ch(1)},${ch(2)})`;
}

/**
 * Stable sort of `a[0..n)` by Z: instances of equal Z keep their instance order. Insertion sort
 * for short runs, then bottom-up merges through `buf`, so nothing is allocated once warm.
 */
export function sortByZ(a: Instance[], n: number, buf: Instance[]): void {
  const RUN = 16;
  for (let lo = 0; lo < n; lo += RUN) {
    const hi = Math.min(lo + RUN, n);
    for (let i = lo + 1; i < hi; i++) {
      const v = a[i];
      const z = v.z;
      let j = i - 1;
      while (j >= lo && a[j].z > z) {
        a[j + 1] = a[j];
        j--;
      }
      a[j + 1] = v;
    }
  }
  if (n <= RUN) return;
  let src = a;
  let dst = buf;
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let k = lo;
      while (i < mid && j < hi) dst[k++] = src[j].z < src[i].z ? src[j++] : src[i++];
      while (i < mid) dst[k++] = src[i++];
      while (j < hi) dst[k++] = src[j++];
    }
    const t = src;
    src = dst;
    dst = t;
  }
  if (src !== a) for (let i = 0; i < n; i++) a[i] = src[i];
}
