/*
 * Drives WebAds with a hand-made hook and checks when a request reaches the provider and when the
 * ad slot is free again. provider() logs each request and keeps the resolve and reject of its
 * promise, so a test decides when and how an ad ends. Once it has ended one, a test has to await
 * settle() before reading showing, since promise callbacks run after the current synchronous code.
 */
import { describe, expect, it } from 'vitest';
import { type AdHook, adSettings, WebAds } from '../../src/web/ads';

/** A provider whose ads stay on screen until the test closes them. */
function provider() {
  const shown: string[] = [];
  const close: (() => void)[] = [];
  const fail: ((e: Error) => void)[] = [];
  // Each request pushes to all three arrays, so one index stands for one ad: close[0] and fail[0]
  // end the ad logged in shown[0], whichever kind it is.
  const open = (kind: string) => (unit: string) =>
    new Promise<void>((resolve, reject) => {
      shown.push(`${kind}:${unit}`);
      close.push(resolve);
      fail.push(reject);
    });
  const hook: AdHook = { showInterstitial: open('interstitial'), showVideo: open('video') };
  return { hook, shown, close, fail };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ads adapter', () => {
  it('reads the unit ids from the build settings, blank when unset', () => {
    expect(adSettings({ VITE_AD_INTERSTITIAL_UNIT: ' int-1 ', VITE_AD_VIDEO_UNIT: undefined })).toEqual({
      interstitialUnit: 'int-1',
      videoUnit: '',
    });
  });

  it('merges requests while an ad is pending or shown, of either type, and asks again after it closed', async () => {
    const p = provider();
    const ads = new WebAds(() => p.hook);
    ads.interstitial('int-1', '', true, false);
    ads.interstitial('int-1', '', true, false);
    ads.video('vid-1', '', true, false);
    expect(p.shown).toEqual(['interstitial:int-1']);
    expect(ads.showing).toBe(true);
    p.close[0]();
    await settle();
    expect(ads.showing).toBe(false);
    ads.video('vid-1', '', true, false);
    expect(p.shown).toEqual(['interstitial:int-1', 'video:vid-1']);
  });

  it('requests nothing without a unit id or without the hook', () => {
    const p = provider();
    new WebAds(() => p.hook).interstitial('', '', true, false);
    new WebAds(() => p.hook).video('', '', true, false);
    expect(p.shown).toEqual([]);
    const none = new WebAds(() => undefined);
    expect(() => none.interstitial('int-1', '', true, false)).not.toThrow();
    expect(none.showing).toBe(false);
  });

  it.each([
    ['rejects', (p: ReturnType<typeof provider>) => p.fail[0](new Error('no fill'))],
    ['returns nothing', undefined],
  ])('frees the slot when the provider %s', async (_, end) => {
    const p = provider();
    let calls = 0;
    // With no end action the hook returns undefined instead of a promise and bypasses p.shown, so
    // calls does the counting for that row.
    const hook: AdHook = end
      ? p.hook
      : {
          showInterstitial: () => {
            calls++;
          },
          showVideo: () => {},
        };
    const ads = new WebAds(() => hook);
    ads.interstitial('int-1', '', true, false);
    end?.(p);
    await settle();
    expect(ads.showing).toBe(false);
    ads.interstitial('int-1', '', true, false);
    expect(end ? p.shown.length : calls).toBe(2);
  });

  it('never lets a provider that throws reach the game', () => {
    // This throw happens before any promise exists, so a rejection handler alone would not catch
    // it.
    const ads = new WebAds(() => ({
      showInterstitial: () => {
        throw new Error('broken');
      },
      showVideo: () => {},
    }));
    expect(() => ads.interstitial('int-1', '', true, false)).not.toThrow();
    expect(ads.showing).toBe(false);
  });
});
