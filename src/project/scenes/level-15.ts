// "Level 15" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurnGroups } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade, patrolDispatch } from '../../enemies/template-c';
import { group } from '../../engine';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { level15Elevators, level15ElevatorsEnd } from '../../objects/late-slices';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level15Map } from './level-15-map';

export const level15 = levelScene(15, mapped('Level 15', level15Map), () => [
  group('Level start-up', levelStartup(STARTUP[15])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[15])),
  ...enemyTurnGroups(),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(15)),
  group('Bullet knock-out of SlimeWalk', bulletHits(15, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(15, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[15])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(15, 'contact'),
    flyContact(15, 'contact'),
    slim2Contact(15, 'contact'),
  ),
  pickupsGroup(15),
  gameOverGroup(15),
  levelExitGroup(15),
  group('Gun pickup', gunPickupFor(15)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(15, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(15),
  group('Monkey death hop and contact damage', monkeyContact(15, 'afterSlice')),
  group(
    'Yellow carriers, size power-ups and an elevator start',
    hammerHitsFor(15),
    objectRulesFor(15, 'carrier rules'),
  ),
  group('Counterweight elevators', level15Elevators()),
  group(
    'Counterweight elevators, second group',
    level15ElevatorsEnd(),
    levelTail(15, { hover: ['Restart'] }),
  ),
]);
