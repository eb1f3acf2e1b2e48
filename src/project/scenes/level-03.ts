// "Level 3" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { knockedOutLosesForces } from '../../contact/forms';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { flyGunLoss } from '../../level/tails';
import { gunPickupFor } from '../../level/weapons';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level03Map } from './level-03-map';

/**
 * Assembles the Level 3 scene from a map imported directly and a function that returns the rule
 * groups. Settings are chosen by level number: some builders take 3 itself, others take an entry
 * such as `STARTUP[3]` or `HUD[3]`, so a scene copied from this one needs each 3 changed together.
 * The order of the array is the frame order. SlimeWalk rules come in three phases, with 'contact'
 * ahead of the pickups and 'afterGunPickup' and 'gunLoss' behind the gun pickup; the Fly has the
 * first and last of these, and its remaining rules sit in the tail.
 */
export const level03 = levelScene(3, mapped('Level 3', level03Map), () => [
  group('Level start-up', levelStartup(STARTUP[3])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[3]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(3)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[3], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[3])),
  ...slimeWalkContact(3, 'contact'),
  ...flyContact(3, 'contact'),
  pickupsGroup(3),
  gameOverGroup(3),
  levelExitGroup(3),
  group('Gun pickup', gunPickupFor(3)),
  ...slimeWalkContact(3, 'afterGunPickup'),
  ...slimeWalkContact(3, 'gunLoss'),
  ...flyContact(3, 'gunLoss'),
  group(
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(3),
    levelTail(3, { hover: ['Pause', 'Play', 'Settings', 'Restart'] }),
  ),
]);
