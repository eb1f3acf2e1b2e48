// "Level 27" (template C): its rule groups in frame order. Groups named without rules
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
import { colourKeys, drill } from '../../levels/final-levels';
import { cannonChain, lastCannons } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

/**
 * Puts together a level scene whose groups draw their settings by level number, from tables such
 * as `PLAYER_OPTIONS[27]` or through builders given 27, so the number has to match throughout.
 * Camera zones are handled at two points of the frame: the 'level rules slice' part runs between
 * the banner and the platform turns, the 'cannons' part in the last group. There the order of
 * arguments matters too: `cannonChain` has run in the group before, then come `lastCannons`, the
 * colour keys, that camera part and the drill. `levelTail` follows them, and the chime comes after
 * the tail, ending the frame's rules.
 */
export const level27 = levelScene(27, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[27])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[27])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(27)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[27])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(27, 'contact'),
    flyContact(27, 'contact'),
  ),
  pickupsGroup(27),
  gameOverGroup(27),
  levelExitGroup(27),
  group('Gun pickup of the second gun', gunPickupFor(27)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(27, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(27),
    cameraZoneRules(27, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[27].turns),
    bonusFor(27),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Scope pickup', scopePickupFor(27)),
  group('Second gun firing, key and gate, elevator set A, falling platforms', weaponSliceFor(27)),
  group('The 8Kilo weight and elevator set B'),
  group('Free slot before the closing groups'),
  group('Free slot before the cannons'),
  group('Cannons and flier waves', cannonChain(27)),
  group(
    'Cannons, colour keys and gates',
    lastCannons(27),
    colourKeys(27),
    cameraZoneRules(27, 'cannons'),
    drill(),
    levelTail(27, { hover: ['Restart'] }),
    chimeFor(27),
  ),
]);
