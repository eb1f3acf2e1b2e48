/*
 * Builds small levels by hand on one long floor, each with just the rules under test, and steps
 * them frame by frame through the engine harness. The tests place instances already touching or a
 * known distance apart, then change positions, forces or input between steps and read the result
 * from the live instances. The rules talk to one another through instance state: the start
 * button's animation is 1 while a ride is on, forceX holds a vehicle's push, and PlayerHealth
 * counts down from 5. Contact tests depend on the order of steps, because a frame must run apart
 * before a contact counts as new.
 */
import { describe, expect, it } from 'vitest';
import type { Harness, InstanceDef, Rule } from '../../src/engine';
import { engineStartRules } from '../../src/level/hud-rules';
import { blastChain } from '../../src/objects/blast-chain';
import { drillCart } from '../../src/objects/drill-cart';
import { ghillieDrive, ghillieRules } from '../../src/objects/ghillie';
import {
  jeepCarry,
  jeepDrive,
  jeepRideEnd,
  jeepRideStart,
  jeepRoar,
  jeepSeat,
  jeepToll,
  WALKING_GRAVITY,
} from '../../src/objects/jeep-ride';
import { ENGINE_AT, runOverList, startEngineCreation } from '../../src/objects/vehicles';
import { kinds } from '../../src/project/kinds';
import { ELEVATORS, hazardSlice } from '../../src/project/levels/elevators';
import { GHILLIE_RIDES } from '../../src/project/levels/ghillie';
import { fixture } from '../engine/fixture';

const FLOOR_Y = 600;
/**
 * Spreads extra last, so a test can override the position as well as add a size, a layer or a
 * starting animation. Without a size in extra, the instance relies on what its kind provides.
 */
const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
/**
 * Runs from x -3000 to 9000 with its top at 600, so a player parked at -2000 to be out of the way
 * still has ground to stand on.
 */
const floor = (): InstanceDef => at('Platform', -3000, FLOOR_Y, { width: 12000, height: 70 });
/**
 * The body and the visible sprite are separate instances. The sprite starts 12 px left of the hit
 * box, so tests that need a physical contact move PlayerHitBox, and those whose trigger is the
 * sprite move Player.
 */
const player = (x = 300): InstanceDef[] => [
  at('PlayerHitBox', x, FLOOR_Y - 95),
  at('Player', x - 12, FLOOR_Y - 95),
];
/**
 * The floor is added to each level, so tests list only what stands on it. Rules come as a function
 * and run in the order it returns them, which matters where one rule reads what an earlier one set
 * in the same frame.
 */
const level = (instances: InstanceDef[], rules: () => Rule[]): Harness =>
  fixture(kinds, {
    instances: [floor(), ...instances],
    rules,
    layers: ['', 'GUI', 'Pause', '19', 'base layer'],
  });
/**
 * A new player has 5, the base for the sums below. The value is not held at zero: repeated hits
 * take it to -5 or -10.
 */
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

const LATCHED = { sound: 'CarSound.wav', volume: 100, release: false };
const engine = () => at('StartEngine', ENGINE_AT.x, ENGINE_AT.y, { layer: 'GUI', width: 90, height: 90 });
/**
 * Adds half of the 90 px button to its corner, so the pointer lands in the middle. The pointer
 * stays there until pointerAway, and nothing happens before the next step.
 */
const press = (h: Harness, on: { x: number; y: number } = ENGINE_AT) => h.pointer(on.x + 45, on.y + 45);

