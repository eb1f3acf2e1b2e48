// "Level 6" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { sliceRules } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level06Map } from './level-06-map';

export const level06 = levelScene(6, mapped('Level 6', level06Map), () => [
  group('Level start-up', levelStartup(STARTUP[6])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[6]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(6)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[6], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[6])),
  pickupsGroup(6),
  gameOverGroup(6),
  levelExitGroup(6),
  group('Gun pickup', gunPickupFor(6)),
  ...slimeWalkContact(6, 'afterGunPickup'),
  ...slimeWalkContact(6, 'gunLoss'),
  ...flyContact(6, 'gunLoss'),
  group('Closing rules', sliceRules(6)),
  group('Level tail', levelTail(6, { hover: ['Settings', 'Restart'] })),
]);
