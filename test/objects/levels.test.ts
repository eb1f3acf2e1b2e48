// The machines in the levels as the game builds them: pieces put into a running level show
// that each level runs its own rules with its own constants, in its place.
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, placedInstances } from '../../src/engine';
import { project } from '../../src/project';

const start = (n: number) => new Harness(project, { scene: `Level ${n}` }).step();

/** Makes an instance of a kind in the running level. */
const put = (h: Harness, kind: string, x: number, y: number, layer = ''): Instance =>
  h.scene.create(h.scene.refIds(kind)[0], x, y, layer)!;

/** Where the hit box's feet are on the provisional strip. */
const feet = (h: Harness) => {
  const hb = h.one('PlayerHitBox');
  return { x: hb.x, y: hb.y + hb.height };
};

describe('elevator set A in every level that has it', () => {
  it.each([
    // level, speed, the snap block its reverse puts up (none: no reverse)
    [15, 160, [2071, 86]],
    [23, 140, [3322, 23]],
    [24, 140, [3322, 23]],
    [25, 140, null],
    [28, 140, null],
    [31, 140, null],
  ] as const)('Level %i: the player starts it at %i px/s; its reverse snap block: %o', (n, v, snap) => {
    const h = start(n);
    const { x, y } = feet(h);
    const jump1 = put(h, 'Jump1', x - 80, y);
    // Far over the map, clear of its markers.
    const trigger = put(h, 'GoUp3', x + 2000, y - 3000);
    // A level's map may hang its own `Headle` hazards: only new ones are snap blocks.
    const hazards = h.find('Headle').length;
    h.step();
    expect([jump1.forceY, trigger.forceY]).toEqual([v, -v]);
    trigger.x = h.one('PlayerHitBox').x;
    trigger.y = h.one('PlayerHitBox').y;
    h.step();
    expect(
      h
        .find('Headle')
        .slice(hazards)
        .map((i) => [i.x, i.y]),
    ).toEqual(snap ? [snap] : []);
  });
});

describe('the weight in the late levels', () => {
  it.each([23, 24, 26, 29])(
    'Level %i: the weight landing on Jump12 starts set B and lifts Key2 at 140',
    (n) => {
      const h = start(n);
      const platform = put(h, 'Jump12', 2000, 300);
      const key = put(h, 'Key2', 2500, 100);
      put(h, '8Kilo', 2000, 230);
      h.step();
      expect([platform.forceY, key.forceY]).toEqual([140, -140]);
    },
  );
});

describe('the rides', () => {
  const press = (h: Harness) => h.pointer(1093, 386);

  it('Level 22: the press starts the ride, and its trigger zone goes so no second button comes', () => {
    const h = start(22);
    const jeep = put(h, 'Jeep', 1500, 300);
    put(h, 'SeaBackGround2', 4000, 300);
    put(h, 'StartEngine', 1048, 341, 'GUI');
    press(h).step();
    expect([jeep.forceX, h.find('SeaBackGround2').length]).toEqual([270, 0]);
  });

  it('Level 19: during the ride the right button drives the Ghillie', () => {
    const h = start(19);
    const g = put(h, 'Ghillie', 1000, 430);
    put(h, 'StartEngine', 1048, 341, 'GUI');
    press(h).step(2);
    const right = h.one('RightButton');
    h.pointer(right.x + 10, right.y + 10).step(30);
    expect(g.x).toBeGreaterThan(1050);
  });

  it('Level 26: the drill costs 5 on every frame of contact', () => {
    const h = start(26);
    const { x, y } = feet(h);
    put(h, 'Drill', x, y - 140);
    h.step(2);
    expect(h.one('Player').num('PlayerHealth')).toBe(-5);
  });
});

describe('markers and blocks in the maps', () => {
  // A body falls at most 1000 px/s, and the machines are stopped well below that: a marker or
  // block thinner than one frame of that could let a body step over it unseen.
  const FRAME = 1000 / 60;
  const THIN_RISK = [
    'ElevatorStop',
    'ElevatorStop2',
    'ElevatorStop3',
    'ElevatorStop4',
    'GoLeft',
    'GoRight',
    'GoLeft2',
    'GoRight2',
    'GoUp4',
    'GoUp5',
    'SeaBackGround',
    'SeaBackGround2',
    'BlockLadder1',
    'BlockLadder3',
    'Gate2',
    'Drill',
  ];
  it.each(project.scenes.filter((s) => s.name.startsWith('Level')).map((s) => [s.name, s] as const))(
    '%s places none thinner than a frame of the fastest fall',
    (_, scene) => {
      const thin = placedInstances(scene).filter((d) => {
        if (!THIN_RISK.includes(d.kind)) return false;
        const k = project.kinds.find((kind) => kind.name === d.kind)!;
        return Math.min(d.width ?? k.width, d.height ?? k.height) < FRAME;
      });
      expect(thin.map((d) => `${d.kind} at ${d.x},${d.y}`)).toEqual([]);
    },
  );
});

describe('the scope view in every level that holds a scope', () => {
  // Taking the scope hides the player: without its crosshair the screen would show nobody.
  it.each(
    project.scenes
      .filter((s) => placedInstances(s).some((d) => d.kind === 'BonusScope'))
      .map((s) => [s.name, s] as const),
  )('%s places the crosshair over the whole screen, on "GUI"', (_, scene) => {
    const zoom = placedInstances(scene).filter((d) => d.kind === 'Zoom');
    expect(zoom.map((d) => [d.x, d.y, d.layer])).toEqual([[0, 0, 'GUI']]);
  });
});
