/*
 * Plays the real Level 1 from the project, first through a recorded keyboard run to the win, then
 * in short scenes that set the player's hit box directly beside an enemy, above one or over a pit.
 * Health, the scene stack and the time scale tell how each one ended.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

describe('"Level 1"', () => {
  it('is won on the keyboard, the camera following all the way', () => {
    const h = new Harness(project, { scene: 'Level 1' });
    const replay = parseReplay(readFileSync('test/replays/level-01.txt', 'utf8'), 'level-01.txt');
    const p = new ReplayPlayer(replay, h);
    const world = () => h.scene.layer('')!;
    // Y grows downwards, so the smallest y is the highest plank.
    const highPlank = h.find('Jumpthru').reduce((a, b) => (b.y < a.y ? b : a));
    let lowest = 0;
    let stoodHigh = false;
    while (!p.done) {
      p.step();
      // Winning puts Level 2 on top of the stack. The loop must leave before the checks below,
      // which would otherwise read the new scene.
      if (h.stack.length > 1) break;
      const hb = h.one('PlayerHitBox');
      lowest = Math.max(lowest, hb.y);
      // Standing needs all three: on some floor, feet exactly at the plank's top, and over the
      // plank itself. Passing it in a jump does not count.
      if (hb.body!.onFloor && hb.y + hb.height === highPlank.y && hb.overlaps(highPlank)) stoodHigh = true;
      // The camera's X is the sprite's; its Y never leaves the first view without a zone.
      expect(world().cameraX).toBe(h.one('Player').x);
      expect(world().cameraY).toBe(360);
    }
    // The largest y seen is the lowest point of the run, so this shows the player never dropped
    // into a pit on the way.
    expect(lowest).toBeLessThan(560);
    expect(stoodHigh, 'by way of the ladder and the high plank').toBe(true);
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    expect(h.sounds()).toContain('Level Complete.wav');
  });
});

describe('"Level 1" enemies', () => {
  it('patrol between their markers, and running into them five times takes all health', () => {
    const h = new Harness(project, { scene: 'Level 1' }).step();
    const slime = h.find('SlimeWalk')[0];
    const x0 = slime.x;
    h.step(120);
    expect(h.find('SlimeWalk')[0].x).not.toBe(x0);
    const player = h.one('Player');
    for (let i = 0; i < 5; i++) {
      // Stand the hit box beside the live slime, then step away for a frame: a fresh contact.
      const s = h.find('SlimeWalk').find((e) => e.animation === 0)!;
      const hb = h.one('PlayerHitBox');
      // Overlaps the slime by 5 px with the feet level, so it counts as running into it and not as
      // a stomp.
      hb.x = s.x + s.width - 5;
      hb.y = s.y + s.height - hb.height;
      h.step(2);
      // 400 px away ends the contact. Without this the five rounds would be one long touch and
      // cost health once.
      hb.x = s.x + 400;
      h.step(2);
    }
    expect(player.vars.PlayerHealth).toBeLessThanOrEqual(0);
  });

  it('are knocked out by a stomp', () => {
    const h = new Harness(project, { scene: 'Level 1' }).step();
    const s = h.find('SlimeWalk')[0];
    const hb = h.one('PlayerHitBox');
    hb.x = s.x;
    // Starts 40 px above the slime's head and lets gravity bring the body down, since a stomp
    // needs a fall onto it.
    hb.y = s.y - hb.height - 40;
    h.step(20);
    expect(s.animation).toBe(1);
    expect(h.one('Player').vars.PlayerHealth).toBe(5);
  });
});

describe('"Level 1" pits', () => {
  it('a fall into a pit ends in game over, and its restart button starts the level afresh', () => {
    const h = new Harness(project, { scene: 'Level 1' }).step();
    // The x below comes to 1960 - 630 + 12 = 1342, 12 px inside the pit's left edge at 1330.
    const hb = h.one('PlayerHitBox');
    // Over the first pit (cells 28 and 29 of the map, which starts 630 px left of 0).
    hb.x = 28 * 70 - 630 + 12;
    hb.y = 400;
    h.step(90);
    expect(h.one('Player').vars.PlayerHealth).toBeLessThanOrEqual(0);
    expect(h.scene.timeScale).toBe(0);
    expect(h.one('GameOver').visible).toBe(true);
    const restart = h.one('RestartLevel');
    // Time stands still at game over, so this also shows that the button answers while the scene
    // is stopped.
    h.pointer(restart.x + restart.width / 2, restart.y + restart.height / 2)
      .mouseDown()
      .step(2);
    // Still one entry: the restart replaces the level, where a win adds the next one on top.
    expect(h.stack).toEqual(['Level 1']);
    expect(h.one('Player').vars.PlayerHealth).toBe(5);
    expect(h.scene.timeScale).toBe(1);
  });
});