describe('start button and ride start', () => {
  it('a press while paused starts the ride: the Jeep takes its push then, and rolls when time runs', () => {
    const h = level(
      [
        ...player(),
        engine(),
        at('Jeep', 1000, FLOOR_Y - 149),
        at('SeaBackGround', 1000, 400),
        at('BlockLadder1', 0, 0),
      ],
      () => [...engineStartRules(LATCHED), jeepRideStart({ deleteTrigger: false })],
    ).step();
    // Stops time on the base layer before the press, so anything that changes in the next step
    // comes from the rules and not from movement.
    h.scene.layer('')!.timeScale = 0;
    press(h).step();
    const jeep = h.one('Jeep');
    // All of this happens in the one paused frame: the push is set, the Jeep changes its picture,
    // and both SeaBackGround and BlockLadder1 are gone, even with deleteTrigger false.
    expect([
      jeep.forceX,
      jeep.animation,
      h.find('SeaBackGround').length,
      h.find('BlockLadder1').length,
    ]).toEqual([270, 1, 0, 0]);
    const x = jeep.x;
    h.step(10);
    expect(jeep.x).toBe(x);
    h.pointerAway();
    h.scene.layer('')!.timeScale = 1;
    h.step(60);
    // Latched: the press stays on, the start does not fire again.
    expect([h.one('StartEngine').animation, jeep.forceX]).toEqual([1, 270]);
    // The push is in pixels a second: 60 frames at 270 move the Jeep 4.5 px each, 270 px in all. A
    // precision of 0 allows an error under half a pixel.
    expect(jeep.x).toBeCloseTo(x + 270, 0);
  });

  it('a button is made each time the trigger starts to touch its zone, off, on "GUI"', () => {
    // The zone spans x 250 to 450 and the sprite starts at 288, inside it, so the first contact
    // makes one button and the remaining steps must add none.
    const h = level([...player(), at('SeaBackGround2', 250, 300, { width: 200, height: 300 })], () => [
      startEngineCreation('Player', 'SeaBackGround2'),
    ]).step(5);
    // Moving the sprite alone is enough, because the trigger named is Player and no rule in this
    // level ties it to the hit box. Leaving for two frames ends the contact, and coming back
    // starts a second one.
    const sprite = h.one('Player');
    sprite.x = 2000;
    h.step(2);
    sprite.x = 300;
    h.step(2);
    // Two buttons lie on the same spot, one for each arrival. Creation does not look for a button
    // that is already there.
    const made = h.find('StartEngine').map((i) => [i.x, i.y, i.width, i.height, i.layer.name, i.animation]);
    expect(made).toEqual([
      [1048, 341, 90, 90, 'GUI', 0],
      [1048, 341, 90, 90, 'GUI', 0],
    ]);
  });
});

describe("the Jeep's driver", () => {
  // The Jeep is 149 px high, so this puts its wheels on the floor and its roof at 451.
  const JEEP_Y = FLOOR_Y - 149;
  /** A Jeep on the floor with the player beside it or away, and the ride's rules in their order. */
  const ride = (playerX: number) =>
    level(
      [
        ...player(playerX),
        at('Jeep', 400, JEEP_Y, { width: 346, height: 149 }),
        at('SeaBackGround3', 1400, 300, { height: 300 }),
        at('Block', 1800, FLOOR_Y - 140, { width: 70, height: 140 }),
        engine(),
      ],
      () => [
        ...engineStartRules(LATCHED),
        jeepRideStart({ deleteTrigger: true }),
        ...jeepCarry(),
        jeepSeat({ seat: 'roof' }),
        ...jeepRideEnd(),
      ],
    );
  // Compares middles because the Jeep is 346 px wide and the body far narrower, so their x values
  // would differ even with the player seated exactly.
  const centreX = (h: Harness, kind: string) => h.one(kind).centreX;

  it('carries a boarded player on its roof to its stop; a jump off over the buffer ends the ride', () => {
    // At 500 the player stands within the Jeep's span of 400 to 746, so the press finds a driver
    // to board.
    const h = ride(500).step(2);
    press(h);
    h.step();
    h.pointerAway();
    // The Jeep's right edge has 1400 - 746 = 654 px to go. At 4.5 px a frame that takes about 146
    // frames, so 180 see it arrive and stop.
    h.step(180);
    const jeep = h.one('Jeep');
    const hb = h.one('PlayerHitBox');
    // On the roof, over the Jeep's middle (a frame's roll behind), all the way to the stop zone,
    // where the Jeep stays.
    expect(Math.abs(centreX(h, 'PlayerHitBox') - centreX(h, 'Jeep'))).toBeLessThan(10);
    expect(hb.y + hb.height).toBeLessThanOrEqual(jeep.y + 20);
    expect(jeep.x + jeep.width).toBeGreaterThanOrEqual(1400);
    const stopped = jeep.x;
    h.step(30);
    expect(jeep.x).toBe(stopped);
    expect(h.one('StartEngine').animation).toBe(1);
    // Off the roof with a jump to the right, over the buffer: the ride ends where the body lands.
    h.keyDown('Right').keyDown('Space').step(2).keyUp('Space').step(320).keyUp('Right').step(5);
    // The buffer Block covers 1800 to 1870, so passing 1870 proves the body cleared it. Landing
    // there must switch the button off, show the sprite and restore walking gravity together;
    // otherwise the player would be left in the riding state.
    expect(hb.x).toBeGreaterThan(1870);
    expect([h.one('StartEngine').animation, h.one('Player').visible, hb.body!.gravity]).toEqual([
      0,
      true,
      WALKING_GRAVITY,
    ]);
  });

  it('the touch buttons drive the Jeep with its driver aboard: faster than its push alone, one roar per press', () => {
    // Same ride as above with jeepDrive and jeepRoar added after it, and no stop zone or buffer,
    // so nothing ends the run early.
    const h = level(
      [
        ...player(500),
        at('Jeep', 400, JEEP_Y, { width: 346, height: 149 }),
        engine(),
        at('ArrowRight', 200, 555, { layer: 'GUI' }),
      ],
      () => [
        ...engineStartRules(LATCHED),
        jeepRideStart({ deleteTrigger: true }),
        ...jeepCarry(),
        jeepSeat({ seat: 'roof' }),
        ...jeepRideEnd(),
        ...jeepDrive(),
        jeepRoar(),
      ],
    ).step(2);
    press(h);
    h.step();
    // The touch lands inside ArrowRight, whose corner is at 200, 555, and is held for all 60
    // frames.
    h.pointerAway().touchDown(1, 270, 600).step(60);
    const jeep = h.one('Jeep');
    // One second of the push alone covers 270 px, so going 100 px further can only come from the
    // held button.
    expect(jeep.x - 400).toBeGreaterThan(270 + 100);
    expect(Math.abs(centreX(h, 'PlayerHitBox') - centreX(h, 'Jeep'))).toBeLessThan(20);
    expect(h.one('StartEngine').animation).toBe(1);
    expect(h.sounds().filter((s) => s === 'Car.wav')).toEqual(['Car.wav']);
  });

  it('a press away from the Jeep leaves no unseen player behind: the ride ends in that frame', () => {
    // At 1000 the player is well past the Jeep's right edge at 746, so nobody is there to board.
    const h = ride(1000).step(2);
    press(h);
    h.step();
    // The press and the end of the ride fall in the same step. The sprite must be visible again at
    // once, since a later frame would show the player gone.
    expect([h.one('StartEngine').animation, h.one('Player').visible]).toEqual([0, true]);
    // The Jeep rolls off by itself to its stop; a press beside it there boards it.
    h.pointerAway();
    h.step(200);
    expect(h.one('Jeep').x + 346).toBeGreaterThanOrEqual(1400);
  });
});

