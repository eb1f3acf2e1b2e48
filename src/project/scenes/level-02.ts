// "Level 2" (template A): its rule groups in frame order.

import { flyContact, flyGunLoss } from '../../contact/fly';
import { landingKnockOut } from '../../contact/forms';
import { slimeWalkContact } from '../../contact/slimewalk';
import { bulletKnockOuts, enemyFade, enemyPatrol } from '../../enemies/template-a';
import { group } from '../../engine';
import { bannerFor, chimeFor, coinHealthBonus } from '../../level/banner';
import { cameraEvents } from '../../level/camera';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { platformTurns } from '../../level/platforms';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { gunPickupFor } from '../../level/weapons';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

/**
 * Builds the Level 2 scene from a level record, a map loaded on demand and a list of rule groups.
 * This loader runs a dynamic import, so it gives a promise of the map and the maps module is
 * requested when the loader is called. The record supplies the settings for the rule builders, and
 * the scene takes record, map and rules together.
 */
const level02Map = () => import('./maps-01-04').then((m) => m.level02Map);

/**
 * Looked up once as the module loads, so the groups below read their settings from one record.
 */
const L = levelRecord(2);

/**
 * Position in this array matters, since the groups stand in frame order. SlimeWalk contact is
 * spread in twice: its 'contact' phase comes before the pickups, its 'gunLoss' phase after the gun
 * pickup and the landing knock-out.
 */
export const level02 = levelScene(L, mapped('Level 2', level02Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player), enemyPatrol()),
  group('Enemy fade', enemyFade()),
  group('Core level rules', levelCore(L)),
  group('Bullet knock-out of SlimeWalk', bulletKnockOuts(L.templateA, 'SlimeWalk')),
  group('Bullet knock-out of Fly', bulletKnockOuts(L.templateA, 'Fly')),
  group('On-screen controls and health bar', hudRules(L.hud)),
  ...slimeWalkContact(L.slimeWalk, 'contact'),
  ...flyContact(L.fly, 'contact'),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun pickup', gunPickupFor(L.weapons)),
  group('Landing on a SlimeWalk knocks it out', landingKnockOut('SlimeWalk')),
  ...slimeWalkContact(L.slimeWalk, 'gunLoss'),
  group(
    'Level tail',
    flyGunLoss(),
    bannerFor(L.banner),
    cameraEvents('GoDown', 'Ladder'),
    platformTurns(L.platforms.turns),
    coinHealthBonus(L.coinBonus),
    levelTail(L, {
      hover: ['Settings', 'Restart', 'Pause', 'Play'],
      between: cameraEvents('DownBlack', 'GoUp112 removes DownBlack'),
    }),
    chimeFor(L.chime),
  ),
]);
