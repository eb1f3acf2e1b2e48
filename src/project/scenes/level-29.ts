// "Level 29" (template C): its rule groups in frame order. Groups named without rules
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
  jeepStart,
  knife,
  knifeTraps,
  lazer2Rules,
  lazerPush,
} from '../../levels/final-levels';
import { cannonChain, lastCannons } from '../../objects/cannons';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

/**
 * Builds the level 29 scene by giving levelScene a map and a callback whose array lists the rule
 * groups in the order they take in a frame. Shared builders receive 29 to select this level's
 * variant, while drill and batteryPanel take no number and so cannot differ by level here. The
 * cannon chain has its own group ahead of the last cannons, colour keys and Jeep start. The
 * battery panel's press comes next, then its release together with the laser's push, so a press is
 * handled before a release within one frame. Knife traps, the laser's remaining rules and the
 * knife follow, and the level tail and chime close the list, after every other rule.
 */
export const level29 = levelScene(29, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[29])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[29])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(29)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[29])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(29, 'contact'),
    flyContact(29, 'contact'),
  ),
  pickupsGroup(29),
  gameOverGroup(29),
  levelExitGroup(29),
  group('Gun pickup of the second gun', gunPickupFor(29)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(29, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(29),
    cameraZoneRules(29, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[29].turns),
    bonusFor(29),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets'),
  group('Yellow carriers and yellow bullets, second group'),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups'),
  group('Scope pickup', scopePickupFor(29)),
  group('Second gun firing, key and gate, elevator set A, falling platforms', weaponSliceFor(29)),
  group('The 8Kilo weight and elevator set B'),
  group('Stops of elevator set B and the blast chain'),
  group('Cannons', cannonChain(29)),
  group(
    'A cannon, the colour keys and gates, the Jeep start',
    lastCannons(29),
    colourKeys(29),
    cameraZoneRules(29, 'final levels'),
    drill(),
    jeepStart(29),
  ),
  group('StartEngine press with the battery panel', batteryPanel()),
  group(
    'Free slot before the knife traps',
    // The panel goes as the button is let go; the laser speeds up in its zone.
    batteryRelease(29),
    lazerPush(29),
  ),
  group(
    'Knife traps',
    knifeTraps(29),
    lazer2Rules(29),
    knife(29),
    levelTail(29, { hover: ['Restart'] }),
    chimeFor(29),
  ),
]);
