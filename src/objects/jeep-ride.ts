// The ride of the Jeep levels after Level 22 (24 to 26): once the ride has rolled the Jeep to
// its marker, the player drives it on with the touch buttons and the keyboard, seated in it.
import { each, type Rule, when } from '../engine';
import { HIT_BOX, JEEP, jeepDrive, riding } from './vehicles';

/**
 * While riding, the body sits in the first Jeep, its feet on the Jeep's floor: what the Jeep
 * drives through (coins, the flag, a pit) the player meets, and the body is where the view is
 * when the ride has stopped.
 */
export const jeepSeat = (): Rule =>
  when(riding()).do(
    each(HIT_BOX, (hb, rt) => {
      const j = rt.first(JEEP);
      if (!j) return;
      hb.x = j.centreX - hb.width / 2;
      hb.y = j.y + j.height - hb.height;
    }),
  );

/** Level 22's drive of the Jeep, with the player seated in it. */
export const jeepRide = (): Rule[] => [...jeepDrive(), jeepSeat()];
