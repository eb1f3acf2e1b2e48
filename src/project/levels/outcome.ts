// Each level's outcome: the scene its flag pushes, the sounds of its finish and game over.
import {
  DEATH_SOUND,
  GAME_OVER_SOUND,
  LEVEL_CLEAR,
  LEVEL_COMPLETE,
  type OutcomeRecord,
} from '../../level/outcome';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const levelName = (n: number) => `Level ${n}`;

/**
 * Each level's flag pushes the one after it; "Level 31", the last, pushes "Level 30" with the
 * level-clear sound (the game ends by its own ending, not by the flag). "Level 1" makes its
 * game-over buttons the other way round; "Level 12" asks for its ads; "Level 31" dies to the
 * death sound.
 */
export const OUTCOME: Record<number, OutcomeRecord> = Object.fromEntries(
  LEVELS.map((n): [number, OutcomeRecord] => [
    n,
    {
      scene: levelName(n),
      next: levelName(n === 31 ? 30 : n + 1),
      finishSound: n === 31 ? LEVEL_CLEAR : LEVEL_COMPLETE,
      gameOverSound: n === 31 ? DEATH_SOUND : GAME_OVER_SOUND,
      gameOverOrder: n === 1 ? 'exitFirst' : 'restartFirst',
      ...(n === 12 ? { gameOverAds: true } : {}),
    },
  ]),
);
