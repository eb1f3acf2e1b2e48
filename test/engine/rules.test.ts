/*
 * Checks how rules run frame by frame: when a once-trigger fires, which instances a condition
 * leaves picked for what follows, how an object group spreads a rule over its member kinds, and
 * what becomes of a number that is not finite. Tests build a harness from shared kind and variable
 * tables, step it, and read the state back. Rules write marks such as hit or fired, which tell
 * afterwards which picks were acted on. Keys must be pressed before the step that should see them,
 * and a rule that writes a mark must precede its reader.
 */
import { describe, expect, it } from 'vitest';
import {
  type Act,
  addForce,
  addForceToward,
  addObjVar,
  addVar,
  allowJump,
  always,
  animIs,
  type Cond,
  cameraX,
  test as cond,
  create,
  destroy,
  each,
  firstFrame,
  group,
  type Harness,
  isJumping,
  keyHeld,
  layerTimeScale,
  notMoving,
  objVarIs,
  once,
  onFloor,
  or,
  overlaps,
  overlapsNone,
  pick,
  playSound,
  pushScene,
  run,
  sceneTimeScale,
  setBehaviour,
  setBody,
  setGravity,
  setJumpSpeed,
  setObjVar,
  setOpacity,
  setPos,
  setScale,
  setSize,
  setVar,
  setX,
  setY,
  setZ,
  simKey,
  varIs,
  when,
  xIs,
} from '../../src/engine';
import { body, box, fixture, solid } from './fixture';

// Every variable the rules below read or write, declared as the project data would.
const objectVars = {
  all: 0,
  never: 0,
  inherited: 0,
  first: 0,
  second: 0,
  hit: 0,
  c: 0,
  free: 0,
  noC: 0,
  v: 0,
};
/**
 * A variable name that no kind, scene or placement declares is refused at load, so a new mark
 * needs an entry here before a rule can name it. A and Walker both carry j, tag and taken because
 * the group tests address the two through one group.
 */
const kinds = [
  box('A', { variables: { ...objectVars, j: 0, tag: 0, taken: 0, PlayerHealth: 0 } }),
  box('B', { variables: { hit: 0 } }),
  box('C', { variables: { v: 0 } }),
  body('Walker', { variables: { j: 0, tag: 0, taken: 0 } }),
  solid(),
];
const variables = {
  fired: 0,
  frame: 0,
  n: 0,
  x0: 0,
  x1: 0,
  none: 0,
  c: 0,
  a: 0,
  firstA: 0,
  Score: 0,
  x: 0,
  y: 0,
};

