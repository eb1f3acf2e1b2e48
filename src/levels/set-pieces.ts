// Each level's set-piece rules, by the rule group of the level's list they belong in. The
// Monster levels (8, 12, 16), the sea of Level 7, and the ladder platforms and closing groups
// of Levels 5, 9, 13, 14 and 18.

import { group, type Rule } from '../engine';
import { CHIME } from '../level/banner';
import { centreOn } from '../level/camera';
import { plantTurns } from '../objects/movers';
import { hammerHitsFor } from '../objects/slice';
import { hoverOff } from '../shell/pause';
import { fireballContact, fireballMovers } from './fireballs';
import { LADDER_PLATFORMS, ladderPlatformFor, setPieceTail } from './ladder-platforms';
import {
  type ButtonForm,
  level8ContactCopies,
  monsterAtPit,
  monsterButton,
  monsterContact,
  monsterMarkers,
  monsterReversals,
  monsterShots,
  shotsHitBlocks,
} from './monster';
import { FIRST_SEA_BUTTONS, SEA_BUTTONS, seaButtons, seaHiding } from './sea';

// ---- the Monster set pieces ----------------------------------------------------------------

/** The walk and the markers of the Monster, in frame order. */
const monsterMotion = (): Rule[] => [...monsterReversals(), ...monsterMarkers()];

/**
 * Level 8 and 12's Monster group, after its banner and camera zone: the fireballs, the touch
 * of the Monster, its walk and markers.
 */
export const monsterGroup = (): Rule[] => [
  ...fireballMovers(),
  fireballContact(),
  monsterContact(),
  ...monsterMotion(),
];

export const buttonGroup = (form: ButtonForm): Rule[] => [monsterButton('MonsterButton', form)];

/**
 * Level 16's Monster group, between its closing rules and its pause tail. As Level 12's, with
 * the `GoDown` zone first, the plants moved with the Monster, a second button that does all
 * the first does, and the shots made right after the pit look; then the shots' hits on blocks.
 */
export const level16SetPieces = (): Rule[] => [
  centreOn('GoDown'),
  ...fireballMovers(),
  monsterAtPit(),
  fireballContact(),
  monsterContact(),
  ...monsterReversals(),
  ...plantTurns(),
  ...monsterMarkers(),
  monsterButton('MonsterButton', 'once'),
  monsterButton('MonsterButton2', 'once'),
  monsterAtPit(),
  ...monsterShots(),
  ...shotsHitBlocks(),
];

// ---- by level and group ------------------------------------------------------------------

export interface SetPieceOptions {
  /** The level's pause tail, for a group that holds it (Level 9's tail). */
  pauseTail?: Rule[];
}

type Groups = Record<string, (o: SetPieceOptions) => Rule[]>;

const chime = (level: number) => CHIME[level] ?? 100;

/** The groups of each level that hold set pieces, by their names in the level's list. */
export const SET_PIECES: Record<number, Groups> = {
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
        hammers: hammerHitsFor(9),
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
export function setPiecesFor(level: number, name: string, o: SetPieceOptions = {}): Rule[] {
  const g = SET_PIECES[level]?.[name];
  if (!g) throw new Error(`Level ${level} has no set-piece group "${name}"`);
  return g(o);
}

/** The same, as one named group. */
export const setPieceGroup = (level: number, name: string, o: SetPieceOptions = {}): Rule =>
  group(name, setPiecesFor(level, name, o));
