// The guarded way through Levels 27-31: the colour keys and their gates, the drill, the knife
// traps and knives, the two lasers, and the Jeep that trigger zones push along its track while
// its start button only shows a battery panel. Each level's values are its record's.
//
// Two points are built for play to go on: the panel goes when the button is let go in every
// level (not only in Level 28), and the trap of Level 31's `GoUpKnife11` keeps its zone, which
// is also the marker the ending needs.
import { HEALTH_LOSS, HIT_BOX, hurtBy, SPRITE } from '../contact/forms';
import {
  type Act,
  addForce,
  addObjVar,
  animIs,
  clearForces,
  create,
  destroy,
  firstFrame,
  hide,
  isFalling,
  once,
  overlaps,
  pick,
  playSound,
  type Rule,
  setAnim,
  setBehaviour,
  setSize,
  setZ,
  when,
} from '../engine';
import { keyAndGate } from '../level/pickups';
import { accumulatingPush, stopOn } from '../level/platforms';
import { LOOK } from '../looks';
import { never, runOverCaller } from '../objects/vehicles';

/** The item `Bonus2` drops, where, on which layer, and its size if the rules set one. */
export interface BonusItem {
  kind: string;
  at: readonly [x: number, y: number];
  layer: string;
  size?: readonly [width: number, height: number];
  /** "Bonus Box.wav" as the block opens, at volume 100. */
  openSound: boolean;
  /** The item parks at its `GoUp4` in its standing look. */
  parkLook?: number;
}

/** What follows the panel: the drive at a `GoUp33`, where the Jeep stops, and after it. */
export interface SecondDrive {
  /** The Jeep's stop marker (none: only the stops of the earlier groups end the drive). */
  stop: string | null;
  /** Level 28: the run-over callers, which never run there, and the cedar platform's swings. */
  level28: boolean;
}

export interface JeepRide {
  item: BonusItem;
  secondDrive: SecondDrive;
  /** What letting go of the button deletes. */
  release: string[];
}

export interface FinalLevelRecord {
  /** The blue key also sets every `Lazer2` moving left. */
  blueKeyLaunches: boolean;
  /** The knife traps: the zones by number, and those that stay after springing. */
  knifeTraps: { zones: number[]; keep: number[] } | null;
  /** The `Lazer2` stops and touch. */
  lazer2: boolean;
  /** The knife: with the hurt look and sound, or the points only; null: no knife rule. */
  knife: 'loud' | 'quiet' | null;
  /** `Lazer` gains speed in `SeaBackGround`. */
  lazerPush: boolean;
  jeep: JeepRide | null;
}

const hurtSound = (): Act => playSound(HEALTH_LOSS.file, false, HEALTH_LOSS.volume);

// ---- keys, drill, traps, lasers ------------------------------------------------------------

export const colourKeys = (o: FinalLevelRecord): Rule[] => [
  keyAndGate({
    key: 'KeyBlue',
    gates: ['GateBlue'],
    form: 'delete',
    also: o.blueKeyLaunches ? [addForce('Lazer2', -500, 0)] : [],
  }),
  keyAndGate({ key: 'KeyGreen', gates: ['GateGreen'], form: 'delete' }),
];

/** 5 points once per contact, silently; health may go below 0. */
export const drill = (): Rule => when(overlaps(HIT_BOX, 'Drill'), once()).do(...hurtBy(5));

/** A trap springs once: every hidden object of its number goes, and (mostly) its zone. */
export const knifeTraps = (o: FinalLevelRecord): Rule[] => {
  const t = o.knifeTraps;
  if (!t) return [];
  return t.zones.map((n) => {
    const zone = `GoUpKnife${n}`;
    return when(overlaps(HIT_BOX, zone), once()).do(
      destroy(`Noo${n}`),
      ...(t.keep.includes(n) ? [] : [destroy(zone)]),
      playSound('Knife.wav', false, 50),
    );
  });
};

/** `Lazer2` stops at `GoUpKnife3` or an `Iron`, and costs 5 on each new touch, moving or not. */
export const lazer2Rules = (o: FinalLevelRecord): Rule[] =>
  o.lazer2
    ? [
        stopOn('GoUpKnife3', 'Lazer2'),
        stopOn('Iron', 'Lazer2'),
        when(overlaps(HIT_BOX, 'Lazer2'), once()).do(
          addObjVar(SPRITE, 'PlayerHealth', -5),
          setAnim(SPRITE, LOOK.Hurt),
        ),
      ]
    : [];

export const knife = (o: FinalLevelRecord): Rule[] => {
  const form = o.knife;
  if (!form) return [];
  const loud = form === 'loud';
  return [
    when(overlaps(HIT_BOX, 'Knife'), once()).do(
      addObjVar(SPRITE, 'PlayerHealth', -2),
      ...(loud ? [setAnim(SPRITE, LOOK.Hurt), hurtSound()] : []),
    ),
  ];
};

