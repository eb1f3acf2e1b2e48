// The Jeep ride: the Jeep's way to its holding zone, the ride start that rolls it off, the carry
// that keeps the hidden sprite and the camera on it, the driver's seat, the drive from the
// touch buttons and the keyboard, and the end of the ride. The ride state is no variable: it
// holds while some `StartEngine` shows animation 1 (`riding`).
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  addForce,
  addObjVar,
  addPolarForce,
  allowJump,
  body,
  cameraX,
  clearForces,
  destroy,
  each,
  hide,
  once,
  overlaps,
  overlapsNone,
  type Rule,
  setAnim,
  setGravity,
  show,
  when,
} from '../engine';
import {
  driveLists,
  ENGINE,
  keyDrive,
  notJumping,
  RIDE_PUSH,
  rideStart,
  riding,
  sitOn,
  soundList,
  vehicleMarker,
  whileRiding,
} from './vehicles';

export const JEEP = 'Jeep';
/** What the body and every Jeep fall at during a ride. */
export const RIDE_GRAVITY = 400;

/** The Jeep's ride start; Level 22 also takes away its trigger zone, so no second button comes. */
export const jeepRideStart = (o: { deleteTrigger: boolean }): Rule =>
  rideStart({
    vehicle: JEEP,
    push: RIDE_PUSH,
    before: ['SeaBackGround'],
    after: ['BlockLadder1', ...(o.deleteTrigger ? ['SeaBackGround2'] : [])],
  });

/** The Jeep stops at the marker, which goes; it keeps its look. */
export const jeepStopAt = (marker: string): Rule =>
  when(overlaps(marker, JEEP)).do(clearForces(JEEP), destroy(marker));

/** Inside `SeaBackGround` the Jeep stands, until the ride start deletes the zone. */
export const jeepRest = (): Rule =>
  when(overlaps(JEEP, 'SeaBackGround')).do(clearForces(JEEP), setAnim(JEEP, 0));

/**
 * The Jeep waits at its markers: a `GoLeft2` stops it and goes; in the holding zone it stands
 * with its standing look until the ride start deletes the zone.
 */
export const jeepPath = (): Rule[] => [jeepStopAt('GoLeft2'), jeepRest()];

/** Level 22's path: `GoUp4` speeds the Jeep up frame by frame, `GoRight2` sends it down. */
export const jeepDescent = (): Rule[] => [
  when(overlaps('GoUp4', JEEP)).do(addForce(JEEP, 5, 0, 'permanent'), setAnim(JEEP, 1)),
  when(overlaps(JEEP, 'GoRight2')).do(
    clearForces(JEEP),
    addPolarForce(JEEP, 90, 400, 'permanent'),
    setGravity(JEEP, 1500),
  ),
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
 * Where the driver sits while riding. `roof` (Level 22): a body that touches a Jeep and is not
 * in a jump sits on the first such Jeep's roof and may jump from there; without it the body
 * would stay behind, unseen, wherever the ride began, while the camera rode off with the Jeep.
 * `inside` (Levels 24 to 26): the body sits in the first Jeep, its feet on the Jeep's floor, so
 * what the Jeep drives through (coins, the flag, a pit) the player meets, and the body is where
 * the view is when the ride has stopped.
 */
export const jeepSeat = (o: { seat: 'roof' | 'inside' }): Rule =>
  o.seat === 'roof'
    ? when(riding(), overlaps(HIT_BOX, JEEP), notJumping(HIT_BOX)).do(sitOn(JEEP), allowJump(HIT_BOX))
    : when(riding()).do(
        each(HIT_BOX, (hb, rt) => {
          const j = rt.first(JEEP);
          if (!j) return;
          hb.x = j.centreX - hb.width / 2;
          hb.y = j.y + j.height - hb.height;
        }),
      );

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

/** The drive of the Jeep levels after Level 22 (24 to 26), with the player seated in the Jeep. */
export const jeepRide = (): Rule[] => [...jeepDrive(), jeepSeat({ seat: 'inside' })];

/** A `Jeep` running into `GoUp5` costs the player one point, once per entry; silent. */
export const jeepToll = (): Rule =>
  when(overlaps('Jeep', 'GoUp5'), once()).do(addObjVar('Player', 'PlayerHealth', -1));
