// Level 13's road stopped at every 50th frame up to the cave's ladder (see stops.ts); the rest of
// its road runs beside it.
import { stopTests, type Tour, type Tours } from './stops';

/** The tour after a stand of 130 and the one after a stand of 600, at each of these stops. */
const byStand = (stops: number[], after130: Tour, after600: Tour): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [[`${f}/130`, after130] as const, [`${f}/600`, after600] as const]),
  );

/**
 * The road never rests before the flag, so the play-on cannot wait for what goes round past the
 * carriers (the shuttle over the wide pit, the last Monkey): he stands on at the stop until they
 * will meet him as they met the road. Late by his run-up, he then comes a few pixels short of the
 * road's place at the cave's ladder, and the lip of its one-cell shaft stops his climb: he runs
 * on a frame or two more before it.
 */
const waitAndCatchUp = (wait: number, frames: number): Tour => [
  { wait },
  { to: 790 },
  { hold: 'Right', frames },
];

stopTests([
  {
    n: 13,
    to: 800,
    tours: {
      ...byStand([350, 400, 463, 500, 600, 757], waitAndCatchUp(205, 2), waitAndCatchUp(95, 2)),
      // Stopped on the shaft's floor, he loses a little more of the road's place.
      ...byStand([665], waitAndCatchUp(205, 3), waitAndCatchUp(95, 3)),
    },
  },
]);
