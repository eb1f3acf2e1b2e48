// Writes the scenery strips the level looks draw behind the world (assets/pictures/Backdrop*.svg)
// and the stone terrain tiles of the castle looks (StoneGround.svg, StoneDirt.svg). Each strip
// is 1280 wide and joins itself sideways; shapes that cross an edge are drawn again on the
// other side. Far strips are pale and soft-edged, near ones closer to the world's own style.
//   npx tsx tools/backdrops.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Both the width of every strip and the distance at which it repeats. Spacings and wave counts
 * below are chosen against it, so changing it opens seams.
 */
const W = 1280;
const OUTLINE = '#2b2b3a';

/** A small seeded generator, so the art comes out the same on every run. */
function rng(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit number. Each call of `rng` has its own state, so two
  // generators in one strip do not disturb each other.
  let a = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 32 bits. The result depends on how many
    // numbers were taken before, so one extra call in a strip shifts every later shape that shares
    // the generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` would go beyond what a double
    // holds exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the 32nd, so the result is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, so 12.34 is written as 12.3. This keeps the path data short and readable.
 */
const n1 = (v: number) => Math.round(v * 10) / 10;
/**
 * The stroke shared by all outlined shapes, where only the opacity varies. An opacity of 0 leaves
 * the stroke in the markup but invisible, as `peaks2` uses for its swathes.
 */
const line = (o: number) =>
  `stroke="${OUTLINE}" stroke-opacity="${o}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

/** A skyline that repeats every W: a sum of waves whose periods divide W. */
function wave(base: number, terms: [amp: number, k: number, phase: number][], step = 10): [number, number][] {
  // Includes both x = 0 and x = W. Each `k` must be a whole number so that both ends have the same
  // height, since a sine repeats after whole turns. `step` must divide W or the last point falls
  // short of the edge: 10, 16 and 20 all fit into 1280.
  const pts: [number, number][] = [];
  for (let x = 0; x <= W; x += step) {
    let y = base;
    for (const [a, k, p] of terms) y += a * Math.sin((2 * Math.PI * k * x) / W + p);
    pts.push([x, y]);
  }
  return pts;
}

/** A filled silhouette under a skyline, with its top edge outlined. */
function ridge(pts: [number, number][], bottom: number, fill: string, edge: number): string {
  // The points become one run of line segments used by both paths. The outline is a path of its
  // own along the top, because stroking the filled shape would also draw its sides, and those
  // would show as vertical lines at the seam.
  const top = pts.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' L');
  return `<path d="M0,${bottom} L${top} L${W},${bottom} Z" fill="${fill}"/>
<path d="M${top}" fill="none" ${line(edge)}/>`;
}

/** The shape drawn at x and, where it reaches over an edge, again a strip's width away. */
function wrap(x: number, reach: number, draw: (x: number) => string): string {
  // With x = 30 and a reach of 90 the shape crosses the left edge, so it is drawn again at 1310.
  // `reach` has to cover the shape's half width including its stroke, or the part beyond the edge
  // is lost. `draw` can run more than once, so random numbers must be taken before calling `wrap`,
  // or the copies would differ and not join.
  let out = draw(x);
  if (x - reach < 0) out += draw(x + W);
  if (x + reach > W) out += draw(x - W);
  return out;
}

function cloud(x: number, y: number, s: number, fill: string, shade: string, edge: number): string {
  // `y` is the flat underside and everything else scales with `s`, so at 0.8 the cloud claims 88
  // to each side. The outline is painted after the shade stroke, which would otherwise cover its
  // lower edge.
  return wrap(x, 110 * s, (cx) => {
    const d = `M${n1(cx - 80 * s)},${n1(y)} C${n1(cx - 105 * s)},${n1(y)} ${n1(cx - 100 * s)},${n1(y - 34 * s)} ${n1(cx - 70 * s)},${n1(y - 34 * s)} C${n1(cx - 64 * s)},${n1(y - 66 * s)} ${n1(cx - 14 * s)},${n1(y - 72 * s)} ${n1(cx)},${n1(y - 46 * s)} C${n1(cx + 18 * s)},${n1(y - 70 * s)} ${n1(cx + 66 * s)},${n1(y - 60 * s)} ${n1(cx + 66 * s)},${n1(y - 30 * s)} C${n1(cx + 100 * s)},${n1(y - 30 * s)} ${n1(cx + 104 * s)},${n1(y)} ${n1(cx + 80 * s)},${n1(y)} Z`;
    return `<path d="${d}" fill="${fill}"/><path d="M${n1(cx - 88 * s)},${n1(y - 4 * s)} H${n1(cx + 88 * s)}" stroke="${shade}" stroke-width="${n1(8 * s)}" stroke-linecap="round"/><path d="${d}" fill="none" ${line(edge)}/>`;
  });
}

function roundTree(
  x: number,
  base: number,
  h: number,
  leaf: string,
  dark: string,
  trunk: string,
  edge: number,
): string {
  // The crown's radius is 0.32 of the height and its top sits exactly `h` above the base: for h =
  // 100 the radius is 32 and the centre 68 above the foot.
  const r = h * 0.32;
  return wrap(x, r + 4, (cx) => {
    const cy = base - h + r;
    // The trunk runs up to the crown's centre and is painted first, so the crown hides its upper
    // end. The lighter circle is smaller and shifted up and left, which leaves a dark rim at the
    // lower right.
    return `<rect x="${n1(cx - h * 0.05)}" y="${n1(cy)}" width="${n1(h * 0.1)}" height="${n1(base - cy)}" fill="${trunk}" ${line(edge)}/>
<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${dark}"/><circle cx="${n1(cx - r * 0.12)}" cy="${n1(cy - r * 0.12)}" r="${n1(r * 0.85)}" fill="${leaf}"/><circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="none" ${line(edge)}/>`;
  });
}

function pine(x: number, base: number, h: number, fill: string, dark: string, edge: number): string {
  // This is the half width: a pine 100 high is 84 wide at its foot. The same value serves as the
  // reach for `wrap`.
  const w = h * 0.42;
  return wrap(x, w, (cx) => {
    const p = `${n1(cx)},${n1(base - h)} ${n1(cx + w)},${n1(base)} ${n1(cx - w)},${n1(base)}`;
    // The right half alone, laid over the full triangle in the darker colour as shading. The
    // outline follows last so that neither fill covers it.
    const half = `${n1(cx)},${n1(base - h)} ${n1(cx + w)},${n1(base)} ${n1(cx)},${n1(base)}`;
    return `<polygon points="${p}" fill="${fill}"/><polygon points="${half}" fill="${dark}"/><polygon points="${p}" fill="none" ${line(edge)}/>`;
  });
}

function star(x: number, y: number, r: number, fill: string): string {
  // Four curves run from tip to tip with the centre as control point, which pulls the sides inward
  // and leaves four thin points.
  const d = `M${n1(x)},${n1(y - r)} Q${n1(x)},${n1(y)} ${n1(x + r)},${n1(y)} Q${n1(x)},${n1(y)} ${n1(x)},${n1(y + r)} Q${n1(x)},${n1(y)} ${n1(x - r)},${n1(y)} Q${n1(x)},${n1(y)} ${n1(x)},${n1(y - r)} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

function stars(seed: number, height: number, count: number): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    const y = r() * height;
    // About 15 in 100 become pointed stars with a radius of 7 to 11, the rest dots of 1 to 2.6. A
    // dot takes one more random number than a star, so changing this threshold moves every star
    // that comes after.
    const big = r() < 0.15;
    out += big
      ? star(x, y, 7 + r() * 4, '#fff6c8')
      : `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(1 + r() * 1.6)}" fill="#dfe8ff" opacity="${n1(0.5 + r() * 0.5)}"/>`;
  }
  return out;
}

