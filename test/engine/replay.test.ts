/*
 * Tests replays from text to input: parseReplay turns a file into ranges of frames with their
 * inputs and line numbers, and a ReplayPlayer, built from that result and a game, drives the
 * game's inputs one frame per step until it is done. Building the player already refuses keys the
 * game does not read, so a game needs rules or default controls that read them. The player is
 * judged by counters in such rules, by the inputs held after each step, and by comparing its calls
 * with a slow reference reading of the same lines.
 */
import { describe, expect, it } from 'vitest';
import {
  addVar,
  type Harness,
  keyHeld,
  keyPressed,
  mouseHeld,
  parseReplay,
  pointerOver,
  type Replay,
  ReplayError,
  type ReplayInput,
  ReplayPlayer,
  setObjVar,
  when,
} from '../../src/engine';
import { inputKey } from '../../src/engine/replay';
import { body, box, fixture } from './fixture';

describe('replay files', () => {
  it('reads ranges, single frames, every input form and comments', () => {
    const r = parseReplay(
      [
        '# warm-up',
        '',
        '0-119 key:Right  # run',
        '60 key:Space mouse@640.5,-3 mouse:right',
        '5-6 touch:2@10,20',
        '120-179 wait # let the level run on',
      ].join('\n'),
      'r.txt',
    );
    expect(r.length).toBe(180);
    expect(r.source).toBe('r.txt');
    expect(r.lines).toEqual([
      { from: 0, to: 119, line: 3, inputs: [{ type: 'key', key: 'Right' }] },
      {
        from: 60,
        to: 60,
        line: 4,
        inputs: [
          { type: 'key', key: 'Space' },
          { type: 'mouse', x: 640.5, y: -3 },
          { type: 'button', button: 2 },
        ],
      },
      { from: 5, to: 6, line: 5, inputs: [{ type: 'touch', id: 2, x: 10, y: 20 }] },
      { from: 120, to: 179, line: 6, inputs: [] },
    ]);
  });

  it.each([
    ['x-3 key:Left', 'bad frame range'],
    ['9-3 key:Left', 'range ends before it starts'],
    ['4', 'no input (a range that holds nothing is written "wait"): 4'],
    ['4 mouse:wheel', 'unknown input "mouse:wheel"'],
    ['4 touch:a@1,2', 'unknown input'],
    ['4 key:', 'unknown input'],
    ['4 wait key:Left', '"wait" holds nothing, so it stands alone: 4 wait key:Left'],
    ['4 key:Left wait', 'unknown input "wait"'],
    // Far past any level: the run would go on for days.
    ['0-99999999999 key:Right', 'frame 99999999999 is past an hour of play'],
    ['216000 key:Right', 'frame 216000 is past an hour of play'],
    // Control characters are named, and quoted as escapes: echoed raw, "Right\0" reads "Right".
    ['0-9 key:Right\0', 'a NUL byte at column 14: 0-9 key:Right\\0'],
    ['  4 key:\x1b[2JLeft', 'control character U+001B at column 9: 4 key:\\x1b[2JLeft'],
  ])('rejects %j with a line number', (line, why) => {
    // toThrow with a string looks for it inside the message, so a row may give only the beginning
    // of the reason. Columns count from 1 over the line as written, leading blanks included, while
    // the quoted line is trimmed: in the U+001B row two spaces, "4 " and "key:" fill columns 1 to
    // 8, so the character is at 9.
    expect(() => parseReplay(`# ok\n${line}\n0 key:Left`, 'r.txt')).toThrow(`r.txt:2: ${why}`);
  });

  // A megabyte of junk on one line would print a megabyte: the message quotes its start.
  const junk = 'x'.repeat(1_000_000);
  // The limit applies to the quoted text as a whole: a line that opens with the 11 characters "4
  // key:Left " leaves room for 89 of the junk, and its stated length is 1000011.
  const start = 'x'.repeat(100);
  it.each([
    ['a junk line', junk, `bad frame range: ${start}... (1000000 characters)`],
    [
      'a junk input',
      `4 key:Left ${junk}`,
      `unknown input "${start}... (1000000 characters)": 4 key:Left ${'x'.repeat(89)}... (1000011 characters)`,
    ],
    [
      'a frame number of a million digits',
      `0-9${junk.replace(/x/g, '9')} key:Left`,
      `frame ${'9'.repeat(100)}... (1000001 characters) is past an hour of play`,
    ],
  ])('quotes %s by its first 100 characters and its length', (_, line, why) => {
    let message = '';
    try {
      parseReplay(`# ok\n${line}\n0 key:Left`, 'r.txt');
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message.startsWith(`r.txt:2: ${why}`)).toBe(true);
    expect(message.length).toBeLessThan(400);
  });

  it.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
    ['CR', '\r'],
  ])('reads lines that end in %s', (_, end) => {
    const r = parseReplay(['# run', '0-99 key:Right', '100-120 key:Space', ''].join(end));
    expect(r.lines.map((l) => [l.line, l.from, l.to])).toEqual([
      [2, 0, 99],
      [3, 100, 120],
    ]);
  });

  it('takes the last frame of an hour of play', () => {
    // An hour at 60 frames a second is 60 * 60 * 60 = 216000 frames, numbered from 0, so 215999 is
    // the last one allowed and 216000 is refused above.
    expect(parseReplay('215999 key:Right').length).toBe(216000);
  });

  it.each([
    ['an empty file', ''],
    ['blank lines', '\n  \n'],
    ['comments only', '# to do\n   # later'],
    ['waits only', '0-99 wait\n# then nothing'],
  ])('refuses %s: the replay holds no input', (_, text) => {
    // Given an error object, toThrow compares the whole message, not a part of it. The message
    // names the file but no line, since the fault lies in no single one.
    expect(() => parseReplay(text, 'r.txt')).toThrow(new ReplayError('r.txt: the replay holds no input'));
  });
});

