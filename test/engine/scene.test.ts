/*
 * Checks the scene stack, time scales, the load of a project, errors thrown inside rule code,
 * variable reads and origin points. Running tests go through a harness that steps frames one by
 * one: rules run first, movement follows in the same frame, and a requested scene change takes
 * effect at the end of it. The load tests spoil a small valid project in place and expect
 * loadProject to refuse it with a message that points at the fault; no frame has to run for that.
 * The project is therefore built anew for each case.
 */
import { describe, expect, it } from 'vitest';
import {
  addForce,
  addObjVar,
  addVar,
  always,
  type CheckedScene,
  cameraX,
  centreCamera,
  create,
  destroy,
  each,
  firstFrame,
  group,
  Harness,
  hideLayer,
  isVisible,
  type KindDef,
  keyHeld,
  layerTimeScale,
  loadProject,
  objVarIs,
  overlaps,
  ProjectError,
  playSound,
  pushScene,
  type Rule,
  replaceAndClear,
  replaceScene,
  resetTimer,
  type SceneDef,
  type SceneRuntime,
  sceneTimeScale,
  setAnim,
  setObjVar,
  setText,
  setVar,
  setX,
  showLayer,
  simKey,
  stopGame,
  test,
  timer,
  varIs,
  when,
} from '../../src/engine';
import { body, box, fixture, scene } from './fixture';

const kinds = [box('A'), box('GuiThing', { layer: 'GUI' })];
/**
 * Scenes come out in the order of the keys, and the first one is where the game starts, so the
 * order in which a test writes them matters. Each gets one A and the variable after.
 */
const scenes = (rulesOf: Record<string, () => ReturnType<typeof always>[]>) =>
  Object.entries(rulesOf).map(([name, rules]) => ({
    name,
    instances: [{ kind: 'A', x: 0, y: 0 }],
    variables: { after: 0 },
    rules,
  }));

describe('scene stack', () => {
  it('carries out one request at the end of the frame: the last wins, a stop wins over all', () => {
    const h = fixture(
      kinds,
      scenes({
        // Two requests meet in each rule. For a the last one wins, so Two is dropped and Three
        // goes on the stack. For b the stop comes first and still beats the later replace.
        One: () => [
          when(keyHeld('a')).do(pushScene('Two'), pushScene('Three')),
          when(keyHeld('b')).do(stopGame(), replaceScene('Two')),
          // A rule after the request still runs in that frame.
          always().do(addVar('after', 1)),
        ],
        Two: () => [],
        Three: () => [],
      }),
    );
    h.keyDown('a').step();
    expect(h.stack).toEqual(['One', 'Three']);
    // A second game is needed because the first now runs Three, whose rules do not listen to b.
    const h2 = fixture(
      kinds,
      scenes({ One: () => [when(keyHeld('b')).do(stopGame(), replaceScene('Two'))], Two: () => [] }),
    );
    h2.keyDown('b').step();
    expect(h2.game.stopped).toBe(true);
    expect(h2.fakes.stopped).toBe(1);
    expect(h2.fakes.soundStops).toBe(1);
    expect(h2.stack).toEqual(['One']);
  });

  it('runs the rules after a request in the frame of the request', () => {
    const h = fixture(
      kinds,
      scenes({ One: () => [always().do(pushScene('Two')), always().do(addVar('after', 1))], Two: () => [] }),
    );
    let seen = -1;
    // Set after the fixture is built, so the start of One is not recorded; -1 would mean that no
    // scene started during the step. The 2 read here shows that the new scene is already on the
    // stack when the callback runs.
    h.game.onSceneStart = () => {
      seen = h.game.stack.length;
    };
    const first = h.scene;
    h.step();
    expect(first.v('after')).toBe(1);
    expect(seen).toBe(2);
  });

  it('replace keeps the scenes beneath; replace-and-clear empties the stack', () => {
    const h = fixture(
      kinds,
      scenes({
        // Each scene asks for the next in its first frame, so one step moves the stack by one
        // change. Two is replaced with One left beneath it; Three then clears both and starts One
        // again, alone.
        One: () => [when(firstFrame()).do(pushScene('Two'))],
        Two: () => [when(firstFrame()).do(replaceScene('Three'))],
        Three: () => [when(firstFrame()).do(replaceAndClear('One'))],
      }),
    );
    h.step();
    expect(h.stack).toEqual(['One', 'Two']);
    h.step();
    expect(h.stack).toEqual(['One', 'Three']);
    h.step();
    expect(h.stack).toEqual(['One']);
  });

  it('a restart builds the scene afresh: variables, timers, triggers and instances', () => {
    const h = fixture(kinds, {
      name: 'One',
      variables: { declared: 7, counted: 0 },
      instances: [{ kind: 'A', x: 0, y: 0 }],
      // The first-frame rule changes one thing of each sort that a restart must undo: an added
      // instance, an overwritten value, a counter and a timer.
      rules: () => [
        when(firstFrame()).do(
          create('A', 100, 100),
          setVar('declared', 1),
          addVar('counted', 1),
          resetTimer('t'),
        ),
        when(keyHeld('r')).do(replaceScene('One')),
      ],
    });
    h.step(30);
    const old = h.scene;
    // The timer is set to 0 by a rule of frame 1, so 30 steps leave 29 frames of 1/60 s on it.
    expect(old.timer('t')).toBeCloseTo(29 / 60);
    expect(h.find('A')).toHaveLength(2);
    // The key goes up again before the next step; still held, it would make the fresh scene
    // restart itself as well.
    h.keyDown('r').step(1).keyUp('r');
    const fresh = h.scene;
    expect(fresh).not.toBe(old);
    expect(fresh.v('declared')).toBe(7);
    expect(fresh.v('counted')).toBe(0);
    // Undefined and not 0: the new scene has no such timer until a rule makes one.
    expect(fresh.timer('t')).toBeUndefined();
    expect(h.find('A')).toHaveLength(1);
    h.step(1);
    // The first-frame rule fired again: its scene is new.
    expect(h.find('A')).toHaveLength(2);
    expect(fresh.v('counted')).toBe(1);
  });

  it('a push suspends the scene beneath for good and keeps only its name', () => {
    const h = fixture(kinds, scenes({ One: () => [when(firstFrame()).do(pushScene('Two'))], Two: () => [] }));
    const one = h.scene;
    h.step(1);
    expect(h.stack).toEqual(['One', 'Two']);
    expect(h.scene.name).toBe('Two');
    // Nothing of "One" runs any more.
    const frame = one.frame;
    h.step(10);
    expect(one.frame).toBe(frame);
  });
});

