/*
 * Checks how a grid of characters becomes a list of placed instances, first on tiny maps with
 * exact results and errors, then on the real levels. The parser's tests call parseMap directly
 * with the shared kinds list, which gives it sizes for centring and names to check; the coin test
 * over all levels and the load of Level 1 go through a Harness. The numbers follow from cells of
 * 70 px: column 3, counted from 0, starts at x 210.
 */
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, type KindDef } from '../../src/engine';
import { project } from '../../src/project';
import { kinds as projectKinds } from '../../src/project/kinds';
import { terrainKinds } from '../../src/project/kinds/terrain';
import { CELL, type MapDef, MapError, mapSize, parseMap, SPACED_COIN } from '../../src/project/map';
import { level01Map } from '../../src/project/scenes/level-01-map';

// The terrain kinds may or may not be wired into the project's list yet.
const kinds: KindDef[] = [
  ...projectKinds,
  ...terrainKinds.filter((t) => !projectKinds.some((k) => k.name === t.name)),
];

describe('parseMap', () => {
  // The expected lists are in order: instances come by the cell they start in, row by row, and
  // placements last. Sizes explain the odd positions: a 50 px coin leaves 10 px on each side of
  // its cell, and a hit box at y -25 with its foot on the cell floor at 70 is 95 px high. A null
  // in a level's legend turns a shared character into an empty cell.
  const cases: [string, MapDef, InstanceDef[]][] = [
    [
      'merges horizontal runs of one character, not of two',
      { grid: ['##.##BB', '==#####'] },
      [
        { kind: 'Platform', x: 0, y: 0, width: 140, height: 70 },
        { kind: 'Platform', x: 210, y: 0, width: 140, height: 70 },
        { kind: 'Block', x: 350, y: 0, width: 140, height: 70 },
        { kind: 'Dirt', x: 0, y: 70, width: 140, height: 70 },
        { kind: 'Platform', x: 140, y: 70, width: 350, height: 70 },
      ],
    ],
    [
      'merges ladders down their column, placed where they start',
      { grid: ['H.H', 'H.H', '.HH'] },
      [
        { kind: 'Ladder', x: 0, y: 0, width: 70, height: 140 },
        { kind: 'Ladder', x: 140, y: 0, width: 70, height: 210 },
        { kind: 'Ladder', x: 70, y: 140, width: 70, height: 70 },
      ],
    ],
    [
      'lays a plank along the top of its cells',
      { grid: ['.---'] },
      [{ kind: 'Jumpthru', x: 70, y: 0, width: 210, height: 35 }],
    ],
    [
      'centres a coin in its cell, at its own size',
      { grid: ['. c', 'c..'] },
      [
        { kind: 'Coin', x: 150, y: 10 },
        { kind: 'Coin', x: 10, y: 80 },
      ],
    ],
    [
      'stands the hidden hit box on its cell floor, the sprite 12 px to its left',
      { grid: ['..P', '###'] },
      [
        { kind: 'PlayerHitBox', x: 152, y: -25, visible: false },
        { kind: 'Player', x: 140, y: -25 },
        { kind: 'Platform', x: 0, y: 70, width: 210, height: 70 },
      ],
    ],
    [
      'offsets every cell by the origin',
      { grid: ['c#', 'H.'], origin: { x: 100, y: -20 } },
      [
        { kind: 'Coin', x: 110, y: -10 },
        { kind: 'Platform', x: 170, y: -20, width: 70, height: 70 },
        { kind: 'Ladder', x: 100, y: 50, width: 70, height: 70 },
      ],
    ],
    [
      'appends placements after the grid, in their order and unchanged',
      {
        grid: ['#'],
        origin: { x: 500, y: 500 },
        place: [
          { kind: 'MovingPlatform', x: 12, y: 34 },
          { kind: 'Coin', x: 1.5, y: 2, variables: { v: 1 } },
        ],
      },
      [
        { kind: 'Platform', x: 500, y: 500, width: 70, height: 70 },
        { kind: 'MovingPlatform', x: 12, y: 34 },
        { kind: 'Coin', x: 1.5, y: 2, variables: { v: 1 } },
      ],
    ],
    [
      "takes the level's own characters, also over shared ones",
      {
        grid: ['L#F', '###'],
        legend: {
          L: { kind: 'GoLeft', props: { visible: false } },
          F: { kind: 'Flag', at: 'bottom' },
          '#': null,
        },
      },
      [
        { kind: 'GoLeft', x: 0, y: 0, visible: false },
        { kind: 'Flag', x: 140, y: -70 },
      ],
    ],
    [
      'reads a grid written as one indented string',
      {
        grid: `
          .c
          ##
        `,
      },
      [
        { kind: 'Coin', x: 80, y: 10 },
        { kind: 'Platform', x: 0, y: 70, width: 140, height: 70 },
      ],
    ],
  ];

  it.each(cases)('%s', (_, map, want) => {
    expect(parseMap('Test', map, kinds)).toEqual(want);
  });

  it('without kinds, anchors single objects as if they filled the cell and checks no names', () => {
    // With no kinds there is no size to centre by, so 'centre' gives the cell's own corner, x 70
    // and y 0, and the undeclared name 'Anything' passes.
    expect(parseMap('Test', { grid: ['.c'], legend: { c: { kind: 'Anything', at: 'centre' } } })).toEqual([
      { kind: 'Anything', x: 70, y: 0 },
    ]);
  });

  // Title, map, row, column and reason, with rows and columns counted from 1. A row of the wrong
  // width is reported at the first cell that is missing or too many: two cells against three gives
  // column 3, and so does three against two.
  const errors: [string, MapDef, number, number, string][] = [
    ['an unknown character', { grid: ['##', '#?'] }, 2, 2, 'unknown character "?"'],
    ['a short row', { grid: ['###', '###', '##'] }, 3, 3, 'row is 2 cells wide, the first row 3'],
    ['a long row', { grid: ['##', '###'] }, 2, 3, 'row is 3 cells wide, the first row 2'],
    [
      'a kind the project does not declare',
      { grid: ['.Z'], legend: { Z: { kind: 'Nope' } } },
      1,
      2,
      'kind "Nope" is not declared',
    ],
    [
      'an undeclared companion kind',
      { grid: ['Q'], legend: { Q: { kind: 'Coin', with: [{ kind: 'Ghost', dx: 0, dy: 0 }] } } },
      1,
      1,
      'kind "Ghost" is not declared',
    ],
    [
      'a second player start',
      { grid: ['P..', '..P'] },
      2,
      3,
      'a second PlayerHitBox (the first is at row 1, column 1)',
    ],
    // Any other anchor would stand the coin in the cell's corner, in silence.
    [
      'a legend anchor that is none of the known ones',
      { grid: ['#.', '#m'], legend: { m: { kind: 'Coin', at: 'middle' as 'centre' } } },
      2,
      2,
      '"m" stands at "middle" in its cell, which is none of top-left, centre, bottom',
    ],
  ];

  it.each(errors)('reports %s with the scene, row and column', (_, map, row, column, why) => {
    const run = () => parseMap('Level 9', map, kinds);
    expect(run).toThrow(MapError);
    expect(run).toThrow(`Level 9: map row ${row}, column ${column}: ${why}`);
    // The place can be read from the error's fields as well as from its text. The checks above
    // have shown that run throws, so the catch is reached.
    try {
      run();
    } catch (e) {
      expect(e).toMatchObject({ scene: 'Level 9', row, column });
    }
  });

  // These faults are reported without a row and column of their own: the message says 'map:' and
  // placements are numbered from 1. The limit of one player hit box spans grid and placements
  // together. The cast at the end lets a value of the wrong type, such as the origin '70', into
  // the table.
  it.each([
    [
      'a second player hit box among the placements',
      { grid: ['P'], place: [{ kind: 'PlayerHitBox', x: 1, y: 2 }] },
      'Level 9: map: placement 1 (PlayerHitBox at 1, 2): a second PlayerHitBox (the first is at row 1, column 1)',
    ],
    [
      'an undeclared kind among the placements',
      {
        grid: ['#'],
        place: [
          { kind: 'Coin', x: 0, y: 0 },
          { kind: 'Nope', x: 3, y: 4 },
        ],
      },
      'Level 9: map: placement 2 (Nope at 3, 4): kind "Nope" is not declared',
    ],
    ['an empty grid', { grid: [] }, 'Level 9: map: the grid has no row'],
    ...[Number.NaN, Infinity, -Infinity].map((v) => [
      `an origin of ${v}`,
      { grid: ['#'], origin: { x: 0, y: v } },
      `Level 9: map: origin y is ${v}, not a finite number`,
    ]),
    [
      'an origin given as text',
      { grid: ['#'], origin: { x: '70', y: 0 } },
      'Level 9: map: origin x is "70", not a finite number',
    ],
  ] as [string, MapDef, string][])('reports %s', (_, map, message) => {
    expect(() => parseMap('Level 9', map, kinds)).toThrow(MapError);
    expect(() => parseMap('Level 9', map, kinds)).toThrow(message);
  });
});

