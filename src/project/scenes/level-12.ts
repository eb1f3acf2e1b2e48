// "Level 12" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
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
import { level12Map } from './level-12-map';

export const level12 = levelScene(12, mapped('Level 12', level12Map), () => [
  group('Level start-up', levelStartup(STARTUP[12])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[12]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(12)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[12], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[12])),
  ...slimeWalkContact(12, 'contact'),
  ...flyContact(12, 'contact'),
  pickupsGroup(12),
  gameOverGroup(12),
  levelExitGroup(12),
  group('Gun pickup', gunPickupFor(12)),
  ...slimeWalkContact(12, 'afterGunPickup'),
  ...slimeWalkContact(12, 'gunLoss'),
  ...flyContact(12, 'gunLoss'),
  group(
    'Level 12 set pieces',
    bannerFor(12),
    cameraZoneRules(12, 'set pieces'),
    setPiecesFor(12, 'Level 12 set pieces'),
  ),
  group('Level 12 set pieces, second group', setPiecesFor(12, 'Level 12 set pieces, second group')),
  group(
    'Level 12 set pieces, third group',
    setPiecesFor(12, 'Level 12 set pieces, third group'),
    levelTail(12, { hover: ['Restart'] }),
  ),
]);
