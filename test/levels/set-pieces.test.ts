/*
 * Builds small made-up scenes from the game's kinds and runs the set-piece rules in them frame by
 * frame, checking forces, positions, health, sounds and which instances remain. A scene is a long
 * floor, a hit box with its sprite, and the markers or buttons one rule group reacts to; the
 * harness steps it and the assertions read the result. Many tests turn on the difference between a
 * rule firing per frame and one firing per contact, so they hold a touch for several frames, step
 * one frame away from it, then return. That free frame is what re-arms a once-per-contact rule.
 * The last tests load the real level table to check that its groups compile and that wrong
 * requests throw.
 */
import { describe, expect, it } from 'vitest';
import {
  always,
  each,
  type Harness,
  type InstanceDef,
  type KindDef,
  loadProject,
  type Rule,
} from '../../src/engine';
import { kinds } from '../../src/project/kinds';
import { setPieceKinds } from '../../src/project/kinds/set-pieces';
import { LADDER_PLATFORMS, SET_PIECES, setPiecesFor } from '../../src/project/levels/set-pieces';
import { FIREBALL_SPEED, fireballContact, fireballMovers } from '../../src/set-pieces/fireballs';
import { ladderPlatform, setPieceTail } from '../../src/set-pieces/ladder-platforms';
import {
  BUTTON_SOUND,
  type ButtonForm,
  MONSTER_SHOT_SOUND,
  monsterAtPit,
  monsterButton,
  monsterContact,
  monsterMarkers,
  monsterReversals,
  monsterShots,
  shotContact,
  shotsHitBlocks,
} from '../../src/set-pieces/monster';
import { FISH_LIFT, SEA_BUTTONS, seaButtons, seaHiding } from '../../src/set-pieces/sea';
import { fixture } from '../engine/fixture';

// The game's own kinds, with the set pieces' (whether or not the project lists them yet).
const KINDS: KindDef[] = kinds.includes(setPieceKinds[0]) ? kinds : [...kinds, ...setPieceKinds];

/**
 * `extra` is spread last, so it can add size or flip and would also override the kind or position
 * given before it.
 */
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/**
 * Top edge of the floor. Standing things are placed at this value less their height: the hit box
 * at 600 - 95 = 505, and the Monster at 470, where it also comes to rest after a jump.
 */
const FLOOR_Y = 600;
/**
 * Reaches from x = -2000 to 7000, so a player sent to `AWAY` still has ground under him and does
 * not fall during the later frames.
 */
const floor = (): InstanceDef => at('Platform', -2000, FLOOR_Y, { width: 9000, height: 70 });
/** The hit box standing on the floor at `x`, the sprite on it as the start-up keeps it. */
const player = (x = 300): InstanceDef[] => [
  at('PlayerHitBox', x, FLOOR_Y - 95),
  at('Player', x - 12, FLOOR_Y - 95),
];

/**
 * The floor goes in ahead of the given instances. It is a `Platform` too, so a test that looks for
 * platforms must filter it out by position.
 */
const level = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(KINDS, { instances: [floor(), ...instances], rules });

/**
 * Reads the sprite's variable, not the hit box's. The bar starts at 5 in these scenes, which is
 * the base for the sums below.
 */
const health = (h: Harness) => h.one('Player').num('PlayerHealth');
/** Moves the hit box (and its sprite) to a point, as if it had walked there. */
const moveTo = (h: Harness, x: number, y = FLOOR_Y - 95) => {
  // Both instances have to move, because contacts are felt by the hit box while health and look
  // belong to the sprite. The sprite keeps the same 12 px offset to the left that `player` gives
  // it.
  const hb = h.one('PlayerHitBox');
  hb.x = x;
  hb.y = y;
  h.one('Player').x = x - 12;
  h.one('Player').y = y;
};
/**
 * Far from the things a test touches but still above the floor. One stepped frame here ends a
 * contact.
 */
const AWAY = 5000;

// ---- the Monster ------------------------------------------------------------------------

