// The ladder at the start of Levels 22 and 24 to 26: climbed, it lifts the view with the
// player; west of it, where Levels 24 to 26 keep the camera on the player through the yard,
// the view comes down again with the drop, and in Level 22 it stays where the ladder left it.
import { describe, expect, it } from 'vitest';
import { playTour } from './support';

const LADDER = { x: -490, top: 280 };

describe.each([
  [22, false],
  [24, true],
  [25, true],
  [26, true],
])('"Level %i" lookout', (n, yardFollows) => {
  const track: { x: number; y: number; camY: number; health: number }[] = [];
  const h = playTour(n, 'lookout', (h) => {
    const [hb] = h.find('PlayerHitBox');
    const [player] = h.find('Player');
    track.push({ x: hb.x, y: hb.y, camY: h.scene.layer('')!.cameraY, health: player.num('PlayerHealth') });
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

  it(`west of it the view ${yardFollows ? 'follows the drop to the ground' : 'stays at the top'}, and nothing hurts`, () => {
    const last = track.at(-1)!;
    const off = track.find((t) => t.x < LADDER.x - 100)!;
    expect(last.y).toBeGreaterThan(LADDER.top + 150);
    if (yardFollows) expect(last.camY).toBeGreaterThan(off.camY + 150);
    else expect(last.camY).toBe(off.camY);
    expect(track.every((t) => t.health === 5)).toBe(true);
    expect(h.sounds()).not.toContain('Hurt.wav');
  });
});
