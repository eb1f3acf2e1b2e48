// "Level 1" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { knockedOutLosesForces } from '../../contact/forms';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, coinHealthBonus } from '../../level/banner';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { flyGunLoss } from '../../level/tails';
import { gunPickupFor } from '../../level/weapons';
import { anchorSwitchOff } from '../../shell/pause';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';
import { level01Map } from './level-01-map';

const L = levelRecord(1);

export const level01 = levelScene(L, mapped('Level 1', level01Map), () => [
  group('Level start-up', levelStartup(L.startup, coinHealthBonus(L.coinBonus))),
  group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[1], 'SlimeWalk')),
  group('Bullet knock-out of Fly', bulletKnockOuts(TEMPLATE_A[1], 'Fly')),
  group('On-screen controls and health bar', hudRules(L.hud)),
  ...slimeWalkContact(1, 'contact'),
  ...flyContact(1, 'contact'),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  ...slimeWalkContact(1, 'afterGunPickup'),
  ...slimeWalkContact(1, 'gunLoss'),
  ...flyContact(1, 'gunLoss'),
  group(
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(L.banner),
    levelTail(L, { hover: ['Pause', 'Play', 'Settings', 'Restart'], between: anchorSwitchOff() }),
  ),
]);
