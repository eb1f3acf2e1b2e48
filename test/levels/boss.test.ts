/*
 * Builds small levels holding only a floor, the Boss and whatever props a case needs, runs chosen
 * rule sets from the boss set piece on them frame by frame, and checks the resulting state.
 * Helpers make the instances and the two-scene harness; tests then place the hit box by hand,
 * step, and read hit points, animation, push, opacity, sounds and remaining markers. Each test
 * builds its own harness, so nothing carries over. Passing fewer rules isolates one behaviour,
 * while the arena combines fight, defeat and exit.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, Rule } from '../../src/engine';
import { kinds } from '../../src/project/kinds';
import {
  bossContact,
  bossExit,
  bossFight,
  bossStomp,
  bossWalk,
  defeat,
  EXPLOSION_SOUND,
  markerKnockBacks,
  STOP_SOUND,
  WALK_SOUND,
} from '../../src/set-pieces/boss';
import { fixture } from '../engine/fixture';

/**
 * The extras are spread last, so a caller can override anything set before them, position
 * included.
 */
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
const FLOOR = 600;
const BOSS_X = 1000;
/**
 * y is a top edge and grows downward, so this puts the Boss's top at 600 - 140 = 460.
 */
const BOSS_Y = FLOOR - 140;
/**
 * Runs from x -2000 to 6000, which leaves ground under a Boss pushed far to the right and under
 * the enemy at -1500.
 */
const floor = (): InstanceDef => at('Platform', -2000, FLOOR, { width: 8000, height: 70 });
/**
 * The hit box and the drawn Player are two instances, the second set 12 to the left. The default y
 * is 505, the height land() also returns the hit box to.
 */
const player = (x: number, y = FLOOR - 95): InstanceDef[] => [
  at('PlayerHitBox', x, y),
  at('Player', x - 12, y),
];
/**
 * Animation 1 is the standing Boss, the only state of the two tried here in which a stomp counts;
 * 0 is walking.
 */
const stoppedBoss = (x = BOSS_X, extra: Partial<InstanceDef> = {}) =>
  at('Boss', x, BOSS_Y, { animation: 1, ...extra });

const ENEMIES = { Enemies: ['SlimeWalk', 'Fly', 'Flag', 'MiniBoss'] };

/** "Level 30" with the given rules and layout, and a "Level 31" to hand over to. */
const level30 = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(kinds, [
    { name: 'Level 30', instances: [floor(), ...instances], rules, groups: ENEMIES },
    { name: 'Level 31', instances: [] },
  ]);

const boss = (h: Harness) => h.one('Boss');
const hp = (h: Harness) => boss(h).num('BossHitPoints');

/** Drops the hit box onto the Boss from above; steps until the landing is counted (or not). */
function land(h: Harness): void {
  const hb = h.one('PlayerHitBox');
  const b = boss(h);
  hb.x = b.x + 50;
  hb.y = b.y - 150;
  hb.body!.vy = 0;
  // The loop below ends on the first change of hit points, or after 60 frames if no landing
  // counts, so a miss does not hang the test.
  const before = hp(h);
  for (let f = 0; f < 60 && hp(h) === before; f++) h.step();
  // Out of the way for the next landing.
  hb.x = b.x + 600;
  hb.y = FLOOR - 95;
  hb.body!.vy = 0;
  // This extra frame runs the rules once more after the landing. Frame counts in the tests must
  // include it.
  h.step();
}

