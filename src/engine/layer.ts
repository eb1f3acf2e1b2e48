import { fractional, type Instance } from './instance';
import { SCREEN_H, SCREEN_W } from './types';

/** A layer with its visibility, time scale and one camera (the centre of its view). */
export class Layer {
  visible: boolean;
  timeScale = 1;
  // Numbers from the start, so a camera's moves store in place (see Instance).
  cameraX = 0;
  cameraY = 0;
  /** Instances on the layer in instance order; the renderer sorts by Z. */
  readonly instances: Instance[] = [];
  /** A layer that follows another is seen through that layer's camera and paused with it. */
  follows: Layer | null = null;

  constructor(
    readonly index: number,
    readonly name: string,
    visible: boolean,
    cameraX = SCREEN_W / 2,
    cameraY = SCREEN_H / 2,
  ) {
    this.visible = visible;
    this.cameraX = cameraX;
    this.cameraY = cameraY;
    fractional(this, ['timeScale', 'cameraX', 'cameraY']);
  }

  /** Left edge of the view in layer coordinates. */
  get viewLeft(): number {
    return (this.follows ?? this).cameraX - SCREEN_W / 2;
  }
  get viewTop(): number {
    return (this.follows ?? this).cameraY - SCREEN_H / 2;
  }

  /** What movement and animation on the layer are scaled by. */
  get motionScale(): number {
    return this.follows ? this.timeScale * this.follows.timeScale : this.timeScale;
  }

  /** Screen point to layer point. */
  toLayerX(sx: number): number {
    return sx + this.viewLeft;
  }
  toLayerY(sy: number): number {
    return sy + this.viewTop;
  }
}
