// "Level 23" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/yellow-carriers';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade } from '../../enemies/template-c';
import { group } from '../../engine';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { barrierZone, gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { weightLanding } from '../../objects/elevators';
import { jeepCarry, jeepPath, jeepRideStart } from '../../objects/jeep-ride';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { startEngineCreation } from '../../objects/vehicles';
import { levelRecord } from '../levels';
import { objectRulesFor } from '../levels/carriers-and-bonus';
import { keySliceTail, level23Elevators, level23Weight } from '../levels/elevators';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Builds the scene for Level 23 from three inputs: the map, the level's record and a list of rule
 * groups that run in the order written. The map comes through a dynamic import, so its module is
 * requested when this function is called, and a failed load reaches the caller as a rejected
 * promise. The record is read once and its parts are handed to the rule factories, so a
 * level-specific setting is changed there and not in the list. The list itself comes from a
 * callback, so no group exists until that callback runs.
 */
const level23Map = () => import('./maps-21-24').then((m) => m.level23Map);

/**
 * Read while this module loads, before any group is built, so an error thrown here would stop the
 * whole module from loading. Several groups draw on the same part: `L.weapons` serves the gun
 * pickup, the scope pickup and the firing rules, and `L.objects` serves the carrier, shot and
 * bonus rules, so a change to either part reaches three groups.
 */
const L = levelRecord(23);

/**
 * Position in this array matters: moving a group changes what has already run in the frame when
 * its rules are reached. `sliceGroups` is spread, so it adds however many groups it returns at
 * that point, and the two free slots hold a place in the order without any rules. The weight is
 * split over neighbouring groups: `keySliceTail` gets `drop: false` because `level23Weight`
 * follows with the drop, then come the landing and the elevators. Passing `true` there would bring
 * in the drop a second time.
 */
export const level23 = levelScene(L, mapped('Level 23', level23Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  group('Enemy turn markers', enemyTurns()),
  group('Free slot after the turn markers'),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletHits(L.templateC, 'SlimeWalk')),
  // The same hits as Level 13's after its SlimeWalk's.
  group('Bullet hits on the other kinds', bulletHits(L.templateC, ...AFTER_SLIMEWALK)),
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
  group('Gun pickup of the second gun', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group(
    'Yellow carriers and yellow bullets',
    hammerHitsFor(L.hammerHits),
    objectRulesFor(L.objects, 'carrier rules'),
  ),
  group('Yellow carriers and yellow bullets, second group', objectRulesFor(L.objects, 'shot rules')),
  group('Free slot before the bonus blocks'),
  group(
    'The Jeep, as Levels 24 to 27 run it',
    jeepPath(),
    startEngineCreation('Player', 'SeaBackGround2'),
    jeepRideStart({ deleteTrigger: false }),
    jeepCarry(),
  ),
  group('The bonus block that drops the scope', objectRulesFor(L.objects, 'bonus rules')),
  group('Scope pickup', scopePickupFor(L.weapons)),
  group(
    'Second gun firing',
    // As in Level 24, with set A in full; the weight drops in the next group.
    weaponSliceFor(L.weapons),
    keySliceTail(L.elevators, { drop: false }),
    // The barrier goes up at GoUp4 as in Level 21.
    barrierZone(),
  ),
  group('The 8Kilo weight', level23Weight()),
  group('Counterweight elevator set B', weightLanding()),
  group('Counterweight elevators', level23Elevators(), levelTail(L, { hover: ['Restart'] })),
]);
