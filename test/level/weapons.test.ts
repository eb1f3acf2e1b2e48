/*
 * Steps weapon rules frame by frame through small levels: gun and scope pickups, the second gun's
 * shots, the Monster with its bomb and exit, and the weapon records of Levels 1 to 31. `level`
 * builds a scene from the shared kinds, and helpers add the player, a fire button or the ground.
 * Several results hang on which rule runs first within a frame, so the order of each rule list
 * matters. Expected frame numbers follow from 60 steps a second and a fire timer of 0.9 s, which
 * both guns share and a first press merely starts.
 */
import { describe, expect, it } from 'vitest';
import {
  destroy,
  firstFrame,
  type Harness,
  hide,
  type InstanceDef,
  type KindDef,
  overlaps,
  type Rule,
  when,
} from '../../src/engine';
import { FIRE_TIMER, fireRule, SNIPER_SHOT } from '../../src/level/core';
import { pressedPair } from '../../src/level/hud-rules';
import {
  BARRIER,
  BOMB_Z,
  ENEMY_DAMAGE,
  FIRE_PAIR_AT,
  GUN_COLLECT,
  GUN_PICKUP,
  type Gun,
  gunPickup,
  gunPickupFor,
  KEY_SOUND,
  LEVEL_CLEAR,
  lateWeapons,
  MONSTER_SPEED,
  monsterHunt,
  SCOPE_PICKUP,
  SHOT2_PUSH,
  scopePickup,
  scopePickupFor,
  secondGunShots,
  weaponSliceFor,
} from '../../src/level/weapons';
import { coreKinds } from '../../src/project/kinds/core';
import { bullet2Kind, weapon2Kinds } from '../../src/project/kinds/second-gun';
import { weaponKinds } from '../../src/project/kinds/weapons';
import { CORE } from '../../src/project/levels/core';
import { WEAPONS } from '../../src/project/levels/weapons';
import { box, fixture, solid } from '../engine/fixture';

/**
 * Forces are in pixels per second, so a force times STEP is the distance covered in one frame: 500
 * gives about 8.33 px.
 */
const STEP = 1 / 60;
const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const real = (name: string) => weapon2Kinds.find((k) => k.name === name)!;

/**
 * A button placed from these kinds is 100 px square, while the pickup sizes its own pair to 140.
 * The two therefore have their middles at different offsets, 50 and 70 px.
 */
const gui = (name: string) => box(name, { width: 100, height: 100, layer: 'GUI' });
/**
 * The kinds taken through `real` keep their project size and animations; the plain boxes have
 * sizes that the coordinates in the tests are worked out from. Changing a size here can make or
 * break a contact further down.
 */
const KINDS: KindDef[] = [
  // Shots start from the real hit box's origin point.
  box('PlayerHitBox', {
    width: 46,
    height: 95,
    origin: coreKinds.find((k) => k.name === 'PlayerHitBox')!.origin,
  }),
  box('Player', { width: 70, height: 95 }),
  real('Gun'),
  real('Scope8'),
  real('Monster'),
  real('Key2'),
  real('Gate2'),
  real('Gate3'),
  bullet2Kind,
  box('bullet', { width: 32, height: 16, origin: weaponKinds.find((k) => k.name === 'bullet')!.origin }),
  box('ScopeDot', { width: 30, height: 30 }),
  ...['FireButton', 'ArrowFire', 'FireButton2', 'ArrowFire2', 'JumpButton', 'ArrowJumb'].map(gui),
  box('Zoom', { width: 1280, height: 720, layer: 'GUI' }),
  box('Knock', { width: 200, height: 100 }),
  // Three frames at 6 a second, played once: the bomb has gone off after half a second.
  box('Bomb', {
    width: 200,
    height: 200,
    animations: [{ name: 'Boom', frames: ['1.png', '2.png', '3.png'], fps: 6, loop: false }],
  }),
  box('BlockLadder3', { width: 30, height: 30 }),
  ...['GoLeft', 'GoRight', 'GoUp4', 'FallingDown', 'SlimeWalk'].map((n) => box(n)),
  solid('Platform'),
];
const LAYERS = ['', 'GUI', 'Pause', '19'];

interface Setup {
  instances: InstanceDef[];
  rules: () => Rule[];
  /** Level 21 and the level its exits push. */
  exits?: boolean;
}
/**
 * With `exits` the scene is named and gets an empty Level 22 beside it, so that the push from
 * Level 21 has somewhere to go. Without it a single scene is enough.
 */
const level = ({ instances, rules, exits }: Setup): Harness =>
  fixture(
    KINDS,
    exits
      ? [
          { name: 'Level 21', layers: LAYERS, instances, rules },
          { name: 'Level 22', layers: LAYERS },
        ]
      : { layers: LAYERS, instances, rules },
  );

