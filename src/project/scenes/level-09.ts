// "Level 9" (template B): its rule groups in frame order.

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
import { setPiecesFor } from '../../levels/set-pieces';
import { sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level09Map } from './level-09-map';

export const level09 = levelScene(9, mapped('Level 9', level09Map), () => [
  group('Level start-up', levelStartup(STARTUP[9])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[9])),
  ...enemyTurnGroups(),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(9)),
  group('Bullet knock-out of SlimeWalk, Fly, Slim2 and Monkey', bulletKnockOuts(TEMPLATE_B[9])),
  group('On-screen controls and health bar', hudRules(HUD[9])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2',
    slimeWalkContact(9, 'contact'),
    flyContact(9, 'contact'),
    slim2Contact(9, 'contact'),
  ),
  pickupsGroup(9),
  gameOverGroup(9),
  levelExitGroup(9),
  group('Gun pickup', gunPickupFor(9)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(9, 'gunLoss')),
  group(
    'Knock-out on landing and gun loss for Fly and Slim2',
    flyContact(9, 'gunLoss'),
    slim2Contact(9, 'gunLoss'),
  ),
  ...sliceGroups(9),
  group('Monkey death hop and contact damage', monkeyContact(9, 'afterSlice')),
  group('Level 9 tail', setPiecesFor(9, 'Level 9 tail', { pauseTail: levelTail(9, { hover: ['Restart'] }) })),
]);
