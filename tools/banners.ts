// Writes the level banners assets/pictures/Lev1.svg .. Lev30.svg: a rounded panel with
// "Level N" and a ribbon with the level's name, lettering turned into outlines (pictures are
// loaded as images, where a <text> would fall back to whatever font the device has).
//   npx tsx tools/banners.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const FONT = resolve(root, 'node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff');

export const NAMES = [
  'Sunny Meadow',
  'Starlit Hollow',
  'Rolling Hills',
  'Mossy Burrow',
  'Breezy Bluffs',
  'Waterfall Ridge',
  'Canyon Hop',
  'Glowworm Cave',
  'Crystal Caverns',
  'Echo Tunnels',
  'Deep Dark Dig',
  'Old Mine',
  'Sandy Shore',
  'Coral Grotto',
  'Lighthouse Point',
  'Sunken Ship',
  'Cannon Cove',
  'Pirate Pier',
  'Cloud Steps',
  'Windy Peaks',
  'Monster Woods',
  'Rainbow Bay',
  'Sky Harbour',
  'Rope Bridges',
  'Night Fortress',
  'Castle Gates',
  "Knight's Walk",
  'Clockwork Tower',
  'Trap Hall',
  "The Boss's Keep",
];

interface Theme {
  panel: [light: string, dark: string];
  ribbon: [light: string, dark: string];
}

// The journey's stretches, each with its colours: hills, caves, sea, sky, castle, the boss.
const THEMES: [upTo: number, theme: Theme][] = [
  [6, { panel: ['#fff7dc', '#ffe49a'], ribbon: ['#63c85a', '#3f9a3c'] }],
  [12, { panel: ['#f1e9ff', '#d6c4f8'], ribbon: ['#9b6ee8', '#7048c2'] }],
  [18, { panel: ['#e4f7ff', '#b5e5fa'], ribbon: ['#3ba4e6', '#2479bd'] }],
  [24, { panel: ['#fff0f6', '#ffd3e6'], ribbon: ['#ff7fb0', '#dc5a92'] }],
  [29, { panel: ['#f3f3f8', '#d6d6e4'], ribbon: ['#e2504f', '#b53537'] }],
  [30, { panel: ['#fff1d6', '#ffd08a'], ribbon: ['#8a3aa0', '#5f2370'] }],
];

const OUTLINE = '#2b2b3a';
const W = 1525;
const H = 800;
// The banner is drawn from (-107, -45): the middle of the screen is this point of the picture.
const CX = 640 + 107;
const CY = 360 + 45;
/** The card (panel, ribbon and its tails) at full size: its height, and its reach either side of the middle. */
const CARD_H = 300;
const CARD_HALF_W = 430;
/** Where the card stands on screen when nothing is in its way. */
const CARD_TOP = 200;
/** Room kept between the card and anything it must not hide. */
export const CARD_GAP = 30;
/** The smallest the card may shrink to, in hundredths of its size (the steps it shrinks by). */
const MIN_SIZE = 50;

/** A box on the screen. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a level's card stands: its top on screen and its size (1 full), always across the middle. */
export interface CardPlace {
  top: number;
  scale: number;
}

/** The screen box a card at `place` covers. */
export function cardBox({ top, scale }: CardPlace): Box {
  const half = CARD_HALF_W * scale;
  return { x: 640 - half, y: top, w: 2 * half, h: CARD_H * scale };
}

/**
 * The card's place: at full size in the middle of the screen where it can, else moved up or down
 * as little as will do, else shrunk as little as will do, so that for the banner's two seconds it
 * keeps `CARD_GAP` from the player and from every piece of the heads-up display in `keepClear`.
 */
export function cardPlace(keepClear: Box[]): CardPlace {
  for (let size = 100; size >= MIN_SIZE; size--) {
    const scale = size / 100;
    const h = CARD_H * scale;
    // Keep the card's middle where the full-size card's is, if it can stay there.
    const wanted = Math.round(CARD_TOP + (CARD_H - h) / 2);
    let best: number | undefined;
    for (let top = 0; top + h <= 720; top++) {
      const card = cardBox({ top, scale });
      const clear = keepClear.every(
        (b) =>
          b.x >= card.x + card.w + CARD_GAP ||
          b.x + b.w + CARD_GAP <= card.x ||
          b.y >= card.y + card.h + CARD_GAP ||
          b.y + b.h + CARD_GAP <= card.y,
      );
      if (clear && (best === undefined || Math.abs(top - wanted) < Math.abs(best - wanted))) best = top;
    }
    if (best !== undefined) return { top: best, scale };
  }
  throw new Error('no room on the screen for the banner');
}

const n1 = (v: number) => Math.round(v * 10) / 10;

function themeOf(level: number): Theme {
  for (const [upTo, t] of THEMES) if (level <= upTo) return t;
  return THEMES[THEMES.length - 1][1];
}

/** Lettering of `text` centred on `cx` with its baseline at `y`, as one path's data. */
function lettering(font: opentype.Font, text: string, cx: number, y: number, size: number): string {
  const w = font.getAdvanceWidth(text, size);
  return font.getPath(text, cx - w / 2, y, size).toPathData(1);
}

/** The largest size up to `max` at which `text` fits in `width`. */
function fitSize(font: opentype.Font, text: string, max: number, width: number): number {
  const w = font.getAdvanceWidth(text, max);
  return w <= width ? max : Math.floor((max * width) / w);
}

