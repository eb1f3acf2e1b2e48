/*
 * Plays small levels made of the game's own kinds one frame at a time and checks what pickups and
 * hazards do to health, sounds, animations and the instances left. `level` puts the rules in a
 * fixed frame order: sprite follow, then `before`, then the group under test, then the game over;
 * many expected numbers follow from that order. A case places instances, calls `step` and reads
 * the outcome through `health`, `count` and `find`. Positions hang on `FLOOR` and `BODY_X`, so an
 * object placed near them is touched on the first step without any walking.
 */
import { describe, expect, it } from 'vitest';
import {
  addObjVar,
  allowJump,
  firstFrame,
  Harness,
  type InstanceDef,
  isFalling,
  type KindDef,
  overlaps,
  type Rule,
  run,
  simKey,
  when,
} from '../../src/engine';
import { gameOver } from '../../src/level/outcome';
import {
  HEALTH_LOSS,
  HEALTH_UP,
  KEY_SOUND,
  keyAndGate,
  NORMAL_JUMP,
  type PickupsOptions,
  POWER_UP,
  pickupsAndHazards,
  SPRING_JUMP,
} from '../../src/level/pickups';
import { followRule } from '../../src/level/startup';
import { LEVEL_LAYERS } from '../../src/project/hud';
import { kinds } from '../../src/project/kinds';
import { pickupKinds } from '../../src/project/kinds/pickups';
import { levelRecord } from '../../src/project/levels';
import { OUTCOME } from '../../src/project/levels/outcome';
import { PICKUPS } from '../../src/project/levels/pickups';
import { pickupsGroup } from '../../src/project/scenes/level';
import { box } from '../engine/fixture';

// The game's own kinds, with this group's kinds added where the project does not have them yet.
const have = new Set(kinds.map((k) => k.name));
/**
 * The name filter keeps a kind from being declared twice. `Fly` gets a plain box if the project
 * has none, because the per-level table at the end places one in every row.
 */
const KINDS: KindDef[] = [
  ...kinds,
  ...pickupKinds.filter((k) => !have.has(k.name)),
  ...(have.has('Fly') ? [] : [box('Fly')]),
];

/**
 * Together with `STEP` this is the speed one frame of gravity takes off a jump: 2200 / 60 is about
 * 36.67. `nextLaunch` adds it back, so it must equal the gravity acting on the hit box.
 */
const GRAVITY = 2200;
const STEP = 1 / 60;
/** The ground's top; the hit box (95 high) stands on it at y 465. */
const FLOOR = 560;
const BODY_X = 300;

const player = (health = 5, x = BODY_X, y = FLOOR - 95): InstanceDef[] => [
  { kind: 'PlayerHitBox', x, y },
  { kind: 'Player', x: x - 12, y, variables: { PlayerHealth: health } },
];
const GROUND: InstanceDef[] = [{ kind: 'Platform', x: 0, y: FLOOR, width: 3000, height: 70 }];
/** On the sprite's box where the body stands. */
const ON_SPRITE = { x: BODY_X, y: FLOOR - 60 };
const FAR = { x: 2500, y: FLOOR - 60 };

interface Setup {
  instances: InstanceDef[];
  /** The group's options; default as most levels have them. */
  options?: Partial<PickupsOptions>;
  /** Rules between the sprite follow and the group (contact rules stand there). */
  before?: Rule[];
  /** The group itself, if not built from `options`. */
  group?: Rule[];
}

/** A level cut down to its sprite follow, the pickups and hazards, and the game over after them. */
function level(s: Setup): Harness {
  // Defaults come before the spread so a case can override them one by one. A given `group`
  // replaces the whole call, and `options` then has no effect.
  const group = s.group ?? pickupsAndHazards({ healSound: POWER_UP, keyForm: 'delete', ...s.options });
  return new Harness({
    width: 1280,
    height: 720,
    kinds: KINDS,
    scenes: [
      {
        name: 'Test',
        layers: LEVEL_LAYERS,
        instances: [...GROUND, ...s.instances],
        // The game over must stay last: it judges the health left after the gains and losses of
        // the frame, so a bag can still save a player who dropped to 0 earlier in it.
        rules: () => [followRule(), ...(s.before ?? []), ...group, gameOver(OUTCOME[2])],
      },
    ],
  });
}