/** Soft round lights (glowworms, fireflies, lantern halos): a halo and a bright core. */
function glow(x: number, y: number, r: number, colour: string): string {
  // Three circles of 3, 1.6 and 1 times `r`, faintest first. The visible halo is therefore three
  // times the radius passed in: a lantern of 14 lights up 42 around it.
  return `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r * 3)}" fill="${colour}" opacity=".12"/><circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r * 1.6)}" fill="${colour}" opacity=".3"/><circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="${colour}"/>`;
}

function svg(height: number, body: string): string {
  // The viewBox equals the pixel size, so one unit is one pixel. Keep the attributes in this order
  // and the height a whole number: the source check in test/web/pictures.test.ts matches width,
  // height and viewBox exactly as written here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">\n${body}\n</svg>\n`;
}

// ---- the strips --------------------------------------------------------------------------

function meadow1(): string {
  // The three waves add up to at most 64, so the skyline stays between y 186 and 314, below the
  // clouds and above the strip's foot.
  const h = 360;
  return svg(
    h,
    [
      cloud(180, 70, 0.8, '#ffffff', '#e3effc', 0.25),
      cloud(640, 40, 0.6, '#ffffff', '#e3effc', 0.25),
      cloud(1010, 90, 0.9, '#ffffff', '#e3effc', 0.25),
      ridge(
        wave(250, [
          [38, 2, 0.4],
          [18, 5, 1.3],
          [8, 9, 2],
        ]),
        h,
        '#a9dc93',
        0.2,
      ),
    ].join('\n'),
  );
}

function meadow2(): string {
  const h = 320;
  const r = rng(3);
  let trees = '';
  // Trees stand 180 apart with up to 60 of jitter, so their centres run from 90 to below 1230 and
  // none leaves a large gap. The x is drawn before the height, and both come from the same
  // generator.
  for (let i = 0; i < 7; i++) {
    const x = 90 + i * 180 + r() * 60;
    trees += roundTree(
      x,
      150 + Math.sin((2 * Math.PI * 3 * x) / W) * 20 + 12,
      90 + r() * 40,
      '#6cc45e',
      '#4fa246',
      '#9a6a44',
      0.45,
    );
  }
  // The trees use the same three-turn wave as the ridge, set lower: their feet lie 6 to 18 below
  // the ridge's main wave, give or take its smaller one. The ridge is painted after them and so
  // buries the trunks.
  return svg(
    h,
    [
      trees,
      ridge(
        wave(150, [
          [26, 3, 0],
          [10, 7, 1],
        ]),
        h,
        '#7fcf6b',
        0.45,
      ),
    ].join('\n'),
  );
}

function peaks1(): string {
  // The three waves sum to 135, which keeps the peaks between y 95 and 365. The step of 16 makes
  // the rock a little more angular than the default 10 and still divides 1280.
  const h = 420;
  const pts = wave(
    230,
    [
      [70, 3, 0.3],
      [40, 5, 1.1],
      [25, 11, 0.2],
    ],
    16,
  );
  // Snow on the tops: the same skyline, cut off a little lower.
  const snow = pts.map(([x, y]) => [x, Math.min(y + 40, 220 + (y - 150) * 0.2)] as [number, number]);
  const top = pts.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' L');
  // Reversed so that the path goes out along the skyline and comes back along the snow line. In
  // the original direction the closing outline would cross itself.
  const snowLine = snow
    .map(([x, y]) => `${n1(x)},${n1(y)}`)
    .reverse()
    .join(' L');
  // The skyline is stroked a second time because the snow is filled over the ridge's own outline.
  // The lower ridge comes last and stands in front.
  return svg(
    h,
    [
      ridge(pts, h, '#9fb3d6', 0.25),
      `<path d="M${top} L${snowLine} Z" fill="#f4f8ff"/>`,
      `<path d="M${top}" fill="none" ${line(0.25)}/>`,
      ridge(
        wave(330, [
          [20, 4, 0.8],
          [10, 9, 2],
        ]),
        h,
        '#8fa9cf',
        0.2,
      ),
    ].join('\n'),
  );
}

function peaks2(): string {
  const h = 460;
  // Feeds the trees alone. The boulders have their own generator further down, so changing their
  // number does not move the trees.
  const r = rng(7);
  // The slope below the trees runs on down the view, broken by darker swathes and boulders, so
  // where the world has no ground at the edge it shows a hillside, not a flat green.
  let slope = '';
  for (const [y, amp, k, ph, fill] of [
    [230, 14, 3, 0.6, '#4e9452'],
    [320, 12, 2, 2.1, '#46894a'],
    [400, 10, 4, 1.2, '#3f7f44'],
  ] as const)
    slope += ridge(wave(y, [[amp, k, ph]]), h, fill, 0);
  const rocks = rng(41);
  // Boulders sit at y 250 to 440 and are at most 18 tall above and below their centre, so the
  // lowest ends at 458 and stays within the 460 of the strip.
  for (let i = 0; i < 14; i++) {
    const x = rocks() * W;
    const y = 250 + rocks() * 190;
    const rx = 14 + rocks() * 16;
    slope += wrap(
      x,
      rx + 4,
      (cx) =>
        `<ellipse cx="${n1(cx)}" cy="${n1(y)}" rx="${n1(rx)}" ry="${n1(rx * 0.6)}" fill="#8f9aa6" ${line(0.4)}/>`,
    );
  }
  let trees = '';
  // Twelve pines 105 apart with up to 40 of jitter. The first and last can reach over an edge,
  // where `pine` repeats them on the other side.
  for (let i = 0; i < 12; i++) {
    const x = 40 + i * 105 + r() * 40;
    trees += pine(
      x,
      130 + Math.sin((2 * Math.PI * 2 * x) / W) * 30 + 20,
      70 + r() * 40,
      '#4f9a5a',
      '#3f8049',
      0.45,
    );
  }
  // A waterfall down the far cliff, with its pool.
  const fall = `<rect x="860" y="0" width="46" height="150" fill="#bfe6ff" ${line(0.4)}/><path d="M870,10 V140 M884,20 V150 M896,6 V130" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/><ellipse cx="883" cy="150" rx="60" ry="14" fill="#e8f6ff" ${line(0.4)}/>`;
  // The order is depth, back to front. The ridge passes at about y 148 where the waterfall ends (x
  // 883), so it covers the lower half of the pool, and the trees stand in front of the slope.
  return svg(
    h,
    [
      fall,
      ridge(
        wave(150, [
          [30, 2, 1.2],
          [12, 6, 0.3],
        ]),
        h,
        '#5aa35a',
        0.45,
      ),
      slope,
      trees,
    ].join('\n'),
  );
}

function mesa(
  x: number,
  base: number,
  w: number,
  hgt: number,
  fill: string,
  band: string,
  edge: number,
): string {
  // `w` is the width of the flat top, and the foot spreads 20 further on each side, hence the
  // reach. The band extends only 8 beyond the top's width, which keeps it inside the sloping sides
  // at that height.
  return wrap(x, w / 2 + 20, (cx) => {
    const d = `M${n1(cx - w / 2 - 20)},${base} L${n1(cx - w / 2)},${n1(base - hgt)} L${n1(cx + w / 2)},${n1(base - hgt)} L${n1(cx + w / 2 + 20)},${base} Z`;
    return `<path d="${d}" fill="${fill}"/><rect x="${n1(cx - w / 2 - 8)}" y="${n1(base - hgt * 0.55)}" width="${n1(w + 16)}" height="${n1(hgt * 0.12)}" fill="${band}"/><path d="${d}" fill="none" ${line(edge)}/>`;
  });
}

function canyon1(): string {
  const h = 380;
  // All three mesas stand on the strip's foot, and the plain drawn last covers the bottom 60, so a
  // mesa 200 high shows 140 of itself.
  return svg(
    h,
    [
      mesa(160, h, 220, 200, '#e7a77a', '#d28d62', 0.25),
      mesa(560, h, 160, 260, '#e7a77a', '#d28d62', 0.25),
      mesa(960, h, 280, 170, '#e7a77a', '#d28d62', 0.25),
      `<rect x="0" y="${h - 60}" width="${W}" height="60" fill="#d7875a"/>`,
    ].join('\n'),
  );
}

