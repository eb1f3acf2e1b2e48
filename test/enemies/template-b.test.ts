/*
 * Builds a template-B level frame and checks its stomps, marker turns, patrol, fade and bullet
 * hits, including the ways they differ from template A. `level` takes a level number, which
 * selects both the enemy group and the bullet options, and lists turns, patrol, fade and bullets
 * in that order. Stomp tests do not simulate a fall: `puppetOn` places the hit box on a member and
 * sets its falling flag by hand, and must be called after the level is built and before the step.
 * Members stand still unless a test gives them a GoingLeft of 0 or 1.
 */
import { describe, expect, it } from 'vitest';
import { enemyGroups } from '../../src/enemies/group';
import { bulletKnockOuts } from '../../src/enemies/template-a';
import { enemyFadeB, enemyPatrolB, enemyTurns } from '../../src/enemies/template-b';
import { bulletHits } from '../../src/enemies/template-c';
import { group, type Harness, type Instance, type InstanceDef, type Rule } from '../../src/engine';
import { KEY_JUMP } from '../../src/engine/platformer';
import { flyStartState } from '../../src/level/player';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import { TEMPLATE_B } from '../../src/project/levels/template-b';
import { TEMPLATE_C } from '../../src/project/levels/template-c';
import { fixture } from '../engine/fixture';
import { KINDS, kindNamed } from './support';

const HB = 'PlayerHitBox';
const STOMP = 'Stomp.wav';
const FLOOR = 600;
const sizeOf = (kind: string) => kindNamed(KINDS, kind);
const floor: InstanceDef = { kind: 'Platform', x: 0, y: FLOOR, width: 6000 };
/** A member standing on the floor at `x`, named for the test. */
const member = (kind: string, x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: FLOOR - sizeOf(kind).height,
  ...extra,
  variables: { GoingLeft: 2, ...extra.variables },
});

/** A template-B frame reduced to the enemy groups, in their frame order. */
function level(n: number, instances: InstanceDef[], after: Rule[] = []): Harness {
  return fixture(KINDS, {
    instances: [floor, { kind: 'Player', x: 0, y: 0 }, ...instances],
    groups: enemyGroups(ENEMY_MEMBERS[n]),
    variables: { Score: 0 },
    // Turns run before patrol so that a member meeting a marker already walks the new way in that
    // frame. A level without a template-B entry gets an empty shot list, which keeps the frame
    // buildable for fade or stomp tests.
    rules: () => [
      flyStartState(),
      group('Enemy turn markers', enemyTurns()),
      group('Patrol dispatch', enemyPatrolB()),
      group('Enemy fade', enemyFadeB()),
      group('Bullet knock-out', bulletKnockOuts(TEMPLATE_B[n] ?? { shots: [] })),
      ...after,
    ],
  });
}
const stomps = (h: Harness) => h.sounds().filter((s) => s === STOMP).length;
/** The hit box as a puppet: body off, keeping the falling state it is given, placed on `m`. */
function puppetOn(h: Harness, m: Instance, falling: boolean) {
  const hb = h.one(HB);
  // With the behaviour off, gravity and floor contact cannot change the falling flag, so the stomp
  // rule sees exactly the value set on the next line.
  hb.body!.enabled = false;
  hb.body!.falling = falling;
  hb.x = m.x + 5;
  // The hit box is 95 px tall, so placing it 60 px above the member's top leaves its lower 35 px
  // overlapping.
  hb.y = m.y - 60;
}
const LEVEL_20 = ENEMY_MEMBERS[20];

