// Every level can be won on a phone with the on-screen buttons alone: each winning replay, its
// held arrow keys and Space turned into touches on the matching buttons (and a mouse pointer
// held over a point into a finger there: a phone has no pointer but its touches), played on a
// phone.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReplay, type Replay } from '../../src/engine';
import type { ReplayInput } from '../../src/engine/replay';
import { hud } from '../../src/project/hud';
import { kinds } from '../../src/project/kinds';
import { isWon, play, winningReplays } from './winning';

/** The button each keyboard key stands for. */
const BUTTON_OF: Record<string, string> = {
  Left: 'LeftButton',
  Right: 'RightButton',
  Space: 'JumpButton',
  Up: 'UpButton',
  Down: 'DownButton',
};

/** A finger on the centre of each button, by the key it replaces; ids clear of the replays' own. */
const FINGERS: Record<string, ReplayInput> = Object.fromEntries(
  Object.entries(BUTTON_OF).map(([key, button], i) => {
    const at = hud().find((d) => d.kind === button)!;
    const k = kinds.find((x) => x.name === button)!;
    return [key, { type: 'touch', id: 101 + i, x: at.x + k.width / 2, y: at.y + k.height / 2 }];
  }),
);

/** The finger that stands for the mouse pointer. */
const POINTER_FINGER = 100;

const asTouch = (i: ReplayInput): ReplayInput[] => {
  if (i.type === 'key') return [FINGERS[i.key] ?? i];
  if (i.type === 'mouse') return [{ type: 'touch', id: POINTER_FINGER, x: i.x, y: i.y }];
  // The finger presses where it stands; a mouse button adds nothing.
  if (i.type === 'button') return [];
  return [i];
};

/** The replay with its arrow keys, Space and pointer held as touches. */
const asTouches = (r: Replay): Replay => ({
  source: r.source,
  length: r.length,
  lines: r.lines.map((l) => ({ ...l, inputs: l.inputs.flatMap(asTouch) })).filter((l) => l.inputs.length > 0),
});

describe('winning replays played on a phone', () => {
  it('a finger stands for every key the replays hold, so no key is left on the phone', () => {
    const keys = new Set(
      winningReplays().flatMap(([, file]) =>
        parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file).lines.flatMap((l) =>
          l.inputs.flatMap((i) => (i.type === 'key' ? [i.key] : [])),
        ),
      ),
    );
    expect([...keys].filter((k) => !FINGERS[k])).toEqual([]);
  });

  it.each(winningReplays())('"Level %i" is won with the buttons (%s)', (n, file) => {
    const replay = asTouches(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file));
    const h = play(n, replay, { device: 'phone' });
    expect(isWon(h, n), `stack ${h.stack.join(' > ')}`).toBe(true);
  });
});
