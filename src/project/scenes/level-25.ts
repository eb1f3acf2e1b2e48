// "Level 25" (template C): its rule groups in frame order. Groups named without rules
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
import { canoon4AndLooks, level25Closing, pacerAndVolley } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level25 = levelScene(25, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[25])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[25])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(25)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[25])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(25, 'contact'),
    flyContact(25, 'contact'),
  ),
  pickupsGroup(25),
  gameOverGroup(25),
  levelExitGroup(25),
  group('Gun pickup of the second gun', gunPickupFor(25)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(25, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(25),
    cameraZoneRules(25, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[25].turns),
    bonusFor(25),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Scope pickup', scopePickupFor(25)),
  group('Second gun firing, key and gate, elevator set A, falling platforms', weaponSliceFor(25)),
  group('The 8Kilo weight and elevator set B'),
  group('Free slot before the closing groups'),
  group('Cannons and flier waves', pacerAndVolley()),
  group('Cannons and flier waves, second group', canoon4AndLooks()),
  group(
    'Cannons and flier waves, third group',
    level25Closing(),
    levelTail(25, { hover: ['Restart'] }),
    cameraZoneRules(25, 'cannons'),
    chimeFor(25),
  ),
]);
