// Every sound of the game, as parameters for the jsfxr retro synthesiser. Nothing is downloaded:
// the web build renders these to audio buffers at load, and Node can render them for tests.
//
// Effects are single jsfxr voices. Jingles and music ("tunes") are note sequences, each note a
// short jsfxr voice mixed into one buffer.

// @ts-expect-error jsfxr ships no type declarations; the little we use is typed below.
import jsfxrModule from 'jsfxr';
import type { SoundFile } from './sound-files';

/** The raw jsfxr parameter set (every value on 0..1, the signed ones on -1..1). */
export interface SfxrParams {
  wave_type: number;
  p_env_attack: number;
  p_env_sustain: number;
  p_env_punch: number;
  p_env_decay: number;
  p_base_freq: number;
  p_freq_limit: number;
  p_freq_ramp: number;
  p_freq_dramp: number;
  p_vib_strength: number;
  p_vib_speed: number;
  p_arp_mod: number;
  p_arp_speed: number;
  p_duty: number;
  p_duty_ramp: number;
  p_repeat_speed: number;
  p_pha_offset: number;
  p_pha_ramp: number;
  p_lpf_freq: number;
  p_lpf_ramp: number;
  p_lpf_resonance: number;
  p_hpf_freq: number;
  p_hpf_ramp: number;
  sound_vol: number;
  sample_rate: number;
  sample_size: number;
}

interface Jsfxr {
  Params: new () => SfxrParams;
  SoundEffect: new (p: SfxrParams) => { getRawBuffer(): { normalized: number[] } };
}
const sfxr = jsfxrModule as Jsfxr;

/** jsfxr renders at 44.1 kHz only (other rates must divide it); Web Audio resamples on playback. */
export const SOUND_SAMPLE_RATE = 44100;

export interface EffectDef {
  kind: 'effect';
  params: SfxrParams;
  /** Peak level after normalising, 0..1. */
  peak: number;
}

export interface TuneVoice {
  wave: Wave;
  /** One token per step: a note ("C5", "F#4", "Bb3"), "-" holds the note before, "." is a rest. */
  notes: string;
  /** Square duty, 0..0.5 (0.5 = even square). */
  duty?: number;
  lowPass?: number;
  level?: number;
  /** Fraction of each note's length that is the release tail. */
  release?: number;
  punch?: number;
  vibrato?: [hz: number, depth: number];
}

export interface TuneDef {
  kind: 'tune';
  /** Length of one step (one token), in seconds. */
  step: number;
  voices: TuneVoice[];
  peak: number;
  /** For a loop the buffer is exactly the steps long, so the seam keeps the beat. */
  loop: boolean;
}

export type SoundDef = EffectDef | TuneDef;

type Wave = 'square' | 'saw' | 'sine' | 'noise';
const WAVES: Record<Wave, number> = { square: 0, saw: 1, sine: 2, noise: 3 };

// --- Readable units to jsfxr parameters (inverse of jsfxr's own conversions) ---

/** Tone in Hz (the noise wave takes it as its grain rate). */
const hz = (f: number): number => Math.sqrt(Math.max(0, f / 3528 - 0.001));
/** An envelope stage in seconds. */
const secs = (s: number): number => Math.sqrt((s * SOUND_SAMPLE_RATE) / 100000);
/** Pitch slide in octaves per second (positive rises). */
const slide = (octavesPerSecond: number): number =>
  Math.cbrt((1 - 2 ** (-octavesPerSecond / SOUND_SAMPLE_RATE)) / 0.01);
const filterHz = (f: number): number => f / (f + 8 * SOUND_SAMPLE_RATE);

interface Fx {
  wave: Wave;
  freq: number;
  attack?: number;
  sustain: number;
  decay: number;
  punch?: number;
  /** Octaves per second. */
  slide?: number;
  /** Raw jsfxr slide change (signed), to bend a slide. */
  slideBend?: number;
  /** The sound ends once the pitch falls under this. */
  minFreq?: number;
  duty?: number;
  dutySweep?: number;
  vibrato?: [hz: number, depth: number];
  /** One pitch jump: ratio, after seconds. */
  arp?: [ratio: number, after: number];
  /** Restart the pitch envelope every so many seconds (≤ 0.45). */
  repeat?: number;
  lowPass?: number;
  lowPassSweep?: number;
  resonance?: number;
  highPass?: number;
  flanger?: [offset: number, sweep: number];
  peak?: number;
}

