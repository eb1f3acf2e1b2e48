// Tours of Levels 27 to 29 beside the shared ones: the plateau's Monster met with the second
// gun, the pause keys with the overlay's Restart button, the carriers' pen, the yard's shots,
// lift and downed Monkey, and Level 29's Slim2, health bag and spring.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer, type SceneRuntime } from '../../src/engine';
import { project } from '../../src/project';
import { playTour } from './support';

const count = (sounds: string[], sound: string) => sounds.filter((s) => s === sound).length;

describe.each([27, 28, 29])('"Level %i": the plateau\'s Monster', (n) => {
  it('paces its lane until the second gun, fired once the SlimeWalk took the first, knocks it out and stops it', () => {
    const xs: number[] = [];
    let knockedAt = -1;
    const h = playTour(n, 'monster', (x, frame) => {
      const m = x.one('Monster');
      if (m.animation === 1 && knockedAt < 0) knockedAt = frame;
      if (knockedAt < 0) xs.push(m.x);
    });
    // It walked both ways between its turn markers before the shot.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(100);
    expect(knockedAt).toBeGreaterThan(0);
    const m = h.one('Monster');
    expect(m.animation).toBe(1);
    // The knock clears its push on every frame: it hops where it was hit and walks no more.
    expect(m.forceX).toBe(0);
    // The SlimeWalk's touch took the first gun; the second gun's button stays.
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('FireButton2')).toHaveLength(1);
    expect(h.find('bullet2').length).toBeGreaterThan(0);
    // The chime sounded once, as the player set out over the plateau.
    expect(count(h.sounds(), 'Chime.wav')).toBe(1);
    expect(h.stack).toEqual([`Level ${n}`]);
  });
});

describe.each([27, 28, 29])('"Level %i": the pause keys and the Restart button', (n) => {
  it('"p" pauses and lets go; the pointer on Restart lights it, and its click starts the level afresh', () => {
    const paused: number[] = [];
    let lit = false;
    let first: SceneRuntime | null = null;
    let restartedAt = -1;
    const h = playTour(n, 'pause-keys', (x, frame) => {
      first ??= x.scene;
      if (x.scene !== first) {
        if (restartedAt < 0) restartedAt = frame;
        return;
      }
      paused.push(x.scene.v('gamePaused'));
      if (x.find('Restart').some((r) => r.animation === 1)) lit = true;
    });
    // The key pause, its release by the key, then the button's pause until the click.
    const changes = paused.flatMap((p, i) => (i > 0 && p !== paused[i - 1] ? [i + 1] : []));
    expect(changes).toEqual([31, 61, 91]);
    expect(lit).toBe(true);
    // The click replaces the level with a fresh copy: running, its overlay buttons gone.
    expect(restartedAt).toBe(142);
    expect(h.stack).toEqual([`Level ${n}`]);
    expect(h.scene.v('gamePaused')).toBe(0);
    expect(h.find('Restart')).toHaveLength(0);
    expect(count(h.sounds(), 'Menu Click.wav')).toBe(1);
  });
});

type Box = { x: number; y: number; width: number; height: number };
const touching = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const health = (h: Harness) => h.one('Player').num('PlayerHealth');
const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
/** The carriers of the pen: the yard's have sunk at the end of their ride by then. */
const penCarriers = (h: Harness, kind?: string): Instance[] =>
  (kind ? [kind] : CARRIERS).flatMap((k) => h.find(k)).filter((c) => c.x > -4800);

/** A tour's replay with one line changed, played to its end on a fresh level. */
function playEdited(
  n: number,
  name: string,
  from: string,
  to: string,
  watch: (h: Harness, frame: number) => void,
) {
  const file = `level-${n}-tour-${name}.txt`;
  const text = readFileSync(`test/replays/${file}`, 'utf8');
  expect(text).toContain(from);
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(text.replace(from, to), file), h);
  for (let frame = 1; !p.done; frame++) {
    p.step();
    watch(h, frame);
  }
  return h;
}

