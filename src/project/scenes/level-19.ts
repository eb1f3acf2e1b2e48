// "Level 19" (template B): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flierContact } from '../../contact/fliers';
import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts } from '../../enemies/template-a';
import { enemyFadeB, enemyPatrolB, enemyTurns } from '../../enemies/template-b';
import { group } from '../../engine';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { ghillieAirborne, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { flierWaves } from '../../objects/cannons';
import { ghillieDrive, ghillieRules } from '../../objects/ghillie';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { secondFly2Block } from '../../objects/movers';
import { hoverPair } from '../../shell/pause';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Assembles the scene of level 19 from rule builders shared with other levels. One record, looked
 * up by level number, supplies the settings that most builders take, while the map comes through a
 * loader that imports its module only when called. The scene gets the rule groups as a function
 * returning an ordered list, and that order is the order they run in within a frame. Moving a
 * group therefore changes which rules see the results of which others.
 */
const level19Map = () => import('./maps-17-20').then((m) => m.level19Map);

/**
 * Looked up once, when this module loads, so the groups below read their settings from the same
 * record; a builder called without it, such as enemyTurns, takes nothing specific to this level
 * here.
 */
const L = levelRecord(19);

/**
 * Contact rules are split by a part name, so one kind of enemy acts at several points of the
 * frame: flierContact runs five times on L.fliers, from 'contact' early on to 'afterCannons'
 * behind the cannon waves. Keep each part in its place. The spreads of hudRules and sliceGroups
 * add whole groups to the list, not rules to one group. levelTail gets an empty hover list because
 * hoverPair('Restart') runs in the last group instead.
 */
export const level19 = levelScene(L, mapped('Level 19', level19Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateB)),
  ...hudRules(L.hud),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(L.slimeWalk, 'contact'),
    flyContact(L.fly, 'contact'),
    slim2Contact(L.slim2, 'contact'),
    flierContact(L.fliers, 'contact'),
  ),
  group('Death hop and contact damage of Fly3 and Fly5', flierContact(L.fliers, 'fliers')),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group(
    'Landing, gun loss and flier stomps of Fly, Slim2, Fly2, Fly3, Fly5',
    flierContact(L.fliers, 'gunLoss'),
  ),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns', hammerHitsFor(L.hammerHits)),
  group('Fly2 death hop and contact damage', flierContact(L.fliers, 'second')),
  group('Second Fly2 block', secondFly2Block()),
  group('Cannons and flier waves', flierWaves(L.flierWave)),
  group('Fly3 death hop and contact damage', flierContact(L.fliers, 'afterCannons')),
  group(
    'Closing rules',
    ghillieRules(L.ghillie),
    // The pause tail, as Level 17 closes; its Restart look stands in the ride group.
    levelTail(L, { hover: [] }),
  ),
  group('Vehicles: the Ghillie ride', hoverPair('Restart'), ghillieDrive(), ghillieAirborne()),
]);
