// Each level's set-piece rules, by the rule group of the level's list they belong in. The
// Monster levels (8, 12, 16), the sea of Level 7, and the ladder platforms and closing groups
// of Levels 5, 9, 13, 14 and 18.
import type { Rule } from '../../engine';
import { hammerHitsFor } from '../../objects/marker-movers';
import type { Point } from '../../objects/one-per-point';
import { ladderPlatform, setPieceTail } from '../../set-pieces/ladder-platforms';
import {
  buttonGroup,
  level8ContactCopies,
  level16SetPieces,
  monsterAtPit,
  monsterGroup,
  monsterShots,
} from '../../set-pieces/monster';
import { FIRST_SEA_BUTTONS, SEA_BUTTONS, seaButtons, seaHiding } from '../../set-pieces/sea';
import { hoverOff } from '../../shell/pause';
import { CHIME } from './banner';
import { HAMMER_HITS } from './marker-movers';

/** Where each level's ladder platform appears (its top-left). */
export const LADDER_PLATFORMS: Record<number, Point> = {
  5: { x: 4793, y: 34 },
  9: { x: 7084, y: 102 },
  14: { x: 6223, y: 808 },
  18: { x: 4246, y: 25 },
};

export interface SetPieceOptions {
  /** The level's pause tail, for a group that holds it (Level 9's tail). */
  pauseTail?: Rule[];
}

export type SetPieceGroups = Record<string, (o: SetPieceOptions) => Rule[]>;

const chime = (level: number) => CHIME[level] ?? 100;
const ladderPlatformFor = (level: number): Rule[] => [ladderPlatform(LADDER_PLATFORMS[level])];

/** The groups of each level that hold set pieces, by their names in the level's list. */
export const SET_PIECES: Record<number, SetPieceGroups> = {
  5: {
    'Level 5 set pieces': () =>
      setPieceTail({
        pause: [hoverOff('Restart')],
        downBlack: true,
        ladderPlatform: LADDER_PLATFORMS[5],
        chimeVolume: chime(5),
      }),
  },
  7: {
    'Closing rules': () => seaButtons(FIRST_SEA_BUTTONS),
    'Sea buttons': () => seaButtons(SEA_BUTTONS),
    'Sea buttons, second group': () => seaHiding(),
  },
  8: {
    'Level 8 gun loss and landing': () => level8ContactCopies(),
    'Monster set pieces': () => [...monsterGroup(), ...buttonGroup('everyFrame'), monsterAtPit()],
  },
  9: {
    'Level 9 tail': (o) => {
      if (!o.pauseTail)
        throw new Error('The Level 9 tail holds the level\'s pause tail: pass it as "pauseTail"');
      return setPieceTail({
        hammers: hammerHitsFor(HAMMER_HITS[9]),
        goUp112EndsGoDown: true,
        pause: o.pauseTail,
        downBlack: true,
        ladderPlatform: LADDER_PLATFORMS[9],
        chimeVolume: chime(9),
      });
    },
  },
  12: {
    'Level 12 set pieces': () => monsterGroup(),
    'Level 12 set pieces, second group': () => buttonGroup('once'),
    'Level 12 set pieces, third group': () => [monsterAtPit(), ...monsterShots()],
  },
  13: { 'Level 13 set pieces': () => setPieceTail({ chimeVolume: chime(13) }) },
  14: { 'Bonus blocks and size power-ups': () => ladderPlatformFor(14) },
  16: { 'Level 16 set pieces': () => level16SetPieces() },
  18: { 'Level 18 set pieces': () => ladderPlatformFor(18) },
};

/**
 * The set-piece rules of one group of a level, to stand at the place the level's list gives
 * them. A name the level does not have is a mistake in the level's list: it throws.
 */
export function setPiecesFor(
  groups: SetPieceGroups | undefined,
  name: string,
  o: SetPieceOptions = {},
): Rule[] {
  const g = groups?.[name];
  if (!g) throw new Error(`This level has no set-piece group "${name}"`);
  return g(o);
}
