/*
 * Tests one level from its map to its recorded win, with its special pieces tried one by one in
 * between. Most tests build a harness, put the player next to the piece and step until the effect
 * should show. The last group works differently: it plays a recorded tour while the tests are
 * being collected, stores a plain record per frame and then lets several tests read that one
 * record. Its tests only read the shared frames, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level20Map } from '../../src/project/scenes/level-20-map';
import { levelReplay, meet, playTour, waveCannonCheck, waveMapChecks } from './support';

const SCENE = 'Level 20';
const level20 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level20Map, kinds);
const all = (kind: string) => placed.filter((d) => d.kind === kind);
const START = [845, 645] as const;

/** The level's two bonus drops: block, item, the item's point and the marker that stops it. */
const DROPS = [
  { block: 'Bonus2', item: 'Minimize', at: [3230, 326], stop: 'GoUp2', sound: 'Minimize.wav' },
  { block: 'Bonus', item: 'Maximize', at: [6230, 326], stop: 'GoUp4', sound: 'Maximize.wav' },
] as const;

describe('"Level 20" map', () => {
  waveMapChecks(20, placed, [
    'Ghillie',
    'GhillieBack',
    'MovingPlatform2',
    'JumpNormal',
    'BlockLadder3',
    'GoUp42',
    'Bonus',
    'Bonus2',
    'Ladder',
    'BlockLadder',
  ]);
});

describe('"Level 20" left alone', () => {
  waveCannonCheck(20, placed, level20);

  it('swings the lift from the ground up past the key’s ledge, and holds the shuttle at its barrier', () => {
    const h = level20();
    // Both platforms are fetched once and read as they move.
    const lift = h.one('MovingPlatform2');
    const shuttle = h.one('MovingPlatform');
    const x = shuttle.x;
    let top = Number.POSITIVE_INFINITY;
    let bottom = 0;
    for (let f = 0; f < 900; f++) {
      h.step();
      top = Math.min(top, lift.y);
      bottom = Math.max(bottom, lift.y + lift.height);
    }
    // The lift's top must get above y 210 and its lower edge must come down past 550, yet never
    // below 560.
    expect(top).toBeLessThan(210);
    expect(bottom).toBeGreaterThan(550);
    expect(bottom).toBeLessThanOrEqual(560);
    // Compared exactly, with nothing allowed for drift: the shuttle must end on the x it began
    // with.
    expect(shuttle.x).toBe(x);
  });
});

describe('"Level 20" bonus blocks', () => {
  it.each(DROPS)(
    '$block, jumped into from under it, lets out its $item at its point, and the player takes it',
    (d) => {
      const h = level20().step();
      const block = h.one(d.block);
      const hb = h.one('PlayerHitBox');
      hb.x = block.x + 10;
      // Stands him with his feet at y 560, under the block and 10 px in from its left edge.
      hb.y = 560 - hb.height;
      // Two frames to settle, then a press of three frames; the rise itself happens in the loop
      // below.
      h.step(2).keyDown('Space').step(3).keyUp('Space');
      let first: number[] | null = null;
      // Stops on the first frame that shows the item, so its starting point is caught before it
      // can move or be taken. If none shows within 90 frames, first stays null and the comparison
      // fails.
      for (let f = 0; f < 90 && !first; f++) {
        h.step();
        const item = h.find(d.item)[0];
        if (item) first = [item.x, item.y];
      }
      // The spread turns the read-only pair into a plain array for the comparison.
      expect(first).toEqual([...d.at]);
      // The stop on the point takes its marker at once, and the item goes to the player.
      expect(h.find(d.stop).filter((m) => m.y + m.height === d.at[1] && m.x === d.at[0])).toHaveLength(0);
      // The player needs a moment to take the item, so its absence is checked two frames later
      // than its arrival.
      h.step(2);
      expect(h.find(d.item)).toHaveLength(0);
      expect(h.sounds()).toEqual(expect.arrayContaining(['Bonus Box.wav', d.sound]));
    },
  );
});

describe('"Level 20" Ghillie', () => {
  it('started from its back by a touch, rolls off with the player to its stop at the high wall', () => {
    const h = level20().step();
    const g = h.one('Ghillie');
    const hb = h.one('PlayerHitBox');
    hb.x = g.x + g.width / 2 - hb.width / 2;
    hb.y = g.y - hb.height - 5;
    h.step(20);
    h.touchDown(1, ...START)
      .step(2)
      .touchUp(1);
    // No key or finger is down during these 400 frames, so the Ghillie has to get there by itself.
    h.step(400);
    // Several markers may share this kind; the one 20 px wide is the stop meant here.
    const stop = h.find('GoRight2').find((m) => m.width === 20)!;
    // The nearest Block to the right of the stop. The filter returns a new array, so sorting it
    // leaves the parsed map in its order.
    const [wall] = all('Block')
      .filter((b) => b.x > stop.x)
      .sort((a, b) => a.x - b.x);
    // The Ghillie's front edge must come to rest between the stop and the wall: it has reached the
    // one and not gone into the other.
    expect(g.x + g.width).toBeGreaterThanOrEqual(stop.x);
    expect(g.x + g.width).toBeLessThanOrEqual(wall.x);
    const back = h.one('GhillieBack');
    expect(hb.y + hb.height).toBeCloseTo(back.y, 0);
  });
});

