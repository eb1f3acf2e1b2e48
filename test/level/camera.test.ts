import { describe, expect, it } from 'vitest';
import { always, type Harness, type InstanceDef, type KindDef, type Rule, setPos } from '../../src/engine';
import { cameraEvents, type ZoneKind } from '../../src/level/camera';
import { playerRules } from '../../src/level/player';
import { sliceRules, ZONE_POSITIONS } from '../../src/objects/marker-movers';
import { project } from '../../src/project';
import { levelRecord } from '../../src/project/levels';
import { CAMERA_ZONES } from '../../src/project/levels/camera';
import { SLICES } from '../../src/project/levels/marker-movers';
import { PLAYER_OPTIONS } from '../../src/project/levels/player';
import { box, fixture, withStubs } from '../engine/fixture';

// The hit box is moved by the test itself: the camera reads only positions and overlaps.
const ZONE_KINDS: ZoneKind[] = ['GoDown', 'DownBlack', 'DownBlack2', 'DownBlack3', 'Ladder', 'Ladder2'];
const own: KindDef[] = [
  box('PlayerHitBox', { width: 46, height: 95 }),
  box('Player', {
    width: 70,
    height: 95,
    animations: ['Idle', 'Airborne', 'Walk', 'Hurt', 'Climb', 'FinaleJump'].map((name) => ({
      name,
      frames: [`${name}.png`],
    })),
  }),
  ...ZONE_KINDS.map((k) => box(k, { width: 200, height: 1000 })),
  ...['GoUp112', 'GoUp113', 'GoUp114'].map((k) => box(k, { width: 50, height: 1000 })),
];
// The player rules also name the markers and platforms of the game.
const kinds = withStubs(
  own,
  project.kinds.map((k) => k.name),
);

const follow = (): Rule =>
  always().do(
    setPos(
      'Player',
      (rt) => (rt.first('PlayerHitBox')?.x ?? 0) - 12,
      (rt) => rt.first('PlayerHitBox')?.y ?? 0,
    ),
  );

/**
 * A level's frame as far as the camera goes: start-up follow, player rules, the zones of its
 * run of marker movers, then its later zone events in order.
 */
const cameraFrame = (n: number): Rule[] => [
  follow(),
  ...playerRules(PLAYER_OPTIONS[n]),
  ...(SLICES[n] ? sliceRules(levelRecord(n).markerMovers, ZONE_POSITIONS) : []),
  ...CAMERA_ZONES[n].flatMap((p) => cameraEvents(...p.events)),
];

function level(n: number, instances: InstanceDef[]): Harness {
  return fixture(kinds, {
    instances: [{ kind: 'PlayerHitBox', x: 100, y: 400 }, { kind: 'Player', x: 88, y: 400 }, ...instances],
    rules: () => cameraFrame(n),
  });
}

/** Puts the hit box at (x, y) for one frame; the camera after it. */
function visit(h: Harness, x: number, y: number): [number, number] {
  const hb = h.one('PlayerHitBox');
  hb.x = x;
  hb.y = y;
  h.step();
  const cam = h.scene.layer('')!;
  return [cam.cameraX, cam.cameraY];
}
// The sprite (70 x 95) stands at the hit box's X - 12: its X and its centre, from the hit box's.
const spriteX = (x: number) => x - 12;
const centreX = (x: number) => x + 23;
const centreY = (y: number) => y + 47.5;
const START_Y = 360;

const zone = (kind: string, x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: 0,
  ...extra,
});

describe('the camera follows sideways only, outside the zones', () => {
  it('keeps its start height in a level without zone events, wherever the player goes', () => {
    const h = level(
      1,
      ZONE_KINDS.map((k, i) => zone(k, 1000 + i * 1000)),
    );
    for (const [x, y] of [
      [100, 400],
      [1050, 100],
      [5050, 800],
      [6050, -300],
      [300, 200],
    ]) {
      expect(visit(h, x, y)).toEqual([spriteX(x), START_Y]);
    }
  });

  // Which kinds move the view's height in each level, told apart from the event table.
  const moving: Record<number, ZoneKind[]> = {
    2: ['GoDown', 'Ladder', 'DownBlack'],
    5: ['GoDown', 'DownBlack', 'DownBlack2', 'Ladder', 'Ladder2'],
    6: ['GoDown', 'Ladder'],
    8: ['GoDown'],
    9: ['GoDown', 'DownBlack', 'DownBlack2', 'Ladder', 'Ladder2'],
    10: ['GoDown', 'Ladder', 'Ladder2'],
    11: ['GoDown'],
    12: ['GoDown'],
    13: ['GoDown', 'DownBlack', 'DownBlack2', 'Ladder', 'Ladder2'],
    14: ['GoDown', 'DownBlack2', 'DownBlack3', 'Ladder', 'Ladder2'],
    15: ['GoDown', 'Ladder', 'Ladder2'],
    17: ['GoDown', 'Ladder', 'Ladder2'],
    18: ['GoDown', 'Ladder', 'Ladder2'],
    19: ['GoDown', 'Ladder', 'Ladder2'],
    20: ['GoDown', 'Ladder', 'Ladder2'],
    21: ['GoDown', 'DownBlack', 'Ladder'],
    22: ['GoDown', 'Ladder'],
    23: ['GoDown', 'Ladder'],
    24: ['GoDown', 'DownBlack2', 'Ladder'],
    // Level 25's `DownBlack` stands among its cannon rules (it also opens the barriers there).
    25: ['GoDown', 'DownBlack2', 'Ladder'],
    26: ['GoDown', 'Ladder'],
    27: ['GoDown', 'DownBlack', 'Ladder'],
    28: ['GoDown', 'DownBlack', 'Ladder'],
    29: ['GoDown', 'DownBlack', 'Ladder'],
    31: ['GoDown', 'DownBlack', 'Ladder'],
  };
  const levels = Array.from({ length: 31 }, (_, i) => i + 1);

  it.each(levels)('Level %i: inside a zone Y is the sprite centre on that frame, and holds after it', (n) => {
    const h = level(
      n,
      ZONE_KINDS.map((k, i) => zone(k, 1000 + i * 1000)),
    );
    let y = START_Y;
    ZONE_KINDS.forEach((k, i) => {
      const x = 1050 + i * 1000;
      const hy = 100 + i * 60;
      const [, camY] = visit(h, x, hy);
      if (moving[n]?.includes(k)) y = centreY(hy);
      expect([k, camY]).toEqual([k, y]);
      // Out of every zone: X goes on following, Y stays.
      expect(visit(h, x + 500, hy + 300)).toEqual([spriteX(x + 500), y]);
    });
  });

  it('two zones at once give the view of one', () => {
    const one = level(2, [zone('GoDown', 1000)]);
    const two = level(2, [zone('GoDown', 1000), zone('DownBlack', 1000), zone('Ladder', 1000)]);
    expect(visit(two, 1050, 250)).toEqual(visit(one, 1050, 250));
  });
});

