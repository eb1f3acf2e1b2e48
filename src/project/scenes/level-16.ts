// "Level 16" (template A): its rule groups in frame order. Groups named without rules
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
import { setPiecesFor } from '../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

const level16Map = () => import('./maps-13-16').then((m) => m.level16Map);

const L = levelRecord(16);

export const level16 = levelScene(L, mapped('Level 16', level16Map), () => [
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
    // The banner and the coin health bonus, as the template A levels close.
    bannerFor(L.banner),
    coinHealthBonus(L.coinBonus),
  ),
  group(
    'Level 16 set pieces',
    setPiecesFor(L.setPieces, 'Level 16 set pieces'),
    levelTail(L, { hover: ['Restart'] }),
  ),
]);