describe('Monster button', () => {
  // A tall button: the bounce keeps the hit box in it for several frames.
  const scene = (form: ButtonForm, withMonster = true) =>
    level(
      [
        ...player(300),
        at('MonsterButton', 290, 300, { height: 300 }),
        at('MonsterButton', 2000, 565),
        ...(withMonster ? [at('Monster', 1000, 470), at('Monster', 1600, 470)] : []),
        at('Monstergate', 100, 100),
        at('Monstergate', 3000, 100),
        at('BlockLadder', 500, 530),
        at('BlockLadder', 4000, 530),
      ],
      () => [monsterButton('MonsterButton', form)],
    );

  it('cages the first Monster, presses only the touched button, stops every Monster, opens the barrier, bounces and sounds', () => {
    const h = scene('once');
    // A walk is given first so that the later zeros show the button stopped it. The first Monster
    // still being at exactly 1000 shows the stop came before movement: one frame at -200 would
    // have carried it 200 / 60, about 3.3 px.
    for (const m of h.find('Monster')) m.forceX = -200;
    h.step();
    const [first] = h.find('Monster');
    for (const g of h.find('Monstergate'))
      expect([g.centreX, g.centreY]).toEqual([first.centreX, first.centreY]);
    expect(first.x).toBe(1000);
    // The second button, at x = 2000, is out of reach and keeps animation 0, so the look changes
    // per instance and not for the whole kind.
    expect(h.find('MonsterButton').map((b) => b.animation)).toEqual([1, 0]);
    expect(h.find('Monster').map((m) => m.forceX)).toEqual([0, 0]);
    expect(h.find('BlockLadder')).toEqual([]);
    // Jumped at the hit box's own jump speed, from the floor beside the button.
    expect(h.one('PlayerHitBox').body!.vy).toBeCloseTo(-1000 + 2200 / 60, 6);
    // Matches a subset of fields, so whatever else the fake records about a sound does not matter,
    // but the array length does: exactly one sound.
    expect(h.fakes.sounds).toMatchObject([{ file: BUTTON_SOUND, loop: false, volume: 100, pitch: 1 }]);
  });

  it.each([
    { form: 'everyFrame' as const, sounds: 3 },
    { form: 'once' as const, sounds: 1 },
  ])('$form: three frames in the button give $sounds firing(s)', ({ form, sounds }) => {
    // Three frames tell the two forms apart by speed as well as by sound. Refiring restarts the
    // jump, leaving -1000 + 36.67 = -963.33 as after one frame; a single firing lets gravity add
    // up to -1000 + 110 = -890.
    const h = scene(form).step(3);
    expect(h.sounds()).toEqual(Array(sounds).fill(BUTTON_SOUND));
    // Every frame of the Level 8 form gives a fresh jump key: the rise starts over.
    const vy = h.one('PlayerHitBox').body!.vy;
    if (form === 'everyFrame') expect(vy).toBeCloseTo(-1000 + 2200 / 60, 6);
    else expect(vy).toBeCloseTo(-1000 + (3 * 2200) / 60, 6);
  });

  it('once per contact: a new contact re-centres the gates on the Monster where it now stands', () => {
    const h = scene('once').step();
    // The step after this move is needed: without a frame outside the button, the return would
    // count as the same contact and nothing would fire again.
    moveTo(h, AWAY);
    h.step();
    h.find('Monster')[0].x = 1300;
    moveTo(h, 300);
    h.step();
    const [first] = h.find('Monster');
    expect(h.find('Monstergate').map((g) => g.centreX)).toEqual([first.centreX, first.centreX]);
    expect(h.sounds()).toEqual([BUTTON_SOUND, BUTTON_SOUND]);
  });

  it('without a Monster the gates stay; the look, the barrier, the bounce and the sound still come', () => {
    const h = scene('once', false).step();
    expect(h.find('Monstergate').map((g) => [g.x, g.y])).toEqual([
      [100, 100],
      [3000, 100],
    ]);
    expect([h.find('MonsterButton')[0].animation, h.find('BlockLadder').length, h.sounds()]).toEqual([
      1,
      0,
      [BUTTON_SOUND],
    ]);
    expect(h.one('PlayerHitBox').body!.vy).toBeLessThan(0);
  });
});

