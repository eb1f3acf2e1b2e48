// The tours of Levels 21 to 26 beside their west yards: the pause menu and the game over, played
// as the game builds it.

import { describe, it } from 'vitest';

import { checkGameOverTour, checkPauseTour } from './support';

describe('the pause tours', () => {
  // Level 25's Restart starts the level again without the click the others give.
  it.each([
    [21, true],
    [22, true],
    [23, true],
    [24, true],
    [25, false],
    [26, true],
  ])(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh (click: %s), Settings opens the menu',
    (n, restartClick) => checkPauseTour(n, { looks: ['Pause', 'Play', 'Settings'], restartClick }),
  );
});

describe('the game-over tours', () => {
  it.each([21, 22, 23, 24, 25, 26])(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    (n) => checkGameOverTour(n),
  );
});
