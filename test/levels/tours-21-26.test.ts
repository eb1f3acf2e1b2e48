// The tours of Levels 21 to 26 beside their west yards: the pause menu and the game over, played
// as the game builds it.

import { describe, expect, it } from 'vitest';
import type { SceneRuntime } from '../../src/engine';
import { PAUSE_SOUND } from '../../src/level/pause-menu';
import { checkGameOverTour, playTour } from './support';

const MENU_CLICK = 'Menu Click.wav';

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
    (n, restartClick) => {
      const paused: number[] = [];
      const starts = new Set<SceneRuntime>();
      const looks: Record<string, Set<number>> = { Pause: new Set(), Play: new Set(), Settings: new Set() };
      let worldStood = false;
      const h = playTour(n, 'pause', (h, f) => {
        starts.add(h.scene);
        const p = h.scene.v('gamePaused');
        if (paused.at(-1) !== p) paused.push(p);
        for (const kind of Object.keys(looks)) for (const b of h.find(kind)) looks[kind].add(b.animation);
        if (f === 120) worldStood = h.scene.layer('')!.timeScale === 0 && h.find('Play').length === 1;
      });
      expect(paused).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
      expect(worldStood).toBe(true);
      expect(starts.size).toBe(2);
      expect(h.stack).toEqual([`Level ${n}`, 'Menu']);
      // Each button wore its pointed look while the pointer rested on it, and its plain one off it.
      for (const seen of Object.values(looks)) expect([...seen].sort()).toEqual([0, 1]);
      const heard = h.sounds().filter((s) => s === PAUSE_SOUND || s === MENU_CLICK);
      const restart = restartClick ? [MENU_CLICK] : [];
      expect(heard).toEqual([PAUSE_SOUND, MENU_CLICK, PAUSE_SOUND, ...restart, PAUSE_SOUND, MENU_CLICK]);
    },
  );
});

describe('the game-over tours', () => {
  it.each([21, 22, 23, 24, 25, 26])(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    checkGameOverTour,
  );
});
