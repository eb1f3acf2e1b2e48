// "Level 2" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, bonusFor, chimeFor } from '../../level/banner';
import { cameraEvents } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLATFORM_OVERRIDES, platformTurns } from '../../level/platforms';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { flyGunLoss } from '../../level/tails';
import { gunPickupFor } from '../../level/weapons';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level02Map } from './level-02-map';

export const level02 = levelScene(2, mapped('Level 2', level02Map), () => [
  group('Level start-up', levelStartup(STARTUP[2])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[2]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(2)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[2], 'SlimeWalk')),
  group('Bullet knock-out of Fly', bulletKnockOuts(TEMPLATE_A[2], 'Fly')),
  group('On-screen controls and health bar', hudRules(HUD[2])),
  ...slimeWalkContact(2, 'contact'),
  ...flyContact(2, 'contact'),
  pickupsGroup(2),
  gameOverGroup(2),
  levelExitGroup(2),
  group('Gun pickup', gunPickupFor(2)),
  group('Landing on a SlimeWalk knocks it out'),
  ...slimeWalkContact(2, 'gunLoss'),
  group(
    'Level tail',
    flyGunLoss(),
    bannerFor(2),
    cameraEvents('GoDown', 'Ladder'),
    platformTurns(PLATFORM_OVERRIDES[2].turns),
    bonusFor(2),
    levelTail(2, {
      hover: ['Settings', 'Restart', 'Pause', 'Play'],
      between: cameraEvents('DownBlack', 'GoUp112 removes DownBlack'),
    }),
    chimeFor(2),
  ),
]);