describe('time', () => {
  const timeKinds = [box('A'), box('Hud', { layer: 'GUI' })];
  // The pause rule under test is put between the rule that starts the motion and the rules that
  // measure it, so its effect can already show in frame 1.
  const timed = (pause: () => ReturnType<typeof always>) => ({
    variables: { rang: 0, x: 0 },
    instances: [
      { kind: 'A', x: 0, y: 0 },
      { kind: 'Hud', x: 0, y: 0 },
    ],
    // At 60 frames a second the numbers come to one unit per frame: a force of 60 moves an
    // instance by 1, the fade takes 1 off the opacity, and the timer needs 60 frames after its
    // reset.
    rules: () => [
      when(firstFrame()).do(addForce('A', 60, 0), addForce('Hud', 60, 0), resetTimer('t')),
      pause(),
      always().do(each('A', (a, rt) => (a.opacity -= 60 * rt.dt))),
      when(timer('t', 1)).do(setVar('rang', 1)),
    ],
  });

  it('a paused world layer stops its movement; timers, dt fades and other layers go on', () => {
    const h = fixture(
      timeKinds,
      timed(() => always().do(layerTimeScale('', 0))),
    );
    // Frame 1 resets the timer, so it reaches 60/60 s in frame 61. Movement and fade already count
    // in frame 1, which gives 61 for Hud and 255 - 61 = 194 for the opacity of A.
    h.step(61);
    const a = h.one('A');
    // Exactly 0: the layer is stopped by the rules of frame 1, before that frame's movement is
    // applied.
    expect(a.x).toBe(0);
    expect(h.one('Hud').x).toBeCloseTo(61);
    expect(a.opacity).toBeCloseTo(255 - 61);
    expect(h.scene.v('rang')).toBe(1);
  });

  it('a scene time scale of 0 stops timers, dt fades and all movement', () => {
    const h = fixture(
      timeKinds,
      timed(() => when(varIs('x', '=', 0)).do(sceneTimeScale(0))),
    );
    // The fade of frame 1 ran with that frame's dt, before the scale changed; then all stands.
    h.step(120);
    // Both stand at their start, so the new scale already governs the movement at the end of frame
    // 1.
    expect(h.one('A').x).toBe(0);
    expect(h.one('Hud').x).toBe(0);
    expect(h.one('A').opacity).toBe(254);
    expect(h.scene.timer('t')).toBe(0);
    expect(h.scene.v('rang')).toBe(0);
  });

  it('a timer is made by its first test, which fails, and fires from the exact time on', () => {
    const h = fixture(timeKinds, {
      variables: { n: 0, f: 0 },
      rules: () => [when(timer('t', 0.9)).do(addVar('n', 1)), always().do(addVar('f', 1))],
    });
    // Made on frame 1 at 0; 0.9 s = 54 frames later it holds.
    h.step(54);
    // After 54 steps the timer has had 53 frames, 0.883 s. The next frame brings it to 54/60 =
    // 0.9, and the rule must act in that very frame even though a running sum of 1/60 can miss 0.9
    // by a rounding error.
    expect(h.scene.v('n')).toBe(0);
    h.step(1);
    expect(h.scene.v('n')).toBe(1);
  });

  it("a layer that follows the world is seen through its camera and paused with it; a kind's missing layer is the world", () => {
    // Other is there to own the layer Backdrop: a kind whose layer no scene has is refused at
    // load. Test lacks that layer, so Far has to fall back to the world layer.
    const h = new Harness({
      width: 1280,
      height: 720,
      // A rule that names a layer the scene lacks is refused at load; a kind's own layer may be
      // one that only other scenes have.
      kinds: [...timeKinds, box('Far', { layer: 'Backdrop' })],
      scenes: [
        {
          name: 'Test',
          layers: [{ name: 'under', follows: '' }, { name: '' }, { name: 'GUI' }],
          variables: { paused: 0 },
          instances: [{ kind: 'A', x: 0, y: 0, layer: 'under' }],
          rules: () => [
            when(firstFrame()).do(addForce('A', 60, 0), create('Far', 0, 0), addForce('Far', 60, 0)),
            when(varIs('paused', '=', 1)).do(layerTimeScale('', 0)),
          ],
        },
        scene({ name: 'Other', layers: ['', 'Backdrop'] }),
      ],
    });
    h.step(30);
    const under = h.scene.layer('under')!;
    const world = h.scene.layer('')!;
    world.cameraX = 2000;
    expect([under.viewLeft, under.viewTop]).toEqual([world.viewLeft, world.viewTop]);
    expect(h.one('Far').layer).toBe(world);
    h.scene.set('paused', 1);
    // Read before the paused frames: the rule sets the world layer to 0, A sits on under, and not
    // even the first of the 30 frames may move it.
    const x = h.one('A').x;
    h.step(30);
    expect(h.one('A').x).toBe(x);
  });

  it('animations advance with the layer time and finish once', () => {
    const anim = box('Boom', {
      animations: [
        { name: 'Still', frames: ['a.png'] },
        { name: 'Go', frames: ['1.png', '2.png', '3.png'], fps: 10, loop: false },
      ],
    });
    // At 10 pictures a second one picture lasts 6 frames of 1/60 s. The animation is set in frame
    // 1, and that frame counts, so 6 steps lead to index 1, the second picture.
    const h = fixture([anim], {
      instances: [{ kind: 'Boom', x: 0, y: 0 }],
      rules: () => [when(firstFrame()).do(setAnim('Boom', 'Go'))],
    });
    h.step(6);
    expect(h.one('Boom').animFrame).toBe(1);
    h.step(25);
    // After 31 steps about 0.52 s have passed, more than the 0.3 s the three pictures take;
    // without a loop the index stays on the last one, 2.
    expect(h.one('Boom').animFrame).toBe(2);
    expect(h.one('Boom').animFinished).toBe(true);
  });
});