/**
 * `extra` is spread last, so a test can give a layer, a size or visibility, and it would also win
 * over the kind and position.
 */
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/** The sprite on its hit box, as the start-up keeps it. */
const player = (x = 300, y = 400): InstanceDef[] => [at('PlayerHitBox', x, y), at('Player', x - 12, y)];
const count = (h: Harness, kind: string) => h.find(kind).length;

// ---- the gun pickup -------------------------------------------------------------------------

const PAIRS: Record<Gun, [string, string]> = {
  first: ['FireButton', 'ArrowFire'],
  second: ['FireButton2', 'ArrowFire2'],
};
/** The middle of a pickup's fire button on the screen. */
const FIRE_POINT: [number, number] = [FIRE_PAIR_AT.x + 70, FIRE_PAIR_AT.y + 70];

/** A sprite gun loss as the contact rules apply it after the pickup: the first pair only. */
const gunLoss = (): Rule =>
  when(overlaps('Player', 'SlimeWalk')).do(destroy('FireButton'), destroy('ArrowFire'));

describe('gun pickup', () => {
  it.each(['first', 'second'] as Gun[])(
    'the %s gun: one pair on "GUI", both shown on its first frame, sorted by the pressed look after',
    (gun) => {
      const [button, overlay] = PAIRS[gun];
      const pair = gun === 'first' ? 'Fire' : 'Fire2';
      const h = level({
        instances: [...player(), at('Gun', 320, 450), at('Gun', 2000, 450)],
        // The pressed look runs before the pickup, as in every level.
        rules: () => [...pressedPair(pair), gunPickup({ gun, sound: GUN_COLLECT })],
      }).step();
      for (const kind of [button, overlay]) {
        const i = h.one(kind);
        expect([i.x, i.y, i.layer.name, i.z, i.width, i.height, i.visible]).toEqual([
          959,
          350,
          'GUI',
          170,
          140,
          140,
          true,
        ]);
      }
      expect(h.find('Gun').map((g) => g.x)).toEqual([2000]);
      expect(h.fakes.sounds).toMatchObject([{ file: GUN_COLLECT, loop: false, volume: 100, pitch: 1 }]);

      // On the first frame the pressed look had already run when the pair was made, so both halves
      // stayed visible. This is the first frame on which it finds them and can hide the overlay.
      h.step();
      expect([h.one(button).visible, h.one(overlay).visible]).toEqual([true, false]);
      // From now on the pair answers the pointer like any placed button.
      h.pointer(...FIRE_POINT).step();
      expect([h.one(button).visible, h.one(overlay).visible]).toEqual([false, true]);
    },
  );

  it('guns touched together go at once with one pair and one sound; the hit box alone takes none', () => {
    // The sprite covers x 288 to 328 and y 400 to 450, the hit box x 300 to 346 and y 400 to 495.
    // The gun at 335, 460 starts right of and below the sprite but inside the hit box, so it stays
    // for all three frames if the pickup looks at the sprite alone.
    const h = level({
      // A shrunk sprite (40 x 50, as the size power-up leaves it) on its hit box (46 x 95): the
      // gun at its feet touches the hit box only.
      instances: [
        at('PlayerHitBox', 300, 400),
        at('Player', 288, 400, { width: 40, height: 50 }),
        at('Gun', 260, 420),
        at('Gun', 310, 440),
        at('Gun', 335, 460),
      ],
      rules: () => [gunPickup({ gun: 'first', sound: GUN_PICKUP })],
    }).step(3);
    expect(h.find('Gun').map((g) => g.x)).toEqual([335]);
    expect([count(h, 'FireButton'), count(h, 'ArrowFire'), h.sounds()]).toEqual([1, 1, [GUN_PICKUP]]);
  });

  it('a gun taken while armed lays a second pair on the first; one gun loss takes both', () => {
    const h = level({
      instances: [...player(), at('Gun', 320, 450), at('Gun', 900, 450), at('SlimeWalk', 2000, 400)],
      rules: () => [gunPickup({ gun: 'first', sound: GUN_COLLECT }), gunLoss()],
    }).step(5);
    const hb = h.one('PlayerHitBox');
    const sprite = h.one('Player');
    // Sprite and hit box are moved by hand, since no rule in this list ties them together; 892
    // keeps the hit box 12 px in, as `player` places it. The sprite now spans 880 to 950 and
    // reaches the gun at 900.
    sprite.x = 880;
    hb.x = 892;
    h.step();
    expect(h.find('FireButton').map((b) => [b.x, b.y, b.z])).toEqual([
      [959, 350, 170],
      [959, 350, 170],
    ]);
    expect(h.sounds()).toEqual([GUN_COLLECT, GUN_COLLECT]);
    // The sprite now reaches the SlimeWalk at 2000. Both stacked pairs go in a single frame,
    // because the loss destroys all the buttons of the kind and not one picked instance.
    sprite.x = 1990;
    h.step();
    expect([count(h, 'FireButton'), count(h, 'ArrowFire')]).toEqual([0, 0]);
  });

  it.each([
    { gun: 'first', kept: 0 },
    // No contact takes the second gun away.
    { gun: 'second', kept: 1 },
  ] as { gun: Gun; kept: number }[])(
    'a gun loss later in the pickup frame: the $gun gun keeps $kept pair(s)',
    ({ gun, kept }) => {
      // The sprite spans 288 to 358 and touches both the gun and the SlimeWalk on frame 1. The
      // loss is listed after the pickup, so it already sees the new pair; it names only the first
      // gun's kinds, which is why the second pair survives.
      const h = level({
        instances: [...player(), at('Gun', 320, 450), at('SlimeWalk', 330, 400)],
        rules: () => [gunPickup({ gun, sound: GUN_PICKUP }), gunLoss()],
      }).step();
      const [button, overlay] = PAIRS[gun];
      expect([count(h, button), count(h, overlay)]).toEqual([kept, kept]);
      // Taken all the same: the gun is gone and its sound played.
      expect([count(h, 'Gun'), h.sounds()]).toEqual([0, [GUN_PICKUP]]);
    },
  );

  it("a gun touched on the level's first frame gives a pair the start-up's hiding missed", () => {
    const h = level({
      instances: [...player(), at('Gun', 320, 450), at('FireButton2', 100, 100, { layer: 'GUI' })],
      rules: () => [
        when(firstFrame()).do(hide('FireButton2'), hide('ArrowFire2')),
        gunPickup({ gun: 'second', sound: GUN_PICKUP }),
      ],
    }).step();
    // The placed button at 100 was there when the hiding ran and is hidden; the one at 959 was
    // made by the later rule in the same frame. Listing the pickup first would hide both.
    expect(h.find('FireButton2').map((b) => [b.x, b.visible])).toEqual([
      [100, false],
      [959, true],
    ]);
    expect(h.one('ArrowFire2').visible).toBe(true);
  });
});

