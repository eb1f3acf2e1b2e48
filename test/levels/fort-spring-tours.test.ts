// The spring on the way west in Levels 25 and 26: a landing on it bounces the player far above
// an ordinary jump, at every landing, and off it the jump is an ordinary one again.
import { describe, expect, it } from 'vitest';
import { playTour } from './support';

describe.each([25, 26])('"Level %i" spring', (n) => {
  // The hit box's height by frame, and the spring's look with it touched or apart.
  const ys: number[] = [];
  const looks = new Set<string>();
  playTour(n, 'spring', (h) => {
    const box = h.one('PlayerHitBox');
    const spring = h.one('Spring');
    const on = box.x < spring.x + spring.width && spring.x < box.x + box.width;
    // Seen after the frame's step: a bounce has already lifted the body up to 25 px off it.
    looks.add(`${on && box.y + box.height >= spring.y - 40 ? 'touched' : 'apart'} ${spring.animation}`);
    ys.push(box.y);
  });
  // Each jump's top, in order: where the body stops rising.
  const tops = ys.filter((y, f) => f > 0 && y < ys[f - 1] && y <= ys[f + 1]);

  it('the first jump from it is an ordinary one; each landing on it bounces far higher', () => {
    const [first, ...rest] = tops;
    expect(first).toBeGreaterThan(200);
    const bounces = rest.slice(0, -1);
    expect(bounces.length).toBeGreaterThanOrEqual(2);
    for (const b of bounces) expect(b).toBeLessThan(first - 250);
  });

  it('off it, the next jump is ordinary again, and only a touch shows the sprung look', () => {
    expect(tops.at(-1)).toBeCloseTo(tops[0], 0);
    expect(looks.has('touched 1')).toBe(true);
    expect(looks.has('apart 1')).toBe(false);
  });
});
