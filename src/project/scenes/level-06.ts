// "Level 6" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol } from '../../enemies/template-a';
import { group } from '../../engine';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { sliceRules } from '../../objects/marker-movers';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * The import sits inside an arrow function, so the map's module is not requested until this is
 * called. Calling it again yields the same map object, since a module is evaluated once, so a
 * change made to the map in place would carry over.
 */
const level06Map = () => import('./maps-05-08').then((m) => m.level06Map);

/**
 * Read once at module load; the scene and the rule builders below share it.
 */
const L = levelRecord(6);

/**
 * Array order is the order in the frame, so moving an entry changes which rules see another's
 * effects. Both slime contact phases and the Fly's gun loss come after the gun pickup, and are
 * spread in because each call returns a list of groups, not rules for one.
 */
export const level06 = levelScene(L, mapped('Level 6', level06Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateA, 'SlimeWalk')),
  group('On-screen controls and health bar', hudRules(L.hud)),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  ...slimeWalkContact(L.slimeWalk, 'afterGunPickup'),
  ...slimeWalkContact(L.slimeWalk, 'gunLoss'),
  ...flyContact(L.fly, 'gunLoss'),
  group('Closing rules', sliceRules(L.markerMovers)),
  group('Level tail', levelTail(L, { hover: ['Settings', 'Restart'] })),
]);