describe('stomp', () => {
  it.each(LEVEL_20)('Level 20: a falling hit box on a live %s knocks it out with one stomp sound', (kind) => {
    // In the air, so the fade does not take it in the same frame.
    const h = level(20, [member(kind, 1000, { y: 300 }), { kind: HB, x: 0, y: 0 }]);
    // The hit box is created at the origin, away from the member, and is moved into contact just
    // before the one step that matters.
    puppetOn(h, h.one(kind), true);
    h.step();
    const m = h.one(kind);
    expect([m.animation, stomps(h)]).toEqual([1, 1]);
    // Broken has no walking behaviour: it gets the look and nothing else.
    if (m.body) expect([m.body.enabled, m.body.gravity]).toEqual([true, 1500]);
    else expect(kind).toBe('Broken');
  });

  it('has no once-trigger: members reached on consecutive frames of one fall each get a stomp', () => {
    const h = level(10, [
      member('Slim2', 1000),
      member('Monkey', 2000),
      member('Fly2', 3000),
      { kind: HB, x: 0, y: 0 },
    ]);
    // One member is reached per frame, with no frame without contact in between. A once-trigger on
    // the shared condition would let the first through and swallow the next two, so the sound
    // count must grow by one each time.
    for (const [i, kind] of ['Slim2', 'Monkey', 'Fly2'].entries()) {
      puppetOn(h, h.one(kind), true);
      h.step();
      expect([h.one(kind).animation, stomps(h)]).toEqual([1, i + 1]);
    }
  });

  it('has no side test: a falling hit box level with a member, beside it, stomps it', () => {
    const h = level(18, [member('Monkey', 1000), { kind: HB, x: 0, y: 0 }]);
    const m = h.one('Monkey');
    puppetOn(h, m, true);
    // Overrides the puppet's usual place: 46 px wide and 40 px to the left, it overlaps the Monkey
    // by 6 px from the side, at the same height. Overlap plus falling is enough for a stomp.
    h.one(HB).x = m.x - 40;
    h.one(HB).y = m.y;
    h.step();
    expect([m.animation, stomps(h)]).toEqual([1, 1]);
  });

  it('a hit box that is not falling stomps nothing', () => {
    const h = level(18, [member('Slim2', 1000), { kind: HB, x: 0, y: 0 }]);
    // Same overlap as in the stomp tests, with just the falling flag changed, so that flag alone
    // accounts for the different result.
    puppetOn(h, h.one('Slim2'), false);
    h.step(5);
    expect([h.one('Slim2').animation, stomps(h)]).toEqual([0, 0]);
  });

  it('runs no follow-up: a stomped Slim2 keeps the marker push it carried', () => {
    const h = level(19, [member('Slim2', 1000), { kind: HB, x: 0, y: 0 }]);
    // The push is set by hand to stand for one picked up earlier. It must still be 150 after the
    // stomp, since the knock-out changes the look and the behaviour but does not clear forces.
    h.one('Slim2').forceX = 150;
    puppetOn(h, h.one('Slim2'), true);
    h.step();
    expect([h.one('Slim2').animation, h.one('Slim2').forceX]).toEqual([1, 150]);
  });

  it('Level 9 has no Fly2 member: a Fly2 there is never stomped', () => {
    // The Fly2 kind is declared, so it can be placed here, but the rules work through the level's
    // group and do not pick it even when the hit box falls on it.
    const h = level(9, [member('Fly2', 1000), { kind: HB, x: 0, y: 0 }]);
    puppetOn(h, h.one('Fly2'), true);
    h.step();
    expect([h.one('Fly2').animation, stomps(h)]).toEqual([0, 0]);
  });
});

