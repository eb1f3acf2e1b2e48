// How each look of the levels is drawn: the sky, the scenery strips behind the world, and the
// terrain restyled from the shared pictures. A look changes only pictures and colours; every
// kind keeps its size, hit box and rules. Which level wears which look is project data.

/** Colours of one family of terrain pictures, changed as they are rasterised. */
export interface Recolour {
  /** Exact swaps first ("#7ed957" grass to sand ...), lower-case hex. */
  swap?: Record<string, string>;
  /** Then every other colour but the outline: scaled by `light` (1 = as drawn) ... */
  light?: number;
  /** ... and mixed toward `tint` by `mix` (0..1). */
  tint?: string;
  mix?: number;
}

/** A strip of scenery behind the world, repeating sideways every 1280 px. */
export interface BackdropLayer {
  /** Its picture ("BackdropMeadow1.png"), 1280 wide. */
  picture: string;
  /** Logical height of the strip. */
  height: number;
  /** Top of the strip on screen while the camera is where the level started. */
  top: number;
  /** Share of the camera's travel the strip follows: 0 stands still, 1 moves with the world. */
  follow: number;
  /** Colour filled from the strip's foot to the screen's, so a rising camera shows no gap. */
  below?: string;
  /** Colour filled from the screen's top to the strip's. */
  above?: string;
}

export interface ThemeLook {
  /** Sky from the top of the view to its foot. */
  sky: [top: string, bottom: string];
  /** Drawn back to front. */
  layers: BackdropLayer[];
  /** Grass rows and the earth under them. */
  ground?: Recolour;
  /** Blocks, crates and breakable blocks. */
  blocks?: Recolour;
  /** Platforms and ladders: kept bright in the dark looks, so the way on always shows. */
  platforms?: Recolour;
  water?: Recolour;
  /** Props that stand in the world (the cloud platform): dimmed into the night looks' light. */
  props?: Recolour;
  /**
   * Whole pictures in place of shared ones ("Dirt.png" to "StoneDirt.png"), before any recolour;
   * underground and under the sea the cloud is a rock ledge or a coral shelf of its own.
   */
  pictures?: Record<string, string>;
}

const OUTLINE = '#2b2b3a';

/** Which family each restyled picture belongs to. */
const FAMILY: Record<string, keyof Pick<ThemeLook, 'ground' | 'blocks' | 'platforms' | 'water' | 'props'>> = {
  Ground: 'ground',
  Dirt: 'ground',
  StoneGround: 'ground',
  StoneDirt: 'ground',
  Block: 'blocks',
  BrokenBlock: 'blocks',
  BlockLadder: 'blocks',
  Jumpthru: 'platforms',
  Ladder: 'platforms',
  MovingPlatform: 'platforms',
  FallingPlatform: 'platforms',
  ElevatorPlatform: 'platforms',
  Cloud: 'props',
  Water: 'water',
  WaterDeep: 'water',
};

// The shared grass and earth colours, swapped as a set.
const GRASS = ['#55b54a', '#7ed957', '#a8ec80'];
const EARTH = ['#c98b57', '#a86d40', '#dca273'];
const set = (from: string[], to: string[]) => Object.fromEntries(from.map((c, i) => [c, to[i]]));
const grassAndEarth = (grass: string[], earth: string[]) => ({ ...set(GRASS, grass), ...set(EARTH, earth) });

// Stone pictures' own colours (StoneGround, StoneDirt), swapped for warmer or darker stone.
const STONE = ['#aab0bd', '#8b91a0', '#c9ced8', '#767c8b'];
const stone = (to: string[]) => set(STONE, to);

const DAY_SKY: [string, string] = ['#5fa4f5', '#bfe0ff'];

