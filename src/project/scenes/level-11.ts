// "Level 11" (template B): its rule groups in frame order.

import { flierContact } from '../../contact/fliers';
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
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { secondFly2Block } from '../../objects/movers';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Passes on a promise for the map, so the maps module is requested on the first call and not when
 * this scene is imported. Later calls get the same loaded module, and a failed load reaches the
 * caller as a rejection.
 */
const level11Map = () => import('./maps-09-12').then((m) => m.level11Map);

/**
 * Looked up once, as this module loads, and shared by the scene call and the group builders below.
 * It must stay above the scene, which reads it at once as its first argument.
 */
const L = levelRecord(11);

/**
 * Each builder takes its own slice of the record, so a change of level data belongs in the record
 * and not in this list. Position matters: the three parts of the Fly2 rules take L.fliers at
 * separate points of the frame, with 'second' after the hammer hits, and the Monkey's contact
 * waits for the spread slice groups. Both gun-loss groups follow the pickup, so a gun gained in a
 * frame can still be lost in that frame.
 */
export const level11 = levelScene(L, mapped('Level 11', level11Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  ...enemyTurnGroups(),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateB)),
  group(
    'On-screen controls and health bar',
    // The touch buttons' pressed looks and the health bar, as the nearest level has them.
    hudRules(L.hud),
  ),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(L.slimeWalk, 'contact'),
    flyContact(L.fly, 'contact'),
    slim2Contact(L.slim2, 'contact'),
    flierContact(L.fliers, 'contact'),
  ),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group(
    'Knock-out on landing and gun loss for Fly, Slim2 and Fly2',
    // As Level 9 has them for Fly and Slim2: a landing marks the body knocked out, and a side
    // touch with one not at opacity 0 takes the gun.
    flyContact(L.fly, 'gunLoss'),
    slim2Contact(L.slim2, 'gunLoss'),
    flierContact(L.fliers, 'gunLoss'),
  ),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns', hammerHitsFor(L.hammerHits)),
  group('Fly2 death hop and contact damage', flierContact(L.fliers, 'second')),
  group('Level tail', secondFly2Block(), levelTail(L, { hover: ['Restart'] })),
]);
