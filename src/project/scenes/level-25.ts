// "Level 25" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/yellow-carriers';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade } from '../../enemies/template-c';
import { group } from '../../engine';
import { chimeFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor, scopePickupFor, weaponSliceFor } from '../../level/weapons';
import { canoon4AndLooks, level25Closing, pacerAndVolley } from '../../objects/cannons';
import { weightLanding } from '../../objects/elevators';
import { jeepRide } from '../../objects/jeep-ride';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { levelRecord } from '../levels';
import { objectRulesFor } from '../levels/carriers-and-bonus';
import { afterLanding, keySliceTail } from '../levels/elevators';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Builds one level as a list of rule groups around a single record, `L`. The builders that need
 * level settings are handed a part of that record or the whole of it, while others, such as the
 * patrol, the Jeep ride and the cannon groups, take none. The map is kept apart from the rules: it
 * comes through a dynamic import, so loading this module does not load the map's data. The
 * position of a group in the list is its turn within a frame, so moving one changes which rules
 * see the state left by the others. This constant is a loader returning a promise, not the map
 * itself.
 */
const level25Map = () => import('./maps-25-28').then((m) => m.level25Map);

/**
 * Read once, when the module loads, and shared by the rule list below. Groups that take the same
 * field, such as the two SlimeWalk ones with `L.slimeWalk` or the three `objectRulesFor` calls
 * with `L.objects`, therefore work from the same settings, and a change to that field reaches them
 * together.
 */
const L = levelRecord(25);

/**
 * The list sits in a function, so its rules are built when the scene calls for them. Several
 * builders are split by a phase name, so that other groups can run between the parts: SlimeWalk's
 * 'contact' rules come before the pickups, game over, level exit and second gun's pickup, its
 * 'gunLoss' rules after them. In the same way the Jeep ride stands between the 'shot rules' and
 * 'bonus rules' of `L.objects`. `sliceGroups` is spread because it yields several groups, and
 * `pickupsGroup(L)` is not wrapped because it already gives a whole one. `weightLanding` goes
 * ahead of `afterLanding`.
 */
export const level25 = levelScene(L, mapped('Level 25', level25Map), () => [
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
  // The Jeep is driven, with the player seated in it, from the frame its ride starts.
  group('The Jeep ride', jeepRide()),
  group('Bonus blocks and size power-ups', objectRulesFor(L.objects, 'bonus rules')),
  group('Scope pickup', scopePickupFor(L.weapons)),
  group(
    'Second gun firing, key and gate, elevator set A, falling platforms',
    weaponSliceFor(L.weapons),
    keySliceTail(L.elevators),
  ),
  group('The 8Kilo weight and elevator set B', weightLanding()),
  group('Set B after its start, the second key', afterLanding(L.elevators, { key2: true })),
  group('Cannons and flier waves', pacerAndVolley()),
  group('Cannons and flier waves, second group', canoon4AndLooks()),
  group(
    'Cannons and flier waves, third group',
    level25Closing(),
    levelTail(L, { hover: ['Restart'] }),
    cameraZoneRules(L.cameraZones, 'cannons'),
    chimeFor(L.chime),
  ),
]);
