/*
 * Checks the numbered marker-mover rules of the levels from two sides. The first part reads rule
 * labels without running a frame and compares which positions a level carries, in what order and
 * between which neighbours. The rest steps a harness: `level()` runs a real level's rules on the
 * provisional strip with objects added, while `mini()` runs a few chosen rules on one long
 * platform. Forces, health, sounds, camera and object counts are compared after exact numbers of
 * frames, because several of these rules set a force anew or make an object on each frame of
 * contact.
 */
import { describe, expect, it } from 'vitest';
import { HEALTH_LOSS } from '../../src/contact/forms';
import {
  always,
  Harness,
  type InstanceDef,
  type KindDef,
  type ProjectDef,
  type Rule,
  type SceneDef,
  setPos,
} from '../../src/engine';
import { playerRules } from '../../src/level/player';
import {
  BLOCK,
  BLOCK2,
  type Position,
  positionLabel,
  SLICE_GROUP,
  sliceRules,
} from '../../src/objects/marker-movers';
import {
  cloudThrow,
  DOWNED_MONKEYS,
  HAMMER_HIT,
  hammerHit,
  monkeyTurn,
  plantTouch,
  plantTurns,
  slim2Turns,
} from '../../src/objects/movers';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { levelRecord } from '../../src/project/levels';
import { SLICES } from '../../src/project/levels/marker-movers';
import { PLAYER_OPTIONS } from '../../src/project/levels/player';
import { LADDER_PLATFORMS } from '../../src/project/levels/set-pieces';
import { provisionalMap } from '../../src/project/scenes/provisional';
import { fixture } from '../engine/fixture';

const HURT = 3;
const SOUND = HEALTH_LOSS.file;
/**
 * Both ends are included: run(13, 17) gives 13, 14, 15, 16, 17.
 */
const run = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// ---- the layout ------------------------------------------------------------------------------

/** Every label in a rule list, depth first. */
function labels(rules: Rule[]): string[] {
  const out: string[] = [];
  // A rule's own label comes before those of its subs, which the layout tests rely on when they
  // drop a group's name with slice(1). A rule without a label adds nothing itself, but its subs
  // are still walked.
  const walk = (rs: Rule[]) => {
    for (const r of rs) {
      if (r.label) out.push(r.label);
      walk(r.subs);
    }
  };
  walk(rules);
  return out;
}
const sceneOf = (n: number): SceneDef => project.scenes.find((s) => s.name === `Level ${n}`)!;
/**
 * Reads the number off labels such as "1. gun loss on Fly5" and skips labels of another form.
 * Order and repeats are kept, so a position carried twice or out of turn shows up in the
 * comparison.
 */
const positionsOf = (n: number): number[] =>
  labels(sceneOf(n).rules())
    .map((l) => /^(\d+)\. /.exec(l))
    .filter((m) => m !== null)
    .map((m) => Number(m[1]));

// What each level's run carries. Where the design leaves the actions open, the positions it
// settles come first and ours follow: the full list is what the level carries.
const LATE_C = [2, 3, 4, 5, ...run(7, 14), ...run(16, 22)];
/**
 * For Level 5 the settled list lacks 3, 10, 11 and 12: those are the ones filled in here. Level 13
 * has no settled positions, and Level 30 carries no run at all. Later tests take their level
 * numbers from this table and leave out the ones that do not apply, so a new row also adds cases
 * there.
 */
const LAYOUT: [level: number, settled: number[], carried: number[]][] = [
  [5, [2, 4, 5, 8, 9, ...run(13, 17)], [2, 3, 4, 5, 8, 9, 10, 11, 12, ...run(13, 17)]],
  [6, [2, 4, 5, 8, 9, 13, 14, 17], [2, 3, 4, 5, ...run(8, 14), 17]],
  [9, run(2, 22), run(2, 22)],
  [10, [2, 4, 5, 6, 8, 9, ...run(13, 22)], run(2, 22)],
  [11, [2, 4, 8, 9, 13, 14, 17, ...run(18, 22)], [2, 3, 4, ...run(7, 14), ...run(17, 22)]],
  [13, [], run(2, 22)],
  [14, run(2, 22), run(2, 22)],
  [15, run(2, 22), run(2, 22)],
  [17, [22], run(1, 22)],
  ...[18, 19, 20].map((n): [number, number[], number[]] => [n, run(1, 22), run(1, 22)]),
  ...run(21, 29).map((n): [number, number[], number[]] => [n, LATE_C, LATE_C]),
  [31, [4, 5, 7, ...run(10, 14), ...run(16, 22)], [4, 5, 7, ...run(10, 14), ...run(16, 22)]],
  [30, [], []],
];