function canyon2(): string {
  const h = 260;
  let cacti = '';
  for (const x of [120, 470, 820, 1130]) {
    // The same path is stroked twice, 20 wide in the outline colour and then 14 wide in green,
    // which leaves a rim of 3 on each side. The two path strings must stay identical.
    cacti += wrap(
      x,
      30,
      (cx) =>
        `<path d="M${cx},200 V110 M${cx},160 H${cx - 22} V130 M${cx},145 H${cx + 22} V118" fill="none" stroke="${OUTLINE}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/><path d="M${cx},200 V110 M${cx},160 H${cx - 22} V130 M${cx},145 H${cx + 22} V118" fill="none" stroke="#5fae57" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  // A step of 20 gives the ground 64 straight pieces instead of 128, so it looks rougher than the
  // meadow. The waves sum to 44 and hold it between y 146 and 234.
  return svg(
    h,
    [
      cacti,
      ridge(
        wave(
          190,
          [
            [30, 3, 0.5],
            [14, 8, 1.7],
          ],
          20,
        ),
        h,
        '#c46f47',
        0.5,
      ),
    ].join('\n'),
  );
}

function night1(): string {
  const h = 400;
  const moon = `<circle cx="980" cy="120" r="90" fill="#fff3c4" opacity=".12"/><circle cx="980" cy="120" r="56" fill="#fff3c4" ${line(0.8)}/><circle cx="962" cy="104" r="12" fill="#efdf9f"/><circle cx="998" cy="138" r="8" fill="#efdf9f"/><circle cx="1002" cy="100" r="5" fill="#efdf9f"/>`;
  // The moon follows the stars so that its solid disc hides those behind it, while the faint halo
  // lets them shine through.
  return svg(h, [stars(11, h, 110), moon].join('\n'));
}

function night2(): string {
  const h = 300;
  // Shared by the trees and the fireflies, in that order: adding a tree or changing what a tree
  // takes from it moves every firefly.
  const r = rng(5);
  let trees = '';
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 140 + r() * 50;
    trees += pine(
      x,
      150 + Math.sin((2 * Math.PI * 2 * x) / W) * 22 + 14,
      80 + r() * 50,
      '#183a4a',
      '#123040',
      0.6,
    );
  }
  let flies = '';
  for (let i = 0; i < 14; i++) flies += glow(r() * W, 40 + r() * 200, 2.5, '#e8ff8a');
  // Painted back to front: the far ridge, the pines, the nearer and darker ridge over their feet,
  // and the fireflies on top of everything.
  return svg(
    h,
    [
      ridge(
        wave(120, [
          [30, 2, 2.4],
          [14, 5, 0.6],
        ]),
        h,
        '#1a3448',
        0.5,
      ),
      trees,
      ridge(
        wave(200, [
          [18, 3, 1],
          [8, 8, 0],
        ]),
        h,
        '#10243a',
        0.6,
      ),
      flies,
    ].join('\n'),
  );
}

/** Rock wall: a dark fill with paler boulders and cracks. */
function rockWall(seed: number, h: number, base: string, stone: string, crack: string): string {
  const r = rng(seed);
  let out = `<rect width="${W}" height="${h}" fill="${base}"/>`;
  // Boulders of 30 to 90 by 18 to 52, scattered freely, so later ones overlap earlier ones.
  // Position and size are fixed before `wrap`, which makes the two halves of a boulder on the seam
  // match.
  for (let i = 0; i < 46; i++) {
    const x = r() * W;
    const y = r() * h;
    const rx = 30 + r() * 60;
    const ry = 18 + r() * 34;
    out += wrap(
      x,
      rx,
      (cx) =>
        `<ellipse cx="${n1(cx)}" cy="${n1(y)}" rx="${n1(rx)}" ry="${n1(ry)}" fill="${stone}" ${line(0.35)}/>`,
    );
  }
  for (let i = 0; i < 20; i++) {
    // Cracks are not wrapped, so they are kept inside instead. They start between 30 and 1250 and
    // drift at most 24 + 6 = 30 to the right, which ends no further than 1280.
    const x = r() * (W - 60) + 30;
    const y = r() * h;
    out += `<path d="M${n1(x)},${n1(y)} l${n1(10 + r() * 14)},${n1(12 + r() * 10)} l${n1(-6 + r() * 12)},${n1(14 + r() * 12)}" fill="none" stroke="${crack}" stroke-width="3" stroke-linecap="round"/>`;
  }
  return out;
}

function cave1(): string {
  const h = 720;
  // Separate from the wall, which is seeded with 2 in `rockWall`, so the worms and the rock can be
  // changed independently.
  const r = rng(21);
  let worms = '';
  // The lights hang between y 30 and 370, the upper half of the cave, and about 7 in 10 are green.
  // Each one takes four numbers, in the order x, y, radius, colour.
  for (let i = 0; i < 30; i++)
    worms += glow(r() * W, 30 + r() * 340, 2 + r() * 2.2, r() < 0.7 ? '#b8ff6a' : '#6affe1');
  return svg(h, [rockWall(2, h, '#1a1622', '#231e2d', '#120f18'), worms].join('\n'));
}

function cave2(): string {
  const h = 220;
  const r = rng(9);
  let out = `<rect width="${W}" height="40" fill="#17131f"/>`;
  // The gap to the next stalactite is random, 60 to 110, so their number is not fixed: 12 to 21
  // fit the width. The step is drawn after the body has run, which is part of the sequence that
  // keeps the picture the same.
  for (let x = 20; x < W; x += 60 + r() * 50) {
    const w = 24 + r() * 30;
    const d = 60 + r() * 140;
    // The rock starts at y 38, two above the lower edge of the roof band, so no slit shows between
    // them.
    out += wrap(
      x,
      w,
      (cx) =>
        `<path d="M${n1(cx - w)},38 Q${n1(cx - w * 0.3)},${n1(38 + d * 0.5)} ${n1(cx)},${n1(38 + d)} Q${n1(cx + w * 0.3)},${n1(38 + d * 0.5)} ${n1(cx + w)},38 Z" fill="#2a2434" ${line(0.7)}/><path d="M${n1(cx - w * 0.45)},44 Q${n1(cx - w * 0.15)},${n1(38 + d * 0.45)} ${n1(cx)},${n1(38 + d * 0.85)}" fill="none" stroke="#3a3346" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  return svg(h, out);
}

function crystal(x: number, base: number, hgt: number, tilt: number, light: string, dark: string): string {
  const w = hgt * 0.28;
  // The whole crystal turns around the middle of its foot, so a tilt leaves it standing where it
  // was placed. The dark shape covers all five corners, and the light one repeats the left half
  // over it.
  return `<g transform="rotate(${n1(tilt)} ${n1(x)} ${n1(base)})"><polygon points="${n1(x - w / 2)},${n1(base)} ${n1(x - w / 2)},${n1(base - hgt * 0.75)} ${n1(x)},${n1(base - hgt)} ${n1(x + w / 2)},${n1(base - hgt * 0.75)} ${n1(x + w / 2)},${n1(base)}" fill="${dark}"/><polygon points="${n1(x - w / 2)},${n1(base)} ${n1(x - w / 2)},${n1(base - hgt * 0.75)} ${n1(x)},${n1(base - hgt)} ${n1(x)},${n1(base)}" fill="${light}"/><polygon points="${n1(x - w / 2)},${n1(base)} ${n1(x - w / 2)},${n1(base - hgt * 0.75)} ${n1(x)},${n1(base - hgt)} ${n1(x + w / 2)},${n1(base - hgt * 0.75)} ${n1(x + w / 2)},${n1(base)}" fill="none" ${line(0.8)}/></g>`;
}

function crystal1(): string {
  const h = 720;
  const r = rng(33);
  let out = rockWall(4, h, '#1a1428', '#241c36', '#120d1c');
  // One cluster every 140, with up to 60 of jitter. The colour pair is picked once per cluster, so
  // its three crystals match each other and the faint halo behind them.
  for (let i = 0; i < 9; i++) {
    const x = 70 + i * 140 + r() * 60;
    const y = 260 + r() * 300;
    const hue = r() < 0.5 ? ['#b58cff', '#7a4fd0'] : ['#7fe3ff', '#3a9ed0'];
    out += `<circle cx="${n1(x)}" cy="${n1(y - 30)}" r="70" fill="${hue[0]}" opacity=".08"/>`;
    // The outer two lean 18 degrees away from the middle and are 14 shorter for the same random
    // number: 36 to 76 high against 50 to 90. The right one is painted last and overlaps the
    // others.
    for (let k = -1; k <= 1; k++)
      out += crystal(x + k * 22, y, 50 + r() * 40 - Math.abs(k) * 14, k * 18, hue[0], hue[1]);
  }
  return svg(h, out);
}

function mine1(): string {
  const h = 720;
  // The bare wall at full view height, with nothing in front: the timber frames are in the strip
  // of `mine2`.
  return svg(h, rockWall(6, h, '#1e1712', '#2a2018', '#120d09'));
}

function mine2(): string {
  const h = 500;
  let out = '';
  // Timber frames holding the roof, a lantern on each.
  for (const x of [120, 440, 760, 1080]) {
    // Frames stand 320 apart, a quarter of the strip, so the gap from the last (1080) over the
    // seam to the first (120) is the same 320.
    out += `<rect x="${x - 70}" y="40" width="22" height="${h - 40}" fill="#5a3d26" ${line(0.7)}/><rect x="${x + 48}" y="40" width="22" height="${h - 40}" fill="#5a3d26" ${line(0.7)}/><rect x="${x - 90}" y="20" width="180" height="28" fill="#6e4b2f" ${line(0.7)}/><path d="M${x - 80},30 H${x + 80}" stroke="#84603f" stroke-width="4"/>`;
    // The glow is drawn before the lantern, whose body has no fill, so the light shows through the
    // frame.
    out += `<path d="M${x},48 V86" stroke="${OUTLINE}" stroke-width="3"/>${glow(x, 110, 14, '#ffc45a')}<rect x="${x - 14}" y="90" width="28" height="40" rx="6" fill="none" ${line(0.9)}/><rect x="${x - 16}" y="84" width="32" height="8" rx="3" fill="#3d3d52" ${line(0.9)}/>`;
  }
  // A cart rail along the foot.
  out += `<path d="M0,${h - 14} H${W}" stroke="#6a6f80" stroke-width="6"/>`;
  // The sleepers repeat every 64, and 1280 holds exactly 20 of them, so their rhythm goes on
  // across the seam.
  for (let x = 10; x < W; x += 64)
    out += `<rect x="${x}" y="${h - 12}" width="30" height="10" fill="#4a3424"/>`;
  return svg(h, out);
}

function shore1(): string {
  const h = 300;
  const r = rng(13);
  let glints = '';
  for (let i = 0; i < 26; i++) {
    // Each glint is 24 long with `x` at its middle. The second half of the path mirrors the first,
    // which makes one small crest followed by one small dip.
    const x = r() * W;
    const y = 30 + r() * 240;
    glints += `<path d="M${n1(x - 12)},${n1(y)} q6,-5 12,0 t12,0" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity=".7"/>`;
  }
  // Flat bands over the full width, which join sideways without any help. The glints come last so
  // that no band covers them.
  return svg(
    h,
    [
      `<rect y="0" width="${W}" height="${h}" fill="#3a9ae0"/>`,
      `<rect y="0" width="${W}" height="10" fill="#8fd0ff"/>`,
      `<path d="M0,1.5 H${W}" ${line(0.35)}/>`,
      `<rect y="120" width="${W}" height="${h - 120}" fill="#2f8fd8"/>`,
      glints,
    ].join('\n'),
  );
}

function palm(x: number, base: number, h: number, lean: number): string {
  return wrap(x, 90, (cx) => {
    // The top of the trunk, shifted sideways by `lean`. Leaves and nuts are placed from here, not
    // from the foot, so they follow the lean.
    const tx = cx + lean;
    const ty = base - h;
    let leaves = '';
    for (const [dx, dy] of [
      [-70, 10],
      [-50, -24],
      [0, -34],
      [50, -24],
      [70, 10],
    ])
      leaves += `<path d="M${n1(tx)},${n1(ty)} Q${n1(tx + dx * 0.5)},${n1(ty + dy - 20)} ${n1(tx + dx)},${n1(ty + dy + 26)} Q${n1(tx + dx * 0.45)},${n1(ty + dy * 0.3)} ${n1(tx)},${n1(ty)} Z" fill="#4fae45" ${line(0.6)}/>`;
    // The trunk is one curve stroked 16 wide and again 10 wide, leaving a rim of 3 on each side.
    // The leaves are painted over its upper end and the nuts over the leaves.
    return `<path d="M${n1(cx)},${base} Q${n1(cx + lean * 0.2)},${n1(base - h * 0.6)} ${n1(tx)},${n1(ty)}" fill="none" stroke="${OUTLINE}" stroke-opacity=".6" stroke-width="16" stroke-linecap="round"/><path d="M${n1(cx)},${base} Q${n1(cx + lean * 0.2)},${n1(base - h * 0.6)} ${n1(tx)},${n1(ty)}" fill="none" stroke="#c9925a" stroke-width="10" stroke-linecap="round"/>${leaves}<circle cx="${n1(tx - 6)}" cy="${n1(ty + 8)}" r="7" fill="#7a5233"/><circle cx="${n1(tx + 7)}" cy="${n1(ty + 10)}" r="7" fill="#7a5233"/>`;
  });
}

function shore2(): string {
  const h = 340;
  // The sand is painted last and hides the feet, which end at y 300: at the three trunks the ridge
  // lies at about 297, 297 and 278.
  return svg(
    h,
    [
      palm(160, 300, 190, 40),
      palm(700, 300, 230, -50),
      palm(1100, 300, 170, 30),
      ridge(
        wave(290, [
          [14, 2, 0.3],
          [6, 5, 1],
        ]),
        h,
        '#f2d48e',
        0.4,
      ),
    ].join('\n'),
  );
}

function lighthouse(): string {
  const h = 520;
  const x = 1000;
  const rock = `<path d="M850,520 Q870,430 930,420 Q1000,400 1060,418 Q1130,430 1160,520 Z" fill="#8d8a9a" ${line(0.6)}/>`;
  let body = `<polygon points="${x - 50},430 ${x - 34},150 ${x + 34},150 ${x + 50},430" fill="#ffffff"/>`;
  for (const y of [190, 270, 350])
    body += `<polygon points="${x - 46 + (430 - y - 40) * 0.0},${y + 40} ${x - 42},${y} ${x + 42},${y} ${x + 46},${y + 40}" fill="#e2504f"/>`;
  // The tower's outline is drawn again here because the red bands were painted over its sides.
  body += `<polygon points="${x - 50},430 ${x - 34},150 ${x + 34},150 ${x + 50},430" fill="none" ${line(0.8)}/>`;
  body += `<rect x="${x - 44}" y="136" width="88" height="16" rx="4" fill="#3d3d52" ${line(0.8)}/><rect x="${x - 28}" y="86" width="56" height="50" fill="#fff2a8" ${line(0.8)}/><path d="M${x - 36},86 L${x},50 L${x + 36},86 Z" fill="#e2504f" ${line(0.8)}/>`;
  // The beam starts at the lamp room, 22 high, and widens to 90 over 372 pixels to the left. Its
  // low opacity lets what lies behind it show.
  body += `<polygon points="${x - 28},100 ${x - 400},60 ${x - 400},150 ${x - 28},122" fill="#fff6c8" opacity=".35"/>`;
  let gulls = '';
  for (const [gx, gy] of [
    [300, 120],
    [360, 90],
    [520, 160],
  ])
    gulls += `<path d="M${gx - 14},${gy} q7,-8 14,0 q7,-8 14,0" fill="none" ${line(0.8)}/>`;
  // The rock is first, so the tower stands on it: the tower's foot at y 430 lies below the rock's
  // top.
  return svg(h, [rock, body, gulls].join('\n'));
}

function cove(): string {
  const h = 700;
  // Cliffs at both ends of the bay and a pirate ship on the horizon.
  // One headland across the seam: the bay's east cliff rises to it and its west cliff falls away.
  // Its foot spreads down past the strip's old foot, so a camera that climbs still sees rock, and
  // strata break up the rock face.
  const shape = (dx: number) =>
    `M${930 + dx},${h} Q${960 + dx},520 ${980 + dx},420 Q${1040 + dx},360 ${1060 + dx},300 Q${1090 + dx},220 ${1140 + dx},160 Q${1220 + dx},150 ${1280 + dx},120 Q${1340 + dx},90 ${1400 + dx},130 Q${1450 + dx},170 ${1480 + dx},260 Q${1510 + dx},330 ${1580 + dx},420 Q${1610 + dx},520 ${1640 + dx},${h} Z`;
  let strata = '';
  // Six lines from y 230 to 630. Each is at its own `y` at both ends of the strip, so it joins
  // itself across the seam. They are drawn in strip coordinates, not moved with a cliff.
  for (let y = 230; y < h; y += 80)
    strata += `<path d="M0,${y} Q320,${y - 18} 640,${y} T1280,${y}" fill="none" stroke="#86766a" stroke-width="6"/>`;
  // The clip keeps the strata inside the rock. Each copy needs an id of its own: with a shared id
  // both would be clipped to the first shape, and the second cliff would lose its strata.
  const cliff = (dx: number, id: string) =>
    `<clipPath id="${id}"><path d="${shape(dx)}"/></clipPath><path d="${shape(dx)}" fill="#9c8a7a"/><g clip-path="url(#${id})">${strata}</g><path d="${shape(dx)}" fill="none" ${line(0.5)}/>`;
  // The headland runs from x 930 to 1640, which is 360 past the right edge. The second copy, one
  // strip width to the left, shows that part at 0 to 360.
  const cliffs = cliff(0, 'east') + cliff(-W, 'west');
  const ship = `<path d="M560,250 H760 L730,290 H590 Z" fill="#7a4b2c" ${line(0.6)}/><path d="M660,250 V120" stroke="${OUTLINE}" stroke-opacity=".6" stroke-width="5"/><path d="M664,128 Q720,160 664,200 Z" fill="#f4efe2" ${line(0.6)}/><path d="M656,140 Q600,170 656,220 Z" fill="#f4efe2" ${line(0.6)}/><path d="M660,120 l30,8 l-30,8 Z" fill="#2b2b3a"/>`;
  return svg(h, [ship, cliffs].join('\n'));
}

function rainbow(): string {
  const h = 420;
  const bands = ['#ff6b6b', '#ffa94d', '#ffe066', '#69db7c', '#4dabf7', '#9775fa'];
  let out = '';
  bands.forEach((c, i) => {
    // Each radius is 22 less than the last, the same as the stroke width, so the bands touch
    // without a gap: 380, 358, down to 270. Changing one number means changing the other.
    const r = 380 - i * 22;
    out += `<path d="M${640 - r},420 A${r},${r} 0 0 1 ${640 + r},420" fill="none" stroke="${c}" stroke-width="22" opacity=".75"/>`;
  });
  // The clouds are centred at 260 and 1020, which is 640 minus and plus the outer radius of 380,
  // and so cover the feet of the arch.
  return svg(
    h,
    [
      out,
      cloud(260, 400, 1.1, '#ffffff', '#e3effc', 0.3),
      cloud(1020, 400, 1.1, '#ffffff', '#e3effc', 0.3),
    ].join('\n'),
  );
}

function deep1(): string {
  const h = 720;
  const r = rng(17);
  let rays = '';
  // The ray at 1200 reaches 1360 and is drawn again at -80. The reach counts for both sides, so
  // the ray at 150 also gets a copy, which lies wholly beyond the right edge and does not show.
  for (const x of [150, 420, 700, 980, 1200])
    rays += wrap(
      x,
      160,
      (cx) =>
        `<polygon points="${cx - 30},0 ${cx + 40},0 ${cx + 160},720 ${cx + 20},720" fill="#7fd3ff" opacity=".06"/>`,
    );
  let kelp = '';
  for (let i = 0; i < 10; i++) {
    const x = 40 + i * 128 + r() * 40;
    const top = 260 + r() * 160;
    // A plant rises from the floor to a top between y 260 and 420. `T` mirrors the first bend, so
    // the upper half sways the opposite way.
    kelp += wrap(
      x,
      30,
      (cx) =>
        `<path d="M${n1(cx)},720 Q${n1(cx - 26)},${n1((720 + top) / 2 + 40)} ${n1(cx)},${n1((720 + top) / 2)} T${n1(cx)},${n1(top)}" fill="none" stroke="#0f3f4a" stroke-width="14" stroke-linecap="round"/>`,
    );
  }
  let bubbles = '';
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    const y = r() * 680;
    const rad = 2 + r() * 6;
    // The extra 2 in the reach leaves room for the stroke, so a bubble that barely touches the
    // edge is still repeated.
    bubbles += wrap(
      x,
      rad + 2,
      (cx) =>
        `<circle cx="${n1(cx)}" cy="${n1(y)}" r="${n1(rad)}" fill="none" stroke="#9fe0ff" stroke-width="2" opacity=".45"/>`,
    );
  }
  return svg(h, [rays, kelp, bubbles].join('\n'));
}

function coral(x: number, base: number, s: number, fill: string, dark: string): string {
  return wrap(x, 60 * s, (cx) => {
    const d = `M${n1(cx - 10 * s)},${base} C${n1(cx - 14 * s)},${n1(base - 40 * s)} ${n1(cx - 50 * s)},${n1(base - 50 * s)} ${n1(cx - 46 * s)},${n1(base - 90 * s)} C${n1(cx - 30 * s)},${n1(base - 86 * s)} ${n1(cx - 24 * s)},${n1(base - 60 * s)} ${n1(cx - 6 * s)},${n1(base - 60 * s)} C${n1(cx - 6 * s)},${n1(base - 100 * s)} ${n1(cx + 10 * s)},${n1(base - 110 * s)} ${n1(cx + 14 * s)},${n1(base - 120 * s)} C${n1(cx + 24 * s)},${n1(base - 96 * s)} ${n1(cx + 14 * s)},${n1(base - 70 * s)} ${n1(cx + 20 * s)},${n1(base - 56 * s)} C${n1(cx + 40 * s)},${n1(base - 70 * s)} ${n1(cx + 50 * s)},${n1(base - 80 * s)} ${n1(cx + 56 * s)},${n1(base - 78 * s)} C${n1(cx + 50 * s)},${n1(base - 40 * s)} ${n1(cx + 20 * s)},${n1(base - 30 * s)} ${n1(cx + 12 * s)},${base} Z`;
    // The lighter copy is shifted 3 up and left over the dark one, which leaves a dark rim on the
    // other two sides. The outline follows the unshifted shape.
    return `<path d="${d}" fill="${dark}"/><path d="${d}" fill="${fill}" transform="translate(-3 -3)" opacity=".9"/><path d="${d}" fill="none" ${line(0.6)}/>`;
  });
}

function deep2(): string {
  const h = 320;
  const r = rng(19);
  let reef = '';
  for (let i = 0; i < 8; i++) {
    // The three colour pairs take turns, so neighbouring corals differ without using up a random
    // number.
    const pal = [
      ['#4a2440', '#3a1c32'],
      ['#24405a', '#1a3046'],
      ['#453220', '#33251a'],
    ][i % 3];
    reef += coral(60 + i * 160 + r() * 40, 250, 0.9 + r() * 0.6, pal[0], pal[1]);
  }
  // The sea floor is painted over the reef: the corals stand at y 250 while the ridge moves
  // between 216 and 264, so their feet sink in by different amounts.
  return svg(
    h,
    [
      reef,
      ridge(
        wave(240, [
          [16, 3, 0.2],
          [8, 7, 1],
        ]),
        h,
        '#0b2136',
        0.6,
      ),
    ].join('\n'),
  );
}

function wreck(): string {
  const h = 420;
  const hull = `<path d="M260,380 L230,220 Q420,200 700,250 L760,240 L800,380 Z" fill="#15293a" ${line(0.7)}/><path d="M270,300 H780" stroke="#2a5068" stroke-width="8"/><path d="M300,340 H790" stroke="#2a5068" stroke-width="8"/>`;
  const mast = `<path d="M470,226 L420,40" stroke="#1c3a4e" stroke-width="16" stroke-linecap="round"/><path d="M470,226 L420,40" stroke="${OUTLINE}" stroke-opacity=".7" stroke-width="3"/><path d="M400,90 L520,70" stroke="#1c3a4e" stroke-width="10" stroke-linecap="round"/><path d="M430,60 Q500,90 460,150 Z" fill="#2a4e63" opacity=".8" ${line(0.5)}/>`;
  let portholes = '';
  for (const x of [340, 420, 500, 580, 660])
    portholes += `<circle cx="${x}" cy="275" r="11" fill="#0a1a26" ${line(0.7)}/>`;
  // The mast comes before the hull, which hides its foot at y 226, and the portholes go on top of
  // the hull. Corals and floor stand in front of the wreck.
  return svg(
    h,
    [
      mast,
      hull,
      portholes,
      coral(180, 400, 1.1, '#4a2440', '#3a1c32'),
      coral(960, 400, 1.3, '#24405a', '#1a3046'),
      ridge(
        wave(370, [
          [12, 3, 0.2],
          [6, 7, 1],
        ]),
        h,
        '#0b2136',
        0.6,
      ),
    ].join('\n'),
  );
}

function sky1(): string {
  const h = 300;
  return svg(
    h,
    [
      cloud(200, 120, 0.7, '#f4f9ff', '#dde9f7', 0.2),
      cloud(620, 200, 1.0, '#f4f9ff', '#dde9f7', 0.2),
      cloud(1040, 100, 0.8, '#f4f9ff', '#dde9f7', 0.2),
      `<path d="M360,60 l10,-8 l10,8" fill="none" ${line(0.6)}/>`,
    ].join('\n'),
  );
}

function sky2(): string {
  const h = 260;
  const r = rng(23);
  let puffs = '';
  // Puffs every 80, sixteen to the strip, so the row continues over the seam. With a radius of at
  // least 60 against a half spacing of 40 they overlap into one bank. The reach of 80 is the
  // largest radius, and the puff at 0 is therefore repeated at 1280.
  for (let x = 0; x < W; x += 80) {
    const cy = 70 + r() * 20;
    const rad = 60 + r() * 20;
    puffs += wrap(x, 80, (cx) => `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(rad)}" fill="#ffffff"/>`);
  }
  // A floating island far off, with a little tree on it.
  const island = `<path d="M880,60 H1060 Q1040,110 990,140 Q970,150 950,140 Q900,110 880,60 Z" fill="#b78457" ${line(0.5)}/><rect x="880" y="50" width="180" height="14" rx="7" fill="#7ed957" ${line(0.5)}/>${roundTree(950, 54, 60, '#7ed957', '#55b54a', '#9a6a44', 0.5)}`;
  return svg(
    h,
    [
      island,
      puffs,
      // The cloud sea fades into blue haze below its tops, so the white controls show over it.
      `<rect y="110" width="${W}" height="${h - 110}" fill="#dbe9f9"/>`,
      `<rect y="160" width="${W}" height="50" fill="#bcd6f3"/>`,
      `<rect y="210" width="${W}" height="${h - 210}" fill="#88b1e0"/>`,
      `<path d="M0,150 H${W}" stroke="#c9ddf5" stroke-width="10"/>`,
    ].join('\n'),
  );
}

function forest1(): string {
  const h = 420;
  const r = rng(29);
  let trees = '';
  // Centres are at most 110 apart, while the smallest pine is about 134 wide at its foot, so
  // neighbours overlap and the far forest has no gaps.
  for (let i = 0; i < 16; i++) {
    const x = i * 80 + r() * 30;
    trees += pine(x, 300 + r() * 20, 160 + r() * 90, '#5f9a6a', '#4f8a5c', 0.25);
  }
  // The ground begins at y 300 and is painted last. The trees stand at 300 to 320, so it evens out
  // their feet.
  return svg(h, [trees, `<rect y="300" width="${W}" height="${h - 300}" fill="#3f7a52"/>`].join('\n'));
}

function forest2(): string {
  const h = 460;
  const r = rng(31);
  let out = '';
  for (let i = 0; i < 6; i++) {
    const x = 100 + i * 215 + r() * 40;
    // The reach of 150 covers the crown's radius of 130. The first tree stands at 100 to 140 and
    // the last at 1175 to 1215, so both cross an edge and are repeated.
    out += wrap(
      x,
      150,
      (cx) =>
        `<rect x="${n1(cx - 26)}" y="120" width="52" height="${h - 120}" fill="#5a3d2b" ${line(0.6)}/><path d="M${n1(cx - 10)},160 V${h}" stroke="#6e4b35" stroke-width="8"/><circle cx="${n1(cx)}" cy="110" r="130" fill="#2f6f3c"/><circle cx="${n1(cx - 20)}" cy="95" r="112" fill="#3f8a4a"/><circle cx="${n1(cx)}" cy="110" r="130" fill="none" ${line(0.6)}/>`,
    );
  }
  // Eyes in the dark between the trunks: something out there is hunting too.
  for (const [x, y] of [
    [320, 330],
    [860, 360],
  ])
    out += `<ellipse cx="${x}" cy="${y}" rx="7" ry="9" fill="#ffe14d"/><ellipse cx="${x + 22}" cy="${y}" rx="7" ry="9" fill="#ffe14d"/>`;
  // The ground covers the trunks from y 400 down, which is below both pairs of eyes.
  return svg(h, [out, `<rect y="400" width="${W}" height="${h - 400}" fill="#2f5f3f"/>`].join('\n'));
}

function tower(
  x: number,
  base: number,
  w: number,
  hgt: number,
  wall: string,
  roof: string,
  edge: number,
  flag = '#e2504f',
): string {
  // Unlike the trees, a tower is not wrapped, so the caller must keep it clear of the edges, with
  // 10 more on each side for the eaves and 30 for the flag. The numbers are written without
  // rounding.
  let out = `<rect x="${x - w / 2}" y="${base - hgt}" width="${w}" height="${hgt}" fill="${wall}" ${line(edge)}/>`;
  out += `<polygon points="${x - w / 2 - 10},${base - hgt} ${x},${base - hgt - w * 0.9} ${x + w / 2 + 10},${base - hgt}" fill="${roof}" ${line(edge)}/>`;
  // For a tower with base 380, height 220 and width 70 the wall ends at y 160, the roof at 160 -
  // 63 = 97 and the flagpole at 57.
  out += `<path d="M${x},${base - hgt - w * 0.9} V${base - hgt - w * 0.9 - 40}" stroke="${OUTLINE}" stroke-opacity="${edge}" stroke-width="3"/><path d="M${x},${base - hgt - w * 0.9 - 40} l30,8 l-30,8 Z" fill="${flag}"/>`;
  out += `<rect x="${x - 8}" y="${base - hgt + 30}" width="16" height="26" rx="8" fill="#3d3d52"/>`;
  return out;
}

/** A wall with crenellations along its top. */
function battlements(
  top: number,
  bottom: number,
  fill: string,
  dark: string,
  edge: number,
  merlon = 50,
): string {
  // A whole number of merlons to the strip, centred on its edges, and the wall's sides drawn
  // out past them: the strip's ends meet mid-merlon with no outline down the seam.
  const m = W / (2 * Math.round(W / (2 * merlon)));
  // A wanted merlon of 50 gives 13 pairs to the strip, each merlon 1280 / 26 = 49.2 wide. The path
  // begins one merlon left of the strip and ends 4 below `bottom`, so neither side nor foot is
  // outlined in view.
  let d = `M${-m},${bottom + 4} V${top - 30} H${n1(m / 2)} V${top}`;
  // Each round adds a gap at `top` and a merlon 30 higher. The first merlon ends half a merlon
  // into the strip and the last one begins half a merlon before its end, so the two halves meet at
  // the seam.
  for (let x = m / 2; x < W; x += m * 2)
    d += ` H${n1(x + m)} V${top - 30} H${n1(Math.min(x + 2 * m, W + m))} V${top}`;
  // Takes off the last step down to `top`, since the right side goes straight on to the foot. The
  // pattern matches a whole, non-negative `top`.
  d = d.replace(/ V\d+$/, '');
  d += ` V${bottom + 4} Z`;
  let bricks = '';
  // Every second course is shifted by half a brick. The bricks repeat every 80, which goes 16
  // times into 1280, so a brick cut by the right edge continues at the left one.
  for (let y = top + 30, row = 0; y < bottom; y += 36, row++)
    for (let x = row % 2 ? -40 : 0; x < W; x += 80)
      bricks += `<rect x="${x + 4}" y="${y}" width="72" height="28" rx="4" fill="${dark}" opacity=".35"/>`;
  return `<path d="${d}" fill="${fill}"/>${bricks}<path d="${d}" fill="none" ${line(edge)}/>`;
}

function banner(x: number, y: number, colour: string, light: string): string {
  // `x` is the middle and `y` the upper edge of the cloth, which hangs 90 down with a notch of 16
  // at its foot. The rod is painted last, over that edge. Nothing is wrapped, so `x` must stay at
  // least 30 from the sides.
  return `<path d="M${x - 24},${y} H${x + 24} V${y + 90} L${x},${y + 74} L${x - 24},${y + 90} Z" fill="${colour}" ${line(0.8)}/><path d="M${x - 12},${y + 20} H${x + 12} M${x},${y + 10} V${y + 40}" stroke="${light}" stroke-width="5" stroke-linecap="round"/><rect x="${x - 30}" y="${y - 6}" width="60" height="8" rx="4" fill="#9a6a44" ${line(0.8)}/>`;
}

function castle1(): string {
  const h = 480;
  // The towers are painted first and end at y 380, so the battlements, whose merlons start at 300,
  // hide their feet. A merlon of 40 divides the strip evenly and is used as it is.
  return svg(
    h,
    [
      tower(360, 380, 70, 220, '#c3c7d6', '#8a7fb8', 0.3),
      tower(900, 380, 90, 260, '#c3c7d6', '#8a7fb8', 0.3, '#3ba4e6'),
      `<rect x="300" y="300" width="660" height="${h - 300}" fill="#b3b8c8"/>`,
      battlements(330, h, '#b3b8c8', '#9aa0b2', 0.3, 40),
      `<rect x="580" y="370" width="100" height="110" rx="50" fill="#5a5f73" ${line(0.3)}/>`,
    ].join('\n'),
  );
}

function castle2(): string {
  // Banners hang 320 apart in alternating colours. Four of them fill the strip, so both the
  // spacing and the alternation carry on over the seam.
  const h = 480;
  return svg(
    h,
    [
      battlements(120, h, '#9aa0ad', '#7a8090', 0.6),
      banner(200, 160, '#e2504f', '#ffd23f'),
      banner(520, 160, '#3ba4e6', '#ffffff'),
      banner(840, 160, '#e2504f', '#ffd23f'),
      banner(1160, 160, '#3ba4e6', '#ffffff'),
    ].join('\n'),
  );
}

function keep(): string {
  const h = 420;
  let torches = '';
  // The torches are 640 apart, half a strip, which keeps their distance equal across the seam.
  for (const x of [360, 1000])
    torches += `<rect x="${x - 6}" y="150" width="12" height="40" fill="#6e4b2f" ${line(0.8)}/>${glow(x, 140, 10, '#ffb347')}`;
  return svg(
    h,
    [
      battlements(90, h, '#8a8598', '#6a6578', 0.6),
      banner(200, 120, '#8a3aa0', '#ffd23f'),
      banner(680, 120, '#8a3aa0', '#ffd23f'),
      banner(1160, 120, '#8a3aa0', '#ffd23f'),
      torches,
    ].join('\n'),
  );
}

function nightFort(): string {
  const h = 420;
  let out =
    tower(250, 330, 90, 230, '#1e2644', '#151a33', 0.7, '#8a3aa0') +
    tower(1020, 330, 110, 270, '#1e2644', '#151a33', 0.7, '#8a3aa0');
  out += battlements(200, h, '#1a2140', '#10162e', 0.7, 45);
  // Lit windows over the finished wall. The faint second shape is 12 larger on every side and
  // shares the window's centre, so it reads as a glow.
  for (const [x, y] of [
    [150, 270],
    [420, 260],
    [560, 300],
    [760, 260],
    [900, 290],
    [1130, 270],
  ])
    out += `<rect x="${x - 10}" y="${y}" width="20" height="30" rx="10" fill="#ffd86a"/><rect x="${x - 22}" y="${y - 12}" width="44" height="54" rx="22" fill="#ffd86a" opacity=".15"/>`;
  return svg(h, out);
}

function gear(
  x: number,
  y: number,
  r: number,
  teeth: number,
  fill: string,
  dark: string,
  edge: number,
): string {
  let d = '';
  // The circle is split into two slices per tooth. With 10 teeth a slice is 18 degrees, and even
  // slices lie at 1.18 times the radius while odd ones lie at the radius itself. Joining the
  // slices draws the flanks of the teeth. A gear therefore needs 1.18 times `r` of free space
  // around it, as it is not wrapped.
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (Math.PI * i) / teeth;
    const a1 = (Math.PI * (i + 1)) / teeth;
    const rr = i % 2 ? r : r + r * 0.18;
    d += `${i ? 'L' : 'M'}${n1(x + rr * Math.cos(a0))},${n1(y + rr * Math.sin(a0))} L${n1(x + rr * Math.cos(a1))},${n1(y + rr * Math.sin(a1))} `;
  }
  return `<path d="${d}Z" fill="${fill}" ${line(edge)}/><circle cx="${x}" cy="${y}" r="${n1(r * 0.62)}" fill="${dark}" ${line(edge)}/><circle cx="${x}" cy="${y}" r="${n1(r * 0.18)}" fill="${fill}" ${line(edge)}/>`;
}

