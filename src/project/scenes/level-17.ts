// "Level 17" (template B): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { group } from '../../engine';
import { bannerFor, bonusFor, chimeFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { FLIER_WAVES } from '../../objects/cannon-records';
import { flierWaves } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

/**
 * Builds the scene for level 17 from a number, a map and a function that returns the rule groups,
 * so the list is put together when `levelScene` calls that function, not when the module loads.
 * Some helpers take the number 17 and others take a record already looked up with it, such as
 * `STARTUP[17]` or `FLIER_WAVES[17]`; the two forms must agree, or the scene mixes two levels'
 * settings. Array order is frame order: SlimeWalk's `'contact'` rules come before the pickups and
 * the outcome groups, while its `'gunLoss'` rules come after the gun pickup. Moving a group
 * therefore changes what later groups find in the same frame.
 */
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
  group(
    'Marker movers and hammer throws',
    bannerFor(17),
    cameraZoneRules(17, 'level rules slice'),
    bonusFor(17),
  ),
  group('Cloud hammer throw'),
  group('Monkey death hop and contact damage'),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns'),
  group('Fly2 death hop and contact damage'),
  group('Cannons and flier waves', flierWaves(FLIER_WAVES[17])),
  group('Fly3 death hop and contact damage'),
  group('Level tail', levelTail(17, { hover: ['Restart'] }), chimeFor(17)),
]);
