// The pause tours of Levels 17, 19 and 20: the "p" key, the Pause button, and the menu's Play,
// Restart and Settings, each pointed at before it is pressed.
import { describe, it } from 'vitest';

import { checkPauseTour } from './support';

describe('the pause tours of the flier levels', () => {
  // Restart's pointed look stands in these levels' own rules, beside the pause tail's.
  it.each([17, 19, 20])(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh, Settings opens the menu',
    (n) => checkPauseTour(n, { looks: ['Pause', 'Play', 'Settings', 'Restart'] }),
  );
});
