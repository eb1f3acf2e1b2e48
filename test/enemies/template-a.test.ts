/*
 * Builds a small simulated level around the template-A enemy rules and checks, frame by frame, how
 * members are stomped, patrol, turn, fade and get shot; a last block checks the per-level member
 * table. `level` places the instances and lists the rules in frame order, `until` steps the
 * harness up to an awaited state, and the tests then read instances, sounds and scene variables
 * from that harness. Rule order is part of what is tested, so probe rules can be slotted in ahead
 * of the enemy rules or behind them. Each test builds its own harness, so no level state carries
 * over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { enemyGroups } from '../../src/enemies/group';
import {
  bulletKnockOuts,
  ENEMY_DAMAGE_SOUND,
  enemyFade,
  enemyPatrol,
  FLY_SPEED,
  JUMP_SOUND,
  STOMP_SOUND,
  type TemplateAOptions,
} from '../../src/enemies/template-a';
import {
  addObjVar,
  animIs,
  each,
  firstFrame,
  group,
  type Harness,
  type Instance,
  type InstanceDef,
  loadProject,
  overlaps,
  type Rule,
  simKey,
  when,
} from '../../src/engine';
import { flyStartState } from '../../src/level/player';
import { kinds as projectKinds } from '../../src/project/kinds';
import { enemyKinds } from '../../src/project/kinds/enemies';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import { TEMPLATE_A } from '../../src/project/levels/template-a';
import { fixture } from '../engine/fixture';
import { KINDS, kindNamed } from './support';

const HB = 'PlayerHitBox';
const MEMBERS = ['SlimeWalk', 'Fly', 'Flag'] as const;
type Member = (typeof MEMBERS)[number];

const FLOOR = 600;
/**
 * Y grows downward, so a Fly placed at 400 starts well above the floor top at 600 and has room to
 * drop after a knock-out.
 */
const FLY_HEIGHT = 400;
const sizeOf = (kind: string) => kindNamed(KINDS, kind);
const floor: InstanceDef = { kind: 'Platform', x: 0, y: FLOOR, width: 4000 };
/** A member at `x`: walkers stand on the floor, a Fly hovers above it. */
const member = (kind: Member, x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: kind === 'Fly' ? FLY_HEIGHT : FLOOR - sizeOf(kind).height,
  ...extra,
});
/** The player's hit box in the air, its feet `gap` px above the top of `m`. */
const dropOnto = (m: InstanceDef, gap = 5): InstanceDef => ({
  kind: HB,
  x: m.x + (sizeOf(m.kind).width - 46) / 2,
  y: m.y - 95 - gap,
});
/**
 * `health` reads PlayerHealth from this instance, while stomps and contacts are tested against the
 * separate PlayerHitBox.
 */
const sprite: InstanceDef = { kind: 'Player', x: 0, y: 0 };

interface Frame {
  options?: TemplateAOptions;
  /** Rules run ahead of the enemy rules in the frame (after the Fly's level-start switch-off). */
  before?: Rule[];
  /** Rules run after them: stand-ins of the core, contact and later groups. */
  after?: Rule[];
}

/** A template-A frame reduced to the enemy groups, in their frame order. */
function level(instances: InstanceDef[], f: Frame = {}): Harness {
  // Tests that don't care about bullets run with Level 1's options; the bullet tests pass their
  // own level's entry.
  const o = f.options ?? TEMPLATE_A[1];
  return fixture(KINDS, {
    instances: [floor, sprite, ...instances],
    groups: enemyGroups(ENEMY_MEMBERS[1]),
    variables: { Score: 0 },
    // Rules run in list order within a frame. Patrol and fade come before the bullet rules, so a
    // body shot in this frame has already had its fade step, and rules in `after` see what the
    // enemy rules changed.
    rules: () => [
      flyStartState(),
      ...(f.before ?? []),
      group('Enemy patrol', enemyPatrol()),
      group('Enemy fade', enemyFade()),
      group('Bullet knock-out', bulletKnockOuts(o)),
      ...(f.after ?? []),
    ],
  });
}

