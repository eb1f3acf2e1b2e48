// The first picture of a scene is drawn after its first step, so its start-up (what it hides,
// places and where its camera goes) is already applied to it, and the page waits for what it
// creates (the level's banner) as for what its map places.
import { describe, expect, it } from 'vitest';
import { gameStepper, Harness } from '../../src/engine';
import { project } from '../../src/project';
import { BANNERS } from '../../src/project/levels/banner';
import { FirstFrameHold, firstFramePictures } from '../../src/web/first-frame';

interface Drawn {
  scene: string;
  frame: number;
  gameOverShown: boolean;
  cameraX: number;
}

describe("a scene's first drawn frame", () => {
  it('Start on the second menu: the first frame drawn of "Level 1" has its start-up applied', () => {
    const h = new Harness(project, { scene: 'Menu2' });
    let now = 0;
    const drawn: Drawn[] = [];
    const stepper = gameStepper(h.game, { now: () => now }, () => {
      const s = h.scene;
      drawn.push({
        scene: s.name,
        frame: s.frame,
        gameOverShown: s.find('GameOver').some((g) => g.visible),
        cameraX: s.layer('')!.cameraX,
      });
    });
    // One step a tick, as at 60 Hz.
    const tick = () => {
      now += 1000 / 60;
      return stepper.tick();
    };
    stepper.tick();
    tick();
    const start = h.one('StartNew');
    h.pointer(start.x + start.width / 2, start.y + start.height / 2).mouseDown();
    // The step that presses Start changes the scene at its end: that tick draws nothing new.
    expect(tick()).toBe(1);
    h.mouseUp().pointerAway();
    expect(h.stack).toEqual(['Level 1']);
    expect(drawn.map((d) => d.scene)).toEqual(['Menu2']);
    // Where the level's data places things, before anything ran.
    const placed = {
      gameOverShown: h.scene.find('GameOver').some((g) => g.visible),
      cameraX: h.scene.layer('')!.cameraX,
    };
    expect(placed.gameOverShown).toBe(true);
    for (let i = 0; i < 3; i++) tick();
    const first = drawn.find((d) => d.scene === 'Level 1')!;
    expect(first.frame).toBe(1);
    expect(first.gameOverShown).toBe(false);
    expect(first.cameraX).not.toBe(placed.cameraX);
    expect(drawn.every((d) => d.frame > 0)).toBe(true);
  });

  const banners = Object.entries(BANNERS).flatMap(([n, b]) => (b ? [{ n, kind: b.kind }] : []));
  it.each(banners)(
    '"Level $n": the page holds its first frame for its banner, which its start-up creates',
    ({ n, kind }) => {
      const h = new Harness(project, { scene: `Level ${n}` });
      const waitedFor: string[][] = [];
      const hold = new FirstFrameHold(h.game, (scene) => {
        waitedFor.push(firstFramePictures(scene));
        return new Promise(() => {});
      });
      hold.begin(h.scene, new Promise(() => {}));
      for (let i = 0; i < 5; i++) hold.step();
      expect([h.scene.frame, hold.drawable]).toEqual([1, false]);
      expect(h.scene.find(kind).filter((b) => b.visible)).toHaveLength(1);
      const picture = project.kinds.find((k) => k.name === kind)?.animations?.[0].frames[0];
      expect(waitedFor).toEqual([expect.arrayContaining([picture])]);
    },
  );
});