describe('a trigger zone ends its zone kind', () => {
  const cases: [number, string, string, boolean][] = [
    [2, 'DownBlack', 'GoUp112', true],
    [5, 'DownBlack', 'GoUp113', true],
    [9, 'GoDown', 'GoUp112', true],
    [9, 'DownBlack', 'GoUp113', true],
    [13, 'DownBlack', 'GoUp113', true],
    [14, 'GoDown', 'GoUp112', true],
    [14, 'DownBlack2', 'GoUp113', true],
    [14, 'DownBlack3', 'GoUp114', true],
    [18, 'GoDown', 'GoUp112', true],
    // The removal runs before the zone's own event here.
    [21, 'DownBlack', 'GoUp113', false],
    [24, 'DownBlack2', 'GoUp113', true],
    [25, 'DownBlack2', 'GoUp113', true],
    [27, 'DownBlack', 'GoUp112', true],
    [28, 'DownBlack', 'GoUp112', true],
    [31, 'DownBlack', 'GoUp112', true],
  ];

  it.each(cases)(
    'Level %i: touching %s and its trigger %s on one frame centres: %s; then the kind is gone everywhere',
    (n, kind, trigger, centredThen) => {
      const h = level(n, [
        zone(kind, 1000),
        zone(kind, 3000),
        zone(trigger, 1150),
        // A second trigger, far from every zone.
        zone(trigger, 5000),
      ]);
      expect(visit(h, 1000, 300)[1]).toBe(centreY(300));
      // In the zone and on the trigger at once.
      expect(visit(h, 1160, 100)[1]).toBe(centredThen ? centreY(100) : centreY(300));
      const after = centredThen ? centreY(100) : centreY(300);
      expect([h.find(kind).length, h.find(trigger).map((t) => t.x)]).toEqual([0, [5000]]);
      // Back where a zone was, here and far away: the height holds.
      expect(visit(h, 1050, 600)).toEqual([spriteX(1050), after]);
      expect(visit(h, 3050, 700)).toEqual([spriteX(3050), after]);
      // The other trigger deletes only itself.
      visit(h, 5000, 200);
      expect(h.find(trigger)).toEqual([]);
      expect(h.scene.layer('')!.cameraY).toBe(after);
    },
  );

  it('Level 9: after the touch the ladders still centre, the removed kind never again', () => {
    const h = level(9, [zone('GoDown', 1000), zone('GoUp112', 1150), zone('Ladder', 2000)]);
    visit(h, 1160, 100);
    expect(visit(h, 1050, 500)[1]).toBe(centreY(100));
    expect(visit(h, 2050, 500)[1]).toBe(centreY(500));
  });
});

describe('the reversed centring on Ladder2', () => {
  const L2 = zone('Ladder2', 1000);
  const L2andL = [zone('Ladder2', 2000), zone('Ladder', 2000)];
  const withDownBlack = [zone('Ladder2', 3000), zone('Ladder', 3000), zone('DownBlack', 3000)];
  // Each case: level, what lies at the hit box, whether X ends on the sprite's centre.
  const cases: [number, string, boolean, InstanceDef[], number][] = [
    [18, 'Ladder2', true, [L2], 1050],
    [19, 'Ladder2', true, [L2], 1050],
    [20, 'Ladder2', true, [L2], 1050],
    // The off-Ladder event after it puts X back unless a Ladder is there too.
    [10, 'Ladder2', false, [L2], 1050],
    [10, 'Ladder2 and Ladder', true, L2andL, 2050],
    [15, 'Ladder2', false, [L2], 1050],
    [15, 'Ladder2 and Ladder', true, L2andL, 2050],
    [9, 'Ladder2 and Ladder', true, L2andL, 2050],
    // The later DownBlack event sets X again.
    [9, 'Ladder2, Ladder and DownBlack', false, withDownBlack, 3050],
    [14, 'Ladder2 and Ladder', true, L2andL, 2050],
    [1, 'Ladder2', false, [L2], 1050],
  ];

  it.each(cases)('Level %i on %s: X on the sprite centre: %s', (n, _, centred, instances, x) => {
    const h = level(n, instances);
    const [camX, camY] = visit(h, x, 200);
    expect(camX).toBe(centred ? centreX(x) : spriteX(x));
    expect(camY).toBe(n === 1 ? START_Y : centreY(200));
    // Stepping off: X back on the sprite's X, Y held.
    expect(visit(h, x + 600, 500)).toEqual([spriteX(x + 600), camY]);
  });
});
