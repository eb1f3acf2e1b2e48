// What each level's run of marker movers holds: which of the run's 22 rules it carries, in
// their fixed order, and the forms that differ by level; and the hammer hits of the levels with
// Monkeys. The speeds of the platform pair, the banner and the coin bonus come from their own tables.
import type { Position, SliceRecord } from '../../objects/marker-movers';
import type { HammerHits } from '../../objects/movers';

const run = (from: Position, to: Position): Position[] =>
  Array.from({ length: to - from + 1 }, (_, i) => (from + i) as Position);

const FULL_B = run(2, 22);
/** Levels 18-20 open with the gun loss on the cannons' `Fly5`. */
const WITH_FLY5 = run(1, 22);
/** Levels 21-29: no second ladder, the only off-ladder rule in the second place. */
const LATE_C: Position[] = [2, 3, 4, 5, ...run(7, 14), ...run(16, 22)];

const CLOUD_GROUP = { from: 22, name: 'Cloud hammer throw' } as const;
const GO_RIGHT_GROUP = { from: 21, name: 'Monkey hammer throw at GoRight' } as const;

const late = (plantSound: boolean): SliceRecord => ({
  positions: LATE_C,
  plantSound,
  ladderClearsBlocks: true,
});

/**
 * Levels 10, 11, 13 and 17 carry rules whose actions the design leaves to us, and Levels 5 and
 * 6 a shorter run: each takes the form of the nearest level that has it (10 and 11 as 9, 13
 * as 14 without its ladder platform, 17 as 18); all that carry the banner also remove it and
 * pay the coin bonus, as every full run does.
 */
export const SLICES: Record<number, SliceRecord> = {
  5: {
    positions: [2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    plantSound: true,
    flyPair: true,
    goUp112EndsGoDown: true,
  },
  6: { positions: [2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 17], plantSound: true },
  9: { positions: FULL_B, plantSound: true },
  10: { positions: FULL_B, plantSound: true },
  // No ladder zone but the `GoDown`.
  11: { positions: [2, 3, 4, 7, 8, 9, 10, 11, 12, 13, 14, 17, ...run(18, 22)], plantSound: true },
  13: { positions: FULL_B, plantSound: true },
  14: { positions: FULL_B, plantSound: true, ladder2Platform: { x: 6223, y: 808 } },
  15: {
    positions: FULL_B,
    plantSound: false,
    ladderClearsBlocks: true,
    blocks: { form: 'rebuilt', offLadder: { x: 6340, y: 1176 }, onLadder2: { x: 6270, y: 859 } },
    split: CLOUD_GROUP,
  },
  17: { positions: WITH_FLY5, plantSound: true, offLadder2: true, split: CLOUD_GROUP },
  18: { positions: WITH_FLY5, plantSound: true, offLadder2: true, split: CLOUD_GROUP },
  ...Object.fromEntries(
    [19, 20].map((n) => [
      n,
      {
        positions: WITH_FLY5,
        plantSound: n === 20,
        ladderClearsBlocks: true,
        blocks: { form: 'resized' },
        offLadder2: true,
        split: GO_RIGHT_GROUP,
      } satisfies SliceRecord,
    ]),
  ),
  21: late(true),
  22: late(true),
  23: late(false),
  24: late(false),
  25: late(true),
  26: late(false),
  27: late(false),
  28: late(false),
  29: late(false),
  // No banner, no platform pair: its platforms are the ending's.
  31: { positions: [4, 5, 7, 10, 11, 12, 13, 14, ...run(16, 22)], plantSound: false },
};

const HAMMER_SOUND = [9, 10, 18];
const WITH_FLY2 = [10, 11, 17, 18, 19, 20];

/** The hammer-hit rules of every level with a run of Monkeys (not Levels 5 and 6). */
export const HAMMER_HITS: Record<number, HammerHits> = Object.fromEntries(
  Object.keys(SLICES)
    .map(Number)
    .filter((n) => n > 6)
    .map((n) => [n, { sound: HAMMER_SOUND.includes(n), fly2: WITH_FLY2.includes(n) }]),
);
