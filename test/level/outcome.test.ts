/*
 * Checks how a level ends: by a flag reaching its block, by the player's health running out, or
 * through the restart and exit buttons. The cases before the last build a small game with
 * `game()`, give its levels the instances they need, step it frame by frame and read the stack,
 * the sounds and the instances. A scene change swaps `h.scene`, so a case that still needs the
 * level it leaves keeps a reference before stepping. The last case puts the outcome groups into
 * the project's own Level 1 and drives it with a recorded replay.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  always,
  Harness,
  type InstanceDef,
  type KindDef,
  parseReplay,
  ReplayPlayer,
  type Rule,
  replaceScene,
  type SceneDef,
} from '../../src/engine';
import { gameOver, gameOverGroup, levelExit, levelExitGroup } from '../../src/level/outcome';
import { project } from '../../src/project';
import { LEVEL_LAYERS } from '../../src/project/hud';
import { kinds } from '../../src/project/kinds';
import { pickupKinds } from '../../src/project/kinds/pickups';
import { levelRecord } from '../../src/project/levels';
import { OUTCOME } from '../../src/project/levels/outcome';
import { pickupsGroup } from '../../src/project/scenes/level';

const have = new Set(kinds.map((k) => k.name));
/**
 * Pickup kinds are added only under names the project does not define yet, so where both have a
 * name the project's definition is the one used.
 */
const KINDS: KindDef[] = [...kinds, ...pickupKinds.filter((k) => !have.has(k.name))];

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const FLOOR = 560;

/**
 * Health sits on `Player` while flags are taken by the separate `PlayerHitBox`, so a level needs
 * both. The default of 5 keeps game over out of the flag cases.
 */
const player = (health = 5): InstanceDef[] => [
  { kind: 'PlayerHitBox', x: 100, y: FLOOR - 95 },
  { kind: 'Player', x: 88, y: FLOOR - 95, variables: { PlayerHealth: health } },
];
/** A flag standing against its block: they touch at an edge from the first frame. */
const FLAG_ON_BLOCK: InstanceDef[] = [
  { kind: 'Flag', x: 500, y: FLOOR - 140 },
  { kind: 'FlagBlock', x: 570, y: FLOOR - 70 },
];
const BANNER: InstanceDef = { kind: 'GameOver', x: 324, y: 130, layer: 'GUI' };
/** Inside the button game over makes at (459, 323), 370 x 100; and the exit one at (455, 433). */
const ON_RESTART = { x: 600, y: 370 };
/**
 * At 100 high the buttons cover y 323 to 423 and 433 to 533, so y 370 can hit only the restart and
 * y 480 only the exit.
 */
const ON_EXIT = { x: 600, y: 480 };

interface Layout {
  /** Each level's instances (ground always). */
  instances?: (n: number) => InstanceDef[];
  /** Rules after the level exit (a later group asking for its own scene change). */
  after?: (n: number) => Rule[];
}

/**
 * "Menu" and the 31 levels, each cut down to its game over and its level exit rules, so every
 * scene a level can ask for exists.
 */
function game(layout: Layout, start = 'Level 1'): Harness {
  const level = (n: number): SceneDef => ({
    name: `Level ${n}`,
    layers: LEVEL_LAYERS,
    instances: [
      { kind: 'Platform', x: 0, y: FLOOR, width: 3000, height: 70 },
      ...(layout.instances?.(n) ?? player()),
    ],
    // Order matters: game over comes first, so the buttons it makes can already be answered by the
    // exit rules in the same frame, and `after` comes last, so its scene request can overrule
    // theirs.
    rules: () => [gameOver(OUTCOME[n]), ...levelExit(OUTCOME[n]), ...(layout.after?.(n) ?? [])],
  });
  const menu: SceneDef = { name: 'Menu', layers: [{ name: '' }], instances: [], rules: () => [] };
  return new Harness(
    { width: 1280, height: 720, kinds: KINDS, scenes: [menu, ...LEVELS.map(level)] },
    { scene: start },
  );
}

