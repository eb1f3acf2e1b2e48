// The map every level has until its own: a strip of ground, the player and the heads-up display.
// It has no way out yet, so the level check leaves it alone.
import { hud } from '../hud';
import type { LevelLayout } from './level';

export const provisionalMap = (): LevelLayout => ({
  own: false,
  instances: () => [
    { kind: 'Platform', x: 0, y: 560, width: 3500, height: 70 },
    { kind: 'Dirt', x: 0, y: 630, width: 3500, height: 140 },
    { kind: 'PlayerHitBox', x: 150, y: 465 },
    { kind: 'Player', x: 138, y: 465 },
    ...hud(),
  ],
});
