// Level 19's Ghillie on the touch buttons and the keys: while the ride lasts, the buttons drive
// the Ghillie, not the rider, who stays seated in the middle of its back.
import { expect, it } from 'vitest';
import { CAR_SOUND } from '../../src/objects/vehicles';
import { playTour } from './support';

it('"Level 19": the touch buttons and the keys drive the Ghillie, its roar once per press of the right button', () => {
  const at: Record<number, { gx: number; gy: number; seated: boolean; flipped: boolean }> = {};
  const roars: number[] = [];
  let heard = 0;
  const h = playTour(19, 'ride', (h, f) => {
    const g = h.one('Ghillie');
    const hb = h.one('PlayerHitBox');
    const back = h.one('GhillieBack');
    at[f] = {
      gx: g.x,
      gy: g.y,
      // Within a frame's drive: the back is laid on the Ghillie before it moves.
      seated: Math.abs(hb.centreX - back.centreX) < 12 && Math.abs(hb.y + hb.height - back.y) < 12,
      flipped: h.one('Player').flipX,
    };
    const now = h.sounds();
    for (const s of now.slice(heard)) if (s === CAR_SOUND) roars.push(f);
    heard = now.length;
  });
  // Right button held (966-1041): on to the right; left button (1042-1071): back left.
  expect(at[1041].gx - at[966].gx).toBeGreaterThan(300);
  // Turned round by the left button, it is running left when the button is let go.
  expect(at[1071].gx).toBeLessThan(at[1061].gx);
  expect(at[1080].gx).toBeLessThan(at[1041].gx - 50);
  // One roar for the whole press of the right button, none for the left.
  expect(roars).toEqual([966]);
  // The jump button and Space each hop the Ghillie off its floor, the rider still on its back.
  for (const [from, top] of [
    [1080, 1100],
    [1160, 1200],
  ])
    expect(at[top].gy, `hop from ${from}`).toBeLessThan(at[from].gy - 100);
  for (const f of [1000, 1060, 1150, 1240]) expect(at[f].seated, `frame ${f}`).toBe(true);
  // The arrows turn the rider on the back; Left drives the Ghillie left as well.
  expect(at[1266].flipped).toBe(true);
  expect(at[1266].gx).toBeLessThan(at[1250].gx);
  expect(at[1291].flipped).toBe(false);
  expect(h.one('Player').num('PlayerHealth')).toBe(5);
});
