// "Level 28" (template C): its rule groups in frame order. Groups named without rules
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
import {
  batteryPanel,
  batteryRelease,
  colourKeys,
  drill,
  jeepSecondDrive,
  jeepStart,
} from '../../levels/final-levels';
import { cannonChain, lastCannons } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

/**
 * Assembles the scene for level 28 from a map and a callback that returns the rule groups as one
 * ordered list. The number 28 picks this level's entries from the start-up, player, HUD and
 * platform records and goes to most rule builders, so a different number in one call would mix in
 * another level's settings. Position in the list is frame order, so moving a group changes which
 * rules run first. That is why some builders are called twice: SlimeWalk contact runs before the
 * pickups and its gun loss after the gun pickup, while the 'final levels' camera zones come well
 * after the 'level rules slice' ones. The Jeep's start likewise precedes the battery panel's
 * press, release and second drive.
 */
export const level28 = levelScene(28, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[28])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[28])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(28)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[28])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(28, 'contact'),
    flyContact(28, 'contact'),
  ),
  pickupsGroup(28),
  gameOverGroup(28),
  levelExitGroup(28),
  group('Gun pickup of the second gun', gunPickupFor(28)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(28, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(28),
    cameraZoneRules(28, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[28].turns),
    bonusFor(28),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Scope pickup', scopePickupFor(28)),
  group('Second gun firing, key and gate, elevator set A, falling platforms', weaponSliceFor(28)),
  group('The 8Kilo weight and elevator set B'),
  group('Stops of elevator set B and the blast chain'),
  group('Free slot before the final groups'),
  group('Free slot before the final groups, second'),
  group(
    'Cannons, colour keys and gates, the Jeep bonus block',
    cannonChain(28),
    lastCannons(28),
    colourKeys(28),
    cameraZoneRules(28, 'final levels'),
    drill(),
    jeepStart(28),
  ),
  group('StartEngine press with the battery panel', batteryPanel()),
  group(
    'The Jeep ride',
    batteryRelease(28),
    jeepSecondDrive(28),
    levelTail(28, { hover: ['Restart'] }),
    chimeFor(28),
  ),
]);
