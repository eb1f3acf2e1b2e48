/*
 * Covers what a level does in its first frame and the seconds after it: hiding kinds, setting
 * colours, asking for an ad, following the hit box, showing the banner, and the health bonus and
 * chime. `startupScene` plays one level's start-up over the real kinds, with values placed so that
 * changes stand out, while the follow, bonus and chime cases use tiny scenes of their own. The
 * record tests run no level; they read the tables and compare levels with each other. The last
 * group starts the real project to show that the rules are wired in.
 */
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../assets/sounds';
import {
  always,
  create,
  Harness,
  type InstanceDef,
  type KindDef,
  layerTimeScale,
  type ProjectDef,
  type Rule,
  setX,
  test,
  when,
} from '../../src/engine';
import { bannerFor, chimeFor, coinHealthBonus, HEALTH_UP, LEVEL_UP, POWER_UP } from '../../src/level/banner';
import { levelStartup } from '../../src/level/startup';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { markerKinds } from '../../src/project/kinds/markers';
import { BANNERS, BONUSES, CHIME } from '../../src/project/levels/banner';
import { STARTUP } from '../../src/project/levels/startup';
import { box, fixture, withStubs } from '../engine/fixture';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const UNIT = 'unit-under-test';
const SKY = '119;181;253';
const BLACK = '0;0;0';

/** Every kind the start-up may touch: each level's hidden kinds, the markers, and the looks it sets. */
const TOUCHED = [
  ...new Set([
    ...LEVELS.flatMap((n) => STARTUP[n].hidden),
    ...markerKinds.map((k) => k.name),
    'NewGame',
    'SoundFinish',
    'Plants',
  ]),
].filter((k) => k !== 'PlayerHitBox');

/**
 * One level's start-up over the real kinds: one instance of every kind it could touch, a hit
 * box, the player, and a `Score` text in a colour no level uses.
 */
function startupScene(n: number, extra: Rule[] = []): Harness {
  // One of each kind in a row at y 900, well below the platform at 400, to keep them away from the
  // player.
  const instances: InstanceDef[] = TOUCHED.map((kind, i) => ({ kind, x: 100 + 80 * i, y: 900 }));
  // Starting looks are the opposite of what the rules would set: `NewGame` must go from 1 to 0 in
  // Level 1, and `SoundFinish` from 0 to 2 from Level 28 on. Elsewhere they must stay untouched.
  for (const d of instances) {
    if (d.kind === 'NewGame') d.animation = 1;
    if (d.kind === 'SoundFinish') d.animation = 0;
  }
  // The hit box stands on the platform, 305 + 95 = 400, and `Player` starts at (0, 0), so that
  // only the follow can bring the two together.
  instances.push(
    { kind: 'Platform', x: 0, y: 400, width: 2000, height: 70 },
    { kind: 'PlayerHitBox', x: 300, y: 305 },
    { kind: 'Player', x: 0, y: 0 },
    { kind: 'Score', x: 1000, y: 30, colour: '9;9;9' },
  );
  const def: ProjectDef = {
    width: 1280,
    height: 720,
    kinds,
    scenes: [
      {
        name: `Level ${n}`,
        layers: [{ name: '' }, { name: 'GUI' }, { name: 'Pause' }],
        background: '1;2;3',
        variables: { Score: 0 },
        instances,
        rules: () => [...levelStartup(STARTUP[n]), ...extra],
      },
    ],
  };
  return new Harness(def, { settings: { interstitialUnit: UNIT } });
}

const hiddenKinds = (h: Harness) => [
  ...new Set(h.scene.all.filter((i) => !i.visible).map((i) => i.kind.name)),
];

