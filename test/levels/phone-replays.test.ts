// Every level can be won on a phone with the on-screen buttons alone: each winning replay, its
// held arrow keys and Space turned into touches on the matching buttons (and a mouse pointer
// held over a point into a finger there: a phone has no pointer but its touches), played on a
// phone.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReplay } from '../../src/engine';
import { asTouches, FINGERS, isWon, play, winningReplays } from './winning';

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
