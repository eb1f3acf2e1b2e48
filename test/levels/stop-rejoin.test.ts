// Stops after which the road's play-on does not win, read with the triage helper: what the stop
// changed that lasts, and a play-out that wins from there, so each is a matter of timing and no
// dead end. Should a map change turn one of them into a dead end, its play-out fails here.
import { describe, expect, it } from 'vitest';
import { type Change, changesAlong, rejoinWins, waitsThatWin } from './stop-rejoin';

describe('the stop triage', () => {
  const named = (cs: Change[]) => cs.map((c) => c.what.replace(/:.*/s, '')).sort();

  it("sees Level 23's weight machine run ahead while the player stood, and the road catch up with the key", () => {
    const changes = changesAlong(23, 1250, 600, 1460);
    // As he stood, the weight dropped: set B sank, the bridge rose with the key, the Fly went free.
    expect(named(changes.filter((c) => c.frame === 1250))).toEqual(
      expect.arrayContaining(['BlockLadder1#275', 'Jump12#261', 'Jump22#265', 'Key2#270']),
    );
    // By road frame 1460 the road's key has risen to the same stop; its Fly is still held.
    expect(named(changes.filter((c) => c.held))).toEqual(['BlockLadder1#275']);
  });

  it('sees only a bar of health lost late in Level 20, and the first gun lost to a hit as the player stood in Level 21', () => {
    expect(changesAlong(20, 230, 130, 600).filter((c) => c.held)).toEqual([
      { frame: 295, what: 'player: normal, health 5 -> normal, health 4', held: true },
    ]);
    expect(named(changesAlong(21, 259, 130, 600).filter((c) => c.held))).toEqual([
      'ArrowFire#200',
      'FireButton#199',
    ]);
  });
});

describe('stops that are timing only, played out', () => {
  // [level, stop frame, stood, road frame to wait at, the wait that wins]
  it.each([
    // The lift to the key's ledge out of phase: the road walks on under it without the key.
    [20, 230, 130, 230, 140],
    [20, 650, 130, 650, 140],
    // The spring's plank and the cannons: a wait at the foot of the spring.
    [25, 368, 600, 493, 40],
  ])(
    '"Level %i" stopped at frame %i for %i frames is won with one more wait at road frame %i',
    (n, f, s, at, w) => {
      expect(waitsThatWin(n, f, s, at, [w])).toEqual([w]);
    },
  );

  // [level, stop frame, stood, road frame played blind to, rejoined after, then waited]
  it.each([
    // The late road climbs the cavern's ladder 10 px east of the road's spot, where the ceiling
    // holds his head: stepping back to the road's spot he climbs on.
    [21, 50, 600, 1941, 1150, 0],
    // The first gun lost to a hit as he stood: the level asks for none on the way.
    [21, 259, 600, 1941, 1150, 0],
    [31, 145, 600, 2048, 0, 0],
    [31, 821, 130, 2048, 0, 0],
    // The two drops over the pit out of phase: back at the pit's edge, a short wait for them.
    [18, 300, 600, 470, 0, 10],
  ])(
    '"Level %i" stopped at frame %i for %i frames is won where the late road left him, walking back onto the road',
    (n, f, s, to, after, w) => {
      expect(rejoinWins(n, f, s, to, after, [w]).won).toBe(true);
    },
  );
});
