// The ladder at the start of Levels 22 and 24 to 26: climbed, it lifts the view with the
// player, and the plant swaying beside its top bites the climber once. West of it, where
// Levels 24 to 26 keep the camera on the player through the yard, the view comes down again
// with the drop; in Level 22 it stays where the ladder left it.
import { describe, expect, it } from 'vitest';
import { playTour } from './support';

const LADDER = { x: -490, top: 280 };
const HURT = 'Hurt.wav';

describe.each([
  // level, the camera follows through the yard, the bite plays the hurt sound
  [22, false, true],
  [24, true, false],
  [25, true, true],
  [26, true, false],
])('"Level %i" lookout', (n, yardFollows, biteSound) => {
  const track: { x: number; y: number; camY: number; health: number; plantBottom: number }[] = [];
  const h = playTour(n, 'lookout', (h) => {
    const [hb] = h.find('PlayerHitBox');
    const [player] = h.find('Player');
    const plant = h.find('Plant').find((p) => p.x > LADDER.x - 70 && p.x < LADDER.x + 140)!;
    track.push({
      x: hb.x,
      y: hb.y,
      camY: h.scene.layer('')!.cameraY,
      health: player.num('PlayerHealth'),
      plantBottom: plant.y + plant.height,
    });
  });

  it('the ladder carries the player up to its top, the view rising in step', () => {
    const climb = track.filter((t, i) => i > 0 && t.y < track[i - 1].y && t.x > LADDER.x - 30);
    expect(climb.length).toBeGreaterThan(30);
    // Up the ladder's face without sliding off it sideways.
    expect(new Set(climb.map((t) => Math.round(t.x))).size).toBe(1);
    const top = Math.min(...track.map((t) => t.y));
    expect(top).toBeLessThan(LADDER.top);
    expect(top).toBeGreaterThan(LADDER.top - 100);
    // The view keeps one height over the hit box all the way up.
    expect(new Set(climb.map((t) => Math.round(t.camY - t.y))).size).toBe(1);
  });

  it(`the plant bites the climber once near the top (${biteSound ? 'with' : 'without'} the hurt sound)`, () => {
    const bitten = track.findIndex((t) => t.health < 5);
    expect(bitten).toBeGreaterThan(0);
    // On the ladder's upper half, not on the ground under the plant's lane.
    expect(track[bitten].y).toBeLessThan(LADDER.top + 70);
    expect(track.slice(bitten).every((t) => t.health === 4)).toBe(true);
    // The plant sways over the heads of the ground's walkers, never down into them.
    expect(Math.max(...track.map((t) => t.plantBottom))).toBeLessThan(465);
    expect(new Set(track.map((t) => Math.round(t.plantBottom))).size).toBeGreaterThan(20);
    expect(h.sounds().includes(HURT)).toBe(biteSound);
  });

  it(`west of it the view ${yardFollows ? 'follows the drop to the ground' : 'stays at the top'}`, () => {
    const last = track.at(-1)!;
    const off = track.find((t) => t.x < LADDER.x - 100)!;
    expect(last.y).toBeGreaterThan(LADDER.top + 150);
    if (yardFollows) expect(last.camY).toBeGreaterThan(off.camY + 150);
    else expect(last.camY).toBe(off.camY);
  });
});
