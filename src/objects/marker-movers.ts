// The run of marker movers that the later levels carry after their gun-loss rules, right
// before the Monkey contact rules: the level's banner, the camera on the ladders, the platform
// pair, the coin bonus, the plants, `Slim2` and the Monkeys' hammer throws, always in one
// order (`Position`), each level carrying its own subset (`SLICES`).
//
// The camera: the player rules set its X to the sprite's earlier in the frame; the zone rules
// here act in their order and the last camera action of the frame is what is drawn. A zone
// centres on the sprite and sets X back to the sprite's X; the second ladder sets X first and
// centres last, so on a `Ladder2` X ends on the sprite's centre unless an off-ladder rule
// after it puts X back.
import { gunLoss, landingMark } from '../contact/forms';
import {
  create,
  destroy,
  firstFrame,
  group,
  once,
  type Rule,
  setColour,
  setSize,
  setZ,
  when,
} from '../engine';
import { type Banner, type BonusStep, coinHealthBonus, levelBanner } from '../level/banner';
import { centreOn, centreOnReversed, offZone, zoneRemoval } from '../level/camera';
import { PLATFORM, type PlatformTurns, reversal } from '../level/platforms';
import {
  cloudThrow,
  dropFarHammers,
  type HammerHits,
  hammerHitRules,
  monkeyTurn,
  plantTouch,
  plantTurns,
  slim2Turns,
} from './movers';
import { noneAt, type Point } from './one-per-point';

/** The rules of the run, in the one order every level keeps (names below). */
export type Position =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22;

export const POSITION_NAMES: Record<Position, string> = {
  1: 'gun loss on Fly5',
  2: 'banner creation',
  3: 'banner removal',
  4: 'GoDown zone',
  5: 'Ladder zone',
  6: 'off-Ladder, first place',
  7: 'Score colour',
  8: 'platform turn at GoLeft',
  9: 'platform turn at GoRight',
  10: 'coin bonus at 20',
  11: 'coin bonus at 40',
  12: 'coin bonus at 60',
  13: 'plant up-turn',
  14: 'plant down-turn',
  15: 'Ladder2 zone',
  16: 'off-Ladder, second place',
  17: 'plant bite',
  18: 'Slim2 turn at GoLeft',
  19: 'Slim2 turn at GoRight',
  20: 'Monkey turn at GoLeft',
  21: 'Monkey turn at GoRight',
  22: 'cloud throw',
};

/** Level 15's ladder blocks: one put back off the ladders, one made on the second ladder. */
export interface RebuiltBlocks {
  form: 'rebuilt';
  offLadder: Point;
  onLadder2: Point;
}

export interface SliceRecord {
  positions: Position[];
  /** The plant bite plays the health-loss sound. */
  plantSound: boolean;
  /** Being on a `Ladder` deletes every `BlockLadder`. */
  ladderClearsBlocks?: boolean;
  /**
   * The ladder blocks besides: rebuilt at fixed points (Level 15), or every one given Z 178 and
   * 70 x 70 off the ladders and on the second ladder (Levels 19, 20).
   */
  blocks?: RebuiltBlocks | { form: 'resized' };
  /** Position 16 tests the second ladder: off every `Ladder2`. */
  offLadder2?: boolean;
  /** A `Platform` at this point on the first frame of each touch of a `Ladder2`. */
  ladder2Platform?: Point;
  /** The positions from `from` on stand in a group of their own. */
  split?: { from: Position; name: string };
  /** Level 5: the run opens with the `Fly` landing mark and gun loss ... */
  flyPair?: boolean;
  /** ... and closes with `GoUp112` ending the `GoDown` zone. */
  goUp112EndsGoDown?: boolean;
}

/** What a level's run takes: its record, and the banner, coin bonus and platform pair it places. */
export interface MarkerMovers {
  run: SliceRecord;
  banner: Banner | null;
  coinBonus: BonusStep[];
  /** The platform pair's turns: the level's later ones where the run holds them, else the player rules' own. */
  platformTurns: PlatformTurns;
}

export const SLICE_GROUP = 'Marker movers and hammer throws';
export const BLOCK = 'BlockLadder';
export const BLOCK2 = 'BlockLadder2';
export const SCORE_COLOUR = '255;255;255';
const BLOCK_Z = 178;
const BLOCK_SIZE = 70;

/** The rule of each position, labelled `"<position>. <name>"`. */
export const positionLabel = (p: Position): string => `${p}. ${POSITION_NAMES[p]}`;

const sized = (kind: string) => [setZ(kind, BLOCK_Z), setSize(kind, BLOCK_SIZE, BLOCK_SIZE)];

/** One block at the point where none stands: the rule would otherwise add one every frame. */
const blockAt = (kind: string, p: Point): Rule =>
  when(noneAt(kind, () => p)).do(create(kind, p.x, p.y, ''), ...sized(kind));