describe.each([27, 28, 29])('"Level %i": the carriers\' pen', (n) => {
  it('shots along the ledge down the second, the third and the first, each once the one before has faded away', () => {
    const downs: { kind: string; frame: number; left: number }[] = [];
    const h = playTour(n, 'pen-shots', (x, frame) => {
      if (frame < 60) return;
      for (const c of penCarriers(x))
        if (c.animation === 1 && !downs.some((d) => d.kind === c.kind.name))
          downs.push({
            kind: c.kind.name,
            frame,
            left: penCarriers(x).filter((o) => o.animation === 1).length,
          });
    });
    expect(downs.map((d) => d.kind)).toEqual(['YellowPlatform2', 'YellowPlatform3', 'YellowPlatform']);
    // The body the last shot downed lies in the line of fire until it has faded and gone.
    expect(downs.map((d) => d.left)).toEqual([1, 1, 1]);
    expect(count(h.sounds(), 'Enemy Damge.wav')).toBe(3);
    // Nothing touched the player: the gun stays, the health is full.
    expect(h.find('FireButton')).toHaveLength(1);
    expect(health(h)).toBe(5);
  });

  // In Level 27 the jump into the pen's zone sends the second carrier east after the walk; in
  // Levels 28 and 29 nothing has pushed it, before or after.
  const pushedAfterTouch = n === 27;
  it('walked under, its live carriers take the gun at the first touch and no health; the second then goes the way its pushes give it', () => {
    let gunGoneAt = -1;
    let touchingLive = false;
    let secondAtTouch = Number.NaN;
    const shots2: number[] = [];
    const h = playTour(n, 'pen-walk', (x, frame) => {
      const box = x.one('PlayerHitBox');
      const live = penCarriers(x).filter((c) => c.animation === 0 && touching(box, c));
      if (gunGoneAt < 0 && x.find('FireButton').length === 0) {
        gunGoneAt = frame;
        touchingLive = live.length > 0;
      }
      const [second] = penCarriers(x, 'YellowPlatform2');
      if (Number.isNaN(secondAtTouch) && touching(box, second)) secondAtTouch = second.x;
      shots2.push(x.find('YellowBullet2').length);
    });
    expect(gunGoneAt).toBeGreaterThan(0);
    expect(touchingLive).toBe(true);
    expect(health(h)).toBe(5);
    expect(penCarriers(h).map((c) => c.animation)).toEqual([0, 0, 0]);
    const end = penCarriers(h, 'YellowPlatform2')[0].x;
    if (pushedAfterTouch) {
      // The zone's push sends it east again, and drops a new shot.
      expect(end).toBeGreaterThan(secondAtTouch);
      expect(shots2.at(-1)).toBe(shots2[0] + 1);
    } else {
      // Never pushed, it rests where it was touched.
      expect(end).toBe(secondAtTouch);
    }
  });
});

describe.each([27, 28, 29])('"Level %i": the yard\'s shots met by the small player\'s shots', (n) => {
  it('the first is taken away, the second bounces, and the third is bounced by a shot that passes under the second', () => {
    const hits: { frame: number; second: number; third: number }[] = [];
    let seen = 0;
    const h = playTour(n, 'yard-shots', (x, frame) => {
      const now = count(x.sounds(), 'Enemy Damge.wav');
      if (now > seen) {
        const [second, third] = ['YellowBullet2', 'YellowBullet3'].map(
          (k) => x.find(k).filter((s) => s.x < -4900)[0],
        );
        hits.push({ frame, second: second.y, third: third.y });
        seen = now;
      }
    });
    expect(h.one('PlayerHitBox').height).toBe(50);
    expect(hits).toHaveLength(3);
    expect(h.find('YellowBullet').filter((s) => s.x < -4900)).toHaveLength(0);
    // At the third hit the second shot is still up in its bounce, over the third's head.
    expect(hits[2].second).toBeLessThan(hits[2].third - 20);
    // Then the two walk into the player: a point each, and the gun goes.
    expect(health(h)).toBe(2);
    expect(h.find('FireButton')).toHaveLength(0);
  });
});

describe.each([27, 28, 29])('"Level %i": the yard\'s lift met by a shot', (n) => {
  // A body is never inside the lift (a jump into it puts him on top at once), so the shots are
  // made from a jump beside it, flying west into its side or under it.
  it("a shot made as the body's middle passes the lift's side ends there; one made with the middle under the lift flies on", () => {
    const lift = (h: Harness) => h.find('MovingPlatform').filter((m) => m.x < -5000)[0];
    // The watch sees frame f of the replay as its frame f + 1.
    const flight = (press: number, h: Harness, frame: number, seen: (number | null)[]) => {
      if (frame > press + 1) seen.push(h.find('bullet')[0]?.x ?? null);
    };
    const met: (number | null)[] = [];
    let reset = false;
    let eastOfLift = Number.NaN;
    const h = playEdited(n, 'lift-shot', '234       touch', '234       touch', (x, frame) => {
      flight(234, x, frame, met);
      if (frame === 235) {
        // The press fired: the fire timer started over on it.
        reset = !x.scene.timerAtLeast('firerate', 0.05);
        const [shot] = x.find('bullet');
        const l = lift(x);
        // Beside the lift, not under it; the shot at the lift's height.
        eastOfLift = x.one('PlayerHitBox').x - (l.x + l.width);
        expect(shot.y).toBeGreaterThan(l.y);
        expect(shot.y + shot.height).toBeLessThan(l.y + l.height);
      }
    });
    expect(reset).toBe(true);
    expect(eastOfLift).toBeGreaterThanOrEqual(0);
    // It crept into the lift's side and ended there within a few frames, never past its edge.
    const flying = met.filter((x): x is number => x !== null);
    expect(flying.length).toBeLessThan(6);
    expect(Math.min(...flying)).toBeGreaterThan(lift(h).x + lift(h).width - 32);
    expect(h.find('FireButton')).toHaveLength(1);
    const under: (number | null)[] = [];
    playEdited(n, 'lift-shot', '234       touch', '231       touch', (x, frame) =>
      flight(231, x, frame, under),
    );
    // Made three frames lower, it passes under the lift and flies on beyond its west end.
    const past = under.filter((x): x is number => x !== null);
    expect(Math.min(...past)).toBeLessThan(lift(h).x - 32);
  });
});