describe('level start-up', () => {
  it.each(LEVELS)('"Level %i" sets itself up on its first frame', (n) => {
    const rec = STARTUP[n];
    const h = startupScene(n).step();

    expect(hiddenKinds(h).sort()).toEqual([...rec.hidden].sort());
    expect(h.scene.background).toBe(rec.background);
    expect(h.one('Score').colour).toBe(rec.scoreColour ?? '9;9;9');
    expect(h.find('Plants')).toHaveLength(rec.deletes?.includes('Plants') ? 0 : 1);
    expect(h.one('NewGame').animation).toBe(n === 1 ? 0 : 1);
    expect(h.one('SoundFinish').animation).toBe(n >= 28 ? 2 : 0);
    // The sprite stands on the hit box before anything is drawn.
    const hb = h.one('PlayerHitBox');
    expect([h.one('Player').x, h.one('Player').y]).toEqual([hb.x - 12, hb.y]);

    // After 30 more frames the list still holds a single call, from frame 1, so the request is not
    // repeated.
    h.step(30);
    expect(h.fakes.ads.calls).toEqual([
      { frame: 1, type: 'interstitial', unit: UNIT, second: '', show: true, flag: false },
    ]);
    // Nothing is hidden again: a kind shown later stays shown.
    expect(hiddenKinds(h).sort()).toEqual([...rec.hidden].sort());
  });

  it('hides only what exists on the first frame: an instance made later is visible', () => {
    // The second bullet is created on frame 2, after the hiding of frame 1, so the two differ: the
    // placed one is hidden, the new one is not.
    const h = startupScene(21, [when(test((rt) => rt.frame === 2)).do(create('bullet', 10, 10))]).step(2);
    expect(h.find('bullet').map((b) => b.visible)).toEqual([false, true]);
  });

  it('a restarted level hides, colours and asks for an ad again', () => {
    // A restart is played as a second scene built from scratch, with its own ad list, which is why
    // one call is expected and not two.
    const first = startupScene(9).step(5);
    const again = startupScene(9).step();
    expect(hiddenKinds(again).sort()).toEqual(hiddenKinds(first).sort());
    expect(again.fakes.ads.calls).toHaveLength(1);
  });
});

describe('start-up records', () => {
  const set = (n: number) => new Set(STARTUP[n].hidden);
  // One way: kinds that `a` hides and `b` does not. Two levels hide the same set only if both
  // directions come out empty, as for 5 and 9.
  const minus = (a: number, b: number) => [...set(a)].filter((k) => !set(b).has(k)).sort();

  it('name only declared kinds, each once per level, hit box, shot and fire button first', () => {
    const declared = new Set(kinds.map((k) => k.name));
    for (const n of LEVELS) {
      const r = STARTUP[n];
      const named = [...r.hidden, ...(r.animations ?? []).map(([k]) => k), ...(r.deletes ?? [])];
      expect(
        named.filter((k) => !declared.has(k)),
        `Level ${n}`,
      ).toEqual([]);
      expect(set(n).size, `Level ${n}`).toBe(r.hidden.length);
      expect(r.hidden.slice(0, 3)).toEqual(['PlayerHitBox', 'bullet', 'FireButton']);
    }
  });

  it('give the colours by level', () => {
    const byColour: Record<string, number[]> = {};
    for (const n of LEVELS) {
      const c = STARTUP[n].background;
      byColour[c] = [...(byColour[c] ?? []), n];
    }
    // Levels are visited in order, so each list is ascending. The expected table holds all 31
    // levels (18 + 9 + 4), so a new colour or a moved level fails.
    expect(byColour).toEqual({
      [SKY]: [1, 3, 5, 13, 15, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27, 28, 29, 31],
      [BLACK]: [4, 8, 9, 10, 11, 12, 14, 16, 25],
      '10;27;46': [2],
      '33;130;240': [6],
      '119;181;255': [7],
      '64;146;240': [30],
    });
  });

  it('hide the chime zone in every level with a chime but Level 13', () => {
    const hiding = LEVELS.filter((n) => set(n).has('GoUp1000'));
    // `null` stands for no chime. Level 13 has a chime but leaves the zone's visibility alone.
    const chiming = LEVELS.filter((n) => CHIME[n] !== null);
    expect(hiding).toEqual(chiming.filter((n) => n !== 13));
  });

  it('hide as many kinds as each level lists', () => {
    // In level order. The numbers agree with the differences tested below: Level 29 hides 51,
    // Level 31's 46 plus five kinds, and Level 30 hides 53, the 46 plus seven.
    const counts = [
      3, 7, 3, 3, 9, 6, 6, 3, 9, 4, 4, 3, 13, 13, 14, 3, 11, 10, 12, 10, 19, 25, 19, 21, 22, 20, 33, 34, 51,
      53, 46,
    ];
    expect(LEVELS.map((n) => STARTUP[n].hidden.length)).toEqual(counts);
  });

  it('share what the levels of a stretch share', () => {
    expect(minus(5, 9)).toEqual([]);
    expect(minus(9, 5)).toEqual([]);
    for (const n of [9, 10, 11, 17, 18, 19, 20]) expect(STARTUP[n].hidden[3]).toBe('FallingDown');
    expect(STARTUP[10]).toEqual(STARTUP[11]);
    expect(minus(29, 31)).toEqual(['FallingDown', 'GoBoom', 'GoUp', 'GoUp1000', 'GoUp88']);
    expect(minus(30, 31)).toEqual([
      'FallingDown',
      'GoBoom',
      'GoLeft2',
      'GoRight2',
      'GoUp',
      'GoUp555',
      'GoUp88',
    ]);
    expect(minus(31, 29)).toEqual([]);
    expect(minus(31, 30)).toEqual([]);
    expect(minus(28, 27)).toEqual(['GoRight2']);
    expect(minus(27, 28)).toEqual([]);
    // Narrows Level 24's list to the kinds that the four levels after it hide too.
    const common = [24, 25, 26, 27, 28].reduce(
      (acc, n) => acc.filter((k) => set(n).has(k)),
      STARTUP[24].hidden,
    );
    expect(common).toHaveLength(18);
    for (const n of [4, 8, 12]) expect(STARTUP[n]).toEqual(STARTUP[4]);
    // `toEqual` treats a property set to undefined like an absent one, so this says that Level 16
    // is Level 4 without the deletions.
    expect(STARTUP[16]).toEqual({ ...STARTUP[4], deletes: undefined });
  });
});