// ---- the second gun's shots ---------------------------------------------------------------

const FIRE2 = (extra: Partial<InstanceDef> = {}) => at('FireButton2', 959, 350, { layer: 'GUI', ...extra });
/**
 * The middle of the placed 100 px button: 959 + 50 and 350 + 50.
 */
const FIRE2_POINT: [number, number] = [1009, 400];
const press = (h: Harness, n = 1) => h.pointer(...FIRE2_POINT).step(n);
const lift = (h: Harness, n = 1) => h.pointerAway().step(n);
/** Shots fired so far: the frames on which one was made. */
const shotFrames = (h: Harness) => h.fakes.sounds.filter((s) => s.file === SNIPER_SHOT).map((s) => s.frame);

/**
 * Nothing is stepped yet, so a test can still move things before frame 1. Rules in `before` run
 * ahead of the second gun's, which lets the first gun claim the shared timer first.
 */
const shooter = (instances: InstanceDef[] = [], before: Rule[] = []) =>
  level({
    instances: [...player(), FIRE2(), ...instances],
    rules: () => [...before, ...secondGunShots({ sound: SNIPER_SHOT })],
  });
/** The timer is started by a first, empty press; a second one a second later fires. */
const armed = (instances: InstanceDef[] = [], before: Rule[] = []) => {
  // The empty press is frame 1 and the lift lasts through frame 61, so the next press of a test
  // falls on frame 62. That is 61 frames after the timer started, past the 54 that make 0.9 s.
  const h = shooter(instances, before);
  press(h);
  lift(h, 60);
  return h;
};

