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
import { BANNERS, BONUSES, coinHealthBonus, levelBanner } from '../level/banner';
import { centreOn, centreOnReversed, offZone, zoneRemoval } from '../level/camera';
import { BASE_TURNS, PLATFORM, PLATFORM_OVERRIDES, type PlatformTurns, reversal } from '../level/platforms';
import { noneAt, type Point } from './bounds';
import {
  cloudThrow,
  dropFarHammers,
  hammerHitRules,
  monkeyTurn,
  plantTouch,
  plantTurns,
  slim2Turns,
} from './movers';
import { HAMMER_HITS, POSITION_NAMES, type Position, SLICES, type SliceRecord } from './slice-records';

export const SLICE_GROUP = 'Marker movers and hammer throws';
export const BLOCK = 'BlockLadder';
export const BLOCK2 = 'BlockLadder2';
export const SCORE_COLOUR = '255;255;255';
const BLOCK_Z = 178;
const BLOCK_SIZE = 70;

/** The rule of each position, labelled `"<position>. <name>"`. */
export const positionLabel = (p: Position): string => `${p}. ${POSITION_NAMES[p]}`;

/** The platform pair: the level's later turns where it has them, else the player rules' own. */
function platformPair(level: number): PlatformTurns {
  const o = PLATFORM_OVERRIDES[level];
  return o?.in === 'level rules slice' ? o.turns : BASE_TURNS;
}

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

function positionRule(level: number, p: Position, r: SliceRecord): Rule | null {
  switch (p) {
    case 1:
      // Any `Fly5`, knocked out or not; landing on one takes nothing.
      return gunLoss({ enemy: 'Fly5', alive: false });
    case 2:
    case 3: {
      const b = BANNERS[level];
      return b ? levelBanner(level, b.z)[p - 2] : null;
    }
    case 7:
      return when(firstFrame()).do(setColour('Score', SCORE_COLOUR));
    case 8:
    case 9: {
      const t = platformPair(level)[p === 8 ? 'left' : 'right'];
      return t ? reversal(p === 8 ? 'GoLeft' : 'GoRight', PLATFORM, t[0], t[1]) : null;
    }
    case 10:
    case 11:
    case 12: {
      const step = BONUSES[level]?.find(([t]) => t === BONUS_AT[p]);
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

function record(level: number): SliceRecord {
  const r = SLICES[level];
  if (!r) throw new Error(`Level ${level} carries no run of marker movers`);
  return r;
}

const THROWS: Position[] = [20, 21, 22];

/** The positions of one stretch of the level's run, each rule labelled with its position. */
function stretch(level: number, r: SliceRecord, positions: Position[]): Rule[] {
  const rules: Rule[] = [];
  for (const p of positions) {
    const rule = positionRule(level, p, r);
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
export function sliceRules(level: number, only?: Position[]): Rule[] {
  const r = record(level);
  const positions = only ? r.positions.filter((p) => only.includes(p)) : r.positions;
  return [
    ...(r.flyPair && !only ? [landingMark('Fly'), gunLoss({ enemy: 'Fly', alive: false })] : []),
    ...stretch(level, r, positions),
    ...(r.goUp112EndsGoDown && !only ? [zoneRemoval('GoUp112', 'GoDown')] : []),
  ];
}

/** The level's run as the groups of its frame: one, or two where the level splits it. */
export function sliceGroups(level: number): Rule[] {
  const r = record(level);
  const s = r.split;
  if (!s) return [group(SLICE_GROUP, sliceRules(level))];
  const first = r.positions.filter((p) => p < s.from);
  const second = r.positions.filter((p) => p >= s.from);
  return [group(SLICE_GROUP, stretch(level, r, first)), group(s.name, stretch(level, r, second))];
}

/** The hammer-hit rules of a level with Monkeys: they stand right after its Monkey contact rules. */
export function hammerHitsFor(level: number): Rule[] {
  const o = HAMMER_HITS[level];
  if (!o) throw new Error(`Level ${level} has no hammer-hit rules`);
  return hammerHitRules(o);
}

/** The camera's positions of the run, for the rules that follow the view. */
export const ZONE_POSITIONS: Position[] = [4, 5, 6, 15, 16];
