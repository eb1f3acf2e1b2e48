/*
 * Runs the rule lists of the last levels one set piece at a time, each in a small scene that holds
 * just the objects the rules act on. A test builds its scene from placed instances and the lists
 * it wants, made from the `FINAL_LEVELS` entry of its level, then steps frames and reads back
 * forces, counts, health and sounds. The same arena is run for several levels, so a differing
 * expectation comes from the level's entry alone. No harness is shared between tests; where a rule
 * waits for contact, the player is placed on the object or moved there by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, Rule } from '../../src/engine';
import { engineStartRules } from '../../src/level/hud-rules';
import { kinds } from '../../src/project/kinds';
import { FINAL_LEVELS } from '../../src/project/levels/final-levels';
import {
  batteryPanel,
  batteryRelease,
  colourKeys,
  drill,
  jeepSecondDrive,
  jeepStart,
  knife,
  knifeTraps,
  lazer2Rules,
  lazerPush,
} from '../../src/set-pieces/final-levels';
import { fixture } from '../engine/fixture';

const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
const FLOOR = 600;
/**
 * Reaches from x -4000 to 5000, so a player put at -2000 or moved to 3000 still has ground under
 * him.
 */
const floor = (): InstanceDef => at('Platform', -4000, FLOOR, { width: 9000, height: 70 });
/**
 * The hit box starts at y 505, so things placed at y 540 on the same x are met on the first frames
 * without any walking.
 */
const player = (x = 300): InstanceDef[] => [
  at('PlayerHitBox', x, FLOOR - 95),
  at('Player', x - 12, FLOOR - 95),
];
/**
 * The layer list has to name each layer that a rule creates things on, such as "19" for the Iron
 * of Level 29 or "GUI" for the engine button and its panel.
 */
const scene = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(kinds, {
    instances: [floor(), ...instances],
    rules,
    layers: ['', '19', 'base layer', 'GUI', 'Pause'],
  });
/**
 * A fresh player has 5 points, so the knife's 2 leave 3, and one touch of a drill or laser leaves
 * 0.
 */
const health = (h: Harness) => h.one('Player').num('PlayerHealth');
/**
 * Moves both halves of the player and keeps the 12 px between them that `player` sets up; the
 * height stays as it was.
 */
const moveTo = (h: Harness, x: number) => {
  h.one('PlayerHitBox').x = x;
  h.one('Player').x = x - 12;
};

