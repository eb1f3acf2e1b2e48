// "Level 4" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level04Map } from './level-04-map';

export const level04 = levelScene(4, mapped('Level 4', level04Map), () => [
  group('Level start-up', levelStartup(STARTUP[4])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[4]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(4)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[4], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[4])),
  ...slimeWalkContact(4, 'contact'),
  ...flyContact(4, 'contact'),
  pickupsGroup(4),
  gameOverGroup(4),
  levelExitGroup(4),
  group('Gun pickup', gunPickupFor(4)),
  ...slimeWalkContact(4, 'afterGunPickup'),
  ...slimeWalkContact(4, 'gunLoss'),
  ...flyContact(4, 'gunLoss'),
  group(
    'Closing rules',
    // The banner and the pause tail, as Levels 1 and 3 close.
    bannerFor(4),
    levelTail(4, { hover: ['Restart'] }),
  ),
  group('Coin health bonus', bonusFor(4)),
]);
