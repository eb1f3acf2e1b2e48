// "Level 17" (template B): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { group } from '../../engine';
import { chimeFor } from '../../level/banner';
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
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level17 = levelScene(17, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[17])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[17])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Patrol dispatch of the enemy group'),
  group('Enemy fade'),
  group('Core level rules', levelCore(17)),
  group('Bullet knock-out of SlimeWalk'),
  group(
    'On-screen controls and health bar',
    // The touch buttons' pressed looks and the health bar, as the nearest level has them.
    hudRules(HUD[17]),
  ),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(17, 'contact'),
    flyContact(17, 'contact'),
  ),
  group('Death hop and contact damage of Fly5 and Fly4'),
  pickupsGroup(17),
  gameOverGroup(17),
  levelExitGroup(17),
  group('Gun pickup', gunPickupFor(17)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(17, 'gunLoss')),
  group('Landing, gun loss and flier stomps of Fly, Slim2, Fly2, Fly3, Fly4, Fly5'),
  group('Free slot after the gun loss'),
  ...sliceGroups(17),
  group('Monkey death hop and contact damage'),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns', hammerHitsFor(17)),
  group('Fly2 death hop and contact damage'),
  group('Second Fly2 block', secondFly2Block()),
  group('Cannons and flier waves'),
  group('Fly3 death hop and contact damage'),
  group('Level tail', levelTail(17, { hover: ['Restart'] }), chimeFor(17)),
]);