describe('the Ghillie ride', () => {
  // The point touched, not the button's corner: JumpButton is placed 70 px up and left of it.
  const JUMP = [1180, 625] as const;
  // Uses the ride settings of Level 19 for steer and Level 20 for roll, and only steer adds
  // ghillieDrive. No StartEngine is placed, because reaching the Ghillie has to create it; the
  // three steps the tests run first allow for that.
  const ghillieLevel = (drive: 'steer' | 'roll') =>
    level(
      [
        // The player has boarded: on the back, on the Ghillie's top.
        at('PlayerHitBox', 400, FLOOR_Y - 130 - 95),
        at('Player', 388, FLOOR_Y - 130 - 95),
        at('Ghillie', 300, FLOOR_Y - 130),
        at('GhillieBack', 300, FLOOR_Y - 130),
        at('JumpButton', JUMP[0] - 70, JUMP[1] - 70, { layer: 'GUI' }),
        at('ArrowRight', 200, 555, { layer: 'GUI' }),
        at('GoRight2', 2500, 300, { height: 300 }),
      ],
      () => [
        ...engineStartRules(LATCHED),
        ...ghillieRules(GHILLIE_RIDES[drive === 'steer' ? 19 : 20]),
        ...(drive === 'steer' ? ghillieDrive() : []),
      ],
    );

  it('reaching the Ghillie brings the button; the ride sets the body on its back and the buttons steer both', () => {
    const h = ghillieLevel('steer').step(3);
    const sprite = h.one('Player');
    // Sends the sprite away and back to make a second fresh contact. Unlike startEngineCreation,
    // which adds a button on each arrival, this ride must keep to one.
    sprite.x = 3000;
    h.step();
    sprite.x = 388;
    h.step();
    // Boarding again brings no second button.
    expect(h.find('StartEngine')).toHaveLength(1);
    press(h, GHILLIE_RIDES[19].engineAt).step();
    h.touchDown(1, 270, 600).step(60);
    const g = h.one('Ghillie');
    const hb = h.one('PlayerHitBox');
    expect(g.x).toBeGreaterThan(450);
    // A precision of -1 allows just under 5 px, room for the body trailing the Ghillie sideways.
    // The height below is held to half a pixel, because the feet must rest on its back.
    expect(hb.centreX).toBeCloseTo(g.centreX, -1);
    expect(hb.y + hb.height).toBeCloseTo(g.y, 0);
    // One roar per press of the right button, not one per frame.
    expect(h.sounds().filter((s) => s === 'Car.wav')).toEqual(['Car.wav']);
  });

  it('a held jump button gives the Ghillie one jump per press', () => {
    const h = ghillieLevel('steer').step(3);
    press(h, GHILLIE_RIDES[19].engineAt).step();
    // Finger 2 stays down through the whole test, so a rule that read the held state instead of
    // the press would jump again on landing.
    h.pointerAway()
      .touchDown(2, ...JUMP)
      .step();
    const g = h.one('Ghillie');
    expect(g.body!.jumping).toBe(true);
    h.step(120);
    // 120 frames are enough to land. On the floor and not jumping with the button still held means
    // the one press was used up.
    expect([g.body!.onFloor, g.body!.jumping]).toEqual([true, false]);
  });

  it("Level 20's Ghillie rolls off at the start and stops at GoRight2, the player on its back", () => {
    const h = ghillieLevel('roll').step(3);
    // No touch follows the press, so the Ghillie travels on the ride's own push. Ten seconds of
    // frames let it get from 300 to the marker at 2500.
    press(h, GHILLIE_RIDES[20].engineAt).step();
    h.pointerAway().step(600);
    const g = h.one('Ghillie');
    expect(g.forceX).toBe(0);
    expect(g.x + g.width).toBeGreaterThanOrEqual(2500);
    expect(h.one('PlayerHitBox').centreX).toBeCloseTo(g.centreX, -1);
  });
});