/** Every frame in `SeaBackGround` adds 120 px/s to the right; nothing slows a `Lazer`. */
export const lazerPush = (o: FinalLevelRecord): Rule[] =>
  o.lazerPush ? [accumulatingPush('SeaBackGround', 'Lazer', 120, 0)] : [];

// ---- the Jeep and its battery panel ----------------------------------------------------------

/**
 * Here the Jeep is pushed along its track by forces alone: the behaviour that lets the earlier
 * levels drive it would pull it down, so it is off for a placed Jeep and for the dropped one.
 */
const forcesOnly = (): Act => setBehaviour('Jeep', 'PlatformerObject', false);

/**
 * The bonus drop, the first drive, the push at `GoRight2` and the start button at `GoUp66`.
 * Only the first block opened drops anything: no rule closes a block again.
 */
export function jeepStart(o: FinalLevelRecord): Rule[] {
  const ride = o.jeep;
  if (!ride) return [];
  const it = ride.item;
  return [
    when(firstFrame()).do(forcesOnly()),
    when(isFalling(HIT_BOX), overlaps(HIT_BOX, 'Bonus2'), once()).do(
      setAnim('Bonus2', 1),
      ...(it.openSound ? [playSound('Bonus Box.wav', false, 100)] : []),
    ),
    when(animIs('Bonus2', 1), once()).do(
      create(it.kind, it.at[0], it.at[1], it.layer),
      forcesOnly(),
      addForce(it.kind, 0, -80),
      setZ(it.kind, 0),
      ...(it.size ? [setSize(it.kind, it.size[0], it.size[1])] : []),
    ),
    when(overlaps('GoUp4', it.kind)).do(
      clearForces(it.kind),
      destroy('GoUp4'),
      ...(it.parkLook !== undefined ? [setAnim(it.kind, it.parkLook)] : []),
    ),
    when(overlaps(HIT_BOX, 'GoUp22'), once()).do(
      addForce('Jeep', 200, 0),
      setAnim('Jeep', 1),
      destroy('GoUp22'),
    ),
    accumulatingPush('GoRight2', 'Jeep', 0, 200),
    when(overlaps('Jeep', 'GoUp66'), once()).do(
      create('StartEngine', 1048, 341, 'GUI'),
      setSize('StartEngine', 90, 90),
    ),
  ];
}

export const SECOND_DRIVE_AT = { x: -1893, y: 588 } as const;

/**
 * Each hold of the button: every `GoUp66` goes, one more hidden zone for the second drive, and
 * the panel. Every hold makes its own zone: the count grows only with the player's presses.
 */
export const batteryPanel = (): Rule =>
  when(animIs('StartEngine', 1), once()).do(
    destroy('GoUp66'),
    create('GoUp33', SECOND_DRIVE_AT.x, SECOND_DRIVE_AT.y, ''),
    hide('GoUp33'),
    create('Battery', 284, 49, 'GUI'),
    setSize('Battery', 682, 300),
  );

/** Letting go takes the panel away (Level 28 also every `GoUp66`, at once when a button appears). */
export const batteryRelease = (o: FinalLevelRecord): Rule[] => {
  const ride = o.jeep;
  if (!ride) return [];
  return [
    when(
      pick('StartEngine', (i) => i.animation !== 1),
      once(),
    ).do(...ride.release.map(destroy)),
  ];
};

/**
 * The player at a `GoUp33` drives every Jeep once more and takes the button and the touched
 * zone away; then the Jeep's stop. Level 28 then runs its run-over callers under a condition
 * that never holds, and swings its cedar platform. Levels 29 and 31 take this from Level 28,
 * so a press of the button leads on to the drive it promises there too.
 */
export function jeepSecondDrive(o: FinalLevelRecord): Rule[] {
  const drive = o.jeep?.secondDrive;
  if (!drive) return [];
  return [
    when(overlaps(HIT_BOX, 'GoUp33'), once()).do(
      addForce('Jeep', 200, 0),
      setAnim('Jeep', 1),
      destroy('GoUp22'),
    ),
    when(overlaps(HIT_BOX, 'GoUp33')).do(destroy('StartEngine'), destroy('GoUp33')),
    ...(drive.stop ? [when(overlaps('Jeep', drive.stop)).do(clearForces('Jeep'), setAnim('Jeep', 0))] : []),
    ...(drive.level28
      ? [
          ...runOverCaller('Jeep', ['SlimeWalk', 'Slim2'], { while: never(), sound: 'Enemy Damge.wav' }),
          ...cedarSwings(),
        ]
      : []),
  ];
}

/** `Cedars9` gains 75 px/s toward the other marker on every frame at a turn marker. */
export const cedarSwings = (): Rule[] => [
  accumulatingPush('GoRight', 'Cedars9', 75, 0),
  accumulatingPush('GoLeft', 'Cedars9', -75, 0),
];