function fx(o: Fx): EffectDef {
  const p = new sfxr.Params();
  p.wave_type = WAVES[o.wave];
  p.p_base_freq = hz(o.freq);
  p.p_env_attack = secs(o.attack ?? 0);
  p.p_env_sustain = secs(o.sustain);
  p.p_env_decay = secs(o.decay);
  p.p_env_punch = o.punch ?? 0;
  p.p_freq_ramp = slide(o.slide ?? 0);
  p.p_freq_dramp = o.slideBend ?? 0;
  p.p_freq_limit = o.minFreq ? hz(o.minFreq) : 0;
  p.p_duty = 1 - 2 * (o.duty ?? 0.5);
  p.p_duty_ramp = o.dutySweep ?? 0;
  if (o.vibrato) {
    p.p_vib_speed = Math.sqrt((o.vibrato[0] * 2 * Math.PI) / 441);
    p.p_vib_strength = o.vibrato[1] * 2;
  }
  if (o.arp) {
    const [k, after] = o.arp;
    p.p_arp_mod = k >= 1 ? Math.sqrt((1 - 1 / k) / 0.9) : -Math.sqrt((1 / k - 1) / 10);
    p.p_arp_speed = 1 - Math.sqrt(Math.max(0, after * SOUND_SAMPLE_RATE - 32) / 20000);
  }
  if (o.repeat) p.p_repeat_speed = 1 - Math.sqrt(Math.max(0, o.repeat * SOUND_SAMPLE_RATE - 32) / 20000);
  p.p_lpf_freq = o.lowPass ? Math.cbrt(filterHz(o.lowPass) / 0.1) : 1;
  p.p_lpf_ramp = o.lowPassSweep ?? 0;
  p.p_lpf_resonance = o.resonance ?? 0;
  p.p_hpf_freq = o.highPass ? Math.sqrt(filterHz(o.highPass) / 0.1) : 0;
  if (o.flanger) [p.p_pha_offset, p.p_pha_ramp] = o.flanger;
  p.sound_vol = 0.5;
  p.sample_rate = SOUND_SAMPLE_RATE;
  p.sample_size = 8;
  return { kind: 'effect', params: p, peak: o.peak ?? 0.7 };
}

function tune(step: number, loop: boolean, peak: number, ...voices: TuneVoice[]): TuneDef {
  return { kind: 'tune', step, voices, peak, loop };
}

export const MENU_MUSIC = 'Menu Music.wav';

/** Sounds the rules name by their role rather than by a file of the original assets. */
export const ROLE_SOUNDS = {
  stomp: 'Stomp.wav',
  hurt: 'Hurt.wav',
  levelComplete: 'Level Complete.wav',
  coin: 'Coin.wav',
  pause: 'Pause.wav',
  chime: 'Chime.wav',
  menuMusic: MENU_MUSIC,
  sniperShot: 'Sniper Shot.wav',
  scopePickup: 'Scope Pickup.wav',
  bossUp: 'Boss Up.wav',
  finaleMusic: 'Finale Music.wav',
} as const;

// 132 bpm, one step an eighth note.
const EIGHTH = 60 / 132 / 2;

