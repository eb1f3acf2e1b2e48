// The vehicles: the engine-start button's creation, the rides it begins, the drive lists that
// hand the touch buttons to a vehicle, the run-over of slimes, the Ghillie's own rules in
// Levels 19 and 20, and the drill cart of Level 26.
//
// The ride state is no variable: it holds while some `StartEngine` shows animation 1, and
// every rule that depends on it tests that itself at its own place in the frame. The press
// stands in the HUD rules, early in the frame, so a press counts in the frame it happens.
import {
  type Act,
  addForce,
  addObjVar,
  allowJump,
  always,
  animIs,
  body,
  type Cond,
  cameraX,
  clearForces,
  countIs,
  create,
  destroy,
  each,
  hide,
  keyHeld,
  keyPressed,
  once,
  overlaps,
  overlapsNone,
  pick,
  playSound,
  pointerOver,
  type Rule,
  setAnim,
  setBehaviour,
  setGravity,
  setSize,
  show,
  simKey,
  test,
  when,
} from '../engine';
import { reversal } from '../level/platforms';
import { moveToLayer } from '../level/weapons';
import { LOOK } from '../looks';
import { noneAt } from './elevators';

export const HIT_BOX = 'PlayerHitBox';
export const SPRITE = 'Player';
export const ENGINE = 'StartEngine';
export const CAR_SOUND = 'Car.wav';

const notJumping = (ref: string) => body(ref, (b) => !b.jumping);

/** The player's body set on the middle of the first picked `seat`'s top. */
const sitOn = (seat: string): Act =>
  each(HIT_BOX, (hb, rt) => {
    const s = rt.first(seat);
    if (!s) return;
    hb.x = s.centreX - hb.width / 2;
    hb.y = s.y - hb.height;
  });

/** The ride state: some start button is on. */
export const riding = (): Cond => animIs(ENGINE, 1);

/** Where every start button stands on "GUI". */
export const ENGINE_AT = { x: 1048, y: 341, size: 90 } as const;

/**
 * The trigger starting to touch its zone puts one more button on "GUI" (off), once per
 * contact. It is made on the world layer and moved at once, so it stays put on the screen.
 * With `single`, only while there is none: the Ghillie's rider boards again and again.
 */