function tower1(): string {
  const h = 720;
  // The clock tower fills the middle of the view; sky shows either side of it. Dark brick and a
  // bronze face, so the white counter on top of the screen reads wherever the tower has crept.
  let out = `<rect x="340" y="0" width="600" height="${h}" fill="#8f6a4a"/>`;
  for (let y = 10, row = 0; y < h; y += 40, row++)
    for (let x = 340 + (row % 2 ? -45 : 0); x < 940; x += 90)
      out += `<rect x="${Math.max(340, x + 5)}" y="${y}" width="${Math.min(80, 935 - x)}" height="32" rx="4" fill="#7a583b" opacity=".8"/>`;
  // Just the two sides are outlined. With no line at the top or foot, the tower appears to run on
  // beyond the view.
  out += `<path d="M340,0 V${h} M940,0 V${h}" ${line(0.4)}/>`;
  out += `<circle cx="640" cy="200" r="150" fill="#4e3d2c" ${line(0.6)}/><circle cx="640" cy="200" r="130" fill="none" stroke="#c9a277" stroke-width="6"/>`;
  // Twelve marks, 30 degrees apart, on a circle of 112 that lies inside the ring of 130.
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * i) / 6;
    out += `<circle cx="${n1(640 + 112 * Math.cos(a))}" cy="${n1(200 + 112 * Math.sin(a))}" r="6" fill="#e8d2a8"/>`;
  }
  out += `<path d="M640,200 L640,110 M640,200 L700,230" stroke="#e8d2a8" stroke-width="10" stroke-linecap="round"/><circle cx="640" cy="200" r="10" fill="#c9a277" ${line(0.7)}/>`;
  return svg(
    h,
    [
      out,
      gear(140, 300, 70, 10, '#c7a36a', '#9c7b48', 0.35),
      gear(1150, 420, 90, 12, '#c7a36a', '#9c7b48', 0.35),
    ].join('\n'),
  );
}

