// "Level 19" (template B): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLATFORM_OVERRIDES, platformTurns } from '../../level/platforms';
import { ghillieAirborne, PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { FLIER_WAVES } from '../../objects/cannon-records';
import { flierWaves } from '../../objects/cannons';
import { dropsAndHazards } from '../../objects/drops';
import { hoverPair } from '../../shell/pause';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level19 = levelScene(19, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[19])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[19])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Patrol dispatch of the enemy group'),
  group('Enemy fade'),
  group('Core level rules', levelCore(19)),
  group('Bullet knock-out of SlimeWalk'),
  ...hudRules(HUD[19]),
  group(
    'Death hop and contact damage of SlimeWalk, Fly, Slim2 and Fly2',
    slimeWalkContact(19, 'contact'),
    flyContact(19, 'contact'),
  ),
  group('Death hop and contact damage of Fly3 and Fly5'),
  pickupsGroup(19),
  gameOverGroup(19),
  levelExitGroup(19),
  group('Gun pickup', gunPickupFor(19)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(19, 'gunLoss')),
  group('Landing, gun loss and flier stomps of Fly, Slim2, Fly2, Fly3, Fly5'),
  group(
    'Marker movers and hammer throws',
    bannerFor(19),
    cameraZoneRules(19, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[19].turns),
    bonusFor(19),
  ),
  group('Monkey hammer throw at GoRight'),
  group('Monkey death hop and contact damage'),
  group('Knocked-out Monkeys stop, hammer contact, Fly2 turns'),
  group('Fly2 death hop and contact damage'),
  group('Cannons and flier waves', flierWaves(FLIER_WAVES[19])),
  group('Fly3 death hop and contact damage'),
  group(
    'Closing rules',
    // Level 18's drops, hammer pit and snap hazard, then the pause tail as Level 17 closes;
    // its Restart look stands in the ride group.
    dropsAndHazards(),
    levelTail(19, { hover: [] }),
  ),
  group('Vehicles: the Ghillie ride', hoverPair('Restart'), ghillieAirborne()),
]);
