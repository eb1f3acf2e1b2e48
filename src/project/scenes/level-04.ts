// "Level 4" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, coinHealthBonus } from '../../level/banner';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Puts together the Level 4 scene: a record of settings, a map fetched through a dynamic import,
 * and rule groups listed in frame order. This loader resolves to the map alone, picked out of a
 * module it shares with other levels. The groups draw their settings from the record, so changing
 * a value there needs no edit to the list.
 */
const level04Map = () => import('./maps-01-04').then((m) => m.level04Map);

/**
 * The 4 here selects the settings; the map is chosen separately by the loader above, so the two
 * must name the same level.
 */
const L = levelRecord(4);

/**
 * The contact phases straddle the gun pickup, and the coin bonus comes last, in a group of its own
 * after the tail.
 */
export const level04 = levelScene(L, mapped('Level 4', level04Map), () => [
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
    'Closing rules',
    // The banner and the pause tail, as Levels 1 and 3 close.
    bannerFor(L.banner),
    levelTail(L, { hover: ['Restart'] }),
  ),
  group('Coin health bonus', coinHealthBonus(L.coinBonus)),
]);
