// "Level 26" (template C): its rule groups in frame order. Groups named without rules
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
import { pacerAndVolley } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

/**
 * Assembles a level scene from rule groups keyed by the level number. The number travels two ways:
 * as an index into the shared tables, as in `STARTUP[26]` and `HUD[26]`, and as an argument to
 * builders such as `levelCore(26)`. They must all agree, or the scene would mix two levels'
 * settings. The function around the list delays building the rules until the scene asks for them.
 * Contact rules for SlimeWalk come in two phases, with 'gunLoss' placed after the second gun's
 * pickup, so within one frame the pickup's rules have their turn first. `levelTail` closes the
 * list, after the cannons.
 */
export const level26 = levelScene(26, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[26])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[26])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(26)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[26])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(26, 'contact'),
    flyContact(26, 'contact'),
  ),
  pickupsGroup(26),
  gameOverGroup(26),
  levelExitGroup(26),
  group('Gun pickup of the second gun', gunPickupFor(26)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(26, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(26),
    cameraZoneRules(26, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[26].turns),
    bonusFor(26),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Scope pickup', scopePickupFor(26)),
  group('Second gun firing, key and gate, elevator set A, falling platforms', weaponSliceFor(26)),
  group('The 8Kilo weight and elevator set B'),
  group('Free slot before the closing groups'),
  group('Cannons and flier waves', pacerAndVolley()),
  group('Cannons and flier waves, second group'),
  group('Free slot before the drill cart'),
  group('The drill cart', levelTail(26, { hover: ['Restart'] })),
]);
