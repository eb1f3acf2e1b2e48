// Level 7's sea: hidden sea buttons that open the sea blocks of their own number and, for as
// long as the player stays in one, run that button's list. A fish leap list pushes a `Fish`
// on a `GoLeft` further left (the push adds up and stays) and lifts one on its leap marker up
// and a little to the left (only for the frame: it stops rising as soon as either leaves).

import { HIT_BOX } from '../contact/forms';
import {
  addForce,
  addPolarForce,
  destroy,
  firstFrame,
  hide,
  once,
  overlaps,
  type Rule,
  setFlip,
  when,
} from '../engine';
import { dropFarShots } from '../level/core';

export const FISH = 'Fish';
/** Added to a fish on a `GoLeft` per push (px/s). */
export const FISH_PUSH = -10;
/** The lift on a leap marker: up and a little to the left. */
export const FISH_LIFT = { angle: -100, length: 400 } as const;

export interface FishLeap {
  /** The leap marker, `GoLeffft` and a number. */
  marker: string;
  /** The push at a `GoLeft`: on every frame the list runs, or once per run of frames. */
  push: 'everyFrame' | 'once';
}

/** Fish and markers are looked up afresh: the list runs with only the hit box and button picked. */
export const fishLeap = (o: FishLeap): Rule[] => [
  when(overlaps(FISH, 'GoLeft'), ...(o.push === 'once' ? [once()] : [])).do(
    addForce(FISH, FISH_PUSH, 0),
    setFlip(FISH, false),
  ),
  when(overlaps(FISH, o.marker)).do(
    addPolarForce(FISH, FISH_LIFT.angle, FISH_LIFT.length, 'instant'),
    setFlip(FISH, false),
  ),
];

export interface SeaButton {
  n: number;
  /** The button's list; null: the button only opens its blocks. */
  list: FishLeap | null;
}

/** Every frame of the overlap: the blocks of its number go, then its list runs. */
export const seaButton = (b: SeaButton): Rule =>
  when(overlaps(HIT_BOX, `Button${b.n}`))
    .do(destroy(`SeaBlocks${b.n}`))
    .sub(b.list ? fishLeap(b.list) : []);

const leap = (n: number, push: FishLeap['push'] = 'everyFrame'): FishLeap => ({
  marker: `GoLeffft${n}`,
  push,
});

/**
 * The sea buttons in frame order. Buttons 6 to 8 only open their blocks; 9 to 11 leap the fish
 * at the marker of their own number.
 */
export const SEA_BUTTONS: SeaButton[] = [
  { n: 6, list: null },
  { n: 7, list: null },
  { n: 8, list: null },
  { n: 9, list: leap(9) },
  { n: 10, list: leap(10) },
  { n: 11, list: leap(11) },
];

/**
 * The first buttons, earlier in the frame: the ones with blocks open them, and the second runs
 * the leap list of its marker, whose push counts once per stay.
 */
export const FIRST_SEA_BUTTONS: SeaButton[] = [
  { n: 1, list: null },
  { n: 2, list: leap(2, 'once') },
  { n: 5, list: null },
];

export const seaButtons = (buttons: SeaButton[] = SEA_BUTTONS): Rule[] => buttons.map(seaButton);

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The buttons and leap markers are never seen; hidden, they still meet the player and the fish.
 * A fish pushed on and on leaves the level for good: past its far bounds it goes.
 */
export const seaHiding = (): Rule[] => [
  when(firstFrame()).do(...[...range('Button', 1, 11), 'GoLeffft', ...range('GoLeffft', 2, 11)].map(hide)),
  dropFarShots(FISH),
];
