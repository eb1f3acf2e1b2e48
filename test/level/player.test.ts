/*
 * Runs the player rules over a small made-up set of kinds and records the sprite's animation, the
 * sounds, the facing and the push on moving platforms. `level` orders the rules as sprite follow,
 * player rules, later groups and extras, so a look set later in the frame wins that frame, while
 * keys simulated there show their effect a frame late. `looks` steps and collects one animation
 * per frame, and `runs` reduces that to its changes, so a case can state a sequence without exact
 * frame counts. The platform cases build their own scenes from a level's rules and read the
 * forces.
 */
import { describe, expect, it } from 'vitest';
import {
  always,
  type Harness,
  type InstanceDef,
  type KindDef,
  keyHeld,
  once,
  overlaps,
  pointerOver,
  type Rule,
  setAnim,
  setFlip,
  setPos,
  simKey,
  when,
} from '../../src/engine';
import { endingPlatformRules, type Force, platformTurns, stopOn } from '../../src/level/platforms';
import {
  alternativeAirborneList,
  ghillieAirborne,
  type PlayerOptions,
  playerRules,
} from '../../src/level/player';
import { LOOK } from '../../src/looks';
import { PLATFORM_OVERRIDES } from '../../src/project/levels/platforms';
import { PLAYER_OPTIONS } from '../../src/project/levels/player';
import { body, box, fixture, ladder, solid } from '../engine/fixture';

const { Idle, Airborne, Walk, Hurt, Climb, FinaleJump } = LOOK;

/**
 * The checks compare animation numbers, so the order of the `Player` animation names has to agree
 * with the numbers in `LOOK`.
 */
const kinds: KindDef[] = [
  body('PlayerHitBox', { width: 46, height: 95 }),
  box('Player', {
    width: 70,
    height: 95,
    animations: ['Idle', 'Airborne', 'Walk', 'Hurt', 'Climb', 'FinaleJump'].map((name) => ({
      name,
      frames: [`${name}.png`],
    })),
  }),
  solid('Platform'),
  ladder('Ladder'),
  box('MovingPlatform', { width: 210, height: 35, behaviours: { platform: 'solid' } }),
  box('GoLeft', { width: 100, height: 100 }),
  box('GoRight', { width: 100, height: 100 }),
  box('AstalDown', { width: 100, height: 100 }),
  box('BlockLadder3', { width: 100, height: 100 }),
  body('Fly'),
  box('GhillieBack', { width: 300, height: 300 }),
  box('JumpButton', { width: 100, height: 100, layer: 'GUI' }),
  box('LeftButton', { width: 100, height: 100, layer: 'GUI' }),
];

/** The start-up's follow: the sprite stands on the hit box before the player rules read it. */
const follow = (): Rule =>
  always().do(
    setPos(
      'Player',
      (rt) => (rt.first('PlayerHitBox')?.x ?? 0) - 12,
      (rt) => rt.first('PlayerHitBox')?.y ?? 0,
    ),
  );

/**
 * The groups that come after the player rules, reduced to what sets a look: the jump button
 * and "d" to walk (core rules), a ladder handler with the climb look on "s", a contact that
 * hurts once on "h", and Level 31's finale on "f", in their frame order.
 */
const laterGroups = (): Rule[] => [
  when(pointerOver('JumpButton')).do(simKey('PlayerHitBox', 'Jump')),
  when(keyHeld('d')).do(simKey('PlayerHitBox', 'Right')),
  when(keyHeld('s'), overlaps('PlayerHitBox', 'Ladder')).do(
    simKey('PlayerHitBox', 'Ladder'),
    simKey('PlayerHitBox', 'Down'),
    setAnim('Player', 'Climb'),
  ),
  when(keyHeld('l')).do(simKey('PlayerHitBox', 'Ladder')),
  when(keyHeld('h'), once()).do(setAnim('Player', 'Hurt')),
  when(pointerOver('LeftButton')).do(setFlip('Player', true)),
  when(keyHeld('f')).do(setAnim('Player', 'FinaleJump'), simKey('PlayerHitBox', 'Jump')),
];