describe('project checks', () => {
  // The messages below count on this layout: three kinds and two scenes, so a record pushed on is
  // kind 4 or scene 3, and Walker is kinds[1]. Foes belongs to Level alone. Layers are not listed
  // here and come from the scene helper.
  const base = () => ({
    width: 1280,
    height: 720,
    kinds: [box('A'), body('Walker'), box('Unplaced')] as KindDef[],
    scenes: [scene({ name: 'Menu' }), scene({ name: 'Level', groups: { Foes: ['A'] } })] as SceneDef[],
  });
  type Spoil = (p: ReturnType<typeof base>) => void;
  const menu = (p: ReturnType<typeof base>) => p.scenes[0];
  const kind = (p: ReturnType<typeof base>, name: string) => p.kinds.find((k) => k.name === name)!;
  const cases: [string, Spoil, RegExp][] = [
    [
      'a scene change to a scene that does not exist',
      (p) => {
        // The rule is examined at load without being run, so a wrong target shows up before the
        // first frame.
        menu(p).rules = () => [always().do(replaceScene('Level 99'))];
      },
      /Scene "Menu": a rule changes to scene "Level 99", which does not exist/,
    ],
    [
      'an instance of an undeclared kind',
      (p) => {
        // Placements are numbered from 1 in messages, and the position is added so that one entry
        // of a long list can be found.
        menu(p).instances = [{ kind: 'Ghost', x: 10, y: 20 }];
      },
      /Scene "Menu": instance 1 at 10, 20 is of undeclared kind "Ghost"/,
    ],
    [
      'an animation number the kind does not have',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 0, y: 0, animation: 5 }];
      },
      /Scene "Menu": instance 1 \(A at 0, 0\) has animation 5, which kind "A" does not have/,
    ],
    [
      'a rule setting an animation the kind does not have',
      (p) => {
        menu(p).rules = () => [always().do(setAnim('A', 'Dance'))];
      },
      /Scene "Menu": a rule sets animation Dance, which kind "A" does not have/,
    ],
    [
      'a duplicate scene name',
      (p) => {
        p.scenes.push(scene({ name: 'Menu' }));
      },
      /Scene "Menu" is declared twice/,
    ],
    // A typo in a name: the rule would otherwise do nothing, silently.
    [
      'a condition naming a kind nothing declares, inside groups',
      (p) => {
        // The condition has no action behind it and is checked all the same. Nested groups are
        // joined into one path, outermost first.
        menu(p).rules = () => [group('Coins', group('Pickup', when(overlaps('A', 'PlayerHitBx'))))];
      },
      /^Scene "Menu", group "Coins > Pickup": a rule names "PlayerHitBx", which is no kind and no group of the project$/,
    ],
    [
      'an action naming a kind nothing declares, outside any group',
      (p) => {
        menu(p).rules = () => [always().do(destroy('Foe'))];
      },
      /^Scene "Menu": a rule names "Foe", which is no kind and no group of the project$/,
    ],
    [
      'a sub-rule of a group naming a misspelt group',
      (p) => {
        menu(p).rules = () => [group('Enemy fade', always().sub(when(isVisible('Foess'))))];
      },
      /Scene "Menu", group "Enemy fade": a rule names "Foess"/,
    ],
    // Numbers that are not numbers, and sizes below 0.
    [
      'a NaN kind width',
      (p) => {
        kind(p, 'A').width = NaN;
      },
      /Kind "A": width is NaN, not a size of 0 or more/,
    ],
    [
      'a negative kind height',
      (p) => {
        // -1 is finite, so sizes need a lower limit on top of the test for finite numbers; 0 is
        // still a size.
        kind(p, 'A').height = -1;
      },
      /Kind "A": height is -1, not a size/,
    ],
    [
      'a NaN gravity',
      (p) => {
        kind(p, 'Walker').behaviours!.platformer!.gravity = NaN;
      },
      /Kind "Walker": platformer gravity is NaN, not a finite number/,
    ],
    [
      'an infinite jump speed',
      (p) => {
        kind(p, 'Walker').behaviours!.platformer!.jumpSpeed = Infinity;
      },
      /Kind "Walker": platformer jumpSpeed is Infinity/,
    ],
    [
      'a NaN start value of an object variable',
      (p) => {
        kind(p, 'A').variables = { PlayerHealth: NaN };
      },
      /Kind "A": variable "PlayerHealth" is NaN/,
    ],
    [
      'a NaN picture box',
      (p) => {
        kind(p, 'A').draw = { dx: 0, dy: 0, width: NaN, height: 10 };
      },
      /Kind "A": picture width is NaN/,
    ],
    [
      'a negative animation speed',
      (p) => {
        kind(p, 'A').animations![0].fps = -3;
      },
      /Kind "A": animation "A" fps is -3/,
    ],
    [
      'a NaN instance width',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 5, y: 6, width: NaN }];
      },
      /Scene "Menu": instance 1 \(A at 5, 6\): width is NaN, not a size/,
    ],
    [
      'a negative instance height',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 5, y: 6, height: -70 }];
      },
      /instance 1 \(A at 5, 6\): height is -70/,
    ],
    [
      'an infinite position',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: Infinity, y: 6 }];
      },
      /instance 1 \(A at Infinity, 6\): X is Infinity, not a finite number/,
    ],
    [
      'a NaN scale',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 0, y: 0, scaleX: NaN }];
      },
      /instance 1 \(A at 0, 0\): scaleX is NaN/,
    ],
    [
      'a NaN instance variable',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 0, y: 0, variables: { PlayerHealth: NaN } }];
      },
      /instance 1 \(A at 0, 0\): variable "PlayerHealth" is NaN/,
    ],
    [
      'a NaN scene variable',
      (p) => {
        menu(p).variables = { Score: NaN };
      },
      /Scene "Menu": variable "Score" is NaN/,
    ],
    [
      'a NaN camera',
      (p) => {
        menu(p).layers = [{ name: '', camera: { x: NaN, y: 0 } }];
      },
      /Scene "Menu": layer "": camera X is NaN/,
    ],
    // Typos in settings and names, which would load as a default or read 0 in silence.
    [
      'a misspelt movement setting',
      (p) => {
        // The cast gets a key past the compiler that the type does not have. The real gravity
        // stays untouched, so without the check the misspelt value would simply be lost.
        (kind(p, 'Walker').behaviours!.platformer as Record<string, number>).gravty = 2200;
      },
      /^Kind "Walker": platformer setting "gravty" is unknown \(did you mean "gravity"\?\)$/,
    ],
    [
      'a movement setting given as text',
      (p) => {
        // The message puts the value in quotes, which is how text 2200 is told from the number
        // 2200.
        (kind(p, 'Walker').behaviours!.platformer as Record<string, unknown>).gravity = '2200';
      },
      /^Kind "Walker": platformer gravity is "2200", not a finite number of 0 or more$/,
    ],
    [
      'an unknown platform type',
      (p) => {
        kind(p, 'A').behaviours = { platform: 'solidd' as 'solid' };
      },
      /^Kind "A": platform type "solidd" is unknown \(did you mean "solid"\?\)$/,
    ],
    [
      'an unknown behaviour',
      (p) => {
        kind(p, 'A').behaviours = { platfrom: 'solid' } as never;
      },
      /^Kind "A": behaviour "platfrom" is unknown \(did you mean "platform"\?\)$/,
    ],
    [
      'an anchor to an edge that does not exist',
      (p) => {
        kind(p, 'A').behaviours = { anchor: { horizontal: 'middle' as 'left' } };
      },
      /^Kind "A": anchor horizontal "middle" is unknown$/,
    ],
    [
      'an origin outside the box',
      (p) => {
        // x is in range and y is not: 1 is the far edge of the box, so 2 would put the point a
        // whole box beyond it.
        kind(p, 'A').origin = { x: 0.5, y: 2 };
      },
      /^Kind "A": origin y is 2, not a fraction of the box from 0 to 1$/,
    ],
    [
      'a rule reading a scene variable nothing declares',
      (p) => {
        // Score is declared so that the message has a near name to offer for Scroe.
        menu(p).variables = { Score: 0 };
        menu(p).rules = () => [group('Coins', when(varIs('Scroe', '>', 3)))];
      },
      /^Scene "Menu", group "Coins": a rule names variable "Scroe", which no kind or scene of the project declares \(did you mean "Score"\?\)$/,
    ],
    [
      'a rule setting an object variable nothing declares',
      (p) => {
        kind(p, 'A').variables = { PlayerHealth: 5 };
        menu(p).rules = () => [always().do(addObjVar('A', 'PlayerHelth', -1))];
      },
      /a rule names variable "PlayerHelth", which no kind or scene of the project declares \(did you mean "PlayerHealth"\?\)$/,
    ],
    // A misspelt field loads as if it were not there: a body that stands still, a shot from the corner.
    [
      'a misspelt field of a kind',
      (p) => {
        // A field is renamed here, not added: the kind is rebuilt without behaviours and put back
        // in slot 1, where base() keeps Walker.
        const { behaviours, ...rest } = kind(p, 'Walker');
        p.kinds[1] = { ...rest, behaviors: behaviours } as KindDef;
      },
      /^Kind "Walker": field "behaviors" is unknown \(did you mean "behaviours"\?\)$/,
    ],
    [
      'a misspelt origin',
      (p) => {
        Object.assign(kind(p, 'A'), { orgin: { x: 0.5, y: 0.5 } });
      },
      /^Kind "A": field "orgin" is unknown \(did you mean "origin"\?\)$/,
    ],
    [
      'a field of a kind that is nothing like any',
      (p) => {
        Object.assign(kind(p, 'A'), { hitbox: 3 });
      },
      /^Kind "A": field "hitbox" is unknown$/,
    ],
    [
      'a misspelt field of an animation',
      (p) => {
        Object.assign(kind(p, 'A').animations![1], { loops: false });
      },
      /^Kind "A": animation "B": field "loops" is unknown \(did you mean "loop"\?\)$/,
    ],
    [
      'a misspelt field of the picture box',
      (p) => {
        kind(p, 'A').draw = { dx: 0, dy: 0, widht: 60, height: 60 } as never;
      },
      /^Kind "A": picture box: field "widht" is unknown \(did you mean "width"\?\)$/,
    ],
    [
      'a misspelt field of a text',
      (p) => {
        kind(p, 'A').text = { text: 'x 0', color: '0;0;0', size: 20 } as never;
      },
      /^Kind "A": text: field "color" is unknown \(did you mean "colour"\?\)$/,
    ],
    [
      'a misspelt field of a scene',
      (p) => {
        Object.assign(menu(p), { varables: { Score: 0 } });
      },
      /^Scene "Menu": field "varables" is unknown \(did you mean "variables"\?\)$/,
    ],
    [
      'a misspelt field of a layer',
      (p) => {
        menu(p).layers = [{ name: '' }, { name: 'Pause', visble: false } as never];
      },
      /^Scene "Menu": layer "Pause": field "visble" is unknown \(did you mean "visible"\?\)$/,
    ],
    [
      'a misspelt field of a camera',
      (p) => {
        menu(p).layers = [{ name: '', camera: { x: 640, yy: 900 } as never }];
      },
      /^Scene "Menu": layer "": camera: field "yy" is unknown \(did you mean "y"\?\)$/,
    ],
    [
      // Else the game's list of sounds would go unread, and every sound pass.
      'a misspelt field of the project',
      (p) => {
        Object.assign(p, { sound: ['Coin.wav'] });
      },
      /^The project: field "sound" is unknown \(did you mean "sounds"\?\)$/,
    ],
    [
      'a misspelt field of a placement',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 5, y: 6 }, { kind: 'A', x: 7, y: 8, layr: 'GUI' } as never];
      },
      /^Scene "Menu": instance 2 \(A at 7, 8\): field "layr" is unknown \(did you mean "layer"\?\)$/,
    ],
    // An origin that is no number at all is quoted as it stands, not as JSON has it ("null").
    ...[Number.NaN, Infinity, -Infinity].map((v): [string, Spoil, RegExp] => [
      `an origin x of ${v}`,
      (p) => {
        kind(p, 'A').origin = { x: v, y: 0.5 };
      },
      new RegExp(`^Kind "A": origin x is ${v}, not a fraction of the box from 0 to 1$`),
    ]),
    [
      'an origin given as text',
      (p) => {
        kind(p, 'A').origin = { x: 0.5, y: '0.5' as never };
      },
      /^Kind "A": origin y is "0.5", not a fraction/,
    ],
    // A layer the scene lacks: the pause menu that never shows, the world that never stops.
    ...(
      [
        ['showing', showLayer('Pausee'), 'Pausee', ' \\(did you mean "Pause"\\?\\)'],
        ['hiding', hideLayer('GUl'), 'GUl', ' \\(did you mean "GUI"\\?\\)'],
        ['pausing', layerTimeScale('Nosuch', 0), 'Nosuch', ''],
        ['moving the camera of', cameraX('Pause ', 100), 'Pause ', ' \\(did you mean "Pause"\\?\\)'],
        ['centring the camera of', centreCamera('world', 'A'), 'world', ''],
        ['creating on', create('A', 0, 0, 'Hud'), 'Hud', ''],
      ] as const
    ).map(([doing, act, name, near]): [string, Spoil, RegExp] => [
      `${doing} a layer the scene does not have`,
      (p) => {
        // In the table, near is a piece of the pattern with its marks already escaped, and it is
        // empty where no layer name is close. The row with a blank after Pause shows that names
        // are compared exactly.
        menu(p).rules = () => [group('Pause menu', when(keyHeld('p')).do(act))];
      },
      new RegExp(
        `^Scene "Menu", group "Pause menu": a rule names layer "${name}", which the scene does not have${near}$`,
      ),
    ]),
    [
      'a layer only another scene has',
      (p) => {
        // Both scenes get the same rule, and Menu is the one cut down to a single layer. Level
        // still has Pause, so a check that pooled the layers of all scenes would let Menu pass.
        menu(p).layers = [{ name: '' }];
        p.scenes[1].rules = () => [always().do(showLayer('Pause'))];
        menu(p).rules = () => [always().do(showLayer('Pause'))];
      },
      /^Scene "Menu": a rule names layer "Pause", which the scene does not have$/,
    ],
    [
      "a kind's own layer that no scene has",
      (p) => {
        // Unlike a rule, a kind may name a layer that the running scene lacks; it is refused here
        // because neither scene has it.
        kind(p, 'Unplaced').layer = 'Pausee';
      },
      /^Kind "Unplaced": layer "Pausee" is a layer no scene has \(did you mean "Pause"\?\)$/,
    ],
    [
      'a placement on a layer the scene lacks',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 1, y: 2, layer: 'GUl' }];
      },
      /^Scene "Menu": instance 1 \(A at 1, 2\) is on undeclared layer "GUl" \(did you mean "GUI"\?\)$/,
    ],
    // A scene without its rules, layers or placements would fail deep in the load with a TypeError.
    ...(
      [
        ['rules', undefined, 'missing, not a function that returns its rules'],
        ['rules', [], '\\[\\], not a function that returns its rules'],
        ['layers', undefined, 'missing, not a list of layers'],
        ['instances', undefined, 'missing, not a list of placements or a function that makes them'],
      ] as const
    ).map(([field, v, why]): [string, Spoil, RegExp] => [
      `a scene whose ${field} is ${v === undefined ? 'missing' : JSON.stringify(v)}`,
      (p) => {
        // Object.assign copies undefined as well, so the key is there with no value, and the
        // message still calls it missing.
        Object.assign(p.scenes[1], { [field]: v });
      },
      new RegExp(`^Scene "Level": field "${field}" is ${why}$`),
    ]),
    [
      'a sound the game does not ship',
      (p) => {
        // Giving a list is what turns the check on; a project without one lets any sound through,
        // as a later test shows.
        Object.assign(p, { sounds: ['Coin.wav', 'Player Jump.wav'] });
        menu(p).rules = () => [group('Coins', always().do(playSound('Coinn.wav')))];
      },
      /^Scene "Menu", group "Coins": a rule plays sound "Coinn.wav", which the game does not ship \(did you mean "Coin.wav"\?\)$/,
    ],
    // Data a maintainer writes by hand, that failed as a TypeError deep in the load.
    [
      'a project with no kinds',
      (p) => {
        Object.assign(p, { kinds: undefined });
      },
      /^The project: field "kinds" is missing, not a list of kinds$/,
    ],
    [
      'a layer with no name',
      (p) => {
        menu(p).layers = [{ name: '' }, {} as never];
      },
      /^Scene "Menu": layer 2 has no name$/,
    ],
    [
      'rules that return null',
      (p) => {
        menu(p).rules = () => null as never;
      },
      /^Scene "Menu": its rules are null, not a list of rules$/,
    ],
    [
      'a rule list holding undefined',
      (p) => {
        // An always() with no action is a valid rule, so the second entry is the first fault.
        menu(p).rules = () => [always(), undefined as never];
      },
      /^Scene "Menu": rule #2 is undefined, not a rule$/,
    ],
    [
      "a group's sub-rule that is undefined",
      (p) => {
        // Numbers start at 1 again inside a group, and a dot leads to a sub-rule: 2.2 is the
        // second sub-rule of the second rule in Coins.
        menu(p).rules = () => [group('Coins', always(), always().sub(always(), undefined as never))];
      },
      /^Scene "Menu", group "Coins": rule #2.2 is undefined, not a rule$/,
    ],
    [
      'an action that is undefined',
      (p) => {
        menu(p).rules = () => [always().do(destroy('A'), undefined as never)];
      },
      /^Scene "Menu": rule #1: action 2 is undefined, not an action$/,
    ],
    [
      'an action given text where it takes a number',
      (p) => {
        menu(p).rules = () => [group('Coins', always().do(setX('A', '100' as never)))];
      },
      /^Scene "Menu", group "Coins": a rule sets X of "A" to "100", not a number or code that computes one$/,
    ],
    [
      'text given a number',
      (p) => {
        menu(p).rules = () => [always().do(setText('A', 5 as never))];
      },
      /^Scene "Menu": a rule sets text of "A" to 5, not a text or code that computes one$/,
    ],
    [
      'a sound with no file',
      (p) => {
        Object.assign(p, { sounds: ['Coin.wav'] });
        menu(p).rules = () => [always().do(playSound(undefined as never))];
      },
      /^Scene "Menu": a rule plays sound undefined, which is no file name$/,
    ],
    [
      'placements that cannot be made',
      (p) => {
        // The function is called during the load, so its own error surfaces there, with the scene
        // put in front of the original text.
        menu(p).instances = () => {
          throw new TypeError("Cannot read properties of undefined (reading 'grid')");
        };
      },
      /^Scene "Menu": its placements could not be made: Cannot read properties of undefined \(reading 'grid'\)$/,
    ],
    // A record with no name loaded as "undefined", and led every message after it astray.
    [
      'a kind with no name',
      (p) => {
        p.kinds.push({ ...box('Coin'), name: undefined as never });
      },
      /^The project's kind 4 has no name$/,
    ],
    [
      'a kind with no name, whose placements then name a kind nothing declares',
      (p) => {
        // Two faults at once: the placement of A now points at no kind. The missing name must be
        // reported, as it is the cause, so names are checked before placements.
        kind(p, 'A').name = undefined as never;
        menu(p).instances = [{ kind: 'A', x: 0, y: 0 }];
      },
      /^The project's kind 1 has no name$/,
    ],
    [
      'a scene with no name',
      (p) => {
        p.scenes.push({ ...scene({}), name: undefined as never });
      },
      /^The project's scene 3 has no name$/,
    ],
    [
      'a scene named by a number',
      (p) => {
        menu(p).name = 7 as never;
      },
      /^The project's scene 1 has the name 7, not a text$/,
    ],
    [
      'a group given one name, not a list',
      (p) => {
        // A string can be looped over like a list, letter by letter, so a one-letter name would
        // even seem to work while a longer one fell apart.
        p.scenes[1].groups = { Foes: 'A' as never };
      },
      /^Scene "Level": group "Foes" is "A", not a list of kinds$/,
    ],
    // Values that loaded, and played wrong in silence.
    [
      'a misspelt kind type',
      (p) => {
        kind(p, 'A').type = 'sprit' as never;
      },
      /^Kind "A": type "sprit" is unknown \(did you mean "sprite"\?\)$/,
    ],
    [
      'two animations of one name',
      (p) => {
        kind(p, 'A').animations![1].name = 'A';
      },
      /^Kind "A": animation "A" is declared twice$/,
    ],
    [
      'an animation with no frame',
      (p) => {
        kind(p, 'A').animations![1].frames = [];
      },
      /^Kind "A": animation "B" has no frame to draw \(frames is \[\]\)$/,
    ],
    [
      'a placed sprite kind with no animation',
      (p) => {
        kind(p, 'Unplaced').animations = [];
        menu(p).instances = [{ kind: 'Unplaced', x: 0, y: 0 }];
      },
      /^Scene "Menu": instance 1 \(Unplaced at 0, 0\): kind "Unplaced" is a sprite with no animation to draw$/,
    ],
    ...[-5, 256, Number.NaN].map((v): [string, Spoil, RegExp] => [
      `a kind opacity of ${v}`,
      (p) => {
        kind(p, 'A').opacity = v;
      },
      new RegExp(`^Kind "A": opacity is ${v}, not a number from 0 to 255$`),
    ]),
    [
      'a placement opacity past 255',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 0, y: 0, opacity: 300 }];
      },
      /^Scene "Menu": instance 1 \(A at 0, 0\): opacity is 300, not a number from 0 to 255$/,
    ],
    [
      'a picture the game does not have',
      (p) => {
        Object.assign(p, { pictures: ['a.png', 'b.png'] });
        // c.png is one letter away from both a.png and b.png; the expected suggestion is the
        // earlier one in the list.
        kind(p, 'A').animations![1].frames = ['b.png', 'c.png'];
      },
      /^Kind "A": animation "B": picture "c.png" is not one of the game's pictures \(did you mean "a.png"\?\)$/,
    ],
    ...['../../etc/passwd', 'pictures/a.png', '.hidden.png', ''].map((name): [string, Spoil, RegExp] => [
      `a picture named ${JSON.stringify(name)}`,
      (p) => {
        // No list of pictures is given, so these are refused by the form of the name alone: a
        // path, a leading dot, or nothing at all. The replace escapes the dots, which a pattern
        // would otherwise match against any character.
        kind(p, 'A').animations![0].frames = [name];
      },
      new RegExp(`^Kind "A": animation "A": picture "${name.replace(/\./g, '\\.')}" is no picture's name$`),
    ]),
    [
      'a layer that follows a layer the scene lacks',
      (p) => {
        menu(p).layers = [{ name: '' }, { name: 'GUI' }, { name: 'Pause', follows: 'GUl' }];
      },
      /^Scene "Menu": layer "Pause": it follows layer "GUl", which the scene does not have \(did you mean "GUI"\?\)$/,
    ],
    [
      'a layer visible that is no boolean',
      (p) => {
        // The text no is truthy, so read as a condition it would show the layer instead of hiding
        // it.
        menu(p).layers = [{ name: '' }, { name: 'Pause', visible: 'no' as never }];
      },
      /^Scene "Menu": layer "Pause": visible is "no", not true or false$/,
    ],
    [
      'a look the page does not draw',
      (p) => {
        Object.assign(p, { themes: ['meadow', 'night'] });
        menu(p).theme = 'nigth';
      },
      /^Scene "Menu": theme "nigth" is unknown \(did you mean "night"\?\)$/,
    ],
    ...[-1, Number.NaN, Infinity].map((v): [string, Spoil, RegExp] => [
      `a timer of ${v} seconds`,
      (p) => {
        menu(p).rules = () => [group('Intro', when(timer('Wait', v)).do(destroy('A')))];
      },
      new RegExp(
        `^Scene "Menu", group "Intro": a rule's timer "Wait" waits ${v} seconds, not a finite number of 0 or more$`,
      ),
    ]),
    [
      'a number among the sounds',
      (p) => {
        Object.assign(p, { sounds: ['Coin.wav', 7] });
      },
      /^The project: sound 2 is 7, not a name$/,
    ],
    [
      'a placement far past any level',
      (p) => {
        // 1e308 passes a test for finite numbers, which is why a position also has a limit of a
        // thousand million either way.
        menu(p).instances = [{ kind: 'A', x: 1e308, y: 0 }];
      },
      /^Scene "Menu": instance 1 \(A at 1e\+308, 0\): X is 1e\+308, not a finite number from -1000000000 to 1000000000$/,
    ],
    [
      'a placement of scale 0',
      (p) => {
        menu(p).instances = [{ kind: 'A', x: 0, y: 0, scaleY: 0 }];
      },
      /^Scene "Menu": instance 1 \(A at 0, 0\): scaleY is 0, which leaves it no size$/,
    ],
    [
      'a sound of a list that ships none',
      (p) => {
        // An empty list is not the same as no list: it says that the game has no sounds, so any
        // name fails.
        Object.assign(p, { sounds: [] });
        menu(p).rules = () => [always().do(playSound('Coin.wav'))];
      },
      /^Scene "Menu": a rule plays sound "Coin.wav", which the game does not ship$/,
    ],
  ];
  it.each(cases)('rejects %s with one clear error', (_, spoil, message) => {
    const p = base();
    spoil(p);
    // The same project is loaded twice, once for the type of the error and once for its text, so a
    // failed load must leave the data as faulty as it found it.
    expect(() => loadProject(p)).toThrow(ProjectError);
    expect(() => loadProject(p)).toThrow(message);
  });

  it('accepts a variable declared by a kind, by another scene or by a placement of the scene', () => {
    const p = base();
    // Each name has a different source: Health from a kind, Score from the other scene, tag from
    // one placement. The check pools them, so it catches misspellings and not a name used in the
    // wrong scene.
    kind(p, 'A').variables = { Health: 5 };
    p.scenes[1].variables = { Score: 0 };
    menu(p).instances = [{ kind: 'Unplaced', x: 0, y: 0, variables: { tag: 1 } }];
    menu(p).rules = () => [
      when(objVarIs('A', 'Health', '<', 3), varIs('Score', '>', 1)).do(setObjVar('Unplaced', 'tag', 2)),
    ];
    expect(() => loadProject(p)).not.toThrow();
  });

  it('accepts every field of every record, a layer of the scene, and any sound where the project lists none', () => {
    // The counterpart of the misspelling cases: a field that the load did not know would be
    // refused here. A new field of a kind, scene, layer or placement belongs in this test too.
    const p = base();
    p.kinds.push({
      name: 'Full',
      type: 'text',
      animations: [{ name: 'Idle', frames: ['i.png'], fps: 4, loop: false }],
      width: 10,
      height: 10,
      draw: { dx: 0, dy: 0, width: 10, height: 10 },
      origin: { x: 0.5, y: 1 },
      behaviours: { anchor: { horizontal: 'right' } },
      variables: { n: 0 },
      text: { text: 'x', colour: '0;0;0', size: 12, align: 'center' },
      layer: 'GUI',
      z: 1,
      opacity: 255,
      visible: true,
    });
    menu(p).layers = [{ name: '' }, { name: 'GUI', visible: true, camera: { x: 640, y: 360 }, follows: '' }];
    Object.assign(menu(p), {
      background: '0;0;0',
      theme: 'night',
      variables: {},
      groups: {},
      check: () => {},
    });
    const full = { kind: 'Full', x: 0, y: 0, layer: 'GUI', width: 5, height: 5, z: 2, animation: 0 };
    const looks = { opacity: 9, visible: false, flipX: true, angle: 3, scaleX: 1, scaleY: 1, text: 't' };
    menu(p).instances = [{ ...full, ...looks, colour: '1;1;1', variables: { n: 2 } }];
    // The project lists no sounds, so any file name passes; the layers named are the two declared
    // just above.
    menu(p).rules = () => [
      always().do(hideLayer('GUI'), layerTimeScale('', 0), centreCamera('', 'A'), create('A', 0, 0, 'GUI')),
      always().do(playSound('Anything.wav')),
    ];
    expect(() => loadProject(p)).not.toThrow();
  });

  it('accepts a rule naming a kind the scene lacks, or a group of another scene', () => {
    const p = base();
    // Unplaced is declared but has no instance in Menu, and Foes is a group of Level; both names
    // are known to the project, which is enough.
    menu(p).rules = () => [always().do(setAnim('Unplaced', 1), destroy('Foes'))];
    expect(() => loadProject(p)).not.toThrow();
  });

  describe('movement settings of a kind', () => {
    const settings = [
      'gravity',
      'maxFallSpeed',
      'acceleration',
      'deceleration',
      'maxSpeed',
      'jumpSpeed',
      'ladderSpeed',
    ] as const;
    const withSetting = (setting: (typeof settings)[number], v: number) => {
      const p = base();
      kind(p, 'Walker').behaviours!.platformer![setting] = v;
      return p;
    };

    // A negative gravity or max speed loads and runs with no word; the player never meant it.
    it.each(settings.flatMap((s) => [-2200, -0.5, Number.NaN, -Infinity].map((v) => [s, v] as const)))(
      'refuses %s %d, naming the kind and the setting',
      (setting, v) => {
        // -0.5 checks that the limit is 0 itself and not the next whole number below it, and NaN
        // needs care because a less-than or greater-than test on it is false.
        const p = withSetting(setting, v);
        expect(() => loadProject(p)).toThrow(ProjectError);
        expect(() => loadProject(p)).toThrow(
          new RegExp(`^Kind "Walker": platformer ${setting} is ${v}, not a finite number of 0 or more$`),
        );
      },
    );

    // Zero is how a flier hangs in the air, a cannon stands still, the flag stops dead.
    it.each(settings)('loads %s 0, and a body driven by its keys stays a finite point', (setting) => {
      const p = withSetting(setting, 0);
      menu(p).instances = [{ kind: 'Walker', x: 100, y: 100 }];
      menu(p).rules = () => [always().do(simKey('Walker', 'Right'), simKey('Walker', 'Jump'))];
      // Two seconds of simulated keys drive the body with one setting at 0, so a division by that
      // setting would show up as NaN or Infinity in the position.
      const h = new Harness(loadProject(p)).step(120);
      const w = h.one('Walker');
      expect([w.x, w.y].every(Number.isFinite)).toBe(true);
    });
  });

  it('builds lazy instances once, at load, and hands the scene check its instances and names', () => {
    const p = base();
    // Counts the calls: once at load, and not again when the game starts a scene from the loaded
    // data.
    let built = 0;
    menu(p).instances = () => {
      built++;
      return [{ kind: 'A', x: 1, y: 2 }];
    };
    menu(p).rules = () => [when(overlaps('A', 'Foes')).do(destroy('Unplaced'))];
    const seen: CheckedScene[] = [];
    menu(p).check = (s) => seen.push(s);
    const loaded = loadProject(p);
    expect(built).toBe(1);
    // The names are those used by the rules, kinds and groups alike, including Unplaced, which has
    // no instance. They are sorted so that their order does not matter. The single entry shows
    // that the check ran once.
    expect(seen.map((s) => [s.name, s.instances, [...s.names].sort()])).toEqual([
      ['Menu', [{ kind: 'A', x: 1, y: 2 }], ['A', 'Foes', 'Unplaced']],
    ]);
    // start() begins the game a second time, on top of the start made by the harness; the
    // placements must come from the load both times.
    new Harness(loaded).step().game.start();
    expect(built).toBe(1);
  });

  it('fails the load with the error of a lazy map or of a scene check', () => {
    const p = base();
    menu(p).instances = () => {
      throw new Error('Menu: map row 2, column 3: unknown character "?"');
    };
    expect(() => loadProject(p)).toThrow(ProjectError);
    expect(() => loadProject(p)).toThrow('Menu: map row 2, column 3: unknown character "?"');
    const q = base();
    q.scenes[1].check = () => {
      throw new Error('Level: no way out');
    };
    expect(() => loadProject(q)).toThrow('Level: no way out');
  });
});

