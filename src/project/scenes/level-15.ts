// "Level 15" (template C): its rule groups in frame order.

import { flyContact } from '../../contact/fly';
import { monkeyContact } from '../../contact/monkey';
import { slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { gunLossOnContact, yellowPlatformContact } from '../../contact/yellow-carriers';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurnGroups } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade } from '../../enemies/template-c';
import { group } from '../../engine';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { hammerHitsFor, sliceGroups } from '../../objects/marker-movers';
import { levelRecord } from '../levels';
import { objectRulesFor } from '../levels/carriers-and-bonus';
import { level15Elevators, level15ElevatorsEnd } from '../levels/elevators';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Level 15's map comes from the same module as Level 13's, so once either level has loaded it, the
 * other's call finds it in memory. A failed load shows up as a rejected promise, not as an error
 * thrown here.
 */
const level15Map = () => import('./maps-13-16').then((m) => m.level15Map);

/**
 * The number picks the settings for the whole level: no group below repeats it, apart from the two
 * elevator calls, which take no record and carry the level in their names.
 */
const L = levelRecord(15);

/**
 * The groups are built inside a function, so nothing in the list is made until the scene asks for
 * it. The turn and slice helpers return several groups each, hence the spreads; the others give
 * rules that are wrapped in one labelled group. The elevators run late, after the contact, slice
 * and carrier rules, so they work on what those have already done in the frame. Their rules come
 * in two parts, and the second shares the closing group with the level tail, ahead of it: the
 * elevators finish before the tail runs.
 */
export const level15 = levelScene(L, mapped('Level 15', level15Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  ...enemyTurnGroups(),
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
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group('Gun loss on contact', gunLossOnContact()),
  group('Yellow platform contact', yellowPlatformContact()),
  ...sliceGroups(L.markerMovers),
  group('Monkey death hop and contact damage', monkeyContact(L.monkey, 'afterSlice')),
  group(
    'Yellow carriers, size power-ups and an elevator start',
    hammerHitsFor(L.hammerHits),
    objectRulesFor(L.objects, 'carrier rules'),
  ),
  group('Counterweight elevators', level15Elevators()),
  group('Counterweight elevators, second group', level15ElevatorsEnd(), levelTail(L, { hover: ['Restart'] })),
]);