const ground = (x: number, width: number, y = 600): InstanceDef => ({ kind: 'Platform', x, y, width });
/** A long floor with a drop at x 1400, and the player standing at x 200. */
const strip = (): InstanceDef[] => [
  ground(0, 1400),
  ground(0, 4000, 1400),
  { kind: 'PlayerHitBox', x: 200, y: 505 },
  { kind: 'Player', x: 188, y: 505 },
  { kind: 'JumpButton', x: 1100, y: 550 },
  { kind: 'LeftButton', x: 100, y: 550 },
];

function level(o: Partial<PlayerOptions>, extra: InstanceDef[] = [], more: Rule[] = []): Harness {
  return fixture(kinds, {
    instances: [...strip(), ...extra],
    // Rules in `more` run last and so have the final say on the look; the Ghillie cases need this
    // for Climb to replace Airborne.
    rules: () => [follow(), ...playerRules(o), ...laterGroups(), ...more],
  });
}

const look = (h: Harness) => h.one('Player').animation;
const hitBox = (h: Harness) => h.one('PlayerHitBox').body!;

/** Steps frame by frame; the look after each. */
function looks(h: Harness, frames: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < frames; i++) out.push(look(h.step()));
  return out;
}
/**
 * Drops repeats of the value before: [0, 0, 2, 2, 0] becomes [0, 2, 0]. A value that comes back is
 * kept, so returns stay visible.
 */
const runs = (t: number[]) => t.filter((v, i) => i === 0 || t[i - 1] !== v);
/**
 * The centre of the button: 1100 + 50 and 550 + 50. The touch lasts until `releaseJump` lifts the
 * same touch number.
 */
const pressJump = (h: Harness) => h.touchDown(1, 1150, 600);
const releaseJump = (h: Harness) => h.touchUp(1);
/** Steps until the hit box reports the state; fails the test if it never does. */
function until(h: Harness, state: (b: ReturnType<typeof hitBox>) => boolean, max = 200): Harness {
  for (let i = 0; i < max; i++) {
    if (state(hitBox(h))) return h;
    h.step();
  }
  throw new Error('state not reached');
}

describe('the look of the sprite, frame by frame', () => {
  it('idles, walks from the first moving frame, and idles again once stopped', () => {
    const h = level({});
    expect(looks(h, 3)).toEqual([Idle, Idle, Idle]);
    h.keyDown('d');
    // The walk key moves the hit box at the end of this frame: the look follows on the next.
    expect(looks(h, 2)).toEqual([Idle, Walk]);
    h.keyUp('d');
    // Walk stays while the body slows down, so the record still opens with Walk after the key is
    // up; 40 frames are enough for the speed to reach 0.
    const t = looks(h, 40);
    expect(runs(t)).toEqual([Walk, Idle]);
    expect(hitBox(h).vx).toBe(0);
  });

  it('a touch on the jump button: airborne and the sound one frame late, once; the landing frame idles', () => {
    const h = level({});
    h.step(2);
    pressJump(h);
    // The button's rule stands after the player rules, so in this frame they have seen a body
    // still on the floor. The jump shows, and sounds, one step later.
    expect(look(h.step())).toBe(Idle);
    expect(h.sounds()).toEqual([]);
    releaseJump(h);
    const from = h.game.frames + 1;
    expect(look(h.step())).toBe(Airborne);
    expect(h.sounds()).toEqual(['Player Jump.wav']);
    expect(h.fakes.sounds[0]).toMatchObject({ frame: from, loop: false, volume: 100, pitch: 1 });
    const t = looks(h, 120);
    expect(runs(t)).toEqual([Airborne, Idle]);
    expect(h.sounds()).toEqual(['Player Jump.wav']);
  });

  it('holding the button plays the sound once per jump, each landing ending the run', () => {
    const h = level({});
    h.step();
    pressJump(h);
    const t = looks(h, 150);
    const jumps = runs(t).filter((l) => l === Airborne).length;
    expect(jumps).toBeGreaterThanOrEqual(2);
    expect(h.sounds()).toEqual(Array(jumps).fill('Player Jump.wav'));
    // Between jumps: exactly one landing frame on the floor.
    const landing = t.indexOf(Idle, t.indexOf(Airborne));
    expect(t.slice(landing, landing + 2)).toEqual([Idle, Airborne]);
  });

  it('walking off a ledge falls airborne with no sound and walks on after landing', () => {
    const h = level({});
    h.keyDown('d');
    // 400 frames cover the walk of about 1200 px to the drop, the 800 px fall and the walk after
    // it.
    const t = looks(h, 400);
    expect(runs(t)).toEqual([Idle, Walk, Airborne, Walk]);
    expect(h.sounds()).toEqual([]);
  });
});