/** Steps until `done` holds; fails the test if it never does. Returns the frames stepped. */
function until(h: Harness, done: () => boolean, max = 400): number {
  // The step comes before the check, so `done` is called exactly once per frame. Several tests
  // rely on that and record a value per frame inside it. A result of 1 means the first frame
  // stepped.
  for (let n = 1; n <= max; n++) {
    h.step();
    if (done()) return n;
  }
  // Throwing keeps a condition that is never met from passing silently: the assertions after the
  // call would otherwise run on the wrong frame.
  throw new Error(`not reached within ${max} frames`);
}

/**
 * Counts from the harness's list of played sounds, so the number covers the run so far and not
 * just the last frame.
 */
const stomps = (h: Harness) => h.sounds().filter((s) => s === STOMP_SOUND).length;
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

/** A contact stand-in: a live member touching the hit box costs a point. */
const contactDamage = (kind: string): Rule =>
  when(overlaps(HB, kind), animIs(kind, 0)).do(addObjVar('Player', 'PlayerHealth', -1));

describe('stomp', () => {
  it.each(MEMBERS)(
    'a %s landed on is knocked out before the later groups of that frame look at it',
    (kind) => {
      // The hit box starts 5 px above the member, centred on it, and falls onto it within a few
      // frames. `seen` stays empty until the first overlap the probe notices.
      const m = member(kind, 500);
      // What a later group sees in the frame of the stomp.
      const seen: number[] = [];
      const probe = when(overlaps(HB, kind)).do(each(kind, (i) => seen.push(i.animation)));
      const h = level([m, dropOnto(m)], { after: [contactDamage(kind), probe] });
      until(h, () => seen.length > 0);
      const hit = h.one(kind);
      // A single 1 means that in the first frame of contact the member already had its knocked-out
      // look. A 0 here would mean later rules still met a live enemy.
      expect(seen).toEqual([1]);
      // The enabled check matters most for the Fly, whose behaviour is off while it lives and must
      // be on for it to drop.
      expect([hit.animation, hit.body!.enabled, hit.body!.gravity]).toEqual([1, true, 1500]);
      // The contact rule did run in the stomp frame, but its `animIs(kind, 0)` test no longer
      // matched, so health stays at 5.
      expect([health(h), stomps(h)]).toEqual([5, 1]);
    },
  );

  it('the same contact rule placed ahead of the enemy rules hurts: the order is what spares the player', () => {
    const m = member('SlimeWalk', 500);
    // With the contact rule in `before`, it meets the member while its animation is still 0 and
    // takes one point, 5 to 4. The stomp follows later in that same frame.
    const h = level([m, dropOnto(m)], { before: [contactDamage('SlimeWalk')] });
    until(h, () => h.one('SlimeWalk').animation === 1);
    expect(health(h)).toBe(4);
  });

  it('bounces the hit box off once, with one stomp sound for two members landed on together', () => {
    // GoingLeft 2 matches neither walking direction, so both slimes stay where they are placed and
    // the overlap with the falling hit box is predictable.
    const a = member('SlimeWalk', 500, { variables: { GoingLeft: 2 } });
    const b = member('SlimeWalk', 530, { variables: { GoingLeft: 2 } });
    // The hit box covers x 515 to 561. The slimes, 64 px wide, cover 500 to 564 and 530 to 594, so
    // both are touched in the same frame.
    const h = level([a, b, { ...dropOnto(a), x: 515 }]);
    until(h, () => h.find('SlimeWalk').some((s) => s.animation === 1));
    expect(h.find('SlimeWalk').map((s) => s.animation)).toEqual([1, 1]);
    const hb = h.one(HB).body!;
    expect([hb.jumping, hb.vy < 0]).toEqual([true, true]);
    // The height is taken in the stomp frame and compared five frames later; a smaller y means the
    // hit box really rose, beyond merely being flagged as jumping.
    const y = h.one(HB).y;
    h.step(5);
    expect(h.one(HB).y).toBeLessThan(y);
    expect(stomps(h)).toBe(1);
  });

  it.each([
    ['standing beside it', (m: InstanceDef): InstanceDef => ({ kind: HB, x: m.x + 10, y: FLOOR - 95 })],
    ['walking into it', (m: InstanceDef): InstanceDef => ({ kind: HB, x: m.x - 60, y: FLOOR - 95 })],
  ])('a hit box %s stomps nothing', (_, place) => {
    // GoingLeft 1 sends the slime left, toward the hit box that starts 60 px to its left, so the
    // second case reaches contact from the side.
    const m = member('SlimeWalk', 500, { variables: { GoingLeft: 1 } });
    const seen: boolean[] = [];
    const probe = when(overlaps(HB, 'SlimeWalk')).do(each(HB, () => seen.push(true)));
    const h = level([m, place(m)], { before: [when(firstFrame()).do(simKey(HB, 'Right'))], after: [probe] });
    h.step(60);
    // Guards the assertions below: if the two never touched, a stomp count of zero would prove
    // nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect([h.one('SlimeWalk').animation, stomps(h), h.one(HB).body!.jumping]).toEqual([0, 0, false]);
  });

  it('a hit box jumping up into a Fly leaves it alive, and stomps it on the way down', () => {
    // A hovering Fly that does not patrol stays above the hit box for the whole jump, so the same
    // jump meets it going up and coming down.
    const fly = member('Fly', 500, { variables: { GoingLeft: 2 } });
    const hb: InstanceDef = { kind: HB, x: 509, y: FLOOR - 95 };
    const rising: number[] = [];
    const probe = when(overlaps(HB, 'Fly')).do(
      each(HB, (i) => {
        // Negative vy is upward motion, so this records just the frames in which the hit box
        // overlaps the Fly while still rising.
        if (i.body!.vy < 0) rising.push(i.y);
      }),
    );
    const h = level([fly, hb], { before: [when(firstFrame()).do(simKey(HB, 'Jump'))], after: [probe] });
    const frames = until(h, () => h.one('Fly').animation === 1);
    // More than one rising overlap shows that contact from below was really tried. The stomp frame
    // must then come later than those frames, and the sound count of 1 rules out an earlier stomp.
    expect(rising.length).toBeGreaterThan(1);
    expect(frames).toBeGreaterThan(rising.length);
    expect(stomps(h)).toBe(1);
  });

  it('landing on a member already knocked out gives no sound and no bounce', () => {
    const m = member('SlimeWalk', 500, { animation: 1 });
    const h = level([m, dropOnto(m)]);
    // The hit box falls through to the floor because a knocked-out member does not stop it. Ten
    // more frames give a late bounce time to show up before the check.
    until(h, () => h.one(HB).body!.onFloor);
    h.step(10);
    expect([stomps(h), h.one(HB).body!.onFloor]).toEqual([0, true]);
  });

  it.each([
    ['left', 1, -1],
    ['right', 0, 1],
  ] as const)(
    'a Fly patrolling %s still takes its patrol step in the frame it is stomped, then drops straight down and fades',
    (_, going, sign) => {
      const fly = member('Fly', 500, { variables: { GoingLeft: going } });
      const h = level([fly, dropOnto(fly)]);
      // Starts with the placed position so that the first frame's movement also yields a
      // difference. The callback pushes x before testing the animation, so the stomp frame's own
      // step is included.
      const xs = [500];
      until(h, () => {
        xs.push(h.one('Fly').x);
        return h.one('Fly').animation === 1;
      });
      // `i` indexes the sliced list, so `xs[i]` is the position one frame earlier. At 150 px per
      // second and 60 frames per second each difference is 2.5 px, or -2.5 going left.
      const steps = xs.slice(1).map((x, i) => x - xs[i]);
      expect(steps.every((d) => d === (sign * FLY_SPEED) / 60)).toBe(true);
      const hitAt = h.one('Fly').x;
      const heights: number[] = [];
      until(h, () => {
        heights.push(h.one('Fly').y);
        return h.one('Fly').body!.onFloor;
      });
      // Strictly growing y from frame to frame means the body never hangs or bounces on its way
      // down.
      expect(heights.every((y, i) => i === 0 || y > heights[i - 1])).toBe(true);
      const out = h.one('Fly');
      // The x equal to `hitAt` shows that patrol stopped with the stomp: no sideways drift during
      // the fall, even though the walking behaviour is now on.
      expect([out.x, out.y + out.height, out.animation]).toEqual([hitAt, FLOOR, 1]);
      h.step(2);
      expect(h.one('Fly').opacity).toBeLessThan(255);
    },
  );
});