describe('each level carries its run of marker movers', () => {
  it.each(LAYOUT)('Level %i: the settled positions and ours, in their one order', (n, settled, carried) => {
    const got = positionsOf(n);
    expect(got).toEqual(carried);
    // The full list is already pinned above; this adds that the settled positions are a part of it
    // and keep their order. One that is settled but not carried would make the filtered list too
    // short.
    expect(got.filter((p) => settled.includes(p))).toEqual(settled);
  });

  // A level without an entry here falls back to the name it already has, so the comparison pins
  // the neighbour for Levels 9, 10, 11 and 18 alone.
  const GUN_LOSS_BEFORE: Record<number, string> = {
    9: 'Knock-out on landing and gun loss for Fly and Slim2',
    10: 'Knock-out on landing and gun loss for Fly, Slim2 and Fly2',
    11: 'Knock-out on landing and gun loss for Fly, Slim2 and Fly2',
    18: 'Landing, gun loss and flier stomps of Fly, Slim2, Fly2, Fly3, Fly5',
  };
  const withMonkeys = LAYOUT.map(([n]) => n).filter((n) => n > 6 && n !== 30);

  it.each(withMonkeys)(
    'Level %i: the run stands right before the Monkey contact rules, the hammer hits right after',
    (n) => {
      const top = sceneOf(n).rules();
      const names = top.map((r) => r.label);
      const monkey = names.indexOf('Monkey death hop and contact damage');
      const first = names.indexOf(SLICE_GROUP);
      // A missing Monkey group gives -1, which fails here instead of upsetting the slices below.
      expect(monkey).toBeGreaterThan(first);
      // Nothing but the run's own groups between its first group and the Monkey rules.
      for (const r of top.slice(first, monkey))
        expect(
          labels([r])
            .slice(1)
            .every((l) => /^\d+\. /.test(l)),
        ).toBe(true);
      const before = names[first - 1];
      expect(before).toBe(GUN_LOSS_BEFORE[n] ?? before);
      // Looks through everything after the Monkey rules, so the first two matches must be this
      // pair in this order. The last check then ties them to the very next group.
      expect(
        labels(top.slice(monkey + 1))
          .filter((l) => l === DOWNED_MONKEYS || l === HAMMER_HIT)
          .slice(0, 2),
      ).toEqual([DOWNED_MONKEYS, HAMMER_HIT]);
      // They open the group after the Monkey rules.
      expect(labels([top[monkey + 1]]).slice(1, 3)).toEqual([DOWNED_MONKEYS, HAMMER_HIT]);
    },
  );

  it("Level 14 lays its second ladder's platform where the ladder platform rule lays its own", () => {
    // The Level 14 test of piles counts platforms at this one point. If the two records differed,
    // a platform at the other point would not be in its count.
    expect(SLICES[14].ladder2Platform).toEqual(LADDER_PLATFORMS[14]);
  });
});

// ---- the real levels, with a few objects added ---------------------------------------------

// Each level is built on the provisional strip, whatever its own map: the hit box stands at
// (150, 465), 46 x 95, on ground at y 560.
const HB = { x: 150, y: 465 };

/** A level's rules as the game builds them, on the provisional strip with objects added, rules put first. */
function level(n: number, extra: InstanceDef[], first: Rule[] = []): Harness {
  // The level's scene is copied and swapped in by identity, so the shared project stays as it is
  // for the other tests. Its own instances are dropped in favour of the strip.
  const base = sceneOf(n);
  const scene: SceneDef = {
    ...base,
    instances: [...provisionalMap().instances(), ...extra],
    // The strip is no level's own map: it has no way out to check.
    check: undefined,
    // Rules in `first` run ahead of the level's own in each frame, so the level sees what they
    // set, such as a Monkey put back on its marker.
    rules: () => [...first, ...base.rules()],
  };
  const p: ProjectDef = { ...project, scenes: project.scenes.map((s) => (s === base ? scene : s)) };
  return new Harness(p, { scene: base.name });
}
/**
 * The player starts at 5 points, which the expected values count down from: one hit reads 4, two
 * read 3.
 */
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

