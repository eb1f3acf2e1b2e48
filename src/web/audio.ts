// Web Audio output for the game's synthesised sounds.
//
// Browsers keep audio muted until a user gesture, phones interrupt it (calls, other apps), and a
// hidden tab should be silent. The rules here:
// - the context is created and resumed on the first gesture (pointerup, touchend, keydown); the
//   listeners stay, so any later gesture retries while the context is not running;
// - a sound asked for while audio is not running is dropped, except the menu music, which is
//   remembered and starts as soon as audio runs (the menu asks for it before anyone has tapped);
// - a hidden page suspends the context; a visible one resumes it (if audio was ever unlocked).

import type * as Sounds from '../../assets/sounds';
import type { SoundService } from '../engine';

/** The game's sounds and their synthesiser: a script of its own, since no frame waits on it. */
export type SoundLibrary = Pick<typeof Sounds, 'MENU_MUSIC' | 'renderSteps' | 'SOUND_SAMPLE_RATE' | 'SOUNDS'>;

/** The part of an AudioContext this class uses, so tests can hand in a fake. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  createBufferSource(): AudioBufferSourceNode;
  createGain(): GainNode;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** What `attach` listens to: a Window, or a fake of one. */
export interface AudioHost {
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  document: {
    readonly visibilityState: DocumentVisibilityState;
    addEventListener(type: string, listener: () => void): void;
  };
}

export interface WebAudioOptions {
  /** Builds the context at the first gesture. Defaults to the browser's AudioContext. */
  createContext?: () => AudioContextLike;
  /** Gives the event loop a turn between render slices. */
  yieldToEventLoop?: () => Promise<void>;
  /** Longest stretch of rendering between two yields, in ms. */
  sliceMs?: number;
  now?: () => number;
  /**
   * The sounds, or their import. Until an import has come, effects are dropped and the menu
   * music is remembered (the first gesture that lets audio run comes later than that anyway).
   */
  library: SoundLibrary | Promise<SoundLibrary>;
}

export interface LoadStats {
  /** Wall time from the start of `load` to its end, yields included. */
  totalMs: number;
  /** Time spent synthesising. */
  renderMs: number;
  /** Longest single slice of synthesis, the worst stall a frame can see. */
  longestSliceMs: number;
  slices: number;
}

const GESTURES = ['pointerup', 'touchend', 'keydown'] as const;

/** The menu music's name, known before the sounds have come (the sounds' test holds it to theirs). */
export const MENU_MUSIC_NAME = 'Menu Music.wav';

function defaultContext(): AudioContextLike {
  const w = globalThis as unknown as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) throw new Error('no Web Audio');
  return new Ctor({ latencyHint: 'interactive' });
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

interface Pending {
  loop: boolean;
  volume: number;
  pitch: number;
}

export class WebAudioSound implements SoundService {
  private ctx: AudioContextLike | undefined;
  /** Audio has reached "running" at least once, so coming back to the page may resume it. */
  private unlocked = false;
  private hidden = false;
  private pendingMusic: Pending | undefined;
  private readonly samples = new Map<string, Float32Array>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly playing = new Set<AudioBufferSourceNode>();
  private readonly createContext: () => AudioContextLike;
  private readonly yieldToEventLoop: () => Promise<void>;
  private readonly sliceMs: number;
  private readonly now: () => number;
  loadStats: LoadStats | undefined;
  private lib: SoundLibrary | undefined;
  private readonly libComing: Promise<SoundLibrary>;

  constructor(options: WebAudioOptions) {
    const l = options.library;
    if ('then' in l) {
      this.libComing = l.then((got) => {
        this.lib = got;
        return got;
      });
    } else {
      this.lib = l;
      this.libComing = Promise.resolve(l);
    }
    this.createContext = options.createContext ?? defaultContext;
    this.yieldToEventLoop = options.yieldToEventLoop ?? nextTask;
    this.sliceMs = options.sliceMs ?? 6;
    this.now = options.now ?? (() => performance.now());
  }

  /** Wires the gesture unlock and the page-visibility handling. */
  attach(target: AudioHost): void {
    const unlock = () => this.unlock();
    for (const type of GESTURES) target.addEventListener(type, unlock, { capture: true, passive: true });
    const doc = target.document;
    this.hidden = doc.visibilityState === 'hidden';
    doc.addEventListener('visibilitychange', () => this.setHidden(doc.visibilityState === 'hidden'));
  }

  /** The audio context state, or "none" before the first gesture made one. */
  get state(): string {
    return this.ctx?.state ?? 'none';
  }

  /** Whether there is a remembered menu music waiting for audio to run. */
  get musicPending(): boolean {
    return this.pendingMusic !== undefined;
  }