describe.each([27, 28, 29])('"Level %i": the yard\'s downed Monkey landed on', (n) => {
  it('the player comes down on it as it lies fading: its behaviour off, it takes no hop and fades on', () => {
    let landedAt = -1;
    const ys: number[] = [];
    const fade: number[] = [];
    playTour(n, 'monkey-hop', (x, frame) => {
      const m = x.one('Monkey');
      const box = x.one('PlayerHitBox');
      if (landedAt < 0 && m.animation === 1 && box.body?.falling && touching(box, m)) landedAt = frame;
      ys[frame] = m.y;
      fade[frame] = m.opacity;
    });
    expect(landedAt).toBeGreaterThan(0);
    expect(new Set(ys.slice(landedAt - 5, landedAt + 20)).size).toBe(1);
    expect(fade[landedAt + 20]).toBeLessThan(fade[landedAt]);
  });
});

describe('"Level 29": the yard\'s shots landed on', () => {
  it('the three hurt at once as the player comes down on them, taking the gun; their way back ends the last life', () => {
    let first = -1;
    let falling = false;
    let drop = 0;
    let gunThen = -1;
    let before = 5;
    const h = playTour(29, 'yard-jump', (x) => {
      const now = health(x);
      if (first < 0 && now < before) {
        first = now;
        drop = before - now;
        falling = x.one('PlayerHitBox').body?.falling === true;
        gunThen = x.find('FireButton').length;
      }
      before = now;
    });
    expect(drop).toBe(3);
    expect(falling).toBe(true);
    expect(gunThen).toBe(0);
    expect(count(h.sounds(), 'GameOver.wav')).toBe(1);
  });
});

describe('"Level 29": the first gun and the health bag beyond the plateau', () => {
  it("the small player's low shot knocks out the gallery's Slim2", () => {
    const h = playTour(29, 'slim2-shot');
    const slim = h.find('Slim2').filter((s) => s.x < 0);
    expect(slim.map((s) => s.animation)).toEqual([1]);
    // The plateau's SlimeWalk first, then the Slim2: a shot sound for each.
    expect(count(h.sounds(), 'jump.wav')).toBe(2);
    expect(health(h)).toBe(5);
  });

  it("hurt by the yard's shots, the player is healed by the gallery's bag, which goes", () => {
    const healths: number[] = [];
    const h = playTour(29, 'yard-bag', (x) => {
      if (healths.at(-1) !== health(x)) healths.push(health(x));
    });
    expect(healths).toEqual([5, 3, 2, 3]);
    expect(count(h.sounds(), 'Power Up.wav')).toBe(1);
    expect(h.find('HealthBag').filter((b) => b.x < 0)).toHaveLength(0);
  });
});

describe('"Level 29": the spring under the green key\'s plank', () => {
  it('throws the falling player up, and a shot made in the plank as he rises through it ends at once', () => {
    let sprung = 0;
    let wasSprung = false;
    let shots = 0;
    let reset = false;
    playTour(29, 'spring', (x, frame) => {
      const s = x.one('Spring').animation === 1;
      if (s && !wasSprung) sprung++;
      wasSprung = s;
      // The watch sees frame f of the replay as its frame f + 1.
      if (frame > 1789) shots = Math.max(shots, x.find('bullet').length);
      if (frame === 1789) {
        reset = !x.scene.timerAtLeast('firerate', 0.05);
        expect(x.find('Jumpthru').some((j) => touching(x.one('PlayerHitBox'), j))).toBe(true);
      }
    });
    expect(sprung).toBeGreaterThanOrEqual(2);
    expect(reset).toBe(true);
    expect(shots).toBe(0);
  });
});