const count = (h: Harness, file: string) => h.sounds().filter((f) => f === file).length;

describe('the finish flag', () => {
  // The last level has no successor: 31 leads back to "Level 30" and has its own sound, while 30
  // still leads to 31 like any other level.
  it.each(
    LEVELS.map((n) => [
      n,
      n === 31 ? 'Level 30' : `Level ${n + 1}`,
      n === 31 ? 'Level clear.wav' : 'Level Complete.wav',
    ]),
  )('"Level %i" pushes "%s" with "%s"', (n, next, sound) => {
    const h = game({ instances: () => [...player(), ...FLAG_ON_BLOCK] }, `Level ${n}`);
    h.step();
    expect(h.stack).toEqual([`Level ${n}`, next]);
    expect(h.sounds()).toEqual([sound]);
    expect(h.fakes.sounds[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
  });

  it('several flags reaching blocks in one frame give one push and one sound', () => {
    const h = game({
      // Flags stand in Level 1 alone, so Level 2 cannot push again. The second pair is mirrored:
      // its block spans 930 to 1000 and meets the left edge of the flag.
      instances: (n) =>
        n === 1
          ? [
              ...player(),
              ...FLAG_ON_BLOCK,
              { kind: 'Flag', x: 1000, y: FLOOR - 140 },
              { kind: 'FlagBlock', x: 930, y: FLOOR - 70 },
            ]
          : player(),
    });
    h.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    expect(count(h, 'Level Complete.wav')).toBe(1);
  });

  it('the hit box taking a flag marks that flag alone, and a marked flag still wins', () => {
    const h = game({
      instances: () => [
        ...player(),
        { kind: 'Flag', x: 120, y: FLOOR - 140 },
        { kind: 'Flag', x: 1000, y: FLOOR - 140 },
        { kind: 'FlagBlock', x: 1500, y: FLOOR - 70 },
      ],
    });
    // Kept because the flags must be read from this scene, whatever `h.scene` becomes later.
    const scene = h.scene;
    h.step();
    // The flag at x 120 overlaps the hit box and changes to animation 1; the one at x 1000 is out
    // of reach and keeps 0.
    expect(scene.find('Flag').map((f) => f.animation)).toEqual([1, 0]);
    const [taken] = scene.find('Flag');
    // The flag is 70 wide, so 1430 + 70 = 1500 brings its right edge exactly against the block.
    taken.x = 1430;
    h.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
  });

  it('each level won stays beneath the next, and a new copy starts even of one lying suspended', () => {
    const h = game({ instances: () => [...player(), ...FLAG_ON_BLOCK] }, 'Level 30');
    // Every level here wins on its first frame, so three steps make three pushes: 30 to 31, 31 to
    // 30, 30 to 31. The top scene has been started but has not run, hence frame 0.
    h.step(3);
    expect(h.stack).toEqual(['Level 30', 'Level 31', 'Level 30', 'Level 31']);
    expect(h.scene.frame).toBe(0);
  });

  it('a later group asking for a change in the same frame overrules the push', () => {
    // As an ending after the level exit rules would: a replace that keeps the stack.
    const h = game({
      instances: () => [...player(), ...FLAG_ON_BLOCK],
      after: () => [always().do(replaceScene('Menu'))],
    });
    h.step();
    // Level 1 was the whole stack, so replacing it leaves one entry. A push that had also been
    // carried out would show as a second one.
    expect(h.stack).toEqual(['Menu']);
  });
});

describe('game over', () => {
  // Gives the low health to level `n` alone, so a scene reached from it does not go through game
  // over as well. The harness is returned unstepped.
  const frozenLevel = (n: number, hp: number) =>
    game(
      {
        instances: (m) =>
          m === n
            ? [
                ...player(hp),
                BANNER,
                // The heads-up pair keeps its own place and Z order.
                { kind: 'RestartLevel', x: 20, y: 120, layer: 'GUI', z: 3 },
                { kind: 'ExitToMenu', x: 20, y: 230, layer: 'GUI', z: 3 },
              ]
            : player(),
      },
      `Level ${n}`,
    );

  it.each([
    // level, health, the sound, the pair made exit first, ads asked for
    [2, 0, 'GameOver.wav', false, false],
    [2, -3, 'GameOver.wav', false, false],
    [1, 0, 'GameOver.wav', true, false],
    [12, 0, 'GameOver.wav', false, true],
    [31, 0, 'Die.wav', false, false],
  ])(
    '"Level %i" at %i: freezes, makes the pair at its places, shows the banner, plays %s',
    (n, hp, sound, exitFirst, ads) => {
      const h = frozenLevel(n, hp);
      h.step();
      const scene = h.scene;
      expect(scene.timeScale).toBe(0);
      expect(h.one('GameOver').visible).toBe(true);
      // The pair placed with the level is found before the pair game over makes, so the second of
      // each kind is the new one.
      const [hudRestart, restart] = h.find('RestartLevel');
      const [hudExit, exit] = h.find('ExitToMenu');
      expect([restart.x, restart.y, restart.z, restart.layer.name]).toEqual([459, 323, 210, 'GUI']);
      expect([exit.x, exit.y, exit.z, exit.layer.name]).toEqual([455, 433, 210, 'GUI']);
      expect([hudRestart.z, hudExit.z, hudRestart.x]).toEqual([3, 3, 20]);
      // Ids rise in order of creation, so the smaller one tells which button was made first; of
      // the levels in the table, Level 1 alone makes the exit first.
      expect(exit.uid < restart.uid).toBe(exitFirst);
      expect(h.sounds()).toEqual([sound]);
      expect(h.fakes.ads.calls.map((c) => [c.type, c.unit, c.second, c.show, c.flag])).toEqual(
        ads
          ? [
              ['video', 'test-video', '', false, false],
              ['interstitial', 'test-interstitial', '', true, false],
            ]
          : [],
      );
    },
  );

  it('at 1 nothing happens; a frozen level stays frozen, and fires again only after health came back', () => {
    const h = frozenLevel(2, 1);
    h.step(2);
    expect(h.scene.timeScale).toBe(1);
    const sprite = h.one('Player');
    sprite.vars.PlayerHealth = 0;
    h.step(4);
    // One placed button plus one made: four frames at zero health fire game over once, not four
    // times.
    expect(h.find('RestartLevel')).toHaveLength(2);
    // Health above zero arms the rule again but does not unfreeze the level. The next drop then
    // adds a third button of each kind and a second sound, which also shows that rules run at time
    // scale 0.
    sprite.vars.PlayerHealth = 1;
    h.step();
    expect(h.scene.timeScale).toBe(0);
    sprite.vars.PlayerHealth = -1;
    h.step();
    expect(h.find('RestartLevel')).toHaveLength(3);
    expect(h.find('ExitToMenu')).toHaveLength(3);
    expect(count(h, 'GameOver.wav')).toBe(2);
  });

  it('and the flag finish in one frame: the push stands and the frozen level stays beneath', () => {
    const h = game({ instances: (n) => (n === 1 ? [...player(0), BANNER, ...FLAG_ON_BLOCK] : player()) });
    h.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    // The game over sound comes first because its rule stands before the exit rules.
    expect(h.sounds()).toEqual(['GameOver.wav', 'Level Complete.wav']);
    // `h.scene` is Level 2 by now: the freeze belongs to Level 1 and does not pass to the scene
    // above it.
    expect(h.scene.timeScale).toBe(1);
  });
});

describe('the restart and exit buttons', () => {
  /** Won Level 1, so Level 2 runs with Level 1 suspended beneath it. */
  function fromLevel2(level2: InstanceDef[]): Harness {
    const h = game({ instances: (n) => (n === 1 ? [...player(), ...FLAG_ON_BLOCK] : level2) });
    // This step wins Level 1. Level 2 has not run a frame when the harness is returned, so a
    // caller can still place the pointer before its first one.
    h.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    return h;
  }

  it('a pointer resting where game over makes its restart button restarts the level that frame, clearing the stack', () => {
    const h = fromLevel2(player(0));
    h.pointer(ON_RESTART.x, ON_RESTART.y);
    h.step();
    expect(h.stack).toEqual(['Level 2']);
    // Frame 0 tells a fresh copy from the Level 2 that has just run its first frame, as the name
    // on the stack is the same.
    expect(h.scene.frame).toBe(0);
  });

  it('over the restart button in the frame of the flag finish: the push stands, the stack is not cleared', () => {
    const h = fromLevel2([...player(0), ...FLAG_ON_BLOCK]);
    h.pointer(ON_RESTART.x, ON_RESTART.y);
    h.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2', 'Level 3']);
  });

  it.each([
    ['the restart button', [ON_RESTART], ['Level 2']],
    ['the exit button', [ON_EXIT], ['Menu']],
    // The exit asks last, so it stands.
    ['both at once', [ON_RESTART, ON_EXIT], ['Menu']],
  ])('a pointer on %s of a frozen level leaves it: %j', (_, points, stack) => {
    const h = fromLevel2(player(0));
    // Runs game over first, so the buttons already stand when the pointer arrives.
    h.step();
    h.pointer(points[0].x, points[0].y);
    // The mouse has a single position, so the second point needs a touch of its own.
    if (points[1]) h.touchDown(1, points[1].x, points[1].y);
    h.step();
    expect(h.stack).toEqual(stack);
  });

  it('hidden buttons answer too, and each instance shows its own look in the frame of the request', () => {
    const h = fromLevel2([
      ...player(),
      { kind: 'RestartLevel', x: 20, y: 120, layer: 'GUI', visible: false },
      { kind: 'RestartLevel', x: 20, y: 300, layer: 'GUI', animation: 1 },
      { kind: 'ExitToMenu', x: 20, y: 500, layer: 'GUI', animation: 1 },
    ]);
    const scene = h.scene;
    // Inside the hidden button at (20, 120) and clear of the other two.
    h.pointer(40, 140);
    h.step();
    expect(h.stack).toEqual(['Level 2']);
    // The look is set per instance: the button under the pointer goes from 0 to 1, and the ones
    // placed with animation 1 drop to 0 because nothing is on them.
    expect(scene.find('RestartLevel').map((b) => b.animation)).toEqual([1, 0]);
    expect(scene.find('ExitToMenu').map((b) => b.animation)).toEqual([0]);
  });
});

describe('"Level 1" played to its end', () => {
  /** The real level with its empty groups replaced by these rules, where they stand. */
  function level1(): Harness {
    const orig = project.scenes.find((s) => s.name === 'Level 1')!;
    const fill: Record<string, () => Rule> = {
      'Pickups and hazards': () => pickupsGroup(levelRecord(1)),
      'Game over': () => gameOverGroup(OUTCOME[1]),
      'Level exit': () => levelExitGroup(OUTCOME[1]),
    };
    const rules = (): Rule[] => {
      const list = orig.rules().map((r) => (fill[r.label] ? fill[r.label]() : r));
      // Each label must be there exactly once after the swap. A group renamed in the project would
      // otherwise keep its empty version unnoticed.
      for (const label of Object.keys(fill)) expect(list.filter((r) => r.label === label)).toHaveLength(1);
      return list;
    };
    const copy: SceneDef = { ...orig, rules };
    return new Harness(
      { ...project, kinds: KINDS, scenes: project.scenes.map((s) => (s === orig ? copy : s)) },
      { scene: 'Level 1' },
    );
  }

  it('walks the flag into its block and pushes "Level 2" with the level-complete sound', () => {
    const h = level1();
    const replay = parseReplay(readFileSync('test/replays/level-01.txt', 'utf8'), 'level-01.txt');
    const p = new ReplayPlayer(replay, h);
    // Stops at the first push, so the rest of the recording is not fed to Level 2; a replay that
    // ends without winning fails at the stack check.
    while (!p.done && h.stack.length === 1) p.step();
    expect(h.stack).toEqual(['Level 1', 'Level 2']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
  });
});
