/*
 * Runs the enemy rule groups in a small scene and checks how enemies patrol, are stomped, fade out
 * and take bullets. A test places instances around a floor, `level` wraps them in a harness with
 * the rules for a level number, and the test then steps frames and reads positions, looks,
 * opacity, score and sounds. The groups stand in a fixed order (patrol, fade, bullet hits), and
 * some expected numbers depend on it. For a walker, GoingLeft 1 means left and 0 means right;
 * tests use 2 to hold it still. Animation 1 is the knocked-out look.
 */
import { describe, expect, it } from 'vitest';
import { enemyGroups } from '../../src/enemies/group';
import { JUMP_SOUND, patrolDispatch, STOMP_SOUND } from '../../src/enemies/template-a';
import { bulletHits, enemyFade, lateWalkLeft } from '../../src/enemies/template-c';
import { group, type Harness, type InstanceDef, type Rule } from '../../src/engine';
import { flyStartState } from '../../src/level/player';
import { kinds } from '../../src/project/kinds';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import { TEMPLATE_C } from '../../src/project/levels/template-c';
import { fixture } from '../engine/fixture';

const HB = 'PlayerHitBox';
const FLOOR = 600;
/**
 * The top of a Fly is 200 px above the floor, which leaves it room to drop once it is knocked out.
 */
const FLY_HEIGHT = 400;

/**
 * The `!` hides a failed lookup: with a misspelt kind, the callers fail where they read `.height`
 * or `.width`.
 */
const kindNamed = (name: string) => kinds.find((k) => k.name === name)!;
/**
 * The floor covers x 0 to 4000, so walkers have to be placed inside that range to have ground
 * under them.
 */
const floor: InstanceDef = { kind: 'Platform', x: 0, y: FLOOR, width: 4000 };
/** An instance at `x`: walkers stand on the floor, a Fly hovers above it. */
const at = (kind: string, x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: kind === 'Fly' ? FLY_HEIGHT : FLOOR - kindNamed(kind).height,
  ...extra,
});
/** The hit box in the air, its feet `gap` px above the top of `m`. */
const dropOnto = (m: InstanceDef, gap = 5): InstanceDef => ({
  kind: HB,
  x: m.x + (kindNamed(m.kind).width - 46) / 2,
  y: m.y - 95 - gap,
});
/**
 * The bullet's top left corner lies 10 px inside the target by default, so the two already overlap
 * on the first frame and no flight has to be simulated.
 */
const bulletOn = (m: InstanceDef, dx = 10): InstanceDef => ({ kind: 'bullet', x: m.x + dx, y: m.y + 10 });

/** A template-C frame reduced to the enemy groups in their order, with stand-ins after them. */
function level(n: number, instances: InstanceDef[], after: Rule[] = []): Harness {
  // Fade stands ahead of bullet hits, so a body shot while it is fading still loses opacity on the
  // frame of the hit. Rules passed in `after` act on what the groups above them left behind.
  return fixture(kinds, {
    instances: [floor, ...instances],
    groups: enemyGroups(ENEMY_MEMBERS[n]),
    variables: { Score: 0 },
    rules: () => [
      flyStartState(),
      group('Enemy patrol', patrolDispatch()),
      group('Enemy fade', enemyFade()),
      group('Bullet hits', bulletHits(TEMPLATE_C[n])),
      ...after,
    ],
  });
}

/**
 * Steps before it tests, so the result is at least 1 even if the condition held from the start.
 * Running past `max` throws, so a bare call is an assertion in itself.
 */
function until(h: Harness, done: () => boolean, max = 400): number {
  for (let n = 1; n <= max; n++) {
    h.step();
    if (done()) return n;
  }
  throw new Error(`not reached within ${max} frames`);
}

const count = (h: Harness, sound: string) => h.sounds().filter((s) => s === sound).length;
/**
 * `create` takes an id and not a name, hence the lookup. A bullet added between steps first meets
 * the rules on the next step.
 */
const addBullet = (h: Harness, x: number, y: number) => h.scene.create(h.scene.refIds('bullet')[0], x, y);