describe('follow rule', () => {
  // The start-up names kinds of the real project, so their names are added to the three boxes the
  // cases use.
  const K: KindDef[] = withStubs(
    [box('PlayerHitBox'), box('Player'), box('Mover')],
    kinds.map((k) => k.name),
  );
  const level = (instances: InstanceDef[], extra: Rule[] = []) =>
    fixture(K, { instances, rules: () => [...levelStartup(STARTUP[3]), ...extra] });
  const at = (h: Harness) => h.find('Player').map((p) => [p.x, p.y]);

  it('puts every Player at the hit box minus 12 every frame; a later move shows a frame after', () => {
    // The extra rule moves the hit box 5 px after the follow has run, so the sprite trails by a
    // frame: 200 - 12 = 188, then 205 - 12 = 193.
    const h = level(
      [
        { kind: 'PlayerHitBox', x: 200, y: 300 },
        { kind: 'Player', x: 0, y: 0 },
        { kind: 'Player', x: 900, y: 900 },
      ],
      [always().do(setX('PlayerHitBox', (_rt, i) => (i?.x ?? 0) + 5))],
    );
    h.step();
    expect(at(h)).toEqual([
      [188, 300],
      [188, 300],
    ]);
    h.step();
    expect(at(h)).toEqual([
      [193, 300],
      [193, 300],
    ]);
    // With the layer's time stopped the follow still runs: 210 - 12 = 198.
    h.scene.layer('')!.timeScale = 0;
    h.step();
    expect(at(h)[0]).toEqual([198, 300]);
  });

  it('follows the first hit box in instance order', () => {
    // The first hit box listed is also the one further right, so picking by position from the left
    // would give another result: 500 - 12 = 488, not 38.
    const h = level([
      { kind: 'PlayerHitBox', x: 500, y: 100 },
      { kind: 'PlayerHitBox', x: 50, y: 60 },
      { kind: 'Player', x: 0, y: 0 },
    ]).step();
    expect(at(h)).toEqual([[488, 100]]);
  });

  it('stands at (-12, 0) with no hit box, and does nothing with no Player', () => {
    const h = level([{ kind: 'Player', x: 300, y: 300 }]).step(3);
    expect(at(h)).toEqual([[-12, 0]]);
    expect(() => level([{ kind: 'PlayerHitBox', x: 1, y: 1 }]).step(3)).not.toThrow();
  });
});

