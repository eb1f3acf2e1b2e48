// The pause tours of Levels 17, 19 and 20: the "p" key, the Pause button, and the menu's Play,
// Restart and Settings, each pointed at before it is pressed.
import { describe, expect, it } from 'vitest';
import type { SceneRuntime } from '../../src/engine';
import { PAUSE_SOUND } from '../../src/level/pause-menu';
import { playTour } from './support';

const MENU_CLICK = 'Menu Click.wav';

describe('the pause tours of the flier levels', () => {
  it.each([17, 19, 20])(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh, Settings opens the menu',
    (n) => {
      const paused: number[] = [];
      const starts = new Set<SceneRuntime>();
      // Restart's pointed look stands in these levels' own rules, beside the pause tail's.
      const looks: Record<string, Set<number>> = {
        Pause: new Set(),
        Play: new Set(),
        Settings: new Set(),
        Restart: new Set(),
      };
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
      // Restart made a fresh run; Settings left the level paused under the menu.
      expect(starts.size).toBe(2);
      expect(h.stack).toEqual([`Level ${n}`, 'Menu']);
      for (const [kind, seen] of Object.entries(looks)) expect([...seen].sort(), kind).toEqual([0, 1]);
      const heard = h.sounds().filter((s) => s === PAUSE_SOUND || s === MENU_CLICK);
      expect(heard).toEqual([PAUSE_SOUND, MENU_CLICK, PAUSE_SOUND, MENU_CLICK, PAUSE_SOUND, MENU_CLICK]);
    },
  );
});
