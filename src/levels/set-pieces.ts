// Each level's set-piece rules, by the rule group of the level's list they belong in. The
// Monster levels (8, 12, 16), the sea of Level 7, the ladder platforms and closing groups of
// Levels 5, 9, 13, 14 and 18, and the shorter run of marker movers and camera zones that
// Levels 5 and 6 carry after their gun-loss rules.

import { gunLoss, HIT_BOX, landingMark } from '../contact/forms';
import { group, once, overlaps, type Rule, when } from '../engine';
import { bannerFor, bonusFor, CHIME } from '../level/banner';
import { centreOn, centreOnReversed, offZone, zoneRemoval } from '../level/camera';
import { BASE_TURNS, type PlatformTurns, platformTurns, reversal } from '../level/platforms';
import { hoverOff } from '../shell/pause';
import { fireballContact, fireballMovers, healthLossSound, hurtBy } from './fireballs';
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

// ---- plants, as the later levels move them -------------------------------------------------

export const PLANT = 'Plant';
export const PLANT_SPEED = 170;

/** Up from a `GoLeft` at a lane's foot, down from a `GoRight` at its head; the later one wins. */
export const plantTurns = (): Rule[] => [
  reversal('GoLeft', PLANT, 0, -PLANT_SPEED),
  reversal('GoRight', PLANT, 0, PLANT_SPEED),
];

/** A plant bites from any side, once per contact, and never takes the gun. */
export const plantTouch = (): Rule =>
  when(overlaps(HIT_BOX, PLANT), once()).do(...hurtBy(1), healthLossSound());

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

// ---- the shorter run of Levels 5 and 6 -----------------------------------------------------

export interface ShortSlice {
  level: number;
  /** The platform pair at the turn markers. */
  turns: PlatformTurns;
  /** Level 5: the second ladder is climbed, so it is a camera zone too. */
  ladder2: boolean;
  /** Level 5: the run opens with two `Fly` rules and ends with `GoUp112` ending `GoDown`. */
  flyPair: boolean;
  goUp112EndsGoDown: boolean;
}

/**
 * The banner, the camera on a `GoDown` and a `Ladder`, the platform pair, the coin bonus, the
 * plants and their bite, in the order the later levels carry them. The pair repeats the player
 * rules' speeds, so a platform laid out for them keeps them.
 */
export function shortSlice(o: ShortSlice): Rule[] {
  return [
    ...(o.flyPair ? [landingMark('Fly'), gunLoss({ enemy: 'Fly', alive: false })] : []),
    ...bannerFor(o.level),
    centreOn('GoDown'),
    centreOn('Ladder'),
    ...platformTurns(o.turns),
    ...bonusFor(o.level),
    ...plantTurns(),
    ...(o.ladder2 ? [centreOnReversed('Ladder2'), offZone('Ladder')] : []),
    plantTouch(),
    ...(o.goUp112EndsGoDown ? [zoneRemoval('GoUp112', 'GoDown')] : []),
  ];
}

export const SHORT_SLICES: Record<5 | 6, ShortSlice> = {
  5: { level: 5, turns: BASE_TURNS, ladder2: true, flyPair: true, goUp112EndsGoDown: true },
  6: { level: 6, turns: BASE_TURNS, ladder2: false, flyPair: false, goUp112EndsGoDown: false },
};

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
    // The whole group before the pause tail: the banner and the coin bonus are in it.
    'Closing rules': () => shortSlice(SHORT_SLICES[5]),
    'Level 5 set pieces': () =>
      setPieceTail({
        pause: [hoverOff('Restart')],
        downBlack: true,
        ladderPlatform: LADDER_PLATFORMS[5],
        chimeVolume: chime(5),
      }),
  },
  6: { 'Closing rules': () => shortSlice(SHORT_SLICES[6]) },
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
        hammers: true,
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