describe('level banner', () => {
  const withBanner = LEVELS.filter((n) => BANNERS[n] !== null);

  it('every level but the last has one, under the buttons in Levels 1-7 and 9', () => {
    expect(withBanner).toEqual(LEVELS.slice(0, 30));
    expect(withBanner.filter((n) => BANNERS[n]!.z === 150)).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    expect(bannerFor(BANNERS[31])).toEqual([]);
  });

  it.each(withBanner)('"Level %i" shows its banner from the first frame for 2 s, paused or not', (n) => {
    // The pause rule stops the time of one layer, while the banner sits on GUI and must last
    // equally long either way.
    for (const pause of [false, true]) {
      const h = startupScene(n, [
        ...(pause ? [always().do(layerTimeScale('', 0))] : []),
        ...bannerFor(BANNERS[n]),
      ]);
      h.step();
      const b = h.one(`Lev${n}`);
      expect([b.x, b.y, b.width, b.height, b.layer.name, b.z]).toEqual([
        -107,
        -45,
        1525,
        800,
        'GUI',
        BANNERS[n]!.z,
      ]);
      // Only its own banner.
      expect(h.scene.all.filter((i) => /^Lev\d+$/.test(i.kind.name))).toHaveLength(1);
      // 2 s are 120 frames: 1 + 119 still show the banner and frame 121 has none. The 200 frames
      // after that check that it is not made again.
      h.step(119);
      expect(h.find(`Lev${n}`)).toHaveLength(1);
      h.step();
      expect(h.find(`Lev${n}`)).toHaveLength(0);
      h.step(200);
      expect(h.find(`Lev${n}`)).toHaveLength(0);
    }
  });
});

