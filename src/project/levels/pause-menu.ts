// Each level's pause menu: what `Restart` does and the level's extra control.
import type { PauseMenuOptions } from '../../level/pause-menu';

const levels = (from: number, to: number, o: Omit<PauseMenuOptions, 'restartScene'> = {}) => {
  const out: Record<number, PauseMenuOptions> = {};
  for (let n = from; n <= to; n++) out[n] = { restartScene: `Level ${n}`, ...o };
  return out;
};

/** Each level's pause menu: what `Restart` does and the level's extra control. */
export const PAUSE_MENU: Record<number, PauseMenuOptions> = {
  ...levels(1, 18),
  // Levels 19 and 20 place their engine button from the start, so it goes with the set.
  ...levels(19, 20, { extraControl: 'StartEngine' }),
  ...levels(21, 31, { extraControl: 'FireButton2' }),
  12: { restartScene: 'Level 12', restartInterstitial: true },
  25: { restartScene: 'Level 25', extraControl: 'FireButton2', restartClick: false },
};
