// "Level 24" (template C): its rule groups in frame order.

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
import { jeepRide } from '../../objects/jeep-ride';
import { afterLanding, keySliceTail, weightLanding } from '../../objects/late-slices';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level24Map } from './level-24-map';

/**
 * Assembles Level 24 by passing the number 24 to most rule factories, while start-up, player and
 * HUD settings are looked up under the same key, so all those entries must agree on it. The
 * callback builds the groups when it is called, and their order is the order within a frame.
 * SlimeWalk contact is split by its second argument: damage comes early, gun loss only after the
 * pickups, outcome and gun pickup groups. Near the end, firing shares a group with the key slice,
 * then the weight's landing runs before `afterLanding`, and the tail closes with the camera zones
 * and chime.
 */
export const level24 = levelScene(24, mapped('Level 24', level24Map), () => [
  group('Level start-up', levelStartup(STARTUP[24])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[24])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(24)),
  group('Bullet knock-out of SlimeWalk', bulletHits(24, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(24, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[24])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(24, 'contact'),
    flyContact(24, 'contact'),
    slim2Contact(24, 'contact'),
  ),
  pickupsGroup(24),
  gameOverGroup(24),
  levelExitGroup(24),
  group('Gun pickup of the second gun', gunPickupFor(24)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(24, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(24),
  group('Monkey death hop and contact damage', monkeyContact(24, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(24), objectRulesFor(24, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(24, 'shot rules')),
  // The Jeep is driven, with the player seated in it, from the frame its ride starts.
  group('The Jeep ride', jeepRide()),
  group('Bonus blocks and size power-ups', objectRulesFor(24, 'bonus rules')),
  group('Scope pickup', scopePickupFor(24)),
  group(
    'Second gun firing, key and gate, elevator set A, falling platforms',
    weaponSliceFor(24),
    keySliceTail(24),
  ),
  group('The 8Kilo weight and elevator set B', weightLanding()),
  group('Set B after its start, the second key', afterLanding(24)),
  group('Level tail', levelTail(24, { hover: ['Restart'] }), cameraZoneRules(24, 'level tail'), chimeFor(24)),
]);