function zoneRule(p: 4 | 5 | 6 | 15 | 16, r: SliceRecord): Rule {
  const b = r.blocks;
  switch (p) {
    case 4:
      return centreOn('GoDown');
    case 5: {
      const rule = centreOn('Ladder');
      return r.ladderClearsBlocks ? rule.do(destroy(BLOCK)) : rule;
    }
    case 6: {
      const rule = offZone('Ladder');
      if (b?.form === 'rebuilt') return rule.sub(blockAt(BLOCK, b.offLadder));
      return b?.form === 'resized' ? rule.do(...sized(BLOCK)) : rule;
    }
    case 15: {
      const rule = centreOnReversed('Ladder2');
      if (b?.form === 'rebuilt') rule.sub(blockAt(BLOCK2, b.onLadder2));
      if (b?.form === 'resized') rule.do(...sized(BLOCK2));
      const at = r.ladder2Platform;
      // The ladder platform rule later in the frame makes its `Platform` at the same point:
      // one stands there, not a pair.
      if (at)
        rule.sub(
          when(
            once(),
            noneAt('Platform', () => at),
          ).do(create('Platform', at.x, at.y, '')),
        );
      return rule;
    }
    case 16:
      return offZone(r.offLadder2 ? 'Ladder2' : 'Ladder');
  }
}

const BONUS_AT: Partial<Record<Position, number>> = { 10: 20, 11: 40, 12: 60 };

function positionRule(o: MarkerMovers, p: Position): Rule | null {
  const r = o.run;
  switch (p) {
    case 1:
      // Any `Fly5`, knocked out or not; landing on one takes nothing.
      return gunLoss({ enemy: 'Fly5', alive: false });
    case 2:
    case 3: {
      return o.banner ? levelBanner(o.banner)[p - 2] : null;
    }
    case 7:
      return when(firstFrame()).do(setColour('Score', SCORE_COLOUR));
    case 8:
    case 9: {
      const t = o.platformTurns[p === 8 ? 'left' : 'right'];
      return t ? reversal(p === 8 ? 'GoLeft' : 'GoRight', PLATFORM, t[0], t[1]) : null;
    }
    case 10:
    case 11:
    case 12: {
      const step = o.coinBonus.find(([t]) => t === BONUS_AT[p]);
      return step ? coinHealthBonus([step])[0] : null;
    }
    case 13:
    case 14:
      return plantTurns()[p - 13];
    case 17:
      return plantTouch(r.plantSound);
    case 18:
    case 19:
      return slim2Turns()[p - 18];
    case 20:
      return monkeyTurn('GoLeft');
    case 21:
      return monkeyTurn('GoRight');
    case 22:
      return cloudThrow();
    default:
      return zoneRule(p, r);
  }
}

function carried(o: MarkerMovers | undefined): MarkerMovers {
  if (!o) throw new Error('This level carries no run of marker movers');
  return o;
}

const THROWS: Position[] = [20, 21, 22];

/** The positions of one stretch of the level's run, each rule labelled with its position. */
function stretch(o: MarkerMovers, positions: Position[]): Rule[] {
  const r = o.run;
  const rules: Rule[] = [];
  for (const p of positions) {
    const rule = positionRule(o, p);
    if (rule) rules.push(rule.named(positionLabel(p)));
  }
  // The hammers fly on for good; once far out of the level they can hit nothing again.
  if (positions.some((p) => THROWS.includes(p)) && positions.at(-1) === r.positions.at(-1))
    rules.push(dropFarHammers());
  return rules;
}

/**
 * The level's run as plain rules (Levels 5 and 6 carry it inside their closing group), with
 * the rules that open and close Level 5's stretch. `only` keeps just those positions.
 */
export function sliceRules(level: MarkerMovers | undefined, only?: Position[]): Rule[] {
  const o = carried(level);
  const r = o.run;
  const positions = only ? r.positions.filter((p) => only.includes(p)) : r.positions;
  return [
    ...(r.flyPair && !only ? [landingMark('Fly'), gunLoss({ enemy: 'Fly', alive: false })] : []),
    ...stretch(o, positions),
    ...(r.goUp112EndsGoDown && !only ? [zoneRemoval('GoUp112', 'GoDown')] : []),
  ];
}

/** The level's run as the groups of its frame: one, or two where the level splits it. */
export function sliceGroups(level: MarkerMovers | undefined): Rule[] {
  const o = carried(level);
  const r = o.run;
  const s = r.split;
  if (!s) return [group(SLICE_GROUP, sliceRules(o))];
  const first = r.positions.filter((p) => p < s.from);
  const second = r.positions.filter((p) => p >= s.from);
  return [group(SLICE_GROUP, stretch(o, first)), group(s.name, stretch(o, second))];
}

/** The hammer-hit rules of a level with Monkeys: they stand right after its Monkey contact rules. */
export function hammerHitsFor(o: HammerHits | undefined): Rule[] {
  if (!o) throw new Error('This level has no hammer-hit rules');
  return hammerHitRules(o);
}

/** The camera's positions of the run, for the rules that follow the view. */
export const ZONE_POSITIONS: Position[] = [4, 5, 6, 15, 16];