describe('the run in the frame', () => {
  it.each([
    [14, ['GoLeft'], [-350, 0]],
    [14, ['GoLeft', 'GoRight'], [350, 0]],
    [22, ['GoRight'], [0, 150]],
    [29, ['GoLeft'], [0, -150]],
    // No pair: the player rules' turn, then the ending's push on top.
    [31, ['GoRight'], [225, 0]],
  ])('Level %i: a platform on %j ends every frame with one force %j, never a sum', (n, markers, force) => {
    // The first platform overlaps the markers and the second stands far from them. The second must
    // keep [0, 0], which shows that a marker turns the platform on it and not the whole kind.
    const h = level(n, [
      { kind: 'MovingPlatform', x: 1000, y: 200 },
      ...markers.map((kind) => ({ kind, x: 1050, y: 180 })),
      { kind: 'MovingPlatform', x: 2000, y: 200 },
    ]);
    // The two added last: the level's own map may have platforms of its own.
    const added = () => h.find('MovingPlatform').slice(-2);
    // Three frames tell a replaced force from a summed one: at -350 a sum would read -1050 by the
    // third. With both markers the GoRight turn comes last and its 350 stands.
    for (let f = 0; f < 3; f++) {
      // Held on the marker: the rules see the overlap on every frame.
      added()[0].x = 1000;
      added()[0].y = 200;
      h.step();
      expect(added().map((p) => [p.forceX, p.forceY])).toEqual([force, [0, 0]]);
    }
  });

  it('a plant bite shows Hurt in its frame; at the last point the game is over on the next', () => {
    const h = level(26, [{ kind: 'Plant', x: HB.x, y: HB.y }]);
    // One point left, so the bite takes it to 0. Time still runs at the end of that frame (scale
    // 1), and the next step stops it.
    h.one('Player').vars.PlayerHealth = 1;
    h.step();
    expect([health(h), h.one('Player').animation, h.scene.timeScale, h.sounds()]).toEqual([0, HURT, 1, []]);
    h.step();
    expect(h.scene.timeScale).toBe(0);
  });

  it('a plant and a hammer reached on one frame cost a point each', () => {
    // A knocked-out Monkey on a marker throws its hammer onto the hit box and hurts nobody itself.
    const h = level(25, [
      { kind: 'Plant', x: HB.x, y: HB.y },
      { kind: 'Monkey', x: 140, y: 490, animation: 1 },
      { kind: 'GoLeft', x: 140, y: 490 },
    ]);
    h.step();
    // Two points are lost, from 5 to 3, but just one sound is played.
    expect([health(h), h.find('Hummer').length, h.sounds()]).toEqual([3, 1, [SOUND]]);
    // The downed Monkey keeps no marker push.
    expect([h.one('Monkey').forceX, h.one('Monkey').flipX]).toEqual([0, false]);
  });

  it.each([
    [9, true],
    [14, false],
  ])('Level %i: a hammer made on the hit box hurts in the frame it is made (sound: %s)', (n, sound) => {
    const h = level(n, [
      { kind: 'Monkey', x: 140, y: 490, animation: 1 },
      { kind: 'GoRight', x: 140, y: 490 },
    ]);
    h.step();
    expect([health(h), h.one('Player').animation, h.sounds()]).toEqual([4, HURT, sound ? [SOUND] : []]);
    // Still touching (one more hammer each frame): no more points.
    h.step(3);
    expect(health(h)).toBe(4);
  });

  it('a coin that brings Score to 20 below full health pays the point back in its frame', () => {
    const h = level(9, [{ kind: 'Coin', x: HB.x, y: HB.y + 20 }]);
    // One short of the 20 that pays a point back, with health set to 4 so that there is a point to
    // regain.
    h.scene.vars.Score = 19;
    h.one('Player').vars.PlayerHealth = 4;
    h.step();
    expect([h.scene.v('Score'), health(h)]).toEqual([20, 5]);
    expect(h.sounds()).toContain('Power Up.wav');
  });

  it('colours the coin count white on the first frame, and Level 31 shows no banner', () => {
    const h = level(31, []);
    h.step();
    expect(h.one('Score').colour).toBe('255;255;255');
    expect(h.scene.all.filter((i) => i.kind.def.name.startsWith('Lev'))).toEqual([]);
  });
});

