// Input state, fed from a queue of events applied at the start of each step.
// Coordinates are logical screen pixels (1280 x 720); adapters map the window to them.

export type InputEvent =
  | { type: 'keydown'; key: string }
  | { type: 'keyup'; key: string }
  | { type: 'mousemove'; x: number; y: number }
  | { type: 'mouseleave' }
  | { type: 'mousedown'; button: number; x?: number; y?: number }
  | { type: 'mouseup'; button: number }
  | { type: 'touchstart'; id: number; x: number; y: number }
  | { type: 'touchmove'; id: number; x: number; y: number }
  | { type: 'touchend'; id: number }
  /** Blur or a hidden page: everything is released and the mouse is nowhere until it moves. */
  | { type: 'releaseall' };

export interface Point {
  x: number;
  y: number;
}

export class InputState {
  readonly held = new Set<string>();
  readonly pressed = new Set<string>();
  readonly released = new Set<string>();
  /** Real mouse: its position is known only while it is over the game. */
  mouseX = 0;
  mouseY = 0;
  mousePresent = false;
  readonly mouseButtons = new Set<number>();
  /** Touches down, by id, in the order they began. */
  readonly touches = new Map<number, Point>();
  /** While on, a touch that is down moves the mouse pointer and holds its left button. */
  touchAsMouse = true;
  isPhone: boolean;

  private queue: InputEvent[] = [];
  private deferred: InputEvent[] = [];
  /** The pointer points of this step: the mouse (if any) then every touch. Reused. */
  private pts: Point[] = [];
  private ptCount = 0;
  private touchMouseId = -1;

  constructor(isPhone = false) {
    this.isPhone = isPhone;
  }

  push(e: InputEvent): void {
    this.queue.push(e);
  }

  /** Applies the queued events. A press and release within one step still counts as held for it. */
  beginStep(): void {
    // Clearing a set makes it a new table, even an empty one: most frames have nothing to clear.
    if (this.pressed.size > 0) this.pressed.clear();
    if (this.released.size > 0) this.released.clear();
    if (this.queue.length === 0 && this.deferred.length === 0) return;
    // Events held back from the last step go first.
    const events = this.deferred.length ? this.deferred.concat(this.queue) : this.queue;
    this.queue = [];
    this.deferred = [];
    const downNow = new Set<string>();
    const touchNow = new Set<number>();
    let mouseDownNow = false;
    const rest: InputEvent[] = [];
    for (const e of events) {
      switch (e.type) {
        case 'keydown':
          if (!this.held.has(e.key)) {
            this.held.add(e.key);
            this.pressed.add(e.key);
            downNow.add(e.key);
          }
          break;
        case 'keyup':
          if (downNow.has(e.key)) rest.push(e);
          else if (this.held.delete(e.key)) this.released.add(e.key);
          break;
        case 'mousemove':
          this.mouseX = e.x;
          this.mouseY = e.y;
          this.mousePresent = true;
          break;
        case 'mouseleave':
          if (this.touchMouseId < 0) this.mousePresent = false;
          break;
        case 'mousedown':
          if (e.x !== undefined && e.y !== undefined) {
            this.mouseX = e.x;
            this.mouseY = e.y;
            this.mousePresent = true;
          }
          this.mouseButtons.add(e.button);
          if (e.button === 0) mouseDownNow = true;
          break;
        case 'mouseup':
          if (e.button === 0 && mouseDownNow) rest.push(e);
          else this.mouseButtons.delete(e.button);
          break;
        case 'touchstart':
          this.touches.set(e.id, { x: e.x, y: e.y });
          touchNow.add(e.id);
          if (this.touchAsMouse && this.touchMouseId < 0) this.touchMouseId = e.id;
          break;
        case 'touchmove': {
          const t = this.touches.get(e.id);
          if (t) {
            t.x = e.x;
            t.y = e.y;
          }
          break;
        }
        case 'touchend':
          if (touchNow.has(e.id)) rest.push(e);
          else this.endTouch(e.id);
          break;
        case 'releaseall':
          for (const k of this.held) this.released.add(k);
          this.held.clear();
          this.mouseButtons.clear();
          for (const id of [...this.touches.keys()]) this.endTouch(id);
          // A mouse resting on a touch button must not keep pressing it behind another window.
          this.mousePresent = false;
          break;
      }
    }
    this.deferred = rest;
    // Touch-as-mouse: the first touch down drives the mouse pointer.
    if (this.touchMouseId >= 0) {
      const t = this.touches.get(this.touchMouseId);
      if (t) {
        this.mouseX = t.x;
        this.mouseY = t.y;
        this.mousePresent = true;
      }
    }
    this.buildPoints();
  }

  private endTouch(id: number): void {
    this.touches.delete(id);
    if (id === this.touchMouseId) {
      this.touchMouseId = -1;
      // No phantom pointer resting where the finger was.
      this.mousePresent = false;
    }
  }

  setTouchAsMouse(on: boolean): void {
    this.touchAsMouse = on;
    if (!on && this.touchMouseId >= 0) {
      this.touchMouseId = -1;
      this.mousePresent = false;
      this.buildPoints();
    }
  }

  private buildPoints(): void {
    let n = 0;
    const pts = this.pts;
    const put = (x: number, y: number) => {
      if (n === pts.length) pts.push({ x, y });
      else {
        pts[n].x = x;
        pts[n].y = y;
      }
      n++;
    };
    if (this.mousePresent) put(this.mouseX, this.mouseY);
    for (const t of this.touches.values()) put(t.x, t.y);
    this.ptCount = n;
  }

  /** Number of pointer points this step (mouse pointer and touches down). */
  get pointCount(): number {
    return this.ptCount;
  }
  point(i: number): Point {
    return this.pts[i];
  }

  keyHeld(key: string): boolean {
    return this.held.has(key);
  }
  keyPressed(key: string): boolean {
    return this.pressed.has(key);
  }
  /** 0 left, 1 middle, 2 right. A touch acting as the mouse holds the left button. */
  mouseHeld(button = 0): boolean {
    if (this.mouseButtons.has(button)) return true;
    return button === 0 && this.touchMouseId >= 0;
  }
}