describe('second gun shots', () => {
  it("a level's first press only starts the shared timer; the next press 0.9 s on fires", () => {
    const h = shooter();
    press(h);
    expect([count(h, 'bullet2'), h.scene.timer(FIRE_TIMER)]).toEqual([0, 0]);
    // Frames 2 to 54 pass with the pointer away and the press lands on 55, exactly 54 frames or
    // 0.9 s after the timer started. One frame fewer would test a press that is too soon.
    lift(h, 53);
    press(h);
    expect(shotFrames(h)).toEqual([55]);
  });

  it('a press is one shot however long it is held, and one too soon fires nothing until pressed anew', () => {
    const h = armed();
    // Held from frame 62 to 211, then let go on 212, so the next press is 213. The 29 frames after
    // that put the early press on 243, only 30 frames on; it is held to 362, and the new press on
    // 364 fires.
    press(h, 150);
    expect(shotFrames(h)).toEqual([62]);
    lift(h);
    press(h);
    lift(h, 29);
    // 0.5 s after the last shot: spent, though held for two seconds past the timer.
    press(h, 120);
    expect(shotFrames(h)).toEqual([62, 213]);
    lift(h);
    press(h);
    expect(shotFrames(h)).toEqual([62, 213, 364]);
  });

  it("a shot leaves the first hit box's middle in its flying look, centred on it; with no hit box, on 0, 0", () => {
    for (const withHitBox of [true, false]) {
      // The level is built anew for each case and needs the full press, wait and press, as the
      // timer belongs to the scene and starts out unstarted.
      const h = level({
        instances: [...(withHitBox ? player(300, 400) : []), FIRE2()],
        rules: () => secondGunShots(),
      });
      press(h);
      lift(h, 60);
      press(h);
      const s = h.one('bullet2');
      // The hit box's middle (46 x 95 at 300, 400), less half the 24 px shot.
      const [x0, y0] = withHitBox ? [300 + 23 - 12, 400 + 47.5 - 12] : [-12, -12];
      expect([s.animation, s.forceX, s.forceY, s.layer.name]).toEqual([1, SHOT2_PUSH.x, SHOT2_PUSH.y, '']);
      // The shot has already moved once by the time it is read, so one frame of push is added to
      // its starting point.
      expect(s.x).toBeCloseTo(x0 + SHOT2_PUSH.x * STEP, 9);
      expect(s.y).toBeCloseTo(y0 + SHOT2_PUSH.y * STEP, 9);
      // Silent where the level gives no shot sound.
      expect(h.sounds()).toEqual([]);
    }
  });

  it('every press drives every shot: older shots fly faster on the same heading, even on a press too soon', () => {
    const h = armed();
    press(h);
    // Frame 62 fired the older shot, and 59 frames away put the next press on 122, which is 60
    // frames later and fires again. That press adds a second push to the older shot and gives the
    // new one its first.
    lift(h, 59);
    press(h);
    const [older, newer] = h.find('bullet2');
    expect([older.forceX, older.forceY]).toEqual([2 * SHOT2_PUSH.x, 2 * SHOT2_PUSH.y]);
    expect([newer.forceX, newer.forceY]).toEqual([SHOT2_PUSH.x, SHOT2_PUSH.y]);
    lift(h);
    // This press comes two frames after the last shot, so the timer refuses a third one, yet both
    // shots gain a push: the driving does not depend on firing.
    press(h);
    expect(count(h, 'bullet2')).toBe(2);
    expect([older.forceX, newer.forceX]).toEqual([3 * SHOT2_PUSH.x, 2 * SHOT2_PUSH.x]);
  });

  it('stacked buttons under the pointer still give one shot and one push per press', () => {
    // `armed` already brings one button and this adds another on the same spot. Counting per
    // button instead of per press would give two shots or a doubled force.
    const h = armed([FIRE2()]);
    press(h);
    const s = h.one('bullet2');
    expect([s.forceX, s.forceY]).toEqual([SHOT2_PUSH.x, SHOT2_PUSH.y]);
  });

  describe('shares "firerate" with the first gun', () => {
    const FIRE1 = at('FireButton', 959, 350, { layer: 'GUI' });
    const firstGun = () => [fireRule({ force: 'angle' })];

    it('both buttons under the pointer: the first gun fires earlier in the frame, the second only pushes', () => {
      const h = armed([FIRE1, at('bullet2', 600, 300)], firstGun());
      const s = h.one('bullet2');
      // Read after `armed`, whose empty press may have pushed the placed shot already. Only the
      // difference shows what the coming press adds.
      const before = s.forceY;
      // The empty first press started the timer; a second on, both guns could fire.
      press(h);
      // The single bullet2 is the one placed at the start. The first gun's shot resets the shared
      // timer, so the second gun finds it too young to fire but still pushes.
      expect([count(h, 'bullet'), count(h, 'bullet2')]).toEqual([1, 1]);
      expect(s.forceY - before).toBe(SHOT2_PUSH.y);
    });

    it("a second-gun shot holds the first gun's next shot back 0.9 s", () => {
      const h = armed([at('FireButton', 100, 100, { layer: 'GUI' })], firstGun());
      press(h);
      expect(shotFrames(h)).toEqual([62]);
      h.pointer(150, 150);
      let firstShot = 0;
      // Each pass steps one frame, and f is the number of that frame. The pointer stays on the
      // first gun's button throughout, so the shot comes as soon as the timer allows; the bound of
      // 200 ends the loop with 0 if none comes.
      for (let f = 63; f < 200 && !firstShot; f++) {
        h.step();
        if (count(h, 'bullet')) firstShot = f;
      }
      expect(firstShot).toBe(62 + 54);
    });
  });

  it('a pit takes the shots on it, once per run of frames in which some shot lies in a pit', () => {
    const h = shooter([at('FallingDown', 600, 600), at('bullet2', 600, 600), at('bullet2', 900, 300)]);
    // The shot placed in the pit goes on this frame, and the other, at 900, 300, is left as the
    // only bullet2, so `h.one` finds it.
    h.step();
    const late = h.one('bullet2');
    // Reaching the pit the frame after the first shot went there: the run goes on, it stays.
    late.x = 610;
    late.y = 610;
    h.step(30);
    expect(late.alive).toBe(true);
    // One frame with no shot in the pit ends the run. Only then does coming back count as a new
    // arrival that takes the shot.
    late.x = 900;
    h.step();
    late.x = 610;
    h.step();
    expect(late.alive).toBe(false);
  });

  it('a shot that flew 2000 px past the level is dropped', () => {
    // No platform here: the level is the screen, 0..1280 by 0..720.
    const h = shooter([at('bullet2', -2025, 300), at('bullet2', -2023, 300), at('bullet2', 640, -2721)]);
    // With a shot 24 px wide, the right edges at the start lie at -2001 and -1999, one pixel
    // either side of the limit of -2000. The third shot is far above the screen and goes as well.
    h.step();
    expect(h.find('bullet2').map((s) => s.x)).toEqual([-2023]);
  });
});

