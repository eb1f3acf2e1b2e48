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
/** The card (panel, ribbon and its tails) from its top on screen, and its reach sideways. */
const CARD_H = 300;
const CARD_X: [number, number] = [210, 1070];
/** Where the card stands on screen unless it would hide the player. */
const CARD_TOP = 200;
const CARD_GAP = 30;

/** A box on the screen. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The card's top on screen: in the middle, or, where the player starts behind it, under the
 * player if there is room, else over it, so the banner's two seconds never hide the player.
 */
export function cardTop(player: Box | undefined): number {
  if (!player) return CARD_TOP;
  const clear = (top: number) =>
    player.y >= top + CARD_H ||
    player.y + player.h <= top ||
    player.x >= CARD_X[1] ||
    player.x + player.w <= CARD_X[0];
  if (clear(CARD_TOP)) return CARD_TOP;
  const under = Math.ceil(player.y + player.h + CARD_GAP);
  if (under + CARD_H <= 720) return under;
  return Math.max(0, Math.floor(player.y - CARD_GAP - CARD_H));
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

const stroke = `stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

export function bannerSvg(font: opentype.Font, level: number, top = CARD_TOP): string {
  const t = themeOf(level);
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

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<clipPath id="panel"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pr}"/></clipPath>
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
</svg>
`;
}

/** Where each level's player stands on screen as the level starts (its banner's first frames). */
async function playerStarts(): Promise<Map<number, Box>> {
  const { Harness } = await import('../src/engine');
  const { project } = await import('../src/project');
  const out = new Map<number, Box>();
  for (let level = 1; level <= NAMES.length; level++) {
    const h = new Harness(project, { scene: `Level ${level}` });
    h.step(3);
    const world = h.scene.layer('');
    const p = h.find('Player')[0];
    if (world && p)
      out.set(level, { x: p.x - world.viewLeft, y: p.y - world.viewTop, w: p.width, h: p.height });
  }
  return out;
}

async function main(): Promise<void> {
  const file = readFileSync(FONT);
  const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const starts = await playerStarts();
  for (let level = 1; level <= NAMES.length; level++) {
    const svg = bannerSvg(font, level, cardTop(starts.get(level)));
    writeFileSync(resolve(root, `assets/pictures/Lev${level}.svg`), svg);
  }
  console.log(`wrote Lev1.svg .. Lev${NAMES.length}.svg`);
}

void main();
