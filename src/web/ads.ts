// Ads adapter. The game only asks; a deployment that shows ads fills in one hook on the page:
//
//   window.gameAds = {
//     showInterstitial(unit: string): Promise<void>, // settles when the ad is closed or failed
//     showVideo(unit: string): Promise<void>,
//   };
//
// The unit ids come from the settings VITE_AD_INTERSTITIAL_UNIT and VITE_AD_VIDEO_UNIT. Without
// a unit id, or without the hook, nothing is requested. One ad at a time: requests made while
// one is pending or on screen are merged into it. The game never waits for an ad, and an ad
// that fails changes nothing in the game.

import type { AdsService, Settings } from '../engine';

export interface AdHook {
  showInterstitial(unit: string): Promise<void> | void;
  showVideo(unit: string): Promise<void> | void;
}

declare global {
  interface Window {
    gameAds?: AdHook;
  }
}

export function adSettings(env: Record<string, string | boolean | undefined>): Settings {
  const s = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return {
    interstitialUnit: s(env.VITE_AD_INTERSTITIAL_UNIT),
    videoUnit: s(env.VITE_AD_VIDEO_UNIT),
  };
}

export class WebAds implements AdsService {
  private busy = false;

  constructor(private readonly hook: () => AdHook | undefined) {}

  /** True while an ad is pending or on screen. */
  get showing(): boolean {
    return this.busy;
  }

  interstitial(unit: string, _second: string, _show: boolean, _flag: boolean): void {
    this.show(unit, 'showInterstitial');
  }

  video(unit: string, _second: string, _show: boolean, _flag: boolean): void {
    this.show(unit, 'showVideo');
  }

  private show(unit: string, method: keyof AdHook): void {
    if (!unit || this.busy) return;
    let result: Promise<void> | void;
    try {
      const hook = this.hook();
      const fn = hook?.[method];
      if (typeof fn !== 'function') return;
      this.busy = true;
      result = fn.call(hook, unit);
    } catch {
      this.busy = false;
      return;
    }
    Promise.resolve(result)
      .catch(() => {})
      .finally(() => {
        this.busy = false;
      });
  }
}
