// Which look each level wears: chosen by its name on the banner and the colour its start-up
// gives the background (the ten dark levels wear night, cave, mine and deep-sea looks). The
// looks themselves are drawn by the page; to the engine a theme is only a name.

/** The looks the page draws: the project lists them, so a scene in any other is refused at load. */
export const THEME_NAMES = [
  'meadow',
  'peaks',
  'canyon',
  'night',
  'cave',
  'crystal',
  'mine',
  'shore',
  'lighthouse',
  'cove',
  'bay',
  'deep',
  'wreck',
  'sky',
  'forest',
  'castle',
  'keep',
  'nightfort',
  'tower',
  'hall',
] as const;

export type ThemeName = (typeof THEME_NAMES)[number];

export const LEVEL_THEMES: Record<number, ThemeName> = {
  1: 'meadow', // Sunny Meadow
  2: 'night', // Starlit Hollow
  3: 'meadow', // Rolling Hills
  4: 'cave', // Mossy Burrow
  5: 'meadow', // Breezy Bluffs
  6: 'peaks', // Waterfall Ridge
  7: 'canyon', // Canyon Hop
  8: 'cave', // Glowworm Cave
  9: 'crystal', // Crystal Caverns
  10: 'cave', // Echo Tunnels
  11: 'mine', // Deep Dark Dig
  12: 'mine', // Old Mine
  13: 'shore', // Sandy Shore
  14: 'deep', // Coral Grotto
  15: 'lighthouse', // Lighthouse Point
  16: 'wreck', // Sunken Ship
  17: 'cove', // Cannon Cove
  18: 'cove', // Pirate Pier
  19: 'sky', // Cloud Steps
  20: 'peaks', // Windy Peaks
  21: 'forest', // Monster Woods
  22: 'bay', // Rainbow Bay
  23: 'sky', // Sky Harbour
  24: 'sky', // Rope Bridges
  25: 'nightfort', // Night Fortress
  26: 'castle', // Castle Gates
  27: 'castle', // Knight's Walk
  28: 'tower', // Clockwork Tower
  29: 'hall', // Trap Hall
  30: 'keep', // The Boss's Keep
  31: 'keep', // the way out past the last traps
};

/** The look of Level `n` (the meadow for a level not in the table). */
