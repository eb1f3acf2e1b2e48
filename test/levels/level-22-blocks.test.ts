// Level 22's other two blocks. The second, landed on at the shaft's foot, lets out a Jeep at its
// fixed point that stops there, rolls along the garage to the ledge, drops into the bay and
// brings its start button; pressed, the button starts the ride on it. The first block's Jeep
// keeps its stop. The scope block waits on the surface east of the wall, up a ladder from the
// flag's room: its scope, taken, takes the jump button, and the way back needs no jump.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReplay } from '../../src/engine';
import { playTour } from './support';

describe('"Level 22": the second block\'s Jeep', () => {
  let made: { x: number; y: number; w: number; h: number; frame: number } | null = null;
  let restedAt = -1;
  let buttonAt = -1;
  let rideFrames = 0;
  let carried = true;
  let farthest = 0;
  let jeepCentre = 0;
  const h = playTour(22, 'second-jeep', (x, frame) => {
    const jeeps = x.find('Jeep');
    if (jeeps.length === 0) return;
    const [jeep] = jeeps;
    if (!made) made = { x: jeep.x, y: jeep.y, w: jeep.width, h: jeep.height, frame };
    if (restedAt < 0 && x.find('SeaBackGround').some((z) => jeep.y + jeep.height >= z.y && jeep.x >= z.x - 1))
      restedAt = frame;
    if (buttonAt < 0 && x.find('StartEngine').length > 0) buttonAt = frame;
    if (x.find('StartEngine').some((s) => s.animation === 1)) {
      rideFrames++;
      const p = x.one('Player');
      if (p.visible) carried = false;
      // Put on the Jeep's centre in the rules, before the Jeep moves on by this frame's drive.
      if (Math.abs(p.x + p.width / 2 - jeepCentre) > 1) carried = false;
      farthest = Math.max(farthest, jeep.x);
    }
    jeepCentre = jeep.x + jeep.width / 2;
  });

  it('comes out of the second block at its point, one Jeep, with the opening sound', () => {
    // Seen after the frame's movement: where it came out, settling onto the floor.
    expect(made).toMatchObject({ x: 3221, w: 346, h: 149 });
    expect(made!.y).toBeGreaterThanOrEqual(1811);
    expect(made!.y).toBeLessThan(1830);
    expect(h.find('Jeep')).toHaveLength(1);
    expect(h.one('Bonus2').animation).toBe(1);
    expect(h.one('Bonus').animation).toBe(0);
    expect(h.sounds().filter((s) => s === 'Bonus Box.wav')).toHaveLength(1);
    // The first block's Jeep would still find its stop.
    expect(h.find('GoLeft2')).toHaveLength(1);
  });

  it('rolls to the ledge and down into the bay, where its button comes', () => {
    expect(restedAt).toBeGreaterThan(made!.frame);
    expect(buttonAt).toBeGreaterThan(made!.frame);
  });

  it('carries the hidden player down the tunnel once the button is pressed', () => {
    expect(rideFrames).toBeGreaterThan(200);
    expect(carried).toBe(true);
    expect(farthest).toBeGreaterThan(6800);
  });
});

describe('"Level 22": the scope on the surface east of the wall', () => {
  let takenAt = -1;
  let stopTouched = false;
  let rose = false;
  let opened = false;
  const h = playTour(22, 'scope', (x, frame) => {
    if (x.one('BonusScope').animation === 1) opened = true;
    const [scope] = x.find('Scope8');
    if (scope && scope.x === 6539 && scope.y < 1185) rose = true;
    if (takenAt < 0 && rose && !scope) takenAt = frame;
    const hb = x.one('PlayerHitBox');
    for (const g of x.find('GoUp2'))
      if (g.x === 6539 && hb.x <= g.x + g.width && g.x <= hb.x + hb.width && hb.y <= g.y + g.height)
        stopTouched = true;
  });

  it('rises out of the ground once its block is landed on, and is taken at its place', () => {
    expect(rose).toBe(true);
    expect(takenAt).toBeGreaterThan(0);
    // Silent: the one opening sound is the Jeep's block, on the road down.
    expect(h.sounds().filter((s) => s === 'Bonus Box.wav')).toHaveLength(1);
    expect(opened).toBe(true);
    // Its stop lies over any jump there: the carriers' zone kind is never touched.
    expect(stopTouched).toBe(false);
  });

  it('takes the jump button, and the way back to the flag needs none', () => {
    const jumpsAfter = parseReplay(readFileSync('test/replays/level-22-tour-scope.txt', 'utf8')).lines.filter(
      (l) => l.to >= takenAt && l.inputs.some((i) => i.type === 'key' && i.key === 'Space'),
    );
    expect(jumpsAfter).toEqual([]);
    expect(h.stack).toEqual(['Level 22', 'Level 23']);
  });
});
