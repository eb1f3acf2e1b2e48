// Each level's yellow carrier and bonus groups, by their place in the level's frame, built from
// the forms of carriers.ts and bonus.ts with the level's values.
import { HEALTH_LOSS } from '../../contact/forms';
import type { Rule } from '../../engine';
import {
  type BonusBlock,
  barrierAt,
  bonusBlock,
  type Drop,
  heldBy,
  pushAt,
  sizePickup,
  sizePickups,
} from '../../objects/bonus';
import {
  type CarrierEvent,
  carrierRules,
  carrierSink,
  carrierStop,
  heldAtBarrier,
  markerLaunch,
  shotRules,
} from '../../objects/carriers';
import { elevatorReverse, elevatorStart, fallingPlatform } from '../../objects/elevators';
import { jeepCarry, jeepDescent, jeepRest, jeepRideStart, jeepStopAt } from '../../objects/jeep-ride';
import { startEngineCreation } from '../../objects/vehicles';

/**
 * The places that hold these groups:
 * - `carrier rules`: the launches and sinks (the level's hammer-hit rules stand before them);
 * - `shot rules`: the group after them, with the shots' landing, walk and hurt;
 * - `bonus rules`: the bonus blocks and size power-ups group (Level 22's first of two);
 * - `ride`: Level 22's second bonus group, with the ride state;
 * - `before the pause tail`: Level 20's group that the pause tail closes.
 */
export type ObjectPlace = 'carrier rules' | 'shot rules' | 'bonus rules' | 'ride' | 'before the pause tail';

// ---- the drops --------------------------------------------------------------------------

const ITEM = { width: 70, height: 70 };
const JEEP = { width: 346, height: 149 };

const drop = (
  block: BonusBlock,
  item: string,
  x: number,
  y: number,
  marker: string,
  { deletes = true, ...o }: { deletes?: boolean } & Partial<Drop> = {},
): Drop => ({ block, item, at: { x, y }, z: 20, size: ITEM, sound: true, stop: { marker, deletes }, ...o });

/** The scope block stands at one point in every level that has it. */
const scope = (o: { sound?: boolean; deletes?: boolean } = {}): Drop =>
  drop('BonusScope', 'Scope8', 6539, 1185, 'GoUp2', { sound: false, ...o });

// ---- Levels 24 to 31 ---------------------------------------------------------------------

interface LateBonus {
  /** Touching `GoUp` takes every `BlockLadder3` away. */
  goUpBarrier: boolean;
  sounds: { Minimize: boolean; Maximize: boolean };
  /** The ride start and ride state, and the `Bonus2` block with its `Maximize`. */
  ride: boolean;
  /** The stops delete the `GoUp2` they meet (else it stays and launches the second carrier still). */
  deletesGoUp2: boolean;
}

/** How the bonus groups of Levels 21 on open: the stop of the second and third carriers, the barrier, the pickups. */
const bonusHead = (o: Pick<LateBonus, 'goUpBarrier' | 'sounds'>): Rule[] => [
  carrierStop(2),
  carrierStop(3),
  ...(o.goUpBarrier ? [barrierAt('GoUp', 'BlockLadder3')] : []),
  ...sizePickups(o.sounds),
];

const late = (o: LateBonus): Rule[] => [
  ...bonusHead(o),
  jeepStopAt('GoLeft2'),
  jeepRest(),
  startEngineCreation('Player', 'SeaBackGround2'),
  ...(o.ride
    ? [
        jeepRideStart({ deleteTrigger: false }),
        ...jeepCarry(),
        ...bonusBlock(
          drop('Bonus2', 'Maximize', 4480, 1290, 'GoUp2', { sound: false, deletes: o.deletesGoUp2 }),
        ),
      ]
    : []),
  ...bonusBlock(scope({ deletes: o.deletesGoUp2 })),
];

const quiet = { Minimize: false, Maximize: false };
const LATE: Record<number, LateBonus> = {
  24: { goUpBarrier: true, sounds: { Minimize: true, Maximize: true }, ride: true, deletesGoUp2: true },
  25: { goUpBarrier: true, sounds: { Minimize: true, Maximize: false }, ride: true, deletesGoUp2: false },
  26: { goUpBarrier: true, sounds: quiet, ride: true, deletesGoUp2: false },
  27: { goUpBarrier: true, sounds: quiet, ride: true, deletesGoUp2: false },
  28: { goUpBarrier: true, sounds: quiet, ride: false, deletesGoUp2: false },
  29: { goUpBarrier: true, sounds: quiet, ride: false, deletesGoUp2: false },
  31: { goUpBarrier: false, sounds: quiet, ride: false, deletesGoUp2: false },
};

// ---- the carriers ------------------------------------------------------------------------

/** Level 13 carries every carrier event; the other levels a part of them, in this order. */
const ALL_CARRIER_EVENTS: CarrierEvent[] = [
  'marker launch 1',
  'sink 1',
  'trigger launch 2',
  'sink 2',
  'trigger launch 3',
  'sink 3',
  'marker launch 2',
  'marker launch 3',
  'trigger launch 1',
];
const LEVEL_14_EVENTS = ALL_CARRIER_EVENTS.filter(
  (e) => e !== 'trigger launch 2' && e !== 'trigger launch 3',
);
const FIRST_THREE = ALL_CARRIER_EVENTS.slice(0, 3);