describe('how long a look set later in the frame lasts', () => {
  const still = (h: Harness) => h;
  const walking = (h: Harness) => until(h.keyDown('d'), (b) => b.vx > 100);
  const jumpStart = (h: Harness) => {
    // One step with the button down starts the jump at the end of the frame, so the next step is
    // the first frame in the air.
    pressJump(h).step();
    return releaseJump(h);
  };
  const falling = (h: Harness) => until(h.keyDown('d'), (b) => b.falling, 400);
  const onLadder = (h: Harness) => {
    // The ladder key is held for one frame, which is enough to catch the ladder; the body then
    // hangs there with no key.
    h.keyDown('l').step().keyUp('l');
    return h;
  };
  // The numbers are the frames Hurt lasts and the look that follows. 1 is exact, a larger number
  // is a lower bound, and Hurt as the following look means that nothing replaces it in the 60
  // frames watched.
  const cases: [string, (h: Harness) => Harness, number, number][] = [
    ['standing on the floor', still, 1, Idle],
    ['walking on the floor', walking, 1, Walk],
    ['falling', falling, 1, Airborne],
    // The first frame of the jump: the rise sets no look, so it holds until the descent.
    ['at the start of a jump', jumpStart, 30, Airborne],
    ['hanging on a ladder', onLadder, 60, Hurt],
  ];

  it.each(cases)('Hurt set while %s', (_, setUp, atLeast, after) => {
    const h = level({}, [{ kind: 'Ladder', x: 180, y: 300, height: 300 }]);
    setUp(h.step());
    // The key stays down for all 60 frames, but `once()` sets the look in the first of them alone.
    // How long it lasts then depends on when another rule sets a look.
    h.keyDown('h');
    const t = looks(h, 60);
    expect(t[0]).toBe(Hurt);
    const lasted = t.findIndex((l) => l !== Hurt);
    if (after === Hurt) expect(lasted).toBe(-1);
    else {
      if (atLeast === 1) expect(lasted).toBe(1);
      else expect(lasted).toBeGreaterThanOrEqual(atLeast);
      expect(t[lasted]).toBe(after);
    }
  });
});

describe('setters later in the frame win', () => {
  it.each([
    ['a contact on a walking frame shows Hurt', ['d'], ['h'], Hurt, []],
    ['the Down button over a ladder on the floor shows Climb', [], ['s'], Climb, []],
    [
      'the finale shows FinaleJump while its jump still sounds',
      [],
      ['f', 'f'],
      FinaleJump,
      ['Player Jump.wav'],
    ],
  ] as const)('%s', (_, before, keys, expected, sounds) => {
    const h = level({}, [{ kind: 'Ladder', x: 180, y: 300, height: 300 }]);
    for (const k of before) h.keyDown(k);
    h.step(20);
    // 'f' appears twice in its row because it needs two frames: the first simulates the jump, and
    // in the second the player rules play the sound while the finale puts its look back on top.
    for (const k of keys) {
      h.keyDown(k);
      expect(look(h.step())).toBe(expected);
    }
    expect(h.sounds()).toEqual(sounds);
  });

  it('after the finale the player rules take the look back', () => {
    const h = level({});
    h.step().keyDown('f').step(3).keyUp('f');
    // The rise sets no look: the finale's look stays until the descent.
    expect(runs(looks(h, 120))).toEqual([FinaleJump, Airborne, Idle]);
  });
});

describe('Level 6 climbs where the others walk and fly', () => {
  it('idles standing, shows Climb walking, jumping and falling, and never Airborne or Walk', () => {
    const h = level(PLAYER_OPTIONS[6]);
    const t = looks(h, 5);
    h.keyDown('d');
    t.push(...looks(h, 20));
    pressJump(h);
    t.push(...looks(h, 3));
    releaseJump(h);
    t.push(...looks(h, 400));
    expect(runs(t)).toEqual([Idle, Climb]);
    expect(h.sounds()).toEqual(['Player Jump.wav']);
    h.keyUp('d');
    expect(runs(looks(h, 40))).toEqual([Climb, Idle]);
  });
});

