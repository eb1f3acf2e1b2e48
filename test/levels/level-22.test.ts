import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { SIZES } from '../../src/objects/bonus';
import { project } from '../../src/project';
import { level22Map } from '../../src/project/scenes/level-22-map';
import { around, checkDrop, type DropPoint, levelReplay, mapOf, playTour, SOLID } from './support';

const SCENE = 'Level 22';
const { all, count, one, lacking } = mapOf(SCENE, level22Map);

const JEEP = { width: 346, height: 149 };
/** The Jeep of the `Bonus` block, at the point its drop makes it. */
const DROP: DropPoint = {
  block: 'Bonus',
  item: 'Jeep',
  at: { x: 3511, y: 1880 },
  size: JEEP,
  stop: 'GoLeft2',
};

describe('"Level 22" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    expect(
      lacking([
        'HealthBag',
        'Spring',
        'Key',
        'Gate',
        'FallingDown',
        'Gun',
        'SlimeWalk',
        'Slim2',
        'Plant',
        'Flag',
        'FlagBlock',
        'GoDown',
        'GoUp1000',
        'GoUp5',
      ]),
    ).toEqual([]);
  });

  it("the Jeep's drop at (3511, 1880) has its block, its stop and the garage's floor under it", () => {
    expect(checkDrop(all, DROP)).toEqual([]);
  });

  it("the Jeep's path: pushed off the garage's ledge, dropped past it into the bay, held there by its button", () => {
    const parked = { ...DROP.at, ...JEEP };
    // The push zone touches it where it stopped.
    expect(around(all, 'GoUp4', parked)).toHaveLength(1);
    // The drop point meets its front once its back has passed the ledge: nothing solid under it
    // from there down to the bay's floor, where the holding zone and the button's zone are.
    const drop = one('GoRight2');
    const over = { x: drop.x - JEEP.width, y: parked.y + JEEP.height / 2, width: JEEP.width, height: 1 };
    expect(around(all, 'GoRight2', { ...over, width: JEEP.width + 1 })).toHaveLength(1);
    const ground = all.filter(
      (b) => SOLID.includes(b.kind) && b.x < over.x + JEEP.width && over.x < b.x + b.width,
    );
    const bay = ground.filter((b) => b.y >= over.y).sort((a, b) => a.y - b.y)[0];
    expect(bay.y).toBeGreaterThan(parked.y + JEEP.height);
    const landed = { ...over, y: bay.y - JEEP.height, height: JEEP.height };
    expect(around(all, 'SeaBackGround', landed)).toHaveLength(1);
    expect(around(all, 'SeaBackGround2', landed)).toHaveLength(1);
  });

  it('the road ends in the stop zone before a buffer that the Jeep cannot pass and its driver can jump', () => {
    const stop = one('SeaBackGround3');
    const buffer = all
      .filter((b) => b.kind === 'Block' && b.x >= stop.x + stop.width && b.y < stop.y + stop.height)
      .sort((a, b) => a.x - b.x)[0];
    expect(buffer.x - (stop.x + stop.width)).toBeLessThan(JEEP.width);
    // It stands on the road, lower than the roof the driver sits on: the Jeep stops against it,
    // the driver jumps over it.
    const road = all.filter((b) => b.kind === 'Dirt' && b.y === buffer.y + buffer.height && b.x <= buffer.x);
    expect(road.length).toBeGreaterThan(0);
    expect(buffer.height).toBeLessThan(JEEP.height);
  });
});

describe('"Level 22" played', () => {
  it('is won from its first frame: the Jeep is brought out, driven, left, and the flag pushes "Level 23"', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(22), h);
    let rode = 0;
    let endedBeforeFlag = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      const engine = h.find('StartEngine')[0];
      const jeep = h.find('Jeep')[0];
      if (engine?.animation === 1 && jeep) {
        // Aboard: the body is over the Jeep, not left behind where the ride began.
        const hb = h.one('PlayerHitBox');
        if (hb.centreX > jeep.x && hb.centreX < jeep.x + jeep.width) rode++;
      }
      if (rode > 0 && engine?.animation === 0 && h.one('Player').visible) endedBeforeFlag = true;
    }
    expect(h.stack).toEqual([SCENE, 'Level 23']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(h.sounds()).toEqual(expect.arrayContaining(['Bonus Box.wav', 'CarSound.wav', 'Key.wav']));
    expect(rode).toBeGreaterThan(200);
    expect(endedBeforeFlag).toBe(true);
  });
});

describe('"Level 22" tours', () => {
  it('while the ride lasts the touch buttons and the Left arrow drive the Jeep: on with a roar, back, and up', () => {
    const at = new Map<number, { x: number; y: number; riding: boolean }>();
    const h = playTour(22, 'ride-buttons', (h, f) => {
      const jeep = h.find('Jeep')[0];
      const engine = h.find('StartEngine')[0];
      if (jeep) at.set(f, { x: jeep.x, y: jeep.y, riding: engine?.animation === 1 });
    });
    const seen = (f: number) => at.get(f)!;
    for (const f of [766, 776, 801, 811, 821, 835]) expect(seen(f).riding).toBe(true);
    // The right button: faster than the push of the ride start alone, and the roar once per press.
    expect(seen(776).x - seen(766).x).toBeGreaterThan(40);
    expect(h.sounds().filter((s) => s === 'Car.wav')).toHaveLength(1);
    // The left button brakes it, then the arrow rolls it back.
    expect(seen(800).x - seen(790).x).toBeLessThan(seen(786).x - seen(776).x);
    expect(seen(811).x).toBeLessThan(seen(801).x);
    // The jump button lifts it off the road.
    expect(seen(835).y).toBeLessThan(seen(821).y - 60);
  });

  it("off the lookout's top the Minimize shrinks the player and the Maximize then grows him, each where he stands", () => {
    const sizes: string[] = [];
    const h = playTour(22, 'sizes', (h) => {
      const hb = h.one('PlayerHitBox');
      const size = `${hb.width}x${hb.height}`;
      if (sizes.at(-1) !== size) sizes.push(size);
    });
    const of = (s: { width: number; height: number }) => `${s.width}x${s.height}`;
    expect(sizes).toEqual(['46x95', of(SIZES.Minimize.hitBox), of(SIZES.Maximize.hitBox)]);
    expect(h.find('Minimize')).toHaveLength(0);
    expect(h.find('Maximize')).toHaveLength(0);
    expect(h.sounds()).toContain(SIZES.Minimize.sound);
    // This level's Maximize is silent.
    expect(h.sounds()).not.toContain(SIZES.Maximize.sound);
    expect(h.one('PlayerHitBox').body!.gravity).toBe(SIZES.Maximize.gravity);
  });

  it("the Fly pacing the gallery's lane is the first gun's too: knocked out by a shot, it drops onto the lane", () => {
    let knocked: { y: number } | null = null;
    const h = playTour(22, 'gallery', (h) => {
      const [fly] = h.find('Fly');
      if (fly?.animation === 1) knocked = { y: fly.y + fly.height };
    });
    expect(knocked).not.toBeNull();
    expect(h.sounds()).toContain('jump.wav');
    // It came to rest on the lane's floor, a low step over the deck, and faded there.
    expect(knocked!.y).toBe(425);
    expect(h.find('Fly')).toHaveLength(0);
  });
});
