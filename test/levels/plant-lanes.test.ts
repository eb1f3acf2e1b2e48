// Levels 5 and 6: a plant sways beside the ladder the road climbs, between a turn at the
// pedestal's top and one over a climber's head. The jump onto the pedestal and the climb meet
// it: one bite, with the hurt sound, and the plant goes on swaying.
import { describe, expect, it } from 'vitest';
import { playTour } from './support';

const HURT = 'Hurt.wav';

describe.each([
  // level, the plant's x, the ladder's x
  [5, 4663, 4723],
  [6, 2810, 2870],
])('"Level %i" plant by the ladder', (n, plantX, ladderX) => {
  const track: { y: number; x: number; health: number; touching: boolean; hurt: boolean }[] = [];
  let heard = 0;
  playTour(n, 'plant', (h) => {
    const [plant] = h.find('Plant');
    const [hb] = h.find('PlayerHitBox');
    const sounds = h.sounds();
    const fresh = sounds.slice(heard);
    heard = sounds.length;
    track.push({
      x: plant.x,
      y: plant.y,
      health: h.one('Player').num('PlayerHealth'),
      touching:
        hb.x <= plant.x + plant.width &&
        plant.x <= hb.x + hb.width &&
        hb.y <= plant.y + plant.height &&
        plant.y <= hb.y + hb.height,
      hurt: fresh.includes(HURT),
    });
  });

  it('rises and sinks in its lane, turning at both ends, never over the pedestal', () => {
    const ys = track.map((t) => t.y);
    expect(new Set(track.map((t) => t.x))).toEqual(new Set([plantX]));
    expect(Math.max(...ys) + 105).toBeLessThanOrEqual(422);
    expect(Math.max(...ys)).toBeGreaterThan(310);
    expect(Math.min(...ys)).toBeLessThan(155);
    // Up, down, up ...: at least four turns along the tour.
    let turns = 0;
    for (let i = 2; i < ys.length; i++)
      if (Math.sign(ys[i] - ys[i - 1]) !== Math.sign(ys[i - 1] - ys[i - 2])) turns++;
    expect(turns).toBeGreaterThanOrEqual(4);
    // It stands beside the ladder, its edge over the ladder's.
    expect(plantX + 70).toBeGreaterThan(ladderX);
  });

  it('bites the climber once, a point with the hurt sound', () => {
    // The touch is seen after a frame's movement; the bite comes in the next frame's rules.
    const bites = track.filter((t, i) => t.touching && !track[i - 1]?.touching);
    expect(bites.length).toBe(1);
    const at = track.indexOf(bites[0]) + 1;
    expect(track[at].health).toBe(track[at - 1].health - 1);
    expect(track[at].hurt).toBe(true);
    expect(track.slice(at).every((t) => t.health === track[at].health)).toBe(true);
    // The plant is still there at the end, swaying.
    expect(track.at(-1)!.y).not.toBe(track.at(-2)!.y);
  });
});
