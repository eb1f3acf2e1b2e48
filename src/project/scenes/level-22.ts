// "Level 22" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade, patrolDispatch } from '../../enemies/template-c';
import { group } from '../../engine';
import { chimeFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { jeepToll } from '../../objects/late-slices';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { jeepDrive, jeepRideEnd, jeepRideStart, jeepRoad, jeepRoar, jeepSeat } from '../../objects/vehicles';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level22Map } from './level-22-map';

export const level22 = levelScene(22, mapped('Level 22', level22Map), () => [
  group('Level start-up', levelStartup(STARTUP[22])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[22])),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(22)),
  group('Bullet knock-out of SlimeWalk', bulletHits(22, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(22, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[22])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(22, 'contact'),
    flyContact(22, 'contact'),
    slim2Contact(22, 'contact'),
  ),
  pickupsGroup(22),
  gameOverGroup(22),
  levelExitGroup(22),
  group('Gun pickup of the second gun', gunPickupFor(22)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(22, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(22),
  group('Monkey death hop and contact damage', monkeyContact(22, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(22), objectRulesFor(22, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(22, 'shot rules')),
  group('Free slot before the bonus blocks'),
  group('Bonus blocks and size power-ups', objectRulesFor(22, 'bonus rules')),
  group('Jeep start', jeepRideStart({ deleteTrigger: true })),
  group('Jeep ride with a second bonus block', objectRulesFor(22, 'ride')),
  group('Scope pickup', scopePickupFor(22)),
  group(
    'Closing rules',
    // The second gun fires as in Level 24; then the pause tail, as Level 24 closes.
    weaponSliceFor(22),
    // The Jeep pays its toll at GoUp5 as in the later levels and meets the marks of its road; it
    // carries its driver, and stops at the end of its road, where the driver leaves it.
    jeepToll(),
    jeepRoad(),
    jeepSeat(),
    ...jeepRideEnd(),
    levelTail(22, { hover: ['Restart'] }),
    jeepDrive(),
  ),
  group('Vehicles', jeepRoar(), chimeFor(22)),
]);
