// "Level 14" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/gun-loss';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { enemyTurnGroups } from '../../enemies/template-b';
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
import { gunPickupFor } from '../../level/weapons';
import { setPiecesFor } from '../../levels/set-pieces';
import { objectRulesFor } from '../../objects/records';
import { hammerHitsFor, sliceGroups } from '../../objects/slice';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level14Map } from './level-14-map';

/**
 * The map is handed over as a ready object, so it loads together with this module. Settings are
 * found by level number: some helpers take 14 itself, while start-up, player and HUD take the
 * record stored under 14, read when the function builds the groups. Bullet hits cover SlimeWalk
 * first and then the spread list of other kinds, each kind becoming its own argument. In the last
 * group the bonus rules come first, then the level tail, the camera zones, the set pieces and the
 * chime. The camera and set-piece calls pick their rules by string, so rewording a label does not
 * alter which rules they fetch.
 */
export const level14 = levelScene(14, mapped('Level 14', level14Map), () => [
  group('Level start-up', levelStartup(STARTUP[14])),
  group('Player sprite and camera', playerRules(PLAYER_OPTIONS[14])),
  ...enemyTurnGroups(),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(14)),
  group('Bullet knock-out of SlimeWalk', bulletHits(14, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(14, ...AFTER_SLIMEWALK)),
  group('On-screen controls and health bar', hudRules(HUD[14])),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(14, 'contact'),
    flyContact(14, 'contact'),
    slim2Contact(14, 'contact'),
  ),
  pickupsGroup(14),
  gameOverGroup(14),
  levelExitGroup(14),
  group('Gun pickup', gunPickupFor(14)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(14, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(14),
  group('Monkey death hop and contact damage', monkeyContact(14, 'afterSlice')),
  group('Yellow carriers and yellow bullets', hammerHitsFor(14), objectRulesFor(14, 'carrier rules')),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(14, 'shot rules')),
  group(
    'Bonus blocks and size power-ups',
    objectRulesFor(14, 'bonus rules'),
    levelTail(14, { hover: ['Restart'] }),
    cameraZoneRules(14, 'bonus blocks'),
    setPiecesFor(14, 'Bonus blocks and size power-ups'),
    chimeFor(14),
  ),
]);
