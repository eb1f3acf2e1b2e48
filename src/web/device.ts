// Is the game on a phone (or tablet)? The levels show their touch buttons when it is.

export interface DeviceProbe {
  /** `location.search`; `?device=phone|desktop` overrides everything else. */
  search: string;
  /** `navigator.userAgentData.mobile`, where the browser has it. */
  uaMobile?: boolean;
  /** The primary pointer is coarse (a finger). */
  coarsePointer: boolean;
  maxTouchPoints: number;
}

export function isPhoneDevice(p: DeviceProbe): boolean {
  const forced = new URLSearchParams(p.search).get('device');
  if (forced === 'phone') return true;
  if (forced === 'desktop') return false;
  if (p.uaMobile) return true;
  // Tablets report `mobile: false` and iPads a desktop user agent, but both are played with
  // fingers; a laptop's touch screen is not its primary pointer.
  return p.coarsePointer && p.maxTouchPoints > 0;
}

export function probeDevice(win: Window): DeviceProbe {
  const nav = win.navigator as Navigator & { userAgentData?: { mobile?: boolean } };
  return {
    search: win.location.search,
    uaMobile: nav.userAgentData?.mobile,
    coarsePointer: win.matchMedia?.('(pointer: coarse)').matches ?? false,
    maxTouchPoints: nav.maxTouchPoints ?? 0,
  };
}
