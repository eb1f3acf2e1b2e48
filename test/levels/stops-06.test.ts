// Level 6 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tours } from './stops';

/**
 * From these stops, before the shuttle over the water and on it, the road runs on without
 * resting past the shuttle and the SlimeWalk beyond it, so the play-on can only wait at the
 * stop itself, trying longer waits one by one: he stands on there until they will meet him as
 * they met the road.
 */
const standOn = (stops: number[]): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [[`${f}/130`, [{ wait: 100 }]] as const, [`${f}/600`, [{ wait: 200 }]] as const]),
  );

stopTests([{ n: 6, tours: standOn([900, 950, 1000, 1050, 1100, 1158, 1200, 1250]) }]);
