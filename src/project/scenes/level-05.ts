// "Level 5" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.
import { group } from '../../engine';
import { bannerFor, bonusFor, chimeFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { hoverOff } from '../../shell/pause';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level05 = levelScene(5, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[5])),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[5]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(5)),
  group('Bullet knock-out of SlimeWalk'),
  group('On-screen controls and health bar', hudRules(HUD[5])),
  group('SlimeWalk contact, Level 5 form'),
  group('Fly contact, Level 5 form'),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on enemy contact'),
  group('Gun loss on SlimeWalk contact'),
  group(
    'Closing rules',
    // The banner, the coin health bonus and the pause tail, as Levels 1 to 3 close.
    bannerFor(5),
    bonusFor(5),
    levelTail({ hover: [] }),
  ),
  group('Level 5 set pieces', hoverOff('Restart'), cameraZoneRules(5, 'set pieces'), chimeFor(5)),
]);