// ---- the camera after each place a player can stand ----------------------------------------

describe('the camera when the run has run', () => {
  // Zones far apart, each 200 wide and tall enough; the hit box is put in them one by one.
  type Spot = 'none' | 'GoDown' | 'Ladder' | 'Ladder2' | 'Ladder and Ladder2' | 'GoDown and Ladder2';
  const SPOTS: [Spot, string[]][] = [
    ['none', []],
    ['GoDown', ['GoDown']],
    ['Ladder', ['Ladder']],
    ['Ladder2', ['Ladder2']],
    ['Ladder and Ladder2', ['Ladder', 'Ladder2']],
    ['GoDown and Ladder2', ['GoDown', 'Ladder2']],
  ];
  // A spot's index is its place: `none` is at 20,000 with nothing there, `Ladder` at 24,000. Spots
  // that name two kinds get both zones at the same x, so the hit box enters them in the same
  // frame.
  const zoneX = (i: number) => 20_000 + i * 2000;
  const zones = SPOTS.flatMap(([, ks], i) =>
    ks.map((kind) => ({ kind, x: zoneX(i), y: -3000, width: 200, height: 6000, visible: false })),
  );

  // What the view does there: Y centred or held, X on the sprite's X or on its centre.
  type View = 'held' | 'centred' | 'centred, X on the centre';
  const SECOND_LADDER_X: Record<string, number[]> = {
    // The off-Ladder rule after the second ladder puts X back unless a Ladder is there too.
    offLadder: [5, 9, 10, 13, 14, 15],
    // The off-Ladder2 rule cannot: X stays on the sprite's centre.
    offLadder2: [17, 18, 19, 20],
  };
  // Sums up what the view should do per level. On Level 15 the second ladder alone gives
  // `centred`, and a Ladder with it leaves X on the centre. On Level 17 X is on the centre in both
  // cases. On Level 21 the second ladder changes nothing, so the view is held. Level 11 follows
  // neither ladder, so just the GoDown spots move its view.
  function expected(n: number, spot: Spot): View {
    const hasLadder = n !== 11;
    const onLadder2 = [...SECOND_LADDER_X.offLadder, ...SECOND_LADDER_X.offLadder2].includes(n);
    switch (spot) {
      case 'none':
        return 'held';
      case 'GoDown':
        return 'centred';
      case 'Ladder':
        return hasLadder ? 'centred' : 'held';
      case 'Ladder2':
        if (!onLadder2) return 'held';
        return SECOND_LADDER_X.offLadder2.includes(n) ? 'centred, X on the centre' : 'centred';
      case 'Ladder and Ladder2':
        if (!hasLadder) return 'held';
        return onLadder2 ? 'centred, X on the centre' : 'centred';
      case 'GoDown and Ladder2':
        return SECOND_LADDER_X.offLadder2.includes(n) ? 'centred, X on the centre' : 'centred';
    }
  }

  // Levels 5, 6 and 30 of the layout are not run here.
  const levels = LAYOUT.map(([n]) => n).filter((n) => n !== 30 && n !== 5 && n !== 6);
  it.each(levels)('Level %i', (n) => {
    const h = level(n, zones);
    h.step();
    const got: [Spot, View][] = [];
    const want: [Spot, View][] = [];
    // Taken after one step, so that the first spot, `none`, has a settled camera height to be
    // compared with.
    let heldY = h.scene.layer('')!.cameraY;
    SPOTS.forEach(([spot], i) => {
      const hb = h.one('PlayerHitBox');
      hb.x = zoneX(i) + 50;
      // Each spot stands 40 px higher than the last, from 465 up to 265. At one shared height a
      // camera that follows and one that is held could show the same Y, and the test could not
      // tell them apart.
      hb.y = 465 - i * 40;
      // Clears the fall speed gained at the last spot, so the move to the new one starts from
      // rest.
      hb.body!.vy = 0;
      h.step();
      const cam = h.scene.layer('')!;
      const sprite = h.one('Player');
      // The cases are tried in order, and `held` needs the Y of the spot before. Any other mix
      // becomes "?", which equals no expected view and so fails the comparison.
      const view: View =
        cam.cameraY === heldY && cam.cameraX === sprite.x
          ? 'held'
          : cam.cameraY === sprite.centreY && cam.cameraX === sprite.x
            ? 'centred'
            : cam.cameraY === sprite.centreY && cam.cameraX === sprite.centreX
              ? 'centred, X on the centre'
              : ('?' as View);
      got.push([spot, view]);
      want.push([spot, expected(n, spot)]);
      // The camera may have moved here, so the next spot is held against this height and not
      // against the first one.
      heldY = cam.cameraY;
    });
    // Compared as whole lists after the loop, so a failure shows what the level did at all six
    // spots.
    expect(got).toEqual(want);
  });
});