function tower2(): string {
  const h = 400;
  // The centres of the left pair are about 189 apart, between the sum of their radii (170) and of
  // their tooth tips (201), so the teeth overlap and look meshed.
  return svg(
    h,
    [
      gear(200, 200, 110, 12, '#b88a4a', '#8c6434', 0.6),
      gear(360, 300, 60, 8, '#d0a55e', '#a17b3d', 0.6),
      gear(960, 180, 90, 10, '#b88a4a', '#8c6434', 0.6),
      gear(1100, 320, 70, 9, '#d0a55e', '#a17b3d', 0.6),
      `<rect x="330" y="120" width="12" height="${h - 120}" fill="#6a6f80" ${line(0.6)}/><rect x="930" y="110" width="12" height="${h - 110}" fill="#6a6f80" ${line(0.6)}/>`,
    ].join('\n'),
  );
}

function hall1(): string {
  const h = 720;
  // The wall is one solid colour with the courses and windows painted over it. The windows stand
  // 640 apart, half a strip, so they stay evenly spaced when the hall repeats.
  let out = `<rect width="${W}" height="${h}" fill="#9a7c62"/>`;
  for (let y = 0, row = 0; y < h; y += 44, row++)
    for (let x = row % 2 ? -50 : 0; x < W; x += 100)
      out += `<rect x="${x + 5}" y="${y + 5}" width="90" height="34" rx="5" fill="#8a6c54" opacity=".7"/>`;
  // Tall windows onto the sky.
  for (const x of [210, 850])
    out += `<rect x="${x}" y="90" width="220" height="330" rx="110" fill="#9fd0ff" ${line(0.6)}/><path d="M${x + 110},90 V420 M${x},250 H${x + 220}" stroke="#6e5240" stroke-width="10"/><rect x="${x - 10}" y="420" width="240" height="20" fill="#b89a7e" ${line(0.6)}/>`;
  return svg(h, out);
}

