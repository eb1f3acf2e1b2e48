// "Level 1" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact, flyGunLoss } from '../../contact/fly';
import { knockedOutLosesForces } from '../../contact/forms';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, coinHealthBonus } from '../../level/banner';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { anchorSwitchOff } from '../../shell/pause';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Passing a function rather than the map puts off the import until the function is called, so
 * loading this scene module does not by itself pull in the map's grid. A failed import comes back
 * as a rejected promise, since nothing here catches it.
 */
const level01Map = () => import('./maps-01-04').then((m) => m.level01Map);

const L = levelRecord(1);

/**
 * The rules come from a callback, so they are built when it runs, not when the module loads.
 * Position in the list matters: SlimeWalk's contact rules are split into three phases and Fly's
 * into two, with the gun pickup between `contact` and the later ones. Moving a phase across the
 * pickup changes whether it runs before or after a gun taken in that same frame. The contact
 * helpers are spread because each returns a list of groups.
 */
export const level01 = levelScene(L, mapped('Level 1', level01Map), () => [
  group('Level start-up', levelStartup(L.startup, coinHealthBonus(L.coinBonus))),
  group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateA, 'SlimeWalk')),
  group('Bullet knock-out of Fly', bulletKnockOuts(L.templateA, 'Fly')),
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
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(L.banner),
    levelTail(L, { hover: ['Pause', 'Play', 'Settings', 'Restart'], between: anchorSwitchOff() }),
  ),
]);