describe('patrol', () => {
  it.each([
    ['SlimeWalk', 1, -1, false],
    ['SlimeWalk', 0, 1, true],
    ['Flag', 1, -1, false],
    ['Flag', 0, 1, true],
  ] as const)(
    'a live %s with GoingLeft %i walks that way, unflipped going left',
    (kind, going, sign, flip) => {
      const h = level([member(kind, 1000, { variables: { GoingLeft: going } })]);
      h.step(30);
      const m = h.one(kind);
      expect([Math.sign(m.x - 1000), m.flipX, m.y]).toEqual([sign, flip, FLOOR - m.height]);
    },
  );

  it.each([
    [1, -150, false],
    [0, 150, true],
  ])('a live Fly with GoingLeft %i moves %i px in a second at its height', (going, dx, flip) => {
    const h = level([member('Fly', 1000, { variables: { GoingLeft: going } })]);
    h.step(60);
    const f = h.one('Fly');
    // The behaviour being off explains the constant height: gravity does not act on a live Fly,
    // and the patrol rule moves it by changing its position.
    expect([f.x - 1000, f.y, f.flipX, f.body!.enabled]).toEqual([
      expect.closeTo(dx, 6),
      FLY_HEIGHT,
      flip,
      false,
    ]);
  });

  it('a member with GoingLeft neither 0 nor 1 stands, keeps its flip, and can still be stomped', () => {
    // The flip starts as true because going left would clear it; finding it still true shows that
    // neither direction branch ran.
    const m = member('SlimeWalk', 500, { variables: { GoingLeft: 3 }, flipX: true });
    const h = level([m, dropOnto(m)]);
    h.step(2);
    expect([h.one('SlimeWalk').x, h.one('SlimeWalk').flipX]).toEqual([500, true]);
    until(h, () => h.one('SlimeWalk').animation === 1);
  });

  it('a Flag walks, is stomped and then falls and fades like the enemies', () => {
    // Walking right off the end of a ledge, onto the floor below.
    const ledge: InstanceDef = { kind: 'Platform', x: 0, y: 300, width: 700 };
    const flag: InstanceDef = { kind: 'Flag', x: 400, y: 160 };
    const h = level([ledge, flag, { kind: HB, x: 412, y: 160 - 95 - 5 }]);
    until(h, () => h.one('Flag').animation === 1);
    expect([h.one('Flag').x > 400, h.one('Flag').flipX, stomps(h)]).toEqual([true, true, 1]);
    // The knocked-out gravity applies to the Flag too, although it is listed with the terrain
    // kinds and not with the enemies.
    expect(h.one('Flag').body!.gravity).toBe(1500);
    // Knocked out, it walks no more. The game's flag glides on toward its block; braked, as an
    // enemy would be, it comes to rest on the ledge and fades.
    h.one('Flag').body!.deceleration = 1500;
    // Fading begins once the body rests, so the first drop in opacity also marks the end of the
    // glide.
    until(h, () => h.one('Flag').opacity < 255);
    const rest = h.one('Flag');
    // The bottom edge at 300 is the ledge top, and x stays short of the ledge's right end at 700.
    // The behaviour has been switched off by the time the body is fading.
    expect([rest.y + rest.height, rest.x < 700, rest.body!.enabled]).toEqual([300, true, false]);
    until(h, () => h.find('Flag').length === 0);
  });
});

