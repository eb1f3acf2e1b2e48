// "Level 9" (template B): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts } from '../../enemies/template-a';
import { enemyFadeB, enemyPatrolB, enemyTurnGroups } from '../../enemies/template-b';
import { group } from '../../engine';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { sliceGroups } from '../../objects/marker-movers';
import { levelRecord } from '../levels';
import { setPiecesFor } from '../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Yields a promise of the map alone, picked out of a module loaded on the first call, so importing
 * this scene does not by itself pull the map data in.
 */
const level09Map = () => import('./maps-09-12').then((m) => m.level09Map);

/**
 * Holds the settings for all the builders below; each is given its own part, except those that
 * take the whole record.
 */
const L = levelRecord(9);

/**
 * Enemy turn groups come before the patrol dispatch, so a turn made in a frame is already in place
 * when the patrol rules run. Contact damage is listed ahead of the pickups and gun loss behind the
 * gun pickup; keep both phases of an enemy when moving either. The Monkey's contact rules ask for
 * the 'afterSlice' phase and so follow the spread slice groups. The level tail has no group of its
 * own: it is passed to `setPiecesFor` as `pauseTail`, so adding a separate tail group would bring
 * in its rules a second time.
 */
export const level09 = levelScene(L, mapped('Level 9', level09Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  ...enemyTurnGroups(),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk, Fly, Slim2 and Monkey', bulletKnockOuts(L.templateB)),
  group('On-screen controls and health bar', hudRules(L.hud)),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2',
    slimeWalkContact(L.slimeWalk, 'contact'),
    flyContact(L.fly, 'contact'),
    slim2Contact(L.slim2, 'contact'),
  ),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group(
    'Knock-out on landing and gun loss for Fly and Slim2',
    flyContact(L.fly, 'gunLoss'),
    slim2Contact(L.slim2, 'gunLoss'),
  ),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group(
    'Level 9 tail',
    setPiecesFor(L.setPieces, 'Level 9 tail', { pauseTail: levelTail(L, { hover: ['Restart'] }) }),
  ),
]);
