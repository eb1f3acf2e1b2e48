// "Level 1" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { knockedOutLosesForces } from '../../contact/forms';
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
import { flyGunLoss } from '../../level/tails';
import { gunPickupFor } from '../../level/weapons';
import { anchorSwitchOff } from '../../shell/pause';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level01Map } from './level-01-map';

export const level01 = levelScene(1, mapped('Level 1', level01Map), () => [
  group('Level start-up', levelStartup(STARTUP[1], bonusFor(1))),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[1]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(1)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[1], 'SlimeWalk')),
  group('Bullet knock-out of Fly', bulletKnockOuts(TEMPLATE_A[1], 'Fly')),
  group('On-screen controls and health bar', hudRules(HUD[1])),
  ...slimeWalkContact(1, 'contact'),
  ...flyContact(1, 'contact'),
  pickupsGroup(1),
  gameOverGroup(1),
  levelExitGroup(1),
  group('Gun pickup', gunPickupFor(1)),
  ...slimeWalkContact(1, 'afterGunPickup'),
  ...slimeWalkContact(1, 'gunLoss'),
  ...flyContact(1, 'gunLoss'),
  group(
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(1),
    levelTail(1, { hover: ['Pause', 'Play', 'Settings', 'Restart'], between: anchorSwitchOff() }),
  ),
]);
