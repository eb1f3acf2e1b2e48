/*
 * Checks that a force toward a point moves an instance at the given speed and leaves it in place
 * when there is no direction to take.
 */
import { describe, expect, it } from 'vitest';
import { addForceToward, always } from '../../src/engine';
import { box, fixture } from './fixture';

describe('a force toward a point', () => {
  const kinds = [box('Shot'), box('Aim')];
  const shotAfter = (aim: { x: number; y: number } | null, length: number) => {
    const h = fixture(kinds, {
      instances: [{ kind: 'Shot', x: 100, y: 100 }, ...(aim ? [{ kind: 'Aim', ...aim }] : [])],
      rules: () => [always().do(addForceToward('Shot', 'Aim', length, 'instant'))],
    });
    h.step(3);
    const s = h.one('Shot');
    return [s.x, s.y];
  };

  // The first row has zero distance, where dividing by the length would give NaN. In the last, 60
  // px per second over three frames of 1/60 s adds 3 px.
  it.each([
    // aim, length, where the shot is after three frames
    [{ x: 100, y: 100 }, 500, [100, 100]],
    [null, 500, [100, 100]],
    [{ x: 400, y: 100 }, 0, [100, 100]],
    [{ x: 400, y: 100 }, 60, [103, 100]],
  ] as const)('toward %o with length %i leaves the shot at %o, never NaN', (aim, length, end) => {
    const [x, y] = shotAfter(aim, length);
    expect(x).toBeCloseTo(end[0]);
    expect(y).toBeCloseTo(end[1]);
  });
});