export const THEMES: Record<string, ThemeLook> = {
  meadow: {
    sky: DAY_SKY,
    layers: [
      { picture: 'BackdropMeadow1.png', height: 360, top: 120, follow: 0.1, below: '#a9dc93' },
      { picture: 'BackdropMeadow2.png', height: 320, top: 330, follow: 0.3, below: '#6cc45e' },
    ],
  },
  peaks: {
    sky: ['#4f95ec', '#cfe6ff'],
    layers: [
      { picture: 'BackdropPeaks1.png', height: 420, top: 110, follow: 0.08, below: '#8fa9cf' },
      { picture: 'BackdropPeaks2.png', height: 460, top: 360, follow: 0.25, below: '#3f7f44' },
    ],
  },
  canyon: {
    sky: ['#6fb0f5', '#ffe2b8'],
    layers: [
      { picture: 'BackdropCanyon1.png', height: 380, top: 180, follow: 0.12, below: '#d7875a' },
      { picture: 'BackdropCanyon2.png', height: 260, top: 400, follow: 0.3, below: '#b9643e' },
    ],
    ground: { swap: grassAndEarth(['#b9873e', '#d9a55a', '#f0c987'], ['#d98a5a', '#b86a3f', '#eba978']) },
  },
  night: {
    sky: ['#07142a', '#1b3658'],
    layers: [
      { picture: 'BackdropNight1.png', height: 400, top: 0, follow: 0.02 },
      { picture: 'BackdropNight2.png', height: 300, top: 380, follow: 0.2, below: '#10243a' },
    ],
    ground: { swap: grassAndEarth(['#17392f', '#1f4a3c', '#2d604e'], ['#2d253a', '#231d2e', '#3a3049']) },
    blocks: { light: 0.6, tint: '#27406a', mix: 0.3 },
    platforms: { light: 0.95 },
    water: { light: 0.55, tint: '#0d2240', mix: 0.3 },
    props: { light: 0.7, tint: '#3a5080', mix: 0.35 },
  },
  cave: {
    sky: ['#0d0b14', '#1a1724'],
    layers: [
      { picture: 'BackdropCave1.png', height: 720, top: 0, follow: 0.15 },
      { picture: 'BackdropCave2.png', height: 220, top: 0, follow: 0.35, above: '#17131f' },
    ],
    ground: { swap: grassAndEarth(['#1f3a29', '#284a33', '#36603f'], ['#2c2532', '#221c27', '#3a3140']) },
    blocks: { light: 0.55, tint: '#3a3150', mix: 0.35 },
    platforms: { light: 0.95 },
    water: { light: 0.5, tint: '#0a1830', mix: 0.35 },
    pictures: { 'Cloud.png': 'RockLedge.png' },
  },
  crystal: {
    sky: ['#100b1e', '#1e1630'],
    layers: [
      { picture: 'BackdropCrystal1.png', height: 720, top: 0, follow: 0.15 },
      { picture: 'BackdropCave2.png', height: 220, top: 0, follow: 0.35, above: '#17131f' },
    ],
    ground: { swap: grassAndEarth(['#342c5e', '#41377a', '#564a96'], ['#2a223b', '#201a2e', '#352c4a']) },
    blocks: { light: 0.6, tint: '#4a3a7a', mix: 0.35 },
    platforms: { light: 0.95 },
    water: { light: 0.5, tint: '#1a1040', mix: 0.35 },
    pictures: { 'Cloud.png': 'CrystalLedge.png' },
  },
  mine: {
    sky: ['#0e0a08', '#1e1610'],
    layers: [
      { picture: 'BackdropMine1.png', height: 720, top: 0, follow: 0.2 },
      { picture: 'BackdropMine2.png', height: 500, top: 150, follow: 0.45 },
    ],
    ground: { swap: grassAndEarth(['#3f362c', '#4d4236', '#5f5243'], ['#35271f', '#2a1f18', '#44322a']) },
    blocks: { light: 0.6, tint: '#4a3020', mix: 0.35 },
    platforms: { light: 0.95 },
    water: { light: 0.5, tint: '#101820', mix: 0.4 },
    pictures: { 'Cloud.png': 'MineLedge.png' },
  },
  shore: {
    sky: ['#58aef7', '#d6f0ff'],
    layers: [
      { picture: 'BackdropShore1.png', height: 300, top: 300, follow: 0.05, below: '#2a86d0' },
      { picture: 'BackdropShore2.png', height: 340, top: 230, follow: 0.2, below: '#f2d48e' },
    ],
    ground: { swap: grassAndEarth(['#e2bf6e', '#f2d48e', '#fff0c2'], ['#e4c27e', '#c9a45f', '#f3dca4']) },
  },
  lighthouse: {
    sky: ['#58aef7', '#d6f0ff'],
    layers: [
      { picture: 'BackdropShore1.png', height: 300, top: 300, follow: 0.05, below: '#2a86d0' },
      { picture: 'BackdropLighthouse.png', height: 520, top: 40, follow: 0.15 },
    ],
    ground: { swap: grassAndEarth(['#e2bf6e', '#f2d48e', '#fff0c2'], ['#e4c27e', '#c9a45f', '#f3dca4']) },
  },
  cove: {
    sky: ['#58aef7', '#d6f0ff'],
    layers: [
      { picture: 'BackdropShore1.png', height: 300, top: 300, follow: 0.05, below: '#2a86d0' },
      { picture: 'BackdropCove.png', height: 700, top: 160, follow: 0.18 },
    ],
    ground: { swap: grassAndEarth(['#e2bf6e', '#f2d48e', '#fff0c2'], ['#e4c27e', '#c9a45f', '#f3dca4']) },
  },
  bay: {
    sky: ['#58aef7', '#e6f6ff'],
    layers: [
      { picture: 'BackdropRainbow.png', height: 420, top: 40, follow: 0.03 },
      { picture: 'BackdropShore1.png', height: 300, top: 300, follow: 0.05, below: '#2a86d0' },
      { picture: 'BackdropShore2.png', height: 340, top: 230, follow: 0.2, below: '#f2d48e' },
    ],
    ground: { swap: grassAndEarth(['#e2bf6e', '#f2d48e', '#fff0c2'], ['#e4c27e', '#c9a45f', '#f3dca4']) },
  },
  deep: {
    sky: ['#0a2a4a', '#04101f'],
    layers: [
      { picture: 'BackdropDeep1.png', height: 720, top: 0, follow: 0.1 },
      { picture: 'BackdropDeep2.png', height: 320, top: 280, follow: 0.3, below: '#0b2136' },
    ],
    ground: { swap: grassAndEarth(['#0f3f3b', '#15524c', '#2a6e66'], ['#232d44', '#1b2336', '#2e3a55']) },
    blocks: { light: 0.6, tint: '#1a4a6a', mix: 0.35 },
    platforms: { light: 0.95 },
    water: { light: 0.6, tint: '#06203a', mix: 0.3 },
    pictures: { 'Cloud.png': 'CoralShelf.png' },
  },
  wreck: {
    sky: ['#0a2a4a', '#04101f'],
    layers: [
      { picture: 'BackdropDeep1.png', height: 720, top: 0, follow: 0.1 },
      { picture: 'BackdropWreck.png', height: 420, top: 170, follow: 0.3, below: '#0b2136' },
    ],
    ground: { swap: grassAndEarth(['#0f3f3b', '#15524c', '#2a6e66'], ['#232d44', '#1b2336', '#2e3a55']) },
    blocks: { light: 0.6, tint: '#1a4a6a', mix: 0.35 },
    platforms: { light: 0.95 },
    water: { light: 0.6, tint: '#06203a', mix: 0.3 },
    pictures: { 'Cloud.png': 'CoralShelf.png' },
  },
  sky: {
    sky: ['#3f8ff0', '#d8ecff'],
    layers: [
      { picture: 'BackdropSky1.png', height: 300, top: 60, follow: 0.05 },
      { picture: 'BackdropSky2.png', height: 260, top: 480, follow: 0.25, below: '#88b1e0' },
    ],
    // Cloud tops over slate-blue cloud: the see-through controls over the ground still show.
    ground: { swap: grassAndEarth(['#b9cff0', '#eaf3ff', '#ffffff'], ['#7f95bd', '#6a7fa8', '#98acd0']) },
  },
  forest: {
    sky: ['#5b9de0', '#d8efd0'],
    layers: [
      { picture: 'BackdropForest1.png', height: 420, top: 130, follow: 0.1, below: '#3f7a52' },
      { picture: 'BackdropForest2.png', height: 460, top: 170, follow: 0.3, below: '#2f5f3f' },
    ],
    ground: { swap: grassAndEarth(['#3d9a44', '#5cbf4f', '#8fdc70'], ['#9a6a44', '#7d5333', '#b78457']) },
  },
  castle: {
    sky: DAY_SKY,
    layers: [
      { picture: 'BackdropCastle1.png', height: 480, top: 100, follow: 0.1, below: '#8d93a3' },
      { picture: 'BackdropCastle2.png', height: 480, top: 300, follow: 0.3, below: '#7a8090' },
    ],
    pictures: { 'Ground.png': 'StoneGround.png', 'Dirt.png': 'StoneDirt.png' },
    // Darker, warmer stone than the grey walls behind, so ledges and gaps read against them.
    ground: { swap: stone(['#7a6f62', '#62584d', '#978b7b', '#4c443b']) },
  },
  keep: {
    sky: ['#3c7fe0', '#9cc8f5'],
    layers: [
      { picture: 'BackdropCastle1.png', height: 480, top: 100, follow: 0.1, below: '#8d93a3' },
      { picture: 'BackdropKeep.png', height: 420, top: 420, follow: 0.3, below: '#6a6f80' },
    ],
    pictures: { 'Ground.png': 'StoneGround.png', 'Dirt.png': 'StoneDirt.png' },
    ground: { swap: stone(['#9b94a8', '#7d768c', '#bcb6c8', '#66607a']) },
  },
  nightfort: {
    sky: ['#050a1c', '#1c2446'],
    layers: [
      { picture: 'BackdropNight1.png', height: 400, top: 0, follow: 0.02 },
      { picture: 'BackdropNightFort.png', height: 420, top: 300, follow: 0.15, below: '#141a33' },
    ],
    pictures: { 'Ground.png': 'StoneGround.png', 'Dirt.png': 'StoneDirt.png' },
    ground: { swap: stone(['#3a4058', '#2e3347', '#4a5270', '#262a3a']) },
    blocks: { light: 0.6, tint: '#2a3560', mix: 0.3 },
    platforms: { light: 0.95 },
    water: { light: 0.55, tint: '#0d1a40', mix: 0.3 },
    props: { light: 0.7, tint: '#3a4a80', mix: 0.35 },
  },
  tower: {
    sky: ['#5fa4f5', '#f0e2c8'],
    layers: [
      { picture: 'BackdropTower1.png', height: 720, top: 0, follow: 0.08 },
      { picture: 'BackdropTower2.png', height: 400, top: 200, follow: 0.3 },
    ],
    pictures: { 'Ground.png': 'StoneGround.png', 'Dirt.png': 'StoneDirt.png' },
    ground: { swap: stone(['#c08a5e', '#9c6a45', '#dcae82', '#845538']) },
  },
  hall: {
    sky: ['#8a6a55', '#b8916f'],
    layers: [
      { picture: 'BackdropHall1.png', height: 720, top: 0, follow: 0.2 },
      { picture: 'BackdropHall2.png', height: 500, top: 120, follow: 0.4 },
    ],
    pictures: { 'Ground.png': 'StoneGround.png', 'Dirt.png': 'StoneDirt.png' },
    ground: { swap: stone(['#c9b08a', '#a88e69', '#e2cda8', '#8c7453']) },
  },
};

