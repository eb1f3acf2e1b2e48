// "Level 18" (template B): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flierContact } from '../../contact/fliers';
import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts } from '../../enemies/template-a';
import { enemyFadeB, enemyPatrolB, enemyTurns, TEMPLATE_B } from '../../enemies/template-b';
import { group } from '../../engine';
import { chimeFor } from '../../level/banner';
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
import { FLIER_WAVES } from '../../objects/cannon-records';
import { flierWaves } from '../../objects/cannons';
import { dropsAndHazards } from '../../objects/drops';
import { secondFly2Block } from '../../objects/movers';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level18Map } from './level-18-map';

/**
 * Joins the level 18 map to its rule groups, which a function returns in the order they run within
 * a frame. Enemy turns come first, then the patrol, then the fade, all ahead of the core rules.
 * One enemy family's contact rules are split by stage: `flierContact` is called with `'contact'`,
 * `'fliers'`, `'gunLoss'`, `'second'` and `'afterCannons'`, and the stage name must suit its
 * place, the last one following `flierWaves`. `sliceGroups(18)` is spread because it yields whole
 * groups, not rules for one; they sit between the fliers' gun loss and the Monkey's `'afterSlice'`
 * contact. Drops, camera zones, tail, set pieces and chime share the closing group, in that order.
 */
export const level18 = levelScene(18, mapped('Level 18', level18Map), () => [
  group('Level start-up', levelStartup(STARTUP[18])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[18])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Patrol dispatch of the enemy group', enemyPatrolB()),
  group('Enemy fade', enemyFadeB()),
  group('Core level rules', levelCore(18)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_B[18])),
  group(
    'On-screen controls and health bar',
    // The touch buttons' pressed looks and the health bar, as the nearest level has them.
    hudRules(HUD[18]),
  ),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(18, 'contact'),
    flyContact(18, 'contact'),
    slim2Contact(18, 'contact'),
    flierContact(18, 'contact'),
  ),
  group('Death hop and contact damage of Fly3 and Fly5', flierContact(18, 'fliers')),
  pickupsGroup(18),
  gameOverGroup(18),
  levelExitGroup(18),
  group('Gun pickup', gunPickupFor(18)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(18, 'gunLoss')),
  group('Landing, gun loss and flier stomps of Fly, Slim2, Fly2, Fly3, Fly5', flierContact(18, 'gunLoss')),
  ...sliceGroups(18),
  group('Monkey death hop and contact damage', monkeyContact(18, 'afterSlice')),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns', hammerHitsFor(18)),
  group('Fly2 death hop and contact damage', flierContact(18, 'second')),
  group('Second Fly2 block', secondFly2Block()),
  group('Cannons and flier waves', flierWaves(FLIER_WAVES[18])),
  group('Fly3 death hop and contact damage', flierContact(18, 'afterCannons')),
  group(
    'Level 18 set pieces',
    dropsAndHazards(),
    cameraZoneRules(18, 'cannons'),
    levelTail(18, { hover: ['Restart'] }),
    setPiecesFor(18, 'Level 18 set pieces'),
    chimeFor(18),
  ),
]);