// The reversal and marker rules are checked through scene variables, since an instant force is
// already gone by the time `step` returns.
describe('Monster contact and motion', () => {
  /** Records the Monster's forces after the rules, before the movement step spends the instant ones. */
  const probe = (): Rule =>
    always().do(
      each('Monster', (m, rt) => {
        // Each matching Monster writes to the same four variables, so the probe suits scenes with
        // a single Monster.
        rt.set('fx', m.forceX);
        rt.set('fy', m.forceY);
        rt.set('iy', m.instantY);
        rt.set('flip', m.flipX ? 1 : 0);
      }),
    );
  // The probe has to be last in the list: rules run in order, and placed earlier it would record
  // the forces before the turns and drops had acted.
  const motion = () => [...monsterReversals(), ...monsterMarkers(), probe()];

  it.each([
    { on: ['GoRight'], fx: 200, fy: 0, flip: 1 },
    { on: ['GoLeft'], fx: -200, fy: 0, flip: 0 },
    // The `GoLeft` turn runs last.
    { on: ['GoRight', 'GoLeft'], fx: -200, fy: 0, flip: 0 },
    // The drop clears the turn's walk.
    { on: ['GoRight', 'GoDownMonster'], fx: 0, fy: 170, flip: 1 },
  ])('on $on: force ($fx, $fy), flip $flip', ({ on, fx, fy, flip }) => {
    const h = level(
      [...player(AWAY), at('Monster', 1000, 470), ...on.map((k) => at(k, 1040, 500))],
      motion,
    ).step();
    expect([h.scene.v('fx'), h.scene.v('fy'), h.scene.v('flip')]).toEqual([fx, fy, flip]);
  });

  it('a marker turns only the way it points: a Monster walking right on `GoRight` keeps 200 px/s, not 400', () => {
    const h = level([...player(AWAY), at('Monster', 1000, 470), at('GoRight', 1040, 500)], motion);
    // Ten frames at 200 px/s move the Monster about 33 px, to 1033, so it is still over the marker
    // at 1040. A turn that added its force on every touching frame would show up here as more than
    // 200.
    h.step(10);
    expect(h.scene.v('fx')).toBe(200);
  });

  it('`Go90Down` pushes down for the frame only, flips it back, and leaves the walk alone', () => {
    const h = level(
      [...player(AWAY), at('Monster', 1000, 470, { flipX: true }), at('Go90Down', 1040, 500)],
      motion,
    );
    // Set to the value a right turn gives, so an unchanged 200 shows that the downward push adds
    // to the walk instead of replacing it.
    h.find('Monster')[0].forceX = 200;
    h.step();
    expect([h.scene.v('fx'), h.scene.v('iy'), h.scene.v('flip')]).toEqual([200, 400, 0]);
    // Taking the marker away, not the Monster, leaves the Monster's own state alone. The instant
    // push then reads 0 while the lasting walk force stays.
    h.find('Go90Down')[0].x = AWAY;
    h.step();
    expect([h.scene.v('fx'), h.scene.v('iy')]).toEqual([200, 0]);
  });

  // The marker is 600 px tall and reaches down to the floor, so the Monster remains inside it
  // throughout the jump. The 150 frames therefore cover one unbroken visit, and landing must not
  // start a second jump.
  it('`GoUpMonster` makes it jump straight up once per visit', () => {
    const h = level(
      [...player(AWAY), at('Monster', 1000, 470), at('GoUpMonster', 1000, 0, { height: 600 })],
      motion,
    );
    h.find('Monster')[0].forceX = -200;
    h.step();
    const m = h.find('Monster')[0];
    expect([m.forceX, m.body!.vy < 0]).toEqual([0, true]);
    h.step(150);
    // Landed, still on the marker, and it did not jump again.
    expect([m.body!.onFloor, m.y]).toEqual([true, 470]);
    // Away for one frame and back again makes a new visit, which arms the jump once more.
    h.find('GoUpMonster')[0].x = AWAY;
    h.step();
    h.find('GoUpMonster')[0].x = 1000;
    h.step();
    expect(m.body!.vy).toBeLessThan(0);
  });

  // The bar goes 5 to 0 on the first contact, however many of the five frames it lasts, and 0 to
  // -5 on the second. Nothing clamps it at zero. At y = 400 the hit box ends at 495, which is 25
  // px into the Monster's top at 470.
  it('a touch costs the whole bar, once per contact, landing or walking; health may go below 0', () => {
    const h = level([...player(1000), at('Monster', 1000, 470)], () => [monsterContact()]);
    h.step(5);
    expect([health(h), h.one('Player').animation, h.sounds()]).toEqual([0, 3, []]);
    moveTo(h, AWAY);
    h.step();
    // Coming down on it from above costs the same.
    moveTo(h, 1020, 400);
    h.step();
    expect(health(h)).toBe(-5);
  });

  // The two contacts are charged separately, 1 for the fireball and 5 for the Monster, so 5 - 6
  // leaves -1. Neither one masks the other.
  it('a fireball and the Monster touched on one frame cost 6', () => {
    const h = level([...player(1000), at('Monster', 1000, 470), at('FireBall', 1010, 530)], () => [
      fireballContact(),
      monsterContact(),
    ]).step();
    expect(health(h)).toBe(-1);
  });

  it('the pit look comes on in `FallingDown` and stays after', () => {
    const h = level([...player(AWAY), at('Monster', 1000, 470), at('FallingDown', 1000, 560)], () => [
      monsterAtPit(),
    ]).step();
    // With the marker gone and another frame run, animation 1 can remain only if the rule never
    // sets the look back.
    h.find('FallingDown')[0].x = AWAY;
    h.step();
    expect(h.find('Monster')[0].animation).toBe(1);
  });
});