describe("the Ghillie's way", () => {
  /** A Ghillie on the floor with the ride on, the player far away, and the markers given. */
  const way = (n: 19 | 20, markers: InstanceDef[]) =>
    level(
      [
        ...player(-2000),
        at('StartEngine', ENGINE_AT.x, ENGINE_AT.y, { layer: 'GUI', width: 90, height: 90, animation: 1 }),
        at('Ghillie', 300, FLOOR_Y - 130),
        at('ArrowRight', 200, 555, { layer: 'GUI' }),
        ...markers,
      ],
      () => [...ghillieRules(GHILLIE_RIDES[n]), ...(n === 19 ? ghillieDrive() : [])],
    );
  // Reaches from y 0 down to the floor, so the Ghillie meets it at whatever height it arrives.
  const tall = (kind: string, x: number) => at(kind, x, 0, { width: 70, height: FLOOR_Y });

  it('Level 19: driven into GoRight2 the Ghillie goes no further, and back out of it freely', () => {
    const h = way(19, [tall('GoRight2', 1500)]).step();
    // Holds the button for longer than the trip takes, so the Ghillie is still being driven
    // against the marker when its right edge is checked at 1500.
    h.touchDown(1, 270, 600).step(300);
    const g = h.one('Ghillie');
    expect(g.x + g.width).toBeCloseTo(1500, 0);
    // The finger must lift first, or right and left would be held together. Half a second back has
    // to free more than 100 px, so the marker blocks one direction only.
    h.touchUp(1).keyDown('Left').step(30);
    expect(g.x + g.width).toBeLessThan(1400);
  });

  it.each([
    [19, 'GoUp4'],
    [19, 'Cloud2'],
    [20, 'GoUp2'],
    [20, 'GoUp'],
  ] as const)('Level %i: the Ghillie hops once at %s', (lvl, marker) => {
    // The marker covers x and y from 300 to 700 and the Ghillie starts inside it at 300, 470, so
    // the hop comes in the very first step.
    const h = way(lvl, [at(marker, 300, 300, { width: 400, height: 400 })]).step();
    const g = h.one('Ghillie');
    expect(g.body!.jumping).toBe(true);
    h.step(120);
    // Still on the marker when it lands: no second hop.
    expect([g.body!.onFloor, g.body!.jumping]).toEqual([true, false]);
  });

  it.each([19, 20] as const)('Level %i: the Ghillie runs over Slim2 as well as SlimeWalk', (lvl) => {
    // Both enemies already lie in the Ghillie's path at its start. Animation 1 is the knocked-out
    // look, and health still at 5 shows the player pays nothing for it.
    const h = way(lvl, [at('Slim2', 480, FLOOR_Y - 46), at('SlimeWalk', 400, FLOOR_Y - 46)]).step(2);
    expect([h.one('Slim2').animation, h.one('SlimeWalk').animation, health(h)]).toEqual([1, 1, 5]);
  });

  it("Level 20's Ghillie rolls off with the ride and stops at the flag's block", () => {
    const h = way(20, [at('FlagBlock', 1200, FLOOR_Y - 70)]).step(240);
    const g = h.one('Ghillie');
    // The first two checks say it stopped after reaching the block, the last that it stopped on
    // its near side and did not roll past.
    expect(g.forceX).toBe(0);
    expect(g.x + g.width).toBeGreaterThanOrEqual(1200);
    expect(g.x).toBeLessThan(1200);
  });
});