describe('turns and patrol', () => {
  it.each([
    ['Slim2', 'GoLeft', -1, false],
    ['Monkey', 'GoRight', 1, true],
    ['Fly2', 'GoLeft', -1, false],
  ] as const)('a %s at a %s turns and walks that way in the same frame', (kind, marker, sign, flip) => {
    // Both the direction and the flip start opposite to the expected values, so the marker and the
    // patrol each have something to change.
    const m = member(kind, 1000, { variables: { GoingLeft: sign < 0 ? 0 : 1 }, flipX: !flip });
    const h = level(20, [m, { kind: marker, x: 1000, y: m.y }]);
    h.step(20);
    const i = h.one(kind);
    expect([i.num('GoingLeft'), Math.sign(i.x - 1000), i.flipX]).toEqual([sign < 0 ? 1 : 0, sign, flip]);
  });

  it('a live Fly2 flies level: its behaviour has no gravity until a knock-out', () => {
    const h = level(10, [member('Fly2', 1000, { y: 300, variables: { GoingLeft: 1 } })]);
    h.step(60);
    expect([h.one('Fly2').y, h.one('Fly2').x < 1000]).toEqual([300, true]);
  });

  it.each([
    [1, false],
    [0, true],
  ])('Level 20: a live Broken with GoingLeft %i is flipped %s and never moved', (going, flip) => {
    // Broken has no walking behaviour, so patrol can set its flip but has nothing to move it with;
    // x is still 1000 after 30 frames.
    const h = level(20, [member('Broken', 1000, { variables: { GoingLeft: going } })]);
    h.step(30);
    expect([h.one('Broken').x, h.one('Broken').flipX]).toEqual([1000, flip]);
  });
});

describe('fade', () => {
  const out = (kind: string, x: number, extra: Partial<InstanceDef> = {}) =>
    member(kind, x, { animation: 1, ...extra });

  it('a knocked-out Broken alone never fades; it fades only in frames in which another body does', () => {
    const h = level(20, [out('Broken', 500)]);
    // 120 frames would take a resting body from 255 down to 155, so an unchanged 255 shows that no
    // fade step reached the Broken.
    h.step(120);
    expect(h.one('Broken').opacity).toBe(255);
    // The slime is added to the running scene at full opacity, level with the Broken's own 255.
    // From its first frame at rest, both lose the same amount per frame.
    const slime = h.scene.create(h.scene.refIds('Slim2')[0], 2000, FLOOR - 56)!;
    slime.animation = 1;
    h.step(60);
    const broken = h.one('Broken');
    expect(broken.opacity).toBeLessThan(255);
    // They fade in the same frames and go in the same frame.
    while (slime.alive) {
      // Exact equality is possible because both go through the same subtractions in the same
      // order.
      expect(broken.opacity).toBe(slime.opacity);
      h.step();
    }
    expect(broken.alive).toBe(false);
  });

  it.each(['Slim2', 'Monkey', 'Fly2', 'MiniBoss'])('a knocked-out %s at rest fades out in 5.1 s', (kind) => {
    // The kind has to be a member of the chosen level's group for the fade to reach it, hence
    // Level 30 for the MiniBoss.
    const h = level(kind === 'MiniBoss' ? 30 : 20, [out(kind, 500)]);
    // At 50/60 per frame, 305 frames leave about 0.83 of the 255, and frame 306 deletes the body.
    h.step(305);
    expect(h.one(kind).opacity).toBeGreaterThan(0);
    h.step();
    expect(h.find(kind)).toEqual([]);
  });

  it('a knocked-out body that drops out of the level goes once it is far below it; a live one is left', () => {
    // The floor ends at x 6000, so the bodies at 7000 and 7200 fall without landing. The SlimeWalk
    // does land, and its opacity of 100 then needs 120 frames of rest, well within the 600.
    const h = level(17, [
      out('Slim2', 7000, { y: 100 }),
      member('Monkey', 7200, { y: 100 }),
      out('SlimeWalk', 500, { y: 100, opacity: 100 }),
    ]);
    h.step(600);
    expect([h.find('Slim2').length, h.find('Monkey').length, h.find('SlimeWalk').length]).toEqual([0, 1, 0]);
  });
});