describe('Monster shots', () => {
  const shooting = (marker: string) =>
    level([...player(AWAY), at('Monster', 1000, 470), at(marker, 1040, 500)], () => monsterShots());

  it.each(['GoLeft', 'GoRight'])(
    'on a `%s`: one shot a frame from its centre, 80 x 30, flying left',
    (marker) => {
      const h = shooting(marker).step();
      const [s] = h.find('MonsterFire');
      // The vertical force is compared with a tolerance because trigonometry in floating point can
      // miss zero slightly: `Math.sin(Math.PI)` gives about 1e-16.
      expect([s.width, s.height, s.forceX, Math.abs(s.forceY) < 1e-9]).toEqual([80, 30, -400, true]);
      // Made at the Monster's centre, then moved by the frame's step.
      expect([s.x, s.y]).toEqual([1075 - 400 / 60, 535]);
      h.step(4);
      // Oldest first: the first shot has moved five frames of 400 / 60 px, 1075 - 33.3 = 1041.7,
      // and the newest one frame, 1068.3. The even spacing shows that one was made per frame.
      expect(h.find('MonsterFire').map((f) => Math.round(f.x))).toEqual([1042, 1048, 1055, 1062, 1068]);
      expect(h.sounds()).toEqual(Array(5).fill(MONSTER_SHOT_SOUND));
    },
  );

  // Three running frames give three shots and the first paused one a fourth, so 59 further paused
  // frames must add none. A time scale of 0 stops movement but not the rules, which is why a shot
  // lying at the Monster's centre has to hold back the next.
  it('while the world stands still the Monster on its marker stacks no shots', () => {
    const h = shooting('GoLeft').step(3);
    h.scene.layer('')!.timeScale = 0;
    h.step(60);
    // The first paused frame makes one more; it does not move, so it blocks the next.
    expect(h.find('MonsterFire')).toHaveLength(4);
    // On the way again: the frame that resumes still finds its shot in place, the next makes one.
    h.scene.layer('')!.timeScale = 1;
    h.step();
    expect(h.find('MonsterFire')).toHaveLength(4);
    h.step();
    expect(h.find('MonsterFire')).toHaveLength(5);
  });

  it('a hit costs 2 once for all shots; the next counts after a frame free of every shot', () => {
    const h = level([...player(300), at('MonsterFire', 300, 520), at('MonsterFire', 320, 540)], () => [
      shotContact(),
    ]);
    h.step(5);
    expect([health(h), h.sounds(), h.find('MonsterFire')]).toMatchObject([3, ['Hurt.wav'], [{}, {}]]);
    // From one shot straight into another: nothing more.
    h.find('MonsterFire')[0].x = 1000;
    // The second shot still overlaps the player, so the contact with the kind as a whole has not
    // ended and health stays at 3.
    h.step();
    expect(health(h)).toBe(3);
    // Two rounds of leaving and returning cost 2 each: 3, then 1, then -1. The shots are not used
    // up by a hit, so the same one can charge again.
    for (let i = 0; i < 2; i++) {
      moveTo(h, AWAY);
      h.step();
      moveTo(h, 300);
      h.step();
    }
    expect(health(h)).toBe(-1);
  });

  it('Level 16: a shot vanishes in a platform, flies on unseen and breaks the flag block it reaches', () => {
    const h = level(
      [
        ...player(AWAY),
        at('MonsterFire', 1000, 300, { width: 80, height: 30 }),
        at('Platform', 900, 280, { width: 70, height: 70 }),
        at('FlagBlock', 600, 290),
        at('FlagBlock', 600, 500),
      ],
      () => shotsHitBlocks(),
    );
    // The block rules do not launch anything, so the test supplies the flight. Seventy frames at
    // 400 px/s cover about 467 px, from 1000 to 533, past both the platform at 900 and the flag
    // block at 600. The block at y = 500 lies below the path and survives.
    h.find('MonsterFire')[0].forceX = -400;
    h.step(70);
    const [s] = h.find('MonsterFire');
    expect([s.visible, s.x < 600]).toEqual([false, true]);
    expect(h.find('FlagBlock').map((b) => b.y)).toEqual([500]);
  });
});