describe('run-over', () => {
  const slimes = (xs: number[]) => xs.map((x) => at('SlimeWalk', x, FLOOR_Y - 46));
  // Takes the slimes' x positions; the sound is optional, and without one the rules play nothing.
  // The player waits at -2000, clear of both Jeep and slimes.
  const runOver = (xs: number[], sound?: string) =>
    level([...player(-2000), at('Jeep', 0, FLOOR_Y - 149), ...slimes(xs)], () => [
      ...runOverList('Jeep', 'SlimeWalk', sound),
    ]);
  const looks = (h: Harness) => h.find('SlimeWalk').map((i) => i.animation);

  it('knocks out every slime met in the same frame, with a hop, leaving health alone', () => {
    const h = runOver([300, 330]).step();
    h.one('Jeep').forceX = 300;
    h.step(20);
    expect(looks(h)).toEqual([1, 1]);
    expect(h.find('SlimeWalk').every((s) => s.body!.jumping)).toBe(true);
    expect([health(h), h.sounds()]).toEqual([5, []]);
  });

  it('a second slime met while the first is still touched stays alive', () => {
    // The slimes are 154 px apart. At 120 a second the Jeep moves 2 px a frame, 200 px in the 100
    // frames, so it reaches the second while still over the first.
    const h = runOver([346, 500]).step();
    h.one('Jeep').forceX = 120;
    // Switching the body off keeps the first slime from hopping away, so its contact lasts. The
    // rule fires when contact with the list starts, and an unbroken contact hides the second slime
    // from it.
    h.find('SlimeWalk')[0].body!.enabled = false;
    h.step(100);
    expect(looks(h)).toEqual([1, 0]);
  });

  it("Level 28's copy plays the enemy-damage sound", () => {
    const h = runOver([340], 'Enemy Damge.wav').step(3);
    expect(h.sounds()).toEqual(['Enemy Damge.wav']);
  });
});

describe('tolls and hazards', () => {
  it('the Jeep toll and the GoUp5 hazard cost 4 in one frame; staying costs nothing more', () => {
    const h = level(
      [...player(300), at('Jeep', 200, FLOOR_Y - 149), at('GoUp5', 0, 0, { width: 600, height: 600 })],
      () => [jeepToll(), ...hazardSlice(ELEVATORS[28])],
    ).step(30);
    // Both contacts exist from the first frame and last for 30, yet health only goes from 5 to 1.
    // Animation 3 is the player's hurt look.
    expect([health(h), h.one('Player').animation]).toEqual([1, 3]);
  });

  it('the Headle hazard costs 5 once per contact; a GoRight pushes it down for good', () => {
    const h = level([...player(300), at('Headle', 300, 480, { width: 100, height: 30 })], () =>
      hazardSlice(ELEVATORS[29]),
    ).step(10);
    // Ten frames of one contact take 5 once, leaving 0. Two frames away and one back make a new
    // contact, so the next 5 comes off and health goes below zero.
    expect(health(h)).toBe(0);
    h.one('PlayerHitBox').x = 1500;
    h.step(2);
    h.one('PlayerHitBox').x = 300;
    h.step();
    expect(health(h)).toBe(-5);
  });

  it('Level 26: the drill costs 5 on every frame of contact', () => {
    const h = level([...player(300), at('Drill', 310, 460)], drillCart).step(3);
    // Three frames of contact cost 15, taking 5 to -10. The Headle above charges by contact, the
    // drill by frame.
    expect([health(h), h.one('Player').animation]).toEqual([-10, 3]);
  });
});