describe('turn markers', () => {
  // Three members times three marker sets give nine cases. When both markers overlap a member, the
  // expected result is GoRight's: GoingLeft 1 becomes 0.
  const cases = MEMBERS.flatMap((kind) =>
    (
      [
        [['GoLeft'], 0, 1, false],
        [['GoRight'], 1, 0, true],
        [['GoLeft', 'GoRight'], 1, 0, true],
      ] as const
    ).map(([markers, from, to, flip]) => [kind, markers.join(' and '), from, to, flip, markers] as const),
  );

  it.each(cases)(
    'a %s at %s goes from GoingLeft %i to %i and walks that way in the same frame',
    (kind, _, from, to, flip, markers) => {
      // The flip starts at the opposite of the expected value, so the patrol rule has to write it
      // in the one frame stepped. A turn applied after the patrol would leave the old flip.
      const m = member(kind, 1000, { variables: { GoingLeft: from }, flipX: !flip });
      const h = level([m, ...markers.map((k) => ({ kind: k, x: 1000, y: m.y }))]);
      h.step();
      expect([h.one(kind).num('GoingLeft'), h.one(kind).flipX]).toEqual([to, flip]);
    },
  );

  it('a knocked-out member at a marker takes the new GoingLeft but is not walked', () => {
    const m = member('SlimeWalk', 1000, { animation: 1, variables: { GoingLeft: 0 } });
    const h = level([m, { kind: 'GoLeft', x: 1000, y: m.y }]);
    h.step(10);
    const s = h.one('SlimeWalk');
    // The marker rule does not look at the animation, so the variable goes from 0 to 1; patrol
    // does, so x remains 1000.
    expect([s.num('GoingLeft'), s.x, s.flipX]).toEqual([1, 1000, false]);
  });

  it('with only knocked-out members no one walks; a live Flag alone still does', () => {
    const out = (k: Member, x: number) => member(k, x, { animation: 1, variables: { GoingLeft: 1 } });
    // The Flag is the only live member. Its walk must not depend on a live SlimeWalk or Fly being
    // present, and it must not drag the knocked-out ones along.
    const h = level([out('SlimeWalk', 300), out('Fly', 600), member('Flag', 1000)]);
    h.step(20);
    expect([h.one('SlimeWalk').x, h.one('Fly').x, h.one('Flag').x > 1000]).toEqual([300, 600, true]);
  });
});

