// "Level 5" (template A): its rule groups in frame order. Groups named without rules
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
import { setPiecesFor } from '../../levels/set-pieces';
import { sliceRules } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level05Map } from './level-05-map';

/**
 * Composes the Level 5 scene from a directly imported map and rule groups in frame order, with
 * settings found by the number 5, either passed on or used as an index as in `PLAYER_OPTIONS[5]`.
 * Touch rules for SlimeWalk and Fly run ahead of the pickups, and their gun-loss phases follow the
 * gun pickup, so moving a spread changes what has already run that frame. The slice rules precede
 * the tail, whose hover list is empty here. The set pieces close the list; their group name is
 * written twice, so a rename has to cover both.
 */
export const level05 = levelScene(5, mapped('Level 5', level05Map), () => [
  group('Level start-up', levelStartup(STARTUP[5])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[5]), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(5)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[5], 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(HUD[5])),
  ...slimeWalkContact(5, 'contact'),
  ...flyContact(5, 'contact'),
  pickupsGroup(5),
  gameOverGroup(5),
  levelExitGroup(5),
  group('Gun pickup', gunPickupFor(5)),
  ...slimeWalkContact(5, 'afterGunPickup'),
  ...slimeWalkContact(5, 'gunLoss'),
  ...flyContact(5, 'gunLoss'),
  group('Closing rules', sliceRules(5), levelTail(5, { hover: [] })),
  group('Level 5 set pieces', setPiecesFor(5, 'Level 5 set pieces')),
]);