export function bannerSvg(font: opentype.Font, level: number, { top, scale }: CardPlace): string {
  const t = themeOf(level);
  // A shrunk card keeps the outline of every other picture.
  const stroke = `stroke="${OUTLINE}" stroke-width="${n1(3 / scale)}" stroke-linejoin="round" stroke-linecap="round"`;
  const name = NAMES[level - 1];

  // Panel with the title.
  const pw = 800;
  const ph = 230;
  const px = CX - pw / 2;
  const py = CY - 360 + top;
  const pr = 46;
  // Ribbon across the panel's foot, its tails folded behind.
  const rw = 640;
  const rh = 84;
  const rx = CX - rw / 2;
  const ry = py + ph - 40;
  const tail = 110;
  const drop = 26;
  const notch = 28;

  const title = `Level ${level}`;
  const titleSize = 150;
  const titleBase = py + 150;
  const nameSize = fitSize(font, name, 54, rw - 80);
  const nameBase = ry + rh / 2 + nameSize * 0.36;

  const titlePath = lettering(font, title, CX, titleBase, titleSize);
  const namePath = lettering(font, name, CX, nameBase, nameSize);

  const leftTail = [
    [rx + 30, ry + drop],
    [rx - tail, ry + drop],
    [rx - tail + notch, ry + drop + rh / 2],
    [rx - tail, ry + drop + rh],
    [rx + 30, ry + drop + rh],
  ];
  const rightTail = leftTail.map(([x, y]) => [2 * CX - x, y]);
  const pts = (p: number[][]) => p.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');
  // The fold where the band turns back into its tail.
  const leftFold = [
    [rx, ry + rh],
    [rx + 30, ry + rh],
    [rx + 30, ry + drop + rh],
  ];
  const rightFold = leftFold.map(([x, y]) => [2 * CX - x, y]);
  // Shrunk about the middle of its top edge.
  const open =
    scale === 1
      ? ''
      : `<g transform="translate(${n1(CX * (1 - scale))} ${n1(py * (1 - scale))}) scale(${scale})">\n`;
  const close = scale === 1 ? '' : '</g>\n';

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
${open}<clipPath id="panel"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pr}"/></clipPath>
<clipPath id="band"><rect x="${rx}" y="${ry}" width="${rw}" height="${rh}" rx="10"/></clipPath>
<rect x="${px}" y="${py + 12}" width="${pw}" height="${ph}" rx="${pr}" fill="${OUTLINE}" opacity=".22"/>
<g clip-path="url(#panel)">
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" fill="${t.panel[0]}"/>
<rect x="${px}" y="${py + ph * 0.62}" width="${pw}" height="${ph}" fill="${t.panel[1]}"/>
<rect x="${px + 40}" y="${py + 12}" width="${pw - 80}" height="14" rx="7" fill="#ffffff" opacity=".7"/>
</g>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pr}" fill="none" ${stroke}/>
<path d="${titlePath}" transform="translate(0 7)" fill="${t.ribbon[1]}" stroke="${OUTLINE}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"/>
<path d="${titlePath}" fill="${t.ribbon[0]}" stroke="${OUTLINE}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"/>
<polygon points="${pts(leftTail)}" fill="${t.ribbon[1]}" ${stroke}/>
<polygon points="${pts(rightTail)}" fill="${t.ribbon[1]}" ${stroke}/>
<polygon points="${pts(leftFold)}" fill="${OUTLINE}"/>
<polygon points="${pts(rightFold)}" fill="${OUTLINE}"/>
<g clip-path="url(#band)">
<rect x="${rx}" y="${ry}" width="${rw}" height="${rh}" fill="${t.ribbon[0]}"/>
<rect x="${rx}" y="${ry + rh * 0.66}" width="${rw}" height="${rh}" fill="${t.ribbon[1]}"/>
</g>
<rect x="${rx}" y="${ry}" width="${rw}" height="${rh}" rx="10" fill="none" ${stroke}/>
<path d="${namePath}" fill="#ffffff" stroke="${OUTLINE}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"/>
${close}</svg>
`;
}

/**
 * What a level's banner must not hide as the level starts (its first frames): the player and
 * every piece of the heads-up display that shows then, as boxes on the screen.
 */
export async function keepClearAtStart(level: number): Promise<Box[]> {
  const { Harness } = await import('../src/engine');
  const { project } = await import('../src/project');
  const h = new Harness(project, { scene: `Level ${level}` });
  h.step(3);
  const world = h.scene.layer('');
  const out: Box[] = [];
  const p = h.find('Player')[0];
  if (world && p) out.push({ x: p.x - world.viewLeft, y: p.y - world.viewTop, w: p.width, h: p.height });
  for (const k of project.kinds) {
    if (k.name === `Lev${level}`) continue;
    for (const i of h.find(k.name))
      if (i.layer.name === 'GUI' && i.visible) out.push({ x: i.x, y: i.y, w: i.width, h: i.height });
  }
  return out;
}

/** Each level's banner picture as it should be for the level's start. */
export async function bannerFor(font: opentype.Font, level: number): Promise<string> {
  return bannerSvg(font, level, cardPlace(await keepClearAtStart(level)));
}

export function loadFont(): opentype.Font {
  const file = readFileSync(FONT);
  return opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

async function main(): Promise<void> {
  const font = loadFont();
  for (let level = 1; level <= NAMES.length; level++) {
    try {
      writeFileSync(resolve(root, `assets/pictures/Lev${level}.svg`), await bannerFor(font, level));
    } catch (e) {
      throw new Error(`Level ${level}: ${(e as Error).message}`);
    }
  }
  console.log(`wrote Lev1.svg .. Lev${NAMES.length}.svg`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
