// The enemy life cycle of the second template's levels (9-11 and 17-20). It is the first
// template's, piece by piece: the same turn markers, patrol, stomp and fade act on the larger
// group (Monkey, Slim2, Fly2 and, in Level 20, the `Broken` that has no walking behaviour and
// is only ever flipped). What differs is kept here as data: the stomp runs no follow-up, each
// bullet rule fires once per run of hits, and the levels differ in what their bullets do.
//
// Where each piece stands in a level's frame:
// - `enemyTurns()` in the groups between the player rules and the patrol, so a member turned at
//   a marker walks its new way in the same frame;
// - `enemyPatrolB()` next: the patrol with its stomp, so a body landed on is already knocked out
//   for every contact rule of the frame;
// - `enemyFadeB()` right after it, before the core rules;
// - `bulletKnockOuts(TEMPLATE_B[n])` right after the core rules; the other kinds' bullet rules of
//   these levels open the on-screen controls group.
import { animIs, destroy, farOutside, group, type Rule, when } from '../engine';
import { ENEMIES, KNOCKED_OUT } from './group';
import { enemyFade, patrolDispatch, turnMarkers } from './template-a';

/** `GoLeft` sets `GoingLeft` 1, `GoRight` 0, on any member, live or not: template A's markers. */
export const enemyTurns = (): Rule[] => turnMarkers();

/**
 * The turn markers as the two groups that stand between the player rules and the patrol:
 * `GoLeft` first, then `GoRight`, so a member on both walks right, as template A's do.
 */
export const enemyTurnGroups = (): Rule[] => {
  const [left, right] = turnMarkers();
  return [group('Enemy turns at GoLeft', left), group('Enemy turns at GoRight', right)];
};

/** The patrol dispatch with its stomp. The stomp runs nothing after its sound. */
export const enemyPatrolB = (): Rule => patrolDispatch({ followUp: [] });

/**
 * A knocked-out body that never comes to rest (one that drops into a pit and falls for good)
 * would never fade: once it is far below or beside the level it is deleted.
 */
export const dropFarBodies = (): Rule =>
  when(animIs(ENEMIES, KNOCKED_OUT), farOutside(ENEMIES)).do(destroy(ENEMIES));

/**
 * Template A's fade: a knocked-out body at rest fades at 50 a second and goes at 0. A `Broken`
 * has no walking behaviour, so it counts as at rest wherever it is, but only in a frame in which
 * some body with that behaviour lies at rest too: alone it never fades.
 */
export const enemyFadeB = (): Rule[] => [...enemyFade(), dropFarBodies()];