export const SOUNDS: Record<string, SoundDef> = {
  // --- Player ---
  'Player Jump.wav': fx({ wave: 'square', duty: 0.25, freq: 280, slide: 3.5, sustain: 0.05, decay: 0.14 }),
  // The ride/climb jump: higher and snappier than the walking jump.
  'jump.wav': fx({
    wave: 'square',
    duty: 0.125,
    freq: 420,
    slide: 6,
    sustain: 0.03,
    decay: 0.09,
    highPass: 300,
  }),
  'Stomp.wav': fx({
    wave: 'square',
    freq: 520,
    slide: -9,
    sustain: 0.02,
    decay: 0.1,
    punch: 0.6,
    lowPass: 5000,
  }),
  'Hurt.wav': fx({
    wave: 'saw',
    freq: 460,
    slide: -3,
    sustain: 0.08,
    decay: 0.2,
    vibrato: [32, 0.25],
    punch: 0.3,
  }),
  'Die.wav': fx({ wave: 'square', freq: 540, slide: -1.4, sustain: 0.25, decay: 0.5, vibrato: [9, 0.12] }),

  // --- Pickups ---
  'Coin.wav': fx({
    wave: 'square',
    duty: 0.25,
    freq: 988,
    arp: [1.335, 0.07],
    sustain: 0.06,
    decay: 0.26,
    punch: 0.5,
  }),
  'Key.wav': fx({
    wave: 'square',
    duty: 0.125,
    freq: 1175,
    arp: [1.5, 0.045],
    repeat: 0.11,
    sustain: 0.2,
    decay: 0.2,
  }),
  'Power Up.wav': fx({
    wave: 'square',
    duty: 0.3,
    freq: 300,
    slide: 2.5,
    repeat: 0.1,
    sustain: 0.3,
    decay: 0.2,
  }),
  'Health UP.wav': fx({
    wave: 'sine',
    freq: 523,
    slide: 1.6,
    repeat: 0.16,
    vibrato: [12, 0.06],
    sustain: 0.3,
    decay: 0.25,
  }),
  'Girl Health.wav': fx({
    wave: 'sine',
    freq: 660,
    arp: [1.26, 0.08],
    sustain: 0.08,
    decay: 0.22,
    punch: 0.4,
  }),
  'GunCollect.wav': fx({
    wave: 'saw',
    freq: 440,
    arp: [2, 0.07],
    sustain: 0.06,
    decay: 0.2,
    punch: 0.4,
    lowPass: 6000,
  }),
  // The gun pickup: a two-click "cha-chunk" of the action being worked.
  'Gun.wav': fx({
    wave: 'noise',
    freq: 2600,
    repeat: 0.09,
    sustain: 0.12,
    decay: 0.06,
    highPass: 900,
    punch: 0.8,
  }),
  'Scope Pickup.wav': fx({
    wave: 'saw',
    freq: 700,
    slide: 1,
    vibrato: [18, 0.05],
    sustain: 0.12,
    decay: 0.2,
    lowPass: 5000,
  }),
  'Bonus Box.wav': fx({
    wave: 'square',
    freq: 262,
    arp: [1.5, 0.05],
    sustain: 0.06,
    decay: 0.18,
    punch: 0.5,
  }),
  'Maximize.wav': fx({
    wave: 'square',
    duty: 0.35,
    freq: 200,
    slide: 2.2,
    vibrato: [14, 0.15],
    sustain: 0.35,
    decay: 0.2,
  }),
  'Minimize.wav': fx({
    wave: 'square',
    duty: 0.35,
    freq: 800,
    slide: -2.2,
    vibrato: [14, 0.15],
    sustain: 0.35,
    decay: 0.2,
  }),

  // --- Weapons and hits ---
  'Gun Shot.wav': fx({ wave: 'noise', freq: 1400, slide: -2, sustain: 0.03, decay: 0.22, punch: 0.6 }),
  'Sniper Shot.wav': fx({
    wave: 'noise',
    freq: 900,
    slide: -1.5,
    sustain: 0.05,
    decay: 0.5,
    punch: 0.8,
    lowPass: 9000,
    lowPassSweep: -0.2,
  }),
  'Knife.wav': fx({
    wave: 'noise',
    freq: 6000,
    slide: 2,
    attack: 0.03,
    sustain: 0.02,
    decay: 0.12,
    highPass: 2500,
  }),
  // The Monster's shot: a low rasping burst.
  'Monster Shot.wav': fx({
    wave: 'saw',
    freq: 240,
    slide: -1.5,
    sustain: 0.05,
    decay: 0.22,
    punch: 0.4,
    lowPass: 3000,
  }),
  'Enemy Damge.wav': fx({
    wave: 'saw',
    freq: 760,
    slide: -7,
    sustain: 0.03,
    decay: 0.12,
    punch: 0.5,
    highPass: 150,
  }),
  'Big Explosion.wav': fx({
    wave: 'noise',
    freq: 220,
    slide: -0.5,
    sustain: 0.3,
    decay: 1.1,
    punch: 0.6,
    flanger: [0.2, -0.1],
    peak: 0.85,
  }),

  // --- Traps, switches and the boss ---
  '8killo.wav': fx({
    wave: 'square',
    freq: 130,
    slide: -2,
    sustain: 0.04,
    decay: 0.3,
    punch: 0.8,
    lowPass: 1800,
    flanger: [0.15, 0],
  }),
  'Monster Button.wav': fx({
    wave: 'square',
    freq: 330,
    arp: [0.5, 0.06],
    sustain: 0.08,
    decay: 0.12,
    lowPass: 4000,
  }),
  'Monster Down.wav': fx({
    wave: 'saw',
    freq: 320,
    slide: -1.6,
    vibrato: [6, 0.2],
    sustain: 0.3,
    decay: 0.3,
    lowPass: 3500,
  }),
  'Boss Up.wav': fx({
    wave: 'saw',
    freq: 140,
    slide: 1.8,
    vibrato: [7, 0.2],
    sustain: 0.3,
    decay: 0.25,
    lowPass: 3500,
  }),
  'Chime.wav': tune(
    0.12,
    false,
    0.6,
    { wave: 'sine', notes: 'G6 E6 C7 - - - - -', release: 0.8, punch: 0.5 },
    { wave: 'sine', notes: '. C6 - G6 - - - -', release: 0.8, level: 0.5 },
  ),

  // --- Vehicle ---
  'CarSound.wav': fx({
    wave: 'saw',
    freq: 55,
    slide: 1.4,
    vibrato: [22, 0.3],
    sustain: 0.55,
    decay: 0.3,
    lowPass: 1600,
  }),
  'Car.wav': fx({ wave: 'saw', freq: 80, vibrato: [26, 0.25], sustain: 0.7, decay: 0.2, lowPass: 1400 }),
  'CarNotStarting.wav': fx({
    wave: 'saw',
    freq: 110,
    slide: -1.2,
    repeat: 0.13,
    vibrato: [30, 0.4],
    sustain: 0.45,
    decay: 0.2,
    lowPass: 1500,
  }),

  // --- Interface ---
  'Menu Click.wav': fx({ wave: 'square', freq: 1300, sustain: 0.008, decay: 0.03, highPass: 600, peak: 0.5 }),
  'Pause.wav': fx({
    wave: 'square',
    duty: 0.25,
    freq: 880,
    arp: [0.5, 0.05],
    sustain: 0.06,
    decay: 0.08,
    lowPass: 7000,
    peak: 0.55,
  }),

  // --- Jingles ---
  'Level-up.wav': tune(0.06, false, 0.7, {
    wave: 'square',
    duty: 0.25,
    notes: 'C5 E5 G5 C6 E6 G6 - -',
    release: 0.6,
  }),
  'Level Complete.wav': tune(
    0.11,
    false,
    0.7,
    { wave: 'square', duty: 0.25, notes: 'G4 C5 E5 G5 . E5 G5 - - - . .', release: 0.4 },
    { wave: 'square', notes: 'C3 - - - . C3 E3 - - - . .', lowPass: 1200, level: 0.6 },
  ),
  'Level clear.wav': tune(
    0.12,
    false,
    0.7,
    { wave: 'square', duty: 0.25, notes: 'C5 E5 G5 C6 . A5 . B5 C6 - - - D6 - E6 - - - . .', release: 0.35 },
    { wave: 'square', notes: 'C3 - G2 - F2 - G2 - C3 - - - G2 - C3 - - - . .', lowPass: 1200, level: 0.6 },
  ),
  'GameOver.wav': tune(
    0.26,
    false,
    0.65,
    { wave: 'square', notes: 'G4 F#4 F4 E4 - - - .', release: 0.3, vibrato: [6, 0.02] },
    { wave: 'square', notes: 'C3 B2 Bb2 A2 - - - .', lowPass: 900, level: 0.6 },
  ),
  'Finale Music.wav': tune(
    EIGHTH,
    false,
    0.6,
    {
      wave: 'square',
      duty: 0.25,
      notes: 'C5 - E5 G5 C6 - G5 - A5 - F5 A5 C6 - A5 - G5 - E5 G5 B5 - D6 - C6 - - - - - . .',
      release: 0.3,
    },
    {
      wave: 'square',
      notes: 'C3 - G2 - C3 - G2 - F2 - C3 - F2 - C3 - G2 - D3 - G2 - B2 - C3 - G2 - C3 - . .',
      lowPass: 1200,
      level: 0.6,
    },
  ),

  // --- Music ---
  [MENU_MUSIC]: tune(
    EIGHTH,
    true,
    0.5,
    {
      wave: 'square',
      duty: 0.25,
      release: 0.3,
      notes: [
        'C5 E5 G5 E5 C6 - G5 -',
        'B4 D5 G5 D5 B5 - G5 -',
        'A4 C5 E5 A5 G5 - E5 -',
        'F5 - A5 - G5 F5 E5 D5',
        'E5 - G5 - C6 - B5 A5',
        'G5 - D5 - B4 - D5 -',
        'F5 E5 F5 A5 G5 - F5 D5',
        'E5 - D5 - C5 - . .',
      ].join(' '),
    },
    {
      wave: 'square',
      lowPass: 1100,
      level: 0.7,
      release: 0.25,
      notes: [
        'C3 - G2 - C3 - G2 -',
        'G2 - D3 - G2 - D3 -',
        'A2 - E3 - A2 - E3 -',
        'F2 - C3 - F2 - C3 -',
        'C3 - G2 - C3 - G2 -',
        'G2 - D3 - G2 - B2 -',
        'F2 - C3 - F2 - A2 -',
        'G2 - B2 - C3 - . .',
      ].join(' '),
    },
  ),
} satisfies Record<SoundFile, SoundDef>;