// ---- the scope --------------------------------------------------------------------------------

describe('scope pickup', () => {
  // `pair` says whether the second gun's buttons are in the level, hidden, for the scope to show.
  // The two gates stand well away from the player, so their removal cannot come from touching
  // them.
  const scene = (pair: boolean, extra: InstanceDef[] = []): InstanceDef[] => [
    ...player(),
    at('Zoom', 0, 0, { layer: 'GUI', visible: false }),
    ...(pair
      ? [FIRE2({ visible: false }), at('ArrowFire2', 959, 350, { layer: 'GUI', visible: false })]
      : []),
    at('JumpButton', 1110, 555, { layer: 'GUI' }),
    at('ArrowJumb', 1110, 555, { layer: 'GUI', visible: false }),
    at('Gate3', 1500, 400),
    at('Gate3', 3000, 400),
    ...extra,
  ];

  it.each([
    { level: 21, sounds: [SCOPE_PICKUP] },
    { level: 24, sounds: [] },
  ])(
    'Level $level: the scope view, the jump button and Gate3 gone, the sprite hidden',
    ({ level: n, sounds }) => {
      const h = level({
        instances: scene(true, [at('Scope8', 320, 420), at('Scope8', 2000, 420)]),
        rules: () => scopePickupFor(WEAPONS[n]),
      }).step();
      // Only the touched scope is used up. What it changes elsewhere goes by kind, so both gates
      // vanish wherever they stand, while the sprite is merely hidden and the hit box lives on.
      expect(h.find('Scope8').map((s) => s.x)).toEqual([2000]);
      expect(['Zoom', 'FireButton2', 'ArrowFire2'].map((k) => h.one(k).visible)).toEqual([true, true, true]);
      expect(['JumpButton', 'ArrowJumb', 'Gate3'].map((k) => count(h, k))).toEqual([0, 0, 0]);
      expect([h.one('Player').visible, h.one('PlayerHitBox').alive]).toEqual([false, true]);
      expect(h.sounds()).toEqual(sounds);
    },
  );

  it('taken before the second gun: no button to show, yet the hidden sprite still takes a gun later', () => {
    const h = level({
      instances: scene(false, [at('Scope8', 320, 420), at('Gun', 900, 450)]),
      rules: () => [gunPickup({ gun: 'second', sound: GUN_PICKUP }), scopePickup()],
    }).step();
    expect([count(h, 'FireButton2'), count(h, 'JumpButton'), h.one('Player').visible]).toEqual([0, 0, false]);
    // Hiding does not take the sprite out of contact tests. At 880 it reaches the gun at 900, and
    // the pair is made now because the scope had nothing to show earlier.
    h.one('Player').x = 880;
    h.step();
    expect([count(h, 'FireButton2'), count(h, 'ArrowFire2'), count(h, 'Gun')]).toEqual([1, 1, 0]);
  });

  it("in the scope view the first gun's shot goes for the ScopeDot's centre; the second gun's keeps its heading", () => {
    const h = level({
      instances: [
        ...scene(true, [at('Scope8', 320, 420), at('FireButton', 100, 100, { layer: 'GUI' })]),
        at('ScopeDot', 800, 100),
      ],
      rules: () => [
        fireRule(CORE[21].shot, CORE[21].shotSound),
        scopePickup({ sound: SCOPE_PICKUP }),
        ...secondGunShots({ sound: SNIPER_SHOT }),
      ],
    });
    // The first gun's button, held until it fires 0.9 s on.
    h.pointer(150, 150).step(55);
    expect(h.one('Zoom').visible).toBe(true);
    // Made centred on the hit box's middle (323, 447.5), it heads from there for the dot's centre.
    const b = h.one('bullet');
    // The dot's centre is 815, 115 (half of 30 added to 800 and 100), so the way is 492 right and
    // 332.5 up, about 593.8 long. A push of 500 then moves the shot about 6.90 px right and 4.67
    // px up in one frame; the 16 and 8 below are half the bullet's size.
    const dx = 815 - 323;
    const dy = 115 - 447.5;
    const d = Math.hypot(dx, dy);
    expect(b.x - (323 - 16)).toBeCloseTo((dx / d) * 500 * STEP, 9);
    expect(b.y - (447.5 - 8)).toBeCloseTo((dy / d) * 500 * STEP, 9);
    // The push was for one frame only: it rests where it got to.
    const rest = [b.x, b.y];
    h.step(5);
    expect([b.x, b.y]).toEqual(rest);

    // The first gun fired on frame 55 and shares the timer, so the second gun has to wait too. Its
    // press falls on frame 121, and the shot keeps the fixed push although the ScopeDot is still
    // there.
    lift(h, 60);
    press(h);
    const s = h.one('bullet2');
    expect([s.forceX, s.forceY]).toEqual([SHOT2_PUSH.x, SHOT2_PUSH.y]);
    expect(h.sounds()).toEqual([SCOPE_PICKUP, SNIPER_SHOT, SNIPER_SHOT]);
  });
});