  /**
   * Renders every sound, in slices of a few ms with the event loop turned in between, so the
   * first frames are not held up. The menu music goes first: it is the first thing heard.
   */
  async load(): Promise<void> {
    const { MENU_MUSIC, renderSteps, SOUNDS } = await this.libComing;
    const start = this.now();
    const stats: LoadStats = { totalMs: 0, renderMs: 0, longestSliceMs: 0, slices: 0 };
    const names = [MENU_MUSIC, ...Object.keys(SOUNDS).filter((n) => n !== MENU_MUSIC)];
    let sliceStart = this.now();
    const endSlice = async () => {
      const t = this.now() - sliceStart;
      stats.renderMs += t;
      stats.longestSliceMs = Math.max(stats.longestSliceMs, t);
      stats.slices++;
      await this.yieldToEventLoop();
      sliceStart = this.now();
    };
    for (const name of names) {
      if (this.samples.has(name)) continue;
      const steps = renderSteps(SOUNDS[name]);
      for (;;) {
        const r = steps.next();
        if (r.done) {
          this.samples.set(name, r.value);
          break;
        }
        if (this.now() - sliceStart >= this.sliceMs) await endSlice();
      }
      if (name === MENU_MUSIC) this.startPendingMusic();
      if (this.now() - sliceStart >= this.sliceMs) await endSlice();
    }
    const t = this.now() - sliceStart;
    stats.renderMs += t;
    stats.longestSliceMs = Math.max(stats.longestSliceMs, t);
    stats.slices++;
    stats.totalMs = this.now() - start;
    this.loadStats = stats;
  }

  play(file: string, loop: boolean, volume: number, pitch: number): void {
    const lib = this.lib;
    if (!lib) {
      if (file === MENU_MUSIC_NAME) this.pendingMusic = { loop, volume, pitch };
      return;
    }
    const { MENU_MUSIC, SOUNDS } = lib;
    if (!Object.hasOwn(SOUNDS, file)) return;
    const ctx = this.ctx;
    if (ctx?.state !== 'running') {
      if (file === MENU_MUSIC) this.pendingMusic = { loop, volume, pitch };
      return;
    }
    const buffer = this.buffer(file, ctx, lib);
    if (!buffer) {
      // Only the music is too long to render on the spot; it starts when load reaches it.
      if (file === MENU_MUSIC) this.pendingMusic = { loop, volume, pitch };
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.playbackRate.value = pitch > 0 && Number.isFinite(pitch) ? pitch : 1;
    const gain = ctx.createGain();
    gain.gain.value = Number.isFinite(volume) ? Math.min(100, Math.max(0, volume)) / 100 : 0;
    source.connect(gain);
    gain.connect(ctx.destination);
    source.onended = () => {
      this.playing.delete(source);
      source.disconnect();
      gain.disconnect();
    };
    this.playing.add(source);
    source.start();
  }

  stopAll(): void {
    this.pendingMusic = undefined;
    for (const source of this.playing) {
      try {
        source.stop();
      } catch {
        // Already stopped; nothing to do.
      }
    }
    this.playing.clear();
  }

  /** Number of sources started and not yet ended or stopped. */
  get activeCount(): number {
    return this.playing.size;
  }

  private buffer(name: string, ctx: AudioContextLike, lib: SoundLibrary): AudioBuffer | undefined {
    const { renderSteps, SOUND_SAMPLE_RATE, SOUNDS } = lib;
    const cached = this.buffers.get(name);
    if (cached) return cached;
    let samples = this.samples.get(name);
    if (!samples) {
      const def = SOUNDS[name];
      if (def.kind === 'tune' && def.loop) return undefined;
      // An effect asked for before load got to it: a few ms to make it now beats silence.
      const steps = renderSteps(def);
      let r = steps.next();
      while (!r.done) r = steps.next();
      samples = r.value;
      this.samples.set(name, samples);
    }
    const buffer = ctx.createBuffer(1, samples.length, SOUND_SAMPLE_RATE);
    buffer.getChannelData(0).set(samples);
    this.buffers.set(name, buffer);
    return buffer;
  }

  private unlock(): void {
    if (this.hidden) return;
    if (!this.ctx) {
      try {
        this.ctx = this.createContext();
      } catch {
        return; // No audio on this browser; the game plays silent.
      }
      const ctx = this.ctx;
      ctx.addEventListener('statechange', () => this.onStateChange());
    }
    const ctx = this.ctx;
    if (ctx.state === 'running') {
      this.onRunning();
      return;
    }
    // resume() must be called inside the gesture; its promise may settle later or never (some
    // phones leave it pending after an interruption), so the next gesture simply tries again.
    this.tryResume(ctx);
    if (ctx.state === 'running') this.onRunning();
  }

  private onStateChange(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (ctx.state === 'running') {
      this.onRunning();
    } else if (ctx.state === 'suspended' && this.unlocked && !this.hidden) {
      // We only suspend while hidden, so this is the phone ending an interruption. Resuming
      // without a gesture works on some phones; where it does not, the gesture listeners,
      // still armed, resume on the next tap or key.
      this.tryResume(ctx);
    }
    // "interrupted" (a call, another app) waits for the phone to let go, as above.
  }

  private tryResume(ctx: AudioContextLike): void {
    ctx.resume().then(
      () => {
        if (ctx.state === 'running') this.onRunning();
      },
      () => {},
    );
  }

  private onRunning(): void {
    if (this.hidden) {
      // A resume that landed after the page was hidden: stay quiet until it is back.
      this.ctx?.suspend().catch(() => {});
      return;
    }
    this.unlocked = true;
    this.startPendingMusic();
  }

  private startPendingMusic(): void {
    const pending = this.pendingMusic;
    if (!pending || this.ctx?.state !== 'running' || this.hidden) return;
    if (!this.samples.has(MENU_MUSIC_NAME) && !this.buffers.has(MENU_MUSIC_NAME)) return;
    this.pendingMusic = undefined;
    this.play(MENU_MUSIC_NAME, pending.loop, pending.volume, pending.pitch);
  }

  private setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden) {
      ctx.suspend().catch(() => {});
    } else if (this.unlocked) {
      this.tryResume(ctx);
    }
  }
}