describe('fade and removal', () => {
  /** A knocked-out slime lying still on the floor from the first frame. */
  const lying = (opacity = 255) => member('SlimeWalk', 500, { animation: 1, opacity });

  // A resting body loses 50 opacity per second, or 50/60 per frame. The fade ignores the world
  // layer's time scale but follows the scene's, which is why pausing does not stop it and game
  // over does.
  it.each([
    ['running', 1, 1, 255 - 50],
    ['paused (world layer stopped)', 0, 1, 255 - 50],
    ['at game over (scene stopped)', 1, 0, 255],
  ])('%s: a body at rest for 60 frames has opacity %s', (_, layerScale, sceneScale, after) => {
    const h = level([lying()]);
    h.scene.layer('')!.timeScale = layerScale;
    h.scene.timeScale = sceneScale;
    h.step(60);
    // Sixty subtractions of 50/60 pile up rounding error, so the result is compared to six
    // decimals.
    expect(h.one('SlimeWalk').opacity).toBeCloseTo(after, 6);
  });

  it.each([
    ['running', 1, 1, 306],
    ['paused (world layer stopped)', 0, 1, 306],
  ])(
    '%s: a body at rest from 255 is deleted in the frame its fade reaches 0, after 5.1 s',
    (_, layerScale, sceneScale, frames) => {
      const h = level([lying()]);
      h.scene.layer('')!.timeScale = layerScale;
      h.scene.timeScale = sceneScale;
      // 255 divided by 50/60 is 306 frames. After 305 about 0.83 is left; the next step would go
      // below zero, ends at 0, and the deletion happens in that same frame.
      h.step(frames - 1);
      expect(h.one('SlimeWalk').opacity).toBeGreaterThan(0);
      h.step();
      expect(h.find('SlimeWalk')).toEqual([]);
    },
  );

  it('at game over a half-faded body stays half-faded and is never deleted', () => {
    const h = level([lying()]);
    // 150 frames take 125 off, leaving about 130. The 400 stopped frames that follow are more than
    // a full fade would need, so an unchanged value shows the fade is really held.
    h.step(150);
    const half = h.one('SlimeWalk').opacity;
    h.scene.timeScale = 0;
    h.step(400);
    expect(h.one('SlimeWalk').opacity).toBe(half);
  });

  // With a step of about 0.83, an opacity of 1 goes to 0.17 and then to 0, so frame 2. From 3,
  // three steps leave 0.5 and the fourth clears it. Small leftovers are therefore not enough for
  // deletion.
  it.each([
    [0.5, 1],
    [1, 2],
    [3, 4],
  ])('a body at opacity %s goes in frame %i: only exactly 0 is deleted', (opacity, frame) => {
    const h = level([lying(opacity)]);
    h.step(frame - 1);
    expect(h.find('SlimeWalk')).toHaveLength(1);
    h.step();
    expect(h.find('SlimeWalk')).toHaveLength(0);
  });

  it('a later rule of the frame no longer sees a body deleted by the fade', () => {
    const seen: Instance[] = [];
    const h = level([lying(0.5)], {
      after: [when(animIs('SlimeWalk', 1)).do(each('SlimeWalk', (i) => seen.push(i)))],
    });
    h.step();
    expect(seen).toEqual([]);
  });

  it.each([
    ['falling', { y: 300 }, (i: Instance) => i.body!.onFloor],
    ['sliding', {}, (i: Instance) => i.body!.vx === 0],
  ])('a knocked-out body still %s keeps its opacity until it lies still', (_, at, still) => {
    const h = level([member('SlimeWalk', 500, { animation: 1, ...at })]);
    // The speed is set directly on the body after the level is built. With vx at 300 the body on
    // the floor slides and needs several frames to stop.
    h.one('SlimeWalk').body!.vx = 300;
    const before: number[] = [];
    until(h, () => {
      const s = h.one('SlimeWalk');
      // Opacities are collected just for frames in which the body still moves; the frame that ends
      // the wait is left out because the fade may start there.
      if (!still(s)) before.push(s.opacity);
      return still(s);
    });
    expect(before.length).toBeGreaterThan(3);
    // Comparing sets checks that no recorded value differs from 255, however many frames the
    // motion took.
    expect(new Set(before)).toEqual(new Set([255]));
    h.step();
    expect(h.one('SlimeWalk').opacity).toBeLessThan(255);
  });

  it('a knocked-out Fly whose behaviour is still off since the level began hangs and never fades', () => {
    // The level start switches the Fly's behaviour off, and no stomp or shot follows to switch it
    // on. Without it the body neither falls nor counts as resting, even over 400 frames.
    const h = level([member('Fly', 500, { animation: 1 })]);
    h.step(400);
    expect([h.one('Fly').y, h.one('Fly').opacity]).toEqual([FLY_HEIGHT, 255]);
  });

  it('members of several kinds fade each from its own first frame at rest', () => {
    // The Flag starts at 100 and needs 120 frames: 50 is left after 60, and it is gone after 120.
    // The slime, from 255, passes 205 and 155 at the same moments.
    const h = level([lying(), member('Flag', 900, { animation: 1, opacity: 100 })]);
    h.step(60);
    expect([h.one('SlimeWalk').opacity, h.one('Flag').opacity]).toEqual([
      expect.closeTo(205, 6),
      expect.closeTo(50, 6),
    ]);
    h.step(60);
    expect([h.find('Flag').length, h.one('SlimeWalk').opacity]).toEqual([0, expect.closeTo(155, 6)]);
  });
});