describe('replay keys', () => {
  // A game that reads p in a rule and has a body with the default controls.
  const game = (controls: boolean) => {
    const hero = body('Hero');
    hero.behaviours!.platformer!.defaultControls = controls;
    return fixture([hero], {
      variables: { paused: 0 },
      instances: [{ kind: 'Hero', x: 0, y: 0 }],
      rules: () => [when(keyPressed('p')).do(addVar('paused', 1))],
    });
  };
  const known = 'it reads Left, Right, Up, Down, Space, p';

  it.each([
    ['a typo', '0-9 key:Rigth', 'r.txt:2: the game reads no key "Rigth" (did you mean "Right"?); '],
    ['the wrong case', '0-9 key:right', 'r.txt:2: the game reads no key "right" (did you mean "Right"?); '],
    ['a key nothing reads', '5 key:Space key:x', 'r.txt:2: the game reads no key "x"'],
    [
      'a key a megabyte long',
      `5 key:${'y'.repeat(1_000_000)}`,
      `r.txt:2: the game reads no key "${'y'.repeat(100)}... (1000000 characters)"; `,
    ],
  ])('refuses %s, naming the keys the game reads', (_, line, why) => {
    const replay = parseReplay(`0 key:p\n${line}`, 'r.txt');
    expect(() => new ReplayPlayer(replay, game(true))).toThrow(why);
    expect(() => new ReplayPlayer(replay, game(true))).toThrow(known);
  });

  it('takes the default controls only where a body has them on', () => {
    const arrows = parseReplay('0-9 key:Left key:Right key:Up key:Down key:Space\n10 key:p');
    expect(() => new ReplayPlayer(arrows, game(true))).not.toThrow();
    expect(() => new ReplayPlayer(arrows, game(false))).toThrow(
      'replay:1: the game reads no key "Left"; it reads p',
    );
  });
});