// ---- the Monster --------------------------------------------------------------------------------

const GROUND = at('Platform', 0, 600, { width: 4000, height: 70 });
/** A Monster standing on the ground; its hit box is 150 x 130. */
const MONSTER = (x = 1000) => at('Monster', x, 470);
/** A shot big enough to keep touching the Monster through its hop. */
const bigShot = (x = 950) => at('bullet2', x, 100, { width: 250, height: 500 });
/**
 * Covers the column x 1000 to 1150 from the top down to the ground at 600, so a Monster placed at
 * 1000 stands on it, and is still on it during a hop.
 */
const MARKER = (kind: string) => at(kind, 1000, 0, { width: 150, height: 600 });

/**
 * At 505 the 95 px hit box stands on the ground at 600, and at x 200 it is far from the Monster,
 * so the player sets off nothing unless a test puts something next to it.
 */
const hunt = (instances: InstanceDef[]) =>
  level({
    exits: true,
    instances: [GROUND, ...player(200, 505), ...instances],
    rules: () => monsterHunt({ exit: 'Level 22', shotSound: SNIPER_SHOT }),
  });
/**
 * The same ground and player under the rules of the later levels. These get no exit or sound, so
 * one scene will do.
 */
const late = (instances: InstanceDef[]) =>
  level({ instances: [GROUND, ...player(200, 505), ...instances], rules: () => lateWeapons() });

describe('Monster turns', () => {
  it.each([
    { on: ['GoLeft'], force: -MONSTER_SPEED, flipped: false },
    { on: ['GoRight'], force: MONSTER_SPEED, flipped: true },
    // Left is read first, so right has the last word.
    { on: ['GoLeft', 'GoRight'], force: MONSTER_SPEED, flipped: true },
    { on: [], force: 0, flipped: false },
  ])('on $on: walks at $force, flipped: $flipped', ({ on, force, flipped }) => {
    // The turns have to be the same in both forms, so each case runs through both. They part only
    // once the Monster is hit.
    for (const make of [hunt, late]) {
      const h = make([MONSTER(), ...on.map(MARKER)]).step(3);
      const m = h.one('Monster');
      expect([m.forceX, m.forceY, m.flipX]).toEqual([force, 0, flipped]);
    }
  });

  it.each([
    // Level 21: the hit clears the walk once; a marker it still stands on walks it on.
    { form: 'hunt', walks: -MONSTER_SPEED },
    // The late levels: a hit Monster never walks again.
    { form: 'late', walks: 0 },
  ])('a Monster hit on a GoLeft ($form) walks at $walks', ({ form, walks }) => {
    // The shot covers x 950 to 1200 and y 100 to 600 and touches from frame 1. On that frame the
    // hit beats the marker in both forms, so the force is 0; the ten frames after it show whether
    // the marker may set it again.
    const h = (form === 'hunt' ? hunt : late)([MONSTER(), MARKER('GoLeft'), bigShot()]).step();
    const m = h.one('Monster');
    expect([m.animation, m.forceX]).toEqual([1, 0]);
    h.step(10);
    expect([m.animation, m.forceX]).toEqual([1, walks]);
  });
});

