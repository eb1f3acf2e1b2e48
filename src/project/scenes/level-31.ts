// "Level 31" (template C): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/yellow-carriers';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade, lateWalkLeft } from '../../enemies/template-c';
import { group } from '../../engine';
import { cameraZoneRules } from '../../level/camera';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { cannonChain, lastCannons } from '../../objects/cannons';
import { lateVehicles } from '../../objects/drill-cart';
import { weightLanding } from '../../objects/elevators';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import {
  batteryPanel,
  batteryRelease,
  colourKeys,
  drill,
  jeepStart,
  knife,
  knifeTraps,
  lazer2Rules,
  lazerPush,
} from '../../set-pieces/final-levels';
import { endingRide, finaleLift, rescueCleanUp, reviveRules } from '../../set-pieces/rescue';
import { levelRecord } from '../levels';
import { objectRulesFor } from '../levels/carriers-and-bonus';
import { hazardSlice, keySliceTail } from '../levels/elevators';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Puts together the scene of Level 31 from three sources: its level record, a map fetched on
 * demand and a callback that lists its rules. The import sits inside a function, so loading this
 * module doesn't fetch the map; `mapped` wraps that function in a script source, which
 * `levelScene` passes on as the scene's loader. The map must be in before `instances` runs, since
 * that reads it with `get` and lays the heads-up display over it. The rule groups draw their
 * settings from the one record `L`, so a change there can reach several groups at once.
 */
const level31Map = () => import('./maps-29-31').then((m) => m.level31Map);

/**
 * Looked up once, as the module loads, and shared by the layout, the rules and the check. `L.n`
 * picks the shell, while `L.objects` feeds the carrier, shot and bonus rules and also decides
 * whether the level needs the item layers. If that answer differs from the shell's layers, which
 * come from `ITEM_LAYER_LEVELS`, the scene's check throws a `ProjectError`, so the two must change
 * together.
 */
const L = levelRecord(31);

/**
 * Some rule sets are split over several groups, so their parts run at different points of the
 * frame: `slimeWalkContact` gives its 'contact' rules before the pickups and its 'gunLoss' rules
 * after the level exit, and `objectRulesFor` is called for carriers, shots and bonus blocks in
 * turn. Moving a group therefore changes what its rules see of the others' work. `sliceGroups` is
 * spread because it returns a list of groups, not one.
 */
export const level31 = levelScene(L, mapped('Level 31', level31Map), () => [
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
  group('Bonus blocks and size power-ups', objectRulesFor(L.objects, 'bonus rules')),
  group('Scope pickup', scopePickupFor(L.weapons)),
  group(
    'Second gun firing, key and gate, elevator set A, falling platforms',
    weaponSliceFor(L.weapons),
    keySliceTail(L.elevators),
  ),
  group('The 8Kilo weight and elevator set B', weightLanding()),
  group('Stops of elevator set B and the blast chain', hazardSlice(L.elevators)),
  group('Cannons', cannonChain(L.cannonChain)),
  group(
    'A cannon, the colour keys and gates, the Jeep start',
    lastCannons(L.lastCannons),
    colourKeys(L.finalLevel),
    cameraZoneRules(L.cameraZones, 'final levels'),
    drill(),
    jeepStart(L.finalLevel),
  ),
  group('StartEngine press with the battery panel', batteryPanel()),
  group(
    'Free slot before the girl rescue',
    lateVehicles({ runOver: true }),
    // The panel goes as the button is let go, the laser speeds up in its zone, then the knife
    // traps (the last one keeps the marker the ending needs) and the blue key's laser.
    batteryRelease(L.finalLevel),
    lazerPush(L.finalLevel),
    knifeTraps(L.finalLevel),
    lazer2Rules(L.finalLevel),
  ),
  group(
    'Knife trap and girl rescue',
    knife(L.finalLevel),
    levelTail(L, { hover: ['Restart'] }),
    reviveRules(),
  ),
  group('Removal of the touch controls once the girl is revived', rescueCleanUp()),
  group('The finale lift', finaleLift()),
  group('Second copy of the walk-left rule', lateWalkLeft()),
  group('The ending', endingRide()),
]);
