// "Level 30" (template C): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.

import { flyContact } from '../../contact/fly';
import { miniBossContact, slim2Contact } from '../../contact/slim2';
import { slimeWalkContact } from '../../contact/slimewalk';
import { patrolDispatch } from '../../enemies/template-a';
import { enemyTurns } from '../../enemies/template-b';
import { AFTER_SLIMEWALK, bulletHits, enemyFade } from '../../enemies/template-c';
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { hudRules } from '../../level/hud-rules';
import { gameOverGroup, levelExitGroup } from '../../level/outcome';
import { platformTurns } from '../../level/platforms';
import { playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { bossExit, bossFight, defeat, headleHazard, markerKnockBacks } from '../../set-pieces/boss';
import { levelRecord } from '../levels';
import { levelCore, levelScene, levelTail, mapped, pickupsGroup } from './level';

const level30Map = () => import('./maps-29-31').then((m) => m.level30Map);

const L = levelRecord(30);

export const level30 = levelScene(L, mapped('Level 30', level30Map), () => [
  group('Level start-up', levelStartup(L.startup)),
  group('Player sprite and camera', playerRules(L.player)),
  group('Enemy turn markers', enemyTurns()),
  group(
    'Free slot after the turn markers',
    // The level's banner, as every level before it shows its own.
    bannerFor(L.banner),
  ),
  group('Enemy patrol', patrolDispatch()),
  group('Enemy fade', enemyFade()),
  group(
    'Core level rules',
    // Coins, touch buttons, ladders and shots, as Levels 29 and 31 have them.
    levelCore(L),
  ),
  // Bullets hit the enemies as in the levels around it.
  group('Bullet knock-out of SlimeWalk', bulletHits(L.templateC, 'SlimeWalk')),
  group('Bullet hits on the other kinds', bulletHits(L.templateC, ...AFTER_SLIMEWALK)),
  group('Fire buttons, StartEngine press and health bar', hudRules(L.hud)),
  group(
    'Death hop and contact damage of SlimeWalk, Fly and Slim2',
    slimeWalkContact(L.slimeWalk, 'contact'),
    flyContact(L.fly, 'contact'),
    slim2Contact(L.slim2, 'contact'),
  ),
  group('MiniBoss death hop and contact damage', miniBossContact(L.miniBoss, 'contact')),
  pickupsGroup(L),
  gameOverGroup(L.outcome),
  levelExitGroup(L.outcome),
  group('Gun loss on SlimeWalk contact', slimeWalkContact(L.slimeWalk, 'gunLoss')),
  group(
    'Free slot before the boss',
    // The Boss's second stop and its kicks at the floor markers, on every frame.
    markerKnockBacks(),
  ),
  group(
    'Boss fight',
    bossFight(),
    levelTail(L, { hover: ['Restart'] }),
    headleHazard(),
    platformTurns(L.platforms.turns),
  ),
  group('Boss fight, second group', defeat()),
  group('Boss fight: the exit to Level 31', bossExit()),
]);