describe('keys, drill and lasers', () => {
  it.each([
    [28, 0],
    [29, -500],
    [31, -500],
  ] as const)('Level %i: the blue key opens every blue gate; its laser force is %i', (level, force) => {
    // The two blue gates stand far apart to show that the key clears the whole kind, not just the
    // nearest. The green key lies out of reach at 4000, so the green gate must remain.
    const h = scene(
      [
        ...player(),
        at('KeyBlue', 300, 540),
        at('GateBlue', 900, 400),
        at('GateBlue', 1900, 400),
        at('Lazer2', 2500, 400),
        at('KeyGreen', 4000, 540),
        at('GateGreen', 1000, 400),
      ],
      () => [...colourKeys(FINAL_LEVELS[level]), ...lazer2Rules(FINAL_LEVELS[level])],
    );
    h.step();
    expect([h.find('KeyBlue').length, h.find('GateBlue').length, h.find('GateGreen').length]).toEqual([
      0, 0, 1,
    ]);
    expect(h.one('Lazer2').forceX).toBe(force);
    expect(h.sounds()).toEqual(['Key.wav']);
  });

  it('a laser already on its stop when the key is taken never moves; a stopped laser still costs 5 per touch', () => {
    // The Iron lies exactly on the laser and is its stop. At -500 px/s, five frames would carry
    // the laser about 42 px to the left, so an x of still 1000 shows that it never set off.
    const h = scene(
      [...player(), at('KeyBlue', 300, 540), at('Lazer2', 1000, 400), at('Iron', 1000, 400)],
      () => [...colourKeys(FINAL_LEVELS[29]), ...lazer2Rules(FINAL_LEVELS[29])],
    );
    h.step(5);
    expect(h.one('Lazer2').x).toBe(1000);
    moveTo(h, 1000);
    // The laser hangs at y 400, above a standing player, so the hit box is lifted into it as well
    // as moved along.
    h.one('PlayerHitBox').y = 420;
    h.step();
    expect(health(h)).toBe(0);
  });

  it('the drill costs 5 once per contact; the knife 2, hurt and loud in Level 29, quietly in Level 31', () => {
    for (const [level, look, sounds] of [
      [29, 3, ['Hurt.wav']],
      [31, 0, []],
    ] as const) {
      const h = scene([...player(), at('Knife', 300, 540)], () => knife(FINAL_LEVELS[level]));
      h.step(3);
      expect([health(h), h.one('Player').animation, h.sounds()]).toEqual([3, look, sounds]);
    }
    const d = scene([...player(), at('Drill', 300, 540)], () => [drill()]);
    d.step(3);
    expect(d.one('Player').num('PlayerHealth')).toBe(0);
  });

  it('a Lazer gains 120 px/s for every frame in SeaBackGround and keeps it', () => {
    const h = scene([at('Lazer', 1000, 300), at('SeaBackGround', 1000, 300, { width: 40 })], () =>
      lazerPush(FINAL_LEVELS[31]),
    );
    // Three frames in the zone add 3 x 120 = 360. The 60 frames after the zone is destroyed show
    // that the force neither grows further nor fades.
    h.step(3);
    const l = h.one('Lazer');
    expect(l.forceX).toBe(360);
    h.scene.destroy(h.one('SeaBackGround'));
    h.step(60);
    expect(l.forceX).toBe(360);
  });

  it.each([
    [29, 11, false],
    [31, 11, true],
    [31, 6, false],
  ] as const)(
    'Level %i: the trap of GoUpKnife%i springs once, every Noo of its number goes; the zone stays: %s',
    (level, n, stays) => {
      const zone = `GoUpKnife${n}`;
      const h = scene(
        [...player(), at(zone, 300, 500), at(`Noo${n}`, 700, 100), at(`Noo${n}`, 1700, 100)],
        () => knifeTraps(FINAL_LEVELS[level]),
      );
      // Five frames on the zone with one "Knife.wav" prove the single spring even where the zone
      // stays and the player goes on touching it.
      h.step(5);
      expect([h.find(`Noo${n}`).length, h.find(zone).length, h.sounds()]).toEqual([
        0,
        stays ? 1 : 0,
        ['Knife.wav'],
      ]);
    },
  );
});