// Code inside a rule that throws would pass up bare, with no scene and no rule to look in.
describe('rule code that throws', () => {
  // Declared to return a number so that it can stand where a rule takes code for a number, though
  // it returns nothing.
  const boom = (): number => {
    throw new TypeError('level.map is undefined');
  };
  it.each([
    ['a condition', () => [group('Coins', when(test(() => boom() > 0)))], 'group "Coins", rule #1'],
    [
      "an action of a group's sub-rule",
      () => [always(), group('Pickups', always(), always().sub(always().do(setX('A', boom))))],
      'group "Pickups", rule #2.1',
    ],
    [
      'a text, outside any group',
      () => [always(), always().do(setText('A', () => String(boom())))],
      'rule #2',
    ],
  ] as const)('is reported with its scene and its rule: %s', (_, rules, rule) => {
    const h = fixture([box('A')], { name: 'Menu', instances: [{ kind: 'A', x: 0, y: 0 }], rules });
    let thrown: unknown;
    try {
      // The error is caught by hand because three things of the one object are checked: its class,
      // its exact text and its cause.
      h.step();
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ProjectError);
    // The group replaces the place in the top-level list: Pickups is second there, but the numbers
    // given are those inside it, 2.1. The original error is kept as the cause, with its stack.
    expect((thrown as Error).message).toBe(`Scene "Menu", ${rule}: its code threw: level.map is undefined`);
    expect((thrown as Error).cause).toBeInstanceOf(TypeError);
  });
});