// ---- fireballs ---------------------------------------------------------------------------

describe('fireballs', () => {
  // Ten frames are run so that a force piling up would be seen: two touching frames adding 170
  // each would already read 340. The second ball touches both markers at once and shows which
  // direction wins.
  it('go up from `GoLeft` and down from `GoRight` at exactly 170, `GoRight` winning a tie', () => {
    const h = level(
      [
        ...player(AWAY),
        at('FireBall', 100, 300),
        at('GoLeft', 100, 300, { height: 300 }),
        at('FireBall', 400, 300),
        at('GoLeft', 400, 300),
        at('GoRight', 400, 300),
      ],
      () => fireballMovers(),
    ).step(10);
    expect(h.find('FireBall').map((f) => [f.forceX, f.forceY])).toEqual([
      [0, -FIREBALL_SPEED],
      [0, FIREBALL_SPEED],
    ]);
  });

  // Two overlapping fireballs held for four frames cost 1 in total, 5 to 4. The return after a
  // free frame makes it 3, and both fireballs are still there to be touched again.
  it('cost 1 once for every fireball touched together; a new touch after a free frame costs again', () => {
    const h = level([...player(300), at('FireBall', 300, 520), at('FireBall', 310, 540)], () => [
      fireballContact(),
    ]);
    h.step(4);
    expect([health(h), h.one('Player').animation, h.sounds()]).toEqual([4, 3, ['Hurt.wav']]);
    moveTo(h, AWAY);
    h.step();
    moveTo(h, 300);
    h.step();
    expect([health(h), h.find('FireBall')]).toMatchObject([3, [{}, {}]]);
  });
});

// ---- the sea -------------------------------------------------------------------------------

