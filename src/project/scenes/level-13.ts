// "Level 13" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurnGroups } from '../../enemies/template-b';
import { bulletHits, enemyFade, patrolDispatch } from '../../enemies/template-c';
import { group } from '../../engine';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { pickupsGroup } from '../../level/pickups-records';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { gunPickupFor } from '../../level/weapons';
import { setPiecesFor } from '../../levels/set-pieces';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level13Map } from './level-13-map';

export const level13 = levelScene(13, mapped('Level 13', level13Map), () => [
  group('Level start-up', levelStartup(STARTUP[13])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[13])),
  ...enemyTurnGroups(),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(13)),
  group('Bullet knock-out of SlimeWalk', bulletHits(13, 'SlimeWalk')),
  group('Bullet knock-out of Fly, Slim2 and Monkey', bulletHits(13, 'Fly', 'Slim2', 'Monkey')),
  group(
    'Bullet hits on Plant and the yellow bullets',
    bulletHits(13, 'Plant', 'YellowBullet', 'YellowBullet2', 'YellowBullet3'),
  ),
  group(
    'Bullet knock-out of the yellow platforms',
    bulletHits(13, 'YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'),
  ),
  group('On-screen controls and health bar', hudRules(HUD[13])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(13, 'contact'),
    flyContact(13, 'contact'),
    slim2Contact(13, 'contact'),
  ),
  pickupsGroup(13),
  gameOverGroup(13),
  levelExitGroup(13),
  group('Gun pickup', gunPickupFor(13)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(13, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(13),
  group('Monkey death hop and contact damage', monkeyContact(13, 'afterSlice')),
  group(
    'Yellow carriers and yellow bullets, group 1',
    hammerHitsFor(13),
    objectRulesFor(13, 'carrier rules'),
  ),
  group('Yellow carriers and yellow bullets, group 2', objectRulesFor(13, 'shot rules')),
  group(
    'Yellow carriers and yellow bullets, closing group',
    levelTail(13, { hover: ['Restart'] }),
    cameraZoneRules(13, 'level tail'),
  ),
  group('Level 13 set pieces', setPiecesFor(13, 'Level 13 set pieces')),
]);