const health = (h: Harness) => h.one('Player').num('PlayerHealth');
const count = (h: Harness, file: string) => h.sounds().filter((f) => f === file).length;
const hitBox = (h: Harness) => h.one('PlayerHitBox');
const bag = (at = ON_SPRITE): InstanceDef => ({ kind: 'HealthBag', ...at });

describe('health bags', () => {
  it.each([
    // health, bags touched together, health after, heal sounds
    [5, 1, 5, 0],
    [4, 1, 5, 1],
    [3, 2, 4, 1],
    [4, 2, 5, 1],
    [5, 2, 5, 0],
    [-4, 1, -3, 1],
  ])(
    'at %i health, %i bag(s) at once: health %i, %i heal sound(s), every bag gone',
    (hp, n, after, sounds) => {
      // The bags lie on one spot, so one frame touches them all. That frame gives at most one
      // point: 3 with two bags ends at 4, not 5. At 5 the bags still go, without a point or a
      // sound, and a negative health is raised like any other, -4 to -3.
      const h = level({ instances: [...player(hp), ...Array.from({ length: n }, () => bag())] });
      h.step();
      expect(health(h)).toBe(after);
      expect(count(h, POWER_UP)).toBe(sounds);
      expect(h.find('HealthBag')).toHaveLength(0);
    },
  );

  // A heal belongs to an unbroken run of touching frames. With no free frame the second bag
  // continues the first bag's run, so it goes but gives nothing: 3, 4, 4. One free frame ends the
  // run and the next touch counts again: 3, 4, 5 with two sounds.
  it.each([
    // health, free frames between the two bags, health after each bag, heal sounds
    [3, 0, [4, 4], 1],
    [4, 0, [5, 5], 1],
    [3, 1, [4, 5], 2],
  ])('at %i, a second bag after %i free frame(s): %j, %i sound(s)', (hp, gap, after, sounds) => {
    const h = level({ instances: [...player(hp), bag(), bag(FAR)] });
    h.step();
    expect(health(h)).toBe(after[0]);
    h.step(gap);
    const second = h.one('HealthBag');
    second.x = ON_SPRITE.x;
    second.y = ON_SPRITE.y;
    h.step();
    expect(health(h)).toBe(after[1]);
    expect(count(h, POWER_UP)).toBe(sounds);
    expect(h.find('HealthBag')).toHaveLength(0);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'a last point lost earlier in the frame, bag touched: %s -> health %i, game-over pairs %i',
    (withBag, after, pairs) => {
      // Health goes 1 - 1 = 0 before the group runs. With a bag it is back at 1 when the game over
      // looks, so no pair appears and time runs on; without one it is 0 and the scene freezes.
      const h = level({
        instances: [...player(1), ...(withBag ? [bag()] : [])],
        before: [when(firstFrame()).do(addObjVar('Player', 'PlayerHealth', -1))],
      });
      h.step();
      expect(health(h)).toBe(after);
      expect(h.find('RestartLevel')).toHaveLength(pairs);
      expect(h.scene.timeScale).toBe(withBag ? 1 : 0);
    },
  );

  it('is taken by the sprite, hidden or not, and never by the hit box alone', () => {
    // Shrunk to 40 x 50, the sprite no longer reaches a bag at the hit box's feet.
    const shrunk = level({ instances: [...player(3), bag({ x: BODY_X, y: FLOOR - 30 })] });
    // The sprite now ends at y 465 + 50 = 515, above the bag at 530, while the hit box still
    // reaches down to 560. Health staying at 3 therefore shows which of the two takes bags.
    const sprite = shrunk.one('Player');
    sprite.width = 40;
    sprite.height = 50;
    shrunk.step(3);
    expect(health(shrunk)).toBe(3);
    expect(shrunk.find('HealthBag')).toHaveLength(1);

    const hidden = level({ instances: [...player(3), bag()] });
    hidden.one('Player').visible = false;
    hidden.step();
    expect(health(hidden)).toBe(4);
  });
});

describe('springs and the jump speed', () => {
  const SPRING_TOP = FLOOR - 40;
  const spring = (x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
    kind: 'Spring',
    x,
    y: SPRING_TOP,
    ...extra,
  });

  /** Steps until the body starts a jump; its jump speed is read back from the first step up. */
  function nextLaunch(h: Harness, max = 240): number {
    const b = hitBox(h).body!;
    for (let i = 0; i < max; i++) {
      const before = b.vy;
      h.step();
      // A launch is the step in which the speed turns from resting or falling to upward. Gravity
      // has already acted once by then: a jump at 1500 reads about -1463.33, and adding 36.67
      // gives 1500 again. The rounding drops the fraction left by the division.
      if (b.vy < 0 && before >= 0) return Math.round(-b.vy + GRAVITY * STEP);
    }
    throw new Error('no jump');
  }

  it('a body falling onto a spring jumps at 1500, on every landing on it; the next landing elsewhere puts 1000 back', () => {
    const h = level({ instances: [...player(5, 612, 200), spring(600), spring(1400)] });
    const [near, far] = h.find('Spring');
    expect(nextLaunch(h)).toBe(SPRING_JUMP);
    // The touched spring alone shows the sprung look.
    expect([near.animation, far.animation]).toEqual([1, 0]);
    expect(nextLaunch(h)).toBe(SPRING_JUMP);
    // Moved aside in the air, the body lands on plain ground and jumps from there.
    hitBox(h).x = 900;
    for (let i = 0; i < 120 && !hitBox(h).body!.onFloor; i++) h.step();
    expect(hitBox(h).body!.jumpSpeed).toBe(NORMAL_JUMP);
    expect(near.animation).toBe(0);
    h.keyDown('Space');
    expect(nextLaunch(h)).toBe(NORMAL_JUMP);
  });

  it('two springs under one fall both show the sprung look and give one bounce', () => {
    const h = level({ instances: [...player(5, 650, 200), spring(600), spring(670)] });
    expect(nextLaunch(h)).toBe(SPRING_JUMP);
    expect(h.find('Spring').map((s) => s.animation)).toEqual([1, 1]);
  });

  it.each<[string, InstanceDef[], number]>([
    ['walks into a spring and jumps from it', [...player(5, 450), spring(600)], NORMAL_JUMP],
    ['jumps in a level without springs', player(5), NORMAL_JUMP],
    // Neither rule acts while it stands on one: the project's speed stays until it steps off.
    ['starts standing on a spring and jumps', [...player(5, 612), spring(600)], 700],
  ])('a body that %s jumps at %i', (_, instances, speed) => {
    const h = level({ instances });
    // 700 is neither the normal nor the spring speed, so a launch at 700 means that no rule wrote
    // the jump speed before it.
    hitBox(h).body!.jumpSpeed = 700;
    h.keyDown('Right');
    // Walks right until the body touches a spring. A body that starts on one takes no step here,
    // and in the level without springs `some` is false throughout, so all 60 frames are walked.
    for (let i = 0; i < 60 && !h.scene.find('Spring').some((s) => s.overlaps(hitBox(h))); i++) h.step();
    h.keyUp('Right').keyDown('Space');
    expect(nextLaunch(h)).toBe(speed);
    expect(h.find('Spring').every((s) => s.animation === 0)).toBe(true);
  });

  it.each([
    ['over a spring', true, SPRING_JUMP],
    ['on plain ground', false, NORMAL_JUMP],
  ])('a stomp bounce on an enemy %s (spring: %s) is made at %i', (_, onSpring, speed) => {
    // A coin stands in for the enemy; the stomp, earlier in the frame, only gives the jump key.
    const stomp = when(isFalling('PlayerHitBox'), overlaps('PlayerHitBox', 'Coin')).do(
      allowJump('PlayerHitBox'),
      simKey('PlayerHitBox', 'Jump'),
    );
    const x = onSpring ? 600 : 1000;
    const h = level({
      instances: [...player(5, x + 12, 200), spring(600), { kind: 'Coin', x, y: SPRING_TOP }],
      before: [stomp],
    });
    // The stomp asks for the jump before the group's speed rules run in the frame, yet the launch
    // has the speed for the ground under it: 1500 over the spring, 1000 elsewhere.
    expect(nextLaunch(h)).toBe(speed);
  });

  it('a spring left sprung far away goes back to rest on the first frame the body touches none', () => {
    const h = level({ instances: [...player(5), spring(1400, { animation: 1 })] });
    h.step();
    expect(h.one('Spring').animation).toBe(0);
    expect(hitBox(h).body!.jumpSpeed).toBe(NORMAL_JUMP);
  });
});