describe('sea buttons', () => {
  // Holds blocks for several buttons, so a test can also see that a button leaves the others'
  // blocks closed. The `GoLeft` is 4000 px wide to keep the pushed fish on it while it drifts.
  const sea = (button: string) =>
    level(
      [
        ...player(300),
        at(button, 300, 500),
        at('SeaBlocks11', 1000, 530),
        at('SeaBlocks11', 1200, 530),
        at('SeaBlocks6', 1400, 530),
        at('SeaBlocks2', 1600, 530),
        // A fish held on a long `GoLeft`, and one on its leap marker.
        at('Fish', 3000, 200, { flipX: true }),
        at('GoLeft', 0, 150, { width: 4000 }),
        at('Fish', 2000, 600, { flipX: true }),
        at('GoLeffft11', 2000, 600),
        at('GoLeffft2', 2000, 600),
      ],
      () => [...seaButtons(), ...seaHiding()],
    );
  // Indexes into `find('Fish')`, which follow the order of the instances above: the fish on
  // `GoLeft` comes first, the one on the leap markers second. Reordering the scene would swap
  // them.
  const [pushed, leaper] = [0, 1];

  it('`Button11` opens its blocks on the first frame and pushes the fish on `GoLeft` for every frame it is held', () => {
    const h = sea('Button11').step();
    expect(h.find('SeaBlocks11')).toEqual([]);
    expect(h.find('SeaBlocks6')).toHaveLength(1);
    // One frame has already run, so this makes 30 in the button. At -10 a frame the lasting force
    // reaches -300, and it stays there once the player has left: no more pushes, but no decay
    // either.
    h.step(29);
    // Hidden since the first frame, and still answering.
    expect(h.find('Button11')[0].visible).toBe(false);
    const fish = h.find('Fish')[pushed];
    expect([fish.forceX, fish.flipX]).toEqual([-300, false]);
    moveTo(h, AWAY);
    h.step(5);
    expect(fish.forceX).toBe(-300);
  });

  it('the fish on `GoLeffft11` rises only while the player stays in the button', () => {
    const h = sea('Button11').step();
    const fish = h.find('Fish')[leaper];
    const rad = (FISH_LIFT.angle * Math.PI) / 180;
    // The lift is a speed in px/s along an angle, so one frame moves the fish by its sine times
    // the length over 60. Screen y grows downward, so a rise comes from a negative sine.
    expect(fish.y).toBeCloseTo(600 + (Math.sin(rad) * FISH_LIFT.length) / 60, 9);
    expect(fish.flipX).toBe(false);
    moveTo(h, AWAY);
    // Read after the player has left but before any frame runs. An unchanged y five frames later
    // shows the lift was a per-frame push that leaves no lasting force.
    const y = fish.y;
    h.step(5);
    expect(fish.y).toBe(y);
  });

  it('`Button6` and `Button11` touched together both open their blocks', () => {
    const h = sea('Button11');
    // Put in the same spot as `Button11`, so both are touched on the first frame. `create` takes a
    // kind id, which is looked up here by name.
    h.scene.create(h.scene.refIds('Button6')[0], 300, 500);
    h.step();
    expect([h.find('SeaBlocks11').length, h.find('SeaBlocks6').length]).toEqual([0, 0]);
  });

  // Uses the real rules of table entry 7, not `seaButtons`. Thirty frames in one stay leave -10,
  // where a push per frame would give -300; a second stay of ten frames adds just one more -10.
  it("`Button2`'s leap list pushes once per stay, where `Button11`'s pushes every frame", () => {
    const h = level(
      [
        ...player(300),
        at('Button2', 300, 500),
        at('SeaBlocks2', 1600, 530),
        at('Fish', 3000, 200),
        at('GoLeft', 0, 150, { width: 4000 }),
      ],
      () => setPiecesFor(SET_PIECES[7], 'Closing rules'),
    ).step(30);
    const fish = h.find('Fish')[0];
    expect([h.find('SeaBlocks2').length, fish.forceX]).toEqual([0, -10]);
    moveTo(h, AWAY);
    h.step();
    moveTo(h, 300);
    h.step(10);
    expect(fish.forceX).toBe(-20);
  });

  it('the buttons pair with the leap marker of their own number', () => {
    // `?? null` turns a button without a leap list into an explicit null, so the expected table
    // spells out which buttons have none.
    expect(SEA_BUTTONS.map((b) => [b.n, b.list?.marker ?? null])).toEqual([
      [6, null],
      [7, null],
      [8, null],
      [9, 'GoLeffft9'],
      [10, 'GoLeffft10'],
      [11, 'GoLeffft11'],
    ]);
  });
});

// ---- ladder platforms and tails ---------------------------------------------------------