describe('coin health bonus', () => {
  const K: KindDef[] = [box('Player', { variables: { PlayerHealth: 5 } })];
  const level = (rules: Rule[], players = 1) =>
    fixture(K, {
      variables: { Score: 0 },
      instances: Array.from({ length: players }, (_, i) => ({ kind: 'Player', x: 60 * i, y: 0 })),
      rules: () => rules,
    });
  const health = (h: Harness) => h.find('Player').map((p) => p.num('PlayerHealth'));
  const score = (h: Harness, s: number) => {
    h.scene.set('Score', s);
    return h;
  };
  const hurtTo = (h: Harness, v: number) => {
    for (const p of h.find('Player')) p.vars.PlayerHealth = v;
    return h;
  };

  it.each(LEVELS)('"Level %i" gives a point back at its own thresholds only', (n) => {
    const steps = new Map(BONUSES[n]);
    // 19 and 21 lie beside the threshold 20: the bonus asks for an exact match, not for a score
    // reached or passed. Each score gets a fresh scene, so no earlier bonus carries over.
    for (const t of [19, 20, 21, 40, 60, 80]) {
      const h = hurtTo(level(coinHealthBonus(BONUSES[n])).step(), 3);
      score(h, t).step(5);
      const sound = steps.get(t);
      expect(health(h), `Score ${t}`).toEqual([sound ? 4 : 3]);
      expect(h.sounds()).toEqual(sound ? [sound] : []);
    }
  });

  it('plays the sounds the levels are known by', () => {
    const sounds = (n: number) => BONUSES[n].map(([t, s]) => `${t}:${s}`);
    expect(sounds(1)).toEqual([`20:${LEVEL_UP}`]);
    expect(sounds(4)).toEqual([`20:${LEVEL_UP}`]);
    expect(sounds(2)).toEqual([`20:${POWER_UP}`]);
    expect(sounds(8)).toEqual([`20:${POWER_UP}`, `40:${POWER_UP}`, `60:${HEALTH_UP}`]);
    expect(sounds(23)).toEqual([`20:${LEVEL_UP}`, `40:${LEVEL_UP}`, `60:${LEVEL_UP}`]);
    expect(sounds(31)).toEqual([`20:${HEALTH_UP}`, `40:${HEALTH_UP}`, `60:${HEALTH_UP}`]);
    expect([BONUSES[3], BONUSES[12]]).toEqual([[], []]);
    const all = new Set(LEVELS.flatMap((n) => BONUSES[n].map(([, s]) => s)));
    for (const s of [...all, 'Chime.wav']) expect(SOUNDS[s], s).toBeDefined();
  });

  it('tests a state: nothing at full health, a point once hurt while Score stays, one per run', () => {
    const h = level(coinHealthBonus([[40, POWER_UP]])).step();
    // At full health the threshold does nothing and is not used up: once the health drops to 2,
    // with Score still 40, the point comes, and ten frames give one.
    score(h, 40).step(3);
    expect([health(h), h.sounds()]).toEqual([[5], []]);
    hurtTo(h, 2).step(10);
    // At 2 when Score reaches 40: one point, not back to full.
    expect([health(h), h.sounds()]).toEqual([[3], [POWER_UP]]);
    expect(h.fakes.sounds[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
    // Healed and hurt again while Score is still 40: given again.
    hurtTo(h, 5).step();
    // The step at 5 just before made the condition false and ended the run; without it the drop to
    // 4 would continue the old run and give nothing.
    hurtTo(h, 4).step(3);
    expect([health(h), h.sounds()]).toEqual([[5], [POWER_UP, POWER_UP]]);
  });

  it('needs Score exactly at the threshold on an evaluation', () => {
    const h = hurtTo(level(coinHealthBonus([[20, POWER_UP]])).step(), 1);
    score(h, 19).step();
    // From 19 to 21 the threshold is skipped, and it does not count as passed.
    score(h, 21).step(3);
    expect(health(h)).toEqual([1]);
    score(h, 20).step();
    expect(health(h)).toEqual([2]);
    // Leaving the threshold and coming back re-arms it, even at game-over health.
    score(h, 21).step();
    hurtTo(h, 0);
    score(h, 20).step();
    expect(health(h)).toEqual([1]);
  });

  it('heals only the players below full health', () => {
    const h = level(coinHealthBonus([[20, POWER_UP]]), 2).step();
    h.find('Player')[1].vars.PlayerHealth = 3;
    score(h, 20).step(2);
    expect([health(h), h.sounds()]).toEqual([[5, 4], [POWER_UP]]);
  });
});

describe('GoUp1000 chime', () => {
  const K: KindDef[] = [box('PlayerHitBox'), box('GoUp1000')];
  const level = (rules: Rule[], zones: [number, number][] = [[500, 0]]) =>
    fixture(K, {
      instances: [
        { kind: 'PlayerHitBox', x: 0, y: 0 },
        ...zones.map(([x, y]) => ({ kind: 'GoUp1000', x, y, visible: false })),
      ],
      rules: () => rules,
    });
  const moveTo = (h: Harness, x: number) => {
    h.one('PlayerHitBox').x = x;
    return h;
  };
  const volumes = (h: Harness) => h.fakes.sounds.filter((s) => s.file === 'Chime.wav').map((s) => s.volume);

  it.each(LEVELS)('"Level %i" chimes once per overlap, again after leaving, at its volume', (n) => {
    const h = level(chimeFor(CHIME[n])).step();
    // Ten frames inside give one chime. The step at 0 is the needed break: without a frame
    // outside, the move to 520 would continue the same overlap.
    moveTo(h, 480).step(10);
    moveTo(h, 0).step();
    moveTo(h, 520).step(4);
    const v = CHIME[n];
    expect(volumes(h)).toEqual(v === null ? [] : [v, v]);
    if (n === 22) expect(v).toBe(99);
  });

  it('moving from one zone straight into an overlapping other keeps the overlap: no second chime', () => {
    const h = level(chimeFor(CHIME[2]), [
      [500, 0],
      [540, 0],
    ]).step();
    // No frame lies between the zones, so the condition of touching any `GoUp1000` holds
    // throughout and its one chime stands.
    moveTo(h, 470).step(2);
    moveTo(h, 580).step(2);
    expect(volumes(h)).toEqual([100]);
  });
});

describe('in the project', () => {
  it('declares the banners on "GUI" at their drawn size, and no level 31 banner', () => {
    for (const n of LEVELS.slice(0, 30)) {
      const k = kinds.find((x) => x.name === `Lev${n}`);
      // `k &&` makes a missing kind fail the comparison and not throw on reading its fields.
      expect(k && [k.layer, k.width, k.height, k.animations?.[0].frames]).toEqual([
        'GUI',
        1525,
        800,
        [`Lev${n}.png`],
      ]);
    }
    expect(kinds.find((k) => k.name === 'Lev31')).toBeUndefined();
  });

  it.each([1, 9, 22, 31])('"Level %i" starts up with its own rules', (n) => {
    // Runs the whole project and not just the start-up rules, so this fails if a level's rules are
    // not wired into its scene.
    const h = new Harness(project, { scene: `Level ${n}`, settings: { interstitialUnit: UNIT } }).step();
    const hb = h.one('PlayerHitBox');
    expect(hb.visible).toBe(false);
    expect([h.one('Player').x, h.one('Player').y]).toEqual([hb.x - 12, hb.y]);
    expect(h.fakes.ads.calls.map((c) => [c.type, c.unit, c.second, c.show, c.flag])).toEqual([
      ['interstitial', UNIT, '', true, false],
    ]);
    expect(h.find(`Lev${n}`)).toHaveLength(n === 31 ? 0 : 1);
    h.step(200);
    expect(h.find(`Lev${n}`)).toHaveLength(0);
  });
});
