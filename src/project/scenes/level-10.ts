// "Level 10" (template B): its rule groups in frame order.

import { flierContact } from '../../contact/fliers';
import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts } from '../../enemies/template-a';
import { enemyFadeB, enemyPatrolB, enemyTurnGroups, TEMPLATE_B } from '../../enemies/template-b';
import { group } from '../../engine';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { secondFly2Block } from '../../objects/movers';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level10Map } from './level-10-map';

/**
 * The map is handed over ready-made, while the groups sit in a function, so none of them is built
 * until that function is called. The list order is the frame order, so moving an entry changes
 * which rules see the others' results. Gun pickup stands before both gun-loss groups, so a touch
 * in the same frame is judged after the pickup. Fly2's contact rules come in three parts,
 * 'contact', 'gunLoss' and 'second', the last placed after the hammer group. Helpers that yield
 * several groups are spread; the rest fill one entry each. Each 10 picks this level's data, so
 * they must change together.
 */
export const level10 = levelScene(10, mapped('Level 10', level10Map), () => [
  group('Level start-up', levelStartup(STARTUP[10])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[10])),
  ...enemyTurnGroups(),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(10)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_B[10])),
  group(
    'On-screen controls and health bar',
    // The touch buttons' pressed looks and the health bar, as the nearest level has them.
    hudRules(HUD[10]),
  ),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(10, 'contact'),
    flyContact(10, 'contact'),
    slim2Contact(10, 'contact'),
    flierContact(10, 'contact'),
  ),
  pickupsGroup(10),
  gameOverGroup(10),
  levelExitGroup(10),
  group('Gun pickup', gunPickupFor(10)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(10, 'gunLoss')),
  group(
    'Knock-out on landing and gun loss for Fly, Slim2 and Fly2',
    // As Level 9 has them for Fly and Slim2: a landing marks the body knocked out, and a side
    // touch with one not at opacity 0 takes the gun.
    flyContact(10, 'gunLoss'),
    slim2Contact(10, 'gunLoss'),
    flierContact(10, 'gunLoss'),
  ),
  ...sliceGroups(10),
  group('Monkey death hop and contact damage', monkeyContact(10, 'afterSlice')),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns', hammerHitsFor(10)),
  group('Fly2 death hop and contact damage', flierContact(10, 'second')),
  group('Level tail', secondFly2Block(), levelTail(10, { hover: ['Restart'] })),
]);
