// "Level 31" (template C): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurns } from '../../enemies/template-b';
import {
  AFTER_SLIMEWALK,
  bulletHits,
  enemyFade,
  lateWalkLeft,
  patrolDispatch,
} from '../../enemies/template-c';
import { group } from '../../engine';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { endingPlatformRules } from '../../level/platforms';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { hazardSlice, keySliceTail, lateVehicles, weightLanding } from '../../objects/late-slices';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level31 = levelScene(31, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[31])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[31])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(31)),
  group('Bullet knock-out of SlimeWalk', bulletHits(31, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(31, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[31])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(31, 'contact'),
    flyContact(31, 'contact'),
    slim2Contact(31, 'contact'),
  ),
  pickupsGroup(31),
  gameOverGroup(31),
  levelExitGroup(31),
  group('Gun pickup of the second gun', gunPickupFor(31)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(31, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(31),
  group('Monkey death hop and contact damage', monkeyContact(31, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(31), objectRulesFor(31, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(31, 'shot rules')),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups', objectRulesFor(31, 'bonus rules')),
  group('Scope pickup', scopePickupFor(31)),
  group(
    'Second gun firing, key and gate, elevator set A, falling platforms',
    weaponSliceFor(31),
    keySliceTail(31),
  ),
  group('The 8Kilo weight and elevator set B', weightLanding()),
  group('Stops of elevator set B and the blast chain', hazardSlice(31)),
  group('Cannons'),
  group('A cannon, the colour keys and gates, the Jeep start'),
  group('StartEngine press with the battery panel'),
  group('Free slot before the girl rescue', lateVehicles({ runOver: true })),
  group(
    'Knife trap and girl rescue',
    cameraZoneRules(31, 'final levels'),
    levelTail(31, { hover: ['Restart'] }),
  ),
  group('Removal of the touch controls once the girl is revived'),
  group('The finale lift'),
  group('Second copy of the walk-left rule', lateWalkLeft()),
  group(
    'The ending',
    endingPlatformRules(),
    /* the ride that opens "CreditMenu2" */
  ),
]);