describe('"Level 20" played', () => {
  it('is won from its first frame without a hurt', () => {
    const h = level20();
    const p = new ReplayPlayer(levelReplay(20), h);
    let lowest = 5;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
    }
    expect(h.stack).toEqual([SCENE, 'Level 21']);
    expect(h.sounds()).toEqual(expect.arrayContaining(['Key.wav', 'CarSound.wav']));
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
  });
});

describe('"Level 20": the cracked stone tour', () => {
  const STONE = { x: 1750, y: 364 };
  const ALIVE = 0;
  const KNOCKED_OUT = 1;
  /** The stone, the Fly and the hit box at the end of each frame, and the frame's sounds. */
  const frames: {
    stone: { x: number; y: number; animation: number; opacity: number; flipX: boolean } | null;
    fly: number | null;
    over: boolean;
    falling: boolean;
    health: number;
    sounds: string[];
  }[] = [];
  // How many sounds earlier frames have used up. The harness keeps one growing list, so with 12
  // heard and 13 in the list, this frame's share is the last one.
  let heard = 0;
  // The callback has to have run for the whole tour before this call returns, because the three
  // indexes below are taken from the filled array straight away.
  playTour(20, 'broken', (h) => {
    const stone = h.find('Broken')[0];
    const fly = h.find('Fly')[0];
    const hb = h.one('PlayerHitBox');
    // Copies plain values, because the instances go on changing. The fly field is null for a
    // living Fly as well as for a missing one, so a number there means a knocked-out body and
    // gives its opacity.
    frames.push({
      stone: stone
        ? { x: stone.x, y: stone.y, animation: stone.animation, opacity: stone.opacity, flipX: stone.flipX }
        : null,
      fly: fly?.animation === KNOCKED_OUT ? fly.opacity : null,
      over: stone !== undefined && meet(hb, stone),
      falling: hb.body!.falling,
      health: h.one('Player').num('PlayerHealth'),
      sounds: h.sounds().slice(heard),
    });
    heard = h.sounds().length;
  });
  // These cut the tour into stretches: before the knock-out, rubble at full opacity, rubble
  // fading, and gone. An event that never happens gives -1, which the checks below must rule out
  // before the slices mean anything.
  const stomped = frames.findIndex((f) => f.stone?.animation === KNOCKED_OUT);
  const gone = frames.findIndex((f) => f.stone === null);
  const flyFades = frames.findIndex((f) => f.fly !== null && f.fly < 255);

  it('hangs over the road facing the start; rising through it does nothing, coming down on it knocks it out with a bounce', () => {
    // At 0 the slice below would be empty and its check would pass without looking at a frame; at
    // -1 it would cover nearly the whole tour.
    expect(stomped).toBeGreaterThan(0);
    const before = frames.slice(0, stomped);
    expect(
      before.every(
        (f) =>
          f.stone?.animation === ALIVE && !f.stone.flipX && f.stone.x === STONE.x && f.stone.y === STONE.y,
      ),
    ).toBe(true);
    // The jump rose through it for a while without a touch mattering.
    expect(before.filter((f) => f.over && !f.falling).length).toBeGreaterThan(10);
    // The first frame after which the falling hit box met it is the one before the knock-out.
    expect(before.findIndex((f) => f.over && f.falling)).toBe(stomped - 1);
    expect(frames[stomped].sounds).toContain('Stomp.wav');
    // The bounce shows in the same frame as the knock-out: he is no longer falling.
    expect(frames[stomped].falling).toBe(false);
  });

  it('keeps its place in the air as rubble until it goes, and the fall back through it is no second stomp', () => {
    const out = frames.slice(stomped, gone);
    expect(out.every((f) => f.stone!.animation === KNOCKED_OUT)).toBe(true);
    // Positions are joined into strings because a Set compares objects by identity. One entry left
    // means the stone never moved.
    expect(new Set(out.map((f) => `${f.stone!.x},${f.stone!.y}`))).toEqual(
      new Set([`${STONE.x},${STONE.y}`]),
    );
    // He must really fall through the rubble, or the count of stomps below would not test a second
    // touch.
    expect(out.some((f) => f.over && f.falling)).toBe(true);
    // One stomp for the stone, one for the Fly; nothing costs a point.
    expect(frames.flatMap((f) => f.sounds).filter((s) => s === 'Stomp.wav')).toHaveLength(2);
    expect(frames.every((f) => f.health === 5)).toBe(true);
  });

  it('waits unfaded while no other body fades, then fades in step with the Fly and goes on its frame', () => {
    // Leaves more than 60 frames of waiting between the knock-out and the fade, so the full
    // opacity checked next covers a real stretch of time. It also fails if the Fly never fades.
    expect(flyFades).toBeGreaterThan(stomped + 60);
    expect(frames.slice(stomped, flyFades).every((f) => f.stone!.opacity === 255)).toBe(true);
    // Compared frame by frame and exactly, so the stone may neither lag behind the Fly nor run
    // ahead of it.
    expect(frames.slice(flyFades, gone).every((f) => f.stone!.opacity === f.fly)).toBe(true);
    // 255 at 50 a second: about 306 frames, the Fly's body deleted with it.
    expect(gone - flyFades).toBeGreaterThanOrEqual(300);
    expect(gone - flyFades).toBeLessThanOrEqual(310);
    // The last frame with the stone is gone - 1. On this one the Fly's body must be missing too,
    // which shows that both went together.
    expect(frames[gone].fly).toBeNull();
    expect(frames.slice(gone).every((f) => f.stone === null)).toBe(true);
  });
});
