// The sky and scenery strips of a level's look, as page elements behind the game's canvas. The
// browser rasterises each strip's picture once and moves it as a layer of its own, so following
// the camera costs a transform a frame instead of repainting the screen behind the world.

import type { SceneRuntime } from '../engine';
import { SCREEN_W } from '../engine';
import type { Fit } from './letterbox';
import { type BackdropLayer, THEMES } from './themes';

interface Strip {
  layer: BackdropLayer;
  el: HTMLElement;
  /** The transform last set, so an unmoved camera writes nothing. */
  x: number;
  y: number;
}

export class Scenery {
  readonly el: HTMLDivElement;
  private strips: Strip[] = [];
  private theme: string | undefined;
  /** CSS pixels per logical pixel. */
  private k = 1;
  private scene: SceneRuntime | null = null;
  private cameraTop = 0;
  /** Each strip picture's decode, by URL: a look's strips are ready before its level is drawn. */
  private readonly decoded = new Map<string, Promise<void>>();
  private readonly decodedDone = new Set<string>();
  /**
   * The decoded pictures, kept: a strip built later takes its picture from the page's memory
   * instead of fetching it again, which the browser would once an unused one was collected.
   */
  private readonly kept: HTMLImageElement[] = [];

  constructor(
    private readonly doc: Document,
    root: HTMLElement,
    before: Element,
    private readonly urlOf: (picture: string) => string | undefined,
  ) {
    this.el = doc.createElement('div');
    this.el.id = 'scenery';
    this.el.hidden = true;
    root.insertBefore(this.el, before);
  }

  /**
   * Fetches and decodes the look's strip pictures, so the page's first frame of a level of that
   * look shows its scenery instead of a bare sky. A picture that fails counts as ready.
   */
  prepare(theme: string | undefined): Promise<void> {
    const look = theme === undefined ? undefined : THEMES[theme];
    if (!look) return Promise.resolve();
    const waits: Promise<void>[] = [];
    for (const layer of look.layers) {
      const url = this.urlOf(layer.picture);
      if (!url) continue;
      let p = this.decoded.get(url);
      if (!p) {
        const img = this.doc.createElement('img');
        img.src = url;
        this.kept.push(img);
        p = img.decode().then(
          () => void this.decodedDone.add(url),
          () => void this.decodedDone.add(url),
        );
        this.decoded.set(url, p);
      }
      waits.push(p);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /** The look's strips were prepared and have come in. */
  isReady(theme: string | undefined): boolean {
    const look = theme === undefined ? undefined : THEMES[theme];
    if (!look) return true;
    for (const layer of look.layers) {
      const url = this.urlOf(layer.picture);
      if (url && !this.decodedDone.has(url)) return false;
    }
    return true;
  }

  /** Lies exactly under the canvas. */
  fit(f: Fit): void {
    const st = this.el.style;
    st.left = `${f.left}px`;
    st.top = `${f.top}px`;
    st.width = `${f.width}px`;
    st.height = `${f.height}px`;
    this.k = f.width / SCREEN_W;
    for (const s of this.strips) this.size(s);
  }

  /** Follows the scene's look and its world camera; called after each draw of the canvas. */
  update(scene: SceneRuntime): void {
    const theme = scene.template.def.theme;
    if (theme !== this.theme) this.build(theme);
    if (this.strips.length === 0) return;
    let world = scene.layers[0];
    for (let i = 0; i < scene.layers.length; i++) if (scene.layers[i].name === '') world = scene.layers[i];
    if (this.scene !== scene) {
      this.scene = scene;
      this.cameraTop = world.viewTop;
    }
    const rise = world.viewTop - this.cameraTop;
    for (const s of this.strips) {
      let shift = (world.viewLeft * s.layer.follow) % SCREEN_W;
      if (shift < 0) shift += SCREEN_W;
      // Whole device pixels: no shimmer as the strips creep.
      const x = Math.round(-shift * this.k * 4) / 4;
      const y = Math.round(-rise * s.layer.follow * this.k * 4) / 4;
      if (x === s.x && y === s.y) continue;
      s.x = x;
      s.y = y;
      s.el.style.transform = `translate3d(${x}px,${y}px,0)`;
    }
  }

  private build(theme: string | undefined): void {
    this.theme = theme;
    this.el.replaceChildren();
    this.strips = [];
    const look = theme === undefined ? undefined : THEMES[theme];
    this.el.hidden = !look;
    if (!look) return;
    this.el.style.background = `linear-gradient(${look.sky[0]}, ${look.sky[1]})`;
    for (const layer of look.layers) {
      const el = this.doc.createElement('div');
      el.className = 'strip';
      const url = this.urlOf(layer.picture);
      if (url) el.style.backgroundImage = `url("${url}")`;
      for (const [side, colour] of [
        ['above', layer.above],
        ['below', layer.below],
      ] as const) {
        if (!colour) continue;
        const fill = this.doc.createElement('div');
        fill.className = side;
        fill.style.background = colour;
        el.appendChild(fill);
      }
      this.el.appendChild(el);
      const s: Strip = { layer, el, x: Number.NaN, y: Number.NaN };
      this.size(s);
      this.strips.push(s);
    }
  }

  private size(s: Strip): void {
    const k = this.k;
    const st = s.el.style;
    // Two strips' width, so a shift of up to one strip never shows an edge.
    st.width = `${2 * SCREEN_W * k}px`;
    st.height = `${s.layer.height * k}px`;
    st.top = `${s.layer.top * k}px`;
    st.backgroundSize = `${SCREEN_W * k}px ${s.layer.height * k}px`;
    s.x = Number.NaN;
  }
}
