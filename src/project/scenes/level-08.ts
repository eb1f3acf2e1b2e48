// "Level 8" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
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
import { level08Map } from './level-08-map';

/**
 * The level number picks the data throughout: some builders take 8 itself, others a record looked
 * up at 8, so a copy for another level must change every one. The slime and Fly contact groups run
 * before the pickups, while the gun loss comes after the gun pickup in the same frame. The names
 * given to `setPiecesFor` are arguments as well as titles, so renaming a group's title alone
 * leaves its lookup as it was. Within the Monster group, the banner and camera zone rules precede
 * the set pieces, and the bonus comes ahead of the level tail in the last group.
 */
export const level08 = levelScene(8, mapped('Level 8', level08Map), () => [
  group('Level start-up', levelStartup(STARTUP[8])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[8]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(8)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[8], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[8])),
  ...slimeWalkContact(8, 'contact'),
  ...flyContact(8, 'contact'),
  pickupsGroup(8),
  gameOverGroup(8),
  levelExitGroup(8),
  group('Gun pickup', gunPickupFor(8)),
  group('Level 8 gun loss and landing', setPiecesFor(8, 'Level 8 gun loss and landing')),
  group(
    'Monster set pieces',
    bannerFor(8),
    cameraZoneRules(8, 'set pieces'),
    setPiecesFor(8, 'Monster set pieces'),
  ),
  group('Level 8 closing', bonusFor(8), levelTail(8, { hover: ['Restart'] })),
]);
