// The vehicles', pacers' and cannons' rules stand in the levels as built: each case starts the
// level itself, lays the pieces it needs near the player and watches the rule act.
import { describe, expect, it } from 'vitest';
import { Harness, type Instance } from '../../src/engine';
import { BARRIER } from '../../src/level/weapons';
import { project } from '../../src/project';

/**
 * Two frames run before a case lays its pieces, so the level's own first-frame rules have already
 * acted.
 */
const start = (scene: string) => new Harness(project, { scene }).step(2);
/**
 * Creates a piece through the scene's own reference to its kind, so a level that lacks the kind
 * fails here with a message naming both. Width and height keep their created values unless they
 * are passed.
 */
const make = (h: Harness, kind: string, x: number, y: number, w?: number, ht?: number): Instance => {
  const id = h.scene.refIds(kind)[0];
  expect(id, `${kind} in ${h.scene.name}`).toBeDefined();
  const i = h.scene.create(id, x, y)!;
  if (w !== undefined) i.width = w;
  if (ht !== undefined) i.height = ht;
  return i;
};
/**
 * Pieces laid at x -20000 stand well away from the player's end of the level. Cases needing two
 * separate set-ups in one scene put the second at twice that, 20000 px further on.
 */
const far = -20000;

describe('the late levels as built', () => {
  it('"Level 20": the player reaching the Ghillie brings the start button', () => {
    const h = start('Level 20');
    const sprite = h.one('Player');
    make(h, 'Ghillie', sprite.x - 50, sprite.y);
    h.step(2);
    expect(h.find('StartEngine')).toHaveLength(1);
  });

  it('"Level 22": the Jeep hops at GoUp1122 and its push ends at SeaBackGround3', () => {
    const h = start('Level 22');
    const jeep = make(h, 'Jeep', far, 0);
    make(h, 'GoUp1122', far, 0, 400, 200);
    h.step();
    expect(jeep.body!.jumping).toBe(true);
    const other = make(h, 'Jeep', far * 2, 0);
    // The second Jeep is given a push first; without it, a forceX of 0 at the end would not show
    // that the zone had stopped anything.
    other.forceX = 270;
    make(h, 'SeaBackGround3', far * 2, 0, 400, 200);
    h.step();
    expect([other.forceX, other.animation]).toEqual([0, 0]);
  });

  it('"Level 23": the player at GoUp4 puts up the hidden barrier, once', () => {
    const h = start('Level 23');
    const hb = h.one('PlayerHitBox');
    const zone = make(h, 'GoUp4', hb.x, hb.y);
    h.step(5);
    // The map's own GoUp4 (the key's stop) stays where no player touches it.
    expect(zone.alive).toBe(false);
    expect(h.find('BlockLadder3').map((b) => [b.x, b.y, b.visible, b.layer.name])).toContainEqual([
      BARRIER.x,
      BARRIER.y,
      false,
      BARRIER.layer,
    ]);
  });

  it('"Level 26": a GoUp4 reaching Canoon4 fires its pair, and a cannon shot touching the player costs 2', () => {
    const h = start('Level 26');
    const cannon = make(h, 'Canoon4', far, 0);
    make(h, 'GoUp4', far, 0);
    // The map's own cannons fire too: count what this step adds.
    const before = [h.find('CanonFire3').length, h.find('CanonFire4').length];
    h.step();
    expect([
      h.find('CanonFire3').length - before[0],
      h.find('CanonFire4').length - before[1],
      cannon.animation,
    ]).toEqual([1, 1, 1]);
    const hb = h.one('PlayerHitBox');
    make(h, 'CanonFire', hb.x, hb.y);
    h.step();
    // Three health left after a shot costing 2 means the player had 5. The shot must be gone as
    // well.
    expect([h.one('Player').num('PlayerHealth'), h.find('CanonFire').length]).toEqual([3, 0]);
  });

  it('"Level 27": the pacers and Cedars9 gain their pushes at the turn markers', () => {
    const h = start('Level 27');
    const goUp2 = make(h, 'GoUp2', far, 0);
    const goUp3 = make(h, 'GoUp3', far, 0);
    make(h, 'GoRight', far, 0);
    // Cedars9 gets a marker of its own at the second spot, so it can't meet the GoRight that both
    // pacers share. Its push of -225 points left, while the pacers' 240 and 120 act along y.
    const cedars = make(h, 'Cedars9', far * 2, 0);
    make(h, 'GoLeft', far * 2, 0);
    h.step(3);
    expect([goUp2.forceY, goUp3.forceY, cedars.forceX]).toEqual([240, 120, -225]);
  });
});