/** The key ("Ground~cave") a theme's restyled copy of a picture is known by, as a picture name. */
const variantName = (key: string, theme: string) => `${key}~${theme}.png`;

const keyOf = (name: string) => name.replace(/\.(png|svg)$/i, '');

/**
 * The picture a theme draws in place of `name`, or undefined where it keeps the shared one. A
 * whole replacement picture is itself restyled when the theme recolours its family.
 */
export function themedPicture(name: string, theme: string): string | undefined {
  const look = THEMES[theme];
  if (!look) return undefined;
  const swapped = look.pictures?.[name];
  const key = keyOf(swapped ?? name);
  const family = FAMILY[key];
  if (family && look[family]) return variantName(key, theme);
  return swapped;
}

/** The restyled terrain pictures a level of this theme draws beyond its kinds' own. */
export function themePictures(theme: string): string[] {
  const look = THEMES[theme];
  if (!look) return [];
  const out = new Set<string>();
  for (const key of Object.keys(FAMILY)) {
    // The stone pictures are only ever drawn in place of shared ones.
    if (key.startsWith('Stone')) continue;
    const t = themedPicture(`${key}.png`, theme);
    if (t) out.add(t);
  }
  return [...out];
}

/** The base picture and theme of a restyled name ("Ground~cave.png"), or undefined. */
export function splitVariant(key: string): { base: string; theme: string } | undefined {
  const i = key.indexOf('~');
  if (i < 0) return undefined;
  return { base: key.slice(0, i), theme: key.slice(i + 1) };
}

const hex2 = (v: number) =>
  Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0');

function adjust(colour: string, r: Recolour): string {
  const c = colour.toLowerCase();
  if (c === OUTLINE) return c;
  const swapped = r.swap?.[c];
  if (swapped) return swapped;
  if (r.light === undefined && r.mix === undefined) return c;
  const light = r.light ?? 1;
  const mix = r.mix ?? 0;
  const t = r.tint ?? '#000000';
  const ch = (s: string, i: number) => Number.parseInt(s.slice(1 + 2 * i, 3 + 2 * i), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) out += hex2(ch(c, i) * light * (1 - mix) + ch(t, i) * mix);
  return out;
}

/** A picture's source with its colours restyled for a theme ("Ground~cave"); others unchanged. */
export function restyleSvg(text: string, variant: string): string {
  const v = splitVariant(variant);
  if (!v) return text;
  const look = THEMES[v.theme];
  const family = FAMILY[v.base];
  const r = look && family ? look[family] : undefined;
  if (!r) return text;
  return text.replace(/#[0-9a-fA-F]{6}\b/g, (c) => adjust(c, r));
}