describe('Level 21 monster hunt', () => {
  // The hit plays this sound once per knock, so the count stands for the number of knocks.
  const damage = (h: Harness) => h.sounds().filter((s) => s === ENEMY_DAMAGE).length;

  it('a shot kept on the Monster knocks it, blows it up on its first spent frame, and the bomb leaves the level', () => {
    const h = hunt([MONSTER(), bigShot(), at('Knock', 100, 100, { visible: false })]).step();
    const m = h.one('Monster');
    expect([m.animation, h.one('Knock').visible, h.sounds()]).toEqual([1, true, [ENEMY_DAMAGE]]);
    h.step(5);
    expect(m.y).toBeLessThan(470 - 50);
    // The knock plays out with the shot touching all along: no second hit, no bomb yet.
    while (!m.animFinished) {
      expect(count(h, 'Bomb')).toBe(0);
      h.step();
    }
    // Four pictures at three a second, from the hit on frame 1; it has landed by then.
    expect([h.scene.frame, m.y]).toEqual([80, 470]);
    // Read before the step, because that step destroys the Monster and puts the bomb where its
    // centre was.
    const [cx, cy] = [m.centreX, m.centreY];
    h.step();
    expect(m.alive).toBe(false);
    const bomb = h.one('Bomb');
    expect([bomb.centreX, bomb.centreY, bomb.z, bomb.layer.name]).toEqual([cx, cy, BOMB_Z, '']);
    expect([damage(h), h.one('Knock').visible]).toEqual([1, true]);

    // Half a second of bomb, then the exit on the frame after its last picture.
    h.step(29);
    // Three pictures at 6 a second last 30 frames. The bomb was made on frame 81, which counts as
    // its first, so 29 more bring it to its end on 110, and the exit follows on 111. Level 22 goes
    // on top of the stack and Level 21 stays below.
    expect([bomb.animFinished, h.stack]).toEqual([true, ['Level 21']]);
    h.step();
    expect(h.stack).toEqual(['Level 21', 'Level 22']);
    expect(h.sounds().filter((s) => s === LEVEL_CLEAR)).toEqual([LEVEL_CLEAR]);
  });

  it('a second shot arriving while the first still touches does not knock again; a fresh contact does', () => {
    const h = hunt([MONSTER(), bigShot(), at('bullet2', 3000, 100)]).step(5);
    const [first, second] = h.find('bullet2');
    second.x = 1000;
    second.y = 500;
    h.step(5);
    expect(damage(h)).toBe(1);
    // A single frame without any touching shot is enough to end the contact. Until then the second
    // shot only joined a contact that was already going on, so the count stayed at 1.
    first.x = 3000;
    second.x = 3000;
    h.step();
    first.x = 950;
    h.step();
    expect(damage(h)).toBe(2);
    // Knocked again while its knock still plays: no bomb.
    expect([h.one('Monster').animation, count(h, 'Bomb')]).toEqual([1, 0]);
  });

  it('two spent Monsters shot together: one bomb, at the centre of the first, and both gone', () => {
    // The shot spans x 950 to 1650 and so touches both Monsters, at 1000 to 1150 and 1400 to 1550,
    // on the same frame.
    const h = hunt([MONSTER(1000), MONSTER(1400), at('bullet2', 950, 100, { width: 700, height: 500 })]);
    const [a] = h.find('Monster');
    // Puts both into the knocked look with its animation played out, the state that otherwise
    // takes 80 frames to reach. The next touch then blows them up.
    for (const m of h.find('Monster')) {
      m.setAnimation(1);
      m.animFinished = true;
    }
    const [cx, cy] = [a.centreX, a.centreY];
    h.step();
    expect(count(h, 'Monster')).toBe(0);
    expect(h.find('Bomb').map((b) => [b.centreX, b.centreY])).toEqual([[cx, cy]]);
  });

  it('GoUp4 puts up the hidden barrier once and lifts any bomb onto "GUI"', () => {
    const h = hunt([at('GoUp4', 150, 500), at('GoUp4', 3000, 500), at('Bomb', 500, 100)]).step();
    // The kind is 30 px square here, so the 70 by 70 below must come from the rule.
    const b = h.one('BlockLadder3');
    expect([b.x, b.y, b.width, b.height, b.visible, b.layer.name]).toEqual([
      BARRIER.x,
      BARRIER.y,
      70,
      70,
      false,
      '19',
    ]);
    expect(h.find('GoUp4').map((g) => g.x)).toEqual([3000]);
    const bomb = h.one('Bomb');
    // The lift changes the layer and leaves the position as it was. The bomb must also leave the
    // old layer's list, or it would sit in two at once.
    expect([bomb.layer.name, bomb.x, bomb.y]).toEqual(['GUI', 500, 100]);
    expect(h.scene.layer('GUI')!.instances).toContain(bomb);
    expect(h.scene.layer('')!.instances).not.toContain(bomb);
  });

  it.each([
    // A pause holds a bomb on the world layer ...
    { where: 'world layer', paused: 'world', lift: false, exits: false },
    // ... but not one lifted onto "GUI", which can leave the level during the pause.
    { where: 'GUI', paused: 'world', lift: true, exits: true },
    // At game over the scene's clock stands still: the bomb never ends.
    { where: 'GUI', paused: 'scene', lift: true, exits: false },
  ])('a bomb on the $where while the $paused stands still: exit $exits', ({ paused, lift, exits }) => {
    const h = hunt([at('GoUp4', 1500, 500), at('Bomb', 500, 100)]);
    // The clock is stopped before any lift, so the bomb has played nothing yet. On "GUI" it then
    // runs by that layer's own time, but a stopped scene holds every layer.
    if (paused === 'world') h.scene.layer('')!.timeScale = 0;
    else h.scene.timeScale = 0;
    if (lift) {
      // Only the hit box is moved onto the GoUp4; the sprite stays behind, so the lift goes by the
      // hit box.
      h.one('PlayerHitBox').x = 1500;
      h.step();
    }
    // Four times the 30 frames the bomb needs, so a missing exit means that it was held and not
    // just late.
    h.step(120);
    expect(h.stack).toEqual(exits ? ['Level 21', 'Level 22'] : ['Level 21']);
  });

  it('the key opens every Gate2 with the key sound, once', () => {
    // The key lies within the hit box, which spans 200 to 246 by 505 to 600. The gates at 800 and
    // 1800 open without being touched, and since the key is gone after frame 1, the later frames
    // play nothing more.
    const h = hunt([at('Key2', 220, 520), at('Gate2', 800, 530), at('Gate2', 1800, 530)]).step(3);
    expect([count(h, 'Key2'), count(h, 'Gate2'), h.sounds()]).toEqual([0, 0, [KEY_SOUND]]);
  });
});

