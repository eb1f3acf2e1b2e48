// The Ghillie of Levels 19 and 20: its back that carries the player, its markers, its drive and run-over.
import { HIT_BOX, SPRITE } from '../contact/forms';
import { always, each, overlaps, type Rule, when } from '../engine';
import {
  driveLists,
  keyDrive,
  notJumping,
  RIDE_PUSH,
  rideStart,
  riding,
  runOverCaller,
  sitOn,
  startEngineCreation,
  type VehicleMarkers,
  vehicleMarker,
  whileRiding,
} from './vehicles';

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
  /** Where its start button stands on "GUI": clear of the fire button the gun pickup makes. */
  engineAt: { x: number; y: number };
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
      ? [rideStart({ vehicle: GHILLIE, push: RIDE_PUSH, before: [], after: [] })]
      : [when(riding()).sub(keyDrive(GHILLIE))];
  return [
    ...o.way.map(ghillieMarker),
    startEngineCreation(SPRITE, GHILLIE, { single: true, at: o.engineAt }),
    ...moves,
    ...ghillieBack(),
    ...o.middle.map(ghillieMarker),
    ...runOverCaller(GHILLIE, [...o.slimes, 'SlimeWalk']),
    ...o.end.map(ghillieMarker),
  ];
}

/** Level 19's last rules: the Ghillie takes the touch buttons while the ride lasts. */
export const ghillieDrive = (): Rule[] => driveLists(GHILLIE, 100).map(whileRiding);
