// Level 23's Jeep, past the second key's gate: walking into its bay brings the start button;
// pressed, it sends the Jeep on over the toll zone to its stop before the flag's block, with the
// hidden sprite and the view on it, while the player walks on to the flag and wins. The ride
// lasts until then: nothing in this level ends it.
import { describe, expect, it } from 'vitest';
import { playTour } from './support';

describe('"Level 23": the Jeep past the gate', () => {
  let buttonAt = -1;
  let rideAt = -1;
  let standing = true;
  let carried = true;
  let viewOnIt = true;
  let jeepCentre = 0;
  const health: number[] = [];
  const jeepX: number[] = [];
  let stopsLeft = -1;
  const h = playTour(23, 'jeep', (x, frame) => {
    const jeep = x.one('Jeep');
    const engine = x.find('StartEngine');
    if (buttonAt < 0 && engine.length > 0) buttonAt = frame;
    const riding = engine.some((e) => e.animation === 1);
    if (!riding && jeep.animation !== 0) standing = false;
    if (riding) {
      if (rideAt < 0) rideAt = frame;
      const p = x.one('Player');
      if (p.visible) carried = false;
      // Put on the Jeep's centre in the rules, before the Jeep moves on by this frame's push.
      if (frame > rideAt && Math.abs(p.x + p.width / 2 - jeepCentre) > 1) carried = false;
      if (x.scene.layer('')!.cameraX !== p.x) viewOnIt = false;
      health.push(p.num('PlayerHealth'));
      jeepX.push(jeep.x);
      stopsLeft = x.find('GoLeft2').filter((g) => g.x > 8000).length;
    }
    jeepCentre = jeep.x + jeep.width / 2;
  });

  it('stands in its bay until the button that the bay brings is pressed', () => {
    expect(buttonAt).toBeGreaterThan(0);
    expect(rideAt).toBeGreaterThan(buttonAt);
    expect(standing).toBe(true);
  });

  it('rolls on with the hidden sprite on it and the view following', () => {
    expect(carried).toBe(true);
    expect(viewOnIt).toBe(true);
    expect(jeepX.at(-1)! - jeepX[0]).toBeGreaterThan(250);
  });

  it('costs a point once at the toll zone, and halts at its stop, which goes', () => {
    const drops = health.filter((v, i) => i > 0 && v < health[i - 1]);
    expect(drops).toEqual([health[0] - 1]);
    // Standing still at the end, its right side at the stop's place.
    expect(jeepX.at(-1)).toBe(jeepX.at(-20));
    expect(jeepX.at(-1)! + 346).toBeGreaterThanOrEqual(8330);
    expect(stopsLeft).toBe(0);
  });

  it('the player walks on behind it to the flag and wins', () => {
    expect(h.stack).toEqual(['Level 23', 'Level 24']);
  });
});