function hall2(): string {
  const h = 500;
  let out = '';
  for (const x of [80, 560, 1040])
    out += `<rect x="${x - 40}" y="0" width="80" height="${h}" fill="#c9b08a" ${line(0.7)}/><rect x="${x - 52}" y="0" width="104" height="30" fill="#b89a74" ${line(0.7)}/><path d="M${x - 14},40 V${h}" stroke="#dcc4a0" stroke-width="10"/>`;
  // The banners hang midway between the columns, at (80 + 560) / 2 = 320 and (560 + 1040) / 2 =
  // 800, each with a torch below it.
  for (const x of [320, 800])
    out += `${banner(x, 30, '#e2504f', '#ffd23f')}<rect x="${x - 6}" y="240" width="12" height="44" fill="#6e4b2f" ${line(0.8)}/>${glow(x, 230, 11, '#ffb347')}`;
  return svg(h, out);
}

// ---- stone terrain tiles ---------------------------------------------------------------------

// Colours the looks swap: paving #c9ced8 / #aab0bd, mortar #767c8b, shade #8b91a0.
const stoneGround = `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70">
<rect width="70" height="70" fill="#8b91a0"/>
<rect x="2" y="26" width="31" height="18" rx="3" fill="#aab0bd"/>
<rect x="37" y="26" width="31" height="18" rx="3" fill="#aab0bd"/>
<rect x="-16" y="48" width="31" height="18" rx="3" fill="#aab0bd"/>
<rect x="19" y="48" width="31" height="18" rx="3" fill="#aab0bd"/>
<rect x="54" y="48" width="31" height="18" rx="3" fill="#aab0bd"/>
<rect x="0" y="0" width="70" height="22" fill="#c9ced8"/>
<rect x="0" y="16" width="70" height="6" fill="#aab0bd"/>
<rect x="0" y="5" width="70" height="3" fill="#ffffff" opacity=".5"/>
<path d="M0,22 H70" stroke="#767c8b" stroke-width="3"/>
<path d="M35,0 V22" stroke="#767c8b" stroke-width="2"/>
<line x1="0" y1="1.5" x2="70" y2="1.5" stroke="#2b2b3a" stroke-width="3"/>
</svg>
`;

