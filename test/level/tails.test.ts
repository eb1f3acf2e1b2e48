/*
 * Runs three sets of rules in an engine fixture, one scene per case: the fixture places boxes, a
 * step advances the frame, and the assertions read the state that is left. The cases cover the
 * push and flip a marker gives a Fly2, the forces a knocked-out flier loses, and the gun buttons a
 * Fly takes away.
 */
import { describe, expect, it } from 'vitest';
import { flyGunLoss } from '../../src/contact/fly';
import { knockedOutLosesForces } from '../../src/contact/forms';
import { fly2Turns } from '../../src/objects/cannons';
import { body, box, fixture } from '../engine/fixture';

const flier = box('Fly2', { width: 64, height: 50 });
const marker = (name: string) => box(name, { width: 70, height: 70 });

describe('level tails', () => {
  it.each([
    [['GoLeft'], -150, false],
    [['GoRight'], 150, true],
    // Both at once: GoRight runs last and wins.
    [['GoLeft', 'GoRight'], 150, true],
  ] as const)('a Fly2 on %j ends the frame with one push of %i, flipped %s', (markers, vx, flip) => {
    const h = fixture([flier, marker('GoLeft'), marker('GoRight')], {
      instances: [{ kind: 'Fly2', x: 100, y: 100 }, ...markers.map((kind) => ({ kind, x: 110, y: 90 }))],
      // The turns stand in the list twice. A push that added up would reach 300, so the expected
      // 150 shows that a turn sets the force.
      rules: () => [...fly2Turns({ knockedOutStops: false }), ...fly2Turns({ knockedOutStops: false })],
    });
    h.step();
    const f = h.one('Fly2');
    expect([f.forceX, f.forceY, f.flipX]).toEqual([vx, 0, flip]);
  });

  it('a knocked-out flier loses every force', () => {
    const h = fixture([flier], {
      instances: [{ kind: 'Fly2', x: 0, y: 0, animation: 1 }],
      rules: () => [knockedOutLosesForces('Fly2')],
    });
    const f = h.one('Fly2');
    // Left in place, the force of 150 would carry the flier off 0, so x also shows that it goes
    // before the frame's movement.
    f.forceX = 150;
    f.instantX = 30;
    h.step();
    expect([f.forceX, f.instantX, f.x]).toEqual([0, 0, 0]);
  });

  it('walking into a Fly, live or knocked out, takes the gun once per contact', () => {
    const h = fixture([body('PlayerHitBox'), box('Fly'), box('FireButton'), box('ArrowFire')], {
      instances: [
        { kind: 'PlayerHitBox', x: 0, y: 0 },
        { kind: 'Fly', x: 20, y: 20, animation: 1 },
        { kind: 'FireButton', x: 500, y: 0 },
        { kind: 'ArrowFire', x: 500, y: 0 },
      ],
      rules: () => [flyGunLoss()],
    });
    h.one('PlayerHitBox').body!.enabled = false;
    h.step();
    expect(h.find('FireButton').length + h.find('ArrowFire').length).toBe(0);
    // A gun taken while the same contact goes on stays.
    h.scene.create(h.scene.refIds('FireButton')[0], 500, 0);
    h.step(3);
    expect(h.find('FireButton')).toHaveLength(1);
  });
});