describe('bullet knock-out', () => {
  // Places the bullet inside the member's box, 10 px below its top. Bullets overlap from the first
  // frame, so no flight has to be simulated.
  const bulletOn = (m: InstanceDef, dx = 20): InstanceDef => ({ kind: 'bullet', x: m.x + dx, y: m.y + 10 });
  // Slimes 64 px wide: a and b stand 6 px apart, so one bullet can span the gap.
  const slimes = [member('SlimeWalk', 300), member('SlimeWalk', 370), member('SlimeWalk', 900)];
  const [a, b, far] = slimes;
  // The booleans say which of `a`, `b` and `far` are hit. In the third case the bullet covers x
  // 355 to 375, while `a` ends at 364 and `b` begins at 370, so one bullet takes both.
  const hitCases = [
    ['one bullet on one slime', [bulletOn(a)], [true, false, false]],
    ['two bullets on two slimes', [bulletOn(a), bulletOn(far)], [true, false, true]],
    ['one bullet across two slimes', [{ ...bulletOn(a), x: 355 }], [true, true, false]],
    ['three bullets on two slimes', [bulletOn(a), bulletOn(a, 5), bulletOn(b, 30)], [true, true, false]],
  ] as const;

  describe.each([
    [1, 'knocks out and hops', STOMP_SOUND],
    [2, 'knocks out and hops', ENEMY_DAMAGE_SOUND],
    [3, 'removes', ENEMY_DAMAGE_SOUND],
    [5, 'removes', JUMP_SOUND],
    [12, 'removes', JUMP_SOUND],
  ])('Level %i %s the slimes hit', (n, what, sound) => {
    it.each(hitCases)('%s: one point and one sound for the frame', (_, bullets, hit) => {
      const h = level([...slimes, ...bullets, member('Fly', 310), member('Flag', 1200)], {
        options: TEMPLATE_A[n],
      });
      h.step();
      // Score, bullets and sound are counted per frame, not per hit: three bullets on two slimes
      // still give one point and one sound, and every overlapping bullet is used up.
      expect([h.scene.v('Score'), h.find('bullet').length, h.sounds()]).toEqual([1, 0, [sound]]);
      const left = h.find('SlimeWalk');
      if (what === 'removes') {
        expect(left.length).toBe(hit.filter((x) => !x).length);
        expect(left.every((s) => s.animation === 0)).toBe(true);
      } else {
        expect(left.map((s) => s.animation)).toEqual(hit.map((x) => (x ? 1 : 0)));
        // The hop is requested in the hit frame but moves the body in the next one, so a second
        // step is needed before comparing heights. Slimes that were missed must still stand on the
        // floor.
        h.step();
        expect(h.find('SlimeWalk').map((s) => s.y < FLOOR - s.height)).toEqual([...hit]);
      }
      // The Fly under the same bullet and the Flag are left alone.
      expect([h.one('Fly').animation, h.one('Flag').animation]).toEqual([0, 0]);
    });
  });

  it('hits on two frames score twice', () => {
    const h = level([...slimes, bulletOn(a)], { options: TEMPLATE_A[3] });
    h.step();
    // Created between two steps, this bullet hits `far` in the very next frame. Level 3 removes
    // its slimes, so only `b` is left and both hits have scored.
    h.scene.create(h.scene.refIds('bullet')[0], far.x + 20, far.y + 10);
    h.step();
    expect([h.scene.v('Score'), h.find('SlimeWalk').length]).toEqual([2, 1]);
  });

  it.each([1, 2])('Level %i: a shot Fly drops from its flight, rests and fades', (n) => {
    const fly = member('Fly', 500);
    const h = level([fly, bulletOn(fly)], { options: TEMPLATE_A[n] });
    h.step();
    const f = h.one('Fly');
    expect([f.animation, f.body!.enabled, f.body!.gravity, h.scene.v('Score')]).toEqual([1, true, 1500, 1]);
    until(h, () => h.one('Fly').opacity < 255);
    expect(h.one('Fly').y + h.one('Fly').height).toBe(FLOOR);
  });

  it('Level 1: shooting a body already knocked out scores again and makes it hop again, fade kept', () => {
    const h = level([member('SlimeWalk', 500, { animation: 1 })], { options: TEMPLATE_A[1] });
    h.step(60);
    // After 60 frames at rest the body is at about 205. The bullet is added here so that it
    // overlaps the body in the next frame.
    h.scene.create(h.scene.refIds('bullet')[0], 520, FLOOR - 30);
    // The fade of the hit frame runs before the bullet rule: it takes one more step.
    h.step();
    const faded = h.one('SlimeWalk').opacity;
    expect([h.scene.v('Score'), faded]).toEqual([1, expect.closeTo(255 - 50 - 50 / 60, 6)]);
    // The body is in the air for more than five frames, during which the fade pauses. It resumes
    // from the same value after landing; the second knock-out does not reset opacity to 255.
    const air = until(h, () => h.one('SlimeWalk').body!.onFloor);
    expect([air > 5, h.one('SlimeWalk').opacity]).toEqual([true, faded]);
    until(h, () => h.one('SlimeWalk').opacity < faded);
  });

  it('a bullet on a SlimeWalk and a Fly at once hits only the SlimeWalk', () => {
    const slime = member('SlimeWalk', 500);
    // The Fly is lowered from its usual height into the slime's place, so one bullet can overlap
    // both.
    const fly = member('Fly', 500, { y: FLOOR - 60 });
    const h = level([slime, fly, bulletOn(slime)], { options: TEMPLATE_A[2] });
    h.step();
    expect([h.one('SlimeWalk').animation, h.one('Fly').animation, h.scene.v('Score')]).toEqual([1, 0, 1]);
  });

  it.each(Object.keys(TEMPLATE_A).map(Number))('Level %i: no bullet rule touches a Flag', (n) => {
    // GoingLeft 2 holds the Flag under the bullet, so a surviving bullet cannot be explained by
    // the Flag having walked away.
    const flag = member('Flag', 500, { variables: { GoingLeft: 2 } });
    const h = level([flag, bulletOn(flag)], { options: TEMPLATE_A[n] });
    h.step();
    expect([h.one('Flag').animation, h.find('bullet').length, h.scene.v('Score')]).toEqual([0, 1, 0]);
  });

  it('with no bullet, or no enemy of the kind, nothing happens', () => {
    const h = level([member('SlimeWalk', 500), { kind: 'bullet', x: 2000, y: 100 }], {
      options: TEMPLATE_A[1],
    });
    h.step(5);
    expect([h.scene.v('Score'), h.find('bullet').length, h.sounds()]).toEqual([0, 1, []]);
  });
});