describe('the Ghillie ride look (Levels 19 and 20)', () => {
  const ride = (back: InstanceDef) => level({}, [back], [ghillieAirborne()]);

  it('on its back the floor list decides; a jump plays both sounds on one frame, then Climb to the landing', () => {
    const h = ride({ kind: 'GhillieBack', x: 100, y: 300 });
    h.keyDown('d').step(10);
    expect(look(h)).toBe(Walk);
    h.keyUp('d');
    // The look lags the speed by a frame, so one more step is needed after the body has stopped.
    until(h, (b) => b.vx === 0).step();
    expect(look(h)).toBe(Idle);
    pressJump(h).step();
    releaseJump(h);
    const t = looks(h, 120);
    expect(runs(t)).toEqual([Climb, Idle]);
    expect(h.sounds()).toEqual(['Player Jump.wav', 'jump.wav']);
    expect(h.fakes.sounds[0].frame).toBe(h.fakes.sounds[1].frame);
  });

  it('reaching the back in mid-jump plays its sound on that frame', () => {
    // The back lies above the hit box: the rise reaches it.
    const h = ride({ kind: 'GhillieBack', x: 100, y: 100, height: 200 });
    h.step();
    pressJump(h).step();
    releaseJump(h);
    // 0 stands for not heard yet: it keeps the loop going, and if the sound does not come in 60
    // frames it fails the comparison with the jump sound's frame.
    let frame = 0;
    for (let i = 0; i < 60 && !frame; i++) {
      h.step();
      if (h.sounds().includes('jump.wav')) frame = h.game.frames;
    }
    expect(frame).toBeGreaterThan(h.fakes.sounds[0].frame);
    expect(look(h)).toBe(Climb);
    expect(hitBox(h).jumping).toBe(true);
    expect(h.sounds()).toEqual(['Player Jump.wav', 'jump.wav']);
  });

  it('turns the sprite on the same keys', () => {
    const h = fixture(kinds, {
      instances: [...strip(), { kind: 'GhillieBack', x: 100, y: 300 }],
      // The player rules are left out, so the turning can come from the list under test alone.
      // Left is still held when Right goes down, and Right wins.
      rules: () => [follow(), when(overlaps('PlayerHitBox', 'GhillieBack')).sub(alternativeAirborneList())],
    });
    h.keyDown('Left').step();
    expect(h.one('Player').flipX).toBe(true);
    h.keyDown('Right').step();
    expect(h.one('Player').flipX).toBe(false);
  });
});

describe('facing', () => {
  it.each([
    ['Left', ['Left'], true],
    ['Right after facing left', ['Left', '-Left', 'Right'], false],
    ['both keys', ['Left', 'Right'], false],
    ['released: keeps facing left', ['Left', '-Left'], true],
    ['the Left button over the Right key', ['Right', 'button'], true],
  ] as const)('%s', (_, keys, flipped) => {
    const h = level({});
    h.step();
    // A plain name presses a key, a leading '-' releases it, and 'button' touches the Left button.
    // Each entry gets its own frame.
    for (const k of keys) {
      // The button's flip comes after the player rules in the frame, so it beats the held Right
      // key.
      if (k === 'button') h.touchDown(2, 150, 600);
      else if (k.startsWith('-')) h.keyUp(k.slice(1));
      else h.keyDown(k);
      h.step();
    }
    h.step(3);
    expect(h.one('Player').flipX).toBe(flipped);
    expect(h.one('PlayerHitBox').flipX).toBe(false);
  });
});

describe('the Fly at level start', () => {
  it('hovers at its height from the first frame, where a switched-on one would fall', () => {
    const fly = (x: number): InstanceDef => ({ kind: 'Fly', x, y: 200 });
    const h = level({}, [fly(600), fly(900)]);
    h.step(30);
    expect(h.find('Fly').map((f) => [f.y, f.body!.enabled])).toEqual([
      [200, false],
      [200, false],
    ]);
    // Same kind, no player rules: it falls, which shows that the hover comes from the rules and
    // not from the kind.
    const control = fixture(kinds, { instances: [fly(600)], rules: () => [] });
    control.step(30);
    expect(control.one('Fly').y).toBeGreaterThan(200);
  });
});