// ---- the ladder blocks and the second ladder's platform ------------------------------------

describe('piles the rules would make', () => {
  const LADDER_X = 20_000;
  const ladders = [
    { kind: 'Ladder', x: LADDER_X, y: -3000, width: 200, height: 6000 },
    { kind: 'Ladder2', x: LADDER_X + 2000, y: -3000, width: 200, height: 6000 },
  ];
  // Puts the hit box back at 465 with no fall speed, so that long runs of frames start alike.
  const put = (h: Harness, x: number) => {
    const hb = h.one('PlayerHitBox');
    hb.x = x;
    hb.y = 465;
    hb.body!.vy = 0;
  };
  // Place, size and z order of the blocks. Comparing the whole list also fixes their number, so a
  // second block on top of the first would fail.
  const blocks = (h: Harness, kind: string) => h.find(kind).map((b) => [b.x, b.y, b.width, b.height, b.z]);

  it('Level 15: one block off the ladders however long, none after a frame on one, one back after', () => {
    const h = level(15, ladders);
    // A rule that made a block per frame would have 300 by now.
    h.step(300);
    expect(blocks(h, BLOCK)).toEqual([[6340, 1176, 70, 70, 178]]);
    put(h, LADDER_X + 50);
    h.step();
    expect(h.find(BLOCK)).toEqual([]);
    put(h, 300);
    h.step(50);
    expect(blocks(h, BLOCK)).toEqual([[6340, 1176, 70, 70, 178]]);
    // On the second ladder for many frames, twice: one block stays for good.
    for (let i = 0; i < 2; i++) {
      put(h, LADDER_X + 2050);
      // 120 frames on the second ladder, in two rounds: neither the long stay nor the return may
      // add a block.
      h.step(120);
      put(h, 300);
      h.step(5);
    }
    expect(blocks(h, BLOCK2)).toEqual([[6270, 859, 70, 70, 178]]);
  });

  it('Level 19: every ladder block sized off the ladders, none after a ladder, and none comes back', () => {
    const h = level(19, [
      { kind: BLOCK, x: 600, y: 300, width: 140, height: 35 },
      { kind: BLOCK2, x: 900, y: 300, width: 140, height: 35 },
      ...ladders,
    ]);
    // The blocks start at 140 x 35. Off the ladders `BLOCK` becomes 70 x 70 at z 178, while
    // `BLOCK2` keeps its size until the hit box is on the second ladder.
    h.step();
    expect(blocks(h, BLOCK)).toEqual([[600, 300, 70, 70, 178]]);
    expect(blocks(h, BLOCK2)).toEqual([[900, 300, 140, 35, 0]]);
    put(h, LADDER_X + 2050);
    h.step();
    expect(blocks(h, BLOCK2)).toEqual([[900, 300, 70, 70, 178]]);
    put(h, LADDER_X + 50);
    h.step();
    put(h, 300);
    // Thirty frames off the ladders bring nothing back, unlike on Level 15, where a new block
    // appears after the ladder is left.
    h.step(30);
    expect(h.find(BLOCK)).toEqual([]);
  });

  it('Level 14: touches of the second ladder leave one platform at its point, not a growing pair', () => {
    const h = level(14, ladders);
    // A point with x and y, not the instance helper of the same name further down.
    const at = LADDER_PLATFORMS[14];
    const platformsThere = () => h.find('Platform').filter((p) => p.x === at.x && p.y === at.y).length;
    // Three visits of 20 frames: a platform laid per frame or per visit would push the count past
    // 1.
    for (let i = 0; i < 3; i++) {
      put(h, LADDER_X + 2050);
      h.step(20);
      expect(platformsThere()).toBe(1);
      put(h, 300);
      h.step(2);
    }
  });
});