describe('the Boss fight', () => {
  // The blocks and markers stand at x 3000 and beyond, away from the Boss at 1000, so their
  // disappearance comes from the hit points and not from contact.
  const arena = () =>
    level30(
      [
        stoppedBoss(),
        ...player(300),
        at('BossHealth', 20, 80, { layer: 'GUI' }),
        at('FlagBlock3', 3000, 400),
        at('FlagBlock4', 3100, 400),
        at('FlagBlock5', 3200, 400),
        at('SeaBackGround', 3500, 0),
        at('GoUp5', 3600, 0),
        at('GoUp555', 3700, 0),
        at('MiniBoss', -1500, 530),
      ],
      () => [...bossFight(), ...defeat(), ...bossExit()],
    );

  it('six landings: the bar by sixths, the blocks at 3, 2 and 1, the jump markers at 3, the defeat at 0', () => {
    const h = arena();
    h.step();
    const seen: [number, number, string[]][] = [];
    const left = () =>
      ['FlagBlock3', 'FlagBlock4', 'FlagBlock5', 'SeaBackGround', 'GoUp5'].filter((k) => h.find(k).length);
    for (let n = 0; n < 6; n++) {
      land(h);
      seen.push([hp(h), h.one('BossHealth').scaleX, left()]);
    }
    // The bar is a fraction of six points, compared to nine decimals because sixths are not exact:
    // 5 points give about 0.8333. The empty bar is checked as exactly 0.
    const sixth = (n: number) => expect.closeTo(n / 6, 9);
    expect(seen).toEqual([
      [5, sixth(5), ['FlagBlock3', 'FlagBlock4', 'FlagBlock5', 'SeaBackGround', 'GoUp5']],
      [4, sixth(4), ['FlagBlock3', 'FlagBlock4', 'FlagBlock5', 'SeaBackGround', 'GoUp5']],
      [3, sixth(3), ['FlagBlock4', 'FlagBlock5', 'SeaBackGround', 'GoUp5']],
      [2, sixth(2), ['FlagBlock5', 'SeaBackGround', 'GoUp5']],
      [1, sixth(1), ['SeaBackGround', 'GoUp5']],
      [0, 0, []],
    ]);
    // Phase 3 held for a while, yet one pair of jump markers stands at its points.
    expect(h.find('GoUp55').map((m) => [m.x, m.y])).toEqual([[-183, 587]]);
    expect(h.find('GoUp44').map((m) => [m.x, m.y])).toEqual([[432, 587]]);
    expect(h.sounds().filter((s) => s === 'Player Jump.wav')).toHaveLength(6);
  });

  it('at 0 the Boss stands and fades, the Bomb goes off over it, and its end hands over to Level 31', () => {
    const h = arena();
    // One point left makes the next landing the one that reaches 0.
    boss(h).vars.BossHitPoints = 1;
    h.step();
    land(h);
    const b = boss(h);
    // Held: any push is cleared on every frame.
    b.forceX = 300;
    h.step();
    expect([b.animation, b.forceX]).toEqual([1, 0]);
    const bomb = h.one('Bomb');
    expect([bomb.x, bomb.y, bomb.z]).toEqual([BOSS_X, BOSS_Y, 700]);
    // Several frames have now run at 0 hit points, so a single sound shows that the explosion
    // starts once and not on every frame.
    expect(h.sounds().filter((s) => s === EXPLOSION_SOUND)).toHaveLength(1);
    const opacity = b.opacity;
    // The fade takes 50 a second at 60 frames a second. Three frames have counted: the landing,
    // the extra one in land() and the step above, giving 255 - 2.5 = 252.5.
    expect(opacity).toBeCloseTo(255 - (50 * 3) / 60, 6);
    h.step(10);
    expect(boss(h).opacity).toBeCloseTo(opacity - (50 * 10) / 60, 6);
    expect(h.stack).toEqual(['Level 30']);
    // The explosion lasts well under the fade: the next level comes first, enemies and all.
    for (let f = 0; f < 120 && h.stack[0] === 'Level 30'; f++) h.step();
    expect(h.stack).toEqual(['Level 31']);
  });

  it('a landing after the defeat ends the hold and the fade where they stand; the bar is not drawn', () => {
    const h = arena();
    // Set before the first frame, so the defeat begins without any landing.
    boss(h).vars.BossHitPoints = 0;
    h.step(30);
    // The Bomb is kept from ending the level here: this is about the Boss.
    for (const b of h.find('Bomb')) h.scene.destroy(b);
    land(h);
    const o = boss(h).opacity;
    h.step(30);
    // The landing takes the points from 0 to -1. The opacity then stays put for 30 frames and no
    // new Bomb appears, so the defeat's effects belong to exactly 0.
    expect([hp(h), boss(h).opacity, h.find('Bomb').length]).toEqual([-1, o, 0]);
    expect(h.one('BossHealth').scaleX).toBeLessThan(0);
  });

  it('once faded out, every enemy of the level goes', () => {
    const h = arena();
    boss(h).vars.BossHitPoints = 0;
    // A full fade takes 255 / 50 = 5.1 seconds, about 306 frames, so 400 leaves room. Bombs are
    // removed before each step, since the end of one would hand over to the next level first.
    for (let f = 0; f < 400 && h.find('MiniBoss').length; f++) {
      for (const b of h.find('Bomb')) h.scene.destroy(b);
      h.step();
    }
    expect([boss(h).opacity, h.find('MiniBoss').length]).toEqual([0, 0]);
  });
});