describe('moving platforms at their markers', () => {
  /** Each level's platform rules in frame order: the player rules, then the later groups. */
  const platformFrame = (n: number): Rule[] => [
    ...playerRules(PLAYER_OPTIONS[n]),
    ...(PLATFORM_OVERRIDES[n] ? platformTurns(PLATFORM_OVERRIDES[n].turns) : []),
    ...(n === 20 ? [stopOn('BlockLadder3')] : []),
    ...(n === 31 ? endingPlatformRules() : []),
  ];
  const platformAt = (n: number, markers: string[]): Harness =>
    fixture(kinds, {
      instances: [
        { kind: 'MovingPlatform', x: 500, y: 300 },
        ...markers.map((kind) => ({ kind, x: 560, y: 270 })),
        // A platform far from every marker.
        { kind: 'MovingPlatform', x: 3000, y: 300 },
      ],
      rules: () => platformFrame(n),
    });

  // Where two markers overlap the platform, the later rule replaces the force and does not add to
  // it: Level 1 with both markers gives 150, not -150 + 150 = 0.
  const cases: [number, string[], Force][] = [
    [1, ['GoLeft'], [-150, 0]],
    [1, ['GoRight'], [150, 0]],
    [1, ['GoLeft', 'GoRight'], [150, 0]],
    [7, ['GoLeft'], [-150, 0]],
    [2, ['GoLeft'], [0, -170]],
    [2, ['GoLeft', 'GoRight'], [0, 170]],
    [9, ['GoLeft'], [-350, 0]],
    [21, ['GoRight'], [350, 0]],
    [10, ['GoLeft'], [-350, 0]],
    [20, ['GoLeft', 'BlockLadder3'], [0, 0]],
    [22, ['GoRight'], [0, 150]],
    [29, ['GoLeft'], [0, -150]],
    [29, ['GoLeft', 'GoRight'], [0, 150]],
    [30, ['GoRight'], [150, 0]],
    [30, ['GoLeft'], [-150, 0]],
    [31, ['GoRight'], [225, 0]],
    [31, ['GoRight', 'AstalDown'], [0, 0]],
    [31, ['GoLeft'], [0, 0]],
  ];

  it.each(cases)('Level %i on %j ends every frame with the single force %j', (n, markers, [fx, fy]) => {
    const h = platformAt(n, markers);
    const [p, far] = h.find('MovingPlatform');
    // The platform stays on its marker for all ten frames: even at 350 px/s it moves 350 * 10 /
    // 60, about 58 px, and the marker starts 60 px inside its left edge.
    for (let f = 0; f < 10; f++) {
      h.step();
      expect([p.forceX, p.forceY, p.instantX, p.instantY]).toEqual([fx, fy, 0, 0]);
    }
    // Distance is force times time at 60 frames a second: -150 over ten frames moves 25 px, from
    // 500 to 475.
    expect(p.x).toBeCloseTo(500 + (fx * 10) / 60, 6);
    expect(p.y).toBeCloseTo(300 + (fy * 10) / 60, 6);
    expect([far.x, far.y, far.forceX, far.forceY]).toEqual([3000, 300, 0, 0]);
    expect(
      h
        .find('GoLeft')
        .concat(h.find('GoRight'))
        .some((m) => m.visible),
    ).toBe(false);
  });

  it('keeps the velocity of its last turn between the markers and shuttles', () => {
    // `GoRight` ends at 990 + 10 = 1000, just where the platform starts, and the first recorded
    // force is already 350, so the case relies on touching edges counting as contact.
    const h = fixture(kinds, {
      instances: [
        { kind: 'MovingPlatform', x: 1000, y: 300 },
        { kind: 'GoRight', x: 990, y: 270, width: 10 },
        { kind: 'GoLeft', x: 1600, y: 270, width: 10 },
      ],
      rules: () => platformFrame(9),
    });
    const p = h.one('MovingPlatform');
    const t: number[] = [];
    for (let f = 0; f < 300; f++) t.push(h.step().one('MovingPlatform').forceX);
    // Each leg is about 390 px, or 67 frames at 350 px/s. Four turns fall near frames 67, 134, 201
    // and 268, so 300 frames end in the fifth leg.
    expect(runs(t)).toEqual([350, -350, 350, -350, 350]);
    // 390 px to go at 350 px/s before the first turn.
    expect(t.indexOf(-350)).toBeGreaterThan(60);
    expect(p.x).toBeGreaterThan(900);
    expect(p.x).toBeLessThan(1610);
  });
});