describe('the blast chain', () => {
  it('lighter, explosive and charge open the wall, and nothing of the chain is left', () => {
    const h = level(
      [
        ...player(100),
        at('Zippo', 200, FLOOR_Y - 70),
        at('Booom', 600, FLOOR_Y - 70),
        // The charge rests on its barrier above the explosive, inside the push marker.
        at('GoBoom', 600, 200),
        at('BlockLadder3', 600, 270),
        at('GoLeft2', 600, 150, { height: 200 }),
        at('BrokenBlock2', 1500, FLOOR_Y - 140, { height: 140 }),
      ],
      blastChain,
    ).step(5);
    // Nothing has touched the lighter yet, so the charge must still rest on its barrier; a fall
    // here would set the chain off by itself.
    expect(h.one('GoBoom').y).toBe(200);
    // Touches the lighter for one frame and then leaves, which shows that a single contact is
    // enough to send it towards the explosive at 80 a second.
    h.one('PlayerHitBox').x = 170;
    h.step();
    h.one('PlayerHitBox').x = -500;
    h.step();
    const zippo = h.one('Zippo');
    expect([zippo.forceX, zippo.animation]).toEqual([80, 2]);
    let frames = 0;
    // Waits for the blast instead of counting frames. The limit of 1000 makes a chain that never
    // goes off fail in the checks below and not hang.
    while (h.find('Bomb').length === 0 && frames++ < 1000) h.step();
    expect(h.find('BlockLadder3')).toEqual([]);
    expect(h.find('BrokenBlock2')).toEqual([]);
    const bomb = h.one('Bomb');
    expect([bomb.x, bomb.y, bomb.z]).toEqual([7310, 1032, 21]);
    // Two more seconds let the blast run out; the bomb and the three parts that caused it must all
    // be removed.
    h.step(120);
    expect(['Bomb', 'GoBoom', 'Booom', 'Zippo'].map((k) => h.find(k).length)).toEqual([0, 0, 0, 0]);
  });
});

describe('the drill cart', () => {
  const cartLevel = (extra: InstanceDef[]) =>
    level([...player(-1000), at('Wheelss', 0, FLOOR_Y - 90), ...extra], drillCart);

  it('lays one hidden plank however long it stays on a GoLeft; the drill takes them all and hops it', () => {
    const h = cartLevel([at('GoLeft', 0, 500, { height: 100 }), at('GoUp1', 3000, 0)]).step(30);
    // Thirty frames on the marker leave one plank, so it is laid on contact and not per frame. It
    // lies at a fixed place far from the cart.
    const planks = h.find('Jump4');
    expect(planks.map((p) => [p.x, p.y, p.visible])).toEqual([[5090, 553, false]]);
    // Takes the marker away before the drill arrives, so that it cannot lay a new plank in the
    // frame that should remove them.
    h.one('GoLeft').x = 9000;
    // The scene creates by position in the kinds list, so the name has to be looked up first.
    h.scene.create(
      kinds.findIndex((k) => k.name === 'Drill'),
      100,
      FLOOR_Y - 140,
    );
    h.step();
    const cart = h.one('Wheelss');
    expect([h.find('Jump4').length, h.find('GoUp1').length, cart.animation, cart.body!.jumping]).toEqual([
      0,
      0,
      2,
      true,
    ]);
  });

  it('a drilled cart touched by the player freezes for good; a gate stops a cart and sets it back', () => {
    const h = cartLevel([at('Drill', 100, FLOOR_Y - 140)]).step();
    const cart = h.one('Wheelss');
    h.one('PlayerHitBox').x = 20;
    // The drill has already put the cart in its drilled state, animation 2; the player's touch
    // then switches its body off and leaves that picture.
    h.step();
    expect([cart.body!.enabled, cart.animation]).toEqual([false, 2]);
    const y = cart.y;
    // With the body off, gravity and the hop no longer act, so the cart keeps its height for the
    // whole second.
    h.step(60);
    expect(cart.y).toBe(y);

    const g = cartLevel([at('Gate2', 100, FLOOR_Y - 140)]).step();
    const free = g.one('Wheelss');
    // Sets a rolling cart by hand, push and picture both, so the two zeros below can only come
    // from the gate.
    free.forceX = 150;
    free.animation = 1;
    g.step(30);
    expect([free.forceX, free.animation]).toEqual([0, 0]);
  });
});
