/*
 * Runs the bonus-block, size power-up, Jeep-ride and Level 20 mover rules frame by frame in small
 * scenes and compares positions, sizes, forces and sounds with worked-out numbers. Cases go
 * through `level`, which puts the case's instances on a floor and takes its rules as a function;
 * the Level 20 case builds its own harness because it needs more solid kinds, and the last case
 * loads the built Level 24. Between steps a case writes straight to instances, and the rules see
 * that at the next step. A step is a sixtieth of a second, so a speed in px/s divided by 60 is one
 * frame's move.
 */
import { describe, expect, it } from 'vitest';
import {
  destroy,
  Harness,
  type Instance,
  type InstanceDef,
  type KindDef,
  overlaps,
  type Rule,
  solidIn,
  when,
} from '../../src/engine';
import {
  BASE_LAYER,
  BONUS_BOX,
  bonusBlock,
  type Drop,
  RISE,
  SIZES,
  sizePickup,
  sizePickups,
} from '../../src/objects/bonus';
import { jeepDescent } from '../../src/objects/jeep-ride';
import { project } from '../../src/project';
import { ITEM_LEVEL_LAYERS } from '../../src/project/hud';
import { carrierKinds } from '../../src/project/kinds/carriers';
import { coreKinds } from '../../src/project/kinds/core';
import { hudKinds } from '../../src/project/kinds/hud';
import { OBJECTS, objectRulesFor } from '../../src/project/levels/carriers-and-bonus';
import { body, box, solid } from '../engine/fixture';

/**
 * The `!` hides a failed lookup: a kind renamed in the project would put undefined in the list
 * here, and the error would show up later, away from its cause.
 */
const real = (list: KindDef[], name: string) => list.find((k) => k.name === name)!;
/**
 * The carriers list, the player's two kinds and the start button are the project's own
 * definitions, so their sizes and bodies count in the results. The markers and zones are plain
 * boxes, whose default size the marker numbers below depend on.
 */
const KINDS: KindDef[] = [
  ...carrierKinds,
  real(coreKinds, 'PlayerHitBox'),
  real(coreKinds, 'Player'),
  real(hudKinds, 'StartEngine'),
  body('Jeep', { width: 346, height: 149 }),
  box('Scope8', { width: 70, height: 70 }),
  box('FireButton', { layer: 'GUI' }),
  box('SlimeWalk', { width: 60, height: 40 }),
  ...['GoUp', 'GoUp2', 'GoUp3', 'GoUp4', 'GoUp42', 'GoLeft', 'GoRight', 'GoLeft2', 'GoRight2'].map((n) =>
    box(n),
  ),
  ...['SeaBackGround', 'SeaBackGround2', 'BlockLadder1', 'BlockLadder3'].map((n) => box(n)),
  solid('Platform'),
];

/**
 * `extra` is spread last, so it can set a size, layer or starting animation.
 */
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/** The floor's top is at 600. */
const FLOOR = at('Platform', -1000, 600, { width: 9000, height: 70 });
/** The hit box standing on the floor at `x` (with a size of its own), and its sprite. */
const player = (x: number, size = { width: 46, height: 95 }, y = 600 - size.height): InstanceDef[] => [
  at('PlayerHitBox', x, y, size),
  at('Player', x - 12, y),
];

/**
 * The floor goes in before the case's own instances, so a case that adds a wall or ceiling of kind
 * Platform has two of that kind in the scene.
 */
const level = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  new Harness({
    width: 1280,
    height: 720,
    kinds: KINDS,
    scenes: [{ name: 'Test', layers: ITEM_LEVEL_LAYERS, instances: [FLOOR, ...instances], rules }],
  });

/**
 * The harness keeps the sounds of the whole run, so this count grows through a case: 1, then 2,
 * then 3 in the first one below.
 */
const bonusSounds = (h: Harness) => h.sounds().filter((s) => s === BONUS_BOX).length;
/**
 * Y grows downward, so the feet are the larger y; for a body standing on the floor this is 600.
 */
const feet = (i: Instance) => i.y + i.height;

/**
 * The item covers y 200 to 270 when it is made. The cases place the marker either above that span,
 * to be reached by rising, or inside it, to be touched at once.
 */
