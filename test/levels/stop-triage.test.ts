// The stop triage on stops of real roads: what a stand changes that lasts, at the stop and along
// the rest of the road. The stops check plays each stop out; this is how a stop that needs a tour
// of its own is told from one that changed the level.
import { describe, expect, it } from 'vitest';
import { type Change, changesAlong, stopChanges } from './stop-triage';

describe('what a stop changes that lasts', () => {
  it.each([
    // Level 5's road stood on the plateau's way: nothing but coins and the clock.
    [5, 300, 600, []],
    // Level 7: a slime walks into the stood player on the first pier, knocks him onto a sea
    // button and his health down; the button's blocks are gone before the road meets them.
    [
      7,
      329,
      600,
      [
        'SlimeWalk#72: here -> gone',
        'SeaBlocks1#145: at 2380,210 {} anim 0 -> gone',
        'player: normal, health 5 -> normal, health 4',
      ],
    ],
  ])('Level %i stood at frame %i for %i frames', (n, f, frames, changes) => {
    expect(stopChanges(n, f, frames)).toEqual(changes);
  });
});

describe('what a stop changes that lasts along the road', () => {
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