describe('patrol and stomp', () => {
  it('every rule of the patrol list starts from the whole pick: members going either way or neither are stomped together', () => {
    // Three slimes side by side under one wide fall: left-going, right-going and standing.
    const ms = [1, 0, 2].map((g, i) => at('SlimeWalk', 500 + i * 70, { variables: { GoingLeft: g } }));
    // The box spans x 520 to 680 and the slimes start at 500, 570 and 640, so one fall touches all
    // three. A single stomp sound then shows that they were taken together and not one after
    // another.
    const h = level(14, [...ms, { kind: HB, x: 520, y: FLOOR - 46 - 95 - 5, width: 160 }]);
    until(h, () => h.find('SlimeWalk').some((s) => s.animation === 1));
    expect(h.find('SlimeWalk').map((s) => s.animation)).toEqual([1, 1, 1]);
    expect(count(h, STOMP_SOUND)).toBe(1);
  });

  // These values are neither 1 nor 0, so a rule that treated "not 1" as right, or any nonzero
  // value as left, would fail here.
  it.each([2, -1, 0.5])('a live member with GoingLeft %s walks neither way and keeps its facing', (g) => {
    const h = level(14, [
      at('SlimeWalk', 500, { variables: { GoingLeft: g }, flipX: true }),
      at('Fly', 900, { variables: { GoingLeft: g } }),
    ]);
    // Half a second is long enough to notice a walk: a Fly patrolling at 150 px per second would
    // have moved 75 px.
    h.step(30);
    const [s, f] = [h.one('SlimeWalk'), h.one('Fly')];
    expect([s.x, s.flipX, f.x, f.y, f.flipX]).toEqual([500, true, 900, FLY_HEIGHT, false]);
  });

  it('a live bullet2 takes the flip alone: no key, no push', () => {
    const h = level(21, [{ kind: 'bullet2', x: 500, y: 100 }]);
    h.step(10);
    const b = h.one('bullet2');
    expect([b.x, b.y, b.flipX]).toEqual([500, 100, true]);
  });

  it('a falling hit box touching a live member only at its side stomps it', () => {
    // GoingLeft 2 keeps the slime in place; a walking one could leave the 4 px overlap before the
    // box starts to fall.
    const m = at('SlimeWalk', 500, { variables: { GoingLeft: 2 } });
    // Overlapping the slime's left edge by 4 px, feet well below its top.
    const h = level(14, [m, { kind: HB, x: 458, y: FLOOR - 20 - 95 - 10 }]);
    // It touches from the first frame and falls from the second: the stomp is then.
    expect(until(h, () => h.one('SlimeWalk').animation === 1)).toBe(2);
    // The stomp also throws the hit box back into a jump, although it never landed on the slime's
    // top.
    expect([h.one(HB).body!.jumping, count(h, STOMP_SOUND)]).toEqual([true, 1]);
  });

  it('a stomp leaves the pushes alone: a carrier stomped on its run keeps going as it drops', () => {
    // With GoingLeft 2 the patrol gives no push of its own, so the `forceX` set by hand below is
    // the one that has to survive the stomp.
    const carrier = at('YellowPlatform', 500, { y: 300, variables: { GoingLeft: 2 } });
    const h = level(21, [carrier, dropOnto(carrier)]);
    h.one('YellowPlatform').forceX = 200;
    until(h, () => h.one('YellowPlatform').animation === 1);
    const x = h.one('YellowPlatform').x;
    h.step(10);
    const p = h.one('YellowPlatform');
    // A push of 200 px per second covers about 33 px in 10 frames, so a gain of more than 20 px
    // proves the carrier is still moving. Gravity 1500 is what makes it drop.
    expect([p.forceX, p.x > x + 20, p.body!.gravity]).toEqual([200, true, 1500]);
  });

  it('Level 30: a MiniBoss is stomped with gravity 1500; a bullet2 still live takes the knock-out look alone', () => {
    const boss = at('MiniBoss', 500, { variables: { GoingLeft: 2 } });
    const shot: InstanceDef = { kind: 'bullet2', x: 510, y: boss.y - 10 };
    const h = level(30, [boss, shot, dropOnto(boss)]);
    until(h, () => h.one('MiniBoss').animation === 1);
    // The unchanged y shows that the bullet2 took the look without starting to fall.
    expect([h.one('MiniBoss').body!.gravity, h.one('bullet2').animation, h.one('bullet2').y]).toEqual([
      1500,
      1,
      shot.y,
    ]);
  });
});

