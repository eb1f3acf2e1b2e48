// Tours shared by the two parts of Level 10's stops check (see stops.ts).
import type { Tour, Tours } from './stops';

// Set off again after a stand, the play-on waits at the second ladder's foot only for what moves
// near him there: he waits on there for what runs further along, out of its sight, to come round
// as the road met it. Some 40 frames more after the short stand, 100 or 140 after the long one.
export const ladderFoot = (first: Tour, wait: number): Tour => [...first, { playOn: 1055 }, { wait }];
export const ladderFoots = (stops: number[], wait130: number, wait600: number): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [
      [`${f}/130`, ladderFoot([], wait130)],
      [`${f}/600`, ladderFoot([], wait600)],
    ]),
  );
