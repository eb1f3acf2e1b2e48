/*
 * Tests one level in two ways: as a static map, and running frame by frame in a harness. The map
 * tests fetch boxes by kind and compare edges, so they catch a marker moved out of line without
 * playing anything. The played tests feed a recorded replay to a new harness and read the scene
 * after each step, because many objects they ask about are gone by the end; flags and counters
 * carry what was seen out of the loop. The cannon tests step with no input at all, and the last
 * test plays a separate tour recording whose frame numbers it relies on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { FINAL_LEVELS } from '../../src/project/levels/final-levels';
import { level31Map } from '../../src/project/scenes/level-31-map';
import { CREDITS, REVIVE_AT } from '../../src/set-pieces/rescue';
import { levelReplay, mapBoxes, meet } from './support';

const SCENE = 'Level 31';
/**
 * Builds a new harness per call and starts straight in this scene, so a test begins from the
 * level's first frame.
 */
const level31 = () => new Harness(project, { scene: SCENE });

describe('"Level 31" map', () => {
  const all = mapBoxes(SCENE, level31Map);
  // Fails on a missing or a second instance before returning the box, so a test cannot measure the
  // first of two by accident. The kind is passed as the message, to name it in the failure.
  const one = (kind: string) => {
    expect(all(kind), kind).toHaveLength(1);
    return all(kind)[0];
  };

  it('holds at least 60 coins and every kind its way and its ending act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'PlayerHitBox',
      'Gun',
      'HealthBag',
      'Spring',
      'FallingDown',
      'SlimeWalk',
      'Fly',
      'Slim2',
      'Knife',
      'GoUpKnife6',
      'Noo6',
      'KeyBlue',
      'GateBlue',
      'KeyGreen',
      'GateGreen',
      'Lazer2',
      'GoUpKnife3',
      'Drill',
      'Bonus2',
      'GoUp4',
      'Girl',
      'GirlHealth',
      'GirlFrame',
      'GoUp88',
      'GoLeft2',
      'BlockLadder3',
      'AstalDown',
      'MovingPlatform',
      'GoUpKnife11',
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it('parks the iron of the bonus block at a GoUp4 over the point where it is made', () => {
    const item = FINAL_LEVELS[31].jeep!.item;
    const [x, y] = item.at;
    const [width, height] = item.size!;
    // The spans across x overlap, touching edges included, and the marker's top lies above the
    // item's.
    const stop = all('GoUp4').find((m) => m.x <= x + width && x <= m.x + m.width && m.y < y);
    expect(stop).toBeDefined();
    // A marker reaching below the item's top would give a negative gap and pass here; the check
    // that the two boxes do not meet is what rules that out.
    expect(y - (stop!.y + stop!.height)).toBeLessThan(100);
    expect(meet({ x, y, width, height }, stop!)).toBe(false);
  });

  it('holds the raft on its GoRight with AstalDown, and nothing on its way right turns or stops it before GoUpKnife11', () => {
    const raft = one('MovingPlatform');
    const end = one('GoUpKnife11');
    expect(all('GoRight').some((m) => meet(m, raft))).toBe(true);
    expect(meet(one('AstalDown'), raft)).toBe(true);
    // The box the raft sweeps if it keeps its height: from its own left edge to the right edge of
    // its end marker.
    const way = { x: raft.x, y: raft.y, width: end.x + end.width - raft.x, height: raft.height };
    expect(meet(way, end)).toBe(true);
    // Comparing the filtered list with an empty one, rather than counting, prints the offending
    // marker when it fails.
    expect(all('GoLeft').filter((m) => meet(m, way))).toEqual([]);
    // Solid ground under its channel: a player who falls off the raft is not lost.
    const floor = all('Platform');
    // One platform has to span the whole stretch from raft to end marker; a floor made of two
    // pieces side by side would not pass.
    expect(floor.some((f) => f.y > raft.y && f.x <= raft.x && end.x <= f.x + f.width)).toBe(true);
  });

  it("holds the lift by its barrier, with its push above it and its end stop below, out of the player's reach", () => {
    const lift = one('GoUp88');
    expect(all('BlockLadder3').some((m) => meet(lift, m))).toBe(true);
    expect(all('GoLeft2').some((m) => meet(lift, m))).toBe(true);
    // Matched by an equal x, so the stop has to be placed exactly in the lift's column, not just
    // near it.
    const stop = all('FallingDown').find((f) => f.x === lift.x && f.y > lift.y)!;
    expect(stop).toBeDefined();
    const blocks = all('Block');
    expect(blocks.some((b) => meet(b, stop) && b.x <= stop.x && stop.x + stop.width <= b.x + b.width)).toBe(
      true,
    );
  });

  it("puts the laser on the line of the blue key's plank, with its stop past the plank's near end, and the drill over it", () => {
    const laser = one('Lazer2');
    const stop = one('GoUpKnife3');
    const key = one('KeyBlue');
    // 210 is also the top of the plank looked up below, so the laser's lower edge runs exactly
    // along the plank's surface.
    expect(laser.y + laser.height).toBe(210);
    expect(stop.y).toBe(laser.y);
    // From left to right the order is stop, key, laser: the laser has to travel left, past the
    // key's place, to reach its stop.
    expect(stop.x).toBeLessThan(key.x);
    expect(key.x).toBeLessThan(laser.x);
    const plank = all('Jumpthru').find((p) => p.y === 210)!;
    expect(stop.x + stop.width).toBeLessThan(plank.x);
    // The drill over the plank: clear of a player walking under it, in reach of one jumping.
    const drill = one('Drill');
    expect(drill.x).toBeGreaterThan(plank.x);
    expect(drill.x + drill.width).toBeLessThan(plank.x + plank.width);
    // Head height of a 95 high player standing on the plank. With the plank at 210 that is 115, so
    // the drill's lower edge has to lie between -85 and 115.
    const head = plank.y - 95;
    expect(drill.y + drill.height).toBeLessThan(head);
    expect(drill.y + drill.height).toBeGreaterThan(head - 200);
  });
});

describe('"Level 31" played', () => {
  it('each knife trap on the road rings once as the player comes, in the order of the road, its mark and zone going with it', () => {
    const h = level31();
    const p = new ReplayPlayer(levelReplay(31), h);
    const traps = [6, 7, 8, 9, 10];
    const rang: number[] = [];
    let heard = 0;
    // The bottom of the stack is compared, so the loop runs until the level itself is replaced,
    // even if another scene were laid over it.
    while (!p.done && h.stack[0] === SCENE) {
      p.step();
      // The list of sounds grows through the run, so a new ring shows as a higher count than on
      // the frame before.
      const now = h.sounds().filter((s) => s === 'Knife.wav').length;
      if (now > heard) {
        // The trap whose mark went in this frame.
        const gone = traps.filter((n) => !rang.includes(n) && h.find(`Noo${n}`).length === 0);
        // As many marks must have gone as there were new rings. A mark that vanished silently
        // earlier is still missing from `rang`, so it turns up here and breaks the match.
        expect(gone).toHaveLength(now - heard);
        rang.push(...gone);
        for (const n of gone) expect(h.find(`GoUpKnife${n}`), `zone ${n}`).toHaveLength(0);
      }
      heard = now;
    }
    // Read from the map data and not from the harness, since the zones have been deleted by the
    // end of the run.
    const x = (n: number) => level31Map.place!.find((d) => d.kind === `GoUpKnife${n}`)!.x;
    // The road runs to the right, so its order is the order of x. The copy keeps `sort` from
    // reordering `traps`.
    expect(rang).toEqual([...traps].sort((a, b) => x(a) - x(b)));
    expect(heard).toBe(traps.length);
    expect(h.stack).toEqual([CREDITS]);
  });

  it('the charge waits on its barrier until the rescue, then sinks onto the explosive, which blows and is gone before the credits', () => {
    const h = level31();
    const p = new ReplayPlayer(levelReplay(31), h);
    const charge = h.one('GoBoom');
    // Taken before the first step, as the charge's y changes once its barrier is gone.
    const restY = charge.y;
    let bombSeen = false;
    while (!p.done && h.stack[0] === SCENE) {
      p.step();
      const barrier = h.find('BlockLadder3').length > 0;
      // These tests take animation 2 on the Girl as the moment of rescue, so barrier and rescue
      // must not be seen in the same frame.
      if (barrier) expect(h.find('Girl')[0].animation).not.toBe(2);
      // Comparing the whole list checks two things at once: there is exactly one charge, and it
      // has not moved at all.
      if (barrier) expect(h.find('GoBoom').map((g) => g.y)).toEqual([restY]);
      if (h.find('Bomb').length > 0) {
        bombSeen = true;
        // A frame that shows a Bomb has no Booom left, so the one gives way to the other within a
        // single step.
        expect(h.find('Booom')).toHaveLength(0);
      }
    }
    expect(h.stack).toEqual([CREDITS]);
    expect(bombSeen).toBe(true);
    for (const kind of ['Bomb', 'GoBoom', 'Booom']) expect(h.find(kind), kind).toHaveLength(0);
  });

  it('the blue key sends the laser to its stop, the bonus block drops the iron, and the player is never hurt', () => {
    const h = level31();
    const p = new ReplayPlayer(levelReplay(31), h);
    const laser = h.one('Lazer2');
    // Saved as a number because `laser` is the live object, whose x moves with the level.
    const x = laser.x;
    let hurt = false;
    // Stops at the rescue, while the level is still running, so that the laser's stop, the iron
    // and the markers can be looked up afterwards.
    while (!p.done && h.stack[0] === SCENE && h.find('Girl')[0].animation !== 2) {
      p.step();
      if (h.one('Player').num('PlayerHealth') < 5) hurt = true;
    }
    expect(hurt).toBe(false);
    expect(laser.x).toBeLessThan(x - 2000);
    // With -1 digits `toBeCloseTo` allows a difference of less than 5, so the laser rests about 70
    // to the right of its stop's left edge.
    expect(laser.x).toBeCloseTo(h.one('GoUpKnife3').x + 70, -1);
    expect(h.find('Iron')).toHaveLength(1);
    // The iron's stop over it goes as it parks; the other GoUp4s, off its way, stay.
    const iron = h.one('Iron');
    const over = (m: { x: number; y: number; width: number }) =>
      m.x <= iron.x + iron.width && iron.x <= m.x + m.width && m.y <= iron.y;
    expect(h.find('GoUp4').filter(over)).toEqual([]);
    // Without this, a rule that deleted all the markers at once would pass the check above.
    expect(h.find('GoUp4').length).toBeGreaterThan(0);
    expect(h.sounds()).toContain('Knife.wav');
  });

  it('the revive takes eight steps at the button, then the controls go, the lift falls, and the raft rides to "CreditMenu2"', () => {
    const h = level31();
    const p = new ReplayPlayer(levelReplay(31), h);
    let reviveSeen = false;
    while (!p.done && h.stack[0] === SCENE && h.find('Girl')[0].animation !== 2) {
      p.step();
      const r = h.find('Revive')[0];
      if (r) {
        reviveSeen = true;
        expect([r.x, r.y]).toEqual([REVIVE_AT.x, REVIVE_AT.y]);
      }
    }
    expect(reviveSeen).toBe(true);
    expect(h.sounds().filter((s) => s === 'Girl Health.wav')).toHaveLength(8);
    // The clearing is checked one frame after the Girl's animation first reads 2, not on that
    // frame.
    p.step();
    for (const kind of ['LeftButton', 'RightButton', 'JumpButton', 'BlockLadder3', 'RestartLevel', 'Revive'])
      expect(h.find(kind), kind).toHaveLength(0);
    const raft = h.one('MovingPlatform');
    // The raft object is held from here on, because its final x is read after the credits have
    // replaced the level, when a lookup by kind would no longer find it.
    const start = raft.x;
    while (!p.done && h.stack[0] === SCENE) p.step();
    expect(h.stack).toEqual([CREDITS]);
    expect(raft.x).toBeGreaterThan(start + 900);
    expect(h.sounds().filter((s) => s === 'Finale Music.wav')).toHaveLength(1);
    expect(h.sounds()).not.toContain('Die.wav');
  });
});

describe('"Level 31": the cannons over the first stretch', () => {
  // Each cannon of the battery and the last two, the shot its pacer's arrival makes (at the point
  // the rules fix), and whether a reset marker sets it back to rest.
  const CANNONS: [cannon: string, shot: string | null, at: [number, number] | null, resets: boolean][] = [
    ['Canoon2', 'CanonFire', [-1634, 208], true],
    ['Canoon3', 'CanonFire3', [-3232, 351], true],
    ['Canoon4', 'CanonFire3', [-3081, 351], true],
    ['Canoon5', 'CanonFire3', [-443, 50], true],
    ['Canoon6', 'CanonFire3', [-2781, 351], true],
    ['Canoon7', 'CanonFire3', [-2631, 351], true],
    // Past `Canoon7` the battery only shows its look; `Canoon8` has no reset marker.
    ['Canoon8', null, null, false],
    ['Canoon9', null, null, true],
    // The last two sit on their pacers for good.
    ['Canoon10', null, null, false],
    ['Canoon11', 'CanonFire4', [2609, 104], false],
  ];

  it.each(CANNONS)(
    '%s takes its firing look as its pacer comes, with its shot where it has one, and goes back to rest only where it has a reset',
    (cannon, shot, at, resets) => {
      const h = level31();
      let fired = false;
      let restAfter = false;
      let shots = 0;
      // Holds the shot objects themselves, so a shot is judged once, on the first frame it is
      // found.
      const seen = new Set<object>();
      for (let f = 0; f < 240; f++) {
        h.step();
        const look = h.one(cannon).animation;
        // Look 0 is also how a cannon starts, so it counts as a return to rest only after the
        // firing look has been seen.
        if (fired && look === 0) restAfter = true;
        if (look === 1) fired = true;
        // Rows without a shot still have their looks followed; they just skip the count.
        if (!shot || !at) continue;
        for (const s of h.find(shot)) {
          if (seen.has(s)) continue;
          // Marked before its place is checked, so an older shot that passes the point later is
          // not counted. For `Canoon2` a new one needs its centre within 40 of -1634 and its top
          // from 208 to under 218.
          seen.add(s);
          // A new shot stands at its fixed point on the frame it is made (a frame's fall at most).
          if (Math.abs(s.x + s.width / 2 - at[0]) < 40 && s.y >= at[1] && s.y < at[1] + 10) shots++;
        }
      }
      expect(fired).toBe(true);
      // Works both ways: a cannon without a reset has to keep its firing look through all 240
      // frames.
      expect(restAfter).toBe(resets);
      if (shot) expect(shots).toBeGreaterThanOrEqual(1);
    },
  );
});

/** Plays a tour of the level, calling `each` after every frame (from 0) while it is the only scene. */
function tour(name: string, each: (h: Harness, frame: number) => void): Harness {
  const file = `level-31-tour-${name}.txt`;
  const h = level31();
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  // Ends when the recording runs out or a second scene is put on the stack. `frame` is 0 after the
  // first step, so it trails the number of steps by one.
  for (let frame = 0; !p.done && h.stack.length === 1; frame++) {
    p.step();
    each(h, frame);
  }
  return h;
}

describe('"Level 31": the yard\'s shots from above, and its ladder', () => {
  it('landing on the three yellow shots costs 3 at once and the gun; the up button climbs the ladder, the down button comes down', () => {
    // The hit box's top by frame number. The frame ranges checked below belong to this one
    // recording, so a new recording needs new ranges.
    const ys: number[] = [];
    let hitWhileFalling: boolean | null = null;
    let gunAfterHit: number | null = null;
    let health = 5;
    const h = tour('ladder', (x, frame) => {
      const hb = x.one('PlayerHitBox');
      ys[frame] = hb.y;
      const now = x.one('Player').num('PlayerHealth');
      // Catches just the first loss; any later one would show in the final health.
      if (now < health && hitWhileFalling === null) {
        expect(health - now).toBe(3);
        // Still in the air, coming down onto them.
        hitWhileFalling = hb.body!.falling;
        gunAfterHit = x.find('FireButton').length;
      }
      health = now;
    });
    expect(hitWhileFalling).toBe(true);
    expect(gunAfterHit).toBe(0);
    // Up while the up button is held, to the ladder's top, where he stays; then down again.
    for (let f = 218; f < 248; f++) expect(ys[f], `frame ${f}`).toBeLessThan(ys[f - 1]);
    // Frames 250 and 260 must agree exactly: he does not creep while he waits at the top.
    expect(ys[260]).toBe(ys[250]);
    for (let f = 263; f < 290; f++) expect(ys[f], `frame ${f}`).toBeGreaterThan(ys[f - 1]);
    // 5 less the one hit of 3, so nothing else hurt him during the tour.
    expect(health).toBe(2);
    expect(h.stack).toEqual([SCENE]);
  });
});