describe('fade', () => {
  it('a bullet2 fades only on frames on which a body with the behaviour lies knocked out and still', () => {
    // Both instances start out knocked out, so no stomp or bullet is needed to set off the fade.
    const shot: InstanceDef = { kind: 'bullet2', x: 100, y: 100, animation: 1 };
    // A slime knocked out in the air: it falls for a while before it rests.
    const h = level(21, [shot, at('SlimeWalk', 500, { animation: 1, y: 200, opacity: 50 })]);
    const shotOpacity: number[] = [];
    until(h, () => {
      // The opacity is recorded before the test for the end, so the last entry belongs to the
      // first fading frame. The check below therefore leaves that entry out.
      shotOpacity.push(h.one('bullet2').opacity);
      return h.one('SlimeWalk').opacity < 50;
    });
    // 255 all through the slime's fall, and one step on the frame it is first at rest.
    expect(shotOpacity.slice(0, -1).every((o) => o === 255)).toBe(true);
    // Guards against an empty check: if the slime rested at once, there would be no earlier frames
    // to compare.
    expect(shotOpacity.length).toBeGreaterThan(5);
    until(h, () => h.find('SlimeWalk').length === 0);
    const left = h.one('bullet2').opacity;
    // Both lose the same amount per frame, and the slime, which began at 50, is deleted when its
    // opacity runs out. The bullet2 has then lost 50 as well and stays at 205.
    expect(left).toBeCloseTo(255 - 50, 6);
    h.step(60);
    expect(h.one('bullet2').opacity).toBe(left);
  });

  // A bullet2 has no resting body of its own to start the fade, so two seconds without one leave
  // it at 255.
  it('knocked-out bullet2 shots alone never fade', () => {
    const h = level(21, [
      { kind: 'bullet2', x: 100, y: 100, animation: 1 },
      { kind: 'bullet2', x: 300, y: 100, animation: 1 },
    ]);
    h.step(120);
    expect(h.find('bullet2').map((b) => b.opacity)).toEqual([255, 255]);
  });
});

describe('Level 31 late walk-left', () => {
  // The extra group goes last, so its push and its flip come on top of what the patrol has already
  // done in the frame.
  const late = (instances: InstanceDef[]) => level(31, instances, [group('Late walk-left', lateWalkLeft())]);

  // Patrol and the late walk each give 150 px per second to the left. A live Fly going left gets
  // both, 300 in all; a knocked-out one gets the late push alone, and one going right never gets
  // it.
  it.each([
    ['a live Fly going left', -300, 0, 1],
    ['a live Fly going right', 150, 0, 0],
    ['a knocked-out Fly going left (behaviour off since the start)', -150, 1, 1],
    ['a knocked-out Fly going right', 0, 1, 0],
  ] as const)('%s moves %i px in a second', (_, dx, anim, g) => {
    const h = late([at('Fly', 1000, { animation: anim, variables: { GoingLeft: g } })]);
    h.step(60);
    // A precision of -1 accepts a difference below 5 px, which allows for rounding at the first
    // and last frames.
    expect(h.one('Fly').x - 1000).toBeCloseTo(dx, -1);
    expect(h.one('Fly').flipX).toBe(g === 0 && anim === 0);
  });

  it('a knocked-out slime going left walks on, unflipped, and does not fade; going right it rests and fades', () => {
    // Both knocked out while walking (as a stomp finds them).
    const h = late([
      at('SlimeWalk', 1000, { animation: 1, variables: { GoingLeft: 1 }, flipX: true }),
      at('SlimeWalk', 2000, { animation: 1, variables: { GoingLeft: 0 } }),
    ]);
    // Placing a body knocked out gives it no speed, so the walking speed is set by hand. `find` is
    // relied on to return the slimes in the order they were placed.
    h.find('SlimeWalk')[0].body!.vx = -100;
    h.find('SlimeWalk')[1].body!.vx = 100;
    h.step(60);
    const [left, right] = h.find('SlimeWalk');
    expect([left.x < 960, left.flipX, left.opacity, left.body!.enabled]).toEqual([true, false, 255, true]);
    // The right-hand slime slides a little, comes to rest and is taken by the fade, which switches
    // its behaviour off. The left one is never at rest, so its opacity stays at 255.
    expect([right.x > 2000, right.opacity < 255, right.body!.enabled]).toEqual([true, true, false]);
  });

  it('a bullet2 going left is turned unflipped every frame and not moved; one going right is left alone', () => {
    // Both start flipped, so a result of false can only come from the late group.
    const h = late([
      { kind: 'bullet2', x: 100, y: 100, animation: 1, flipX: true, variables: { GoingLeft: 1 } },
      { kind: 'bullet2', x: 300, y: 100, animation: 1, flipX: true },
    ]);
    h.step(5);
    expect(h.find('bullet2').map((b) => [b.x, b.flipX])).toEqual([
      [100, false],
      [300, true],
    ]);
  });
});