const MINIMIZE_DROP: Drop = {
  block: 'Bonus',
  sound: true,
  item: 'Minimize',
  at: { x: 1000, y: 200 },
  z: 20,
  size: { width: 70, height: 70 },
  stop: { marker: 'GoUp3', deletes: true },
};

describe('bonus blocks', () => {
  it('only a falling body opens a block; each new opening sounds, and the kind drops once', () => {
    // A block on the floor; the player drops into it from above.
    const h = level([at('Bonus', 400, 530), at('Bonus', 600, 530), ...player(412, undefined, 300)], () =>
      bonusBlock(MINIMIZE_DROP),
    );
    // The feet start at 395 and the block's top is at 530, so 30 frames cover the fall into the
    // block and the landing.
    h.step(30);
    expect([h.find('Bonus').map((b) => b.animation), bonusSounds(h), h.find('Minimize').length]).toEqual([
      [1, 0],
      1,
      1,
    ]);
    // Standing in it opens nothing; a jump rises through it, silent, and falls back in.
    h.step(20);
    expect(bonusSounds(h)).toBe(1);
    // Eight frames after a two-frame press the player is still on his way up through the open
    // block, so a sound here would mean that the rule ignores the direction of travel.
    h.keyDown('Space').step(2).keyUp('Space');
    h.step(8);
    expect(bonusSounds(h)).toBe(1);
    // By now he has fallen back in. The sound count goes up because this is a new opening, but the
    // item count stays at 1 because the kind has already dropped.
    h.step(60);
    expect([bonusSounds(h), h.find('Minimize').length]).toEqual([2, 1]);
    // The second block of the kind opens with its sound and drops nothing.
    h.one('PlayerHitBox').x = 612;
    // At x 612 he stands 12 px inside the second block, just as 412 did for the first, so the same
    // jump opens it.
    h.keyDown('Space').step(2).keyUp('Space');
    h.step(80);
    expect([h.find('Bonus').map((b) => b.animation), bonusSounds(h), h.find('Minimize').length]).toEqual([
      [1, 1],
      3,
      1,
    ]);
  });

  it('the item is made at its point on "base layer", rises, and its marker stops it for good', () => {
    const h = level([at('Bonus', 400, 530, { animation: 1 }), at('GoUp3', 1000, 80), ...player(2000)], () =>
      bonusBlock(MINIMIZE_DROP),
    );
    // The block is placed with animation 1, already open, and the player is far off at 2000, so a
    // single frame is enough to make the item.
    h.step();
    const m = h.one('Minimize');
    expect([m.layer.name, m.z, m.width, m.height, m.forceY]).toEqual([BASE_LAYER, 20, 70, 70, -RISE]);
    // The item moves in the very frame that makes it, so it is already RISE / 60 above its point.
    expect(m.y).toBeCloseTo(200 - RISE / 60, 6);
    // A block placed opened drops without a touch and without its sound.
    expect(bonusSounds(h)).toBe(0);
    h.step(60);
    // It stopped on touching the marker (bottom 130), which went.
    const stopped = m.y;
    // The marker spans y 80 to 130. The item's top passes 130 by less than a pixel before the
    // touch is seen, hence the floor of 129 rather than an exact 130.
    expect([Math.floor(stopped), m.forceY, h.find('GoUp3').length]).toEqual([129, 0, 0]);
    // With the marker deleted nothing touches the item any more; its force has to stay zero by
    // itself.
    h.step(30);
    expect(m.y).toBe(stopped);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('an item made on its marker never moves (marker deleted: %s)', (deletes, markers) => {
    // The marker at y 220 lies inside the item's 200 to 270, so the touch exists from the moment
    // the item is made and y must still be exactly 200 ten frames later.
    const h = level([at('Bonus', 400, 530, { animation: 1 }), at('GoUp3', 1000, 220), ...player(2000)], () =>
      bonusBlock({ ...MINIMIZE_DROP, stop: { marker: 'GoUp3', deletes } }),
    );
    h.step(10);
    expect([h.one('Minimize').y, h.find('GoUp3').length]).toEqual([200, markers]);
  });

  it('the item layers are seen through the world camera and stand still while the world is paused', () => {
    const h = level([at('Bonus', 400, 530, { animation: 1 }), ...player(2000)], () =>
      bonusBlock(MINIMIZE_DROP),
    );
    h.step();
    const world = h.scene.layer('')!;
    // No step comes between moving the camera and reading the other layers, so their view has to
    // follow the world's directly and not catch up a frame later.
    world.cameraX = 3000;
    world.cameraY = 100;
    for (const name of [BASE_LAYER, '19']) {
      const l = h.scene.layer(name)!;
      expect([l.viewLeft, l.viewTop]).toEqual([world.viewLeft, world.viewTop]);
    }
    // The pause is set on the world layer alone, while the item lies on "base layer"; it must stop
    // all the same.
    world.timeScale = 0;
    const y = h.one('Minimize').y;
    h.step(10);
    expect(h.one('Minimize').y).toBe(y);
  });
});

describe('size power-ups', () => {
  it.each(['Minimize', 'Maximize'] as const)(
    '%s: sprite and hit box at its sizes, the gravity set, the feet and middle kept',
    (item) => {
      const s = SIZES[item];
      const h = level([...player(500, { width: 46, height: 95 }), at(item, 500, 540)], () => [
        sizePickup(item, true),
      ]);
      const hb = h.one('PlayerHitBox');
      // Read before the step, because the pickup changes the width: 46 px wide at x 500 gives a
      // middle of 523, which the new box must share.
      const mid = hb.centreX;
      h.step();
      const sp = h.one('Player');
      expect([sp.width, sp.height]).toEqual([s.sprite.width, s.sprite.height]);
      expect([hb.width, hb.height, hb.body!.gravity]).toEqual([s.hitBox.width, s.hitBox.height, s.gravity]);
      expect([feet(hb), hb.centreX]).toEqual([600, mid]);
      expect([h.find(item).length, h.sounds()]).toEqual([0, [s.sound]]);
      // Twenty more frames show that the resized box really rests on the floor: one left a little
      // too high would fall, and one left too low would be inside the solid.
      h.step(20);
      expect([feet(hb), hb.body!.onFloor]).toEqual([600, true]);
    },
  );

  // Both pickups are handled in one frame, Minimize first, so what Maximize sets last is what
  // remains: 51 x 95 with gravity 900. Swapping the two rules would leave the player small.
  it('both at once leave the player big; both go and both sound, the small one first', () => {
    const h = level([...player(500), at('Minimize', 500, 540), at('Maximize', 520, 540)], () =>
      sizePickups({ Minimize: true, Maximize: true }),
    );
    h.step();
    const hb = h.one('PlayerHitBox');
    expect([hb.width, hb.height, hb.body!.gravity]).toEqual([51, 95, 900]);
    expect([h.find('Minimize').length, h.find('Maximize').length]).toEqual([0, 0]);
    expect(h.sounds()).toEqual(['Minimize.wav', 'Maximize.wav']);
  });

  it('growing against a wall steps aside from it, never into it', () => {
    // The wall covers x 400 to 500 and the player stands flush against it. Keeping his middle at
    // 523 with a width of 51 would put his left edge at 497.5, inside the wall, so the box has to
    // shift right to 500.
    const h = level(
      [at('Platform', 400, 400, { width: 100, height: 200 }), ...player(500), at('Maximize', 520, 540)],
      () => [sizePickup('Maximize', false)],
    );
    h.step();
    const hb = h.one('PlayerHitBox');
    expect([hb.x, hb.width, feet(hb)]).toEqual([500, 51, 600]);
    expect(solidIn(h.scene.platforms, hb.x, hb.y, hb.width, hb.height)).toBeNull();
  });

  it('under a ceiling too low for the big size the item waits; out from under it, it is taken', () => {
    // A ceiling 60 px above the floor over 300..460; the small player under it, the item beyond.
    const h = level(
      [
        at('Platform', 300, 480, { width: 160, height: 60 }),
        ...player(400, { width: 40, height: 50 }),
        at('Maximize', 430, 540),
      ],
      () => [sizePickup('Maximize', false)],
    );
    const hb = h.one('PlayerHitBox');
    // The item at 430 already overlaps the player's 400 to 440, so it is the lack of headroom, 60
    // px for a box of 95, that keeps it from being taken.
    h.step(3);
    expect([hb.width, hb.height, h.find('Maximize').length]).toEqual([40, 50, 1]);
    h.keyDown('Right');
    h.step(30);
    expect([hb.width, hb.height, feet(hb), h.find('Maximize').length]).toEqual([51, 95, 600, 0]);
    expect(solidIn(h.scene.platforms, hb.x, hb.y, hb.width, hb.height)).toBeNull();
  });

  // The order of the two rules is what counts here: the gun loss is listed before the pickup, so
  // it tests the old box in the frame where the size changes. The small box spans 500 to 540;
  // grown around its middle of 520 it spans 494.5 to 545.5 and reaches the SlimeWalk at 545 by
  // half a pixel.
  it('a gun loss earlier in the frame sees the new size from the next frame on', () => {
    // Only the grown box reaches the SlimeWalk standing just right of the small one.
    const h = level(
      [
        ...player(500, { width: 40, height: 50 }),
        at('Maximize', 480, 560),
        at('SlimeWalk', 545, 560),
        at('FireButton', 0, 0),
      ],
      () => [
        when(overlaps('PlayerHitBox', 'SlimeWalk')).do(destroy('FireButton')),
        sizePickup('Maximize', false),
      ],
    );
    h.step();
    expect([h.one('PlayerHitBox').width, h.find('FireButton').length]).toEqual([51, 1]);
    h.step();
    expect(h.find('FireButton')).toHaveLength(0);
  });
});

describe('the Jeep and the ride', () => {
  // The start button is placed with animation 1, so the press is there on the first frame. The
  // Maximize lies on the player, so its pickup falls in the same frame as the start of the ride.
  const ride = (n: number) =>
    level(
      [
        ...player(100),
        at('Jeep', 1000, 451),
        at('Jeep', 3000, 451),
        at('SeaBackGround', 1000, 451, { width: 400, height: 150 }),
        at('BlockLadder1', 2000, 530),
        at('StartEngine', 1048, 341, { layer: 'GUI', animation: 1 }),
        at('Maximize', 100, 540),
      ],
      () => objectRulesFor(OBJECTS[n], 'bonus rules'),
    );

  it('Level 24: the press starts the ride once; the hidden sprite and the camera ride the first Jeep at the ride gravity', () => {
    const h = ride(24);
    h.step();
    const [first, second] = h.find('Jeep');
    // Both Jeeps get the force, though the player rides the first.
    expect([first.forceX, second.forceX, first.animation]).toEqual([270, 270, 1]);
    expect([h.find('SeaBackGround').length, h.find('BlockLadder1').length]).toEqual([0, 0]);
    const sp = h.one('Player');
    // The sprite is 270 / 60 = 4.5 px behind the Jeep's centre, one frame's travel: it is put on
    // the Jeep before the Jeep makes its move for the frame.
    expect([sp.centreX, sp.centreY, sp.visible]).toEqual([first.centreX - 270 / 60, first.centreY, false]);
    expect(h.scene.layer('')!.cameraX).toBe(sp.x);
    // The Maximize taken in the same frame: its sizes stay, the ride's gravity wins.
    const hb = h.one('PlayerHitBox');
    expect([hb.width, hb.height, hb.body!.gravity, first.body!.gravity]).toEqual([51, 95, 400, 400]);
    // The button keeps its look, so a start that ran again on later frames would show up here as a
    // changed force.
    h.step(10);
    expect(first.forceX).toBe(270);
  });

  it('Level 28: the press starts no ride here', () => {
    // The scene is the same as for Level 24; what differs is the rule set picked by the level
    // number.
    const h = ride(28);
    h.step();
    expect([
      h.one('Player').visible,
      h.find('Jeep').map((j) => j.forceX),
      h.find('SeaBackGround').length,
    ]).toEqual([true, [0, 0], 1]);
  });

  it('the sprite reaching the zone makes a start button on "GUI" at each new touch', () => {
    const h = level([...player(100), at('SeaBackGround2', 90, 500)], () =>
      objectRulesFor(OBJECTS[24], 'bonus rules'),
    );
    // Five frames in the zone have to make one button, not five.
    h.step(5);
    const b = h.one('StartEngine');
    expect([b.layer.name, b.x, b.y, b.width, b.height]).toEqual(['GUI', 1048, 341, 90, 90]);
    // The sprite, not the hit box, is what the zone sees.
    h.one('Player').x = 900;
    // These frames away end the touch, so the return to 100 counts as a new one and makes the
    // second button.
    h.step(2);
    h.one('Player').x = 100;
    h.step(2);
    expect(h.find('StartEngine')).toHaveLength(2);
  });

  it("Level 22's path: each frame at GoUp4 adds 5 px/s; GoRight2 sends the Jeep straight down", () => {
    const h = level([...player(100), at('Jeep', 1000, 100), at('GoUp4', 1000, 100)], () => jeepDescent());
    const j = h.one('Jeep');
    // Without its body the Jeep does not fall away from GoUp4, so all four frames add their 5
    // px/s, giving 20.
    j.body!.enabled = false;
    h.step(4);
    expect([j.forceX, j.animation]).toEqual([20, 1]);
    // GoRight2 is made relative to the Jeep's current place, which has changed since the start, so
    // that the two are sure to overlap.
    h.scene.create(h.scene.refIds('GoRight2')[0], j.x + 10, j.y + 10);
    h.step();
    expect([Math.round(j.forceX), j.forceY, j.body!.gravity]).toEqual([0, 400, 1500]);
  });
});

describe('Level 20 movers', () => {
  it('the barrier holds the moving platform until the trigger zone takes it; the falling platform falls once per touch', () => {
    // These three solids are added for this case alone; the other scenes do without them.
    const kinds = [...KINDS, solid('JumpNormal'), solid('MovingPlatform'), solid('MovingPlatform2')];
    const h = new Harness({
      width: 1280,
      height: 720,
      kinds,
      scenes: [
        {
          name: 'Test',
          layers: ITEM_LEVEL_LAYERS,
          instances: [
            FLOOR,
            ...player(100),
            at('JumpNormal', 100, 400),
            at('MovingPlatform', 2000, 300),
            at('BlockLadder3', 2000, 300),
            at('GoUp42', 3000, 0),
          ],
          rules: () => objectRulesFor(OBJECTS[20], 'bonus rules'),
        },
      ],
    });
    const mp = h.one('MovingPlatform');
    const jn = h.one('JumpNormal');
    mp.forceX = 350;
    // The platform stands in its barrier, BlockLadder3, which clears the 350 within the frame.
    h.step();
    expect(mp.forceX).toBe(0);
    // With a height of 95, y 305 puts the feet at 400, exactly on top of JumpNormal. Three frames
    // of contact leave 200, so the push is not repeated on each frame.
    h.one('PlayerHitBox').y = 305;
    h.step(3);
    expect(jn.forceY).toBe(200);
    // This puts the player on GoUp42, whose touch removes the barrier. The force is set again
    // after that step because the barrier had cleared the first one; now it must last.
    h.one('PlayerHitBox').x = 3000;
    h.one('PlayerHitBox').y = 0;
    h.step();
    mp.forceX = 350;
    h.step();
    expect([h.find('BlockLadder3').length, mp.forceX]).toEqual([0, 350]);
  });
});

describe('the levels as built', () => {
  it('"Level 24": a block dropped into gives its Maximize, which the player then takes, feet on the floor', () => {
    const h = new Harness(project, { scene: 'Level 24' });
    h.step(2);
    const hb = h.one('PlayerHitBox');
    const id = (k: string) => h.scene.refIds(k)[0];
    // The block is put around the player and he is then lifted 100 px, so he comes into it
    // falling, which is what opens it.
    h.scene.create(id('Bonus2'), hb.x - 10, hb.y + 20);
    hb.y -= 100;
    h.step(20);
    const m = h.one('Maximize');
    // The item appears at the level's own drop point, x 4480, and not at the block that was
    // opened.
    expect([m.layer.name, m.x, m.forceY]).toEqual([BASE_LAYER, 4480, -RISE]);
    // The floor is taken from the player once he has landed, so the last check holds whatever
    // height the level's ground has there.
    const floor = feet(hb);
    // The item is still rising far away, so it is carried to the player by hand for the pickup.
    m.x = hb.x;
    m.y = hb.y;
    h.step(2);
    expect([h.find('Maximize').length, hb.width, hb.height, feet(hb)]).toEqual([0, 51, 95, floor]);
    expect(h.sounds()).toContain('Maximize.wav');
  });
});