describe('replay player', () => {
  it('presses once per held range, moves touches, releases after the range', () => {
    const h = fixture([box('Button', { variables: { under: 0 } })], {
      instances: [{ kind: 'Button', x: 100, y: 100 }],
      variables: { presses: 0, held: 0, clicks: 0 },
      rules: () => [
        when(keyPressed('Space')).do(addVar('presses', 1)),
        when(keyHeld('Space')).do(addVar('held', 1)),
        when(mouseHeld(), pointerOver('Button')).do(addVar('clicks', 1)),
        when(pointerOver('Button')).do(setObjVar('Button', 'under', 1)),
      ],
    });
    const p = new ReplayPlayer(
      parseReplay('0-9 key:Space\n20-29 key:Space\n40-44 touch:1@120,120\n45-49 touch:1@300,300'),
      h,
    );
    while (!p.done) p.step();
    // A press is counted at the start of each range and a hold on every frame of it. Ranges
    // include both ends, so 0-9 and 20-29 give 2 presses and 10 + 10 held frames.
    expect(h.scene.vars.presses).toBe(2);
    expect(h.scene.vars.held).toBe(20);
    // The touch acts as the mouse: it presses the button for the five frames it is on it.
    expect(h.scene.vars.clicks).toBe(5);
    // Stepping on past the end holds nothing.
    p.step();
    expect(h.input.touches.size).toBe(0);
  });

  it('where lines overlap, the later line of the file holds the input, whichever starts first', () => {
    const h = fixture([box('A')], {});
    const lines = ['0-9 touch:1@10,10', '3-4 touch:1@20,20', '6 touch:2@5,5', '5-7 touch:2@7,7'];
    const p = new ReplayPlayer(parseReplay(lines.join('\n')), h);
    const seen: string[] = [];
    while (!p.done) {
      p.step();
      seen.push(
        [1, 2]
          .map((id) => h.input.touches.get(id))
          .map((t) => (t ? `${t.x},${t.y}` : '-'))
          .join(' '),
      );
    }
    const [first, later, both] = ['10,10 -', '20,20 -', '10,10 7,7'];
    expect(seen).toEqual([first, first, first, later, later, both, both, both, first, first]);
  });

  it('idles a frame with nothing held and the replay kept where it was: after a stop it presses again what it holds', () => {
    const h = fixture([box('A')], {
      variables: { presses: 0, held: 0 },
      rules: () => [
        when(keyPressed('Space')).do(addVar('presses', 1)),
        when(keyHeld('Space')).do(addVar('held', 1)),
      ],
    });
    const p = new ReplayPlayer(parseReplay('0-9 key:Space'), h);
    for (let i = 0; i < 4; i++) p.step();
    for (let i = 0; i < 30; i++) p.idle();
    // Four frames were played, so the next one is still frame 4. The game ran thirty idle frames,
    // but held did not grow, as the key was released.
    expect([h.scene.vars.held, p.at, h.input.keyHeld('Space')]).toEqual([4, 4, false]);
    while (!p.done) p.step();
    // Pressed again when it went on: the six frames the replay still held.
    expect([h.scene.vars.presses, h.scene.vars.held]).toEqual([2, 10]);
  });

  it('seeks to any frame and plays on from there as the straight play does, overlaps and all', () => {
    const text = ['0-9 key:Space', '3-5 key:Left', '4-12 key:Right', '6 key:Left', '11-14 key:Space'].join(
      '\n',
    );
    const run = (seekTo: number | null) => {
      const h = fixture([box('A')], {
        // The rules are needed to make these three keys ones the game reads, or the player would
        // refuse the replay. The count itself is not compared.
        rules: () => ['Space', 'Left', 'Right'].map((k) => when(keyHeld(k)).do(addVar('n', 1))),
        variables: { n: 0 },
      });
      const p = new ReplayPlayer(parseReplay(text), h);
      // Played elsewhere first: some frames of the replay, then back or on to the frame.
      if (seekTo !== null) {
        for (let i = 0; i < 8; i++) p.step();
        p.seek(seekTo);
      }
      const seen: string[] = [];
      while (!p.done) {
        p.step();
        seen.push(['Space', 'Left', 'Right'].filter((k) => h.input.keyHeld(k)).join('+'));
      }
      return seen;
    };
    const straight = run(null);
    // A seek has to restore keys whose range began earlier: going on from frame 4 must show Space
    // held since 0, Left since 3 and Right from 4. Each run is compared to its end, so a wrong
    // release later on shows as well.
    for (const f of [0, 2, 4, 6, 11, 14]) expect(run(f), `seek to ${f}`).toEqual(straight.slice(f));
  });

  it('plays a replay of many lines in time that grows with its lines, not lines times frames', () => {
    const h = () =>
      fixture([box('A')], {
        variables: { n: 0 },
        rules: () => [when(keyHeld('Left')).do(addVar('n', 1)), when(keyHeld('Right')).do(addVar('n', -1))],
      });
    // One line a frame: every frame presses or releases something.
    const oneLineAFrame = (n: number) =>
      parseReplay(Array.from({ length: n }, (_, i) => `${i} key:${i % 3 ? 'Right' : 'Left'}`).join('\n'));
    const once = (replay: Replay) => {
      const p = new ReplayPlayer(replay, h());
      const t0 = performance.now();
      while (!p.done) p.step();
      return performance.now() - t0;
    };
    // The two sizes run by turns, the best of each kept: a busy machine slows both alike.
    const [small, large] = [oneLineAFrame(10_000), oneLineAFrame(50_000)];
    let [a, b] = [Infinity, Infinity];
    for (let run = 0; run < 5; run++) {
      a = Math.min(a, once(small));
      b = Math.min(b, once(large));
    }
    // Five times the lines and the frames: about five times the time. Reading every line on
    // every frame took twenty times and more.
    expect(b / a).toBeLessThan(10);
  }, 60_000);

  /** A game that reads the arrows and Space: a body with the default controls. */
  const heroGame = () => {
    const hero = body('Hero');
    hero.behaviours!.platformer!.defaultControls = true;
    return fixture([hero], { instances: [{ kind: 'Hero', x: 0, y: 0 }] });
  };
  // What a frame must hold, read the slow way: every line of the file, in file order, each input
  // set over the frame's, so where two lines give one input the later line's wins.
  const heldAs = (i: ReplayInput) => (i.type === 'mouse' || i.type === 'touch' ? `${i.x},${i.y}` : '');
  // Logs releases before new inputs, and an input only when it is new or its position changed. A
  // key held across two adjoining ranges is therefore logged once, and a touch that jumps from 1,1
  // to 2,2 is logged twice with no release between. Releases after the last frame are not logged,
  // and played stops there too.
  function everyLineEveryFrame(r: Replay): string[] {
    const log: string[] = [];
    let held = new Map<string, string>();
    for (let f = 0; f < r.length; f++) {
      const now = new Map<string, string>();
      // Setting an input that is already in the map changes its value but keeps its place, so its
      // position in the log follows the first line that gives it and its value the last.
      for (const l of r.lines)
        if (l.from <= f && f <= l.to) for (const i of l.inputs) now.set(inputKey(i), heldAs(i));
      for (const k of held.keys()) if (!now.has(k)) log.push(`up ${k}`);
      for (const [k, v] of now) if (held.get(k) !== v) log.push(`set ${k} ${v}`);
      held = now;
      log.push('step');
    }
    return log;
  }
  /** What the player asks of the harness, in the same words. */
  function played(r: Replay): string[] {
    const h = heroGame();
    const log: string[] = [];
    const spy = <K extends keyof Harness>(name: K, say: (...a: (string | number)[]) => string) => {
      // The original method is bound before it is replaced, and the wrapper still calls it, so the
      // game gets its input as usual.
      const f = (h[name] as (...a: unknown[]) => Harness).bind(h);
      Object.assign(h, {
        [name]: (...a: never[]) => {
          log.push(say(...a));
          return f(...a);
        },
      });
    };
    // These words have to match the reference log character for character. A touch put down and a
    // touch moved read the same, so the comparison does not tell the two apart.
    spy('keyDown', (k) => `set k:${k} `);
    spy('keyUp', (k) => `up k:${k}`);
    spy('mouseDown', (b) => `set b:${b} `);
    spy('mouseUp', (b) => `up b:${b}`);
    spy('pointer', (x, y) => `set m ${x},${y}`);
    spy('pointerAway', () => 'up m');
    spy('touchDown', (id, x, y) => `set t:${id} ${x},${y}`);
    spy('touchMove', (id, x, y) => `set t:${id} ${x},${y}`);
    spy('touchUp', (id) => `up t:${id}`);
    const p = new ReplayPlayer(r, h);
    while (!p.done) {
      p.step();
      log.push('step');
    }
    return log;
  }

  it.each([1, 2, 3, 4])(
    'plays overlapping lines as the file reads them, frame by frame (seed %i)',
    (seed) => {
      let x = seed;
      const pick = <T>(list: readonly T[]) => {
        // The product stays below 2 ** 53, so it is exact and a seed gives the same lines on each
        // run. Seed 1 first gives 48271, and 48271 % 200 = 71 is the first starting frame; the
        // next value picks length 0, so the first line covers 71-71.
        x = (x * 48271) % 2147483647;
        return list[x % list.length];
      };
      const inputs = [
        'key:Left',
        'key:Right',
        'key:Space',
        'mouse:left',
        'mouse@5,5',
        'mouse@9,9',
        'touch:1@1,1',
        'touch:1@2,2',
        'touch:2@3,3',
      ];
      const lines = Array.from({ length: 150 }, () => {
        const from = pick([...Array(200).keys()]);
        const to = from + pick([0, 1, 3, 10, 40, 120]);
        return `${from}-${to} ${[pick(inputs), pick(inputs), pick(inputs)].slice(0, pick([1, 2, 3])).join(' ')}`;
      });
      const r = parseReplay(lines.join('\n'));
      expect(played(r)).toEqual(everyLineEveryFrame(r));
    },
  );

  it('plays a hundred thousand lines held over one another in time that does not grow with their number', () => {
    const r = parseReplay('0-215999 key:Right\n'.repeat(100_000));
    const h = heroGame();
    const p = new ReplayPlayer(r, h);
    const t0 = performance.now();
    for (let f = 0; f < 6000; f++) p.step();
    // Every line read on every frame took 6.5 ms a frame: 39 s for these frames.
    expect(performance.now() - t0).toBeLessThan(5000);
    // The key must really be down at the end, or a player that dropped the lines would pass for a
    // fast one.
    expect(h.input.held.has('Right')).toBe(true);
  }, 60_000);
});
