// "Level 7" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol, TEMPLATE_A } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { setPiecesFor } from '../../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level07Map, level07SeaPieces } from './level-07-map';

export const level07 = levelScene(
  7,
  mapped('Level 7', { ...level07Map, place: [...(level07Map.place ?? []), ...level07SeaPieces] }),
  () => [
    group('Level start-up', levelStartup(STARTUP[7])),
    group('Player sprite and camera', playerRules(PLAYER_OPTIONS[7]), enemyPatrol()),
    group('Enemy fade', enemyFade()),
    group('Core level rules', levelCore(7)),
    group('Bullet knock-out of SlimeWalk', bulletKnockOuts(TEMPLATE_A[7], 'SlimeWalk')),
    group(
      'On-screen controls and health bar',
      // The touch buttons' pressed looks and the health bar, as the nearest level has them.
      hudRules(HUD[7]),
    ),
    pickupsGroup(7),
    gameOverGroup(7),
    levelExitGroup(7),
    group('Gun pickup', gunPickupFor(7)),
    ...slimeWalkContact(7, 'afterGunPickup'),
    ...slimeWalkContact(7, 'gunLoss'),
    ...flyContact(7, 'gunLoss'),
    group(
      'Closing rules',
      // The banner and the coin health bonus, as Levels 1 to 3 close.
      bannerFor(7),
      bonusFor(7),
      setPiecesFor(7, 'Closing rules'),
    ),
    group('Sea buttons', setPiecesFor(7, 'Sea buttons')),
    group('Sea buttons, second group', setPiecesFor(7, 'Sea buttons, second group')),
    group('Level tail', levelTail(7, { hover: ['Restart'] })),
  ],
);