describe('keys and gates', () => {
  const KEY_AT = { x: BODY_X, y: FLOOR - 50 };
  const gates = (kind = 'Gate'): InstanceDef[] => [
    { kind, x: 800, y: FLOOR - 70 },
    { kind, x: 1600, y: FLOOR - 140, height: 140 },
    { kind, x: 2400, y: FLOOR - 70 },
  ];

  it('taking the key deletes it and every gate, wherever they stand, with one key sound', () => {
    const h = level({ instances: [...player(), { kind: 'Key', ...KEY_AT }, ...gates()] });
    h.step();
    expect(h.find('Key')).toHaveLength(0);
    expect(h.find('Gate')).toHaveLength(0);
    expect(count(h, KEY_SOUND)).toBe(1);
  });

  it('two keys at once go together with one sound; one reached the very next frame waits for a fresh touch', () => {
    const two = level({
      instances: [...player(), { kind: 'Key', ...KEY_AT }, { kind: 'Key', ...KEY_AT }, ...gates()],
    });
    two.step();
    expect(two.find('Key')).toHaveLength(0);
    expect(count(two, KEY_SOUND)).toBe(1);

    const h = level({ instances: [...player(), { kind: 'Key', ...KEY_AT }, { kind: 'Key', ...FAR }] });
    h.step();
    const second = h.one('Key');
    // The second key arrives in the frame right after the first was taken, so the touch did not
    // lapse and the key stays for three frames. One frame away at `FAR` ends the touch, and the
    // return then counts as new, with the second sound.
    Object.assign(second, KEY_AT);
    h.step(3);
    expect(h.find('Key')).toHaveLength(1);
    second.x = FAR.x;
    h.step();
    second.x = KEY_AT.x;
    h.step();
    expect(h.find('Key')).toHaveLength(0);
    expect(count(h, KEY_SOUND)).toBe(2);
  });

  it('the hiding form only hides the key, deletes the gates silently, and leaves the key touchable', () => {
    const h = level({
      options: { keyForm: 'hide' },
      instances: [...player(), { kind: 'Key', ...KEY_AT }, ...gates()],
    });
    h.step(5);
    const key = h.one('Key');
    expect(key.visible).toBe(false);
    expect(key.overlaps(hitBox(h))).toBe(true);
    expect(h.find('Gate')).toHaveLength(0);
    expect(h.sounds()).toEqual([]);
  });

  it('opens the kinds given with the gates, and a colour key only its own gates', () => {
    const cage = level({
      options: { alsoOpens: ['Monstergate'] },
      instances: [...player(), { kind: 'Key', ...KEY_AT }, { kind: 'Monstergate', x: 1200, y: 100 }],
    });
    cage.step();
    expect(cage.find('Monstergate')).toHaveLength(0);

    const blue = level({
      group: [keyAndGate({ key: 'KeyBlue', gates: ['GateBlue'], form: 'delete' })],
      instances: [...player(), { kind: 'KeyBlue', ...KEY_AT }, ...gates('GateBlue'), ...gates('Gate')],
    });
    blue.step();
    expect(blue.find('GateBlue')).toHaveLength(0);
    expect(blue.find('Gate')).toHaveLength(3);
  });
});

