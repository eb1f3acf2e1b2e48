// The rest of Level 13's road stopped at every 50th frame, from the cave's ladder on (see
// stops.ts).
import { stopTests, type Tour, type Tours } from './stops';

/** The tour after a stand of 130 and the one after a stand of 600, at each of these stops. */
const byStand = (stops: number[], after130: Tour, after600: Tour): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [[`${f}/130`, after130] as const, [`${f}/600`, after600] as const]),
  );

stopTests([
  {
    n: 13,
    from: 800,
    tours: {
      // The road never rests before the flag, so the play-on cannot wait for what goes round
      // past the carriers (the shuttle over the wide pit, the last Monkey): he stands on at the
      // stop until they will meet him as they met the road.
      ...byStand(
        [850, 900, 950, 1000, 1062, 1169, 1200, 1250, 1322, 1429, 1450, 1500, 1557, 1664, 1700],
        [{ wait: 210 }],
        [{ wait: 100 }],
      ),
      ...byStand([1904], [{ wait: 90 }], [{ wait: 100 }]),
      ...byStand([1963], [{ wait: 70 }], [{ wait: 80 }]),
      // Stopped just short of the cave's ladder, he stands on for the same round, then walks to
      // the ladder's foot and climbs where the road does: the shaft above is one cell wide.
      ...byStand([800], [{ wait: 205 }, { rejoin: 813 }], [{ wait: 90 }, { rejoin: 813 }]),
      // Late by his run-up, he would come short of the last pit's far edge: he walks on to the
      // road's place a few frames on and runs up to its speed there.
      ...byStand([2015], [{ rejoin: 2020 }], [{ rejoin: 2020 }]),
    },
  },
]);
