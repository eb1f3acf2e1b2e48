// The name a misspelt one most likely meant, as every refusal of the loader and the replays offers it.
import { describe, expect, it } from 'vitest';
import { nearestName } from '../../src/engine/names';

describe('nearest name', () => {
  const KEYS = ['Left', 'Right', 'Up', 'Down', 'Space', 'p'];
  it.each([
    ['Rigth', KEYS, 'Right'],
    ['right', KEYS, 'Right'],
    ['Spcae', KEYS, 'Space'],
    // One letter for another of a one-letter name is no typo: nothing is offered.
    ['z', KEYS, undefined],
    ['Pausee', ['', 'GUI', 'Pause'], 'Pause'],
    ['behaviors', ['behaviours', 'variables', 'animations'], 'behaviours'],
    ['Nosuch', ['', 'GUI', 'Pause'], undefined],
  ])('%s among %j: %s', (name, known, near) => {
    expect(nearestName(name, known)).toBe(near);
  });
});