describe('bullet knock-out', () => {
  const bulletOn = (m: InstanceDef): InstanceDef => ({ kind: 'bullet', x: m.x + 20, y: m.y + 10 });
  /** At the moment each sound plays: did the shot body already have its hop? */
  function soundsWithHop(h: Harness, kind: string): boolean[] {
    const seen: boolean[] = [];
    // The original function is bound and called at the end, so sounds are still recorded for
    // `h.sounds()`. The wrapper must be installed before the step whose sounds are examined.
    const play = h.fakes.sound.play.bind(h.fakes.sound);
    h.fakes.sound.play = (...args: Parameters<typeof play>) => {
      const b = h.find(kind)[0]?.body;
      // A hop is pending when the body may jump and its jump key bit is set. Looking at the moment
      // of the sound shows which of the two actions ran first.
      seen.push(!!b && b.canJump && (b.keys & KEY_JUMP) !== 0);
      return play(...args);
    };
    return seen;
  }

  it.each([
    ['SlimeWalk', false],
    ['Fly', true],
    ['Slim2', true],
    ['Monkey', true],
  ] as const)('Level 9: a shot %s hops; the sound comes after the hop: %s', (kind, late) => {
    const m = member(kind, 500);
    const h = level(9, [m, bulletOn(m)]);
    const seen = soundsWithHop(h, kind);
    h.step();
    expect([seen, h.sounds(), h.scene.v('Score'), h.find('bullet').length]).toEqual([
      [late],
      ['Enemy Damge.wav'],
      1,
      0,
    ]);
    // The pending hop lifts the body in the frame after the hit, so the height is compared after a
    // second step.
    h.step();
    expect(h.one(kind).y).toBeLessThan(m.y);
  });

  it.each([10, 11, 17, 18, 19, 20])(
    'Level %i: a shot SlimeWalk drops where it stands, to "jump.wav"',
    (n) => {
      const m = member('SlimeWalk', 500);
      const h = level(n, [m, bulletOn(m)]);
      // Two frames are enough for a hop to show, as in Level 9; an unchanged y therefore means
      // none was given.
      h.step(2);
      const s = h.one('SlimeWalk');
      expect([s.animation, s.y, h.sounds(), h.scene.v('Score')]).toEqual([1, m.y, ['jump.wav'], 1]);
    },
  );

  it('each kind fires once per run of hits, and its trigger is its own', () => {
    const a = member('SlimeWalk', 500);
    const b = member('SlimeWalk', 1500);
    const fly = member('Fly', 2500, { y: 300 });
    const h = level(9, [a, b, fly, bulletOn(a)]);
    h.step();
    // The next frame: a bullet on the other slime does nothing; one on the Fly counts.
    const second = h.scene.create(h.scene.refIds('bullet')[0], b.x + 20, b.y + 10)!;
    h.scene.create(h.scene.refIds('bullet')[0], fly.x + 20, fly.y + 10);
    h.step();
    expect([h.find('SlimeWalk').map((s) => s.animation), h.one('Fly').animation]).toEqual([[1, 0], 1]);
    expect([h.scene.v('Score'), second.alive]).toEqual([2, true]);
  });

  it('Level 20: a bullet on a Broken or the Flag flies on and changes nothing', () => {
    const broken = member('Broken', 500);
    const flag = member('Flag', 1500);
    const h = level(20, [broken, flag, bulletOn(broken), bulletOn(flag)]);
    h.step();
    // Both bullets are still there, so no shot rule consumed them; a bullet is removed only along
    // with a counted hit.
    expect([h.one('Broken').animation, h.one('Flag').animation, h.find('bullet').length]).toEqual([0, 0, 2]);
  });

  it('Level 13: a shot Monkey is knocked out with a hop, to "jump.wav"', () => {
    const m = member('Monkey', 500);
    // This case uses template C's bullet rule by itself, so the scene has no enemy groups, patrol
    // or fade, and the Monkey is named directly.
    const h = fixture(KINDS, {
      instances: [floor, m, bulletOn(m)],
      variables: { Score: 0 },
      rules: () => bulletHits(TEMPLATE_C[13], 'Monkey'),
    });
    h.step(2);
    expect([h.one('Monkey').animation, h.one('Monkey').y < m.y, h.sounds()]).toEqual([1, true, ['jump.wav']]);
  });
});