// Code inside a rule reads variables by name where the load cannot see: a typo there reads 0
// for ever (a score that shows 0, a bar that never moves), so a read of a name that nothing
// declares throws where reads are checked, and reads 0 in the release.
describe('variables read by rule code', () => {
  // Each name is declared in a different place: PlayerHealth by a kind, Score by Level, Lives by
  // the other scene, worth by a placement of Coin. Text is the output, where a rule writes what it
  // has read.
  const project = () => ({
    width: 1280,
    height: 720,
    kinds: [box('Player', { variables: { PlayerHealth: 5 } }), box('Coin'), box('Text', { type: 'text' })],
    scenes: [
      scene({
        name: 'Level',
        variables: { Score: 3 },
        instances: [
          { kind: 'Player', x: 0, y: 0 },
          { kind: 'Coin', x: 0, y: 0, variables: { worth: 2 } },
          { kind: 'Text', x: 0, y: 0 },
        ],
      }),
      scene({ name: 'Other', variables: { Lives: 1 } }),
    ],
  });
  const withRule = (rule: Rule, checkReads?: boolean) => {
    const p = project();
    p.scenes[0].rules = () => [rule];
    // With no argument an empty options object is passed, so the tests that leave it out run with
    // the default, which must check reads.
    return new Harness(loadProject(p, checkReads === undefined ? {} : { checkReads }));
  };
  type Read = (rt: SceneRuntime) => number | string;
  const first = (kind: string) => (rt: SceneRuntime) => rt.first(rt.refIds(kind))!;

  const bad: [string, Read, RegExp][] = [
    [
      'a scene variable as a number',
      (rt) => rt.v('Scroe'),
      /^Scene "Level": a rule reads variable "Scroe", which no kind, scene or placement declares \(did you mean "Score"\?\)$/,
    ],
    [
      'a scene variable as text',
      (rt) => rt.str('Scor'),
      /^Scene "Level": a rule reads variable "Scor".*\(did you mean "Score"\?\)$/,
    ],
    [
      'an object variable',
      (rt) => first('Player')(rt).num('PlayerHelth'),
      /^Kind "Player": a rule reads variable "PlayerHelth", which no kind, scene or placement declares \(did you mean "PlayerHealth"\?\)$/,
    ],
    [
      'a name like none',
      (rt) => rt.v('zzz'),
      /^Scene "Level": a rule reads variable "zzz", which no kind, scene or placement declares$/,
    ],
  ];
  it.each(bad)('throws for %s that nothing declares', (_, read, message) => {
    // The read is tried in an action and then in a condition. The patterns start at the scene or
    // the kind, so this error has to come through without the rule path that is put before other
    // errors thrown by rule code.
    const h = withRule(always().do(setText('Text', (rt) => String(read(rt)))));
    expect(() => h.step()).toThrow(ProjectError);
    expect(() => withRule(when(test((rt) => read(rt) === 0))).step()).toThrow(message);
  });

  // Undeclared here is not undeclared: another kind's variable reads 0 on a kind without it.
  const good: [string, Read, number | string][] = [
    ['a scene variable of the scene', (rt) => rt.v('Score'), 3],
    ['a scene variable of another scene', (rt) => rt.v('Lives'), 0],
    ['a scene variable of another scene, as text', (rt) => rt.str('Lives'), '0'],
    ["another kind's variable", (rt) => first('Coin')(rt).num('PlayerHealth'), 0],
    ["a placement's variable", (rt) => first('Coin')(rt).num('worth'), 2],
    ["a placement's variable, on an instance without it", (rt) => first('Player')(rt).num('worth'), 0],
  ];
  it.each(good)('reads %s', (_, read, value) => {
    const h = withRule(always().do(setText('Text', (rt) => String(read(rt)))));
    h.step();
    expect(h.one('Text').text).toBe(String(value));
  });

  it('reads 0 and says nothing where reads are not checked, as in the release', () => {
    const h = withRule(
      always().do(
        setText('Text', (rt) => `${rt.v('Scroe')} ${rt.str('Scroe')} ${first('Player')(rt).num('x')}`),
      ),
      false,
    );
    h.step();
    // The middle 0 comes from a read as text: the fallback there is the character 0, not an empty
    // string.
    expect(h.one('Text').text).toBe('0 0 0');
    expect(h.fakes.reports).toEqual([]);
  });
});