/**
 * After the launches of the late levels: the second and third carriers' ends, barrier and
 * marker launches, then the shots' rules; the bonus rules stop the second and third carriers
 * where the level has no stop of its own for them.
 */
const lateShots = (stops: (1 | 2 | 3)[]): Rule[] => [
  carrierSink(2),
  heldAtBarrier(3),
  carrierSink(3),
  markerLaunch(2),
  markerLaunch(3),
  ...shotRules({ landing: true, sound: HEALTH_LOSS, stops }),
];

export type ObjectGroups = Partial<Record<ObjectPlace, () => Rule[]>>;

/** Levels 21 on: the first three carrier events, then the rest of the carriers with the shots. */
const lateCarriers: ObjectGroups = {
  'carrier rules': () => carrierRules(...FIRST_THREE),
  'shot rules': () => lateShots([1]),
};

const lateLevel = (n: number): ObjectGroups => ({ ...lateCarriers, 'bonus rules': () => late(LATE[n]) });

export const OBJECTS: Record<number, ObjectGroups> = {
  13: {
    'carrier rules': () => carrierRules(...ALL_CARRIER_EVENTS),
    'shot rules': () => shotRules({ landing: true, sound: HEALTH_LOSS, stops: [1, 2, 3] }),
  },
  14: {
    'carrier rules': () => carrierRules(...LEVEL_14_EVENTS),
    // The level's only carrier stops and the pickups of what its blocks drop.
    'shot rules': () => [
      ...shotRules({ landing: true, sound: HEALTH_LOSS, stops: [1, 2, 3] }),
      barrierAt('GoUp', 'BlockLadder3'),
      ...sizePickups({ Minimize: true, Maximize: true }),
    ],
    'bonus rules': () => [
      ...bonusBlock(drop('Bonus', 'Minimize', 815, 1183, 'GoUp3')),
      ...bonusBlock(drop('Bonus2', 'Maximize', 3161, 1278, 'GoUp2')),
    ],
  },
  // One group: no launch, no landing and silent hurts and power-ups, then the elevator's start.
  15: {
    'carrier rules': () => [
      ...shotRules({ landing: false, sound: null, stops: [1, 2, 3] }),
      ...sizePickups(quiet),
      elevatorStart(160),
      elevatorReverse(160),
    ],
  },
  20: {
    // The second block, whose `Minimize` waits above it (the point is this level's own).
    'before the pause tail': () => [
      sizePickup('Minimize', true),
      ...bonusBlock(drop('Bonus2', 'Minimize', 3230, 326, 'GoUp2')),
    ],
    'bonus rules': () => [
      fallingPlatform('JumpNormal', 'once'),
      pushAt('GoRight', 'JumpNormal', 100),
      pushAt('GoLeft', 'JumpNormal', -100),
      heldBy('BlockLadder3', 'MovingPlatform'),
      barrierAt('GoUp42', 'BlockLadder3'),
      pushAt('GoRight', 'MovingPlatform2', 160),
      pushAt('GoLeft', 'MovingPlatform2', -160),
      sizePickup('Maximize', true),
      ...bonusBlock(drop('Bonus', 'Maximize', 6230, 326, 'GoUp4')),
    ],
  },
  21: {
    ...lateCarriers,
    'bonus rules': () => [
      ...bonusHead({ goUpBarrier: true, sounds: { Minimize: true, Maximize: true } }),
      ...bonusBlock(drop('Bonus', 'Minimize', 992, 414, 'GoUp3')),
      ...bonusBlock(drop('Bonus2', 'Maximize', 3791, 1210, 'GoUp2')),
      ...bonusBlock(scope({ sound: true })),
    ],
  },
  22: {
    ...lateCarriers,
    'bonus rules': () => [
      ...bonusHead({ goUpBarrier: true, sounds: { Minimize: true, Maximize: false } }),
      ...bonusBlock(drop('Bonus', 'Jeep', 3511, 1880, 'GoLeft2', { size: JEEP, animation: 1 })),
      ...jeepDescent(),
      jeepRest(),
      startEngineCreation('Jeep', 'SeaBackGround2'),
    ],
    ride: () => [
      ...jeepCarry(),
      ...bonusBlock(drop('Bonus2', 'Jeep', 3221, 1811, 'GoUp2', { size: JEEP })),
      ...bonusBlock(scope()),
    ],
  },
  23: {
    ...lateCarriers,
    // No bonus rule of this level stops a carrier: these stops are its only ones.
    'shot rules': () => lateShots([1, 2, 3]),
    'bonus rules': () => bonusBlock(scope()),
  },
  24: lateLevel(24),
  25: lateLevel(25),
  26: lateLevel(26),
  27: lateLevel(27),
  28: lateLevel(28),
  29: lateLevel(29),
  31: lateLevel(31),
};

/** The level's rules at one place; [] where it has none. */
export const objectRulesFor = (groups: ObjectGroups | undefined, place: ObjectPlace): Rule[] =>
  groups?.[place]?.() ?? [];

/** Levels that drop bonus items need the layers the items rise on. */
export const hasItemLayers = (groups: ObjectGroups | undefined): boolean =>
  groups?.['bonus rules'] !== undefined;