export const startEngineCreation = (trigger: string, zone: string, o: { single?: boolean } = {}): Rule =>
  when(overlaps(trigger, zone), once(), ...(o.single ? [countIs(ENGINE, '=', 0)] : [])).do(
    create(ENGINE, ENGINE_AT.x, ENGINE_AT.y, ''),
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

export const JEEP = 'Jeep';
export const JEEP_PUSH = 270;
export const RIDE_GRAVITY = 400;

/** The Jeep's ride start; Level 22 also takes away its trigger zone, so no second button comes. */
export const jeepRideStart = (o: { deleteTrigger: boolean }): Rule =>
  rideStart({
    vehicle: JEEP,
    push: JEEP_PUSH,
    before: ['SeaBackGround'],
    after: ['BlockLadder1', ...(o.deleteTrigger ? ['SeaBackGround2'] : [])],
  });

/**
 * The Jeep waits at its markers: a `GoLeft2` stops it and goes; in the holding zone it stands
 * with its standing look until the ride start deletes the zone.
 */
export const jeepPath = (): Rule[] => [
  when(overlaps('GoLeft2', JEEP)).do(clearForces(JEEP), destroy('GoLeft2')),
  when(overlaps(JEEP, 'SeaBackGround')).do(clearForces(JEEP), setAnim(JEEP, 0)),
];

/**
 * While riding, the hidden sprite sits on the first Jeep and the camera follows it; the body
 * stays where it was, hidden as always, and it and every Jeep fall slowly.
 */
export const jeepCarry = (): Rule[] => [
  when(riding()).do(
    each(SPRITE, (i, rt) => {
      const j = rt.first(JEEP);
      if (!j) return;
      i.x = j.centreX - i.width / 2;
      i.y = j.centreY - i.height / 2;
    }),
    cameraX('', (rt) => rt.first(SPRITE)?.x ?? 0),
    hide(SPRITE),
  ),
  when(riding()).do(setGravity(HIT_BOX, RIDE_GRAVITY), setGravity(JEEP, RIDE_GRAVITY)),
];

/** The player's own gravity, given back when a ride ends. */
export const WALKING_GRAVITY = 2200;

/**
 * Level 22's Jeep carries its driver: while riding, a body that touches a Jeep and is not in
 * a jump sits on the first such Jeep's roof and may jump from there. Without it the body would
 * stay behind, unseen, wherever the ride began, while the camera rode off with the Jeep.
 */
export const jeepSeat = (): Rule =>
  when(riding(), overlaps(HIT_BOX, JEEP), notJumping(HIT_BOX)).do(sitOn(JEEP), allowJump(HIT_BOX));

/**
 * The end of Level 22's ride: the Jeep stops in its last zone (its push would carry it on
 * through the buffer beyond), and a body that lands off every Jeep has left it, so the ride
 * ends there: the button is off again (a press boards once more), the sprite shows and the
 * body walks with its own gravity.
 */
export const jeepRideEnd = (): Rule[] => [
  when(overlaps(JEEP, 'SeaBackGround3')).do(clearForces(JEEP), setAnim(JEEP, 0)),
  when(
    riding(),
    body(HIT_BOX, (b) => b.onFloor),
    overlapsNone(HIT_BOX, JEEP),
  ).do(setAnim(ENGINE, 0), show(SPRITE), setGravity(HIT_BOX, WALKING_GRAVITY)),
];

// ---- the Ghillie ------------------------------------------------------------------------

export const GHILLIE = 'Ghillie';
export const BACK = 'GhillieBack';

/**
 * The player rides on the Ghillie's back: the back (a plank) is laid on the Ghillie's top on
 * every frame, and during the ride a body standing on it is set in its middle, so the touch
 * buttons, which drive both, cannot walk it off. A jump leaves the back; landing on it again
 * boards once more. The sprite follows the body as always, and so does the camera.
 */
export const ghillieBack = (): Rule[] => [
  always().do(
    each(BACK, (back, rt) => {
      const g = rt.first(GHILLIE);
      if (!g) return;
      back.x = g.centreX - back.width / 2;
      back.y = g.y;
    }),
  ),
  when(riding(), overlaps(HIT_BOX, BACK), notJumping(HIT_BOX)).do(sitOn(BACK)),
];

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

export interface GhillieOptions {
  /** Level 19 steers it with the touch buttons; Level 20's rolls off at the start. */
  drive: 'steer' | 'roll';
  /** The markers of its way, ahead of the start button. */
  way: VehicleMarkers;
  /** After the back: more markers, then the other slimes it runs over before the `SlimeWalk`. */
  middle: VehicleMarkers;
  slimes: string[];
  /** After the run-over. */
  end: VehicleMarkers;
}

const ghillieMarker = vehicleMarker(GHILLIE);

/**
 * The Ghillie's rules before the pause tail: the markers of its way; the button comes when the
 * player reaches the Ghillie; the rolling one rolls off at the start; the back carries the
 * player; the steered one also answers the keyboard; it runs over the slimes it meets.
 */
export function ghillieRules(o: GhillieOptions): Rule[] {
  const moves: Rule[] =
    o.drive === 'roll'
      ? [rideStart({ vehicle: GHILLIE, push: JEEP_PUSH, before: [], after: [] })]
      : [when(riding()).sub(keyDrive(GHILLIE))];
  return [
    ...o.way.map(ghillieMarker),
    startEngineCreation(SPRITE, GHILLIE, { single: true }),
    ...moves,
    ...ghillieBack(),
    ...o.middle.map(ghillieMarker),
    ...runOverCaller(GHILLIE, [...o.slimes, 'SlimeWalk']),
    ...o.end.map(ghillieMarker),
  ];
}

/**
 * Each level's Ghillie. Level 19's is steered between the fences at `GoLeft2` and `GoRight2`
 * and `Headle2`, and hops at its "go up" markers and at `Cloud2`; Level 20's rolls from the
 * start to `GoRight2` or the flag's block, hopping at `GoUp2` and `GoUp`. Both run over
 * `Slim2` as well as `SlimeWalk`.
 */
export const GHILLIE_RIDES: Record<19 | 20, GhillieOptions> = {
  19: {
    drive: 'steer',
    way: [
      ['GoLeft2', 'fence'],
      ['GoUp4', 'hop'],
      ['GoRight2', 'fence'],
      ['GoUp120', 'hop'],
    ],
    middle: [['GoUp2', 'hop']],
    slimes: ['Slim2'],
    end: [
      ['Headle2', 'fence'],
      ['Cloud2', 'hop'],
      ['GoUp', 'hop'],
    ],
  },
  20: {
    drive: 'roll',
    way: [['GoRight2', 'stop']],
    middle: [['GoUp2', 'hop']],
    slimes: ['Slim2'],
    end: [
      ['FlagBlock', 'stop'],
      ['GoUp', 'hop'],
    ],
  },
};

// ---- the drill cart ---------------------------------------------------------------------

export const CART = 'Wheelss';
export const DRILL = 'Drill';
export const DRILLED = 2;
/** The hidden plank a cart at a `GoLeft` lays over the gap. */
export const PLANK_AT = { x: 5090, y: 553 } as const;
export const CART_PUSH = 150;
export const RING_SPEED = 80;

/** A drilled cart that the player touches freezes for good. */
export const drillCartStopList = (): Rule[] => [
  when(overlaps(CART, HIT_BOX)).do(
    clearForces(CART),
    setBehaviour(CART, 'PlatformerObject', false),
    setAnim(CART, DRILLED),
  ),
];

/** Runs the stop list for the drilled carts (the later levels' caller, as Level 26 runs it). */
export const drillCartStopCall = (): Rule => when(animIs(CART, DRILLED)).sub(drillCartStopList());

/** The hazards' cost: the hurt look and `n` points, with no sound. */
export const hurtBy = (n: number): Act[] => [
  setAnim(SPRITE, LOOK.Hurt),
  addObjVar(SPRITE, 'PlayerHealth', -n),
];

/**
 * Level 26's cart, its ring and its drill, ahead of the pause tail. The cart's drive is a push
 * the player gives it by landing on it while it stands free (animation 0): every stop clears
 * it. One plank at a time lies at the plank's point, however long the cart stays on a `GoLeft`.
 */
export const drillCart = (): Rule[] => [
  when(
    body(HIT_BOX, (b) => b.falling),
    overlaps(HIT_BOX, CART),
    animIs(CART, 0),
    once(),
  ).do(addForce(CART, CART_PUSH, 0), setAnim(CART, 1)),
  when(overlaps('GoLeft', CART), noneAt('Jump4', PLANK_AT.x, PLANK_AT.y)).do(
    create('Jump4', PLANK_AT.x, PLANK_AT.y, ''),
    hide('Jump4'),
  ),
  when(overlaps(CART, DRILL)).do(
    clearForces(CART),
    setAnim(CART, DRILLED),
    destroy('GoUp1'),
    allowJump(CART),
    simKey(CART, 'Jump'),
    destroy('Jump4'),
  ),
  drillCartStopCall(),
  when(overlaps(CART, 'Gate2')).do(clearForces(CART), setAnim(CART, 0)),
  reversal('GoLeft', 'Ring3', -RING_SPEED, 0),
  reversal('GoRight', 'Ring3', RING_SPEED, 0),
  // Every frame of contact, with no sound: full health is gone on the first.
  when(overlaps(HIT_BOX, DRILL)).do(...hurtBy(5)),
];

// ---- each level's drive -----------------------------------------------------------------

/** Level 19's last rules: the Ghillie takes the touch buttons while the ride lasts. */
export const ghillieDrive = (): Rule[] => driveLists(GHILLIE, 100).map(whileRiding);

/**
 * Level 22 after its pause tail: the jump, left and right lists, each run by a rule of its own,
 * and the keyboard's drive; the roar's list runs in the level's last group.
 */
export const jeepDrive = (): Rule[] => [
  ...driveLists(JEEP, 50).slice(0, 3).map(whileRiding),
  whileRiding(keyDrive(JEEP)),
];
export const jeepRoar = (): Rule => whileRiding(soundList(50));

/**
 * Level 22's Jeep on its road, after the toll: it hops at `GoUp1122` and its push ends at
 * `SeaBackGround3`, where it stands with its standing look unless the player drives it on.
 */
export const jeepRoad = (): Rule[] => [
  vehicleMarker(JEEP)(['GoUp1122', 'hop']),
  when(overlaps(JEEP, 'SeaBackGround3')).do(clearForces(JEEP), setAnim(JEEP, 0)),
];
