// "Level 23" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade, patrolDispatch } from '../../enemies/template-c';
import { group } from '../../engine';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { barrierZone, gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { keySliceTail, level23Elevators, level23Weight, weightLanding } from '../../objects/late-slices';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { jeepCarry, jeepPath, jeepRideStart, startEngineCreation } from '../../objects/vehicles';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level23Map } from './level-23-map';

export const level23 = levelScene(23, mapped('Level 23', level23Map), () => [
  group('Level start-up', levelStartup(STARTUP[23])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[23])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(23)),
  group('Bullet knock-out of SlimeWalk', bulletHits(23, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(23, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[23])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(23, 'contact'),
    flyContact(23, 'contact'),
    slim2Contact(23, 'contact'),
  ),
  pickupsGroup(23),
  gameOverGroup(23),
  levelExitGroup(23),
  group('Gun pickup of the second gun', gunPickupFor(23)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(23, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(23),
  group('Monkey death hop and contact damage', monkeyContact(23, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(23), objectRulesFor(23, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(23, 'shot rules')),
  group('Free slot before the bonus blocks'),
  group(
    'The Jeep, as Levels 24 to 27 run it',
    jeepPath(),
    startEngineCreation('Player', 'SeaBackGround2'),
    jeepRideStart({ deleteTrigger: false }),
    jeepCarry(),
  ),
  group('The bonus block that drops the scope', objectRulesFor(23, 'bonus rules')),
  group('Scope pickup', scopePickupFor(23)),
  group(
    'Second gun firing',
    // As in Level 24, with set A in full; the weight drops in the next group.
    weaponSliceFor(23),
    keySliceTail(23, { drop: false }),
    // The barrier goes up at GoUp4 as in Level 21.
    barrierZone(),
  ),
  group('The 8Kilo weight', level23Weight()),
  group('Counterweight elevator set B', weightLanding()),
  group('Counterweight elevators', level23Elevators(), levelTail(23, { hover: ['Restart'] })),
]);