describe('origin point', () => {
  it("a created instance's origin lands on the point; one that declares none is placed by its top-left", () => {
    const h = fixture(
      [
        box('Mid', { width: 40, height: 20, origin: { x: 0.5, y: 0.5 } }),
        box('Foot', { width: 40, height: 20, origin: { x: 0.5, y: 1 } }),
        box('Plain', { width: 40, height: 20 }),
      ],
      {
        rules: () => [
          when(firstFrame()).do(create('Mid', 100, 100), create('Foot', 100, 100), create('Plain', 100, 100)),
        ],
      },
    );
    h.step();
    const at = (k: string) => [h.one(k).x, h.one(k).y, h.one(k).originX, h.one(k).originY];
    // With a box of 40 by 20 the top-left is the point less the origin's share: Mid 100 - 0.5 * 40
    // = 80 and 100 - 0.5 * 20 = 90, Foot 100 - 1 * 20 = 80 in y. Plain stays at 100, 100, and its
    // origin reads as the top-left.
    expect([at('Mid'), at('Foot'), at('Plain')]).toEqual([
      [80, 90, 100, 100],
      [80, 80, 100, 100],
      [100, 100, 100, 100],
    ]);
    // The origin is a place in the box: it follows a resize, the position does not move.
    const mid = h.one('Mid');
    mid.setScale(2);
    // Doubled, the box is 80 by 40 and its corner stays at 80, 90, so the centre moves to 80 + 40
    // = 120 and 90 + 20 = 110.
    expect([mid.x, mid.y, mid.originX, mid.originY]).toEqual([80, 90, 120, 110]);
  });
});