describe('once-trigger', () => {
  // Each call builds a new condition and trigger. keyHeld stands before once(), so in a frame with
  // the key up the trigger is not reached, and that is what re-arms it.
  const fired = () => [when(keyHeld('x'), once()).do(addVar('fired', 1))];

  it('fires on the first frame of each unbroken run of frames', () => {
    const h = fixture(kinds, { variables, rules: fired });
    h.keyDown('x').step(10);
    expect(h.scene.v('fired')).toBe(1);
    h.keyUp('x').step(1);
    h.keyDown('x').step(3);
    expect(h.scene.v('fired')).toBe(2);
  });

  it('is fresh in a scene that starts while the condition holds', () => {
    const h = fixture(kinds, [
      {
        name: 'One',
        variables,
        // The second rule reads the count that the first has just written, so the push is
        // requested in frame 1 itself. Were the two swapped, Two would start a frame later.
        rules: () => [...fired(), when(varIs('fired', '=', 1)).do(pushScene('Two'))],
      },
      { name: 'Two', rules: fired },
    ]);
    // Frame 1 fires in One and pushes Two, which starts at the end of that frame.
    h.keyDown('x').step(1);
    expect(h.scene.name).toBe('Two');
    expect(h.scene.v('fired')).toBe(0);
    h.step(1);
    // The key has been down since One, so a trigger that remembered the earlier scene would stay
    // silent here.
    expect(h.scene.v('fired')).toBe(1);
    h.step(5);
    expect(h.scene.v('fired')).toBe(1);
  });

  it('in a sub-list fires on the first run of the sub-list, even mid-state', () => {
    // The parent gate opens on frame 4 while the key has been held since frame 1.
    const h = fixture(kinds, {
      variables,
      // The counter is raised before the gate tests it, so the gate sees 1, 2, 3 and then 4 in the
      // fourth frame. The inner trigger counts from its own first test, not from when the key went
      // down.
      rules: () => [
        always().do(addVar('frame', 1)),
        when(varIs('frame', '>=', 4)).sub(when(keyHeld('x'), once()).do(addVar('fired', 1))),
      ],
    });
    h.keyDown('x').step(3);
    expect(h.scene.v('fired')).toBe(0);
    h.step(1);
    expect(h.scene.v('fired')).toBe(1);
    h.step(5);
    expect(h.scene.v('fired')).toBe(1);
  });

  it('is one per occurrence: the same rules placed twice trigger apart', () => {
    // The very same rule objects are placed twice, so the trigger state cannot live on the
    // condition object. Kept there, the first placement would use up the firing and n would end at
    // 1 instead of 2.
    const list = [when(keyHeld('x'), once()).do(addVar('n', 1))];
    const h = fixture(kinds, { variables, rules: () => [always().sub(list), always().sub(list)] });
    h.keyDown('x').step(3);
    expect(h.scene.v('n')).toBe(2);
  });

  it('is not tested when an earlier condition fails, so it re-arms', () => {
    const h = fixture(kinds, {
      variables,
      // The place of once() decides the result. Here it passes and is spent in frame 1 although y
      // then fails, and x keeps it spent through frame 5. Placed last, it would first be reached
      // in frame 3 and n would become 1.
      rules: () => [when(keyHeld('x'), once(), keyHeld('y')).do(addVar('n', 1))],
    });
    // x held throughout; y only from the third frame: the trigger was spent on frame 1.
    h.keyDown('x').step(2);
    h.keyDown('y').step(3);
    expect(h.scene.v('n')).toBe(0);
  });
});

describe('or', () => {
  const at = (ref: string, x: number) => ({ kind: ref, x, y: 0 });
  const xA = (op: '<' | '>', v: number) => xIs('A', op, v);
  const none = cond(() => false);
  const all = cond(() => true);
  // Instances: A at x 0 and x 200, B at x 0 and x 500.
  const cases: [string, Cond[], Cond[], number[] | null, number[]][] = [
    ['the second alternative holds alone', [], [or(xA('>', 500), xA('<', 100))], [0], [0, 500]],
    ['both hold: the union, in instance order', [], [or(xA('>', 150), xA('<', 100))], [0, 200], [0, 500]],
    ['neither holds: the rule does not act', [], [or(xA('>', 500), xA('>', 600))], null, []],
    ['an alternative that names nothing keeps every A', [], [or(xA('<', 100), all)], [0, 200], [0, 500]],
    [
      'each alternative starts from the picks before the or',
      [xA('>', 100)],
      [or(xA('<', 100), xA('>', 150))],
      [200],
      [0, 500],
    ],
    ['a failing alternative narrows nothing', [xA('>', 100)], [or(xA('<', 100), none, all)], [200], [0, 500]],
    [
      'a kind one held alternative left alone keeps all it had',
      [],
      [or(xA('<', 100), xIs('B', '>', 100))],
      [0, 200],
      [0, 500],
    ],
    ['only the alternative that held picks', [], [or(xA('>', 500), xIs('B', '>', 100))], [0, 200], [500]],
    [
      'the conditions after it go on from the union',
      [],
      [or(xA('>', 150), xA('<', 100)), xA('>', 100)],
      [200],
      [0, 500],
    ],
  ];
  // Each row gives the conditions before the alternatives, the alternatives with what follows
  // them, and the x values of the A and B acted on; null for A means that the rule must not act.
  // For example, with A below 100 or B above 100, the first alternative keeps A 0 and both B, the
  // second keeps both A and B 500, so the union is 0, 200 and 0, 500.
  it.each(cases)('%s', (_, before, conds, pickedA, pickedB) => {
    const h = fixture([box('A', { variables: { hit: 0 } }), box('B', { variables: { hit: 0 } })], {
      variables: { fired: 0 },
      instances: [at('A', 0), at('A', 200), at('B', 0), at('B', 500)],
      rules: () => [
        when(...before, ...conds).do(setObjVar('A', 'hit', 1), setObjVar('B', 'hit', 1), addVar('fired', 1)),
      ],
    });
    h.step();
    const hit = (k: string) =>
      h
        .find(k)
        .filter((i) => i.num('hit') === 1)
        .map((i) => i.x);
    expect(h.scene.v('fired')).toBe(pickedA === null ? 0 : 1);
    expect(hit('A')).toEqual(pickedA ?? []);
    expect(hit('B')).toEqual(pickedB);
  });
});