describe('the member table', () => {
  // The kinds files as the project will hold them, enemies included once.
  const all = projectKinds.some((k) => k.name === 'SlimeWalk')
    ? projectKinds
    : [...projectKinds, ...enemyKinds];
  // Levels are numbered from 1, so index 0 of the range becomes 1 and the last index, 30, becomes
  // 31.
  const levels = Array.from({ length: 31 }, (_, i) => i + 1);

  it('names a group for every level, and only declared kinds with both looks', () => {
    expect(
      Object.keys(ENEMY_MEMBERS)
        .map(Number)
        .sort((x, y) => x - y),
    ).toEqual(levels);
    const p = loadProject({
      width: 1280,
      height: 720,
      kinds: all,
      scenes: levels.map((n) => ({
        name: `Level ${n}`,
        // The layers the game's kinds are made on.
        layers: [{ name: '' }, { name: 'GUI' }, { name: 'Pause' }],
        instances: [],
        groups: enemyGroups(ENEMY_MEMBERS[n]),
        // Knock-out and fade name the looks by number on the whole group: every member needs both.
        rules: () => [...enemyPatrol(), ...enemyFade()],
      })),
    });
    // The scene count is a light check; the real one is that loading accepts every level's group
    // together with rules that refer to it.
    expect(p.scenes).toHaveLength(31);
    // The table has no entry 0, so this passes undefined, and the group builder must answer with
    // an empty object instead of throwing.
    expect(enemyGroups(ENEMY_MEMBERS[0])).toEqual({});
  });

  it('gives the walking behaviour to every member but Broken and bullet2, none of them keyboard-driven', () => {
    // Flattening the levels into a set looks at each kind once, however many levels list it.
    const members = new Set(Object.values(ENEMY_MEMBERS).flat());
    const walkers = [...members].filter((m) => kindNamed(all, m).behaviours?.platformer);
    expect([...members].filter((m) => !walkers.includes(m)).sort()).toEqual(['Broken', 'bullet2']);
    // An enemy with default controls would react to the player's keys, so the filtered list has to
    // be empty.
    expect(walkers.filter((m) => kindNamed(all, m).behaviours!.platformer!.defaultControls)).toEqual([]);
  });

  it('keeps SlimeWalk, Fly and Flag first, in that order, in every level', () => {
    for (const n of levels) expect(ENEMY_MEMBERS[n].slice(0, 3)).toEqual(['SlimeWalk', 'Fly', 'Flag']);
  });
});
