// "Level 13" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/yellow-carriers';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurnGroups } from '../../enemies/template-b';
import { bulletHits, enemyFade } from '../../enemies/template-c';
import { group } from '../../engine';
import { cameraZoneRules } from '../../level/camera';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { levelRecord } from '../levels';
import { objectRulesFor } from '../levels/carriers-and-bonus';
import { setPiecesFor } from '../levels/set-pieces';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Wrapped in a function so that the map module is not requested when this file loads, only when
 * the loader is called. The call returns a promise of the map rather than the map itself, so
 * whatever takes it has to wait. A repeated call gets the module already loaded.
 */
const level13Map = () => import('./maps-13-16').then((m) => m.level13Map);

/**
 * Looked up once, when this module loads, and then shared: the scene and its rule groups below
 * read their settings from this one record, so a change made to the object would reach them all.
 */
const L = levelRecord(13);

/**
 * The array's order is the order the rules run in, so moving a group changes what a later one sees
 * in the same frame. SlimeWalk contact is split for this reason: its 'contact' part runs before
 * the gun pickup and its 'gunLoss' part after it. The Monkey's 'afterSlice' rules likewise follow
 * the spread slice groups. Strings such as 'shot rules' or 'level tail' select a part of a
 * record's rules, while a group's first argument is its label; 'Level 13 set pieces' serves as
 * both, so the two are separate strings to keep in mind when renaming.
 */
export const level13 = levelScene(L, mapped('Level 13', level13Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  ...enemyTurnGroups(),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletHits(L.templateC, 'SlimeWalk')),
  group('Bullet knock-out of Fly, Slim2 and Monkey', bulletHits(L.templateC, 'Fly', 'Slim2', 'Monkey')),
  group(
    'Bullet hits on Plant and the yellow bullets',
    bulletHits(L.templateC, 'Plant', 'YellowBullet', 'YellowBullet2', 'YellowBullet3'),
  ),
  group(
    'Bullet knock-out of the yellow platforms',
    bulletHits(L.templateC, 'YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'),
  ),
  group('On-screen controls and health bar', hudRules(L.hud)),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(L.slimeWalk, 'contact'),
    flyContact(L.fly, 'contact'),
    slim2Contact(L.slim2, 'contact'),
  ),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group(
    'Yellow carriers and yellow bullets, group 1',
    hammerHitsFor(L.hammerHits),
    objectRulesFor(L.objects, 'carrier rules'),
  ),
  group('Yellow carriers and yellow bullets, group 2', objectRulesFor(L.objects, 'shot rules')),
  group(
    'Yellow carriers and yellow bullets, closing group',
    levelTail(L, { hover: ['Restart'] }),
    cameraZoneRules(L.cameraZones, 'level tail'),
  ),
  group('Level 13 set pieces', setPiecesFor(L.setPieces, 'Level 13 set pieces')),
]);
