// Bonus blocks and what they release. A falling player drops into a block and opens it; the
// first opening of a block kind releases that kind's one item at a fixed point, rising until a
// stop marker halts it. The size power-ups among the items shrink or grow the player and set
// the weight of his fall.
//
// A block never closes again, so its drop's once-trigger, which holds from the first opening
// on, never fires twice: one item per block kind and scene run.
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  type Act,
  addForce,
  animIs,
  clearForces,
  create,
  destroy,
  each,
  type Instance,
  isFalling,
  once,
  overlaps,
  pick,
  playSound,
  type Rule,
  type SceneRuntime,
  setAnim,
  setGravity,
  setSize,
  setZ,
  solidIn,
  when,
} from '../engine';
import { moveToLayer } from '../level/weapons';

export const BONUS_BOX = 'Bonus Box.wav';
/** Where every item is made, and where it is moved at once (all but `Iron`). */
export const ITEM_LAYER = '19';
export const BASE_LAYER = 'base layer';
/** An item rises at this speed (px/s) until its stop marker halts it. */
export const RISE = 80;

export type BonusBlock = 'Bonus' | 'Bonus2' | 'BonusScope';

export interface Drop {
  block: BonusBlock;
  /** "Bonus Box.wav" at each opening, or a silent block. */
  sound: boolean;
  item: string;
  at: { x: number; y: number };
  z: number;
  /** Moved on to "base layer" (default), or left on "19". */
  staysOn19?: boolean;
  /** The size the drop gives the item, if any. */
  size?: { width: number; height: number };
  /** An animation the drop sets, if any. */
  animation?: number;
  /** The marker that halts the item; whether the stop deletes the marker it met. */
  stop: { marker: string; deletes: boolean };
}

/** Only a falling body opens: one moving up into a block, standing in it or walking into it does not. */
export const blockOpening = (block: BonusBlock, sound: boolean): Rule =>
  when(isFalling(HIT_BOX), overlaps(HIT_BOX, block), once()).do(
    setAnim(block, 1),
    ...(sound ? [playSound(BONUS_BOX, false, 100, 1)] : []),
  );

/** The item at its fixed point, whichever block of the kind opened; the actions after the creation reach the new item only. */
export function bonusDrop(d: Drop): Rule {
  const acts: Act[] = [
    create(d.item, d.at.x, d.at.y, ITEM_LAYER),
    addForce(d.item, 0, -RISE, 'permanent'),
    setZ(d.item, d.z),
  ];
  if (!d.staysOn19) acts.push(moveToLayer(d.item, BASE_LAYER));
  if (d.size) acts.push(setSize(d.item, d.size.width, d.size.height));
  if (d.animation !== undefined) acts.push(setAnim(d.item, d.animation));
  return when(animIs(d.block, 1), once()).do(...acts);
}

/** Any item of the kind at any marker of the kind stops where it is, dropped or placed. */
export const itemStop = (item: string, marker: string, deletes: boolean): Rule =>
  when(overlaps(marker, item)).do(clearForces(item), ...(deletes ? [destroy(marker)] : []));

/** A block's three events: its opening, its drop right after, and its item's stop right after that. */
export const bonusBlock = (d: Drop): Rule[] => [
  blockOpening(d.block, d.sound),
  bonusDrop(d),
  itemStop(d.item, d.stop.marker, d.stop.deletes),
];

// ---- the size power-ups -----------------------------------------------------------------

export type PowerUp = 'Minimize' | 'Maximize';

export interface SizeSet {
  sprite: { width: number; height: number };
  hitBox: { width: number; height: number };
  /** The gravity of the hit box's platformer behaviour. */
  gravity: number;
  sound: string;
}

/** Set outright, whatever the size before. */
export const SIZES: Record<PowerUp, SizeSet> = {
  Minimize: {
    sprite: { width: 40, height: 50 },
    hitBox: { width: 40, height: 50 },
    gravity: 1400,
    sound: 'Minimize.wav',
  },
  Maximize: {
    sprite: { width: 72, height: 94 },
    hitBox: { width: 51, height: 95 },
    gravity: 900,
    sound: 'Maximize.wav',
  },
};

const EPS = 1e-6;

/**
 * Where a hit box of the new size stands: feet where they are, middle where it is, or stepped
 * aside from a wall by no more than it grows. Null where no such place is clear of solids (a
 * ceiling lower than the new height).
 */
export function standingX(rt: SceneRuntime, i: Instance, width: number, height: number): number | null {
  const y = i.y + i.height - height;
  const mid = i.centreX - width / 2;
  const wall = solidIn(rt.platforms, mid, y, width, height);
  if (!wall) return mid;
  const aside = wall.centreX < i.centreX ? wall.x + wall.width : wall.x - width;
  if (Math.abs(aside - mid) > Math.max(0, (width - i.width) / 2) + EPS) return null;
  return solidIn(rt.platforms, aside, y, width, height) ? null : aside;
}

/** Sizes each sprite standing: its feet stay where they were drawn until the start-up moves it. */
const resizeSprite = (width: number, height: number): Act =>
  each(SPRITE, (i) => {
    i.y += i.height - height;
    i.width = width;
    i.height = height;
  });

/**
 * Touching a power-up sizes every sprite and the touching hit box, and sets the hit box's
 * gravity. The hit box keeps its feet where they are (a bigger box never reaches into the
 * floor); it only takes a power-up where it has the room to stand at the new size, so growing
 * under a low ceiling waits until the player is out from under it, and the item stays. No
 * once-trigger: the taken item is gone at once.
 */
export function sizePickup(item: PowerUp, sound: boolean): Rule {
  const s = SIZES[item];
  const { width, height } = s.hitBox;
  return when(
    overlaps(HIT_BOX, item),
    pick(HIT_BOX, (i, rt) => standingX(rt, i, width, height) !== null),
  ).do(
    resizeSprite(s.sprite.width, s.sprite.height),
    each(HIT_BOX, (i, rt) => {
      i.x = standingX(rt, i, width, height) ?? i.x;
      i.y += i.height - height;
      i.width = width;
      i.height = height;
    }),
    setGravity(HIT_BOX, s.gravity),
    destroy(item),
    ...(sound ? [playSound(s.sound, false, 100, 1)] : []),
  );
}

/** The two pickups, the `Minimize` first, so taking both in one frame leaves the player big. */
export const sizePickups = (sounds: Record<PowerUp, boolean>): Rule[] => [
  sizePickup('Minimize', sounds.Minimize),
  sizePickup('Maximize', sounds.Maximize),
];

// ---- barriers and movers ----------------------------------------------------------------

/** The body touching the zone takes every barrier of the kind away, wherever it stands. */
export const barrierAt = (zone: string, barrier: string): Rule =>
  when(overlaps(HIT_BOX, zone)).do(destroy(barrier));

/** Whatever overlaps a standing barrier keeps no force: it is held there. */
export const heldBy = (barrier: string, mover: string): Rule =>
  when(overlaps(barrier, mover)).do(clearForces(mover));

/** Each frame at the marker adds a further vertical push: a long overlap speeds it up. */
export const pushAt = (marker: string, mover: string, dy: number): Rule =>
  when(overlaps(marker, mover)).do(addForce(mover, 0, dy, 'permanent'));
