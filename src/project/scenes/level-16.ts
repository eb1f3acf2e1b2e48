// "Level 16" (template A): its rule groups in frame order. Groups named without rules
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
import { setPiecesFor } from '../../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level16Map } from './level-16-map';

export const level16 = levelScene(16, mapped('Level 16', level16Map), () => [
  group('Level start-up', levelStartup(STARTUP[16])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[16]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(16)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[16], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[16])),
  ...slimeWalkContact(16, 'contact'),
  ...flyContact(16, 'contact'),
  pickupsGroup(16),
  gameOverGroup(16),
  levelExitGroup(16),
  group('Gun pickup', gunPickupFor(16)),
  ...slimeWalkContact(16, 'afterGunPickup'),
  ...slimeWalkContact(16, 'gunLoss'),
  ...flyContact(16, 'gunLoss'),
  group(
    'Closing rules',
    // The banner and the coin health bonus, as the template A levels close.
    bannerFor(16),
    bonusFor(16),
  ),
  group(
    'Level 16 set pieces',
    setPiecesFor(16, 'Level 16 set pieces'),
    levelTail(16, { hover: ['Restart'] }),
  ),
]);
