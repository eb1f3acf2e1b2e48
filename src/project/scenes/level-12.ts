// "Level 12" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { levelRecord } from '../levels';
import { setPiecesFor } from '../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Only the function is passed to the scene, so importing this module does not itself start loading
 * the map; the import begins when the function is called.
 */
const level12Map = () => import('./maps-09-12').then((m) => m.level12Map);

/**
 * One record feeds the core, the pickups and the tail whole, and the other builders by field.
 */
const L = levelRecord(12);

/**
 * Here the SlimeWalk and Fly contact calls are spread straight into the list, so they supply whole
 * entries instead of rules inside a group. The SlimeWalk's three parts straddle the gun pickup:
 * 'contact' before it, 'afterGunPickup' and 'gunLoss' after it. Patrol shares a group with the
 * player and runs after the player's rules. Each set-piece call repeats its group's title, so keep
 * the two strings the same when renaming. The level tail closes the third set-piece group, behind
 * that group's own rules.
 */
export const level12 = levelScene(L, mapped('Level 12', level12Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateA, 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(L.hud)),
  ...slimeWalkContact(L.slimeWalk, 'contact'),
  ...flyContact(L.fly, 'contact'),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  ...slimeWalkContact(L.slimeWalk, 'afterGunPickup'),
  ...slimeWalkContact(L.slimeWalk, 'gunLoss'),
  ...flyContact(L.fly, 'gunLoss'),
  group(
    'Level 12 set pieces',
    bannerFor(L.banner),
    cameraZoneRules(L.cameraZones, 'set pieces'),
    setPiecesFor(L.setPieces, 'Level 12 set pieces'),
  ),
  group('Level 12 set pieces, second group', setPiecesFor(L.setPieces, 'Level 12 set pieces, second group')),
  group(
    'Level 12 set pieces, third group',
    setPiecesFor(L.setPieces, 'Level 12 set pieces, third group'),
    levelTail(L, { hover: ['Restart'] }),
  ),
]);
