// "Level 21" (template C): its rule groups in frame order. Groups named without rules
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
import { objectRulesFor } from '../../objects/records';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level21 = levelScene(21, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[21])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[21])),
  group('Enemy turn markers'),
  group('Free slot after the turn markers'),
  group('Enemy patrol'),
  group('Enemy fade'),
  group('Core level rules', levelCore(21)),
  group('Bullet knock-out of SlimeWalk'),
  group('Free slot after the bullet knock-out'),
  group('On-screen controls and health bar', hudRules(HUD[21])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(21, 'contact'),
    flyContact(21, 'contact'),
  ),
  pickupsGroup(21),
  gameOverGroup(21),
  levelExitGroup(21),
  group('Gun pickup of the second gun', gunPickupFor(21)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(21, 'gunLoss')),
  group('Gun loss on contact'),
  group('Yellow platform contact'),
  group(
    'Marker movers and hammer throws',
    bannerFor(21),
    cameraZoneRules(21, 'level rules slice'),
    platformTurns(PLATFORM_OVERRIDES[21].turns),
    bonusFor(21),
  ),
  group('Monkey death hop and contact damage'),
  group('Yellow carriers and yellow bullets', objectRulesFor(21, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(21, 'shot rules')),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups, Level 21 form', objectRulesFor(21, 'bonus rules')),
  group('Scope pickup', scopePickupFor(21)),
  group(
    'Weapons: key and gate, the Monster hunt, the Bomb exit',
    weaponSliceFor(21),
    levelTail(21, { hover: ['Restart'] }),
    cameraZoneRules(21, 'weapons'),
    chimeFor(21),
  ),
]);