// --- Rendering ---

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4" → 440; "F#4", "Bb3" take sharps and flats. */
export function noteHz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((semis - 69) / 12);
}

interface NoteEvent {
  hz: number;
  start: number;
  steps: number;
}

function parseNotes(notes: string): { events: NoteEvent[]; steps: number } {
  const tokens = notes.trim().split(/\s+/);
  const events: NoteEvent[] = [];
  let held: NoteEvent | undefined;
  tokens.forEach((t, i) => {
    if (t === '-') {
      if (held) held.steps++;
    } else if (t === '.') {
      held = undefined;
    } else {
      held = { hz: noteHz(t), start: i, steps: 1 };
      events.push(held);
    }
  });
  return { events, steps: tokens.length };
}

function synth(params: SfxrParams): number[] {
  return new sfxr.SoundEffect(params).getRawBuffer().normalized;
}

function normalise(out: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (let i = 0; i < out.length; i++) {
    const a = Math.abs(out[i]);
    if (a > max) max = a;
  }
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < out.length; i++) out[i] *= k;
  }
  return out;
}

function noteParams(v: TuneVoice, seconds: number, freq: number): SfxrParams {
  const release = Math.min(seconds * (v.release ?? 0.3), 1.5);
  return fx({
    wave: v.wave,
    freq,
    duty: v.duty,
    attack: 0.004,
    sustain: Math.max(0.005, seconds - release - 0.004),
    decay: release,
    punch: v.punch ?? 0.25,
    lowPass: v.lowPass,
    vibrato: v.vibrato,
  }).params;
}

