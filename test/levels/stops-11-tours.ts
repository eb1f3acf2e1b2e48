// Tours for the stops along Level 11's road (see stops.ts), shared by the files of its parts.
import type { Tour, Tours } from './stops';

/**
 * Late, the first shuttle past the gate is elsewhere when he jumps for it, and the road does not
 * rest before it: he plays on to the floor before its pit, stands there until it comes round to
 * where the road met it, then steps back and runs up to the road's place and speed.
 */
const forShuttle = (wait: number): Tour => [
  { playOn: 1225 },
  { wait },
  { hold: 'Left', frames: 15 },
  { hold: 'Right', frames: 18 },
];

/**
 * The shuttle's tour at each of these stops, by the wait at its pit after a stand of 130 and
 * after one of 600 (none where that stand costs the life). The waits differ along the road as
 * the play-on's own waits before the pit leave him late by more or less.
 */
export const shuttleTours = (stops: number[], after130: number, after600?: number): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [
      [`${f}/130`, forShuttle(after130)] as const,
      ...(after600 === undefined ? [] : [[`${f}/600`, forShuttle(after600)] as const]),
    ]),
  );