/**
 * Tiles join in both directions. The brick at -16 and the one at 54 are 70 apart, so the pieces
 * cut off at the sides make one whole brick across two tiles. The gaps between courses are 6
 * inside the tile (32 to 38) and 6 over its edge (67 to 73).
 */
const stoneDirt = `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70">
<rect width="70" height="70" fill="#8b91a0"/>
<rect x="2" y="3" width="31" height="29" rx="3" fill="#aab0bd"/>
<rect x="37" y="3" width="31" height="29" rx="3" fill="#aab0bd"/>
<rect x="-16" y="38" width="31" height="29" rx="3" fill="#aab0bd"/>
<rect x="19" y="38" width="31" height="29" rx="3" fill="#aab0bd"/>
<rect x="54" y="38" width="31" height="29" rx="3" fill="#aab0bd"/>
<path d="M6,6 H28 M41,6 H63 M23,41 H45" stroke="#c9ced8" stroke-width="3" stroke-linecap="round"/>
<circle cx="12" cy="24" r="2" fill="#767c8b"/><circle cx="52" cy="58" r="2" fill="#767c8b"/>
</svg>
`;

/**
 * The key becomes the file name, so renaming one writes a new file and leaves the old one in
 * place. A new strip must also be added to `PICTURE_FILES`, because test/web/pictures.test.ts
 * compares that list with the folder.
 */
