// What the rules need from outside the engine. The browser adapters implement these;
// the fakes record every call for tests, replays and benchmarks.

export interface SoundService {
  /** Play a sound by file name; volume 0-100. A sound that does not exist plays nothing. */
  play(file: string, loop: boolean, volume: number, pitch: number): void;
  /** Stops everything (the game was stopped). */
  stopAll(): void;
}

export interface FullScreenService {
  request(keepAspect: boolean): void;
}

export interface AdsService {
  interstitial(unit: string, second: string, show: boolean, flag: boolean): void;
  video(unit: string, second: string, show: boolean, flag: boolean): void;
}

export interface Settings {
  interstitialUnit: string;
  videoUnit: string;
}

export interface Services {
  sound: SoundService;
  fullScreen: FullScreenService;
  ads: AdsService;
  settings: Settings;
  /** Called once when a rule stops the game, after the loop stopped. */
  onStop(): void;
  /** A fault of the game's rules found while they run (shown to developers, silent in a release). */
  report(message: string): void;
}

export interface SoundCall {
  frame: number;
  file: string;
  loop: boolean;
  volume: number;
  pitch: number;
}
export interface AdCall {
  frame: number;
  type: 'interstitial' | 'video';
  unit: string;
  second: string;
  show: boolean;
  flag: boolean;
}

/** Records instead of acting. `frame` is set by the harness before each step. */
export class FakeServices implements Services {
  frame = 0;
  readonly sounds: SoundCall[] = [];
  readonly ads: AdsService & { calls: AdCall[] };
  readonly fullScreenCalls: { frame: number; keepAspect: boolean }[] = [];
  stopped = 0;
  soundStops = 0;
  readonly reports: string[] = [];
  readonly sound: SoundService;
  readonly fullScreen: FullScreenService;
  settings: Settings;

  constructor(settings: Partial<Settings> = {}) {
    this.settings = { interstitialUnit: 'test-interstitial', videoUnit: 'test-video', ...settings };
    this.sound = {
      play: (file, loop, volume, pitch) => {
        this.sounds.push({ frame: this.frame, file, loop, volume, pitch });
      },
      stopAll: () => {
        this.soundStops++;
      },
    };
    this.fullScreen = {
      request: (keepAspect) => {
        this.fullScreenCalls.push({ frame: this.frame, keepAspect });
      },
    };
    const calls: AdCall[] = [];
    this.ads = {
      calls,
      interstitial: (unit, second, show, flag) => {
        calls.push({ frame: this.frame, type: 'interstitial', unit, second, show, flag });
      },
      video: (unit, second, show, flag) => {
        calls.push({ frame: this.frame, type: 'video', unit, second, show, flag });
      },
    };
  }

  onStop(): void {
    this.stopped++;
  }

  report(message: string): void {
    this.reports.push(message);
  }
}