// ---- the hammers of a parked Monkey ----------------------------------------------------------

describe('a Monkey parked on a marker', () => {
  // Held on its marker by a rule of the test, whatever walks or pushes it.
  const parked = () =>
    level(
      9,
      [
        { kind: 'Monkey', x: 2000, y: 490 },
        { kind: 'GoLeft', x: 2000, y: 490 },
      ],
      [always().do(setPos('Monkey', 2000, 490))],
    );

  it('throws one hammer a frame, flying off, and their number stays bounded over 36,000 frames', () => {
    const h = parked();
    h.step(5);
    const hammers = h.find('Hummer');
    expect(hammers).toHaveLength(5);
    // The rounded pair is a speed of 400 px/s aimed left and 35 degrees below the level: 400 x cos
    // 35° = 327.66 and 400 x sin 35° = 229.43.
    expect([hammers[0].forceX, hammers[0].forceY].map((v) => Math.round(v * 100) / 100)).toEqual([
      -327.66, 229.43,
    ]);
    let most = 0;
    const counts: number[] = [];
    // 36,000 frames are ten minutes at 60 a second. The peak is tracked on every frame, while six
    // samples, one per 6000 frames, show whether the number still creeps up.
    for (let f = 0; f < 36_000; f++) {
      h.step();
      const n = h.find('Hummer').length;
      most = Math.max(most, n);
      if (f % 6000 === 5999) counts.push(n);
    }
    expect(most).toBeLessThan(1000);
    // Steady: as many leave the level's far bounds as are thrown.
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it('while paused adds no hammer to the one already at its point, and the stream flies on after', () => {
    const h = parked();
    h.step();
    // The key is down for one frame, so this is a single press. The same line further down ends
    // the pause.
    h.keyDown('p').step().keyUp('p');
    // Counted after the frame of the press, so a hammer made in that frame belongs to the base
    // that must not grow.
    const atPause = h.find('Hummer').length;
    h.step(36_000);
    expect(h.find('Hummer').length).toBe(atPause);
    h.keyDown('p').step().keyUp('p');
    h.step(10);
    expect(h.find('Hummer').length).toBeGreaterThan(atPause + 5);
  });
});

// ---- the movers, on a small scene ----------------------------------------------------------

const KINDS: KindDef[] = kinds;
/**
 * Taken from the real kind, so that a Monkey placed at 600 - MONKEY_H stands with its feet on the
 * platform of the small scene.
 */
const MONKEY_H = kinds.find((k) => k.name === 'Monkey')!.height;
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/**
 * The real kinds on one long platform, from x -2000 to 7000 with its top at y 600. Things that
 * fall come to rest there.
 */
const mini = (instances: InstanceDef[], rules: () => Rule[]) =>
  fixture(KINDS, {
    instances: [at('Platform', -2000, 600, { width: 9000, height: 70 }), ...instances],
    rules,
  });
/**
 * The hit box is 95 high, so 505 puts its feet at 600, on the platform. The sprite starts 12 px to
 * its left.
 */
const player = (x = 300): InstanceDef[] => [at('PlayerHitBox', x, 505), at('Player', x - 12, 505)];
const forces = (h: Harness, kind: string) => h.find(kind).map((i) => [i.forceX, i.forceY]);

describe('Monkeys at the markers', () => {
  it('five frames on a GoLeft: five hammers from where its centre is each frame, one push, flip off', () => {
    const h = mini([at('Monkey', 1000, 530, { flipX: true }), at('GoLeft', 900, 500, { width: 400 })], () => [
      monkeyTurn('GoLeft'),
      monkeyTurn('GoRight'),
    ]);
    const centres: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Read before the step, because the hammer of this frame starts where the Monkey stands now,
      // not where the push has carried it by the end.
      centres.push(h.one('Monkey').centreX);
      h.step();
    }
    const m = h.one('Monkey');
    // -150 after five frames, not -750: the turn sets the push and does not add to it.
    expect([m.forceX, m.forceY, m.flipX]).toEqual([-150, 0, false]);
    // Each started at that frame's centre, then flew one frame per frame since.
    const hs = h.find('Hummer');
    // Takes each hammer back along its flight. Hammer i has flown 5 - i frames, so the first is
    // moved back five frames of about 5.46 px, and the last just one.
    expect(hs.map((x, i) => Math.round(x.x - ((5 - i) * x.forceX) / 60))).toEqual(centres.map(Math.round));
  });

  it('two Monkeys on markers: both turned, one hammer at the first; on both markers: GoRight wins, two hammers', () => {
    const h = mini(
      [at('Monkey', 1000, 530), at('Monkey', 3000, 530), at('GoLeft', 1000, 530), at('GoLeft', 3000, 530)],
      () => [monkeyTurn('GoLeft'), monkeyTurn('GoRight')],
    ).step();
    const half = h.find('Monkey')[0].width / 2;
    expect(forces(h, 'Monkey')).toEqual([
      [-150, 0],
      [-150, 0],
    ]);
    // With one frame of flight taken off, the only hammer starts at the centre of the first
    // Monkey. The second is turned but throws none.
    expect(h.find('Hummer').map((x) => x.x - x.forceX / 60)).toEqual([1000 + half]);
    const both = mini([at('Monkey', 1000, 530), at('GoLeft', 1000, 530), at('GoRight', 1000, 530)], () => [
      monkeyTurn('GoLeft'),
      monkeyTurn('GoRight'),
    ]).step();
    expect([both.one('Monkey').forceX, both.one('Monkey').flipX]).toEqual([150, true]);
    // One hammer per rule: the GoLeft one at 35 degrees, and the GoRight one at 400 px/s and 45
    // degrees, since 400 x cos 45° = 282.84. Push and flip come from GoRight because its rule runs
    // second.
    expect(both.find('Hummer').map((x) => Math.round(x.forceX * 100) / 100)).toEqual([-327.66, 282.84]);
  });

  it('a Cloud gives one jump and one hammer straight down per run of touching, whichever Monkey', () => {
    const h = mini(
      [
        at('Monkey', 1000, 600 - MONKEY_H),
        at('Monkey', 1200, 600 - MONKEY_H),
        at('Cloud', 1000, 400, { width: 300, height: 200 }),
      ],
      () => [cloudThrow()],
    );
    h.step();
    expect(forces(h, 'Hummer').map(([x, y]) => [Math.round(x), y])).toEqual([[0, 400]]);
    // Both Monkeys jump (a negative vy is upwards), though there is one hammer between them.
    expect(h.find('Monkey').map((m) => m.body!.vy < 0)).toEqual([true, true]);
    h.step(30);
    expect(h.find('Hummer')).toHaveLength(1);
    // Out of every cloud for a frame, then back: again.
    const cloud = h.one('Cloud');
    cloud.x = 5000;
    // The cloud must be away for a whole frame. Moved out and back between two steps it would
    // count as the same touch.
    h.step();
    cloud.x = 1000;
    h.step();
    expect(h.find('Hummer')).toHaveLength(2);
  });

  it('a burst of hammers costs one point until the hit box is free of every one for a frame', () => {
    const h = mini(
      [...player(300), at('Hummer', 300, 520), at('Hummer', 310, 520), at('Hummer', 320, 540)],
      () => [hammerHit(false)],
    ).step(3);
    expect(h.one('Player').num('PlayerHealth')).toBe(4);
    // The whole burst is moved off before the free frame. One hammer left on the hit box would
    // keep the contact going and the return below would cost nothing.
    for (const x of h.find('Hummer')) x.x += 2000;
    h.step();
    h.find('Hummer')[0].x = 300;
    h.step();
    expect([h.one('Player').num('PlayerHealth'), h.sounds()]).toEqual([3, []]);
  });
});

describe('plants and Slim2 at the markers', () => {
  it('plants rise at exactly 170, sink from a head marker, leave both going down, and rest away from markers', () => {
    const h = mini(
      [
        at('Plant', 1000, 300),
        at('GoLeft', 1000, 300, { height: 400 }),
        at('Plant', 2000, 300),
        at('GoRight', 2000, 300),
        at('Plant', 3000, 300),
        at('GoLeft', 3000, 300),
        at('GoRight', 3000, 300),
        at('Plant', 4000, 300),
      ],
      plantTurns,
    ).step(30);
    // In the order the plants were placed: GoLeft, GoRight, both, none. The third reads 170 and
    // not 0, so the second turn replaces the first. Thirty frames leave the speeds at 170, so
    // nothing adds up.
    expect(forces(h, 'Plant')).toEqual([
      [0, -170],
      [0, 170],
      [0, 170],
      [0, 0],
    ]);
    // Half a second at 170 px/s is 85 px, from 300 up to 215.
    expect(h.find('Plant')[0].y).toBeCloseTo(300 - 170 * (30 / 60), 6);
  });

  it.each([
    [true, [SOUND]],
    [false, []],
  ])('a bite from any side, once across two plants, with sound %s, never takes the gun', (sound, sounds) => {
    // The plants stand to either side of the hit box's left edge and both overlap it. Ten frames
    // on the two of them still cost one point, from 5 to 4.
    const h = mini(
      [
        ...player(300),
        at('Plant', 280, 520),
        at('Plant', 320, 520),
        at('FireButton', 959, 350, { layer: 'GUI' }),
      ],
      () => [plantTouch(sound)],
    ).step(10);
    expect([h.one('Player').num('PlayerHealth'), h.one('Player').animation, h.sounds()]).toEqual([
      4,
      HURT,
      sounds,
    ]);
    expect(h.find('FireButton')).toHaveLength(1);
    expect(h.find('Plant')).toHaveLength(2);
  });

  it('Slim2 is pushed at 150 either way, live or knocked out, and keeps its facing', () => {
    const h = mini(
      [
        at('Slim2', 1000, 530, { flipX: true }),
        at('GoLeft', 1000, 530),
        at('Slim2', 2000, 530, { animation: 1 }),
        at('GoRight', 2000, 530),
      ],
      slim2Turns,
    ).step();
    expect(forces(h, 'Slim2')).toEqual([
      [-150, 0],
      [150, 0],
    ]);
    // The first Slim2 is pushed left and stays flipped, whereas a Monkey loses its flip on the
    // same marker.
    expect(h.find('Slim2').map((s) => s.flipX)).toEqual([true, false]);
  });
});

describe('the gun loss on Fly5', () => {
  const gun = [at('FireButton', 959, 350, { layer: 'GUI' }), at('ArrowFire', 959, 350, { layer: 'GUI' })];
  // Builds the run with position 1 alone, so the tests below see the Fly5 rule without the rest of
  // Level 18.
  const [fly5Rule] = sliceRules(levelRecord(18).markerMovers, [1 as Position]);

  it('walking into any Fly5, knocked out too, takes the gun; landing on one does not', () => {
    const side = mini([...player(300), ...gun, at('Fly5', 320, 500, { animation: 1 })], () => [
      fly5Rule,
    ]).step();
    expect([side.find('FireButton').length, side.find('ArrowFire').length]).toEqual([0, 0]);
    const landing = mini([at('PlayerHitBox', 300, 100), ...gun, at('Fly5', 300, 150)], () => [fly5Rule]);
    // Speed and falling state are both set before the first step, so the rule meets a body already
    // coming down on the Fly5. In the scene above the player stands on the ground and the same
    // overlap counts as walking in.
    landing.one('PlayerHitBox').body!.vy = 600;
    landing.one('PlayerHitBox').body!.falling = true;
    landing.step();
    expect(landing.find('FireButton')).toHaveLength(1);
  });

  it('stands first in the runs of Levels 17 to 20 only', () => {
    // Levels without a slice are skipped. The level number is part of the compared pair, so a
    // failure names the level.
    for (const n of run(5, 31).filter((l) => SLICES[l]))
      expect([n, positionsOf(n)[0] === 1]).toEqual([n, [17, 18, 19, 20].includes(n)]);
    expect(positionLabel(1)).toBe('1. gun loss on Fly5');
  });
});

describe('the player rules and the run together', () => {
  it("Level 9: the run overrides the player rules' 150 at the same marker", () => {
    const h = mini([at('MovingPlatform', 1000, 300), at('GoRight', 1050, 280)], () => [
      ...playerRules(PLAYER_OPTIONS[9]),
      ...sliceRules(levelRecord(9).markerMovers, [8, 9]),
    ]).step();
    // The player rules set 150 first and the run then sets 350. A sum would read 500, and the
    // other order would leave 150.
    expect(forces(h, 'MovingPlatform')).toEqual([[350, 0]]);
  });
});