describe('ladder platform', () => {
  // The expected spot comes from the level data, so these tests keep following the table if its
  // coordinates change.
  const P = LADDER_PLATFORMS[5];
  const scene = () =>
    level(
      [...player(300), at('Ladder2', 300, 300, { height: 300 }), at('Ladder2', 340, 300, { height: 300 })],
      () => [ladderPlatform(P)],
    );
  // Matches the exact position, which leaves out the scene's own floor, also a `Platform`.
  const platformsAtP = (h: Harness) => h.find('Platform').filter((p) => p.x === P.x && p.y === P.y);

  it('one platform, the kind’s own size, for a long touch and for climbing across overlapping ladders', () => {
    const h = scene().step(10);
    expect(platformsAtP(h).map((p) => [p.width, p.height, p.layer.name])).toEqual([[70, 70, '']]);
    // Moves from one ladder to the other with no free frame between. The touch is with the kind
    // and not with a single ladder, so this must not count as a new one.
    moveTo(h, 380);
    h.step(5);
    expect(platformsAtP(h)).toHaveLength(1);
  });

  // Two conditions are separated here: a fresh touch is needed, and the spot must be empty. Five
  // new touches with the platform standing add nothing, and an empty spot during an old touch adds
  // nothing; both together make one.
  it('a new touch makes none while one still stands there; once it is gone, the next touch makes one', () => {
    const h = scene().step();
    for (let i = 0; i < 5; i++) {
      moveTo(h, AWAY);
      h.step();
      moveTo(h, 300);
      h.step();
    }
    expect(platformsAtP(h)).toHaveLength(1);
    h.scene.destroy(platformsAtP(h)[0]);
    // Still the same touch: nothing.
    h.step(3);
    expect(platformsAtP(h)).toHaveLength(0);
    moveTo(h, AWAY);
    h.step();
    moveTo(h, 300);
    h.step();
    expect(platformsAtP(h)).toHaveLength(1);
  });

  it('the tail: touching a `GoUp113` ends every `DownBlack`, the far ones too; `DownBlack2` stays a zone', () => {
    const h = level(
      [
        ...player(300),
        at('GoUp113', 300, 500),
        at('GoUp113', 2000, 500),
        at('DownBlack', 0, 0),
        at('DownBlack', 6000, 0),
        at('DownBlack2', 5000, 0),
      ],
      () => setPieceTail({ downBlack: true, chimeVolume: 100 }),
    ).step();
    // The touched `GoUp113` is removed while the one at 2000 stays, yet every `DownBlack` goes
    // wherever it lies. One removal is per instance, the other covers the whole kind.
    expect([h.find('DownBlack').length, h.find('GoUp113').map((g) => g.x)]).toEqual([0, [2000]]);
    moveTo(h, 5000, 0);
    h.step();
    const cam = h.scene.layer('')!;
    const sprite = h.one('Player');
    // The camera takes the sprite's `x` horizontally but its centre vertically, so the two axes
    // use different reference points.
    expect([cam.cameraX, cam.cameraY]).toEqual([sprite.x, sprite.centreY]);
  });
});

// ---- the level table -------------------------------------------------------------------------

describe('set pieces by level', () => {
  it('no kind is declared twice, and every group compiles against the game kinds', () => {
    const names = KINDS.map((k) => k.name);
    // Keeps the names whose first occurrence is at an earlier index, so a failure prints the
    // repeated names themselves: A, B, A would give [A].
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    // One empty scene per table entry, with every group of that entry as its rules. No frame is
    // run, so this tests compiling and not behaviour. The empty `pauseTail` is passed to all
    // entries because Level 9's tail refuses to build without one.
    const scenes = Object.entries(SET_PIECES).map(([n, groups]) => ({
      name: `Level ${n}`,
      layers: [{ name: '' }, { name: 'GUI' }, { name: 'Pause' }],
      instances: [],
      groups: { Enemies: ['SlimeWalk', 'Fly', 'Flag'] },
      rules: () =>
        Object.keys(groups).flatMap((g) => setPiecesFor(SET_PIECES[Number(n)], g, { pauseTail: [] })),
    }));
    expect(() => loadProject({ width: 1280, height: 720, kinds: KINDS, scenes })).not.toThrow();
  });

  it('a group name the level does not have, or Level 9 without its pause tail, is refused', () => {
    // A misspelt or misplaced group name throws instead of giving an empty rule list, which would
    // otherwise drop a set piece from a level unnoticed.
    expect(() => setPiecesFor(SET_PIECES[8], 'Monster set piece')).toThrow(/no set-piece group/);
    expect(() => setPiecesFor(SET_PIECES[9], 'Level 9 tail')).toThrow(/pause tail/);
  });
});