describe('the stomp', () => {
  /** One frame with the hit box on the Boss; each case leaves one condition out. */
  const cases = [
    { name: 'all four hold', anim: 1, falling: true, y: BOSS_Y - 40, overlap: true, hit: true },
    { name: 'the Boss walks', anim: 0, falling: true, y: BOSS_Y - 40, overlap: true, hit: false },
    {
      name: 'the hit box is not falling',
      anim: 1,
      falling: false,
      y: BOSS_Y - 40,
      overlap: true,
      hit: false,
    },
    { name: 'no overlap', anim: 1, falling: true, y: BOSS_Y - 400, overlap: false, hit: false },
    {
      name: 'the feet above the top of the world',
      anim: 1,
      falling: true,
      y: -200,
      overlap: true,
      hit: false,
    },
  ];
  it.each(cases)('$name: hit $hit', ({ anim, falling, y, hit }) => {
    // For the case above the world's top the Boss is raised to -250, so that the boxes still
    // overlap and only the height condition fails.
    const bossY = y === -200 ? -250 : BOSS_Y;
    const h = level30([at('Boss', BOSS_X, bossY, { animation: anim }), ...player(BOSS_X + 50, y)], () => [
      bossStomp(),
    ]);
    // Set directly on the body just before the single frame, so the case does not depend on a real
    // fall.
    h.one('PlayerHitBox').body!.falling = falling;
    h.step();
    expect(hp(h)).toBe(hit ? 5 : 6);
    expect(h.sounds()).toEqual(hit ? ['Player Jump.wav'] : []);
    // Upward speed is negative: a counted stomp also bounces the player.
    if (hit) expect(h.one('PlayerHitBox').body!.vy).toBeLessThan(0);
  });

  it('a hit box held on the standing Boss costs it a point a frame', () => {
    const h = level30([stoppedBoss(), ...player(BOSS_X + 50, BOSS_Y - 40)], () => [bossStomp()]);
    // A stomp throws the hit box up, so its fall and height are restored before each frame. Three
    // frames then take 6 points to 3.
    for (let f = 0; f < 3; f++) {
      h.one('PlayerHitBox').body!.falling = true;
      h.one('PlayerHitBox').y = BOSS_Y - 40;
      h.step();
    }
    expect(hp(h)).toBe(3);
  });
});

