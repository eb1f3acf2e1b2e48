// The way to the end of the game, through the levels' own rule lists: Level 30's Boss beaten by
// play, Level 31's girl revived and her lift and platform ridden into the closing credits. The
// two levels' maps are stand-in arenas that hold what these set pieces need.
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, type ProjectDef } from '../../src/engine';
import { project } from '../../src/project';
import { hud } from '../../src/project/hud';

const at = (kind: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y,
  ...extra,
});
const FLOOR = 600;
const ground = (): InstanceDef[] => [at('Platform', -1000, FLOOR, { width: 6000, height: 70 })];
const player = (x: number): InstanceDef[] => [
  at('PlayerHitBox', x, FLOOR - 95),
  at('Player', x - 12, FLOOR - 95),
];

/** A standing Boss in the middle of the floor, with its bar and the blocks it opens. */
const BOSS_ARENA: InstanceDef[] = [
  ...ground(),
  ...player(300),
  at('Boss', 1000, FLOOR - 140, { animation: 1 }),
  at('BossHealth', 20, 90, { layer: 'GUI' }),
  at('FlagBlock3', 2500, FLOOR - 70),
  at('FlagBlock4', 2570, FLOOR - 70),
  at('FlagBlock5', 2640, FLOOR - 70),
  ...hud(),
];

/**
 * The girl beside the player; the lift held over the pit by the barrier, pushed down once it
 * is free; the platform held at its `GoRight` until the finale, with `GoUpKnife11` on its way.
 */
const RESCUE_ARENA: InstanceDef[] = [
  ...ground(),
  ...player(300),
  at('Girl', 330, FLOOR - 95, { variables: { GirlGoingLeft: 2 } }),
  at('GirlHealth', 20, 140, { layer: 'GUI' }),
  at('GirlFrame', 15, 135, { layer: 'GUI' }),
  at('GoUp88', 2000, 100),
  at('GoLeft2', 2000, 90, { height: 30 }),
  at('BlockLadder3', 2000, 170, { width: 70, height: 20 }),
  at('FallingDown', 2000, 450, { width: 70, height: 70 }),
  at('MovingPlatform', 2600, 300),
  at('GoRight', 2600, 300),
  at('AstalDown', 2600, 300),
  at('GoUpKnife11', 3300, 300),
  ...hud(),
];

const game = (): Harness => {
  const scenes = project.scenes.map((s) =>
    s.name === 'Level 30'
      ? { ...s, instances: BOSS_ARENA }
      : s.name === 'Level 31'
        ? { ...s, instances: RESCUE_ARENA }
        : s,
  );
  const p: ProjectDef = { ...project, scenes };
  return new Harness(p, { scene: 'Level 30', device: 'desktop' });
};

describe('the end of the game', () => {
  it('from the first frame of "Level 30", the Boss beaten by play hands over to "Level 31", whose rescue opens "CreditMenu2"', () => {
    const h = game();
    // Run to the standing Boss and jump onto it; the bounces do the rest.
    let frames = 0;
    while (h.stack[0] === 'Level 30' && frames < 3000) {
      const hb = h.one('PlayerHitBox');
      const boss = h.find('Boss')[0];
      const under = boss && hb.centreX < boss.centreX - 20;
      if (under) h.keyDown('Right');
      else h.keyUp('Right');
      if (under && hb.body!.onFloor && hb.x > 700) h.keyDown('Space');
      else h.keyUp('Space');
      h.step();
      frames++;
    }
    expect(h.stack).toEqual(['Level 31']);
    expect(h.fakes.sounds.map((s) => s.file)).toContain('Big Explosion.wav');

    h.keyUp('Right').keyUp('Space').step();
    // The Revive button's centre: "GUI" does not scroll.
    h.pointer(1095, 360);
    while (h.stack[0] === 'Level 31' && frames < 3000 + 60 * 20) {
      h.step();
      frames++;
    }
    expect(h.stack).toEqual(['CreditMenu2']);
    const sounds = h.fakes.sounds.map((s) => s.file);
    expect(sounds.filter((s) => s === 'Girl Health.wav')).toHaveLength(8);
    expect(sounds.filter((s) => s === 'Finale Music.wav')).toHaveLength(1);
  });
});
