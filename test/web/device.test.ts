/*
 * Checks how isPhoneDevice weighs the device override in the query string, the browser's own
 * mobile claim, and a coarse pointer combined with touch points. Each row lists just the fields
 * that differ from a plain desktop probe.
 */
import { describe, expect, it } from 'vitest';
import { type DeviceProbe, isPhoneDevice } from '../../src/web/device';

const desktop: DeviceProbe = { search: '', coarsePointer: false, maxTouchPoints: 0 };

describe('is the device a phone', () => {
  it.each<[string, Partial<DeviceProbe>, boolean]>([
    ['a desktop with a mouse', {}, false],
    ['a browser that says it is mobile', { uaMobile: true }, true],
    [
      'a tablet (not "mobile", but fingers)',
      { uaMobile: false, coarsePointer: true, maxTouchPoints: 5 },
      true,
    ],
    ['a laptop with a touch screen and a mouse', { coarsePointer: false, maxTouchPoints: 10 }, false],
    ['a coarse pointer without touch (a TV remote)', { coarsePointer: true, maxTouchPoints: 0 }, false],
    ['a desktop forced to phone', { search: '?device=phone' }, true],
    [
      'a phone forced to desktop',
      { search: '?x=1&device=desktop', uaMobile: true, coarsePointer: true, maxTouchPoints: 5 },
      false,
    ],
    ['an unknown override is ignored', { search: '?device=fridge', uaMobile: true }, true],
  ])('%s', (_, probe, phone) => {
    // The row is spread last so its fields win: the forced desktop keeps its phone-like pointer
    // and touch points, yet its search decides for false.
    expect(isPhoneDevice({ ...desktop, ...probe })).toBe(phone);
  });
});