describe('pit zones', () => {
  const PIT: InstanceDef = { kind: 'FallingDown', x: BODY_X - 100, y: FLOOR - 200, width: 300, height: 200 };

  it.each([
    [5, [0, -5, -10, -15]],
    [1, [-4, -9, -14, -19]],
  ])('from %i the pit drains 5 a frame, on past the game over: %j', (hp, seen) => {
    // The drain has no once-per-touch limit: 5 goes to 0, -5, -10, -15 in four frames, even though
    // the first already ended the game and set the time scale to 0. An unseen pit works the same.
    const h = level({ instances: [...player(hp), { ...PIT, visible: false }] });
    const got: number[] = [];
    for (const _ of seen) {
      h.step();
      got.push(health(h));
    }
    expect(got).toEqual(seen);
    // One game over, in the first frame, and the frozen body stays in the pit.
    expect(h.find('RestartLevel')).toHaveLength(1);
    expect(h.find('ExitToMenu')).toHaveLength(1);
    expect(count(h, 'GameOver.wav')).toBe(1);
    expect(h.scene.timeScale).toBe(0);
  });

  it('a pit entered at 3 in the frame of a contact hit ends at -3 with one game over', () => {
    // 3 - 1 = 2 after the hit, then 2 - 5 = -3 in the pit. The game over looks once, after both.
    const h = level({
      instances: [...player(3), PIT],
      before: [when(firstFrame()).do(addObjVar('Player', 'PlayerHealth', -1))],
    });
    h.step();
    expect(health(h)).toBe(-3);
    expect(h.find('RestartLevel')).toHaveLength(1);
  });
});

