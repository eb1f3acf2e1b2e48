// The vehicles: the engine-start button's creation, the rides it begins, the drive lists that
// hand the touch buttons to a vehicle, the run-over of slimes, the Ghillie's own rules in
// Levels 19 and 20, and the drill cart of Level 26.
//
// The ride state is no variable: it holds while some `StartEngine` shows animation 1, and
// every rule that depends on it tests that itself at its own place in the frame. The press
// stands in the HUD rules, early in the frame, so a press counts in the frame it happens.
import { HIT_BOX } from '../contact/forms';
import {
  type Act,
  addForce,
  allowJump,
  animIs,
  body,
  type Cond,
  clearForces,
  countIs,
  create,
  destroy,
  each,
  keyHeld,
  keyPressed,
  once,
  overlaps,
  pick,
  playSound,
  pointerOver,
  type Rule,
  setAnim,
  setSize,
  simKey,
  test,
  when,
} from '../engine';
import { moveToLayer } from '../level/weapons';

export const ENGINE = 'StartEngine';
export const CAR_SOUND = 'Car.wav';

export const notJumping = (ref: string) => body(ref, (b) => !b.jumping);

/** The player's body set on the middle of the first picked `seat`'s top. */
export const sitOn = (seat: string): Act =>
  each(HIT_BOX, (hb, rt) => {
    const s = rt.first(seat);
    if (!s) return;
    hb.x = s.centreX - hb.width / 2;
    hb.y = s.y - hb.height;
  });

/** The ride state: some start button is on. */
export const riding = (): Cond => animIs(ENGINE, 1);

/** Where a start button stands on "GUI", unless its level places it elsewhere. */
export const ENGINE_AT = { x: 1048, y: 341, size: 90 } as const;

/**
 * The trigger starting to touch its zone puts one more button on "GUI" (off), once per
 * contact. It is made on the world layer and moved at once, so it stays put on the screen.
 * With `single`, only while there is none: the Ghillie's rider boards again and again.
 */
export const startEngineCreation = (
  trigger: string,
  zone: string,
  o: { single?: boolean; at?: { x: number; y: number } } = {},
): Rule =>
  when(overlaps(trigger, zone), once(), ...(o.single ? [countIs(ENGINE, '=', 0)] : [])).do(
    create(ENGINE, (o.at ?? ENGINE_AT).x, (o.at ?? ENGINE_AT).y, ''),
    setSize(ENGINE, ENGINE_AT.size, ENGINE_AT.size),
    moveToLayer(ENGINE, 'GUI'),
  );

// ---- drive lists ------------------------------------------------------------------------

/** The vehicle gets the touch buttons: a jump per press, left and right on every frame held. */
export const jumpList = (vehicle: string): Rule[] => [
  when(pointerOver('JumpButton'), once()).do(simKey(vehicle, 'Jump')),
];
export const leftList = (vehicle: string): Rule[] => [
  when(pointerOver('ArrowLeft')).do(simKey(vehicle, 'Left')),
];
export const rightList = (vehicle: string): Rule[] => [
  when(pointerOver('ArrowRight')).do(simKey(vehicle, 'Right')),
];
/** The engine's roar once per press of the right button, not once per frame. */
export const soundList = (volume: number): Rule[] => [
  when(pointerOver('ArrowRight'), once()).do(playSound(CAR_SOUND, false, volume, 1)),
];

/** One rule running a drive list on every frame of the ride state. */
export const whileRiding = (list: Rule[]): Rule => when(riding()).sub(list);

/** The drive lists of a vehicle in their order: jump, left, right, then the roar. */
export const driveLists = (vehicle: string, volume: number): Rule[][] => [
  jumpList(vehicle),
  leftList(vehicle),
  rightList(vehicle),
  soundList(volume),
];

/**
 * The same drive from the keyboard, so a ride can be steered without the touch buttons: the
 * arrows while held, Space once per press. The player's body takes these keys by itself.
 */
