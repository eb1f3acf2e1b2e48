// "Level 23" (template C): its rule groups in frame order. Groups named without rules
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
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { keySliceTail, level23Elevators, level23Weight, weightLanding } from '../../objects/late-slices';
import { jeepCarry, jeepPath, jeepRideStart, startEngineCreation } from '../../objects/vehicles';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level23 = levelScene(23, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[23])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[23])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(23)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[23])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(23, 'contact'),
    flyContact(23, 'contact'),
  ),
  pickupsGroup(23),
  gameOverGroup(23),
  levelExitGroup(23),
  group('Gun pickup of the second gun', gunPickupFor(23)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(23, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(23),
    cameraZoneRules(23, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[23].turns),
    bonusFor(23),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group(
    'The Jeep, as Levels 24 to 27 run it',
    jeepPath(),
    startEngineCreation('Player', 'SeaBackGround2'),
    jeepRideStart({ deleteTrigger: false }),
    jeepCarry(),
  ),
  group('The bonus block that drops the scope'),
  group('Scope pickup', scopePickupFor(23)),
  group(
    'Second gun firing',
    // As in Level 24, with set A in full; the weight drops in the next group.
    weaponSliceFor(23),
    keySliceTail(23, { drop: false }),
  ),
  group('The 8Kilo weight', level23Weight()),
  group('Counterweight elevator set B', weightLanding()),
  group('Counterweight elevators', level23Elevators(), levelTail(23, { hover: ['Restart'] })),
]);