describe('the game-over banner', () => {
  const BANNER: InstanceDef = { kind: 'GameOver', x: 324, y: 130, layer: 'GUI' };

  it.each([
    [5, false],
    [0, true],
  ])('at %i health on the first frame it is hidden, then shown only by a game over: %s', (hp, shown) => {
    // The group hides the banner and the game over, later in the same frame, shows it again at 0
    // health; in the other order the hiding would win.
    const h = level({ instances: [...player(hp), BANNER] });
    h.step();
    expect(h.one('GameOver').visible).toBe(shown);
  });

  it('runs the pickup start list once, right after hiding the banner', () => {
    let runs = 0;
    let hiddenFirst = false;
    const h = level({
      instances: [...player(), BANNER],
      options: {
        startList: [
          when(firstFrame()).do(
            run((rt) => {
              runs++;
              hiddenFirst = rt.find('GameOver').every((b) => !b.visible);
            }),
          ),
        ],
      },
    });
    h.step(3);
    expect([runs, hiddenFirst]).toEqual([1, true]);
  });
});

describe('the plant', () => {
  const plant = (x = BODY_X): InstanceDef => ({ kind: 'Plant', x, y: FLOOR - 105 });

  it('costs one point per contact, with the health-loss sound and no hurt look', () => {
    // Two plants are touched over five frames, yet the cost is one point: the loss is tied to the
    // start of the contact, not to the frame or the plant.
    const h = level({
      options: { plantContact: true },
      instances: [...player(), plant(), plant(BODY_X + 20)],
    });
    h.step(5);
    expect(health(h)).toBe(4);
    expect(count(h, HEALTH_LOSS)).toBe(1);
    expect(h.one('Player').animation).toBe(0);
  });

  it('at full health, a plant and a bag in one frame: the plant first, so the bag heals back to 5', () => {
    // 5 - 1 = 4, then the bag makes it 5. With the bag first it would find full health and give
    // nothing, and the result would be 4.
    const h = level({ options: { plantContact: true }, instances: [...player(), plant(), bag()] });
    h.step();
    expect(health(h)).toBe(5);
    expect(h.find('HealthBag')).toHaveLength(0);
  });
});

describe('each level', () => {
  // What a level's group does, read off the level: key taken or only hidden, the cage opened
  // with the gates, the plant and the side touch of a Fly (each one point), the heal's sound.
  const ROWS: [level: number, hides: boolean, cage: boolean, plant: boolean, fly: boolean, heal: string][] =
    Array.from({ length: 31 }, (_, i) => {
      // The expected values are written out by level number instead of being read from the
      // records, so a changed record shows up as a failing row.
      const n = i + 1;
      return [
        n,
        n === 1 || n === 3,
        [8, 12, 16].includes(n),
        n === 16,
        n === 6 || n === 7,
        n >= 30 ? HEALTH_UP : POWER_UP,
      ];
    });

  it.each(ROWS)(
    '"Level %i": key hidden %s, cage opened %s, plant %s, Fly side touch %s, heal %s',
    (n, hides, cage, plant, fly, heal) => {
      // Every level gets the same full set of objects, so a rule that a level should not have
      // would betray itself by removing the cage or the `Fly`, or by costing a point.
      const h = level({
        group: pickupsGroup(levelRecord(n)).subs,
        instances: [
          ...player(4),
          bag(),
          { kind: 'Key', x: BODY_X, y: FLOOR - 50 },
          { kind: 'Gate', x: 900, y: FLOOR - 70 },
          { kind: 'Monstergate', x: 1200, y: 100 },
          { kind: 'Plant', x: BODY_X, y: FLOOR - 105 },
          { kind: 'Fly', x: BODY_X, y: FLOOR - 80 },
        ],
      });
      h.step();
      expect(h.find('Key').length === 1 && !h.one('Key').visible).toBe(hides);
      expect(h.find('Gate')).toHaveLength(0);
      expect(h.find('Monstergate')).toHaveLength(cage ? 0 : 1);
      expect(h.find('Fly')).toHaveLength(fly ? 0 : 1);
      // The contact costs come first, then the bag's point.
      expect(health(h)).toBe(4 - (plant ? 1 : 0) - (fly ? 1 : 0) + 1);
      expect(h.one('Player').animation).toBe(fly ? 3 : 0);
      expect(count(h, heal)).toBe(1);
      expect(count(h, KEY_SOUND)).toBe(hides ? 0 : 1);
      expect(PICKUPS[n].healSound).toBe(heal);
    },
  );
});