describe('picks', () => {
  // The positions serve as identities: results below are listed in the order A 0, A 100, A 200. B
  // shares its spot with the middle A, and no C is placed.
  const three = [
    { kind: 'A', x: 0, y: 0 },
    { kind: 'A', x: 100, y: 0 },
    { kind: 'A', x: 200, y: 0 },
    { kind: 'B', x: 100, y: 0 },
  ];

  it('not named acts on all; named and emptied acts on none', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      rules: () => [
        always().do(setObjVar('A', 'all', 1)),
        when(pick('B', () => false)).do(setObjVar('A', 'never', 1)),
        // A named, narrowed to nothing, and the rule still fires on another condition: acts on none.
        when(cond(() => true)).sub(
          when(pick('A', (a) => a.x > 1000)),
          always().do(setObjVar('A', 'inherited', 1)),
        ),
      ],
    });
    h.step();
    const a = h.find('A');
    expect(a.map((i) => i.num('all'))).toEqual([1, 1, 1]);
    expect(a.map((i) => i.num('never'))).toEqual([0, 0, 0]);
    // The sub-rule that narrows A to nothing keeps that to itself. The sibling after it starts
    // again from the parent's picks, which are all three A.
    expect(a.map((i) => i.num('inherited'))).toEqual([1, 1, 1]);
  });

  it('sub-rules start from the parent picks and siblings do not narrow each other', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      rules: () => [
        when(pick('A', (a) => a.x >= 100)).sub(
          when(pick('A', (a) => a.x === 100)).do(setObjVar('A', 'first', 1)),
          always().do(setObjVar('A', 'second', 1)),
        ),
      ],
    });
    h.step();
    const a = h.find('A');
    expect(a.map((i) => i.num('first'))).toEqual([0, 1, 0]);
    expect(a.map((i) => i.num('second'))).toEqual([0, 1, 1]);
  });

  it('a kind named and left empty acts on none, apart from a kind never named', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      rules: () => [
        // B overlaps the middle A only; C is not named: "every C" (none here) and every A kept.
        when(overlaps('A', 'B')).do(setObjVar('A', 'hit', 1), setObjVar('B', 'hit', 1)),
        when(overlaps('A', 'C')).do(setObjVar('A', 'c', 1)),
      ],
    });
    h.step();
    expect(h.find('A').map((i) => i.num('hit'))).toEqual([0, 1, 0]);
    expect(h.one('B').num('hit')).toBe(1);
    expect(h.find('A').map((i) => i.num('c'))).toEqual([0, 0, 0]);
  });

  it('reads the first picked instance, or the first instance, or 0', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      // x0 comes from the first A of the scene at 0, x1 from the first one left by the condition,
      // at 100. For C there is no instance to read, and the fallback written in the rule gives 0.
      rules: () => [
        always().do(setVar('x0', (rt) => rt.first('A')?.x ?? 0)),
        when(pick('A', (a) => a.x > 50)).do(setVar('x1', (rt) => rt.first('A')?.x ?? 0)),
        always().do(setVar('none', (rt) => rt.first('C')?.x ?? 0)),
      ],
    });
    h.step();
    expect([h.scene.v('x0'), h.scene.v('x1'), h.scene.v('none')]).toEqual([0, 100, 0]);
  });

  it('a created instance is the only pick of its kind for the rest of the rule', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      // After the first create, A stands for the new instance alone, so the z of 210 goes to it
      // and the three placed ones keep 0. The new one also comes last when the kind is listed.
      rules: () => [when(firstFrame()).do(create('A', 500, 500), setZ('A', 210), create('B', 1, 1))],
    });
    h.step();
    expect(h.find('A').map((i) => i.z)).toEqual([0, 0, 0, 210]);
    expect(h.find('B')).toHaveLength(2);
  });

  it('later rules see creations and not deletions of the same frame', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      // The order of the rules matters: the count of C runs after its creation and reads 1, and
      // the reads of A run after the deletion, giving 2 left and 100 as the first. A result of -1
      // would mean that no A was found.
      rules: () => [
        when(firstFrame()).do(create('C', 0, 0)),
        always().do(setVar('c', (rt) => rt.count('C'))),
        when(pick('A', (a) => a.x === 0)).do(destroy('A')),
        always().do(
          setVar('a', (rt) => rt.count('A')),
          setVar('firstA', (rt) => rt.first('A')?.x ?? -1),
        ),
      ],
    });
    h.step();
    expect([h.scene.v('c'), h.scene.v('a'), h.scene.v('firstA')]).toEqual([1, 2, 100]);
  });

  it('a scene-wide action fires once however many are picked', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      rules: () => [when(pick('A', () => true)).do(playSound('Coin.wav'), addVar('Score', 1))],
    });
    h.step();
    expect(h.sounds()).toEqual(['Coin.wav']);
    expect(h.scene.v('Score')).toBe(1);
  });

  it('inverted overlap keeps the instances touching none, also when the other kind has none', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      rules: () => [
        when(overlapsNone('A', 'B')).do(setObjVar('A', 'free', 1)),
        when(overlapsNone('A', 'C')).do(setObjVar('A', 'noC', 1)),
      ],
    });
    h.step();
    expect(h.find('A').map((i) => i.num('free'))).toEqual([1, 0, 1]);
    expect(h.find('A').map((i) => i.num('noC'))).toEqual([1, 1, 1]);
  });

  it('a rule naming a kind the scene lacks does nothing', () => {
    const h = fixture(kinds, {
      variables,
      instances: three,
      // The first rule fails for want of a Walker, so x stays 0. The second has no condition to
      // fail: its first two actions find no instance and pass quietly, and the one after them
      // still sets y.
      rules: () => [
        when(overlaps('A', 'Walker')).do(setVar('x', 1)),
        always().do(destroy('Walker'), setObjVar('C', 'v', 1), setVar('y', 1)),
      ],
    });
    h.step();
    expect([h.scene.v('x'), h.scene.v('y')]).toEqual([0, 1]);
  });
});

