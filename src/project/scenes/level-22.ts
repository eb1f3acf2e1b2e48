// "Level 22" (template C): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { slimeWalkContact } from '../../contact/slimewalk';
import { group } from '../../engine';
import { bannerFor, bonusFor, chimeFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLATFORM_OVERRIDES, platformTurns } from '../../level/platforms';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { jeepToll } from '../../objects/late-slices';
import { jeepDrive, jeepRideStart, jeepRoar } from '../../objects/vehicles';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level22 = levelScene(22, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[22])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[22])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(22)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[22])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(22, 'contact'),
    flyContact(22, 'contact'),
  ),
  pickupsGroup(22),
  gameOverGroup(22),
  levelExitGroup(22),
  group('Gun pickup of the second gun', gunPickupFor(22)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(22, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(22),
    cameraZoneRules(22, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[22].turns),
    bonusFor(22),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Jeep start', jeepRideStart({ deleteTrigger: true })),
  group('Jeep ride with a second bonus block'),
  group('Scope pickup', scopePickupFor(22)),
  group(
    'Closing rules',
    // The second gun fires as in Level 24; then the pause tail, as Level 24 closes.
    weaponSliceFor(22),
    // The Jeep pays its toll at GoUp5 as in the later levels.
    jeepToll(),
    levelTail(22, { hover: ['Restart'] }),
    jeepDrive(),
  ),
  group('Vehicles', jeepRoar(), chimeFor(22)),
]);
