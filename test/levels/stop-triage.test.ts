// The stop triage on stops of real roads: what a stand changes that lasts, and stops that only
// put a level out of phase, shown by a longer stand after which the road wins as it is.
import { describe, expect, it } from 'vitest';
import { longerStandWins, patientRoad, stopChanges } from './stop-triage';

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

describe('a stop that only put the level out of phase', () => {
  it.each([
    // Late, the road jumps into Level 7's pier gap before the shuttle comes.
    [7, 50, 130],
    // Late, the road holds right into Level 14's valley wall after its one jump out.
    [14, 1549, 130],
  ])('Level %i stood at frame %i for %i frames is won after a longer stand', (n, f, frames) => {
    expect(longerStandWins(n, f, frames)).not.toBeNull();
  });

  // Level 12: standing cost the run 10 px, so every blind jump after it fell short, and the
  // last into the pit before the den. Made up, and with waits at the rests, the road wins.
  it('Level 12 stood at frame 50 for 600 frames is won by a patient player who makes up his run', () => {
    expect(patientRoad(12, 50, 600, 3).won).toBe(true);
  });
});
