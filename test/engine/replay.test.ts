import { describe, expect, it } from 'vitest';
import {
  addVar,
  keyHeld,
  keyPressed,
  mouseHeld,
  parseReplay,
  pointerOver,
  ReplayPlayer,
  setObjVar,
  when,
} from '../../src/engine';
import { box, fixture } from './fixture';

describe('replay files', () => {
  it('reads ranges, single frames, every input form and comments', () => {
    const r = parseReplay(
      [
        '# warm-up',
        '',
        '0-119 key:Right  # run',
        '60 key:Space mouse@640.5,-3 mouse:right',
        '5-6 touch:2@10,20',
      ].join('\n'),
    );
    expect(r.length).toBe(120);
    expect(r.lines).toEqual([
      { from: 0, to: 119, inputs: [{ type: 'key', key: 'Right' }] },
      {
        from: 60,
        to: 60,
        inputs: [
          { type: 'key', key: 'Space' },
          { type: 'mouse', x: 640.5, y: -3 },
          { type: 'button', button: 2 },
        ],
      },
      { from: 5, to: 6, inputs: [{ type: 'touch', id: 2, x: 10, y: 20 }] },
    ]);
  });

  it.each([
    ['x-3 key:Left', 'bad frame range'],
    ['9-3 key:Left', 'range ends before it starts'],
    ['4', 'no input'],
    ['4 mouse:wheel', 'unknown input "mouse:wheel"'],
    ['4 touch:a@1,2', 'unknown input'],
    ['4 key:', 'unknown input'],
  ])('rejects %j with a line number', (line, why) => {
    expect(() => parseReplay(`# ok\n${line}`, 'r.txt')).toThrow(`r.txt:2: ${why}`);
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
    expect(h.scene.vars.presses).toBe(2);
    expect(h.scene.vars.held).toBe(20);
    // The touch acts as the mouse: it presses the button for the five frames it is on it.
    expect(h.scene.vars.clicks).toBe(5);
    // Stepping on past the end holds nothing.
    p.step();
    expect(h.input.touches.size).toBe(0);
  });
});
