// "Level 15" (template C): its rule groups in frame order. Groups named without rules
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
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { level15ElevatorStart, level15Elevators, level15ElevatorsEnd } from '../../objects/late-slices';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level15 = levelScene(15, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[15])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[15])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(15)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[15])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(15, 'contact'),
    flyContact(15, 'contact'),
  ),
  pickupsGroup(15),
  gameOverGroup(15),
  levelExitGroup(15),
  group('Gun pickup', gunPickupFor(15)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(15, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(15),
    cameraZoneRules(15, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[15].turns),
    bonusFor(15),
  ),
  group('Cloud hammer throw'),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers, size power-ups and an elevator start', level15ElevatorStart()),
  group('Counterweight elevators', level15Elevators()),
  group(
    'Counterweight elevators, second group',
    level15ElevatorsEnd(),
    levelTail(15, { hover: ['Restart'] }),
  ),
]);
