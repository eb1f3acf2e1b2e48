// "Level 7" (template A): its rule groups in frame order. Groups named without rules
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

const L = levelRecord(7);

export const level07 = levelScene(
  L,
  mapped('Level 7', () =>
    import('./maps-05-08').then(({ level07Map, level07SeaPieces }) => ({
      ...level07Map,
      place: [...(level07Map.place ?? []), ...level07SeaPieces],
    })),
  ),
  () => [
    group('Level start-up', levelStartup(L.startup)),
    group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
    group('Enemy fade', enemyFade()),
    group('Core level rules', levelCore(L)),
    group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateA, 'SlimeWalk')),
    group(
      'On-screen controls and health bar',
      // The touch buttons' pressed looks and the health bar, as the nearest level has them.
      hudRules(L.hud),
    ),
    pickupsGroup(L),
    gameOverGroup(L.outcome),
    levelExitGroup(L.outcome),
    group('Gun pickup', gunPickupFor(L.weapons)),
    ...slimeWalkContact(L.slimeWalk, 'afterGunPickup'),
    ...slimeWalkContact(L.slimeWalk, 'gunLoss'),
    ...flyContact(L.fly, 'gunLoss'),
    group(
      'Closing rules',
      // The banner and the coin health bonus, as Levels 1 to 3 close.
      bannerFor(L.banner),
      coinHealthBonus(L.coinBonus),
      setPiecesFor(L.setPieces, 'Closing rules'),
    ),
    group('Sea buttons', setPiecesFor(L.setPieces, 'Sea buttons')),
    group('Sea buttons, second group', setPiecesFor(L.setPieces, 'Sea buttons, second group')),
    group('Level tail', levelTail(L, { hover: ['Restart'] })),
  ],
);