describe('bullet hits', () => {
  it.each([
    [13, true],
    [14, false],
    [30, false],
  ])('Level %i: a shot slime is knocked out for one point and one sound; hops: %s', (n, hops) => {
    const slime = at('SlimeWalk', 500, { variables: { GoingLeft: 2 } });
    const h = level(n, [slime, bulletOn(slime)]);
    h.step();
    const s = h.one('SlimeWalk');
    // In order: knocked-out look, falling gravity, bullet used up, one point.
    expect([s.animation, s.body!.gravity, h.find('bullet').length, h.scene.v('Score')]).toEqual([
      1, 1500, 0, 1,
    ]);
    expect(h.sounds()).toEqual([JUMP_SOUND]);
    h.step(3);
    // y grows downwards, so a smaller y after three frames means the slime has left the floor
    // upwards.
    expect(h.one('SlimeWalk').y < slime.y).toBe(hops);
  });

  // What each kind hit does in Level 13 (and, the same, after the SlimeWalk's in the later levels).
  it.each([
    // kind, look after, still there, bullet left, rises (hop), sound
    ['Fly', 1, true, false, true, JUMP_SOUND],
    ['Slim2', 1, true, false, true, JUMP_SOUND],
    ['Monkey', 1, true, false, true, JUMP_SOUND],
    ['Plant', 0, false, true, false, JUMP_SOUND],
    ['YellowBullet', 0, false, false, false, 'Enemy Damge.wav'],
    ['YellowBullet2', 0, true, false, true, 'Enemy Damge.wav'],
    ['YellowBullet3', 0, true, false, true, 'Enemy Damge.wav'],
    ['YellowPlatform', 1, true, false, true, 'Enemy Damge.wav'],
    ['YellowPlatform3', 1, true, false, true, 'Enemy Damge.wav'],
  ] as const)('a bullet on a %s', (kind, look, stays, bulletLeft, rises, sound) => {
    // Both levels must give the same result for these kinds, even though the slime's own hop
    // differs between levels.
    for (const n of [13, 24]) {
      const target = at(kind, 500, { variables: { GoingLeft: 2 } });
      const h = level(n, [target, bulletOn(target)]);
      h.step();
      expect(h.find(kind).map((i) => i.animation)).toEqual(stays ? [look] : []);
      expect([h.find('bullet').length, h.scene.v('Score'), h.sounds()]).toEqual([
        bulletLeft ? 1 : 0,
        1,
        [sound],
      ]);
      // A deleted target has no position left to compare.
      if (stays) {
        h.step(3);
        expect(h.one(kind).y < target.y).toBe(rises);
      }
    }
  });

  it('a shot Fly is switched on and drops; a shot carrier loses its push, and its switched-off behaviour stays off', () => {
    const fly = at('Fly', 500);
    const carrier = at('YellowPlatform', 1500, { y: 300 });
    const h = level(13, [fly, carrier]);
    // A first frame without bullets lets the start rules finish, so they can't overwrite the
    // values set by hand below.
    h.step();
    h.one('YellowPlatform').forceX = 200;
    h.one('YellowPlatform').body!.enabled = false;
    // The position is the one the Fly started from. One frame of patrol moves it about 2.5 px, so
    // a bullet 10 px inside still touches it.
    addBullet(h, fly.x + 10, fly.y + 10);
    addBullet(h, carrier.x + 10, carrier.y + 10);
    h.step();
    const [f, p] = [h.one('Fly'), h.one('YellowPlatform')];
    expect([f.animation, f.body!.enabled, p.animation, p.forceX, p.body!.enabled]).toEqual([
      1,
      true,
      1,
      0,
      false,
    ]);
    // Only a Fly whose behaviour is on can land, so reaching the floor confirms the drop;
    // otherwise `until` throws.
    until(h, () => h.one('Fly').body!.onFloor);
  });

  it('Level 13: one bullet on a slime and a Fly at once downs only the slime; two bullets down both', () => {
    const slime = at('SlimeWalk', 500, { variables: { GoingLeft: 2 } });
    const fly = at('Fly', 500, { y: FLOOR - 60, variables: { GoingLeft: 2 } });
    // The bullet touches both, but the slime's hit comes first and deletes it, which leaves
    // nothing for the Fly's rule.
    const one = level(13, [slime, fly, bulletOn(slime)]);
    one.step();
    expect([one.one('SlimeWalk').animation, one.one('Fly').animation, one.scene.v('Score')]).toEqual([
      1, 0, 1,
    ]);
    // The slime uses up one bullet and the other remains for the Fly, which gives two points and
    // two sounds.
    const two = level(13, [slime, fly, bulletOn(slime), { kind: 'bullet', x: 540, y: FLOOR - 65 }]);
    two.step();
    expect([two.one('SlimeWalk').animation, two.one('Fly').animation, two.scene.v('Score')]).toEqual([
      1, 1, 2,
    ]);
    expect(count(two, JUMP_SOUND)).toBe(2);
  });

  it('a bullet that deletes a Plant flies on and can hit a yellow bullet in the same frame', () => {
    const plant = at('Plant', 500);
    const yb = at('YellowBullet', 505);
    const h = level(13, [plant, yb, { kind: 'bullet', x: 510, y: FLOOR - 30 }]);
    h.step();
    // The Plant's hit keeps the bullet and the yellow bullet's hit then deletes it, so one bullet
    // scores twice.
    expect([h.find('Plant').length, h.find('YellowBullet').length, h.find('bullet').length]).toEqual([
      0, 0, 0,
    ]);
    expect(h.scene.v('Score')).toBe(2);
  });

  it('each kind has one once-trigger: a hit the very next frame is ignored, one after a free frame scores', () => {
    // The trigger belongs to the kind and not to the instance, so a second slime 400 px away is
    // needed to show that a hit on one blocks a hit on the other.
    const [a, b] = [at('SlimeWalk', 500), at('SlimeWalk', 900)].map((m) => ({
      ...m,
      variables: { GoingLeft: 2 },
    }));
    const h = level(14, [a, b, bulletOn(a)]);
    h.step();
    addBullet(h, b.x + 10, b.y + 10);
    h.step(3);
    // The second bullet sits in the second slime: ignored while it stays there.
    expect([h.scene.v('Score'), h.find('bullet').length, h.find('SlimeWalk')[1].animation]).toEqual([
      1, 1, 0,
    ]);
    // The trigger is ready again only after a frame without any hit, so the stuck bullet is
    // removed and one empty frame is run. The loop's `b` hides the slime `b`, which is used again
    // below.
    for (const b of h.find('bullet')) h.scene.destroy(b);
    h.step();
    addBullet(h, b.x + 10, b.y + 10);
    h.step();
    expect([h.scene.v('Score'), h.find('SlimeWalk')[1].animation]).toEqual([2, 1]);
  });

  it('a body already knocked out and fading is shot again: a point, its behaviour back on, its opacity kept', () => {
    const h = level(28, [at('SlimeWalk', 500, { animation: 1 })]);
    h.step(60);
    const faded = h.one('SlimeWalk').opacity;
    // A behaviour that is off is the sign that the fade has already taken the body.
    expect(h.one('SlimeWalk').body!.enabled).toBe(false);
    addBullet(h, 510, FLOOR - 30);
    h.step();
    const s = h.one('SlimeWalk');
    expect([h.scene.v('Score'), s.body!.enabled, s.opacity < faded]).toEqual([1, true, true]);
    const shotAt = s.opacity;
    h.step(2);
    // Switched back on, it is taken again once it answers at rest: the fade goes on from there.
    expect(h.one('SlimeWalk').opacity).toBeLessThan(shotAt);
    // Two frames of fading cost less than 3, so the fade carries on from the old value and does
    // not restart at 255.
    expect(h.one('SlimeWalk').opacity).toBeGreaterThan(shotAt - 3);
  });

  // The bullet rules look for `bullet` alone; a bullet2 overlapping a slime brings neither a
  // knock-out nor a point.
  it('a bullet2 on any of the kinds changes nothing', () => {
    const slime = at('SlimeWalk', 500, { variables: { GoingLeft: 2 } });
    const h = level(21, [slime, { kind: 'bullet2', x: 510, y: slime.y + 5, animation: 1 }]);
    h.step(3);
    expect([h.one('SlimeWalk').animation, h.scene.v('Score')]).toEqual([0, 0]);
  });
});