// A run of n spaced coins takes (n - 1) * 105 + 50 px and is centred on its cells. In '#ccc#' the
// cells give 210 px: three coins would need 260, so two stay, 155 px wide, from x 97.5. In
// '..ccc..' the empty cells on both sides make room for the 260 px, from x 115.
describe('spaced coins', () => {
  // Coins are 50 px, centred in their cells: the plain legend puts one at x 10 of its cell.
  const cases: [string, string[], [number, number][]][] = [
    ['a lone coin stands where the plain legend puts it', ['.c.'], [[80, 10]]],
    [
      'a run between walls keeps what fits at 105 px, centred',
      ['#ccc#'],
      [
        [97.5, 10],
        [202.5, 10],
      ],
    ],
    [
      'a run with room beside it keeps every coin, spread into the empty cells',
      ['..ccc..'],
      [
        [115, 10],
        [220, 10],
        [325, 10],
      ],
    ],
    [
      'a row right under another is left out, the next row down stays',
      ['.cc.', '.cc.', '#c##'],
      [
        [62.5, 10],
        [167.5, 10],
        [80, 150],
      ],
    ],
    [
      'a row two rows down stays',
      ['c', '.', 'c'],
      [
        [10, 10],
        [10, 150],
      ],
    ],
  ];
  it.each(cases)('%s', (_, grid, want) => {
    const got = parseMap('Test', { grid, legend: { c: SPACED_COIN } }, kinds)
      .filter((d) => d.kind === 'Coin')
      .map((d) => [d.x, d.y]);
    expect(got).toEqual(want);
  });

  const coinsOf = (map: MapDef) => parseMap('Test', map, kinds).filter((d) => d.kind === 'Coin');

  it('keeps no two coins closer than the spacing, wherever the origin puts them', () => {
    // Read from the legend entry itself, so the test follows a change of the spacing.
    const { across, down } = SPACED_COIN.spacing!;
    let seed = 42;
    // A fixed seed gives the same grids on each run, so a failure can be repeated. The seed
    // carries on through the loop below, which gives each origin a different grid.
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (const origin of [
      { x: 0, y: 0 },
      { x: -630, y: -875 },
      { x: 37.5, y: 13 },
    ]) {
      // About 45% of the cells are coins. The rest is drawn again, so walls take 0.2 of the
      // remaining 0.55, about 11%, and about 44% stay empty.
      const grid = Array.from({ length: 12 }, () =>
        Array.from({ length: 60 }, () => (rand() < 0.45 ? 'c' : rand() < 0.2 ? '#' : '.')).join(''),
      );
      const coins = coinsOf({ grid, origin, legend: { c: SPACED_COIN } });
      // Two coins are too close only when both distances are under their limits; full spacing in
      // one direction is enough. The pairs are collected as text, so a failure shows where they
      // stand.
      const close: string[] = [];
      for (const [i, a] of coins.entries())
        for (const b of coins.slice(i + 1))
          if (Math.abs(a.x - b.x) < across && Math.abs(a.y - b.y) < down)
            close.push(`(${a.x}, ${a.y}) and (${b.x}, ${b.y})`);
      expect(close).toEqual([]);
      // Keeps the check above from passing on a map with next to no coins.
      expect(coins.length).toBeGreaterThan(100);
    }
  });

  it('places the coins of a map 100,000 columns wide in time that grows with its width', () => {
    const cols = 100_000;
    const row = (f: (c: number) => boolean, ch: string) =>
      Array.from({ length: cols }, (_, c) => (f(c) ? ch : '.')).join('');
    // Coins in 4 of 7, 3 of 5 and 2 of 3 cells. The first two rows touch, so the rule for a row
    // right under another has work along the whole width.
    const grid = [
      row((c) => c % 7 < 4, 'c'),
      row((c) => c % 5 < 3, 'c'),
      row(() => false, 'c'),
      row((c) => c % 3 > 0, 'c'),
      row(() => true, '#'),
    ];
    // The grid is built before the clock starts, so its cost isn't counted.
    const t = performance.now();
    const coins = coinsOf({ grid, legend: { c: SPACED_COIN } });
    const ms = performance.now() - t;
    expect(coins.length).toBeGreaterThan(100_000);
    // About 0.3 s here; testing each coin against every coin kept before it took 18 s.
    expect(ms).toBeLessThan(4000);
  }, 60_000);
});

