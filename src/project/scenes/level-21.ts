// "Level 21" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade, patrolDispatch } from '../../enemies/template-c';
import { group } from '../../engine';
import { chimeFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level21Map } from './level-21-map';

/**
 * Assembles the scene of level 21 from shared rule builders, most of which take the level number
 * or an entry looked up under it. The map is imported directly and handed over as a value, so it
 * loads together with this module. The groups come from a function as one ordered list, which sets
 * the order within a frame: start-up and player first, then enemies, contacts and pickups, with
 * the weapon rules, closing tail, camera zones and chime sharing the last group.
 */
export const level21 = levelScene(21, mapped('Level 21', level21Map), () => [
  group('Level start-up', levelStartup(STARTUP[21])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[21])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(21)),
  group('Bullet knock-out of SlimeWalk', bulletHits(21, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(21, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[21])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(21, 'contact'),
    flyContact(21, 'contact'),
    slim2Contact(21, 'contact'),
  ),
  pickupsGroup(21),
  gameOverGroup(21),
  levelExitGroup(21),
  group('Gun pickup of the second gun', gunPickupFor(21)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(21, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(21),
  group('Monkey death hop and contact damage', monkeyContact(21, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(21), objectRulesFor(21, 'carrier rules')),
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