describe('the Jeep and its battery panel', () => {
  /** The bonus block under a falling hit box, the item's stop above it. */
  const bonus = (level: number) =>
    scene(
      [
        ...player(300),
        at('Bonus2', 300, 560, { height: 40 }),
        at('GoUp4', -2359, 100),
        at('GoUp4', 1523, -1100),
      ],
      () => jeepStart(FINAL_LEVELS[level]),
    );

  it.each([
    [28, 'Jeep', 'base layer', ['Bonus Box.wav']],
    [29, 'Iron', '19', []],
  ] as const)(
    'Level %i: the block drops one %s, rising on "%s" until a GoUp4 parks it',
    (level, item, layer, sounds) => {
      const h = bonus(level);
      // The fall is set by hand just above the block, which spares the test a played jump.
      h.one('PlayerHitBox').y = 470;
      h.one('PlayerHitBox').body!.falling = true;
      h.step(400);
      const it = h.one(item);
      // Of the two `GoUp4` markers one is used up in stopping the item, which leaves one and an
      // upward force of 0.
      expect([it.layer.name, it.forceY, h.find('GoUp4').length]).toEqual([layer, 0, 1]);
      if (item === 'Iron') expect([it.width, it.height]).toEqual([50, 97]);
      expect(h.sounds()).toEqual(sounds);
    },
  );

  /** The Jeep drives on at the first `GoUp22`; the button comes at `GoUp66`; holding it shows the panel. */
  const ride = (level: number) =>
    scene(
      [
        ...player(300),
        at('Jeep', 500, 400),
        at('GoUp22', 300, 500),
        at('GoUp66', 900, 400),
        at('GoUp33', 3000, 500),
      ],
      () => [
        ...engineStartRules({ sound: 'CarNotStarting.wav', volume: 100, release: true }),
        ...jeepStart(FINAL_LEVELS[level]),
        batteryPanel(),
        ...batteryRelease(FINAL_LEVELS[level]),
        ...jeepSecondDrive(FINAL_LEVELS[level]),
      ],
    );
  // Aims 45 px in from the button's corner, half its width of 90, which gives (1093, 386). Resting
  // the pointer there counts as holding; no mouse button is pressed.
  const press = (h: Harness) => h.pointer(1048 + 45, 341 + 45);

  it.each([28, 29, 31] as const)(
    'Level %i: each hold shows the panel; letting go removes it; one hidden zone however often it is held',
    (level) => {
      const h = ride(level);
      h.step();
      const jeep = h.one('Jeep');
      expect([jeep.forceX, jeep.animation, h.find('GoUp22').length]).toEqual([200, 1, 0]);
      // The Jeep has at most 400 px to cover to `GoUp66` at 200 px/s, about 120 frames, so the
      // bound of 300 only ends the loop if the button never comes.
      for (let f = 0; f < 300 && h.find('StartEngine').length === 0; f++) h.step();
      expect(h.find('StartEngine').map((b) => [b.x, b.y, b.layer.name, b.width])).toEqual([
        [1048, 341, 'GUI', 90],
      ]);
      // Moved by its forces alone: the placed Jeep does not drop to the floor below it.
      expect(jeep.y).toBe(400);
      // The second round shows that letting go leaves the button in working order and that the
      // panel can be made again after its removal.
      for (let n = 0; n < 2; n++) {
        press(h);
        h.step(3);
        expect(h.find('Battery').map((b) => [b.layer.name, b.width, b.height])).toEqual([['GUI', 682, 300]]);
        h.pointerAway();
        h.step(3);
        expect(h.find('Battery')).toEqual([]);
      }
      // One hidden zone a hold: two holds, two zones.
      expect(h.find('GoUp33').filter((z) => z.x === -1893 && !z.visible)).toHaveLength(2);
      expect(h.find('GoUp66')).toEqual([]);
    },
  );

  it.each([28, 29, 31] as const)(
    'Level %i: touching a GoUp33 drives every Jeep once more (400 px/s on top of the first drive) and takes the button',
    (level) => {
      const h = ride(level);
      h.step();
      for (let f = 0; f < 300 && h.find('StartEngine').length === 0; f++) h.step();
      // Moved only once the button exists, since its removal by `GoUp33` is part of what is
      // checked.
      moveTo(h, 3000);
      h.step();
      expect([h.one('Jeep').forceX, h.find('StartEngine').length, h.find('GoUp33').length]).toEqual([
        400, 0, 0,
      ]);
    },
  );

  it.each([
    [28, 0],
    // Level 29's Jeep ends its drive against a ledge; no stop marker waits for it.
    [29, 200],
    [31, 200],
  ] as const)(
    'Level %i: a Jeep meeting GoUp88 keeps %i px/s (only Level 28 stops its Jeep there)',
    (level, v) => {
      const h = scene([...player(300), at('Jeep', 500, 400), at('GoUp88', 900, 400)], () => [
        ...jeepSecondDrive(FINAL_LEVELS[level]),
      ]).step();
      h.one('Jeep').forceX = 200;
      // 150 frames at 200 px/s make 500 px, enough to carry the Jeep from 500 past the marker at
      // 900 unless something stops it.
      h.step(150);
      expect(h.one('Jeep').forceX).toBe(v);
    },
  );

  it("Level 28's Jeep passes through slimes and knocks none out", () => {
    // The player waits at -2000, away from the slimes, so that nothing but the Jeep could change
    // them. In 90 frames at 300 px/s it covers 450 px, beyond both starting places at 200 and 260.
    const h = scene(
      [...player(-2000), at('Jeep', 0, 400), at('SlimeWalk', 200, 500), at('Slim2', 260, 500)],
      () => jeepSecondDrive(FINAL_LEVELS[28]),
    ).step();
    h.one('Jeep').forceX = 300;
    h.step(90);
    expect([h.one('SlimeWalk').animation, h.one('Slim2').animation, h.sounds()]).toEqual([0, 0, []]);
  });
});