describe('object groups', () => {
  it('a behaviour condition lets kinds without the behaviour pass, but needs one that has it', () => {
    const make = (walkerY: number) =>
      fixture(kinds, {
        variables,
        groups: { Enemies: ['A', 'Walker'] },
        instances: [
          { kind: 'A', x: 0, y: 0 },
          { kind: 'Walker', x: 200, y: walkerY },
          { kind: 'Platform', x: 0, y: 600, width: 2000 },
        ],
        rules: () => [
          when(isJumping('Enemies')).do(setObjVar('Enemies', 'j', 1)),
          when(objVarIs('Enemies', 'tag', '=', 0)).do(each('Enemies', (i) => (i.vars.seen = 1))),
        ],
      });
    // The walker is not jumping: the condition fails although A "passes".
    const h = make(520);
    h.step();
    expect(h.find('Enemies').map((i) => i.num('j'))).toEqual([0, 0]);
    // Make the walker jump: now A (no behaviour) passes unchanged and is acted on too.
    h.one('Walker').body!.jumping = true;
    h.step();
    expect(h.find('Enemies').map((i) => i.num('j'))).toEqual([1, 1]);
    // Actions on the group run kind by kind in member order.
    expect(h.find('Enemies').map((i) => i.kind.name)).toEqual(['A', 'Walker']);
    expect(h.find('Enemies').map((i) => i.num('seen'))).toEqual([1, 1]);
  });

  it('behaviour tests in a row pass a kind without the behaviour along; behaviour actions skip it', () => {
    // Both members knocked out (look 1); the walker starts in the air above the floor.
    const h = fixture(kinds, {
      variables,
      groups: { Enemies: ['A', 'Walker'] },
      instances: [
        { kind: 'A', x: 0, y: 0, animation: 1 },
        { kind: 'Walker', x: 200, y: 300, animation: 1 },
        { kind: 'Platform', x: 0, y: 600, width: 2000 },
      ],
      // Switching the behaviour off comes first, so the jump permission and the key press after it
      // have no working behaviour to act on for the walker; the gravity is still written. A has no
      // body at all. Afterwards the conditions keep holding, so taken grows by 1 each frame.
      rules: () => [
        when(animIs('Enemies', 1), onFloor('Enemies'), notMoving('Enemies')).do(
          setBehaviour('Enemies', 'PlatformerObject', false),
          setGravity('Enemies', 10),
          allowJump('Enemies'),
          simKey('Enemies', 'Jump'),
          addObjVar('Enemies', 'taken', 1),
        ),
      ],
    });
    // While the walker falls, A alone never makes the rule hold.
    h.step(5);
    expect(h.find('Enemies').map((i) => i.num('taken'))).toEqual([0, 0]);
    // Stops at the first frame in which the walker is taken, so taken is exactly 1 when the loop
    // ends. The 4 expected below is that 1 plus the three steps after it; 120 frames is the limit
    // for the fall.
    const landed = (() => {
      for (let n = 0; n < 120; n++) {
        h.step();
        if (h.one('Walker').num('taken') > 0) return true;
      }
      return false;
    })();
    expect(landed).toBe(true);
    // From then on both are taken every frame; the walker, its behaviour off, takes no jump.
    const y = h.one('Walker').y;
    h.step(3);
    const [a, w] = h.find('Enemies');
    expect([a.num('taken'), w.num('taken'), a.body, w.body!.enabled, w.body!.gravity, w.y]).toEqual([
      4,
      4,
      null,
      false,
      10,
      y,
    ]);
  });

  it('a group condition holds if any member keeps an instance', () => {
    const h = fixture(kinds, {
      variables,
      groups: { G: ['A', 'B'] },
      instances: [{ kind: 'B', x: 0, y: 0 }],
      // held is not in the table of start values: the callback writes it, and the assertion reads
      // it back. A has no instance here, so B alone makes the group condition hold.
      rules: () => [when(pick('G', () => true)).do(run((rt) => rt.set('held', 1)))],
    });
    h.step();
    expect(h.scene.v('held')).toBe(1);
  });
});