const STRIPS: Record<string, () => string> = {
  BackdropMeadow1: meadow1,
  BackdropMeadow2: meadow2,
  BackdropPeaks1: peaks1,
  BackdropPeaks2: peaks2,
  BackdropCanyon1: canyon1,
  BackdropCanyon2: canyon2,
  BackdropNight1: night1,
  BackdropNight2: night2,
  BackdropCave1: cave1,
  BackdropCave2: cave2,
  BackdropCrystal1: crystal1,
  BackdropMine1: mine1,
  BackdropMine2: mine2,
  BackdropShore1: shore1,
  BackdropShore2: shore2,
  BackdropLighthouse: lighthouse,
  BackdropCove: cove,
  BackdropRainbow: rainbow,
  BackdropDeep1: deep1,
  BackdropDeep2: deep2,
  BackdropWreck: wreck,
  BackdropSky1: sky1,
  BackdropSky2: sky2,
  BackdropForest1: forest1,
  BackdropForest2: forest2,
  BackdropCastle1: castle1,
  BackdropCastle2: castle2,
  BackdropKeep: keep,
  BackdropNightFort: nightFort,
  BackdropTower1: tower1,
  BackdropTower2: tower2,
  BackdropHall1: hall1,
  BackdropHall2: hall2,
};

function main(): void {
  // The folder must already exist, as `writeFileSync` does not create it.
  const dir = resolve(root, 'assets/pictures');
  // Each strip is drawn right before it is written, replacing the file there. If a drawing
  // function throws, the strips before it are already on disk and those after it are untouched.
  for (const [name, draw] of Object.entries(STRIPS)) writeFileSync(resolve(dir, `${name}.svg`), draw());
  writeFileSync(resolve(dir, 'StoneGround.svg'), stoneGround);
  writeFileSync(resolve(dir, 'StoneDirt.svg'), stoneDirt);
  console.log(`wrote ${Object.keys(STRIPS).length} scenery strips and the stone tiles`);
}

// Runs as soon as the module is loaded, so importing anything from here would also rewrite the
// pictures.
main();