/**
 * Renders a sound step by step: yields between notes so a caller can spread the work over
 * several frames, and returns the samples (mono, SOUND_SAMPLE_RATE) at the end.
 */
export function* renderSteps(def: SoundDef): Generator<void, Float32Array, void> {
  if (def.kind === 'effect') {
    return normalise(Float32Array.from(synth(def.params)), def.peak);
  }
  const stepSamples = def.step * SOUND_SAMPLE_RATE;
  const parsed = def.voices.map((v) => parseNotes(v.notes));
  const steps = Math.max(...parsed.map((p) => p.steps));
  // A one-shot keeps its last note's full tail; a loop is cut to the bar so the seam keeps time.
  const out = new Float32Array(Math.round(steps * stepSamples) + (def.loop ? 0 : SOUND_SAMPLE_RATE));
  let end = 0;
  for (let vi = 0; vi < def.voices.length; vi++) {
    const voice = def.voices[vi];
    const level = voice.level ?? 1;
    for (const e of parsed[vi].events) {
      const samples = synth(noteParams(voice, e.steps * def.step, e.hz));
      const at = Math.round(e.start * stepSamples);
      const n = Math.min(samples.length, out.length - at);
      for (let i = 0; i < n; i++) out[at + i] += samples[i] * level;
      end = Math.max(end, at + n);
      yield;
    }
  }
  return normalise(def.loop ? out : out.slice(0, end), def.peak);
}

/** Renders a sound in one go; undefined for a name the game does not have. */
export function renderSound(name: string): Float32Array | undefined {
  const def = Object.hasOwn(SOUNDS, name) ? SOUNDS[name] : undefined;
  if (!def) return undefined;
  const steps = renderSteps(def);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}