describe('walk, stop and knock-backs', () => {
  it.each([
    ['GoLeft', 0, 1, 'Left', false],
    ['GoRight', 1, 0, 'Right', true],
  ] as const)('a walking Boss on %s turns in the same frame', (marker, start, after, key, flip) => {
    const h = level30(
      [at('Boss', BOSS_X, BOSS_Y, { variables: { GoingLeft: start } }), at(marker, BOSS_X, BOSS_Y)],
      () => [bossWalk()],
    );
    h.step(5);
    expect([boss(h).num('GoingLeft'), boss(h).flipX]).toEqual([after, flip]);
    expect(Math.sign(boss(h).body!.vx)).toBe(key === 'Left' ? -1 : 1);
  });

  it('a landing at GoUp2 costs a point and sends the Boss off with a push, every stop gone: it never stands again', () => {
    const h = level30(
      [
        stoppedBoss(),
        at('GoUp2', BOSS_X, BOSS_Y),
        at('GoUp1', BOSS_X, BOSS_Y),
        at('GoUp1', BOSS_X + 800, BOSS_Y),
        at('GoUp', 0, 0),
        ...player(300),
      ],
      () => [...bossFight(), ...bossExit()],
    );
    h.step();
    land(h);
    const b = boss(h);
    expect([hp(h), b.animation, b.forceX, h.find('GoUp').length, h.find('GoUp1').length]).toEqual([
      5, 0, 300, 0, 0,
    ]);
    // Four seconds carry the Boss past the spot of the second GoUp1 at 1800. Still walking there,
    // it shows that the far stop went too, and the push has not worn off.
    h.step(240);
    expect([boss(h).animation, boss(h).forceX]).toEqual([0, 300]);
    expect(boss(h).x).toBeGreaterThan(BOSS_X + 800);
    expect(h.sounds()).toEqual([STOP_SOUND, 'Player Jump.wav', WALK_SOUND]);
  });

  it('pushes add up: a knock-back at GoUp2 and then the kick at GoUp5 carry 600 to the right', () => {
    const h = level30(
      [stoppedBoss(), at('GoUp2', BOSS_X, BOSS_Y), at('GoUp5', BOSS_X + 300, BOSS_Y), ...player(300)],
      () => [markerKnockBacks(), ...bossFight()],
    );
    h.step();
    land(h);
    expect(boss(h).forceX).toBe(300);
    // The knock-back took the trap plate away; one laid anew under the body lets the kick come.
    const plate = h.scene.create(h.scene.host.kindByName('GoUp')!.id, 0, 0, '')!;
    const hb = h.one('PlayerHitBox');
    for (let f = 0; f < 120 && boss(h).forceX === 300; f++) {
      [plate.x, plate.y] = [hb.x, hb.y];
      h.step();
    }
    // The kick adds to the push already held: 300 + 300. A rule that set the push instead would
    // leave 300 and run the loop out.
    expect(boss(h).forceX).toBe(600);
  });

  it.each([
    ['on the trap plate', true, -600],
    ['off it', false, 0],
  ] as const)('the Boss on GoUp555 is kicked back only while the body is %s', (_, onPlate, push) => {
    const h = level30(
      [
        stoppedBoss(),
        at('GoUp555', BOSS_X, BOSS_Y),
        at('GoUp1', BOSS_X, BOSS_Y),
        at('GoUp', 100, FLOOR - 20),
        ...player(onPlate ? 100 : 400),
      ],
      () => [markerKnockBacks(), ...bossFight()],
    );
    h.step(2);
    // On the plate, the kick also sets the Boss walking and removes the stop and the plate; off
    // it, all of them stay as laid out.
    expect([boss(h).forceX, boss(h).animation, h.find('GoUp1').length, h.find('GoUp').length]).toEqual(
      onPlate ? [push, 0, 0, 0] : [0, 1, 1, 1],
    );
  });

  it('the walking Boss hurts only inside its zone, 2 points and a bounce, once per contact', () => {
    const h = level30(
      [
        at('Boss', BOSS_X, BOSS_Y),
        at('SeaBackGround', BOSS_X - 100, 0, { width: 400, height: 700 }),
        ...player(BOSS_X),
      ],
      () => [bossContact()],
    );
    // Three frames with one loss show that damage is not charged per frame while the contact
    // lasts.
    h.step(3);
    expect(h.one('Player').num('PlayerHealth')).toBe(3);
    expect(h.one('Player').animation).toBe(3);
    // With the zone gone, the hit box is put back on the Boss for a fresh contact, and health must
    // stay at 3.
    h.scene.destroy(h.one('SeaBackGround'));
    const hb = h.one('PlayerHitBox');
    hb.x = BOSS_X;
    hb.y = BOSS_Y;
    h.step(3);
    expect(h.one('Player').num('PlayerHealth')).toBe(3);
  });
});
