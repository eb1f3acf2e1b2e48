// The search's places played in the level itself, rules and all: the player set down in a
// place's state on the frame of the replay it was reached from, then walked and left alone,
// and every place he stands on after fed back to the search. So a ride, a carrier, a button or
// a weight leads on only where the game takes him.
import { Harness, ReplayPlayer } from '../../../src/engine';
import type { PlatformerBody } from '../../../src/engine/platformer';
import { SIZES } from '../../../src/objects/bonus';
import { project } from '../../../src/project';
import { floorHere, type Place, type Search } from './moves';
import type { Roads } from './roads';
import { type State, sizeOf } from './state';

/** Sets the player of the harness in the state: its size, the gates it opened, where it stands. */
export function standIn(h: Harness, gates: string[], st: State): void {
  gates.forEach((g, k) => {
    if (st.open & (1 << k)) for (const i of h.find(g)) h.scene.destroy(i);
  });
  const hb = h.one('PlayerHitBox');
  const b = hb.body as PlatformerBody;
  if (st.size !== 'normal') {
    const s = SIZES[st.size === 'big' ? 'Maximize' : 'Minimize'];
    [hb.width, hb.height, b.gravity] = [s.hitBox.width, s.hitBox.height, s.gravity];
    for (const p of h.find('Player')) [p.width, p.height] = [s.sprite.width, s.sprite.height];
  }
  [hb.x, hb.y, b.vx, b.vy] = [st.x, st.y, 0, 0];
}

/** What the player does once set down: waits, walks east, waits, walks west, waits (frames). */
const SCRIPT: [string | null, number][] = [
  [null, 240],
  ['Right', 240],
  [null, 120],
  ['Left', 240],
  [null, 120],
];

/** The frame of the replay a place was reached from, in the level: a harness standing there. */
function atSeed(roads: Roads, pl: Place): Harness {
  const h = new Harness(project, { scene: `Level ${roads.n}` });
  const p = new ReplayPlayer(roads.replays[pl.from.replay], h);
  for (let f = 0; f < pl.from.frame && !p.done; f++) p.step();
  return h;
}

/** Plays the place in the level and links it to every place the player stands on there. */
export function playPlace(s: Search, roads: Roads, pl: Place): void {
  const h = atSeed(roads, pl);
  const scene = h.scene;
  const { w } = s;
  standIn(h, roads.gates, pl.st);
  if (pl.floor.includes(':')) {
    // On the mover where it is now in the level, as far along it as the place.
    const [uid, k] = pl.floor.split(':').map(Number);
    const m = h.scene.all.find((i) => i.uid === uid);
    const hb = h.one('PlayerHitBox');
    if (m) [hb.x, hb.y] = [m.x + pl.st.x - w.movers.get(uid)!.stops[k].x0, m.y - hb.height];
  }
  for (const [key, frames] of SCRIPT) {
    if (key) h.keyDown(key);
    for (let f = 0; f < frames; f++) {
      h.step();
      if (h.scene !== scene || h.stack.length !== 1) return;
      const hb = h.one('PlayerHitBox');
      const b = hb.body as PlatformerBody;
      if (h.one('Player').num('PlayerHealth') <= 0) return;
      if (!b.onFloor && !b.onLadder) continue;
      const st: State = {
        x: hb.x,
        y: hb.y,
        vx: b.vx,
        vy: 0,
        ladder: b.onLadder,
        size: sizeOf(hb.width, hb.height),
        open: roads.gates.reduce((m, g, k) => (h.scene.count(g) === 0 ? m | (1 << k) : m), pl.st.open),
        spent: pl.st.spent,
        noJump: pl.st.noJump,
      };
      // Found on the search's own platforms, or nowhere it knows.
      w.hb.x = st.x;
      w.hb.y = st.y;
      w.hb.width = hb.width;
      w.hb.height = hb.height;
      const floor = st.ladder ? 'ladder' : floorHere(w, st.open);
      if (floor) pl.next.add(s.visit(st, floor, pl.from));
    }
    if (key) h.keyUp(key);
  }
}