describe('late levels', () => {
  it('a hit stops the Monster for good, silently, and no bomb ever comes', () => {
    const h = late([MONSTER(), bigShot()]).step(5);
    const m = h.one('Monster');
    expect([m.animation, m.y < 470, h.sounds()]).toEqual([1, true, []]);
    // Well past the 80 frames of the knock, with the shot still over the Monster: in Level 21
    // these conditions bring the bomb.
    h.step(200);
    expect([m.alive, m.animFinished, count(h, 'Bomb')]).toEqual([true, true, 0]);
  });
});

// ---- the records ----------------------------------------------------------------------------------

describe('weapon records', () => {
  // The levels whose gun pickup plays GUN_COLLECT; the others that have a pickup play GUN_PICKUP.
  const COLLECT = [1, 2, 3, 4, 9, 13, 21];

  it.each(LEVELS)('Level %i', (n) => {
    const w = WEAPONS[n];
    // Level 30 has no weapons at all. Its null parts must turn into empty rule lists, so that the
    // level gains no rule from them.
    if (n === 30) {
      expect(w).toEqual({ gunPickup: null, scope: null, slice: null });
      expect([gunPickupFor(WEAPONS[n]), scopePickupFor(WEAPONS[n]), weaponSliceFor(WEAPONS[n])]).toEqual([
        [],
        [],
        [],
      ]);
      return;
    }
    expect(w.gunPickup).toEqual({
      gun: n <= 20 ? 'first' : 'second',
      sound: COLLECT.includes(n) ? GUN_COLLECT : GUN_PICKUP,
    });
    expect(gunPickupFor(WEAPONS[n])).toHaveLength(1);
    if (n <= 20) {
      expect([w.scope, w.slice, scopePickupFor(WEAPONS[n]), weaponSliceFor(WEAPONS[n])]).toEqual([
        null,
        null,
        [],
        [],
      ]);
      return;
    }
    // An empty record is not the same as null: it means a scope that works but makes no sound, as
    // on Level 24, while null on Levels 1 to 20 means no scope rules.
    expect(w.scope).toEqual(n === 21 ? { sound: SCOPE_PICKUP } : {});
    expect(w.slice).toEqual(
      n === 21 ? { form: 'hunt', exit: 'Level 22', shotSound: SNIPER_SHOT } : { form: 'late' },
    );
    expect(weaponSliceFor(WEAPONS[n]).length).toBeGreaterThan(0);
  });
});