export const keyDrive = (vehicle: string): Rule[] => [
  when(keyHeld('Left')).do(simKey(vehicle, 'Left')),
  when(keyHeld('Right')).do(simKey(vehicle, 'Right')),
  when(keyPressed('Space')).do(simKey(vehicle, 'Jump')),
];

// ---- run-over ---------------------------------------------------------------------------

/**
 * A picked vehicle driving into slimes knocks them out, with a hop; once per unbroken run of
 * contact, so a second slime met while the first is still touched stays alive. The slime's
 * look is not tested: one already knocked out hops again. Health and score are untouched.
 */
export const runOverList = (vehicle: string, slime: string, sound?: string): Rule[] => [
  when(overlaps(vehicle, slime), once()).do(
    setAnim(slime, 1),
    allowJump(slime),
    simKey(slime, 'Jump'),
    clearForces(slime),
    ...(sound ? [playSound(sound, false, 100, 1)] : []),
  ),
];

export interface RunOverCall {
  /** Runs the lists only while this holds (none: on every frame). */
  while?: Cond;
  sound?: string;
}

/** Picks every instance of the vehicle and runs each list from those picks. */
export const runOverCaller = (vehicle: string, slimes: string[], o: RunOverCall = {}): Rule[] =>
  slimes.map((slime) =>
    when(
      pick(vehicle, () => true),
      ...(o.while ? [o.while] : []),
    ).sub(runOverList(vehicle, slime, o.sound)),
  );

/** A condition that never holds: Level 28's Jeep passes through slimes and knocks none out. */
export const never = (): Cond => test(() => false);

// ---- rides ------------------------------------------------------------------------------

export interface RideStartOptions {
  vehicle: string;
  /** The push the vehicle gets at the start (px/s to the right). */
  push: number;
  /** Kinds deleted at the start, in order: the holding zone first, the barriers after the push. */
  before: string[];
  after: string[];
}

/** The first frame of the ride state: the vehicle rolls off; fires once per run of a latched level. */
export const rideStart = (o: RideStartOptions): Rule =>
  when(riding(), once()).do(
    ...o.before.map(destroy),
    addForce(o.vehicle, o.push, 0),
    setAnim(o.vehicle, 1),
    ...o.after.map(destroy),
  );

/** The push that rolls a vehicle off at its ride start (px/s). */
export const RIDE_PUSH = 270;

/**
 * What a marker does to the vehicle that meets it: `hop`, a jump once per contact (over a gap
 * or onto a step, in the air too); `stop`, its forces cleared on every frame (the end of its
 * rolling: what is left is the drive of the buttons, where it has one); `fence`, no further
 * that way on every frame (the end of a steered vehicle's way: it is set back out of the
 * marker, on the side it came from).
 */
export type MarkerForm = 'hop' | 'stop' | 'fence';
export type VehicleMarkers = readonly (readonly [marker: string, form: MarkerForm])[];

/** Sets each picked vehicle back out of the marker it overlaps, and ends its run that way. */
const fenceFrom = (vehicle: string, marker: string): Act =>
  each(vehicle, (v, rt) => {
    const m = rt.first(marker);
    if (!m) return;
    v.x = v.centreX < m.centreX ? m.x - v.width : m.x + m.width;
    if (v.body) v.body.vx = 0;
  });

export const vehicleMarker =
  (vehicle: string) =>
  ([marker, form]: readonly [string, MarkerForm]): Rule => {
    switch (form) {
      case 'hop':
        return when(overlaps(vehicle, marker), once()).do(allowJump(vehicle), simKey(vehicle, 'Jump'));
      case 'stop':
        return when(overlaps(vehicle, marker)).do(clearForces(vehicle));
      case 'fence':
        return when(overlaps(vehicle, marker)).do(fenceFrom(vehicle, marker));
    }
  };