describe('the coins of every level', () => {
  const size = (name: string) => kinds.find((k) => k.name === name)!;
  const coin = size('Coin');
  const body = size('PlayerHitBox');
  // Two coins of a row a body can touch at once pay one point, so a run along the row would
  // leave one of them.
  it.each(Array.from({ length: 31 }, (_, i) => i + 1))(
    '"Level %i": no two coins of a row within one body',
    (n) => {
      // No frame is stepped, so the coins are read where the level places them.
      const h = new Harness(project, { scene: `Level ${n}` });
      const rows = new Map<number, number[]>();
      for (const c of h.find('Coin')) rows.set(c.y, [...(rows.get(c.y) ?? []), c.x]);
      const close: string[] = [];
      for (const [y, xs] of rows) {
        // Once sorted by x, checking each coin against the next covers the whole row. What counts
        // is the free gap, not the distance: coins at x 0 and 105 leave 105 - 50 = 55 px, which
        // must be at least the hit box's width.
        xs.sort((a, b) => a - b);
        for (let i = 1; i < xs.length; i++)
          if (xs[i] - xs[i - 1] - coin.width! < body.width!) close.push(`${xs[i - 1]},${xs[i]} at y ${y}`);
      }
      expect(close).toEqual([]);
    },
  );
});

describe('the Level 1 map', () => {
  // Parsed once, while the tests are collected, and shared by the block. The filter in of returns
  // a new array, so the sorts further down don't reorder this list.
  const instances = parseMap('Level 1', level01Map, kinds);
  const of = (kind: string) => instances.filter((d) => d.kind === kind);
  // An instance's own width and height win over its kind's, since merged runs carry the size they
  // were stretched to.
  const size = (d: InstanceDef) => {
    const k = kinds.find((k) => k.name === d.kind)!;
    return { w: d.width ?? k.width, h: d.height ?? k.height };
  };

  it('is a strip of at least 60 cells with one player start, a flag and a block beyond each of its turns', () => {
    expect(mapSize(level01Map).width).toBeGreaterThanOrEqual(60 * CELL);
    expect(of('PlayerHitBox')).toHaveLength(1);
    expect(of('Player')).toHaveLength(1);
    expect(of('Flag')).toHaveLength(1);
    expect(of('FlagBlock')).toHaveLength(2);
    expect(of('Ladder')).toHaveLength(1);
    expect(of('MovingPlatform')).toHaveLength(1);
    expect(of('Coin').length).toBeGreaterThanOrEqual(20);
    // Merged runs keep the scene small.
    expect(instances.length).toBeLessThan(120);
  });

  it('loads as a scene of the project', () => {
    const h = new Harness({
      width: 1280,
      height: 720,
      kinds,
      // The layers the game's kinds are made on.
      scenes: [
        {
          name: 'Level 1',
          layers: [{ name: '' }, { name: 'GUI' }, { name: 'Pause' }],
          instances,
          rules: () => [],
        },
      ],
    });
    expect(h.find('Flag')).toHaveLength(1);
  });

  it('keeps its play in the first view: ground top at 560, nothing above 0 or below 770', () => {
    const hb = of('PlayerHitBox')[0];
    // 560 is 8 rows of 70 px and 770 is 11, so three rows are left from the ground's top down.
    expect(hb.y + size(hb).h).toBe(560);
    expect(of('Platform').every((d) => d.y === 560)).toBe(true);
    for (const d of instances) {
      expect(d.y).toBeGreaterThanOrEqual(0);
      expect(d.y + size(d).h).toBeLessThanOrEqual(770);
    }
  });

  it('has no pit wider than a running jump, except the one the shuttle bridges', () => {
    const ground = of('Platform').sort((a, b) => a.x - b.x);
    const mover = of('MovingPlatform')[0];
    // Sorted by x, two neighbours enclose one gap, from the right edge of one run to the left edge
    // of the next. A gap of up to 210 px needs nothing more; in a wider one the shuttle must start
    // with both edges inside it.
    for (let i = 1; i < ground.length; i++) {
      const from = ground[i - 1].x + ground[i - 1].width!;
      const to = ground[i].x;
      // A running jump spans 342 px and lifts 219: three cells leave a margin.
      if (to - from <= 3 * CELL) continue;
      expect(mover.x, `pit ${from}..${to}`).toBeGreaterThanOrEqual(from);
      expect(mover.x + size(mover).w, `pit ${from}..${to}`).toBeLessThanOrEqual(to);
    }
  });

  it('turns the shuttle at a GoRight at its left and a GoLeft at its right, on its row', () => {
    const m = of('MovingPlatform')[0];
    // The marker must span the shuttle from top to bottom, not just overlap it.
    const onRow = (d: InstanceDef) => d.y <= m.y && d.y + size(d).h >= m.y + size(m).h;
    const right = of('GoRight').filter((d) => onRow(d) && d.x + size(d).w <= m.x);
    const left = of('GoLeft').filter((d) => onRow(d) && d.x >= m.x + size(m).w);
    expect(right.length).toBeGreaterThan(0);
    expect(left.length).toBeGreaterThan(0);
  });

  it('stands the flag on the floor between its turn markers, a block beyond each, clear of both', () => {
    const [flag] = of('Flag');
    const [before, after] = of('FlagBlock').sort((a, b) => a.x - b.x);
    // The markers are looked for between the flag and a block, so one that stands elsewhere in the
    // level, such as the shuttle's, isn't taken.
    const turnBack = of('GoLeft').find((d) => d.x > flag.x && d.x < after.x);
    const turnOn = of('GoRight').find((d) => d.x < flag.x && d.x > before.x);
    // Both must be found before the non-null assertions below can hold.
    expect(turnBack && turnOn).toBeTruthy();
    expect(flag.x + size(flag).w).toBeLessThan(turnBack!.x);
    // The flag turns when it reaches a marker: each block stands beyond its marker's far edge,
    // so a patrolling flag never touches one, and a taken flag glides into the one ahead.
    expect(after.x).toBeGreaterThanOrEqual(turnBack!.x + size(turnBack!).w);
    expect(before.x + size(before).w).toBeLessThanOrEqual(turnOn!.x);
    expect(flag.y + size(flag).h).toBe(560);
    for (const b of [before, after]) expect(b.y + size(b).h).toBe(560);
  });
});