describe('numbers that are not finite', () => {
  type Read = (h: Harness) => unknown;
  const a = (h: Harness) => h.one('A');
  const w = (h: Harness) => h.one('Walker');
  const cases: [string, Act, Read, string][] = [
    ['X', setX('A', NaN), (h) => a(h).x, 'X of "A" would be NaN'],
    ['Y', setY('A', () => 1 / 0), (h) => a(h).y, 'Y of "A" would be Infinity'],
    ['a position half bad', setPos('A', 5, NaN), (h) => [a(h).x, a(h).y], 'position of "A"'],
    ['a size half bad', setSize('A', NaN, 10), (h) => [a(h).width, a(h).height], 'size of "A"'],
    // A box turned inside out overlaps nothing: as bad as a NaN one.
    ['a negative width', setSize('A', -10, 10), (h) => [a(h).width, a(h).height], 'size of "A" would be -10'],
    [
      'a height shrunk below 0',
      setSize('A', 10, (_, i) => i!.height - 60),
      (h) => [a(h).width, a(h).height],
      'size of "A" would be -10',
    ],
    ['a scale', setScale('A', -Infinity), (h) => [a(h).scaleX, a(h).width], 'scale of "A"'],
    ['a scene variable', setVar('Score', NaN), (h) => h.scene.v('Score'), 'variable "Score" would be NaN'],
    ['a scene variable added to', addVar('Score', Infinity), (h) => h.scene.v('Score'), 'variable "Score"'],
    [
      'an object variable',
      setObjVar('A', 'PlayerHealth', NaN),
      (h) => a(h).vars.PlayerHealth,
      'variable "PlayerHealth" of "A"',
    ],
    [
      'an object variable added to',
      addObjVar('A', 'PlayerHealth', NaN),
      (h) => a(h).vars.PlayerHealth,
      'of "A"',
    ],
    ['a force', addForce('A', NaN, 100), (h) => [a(h).forceX, a(h).forceY, a(h).x], 'force of "A"'],
    ['a force toward', addForceToward('A', 'Walker', NaN), (h) => [a(h).forceX, a(h).x], 'force of "A"'],
    [
      'a gravity',
      setGravity('Walker', NaN),
      (h) => [w(h).body!.gravity, Number.isFinite(w(h).y)],
      'gravity of "Walker"',
    ],
    // The load refuses a kind's negative movement settings; a rule setting one is as wrong.
    [
      'a negative gravity',
      setGravity('Walker', -2200),
      (h) => [w(h).body!.gravity, w(h).y],
      'gravity of "Walker" would be -2200',
    ],
    [
      'a negative jump speed from an expression',
      setJumpSpeed('Walker', (_, i) => -i!.body!.jumpSpeed),
      (h) => w(h).body!.jumpSpeed,
      'jumpSpeed of "Walker" would be -900',
    ],
    ...(['maxSpeed', 'maxFallSpeed', 'acceleration', 'deceleration'] as const).map(
      (setting): [string, Act, Read, string] => [
        `a negative ${setting}`,
        setBody('Walker', setting, -0.5),
        (h) => w(h).body![setting],
        `${setting} of "Walker" would be -0.5`,
      ],
    ),
    [
      'an infinite max speed',
      setBody('Walker', 'maxSpeed', Infinity),
      (h) => w(h).body!.maxSpeed,
      'would be Infinity',
    ],
    ['an opacity', setOpacity('A', NaN), (h) => a(h).opacity, 'opacity of "A"'],
    ['a camera', cameraX('', NaN), (h) => h.scene.layer('')!.cameraX, 'camera X of layer ""'],
    // A NaN time scale would send every moving thing to NaN; a negative one runs time backwards.
    [
      'a scene time scale',
      sceneTimeScale(NaN),
      (h) => [h.scene.timeScale, Number.isFinite(w(h).y)],
      'scene time scale would be NaN',
    ],
    [
      'a layer time scale',
      layerTimeScale('', Infinity),
      (h) => [h.scene.layer('')!.timeScale, Number.isFinite(w(h).y)],
      'time scale of layer "" would be Infinity',
    ],
    [
      'a negative scene time scale',
      sceneTimeScale(-1),
      (h) => [h.scene.timeScale, h.scene.timer('t')],
      'scene time scale would be -1',
    ],
  ];
  // The expected messages lean on the defaults of the kinds: the height case computes 50 - 60 =
  // -10 and the jump speed case negates 900, so a change to either default breaks those rows. The
  // act runs in each stepped frame, and the two nested groups give the path that the report must
  // show.
  const make = (act: Act) =>
    fixture(kinds, {
      variables: { ...variables, Score: 3 },
      instances: [
        { kind: 'A', x: 10, y: 20, variables: { PlayerHealth: 5 } },
        { kind: 'Walker', x: 300, y: 0 },
      ],
      rules: () => [group('Bad', group('Sums', always().do(act)))],
    });

  it.each(cases)('%s keeps its value and is reported once', (_, act, read, message) => {
    // The base line comes from the same scene stepped 5 frames with an empty action, since the
    // walker may have moved by then and start values would not do for every row.
    const before = read(make(run(() => {})).step(5));
    const h = make(act).step(5);
    // Rows that read a pair show that a bad action is dropped whole: a position of 5 and NaN must
    // leave x at 10, not write the good half.
    expect(read(h)).toEqual(before);
    // The act is refused in 5 frames but leaves one report, so a rule that fails each frame does
    // not flood the log.
    expect(h.fakes.reports).toHaveLength(1);
    expect(h.fakes.reports[0]).toContain('Scene "Test", group "Bad > Sums": ');
    expect(h.fakes.reports[0]).toContain(message);
  });

  it('finite values are written as before, a size of 0 too', () => {
    const h = make(setPos('A', 5, (rt) => rt.v('Score') * 2)).step();
    expect([h.one('A').x, h.one('A').y]).toEqual([5, 6]);
    const flat = make(setSize('A', 0, 0)).step();
    expect([flat.one('A').width, flat.one('A').height]).toEqual([0, 0]);
    const still = make(setGravity('Walker', 0)).step();
    expect(still.one('Walker').body!.gravity).toBe(0);
    expect([...h.fakes.reports, ...flat.fakes.reports, ...still.fakes.reports]).toEqual([]);
  });
});
