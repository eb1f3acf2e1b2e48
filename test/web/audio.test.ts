/*
 * Runs WebAudioSound without a browser and checks the sound definitions it plays from. The fakes
 * stand in for the audio context, the window and the document: a test fires a gesture or a
 * visibility change on FakeHost, the adapter reacts by calling FakeContext, and the test reads
 * back the sources that were created. Context state changes arrive a microtask late, so tests go
 * through tap() or flush() before they look. The last suite leaves the fakes aside and renders the
 * sounds themselves to measure length, loudness and likeness.
 */
import { describe, expect, it } from 'vitest';
import * as library from '../../assets/sounds';
import { MENU_MUSIC, renderSound, SOUND_SAMPLE_RATE, SOUNDS } from '../../assets/sounds';
import { type AudioContextLike, type AudioHost, MENU_MUSIC_NAME, WebAudioSound } from '../../src/web/audio';

// --- Fakes: just enough Web Audio and DOM to drive the unlock logic headless ---

type ResumeMode = 'run' | 'hang' | 'reject' | 'stay';

class FakeSource {
  buffer: { name?: string } | null = null;
  loop = false;
  playbackRate = { value: 1 };
  started = false;
  stopped = false;
  gain: FakeGain | undefined;
  /**
   * Nothing in the fake calls this. A test that wants a sound to run out by itself has to stop the
   * source and then call onended by hand.
   */
  onended: (() => void) | null = null;
  connect(node: FakeGain) {
    this.gain = node;
    return node;
  }
  disconnect() {}
  start() {
    this.started = true;
  }
  stop() {
    // A second stop throws, so a source that has already ended and is still held by the adapter
    // makes stopAll fail the test.
    if (this.stopped) throw new Error('InvalidStateError');
    this.stopped = true;
  }
}

class FakeGain {
  gain = { value: 1 };
  connect() {}
  disconnect() {}
}

/**
 * Starts suspended, and changes state through setState alone. The counters rise on each resume or
 * suspend call, including a resume that fails, so they measure attempts and not successes.
 */
class FakeContext {
  state = 'suspended';
  resumeMode: ResumeMode = 'run';
  resumes = 0;
  suspends = 0;
  destination = {};
  sources: FakeSource[] = [];
  private listeners: (() => void)[] = [];

  setState(state: string) {
    // The state is set before the listeners run, so a listener that reads it sees the new value.
    this.state = state;
    for (const l of this.listeners) l();
  }
  resume(): Promise<void> {
    this.resumes++;
    switch (this.resumeMode) {
      case 'run':
        return Promise.resolve().then(() => this.setState('running'));
      case 'hang':
        // Never settles. A test can still go on, because tap() waits for a timer and not for this
        // promise.
        return new Promise(() => {});
      case 'reject':
        return Promise.reject(new Error('not allowed'));
      case 'stay':
        // Resolves with the state unchanged, so a caller that takes a resolved promise as proof of
        // running gets caught here.
        return Promise.resolve();
    }
  }
  suspend(): Promise<void> {
    this.suspends++;
    return Promise.resolve().then(() => this.setState('suspended'));
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    const data = new Float32Array(length);
    // Each call hands back the same array, so samples written through it stay in the buffer.
    return { length, sampleRate, getChannelData: () => data };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain() {
    return new FakeGain();
  }
  addEventListener(_type: 'statechange', l: () => void) {
    this.listeners.push(l);
  }
  /** Sources started and not stopped. */
  get sounding(): FakeSource[] {
    return this.sources.filter((s) => s.started && !s.stopped);
  }
}

/**
 * Window listeners are kept by event type, while document listeners share one list whatever type
 * they asked for; setVisibility calls all of them.
 */
class FakeHost {
  private listeners = new Map<string, (() => void)[]>();
  private docListeners: (() => void)[] = [];
  document = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, l: () => void) => {
      this.docListeners.push(l);
    },
  };
  addEventListener(type: string, l: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  fire(type: string) {
    for (const l of this.listeners.get(type) ?? []) l();
  }
  setVisibility(state: DocumentVisibilityState) {
    // Changed before the listeners are called, since the event carries no value and they have to
    // read it from the document.
    this.document.visibilityState = state;
    for (const l of this.docListeners) l();
  }
}

/**
 * A zero timer fires after the queued microtasks, so a chain such as resume, state change,
 * listener has run through by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the adapter around one fake context and attaches it to a fake host, ready for a tap. The
 * sounds may be passed as a promise, to play the case where they arrive later.
 */
function setup(mode: ResumeMode = 'run', sounds: typeof library | Promise<typeof library> = library) {
  const ctx = new FakeContext();
  ctx.resumeMode = mode;
  let created = 0;
  const host = new FakeHost();
  const sound = new WebAudioSound({
    library: sounds,
    createContext: () => {
      created++;
      // The same context is returned however often this is called, so the created count is what
      // shows a second creation.
      return ctx as unknown as AudioContextLike;
    },
    yieldToEventLoop: () => Promise.resolve(),
  });
  sound.attach(host as unknown as AudioHost);
  const tap = async (type = 'pointerup') => {
    host.fire(type);
    await flush();
  };
  // created is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { ctx, host, sound, tap, created: () => created };
}

describe('unlock on the first gesture', () => {
  it.each(['pointerup', 'touchend', 'keydown'])('%s creates and resumes the context', async (type) => {
    const { ctx, sound, tap, created } = setup();
    expect(sound.state).toBe('none');
    await tap(type);
    expect(created()).toBe(1);
    expect(ctx.state).toBe('running');
    sound.play('Coin.wav', false, 100, 1);
    expect(ctx.sounding).toHaveLength(1);
  });

  it('drops a sound asked for before the unlock; it does not play later', async () => {
    const { ctx, sound, tap } = setup();
    sound.play('Player Jump.wav', false, 100, 1);
    await tap();
    expect(ctx.sources).toHaveLength(0);
  });

  it('keeps trying on later gestures while resume hangs, fails or does not reach running', async () => {
    for (const mode of ['hang', 'reject', 'stay'] as const) {
      const { ctx, sound, tap, created } = setup(mode);
      await tap();
      await tap('touchend');
      // Two gestures give two attempts: a first resume that never settles must not block the
      // second.
      expect(ctx.resumes, mode).toBe(2);
      sound.play('Coin.wav', false, 100, 1);
      expect(ctx.sources, mode).toHaveLength(0);
      // The phone lets go: the next gesture gets through.
      ctx.resumeMode = 'run';
      await tap('keydown');
      expect(ctx.state, mode).toBe('running');
      // The retries reuse the first context instead of making a new one for each gesture.
      expect(created(), mode).toBe(1);
      sound.play('Coin.wav', false, 100, 1);
      expect(ctx.sounding, mode).toHaveLength(1);
    }
  });

  it('stops resuming once running: further gestures leave the context alone', async () => {
    const { ctx, tap } = setup();
    await tap();
    await tap();
    await tap('keydown');
    expect(ctx.resumes).toBe(1);
  });

  it('stays silent, without throwing, where the browser has no Web Audio', async () => {
    const host = new FakeHost();
    const sound = new WebAudioSound({
      library,
      createContext: () => {
        throw new Error('no Web Audio');
      },
    });
    sound.attach(host as unknown as AudioHost);
    host.fire('pointerup');
    await flush();
    expect(() => sound.play('Coin.wav', false, 100, 1)).not.toThrow();
    expect(() => sound.stopAll()).not.toThrow();
  });
});

describe('sounds that come after the page has started', () => {
  it('know the menu music by the name the sounds give it', () => {
    expect(MENU_MUSIC_NAME).toBe(MENU_MUSIC);
  });

  it('drop effects and remember the menu music until they have come', async () => {
    let arrive: (l: typeof library) => void = () => {};
    // A Promise runs its executor at once, so arrive is already the real resolver when setup
    // returns; the empty function above is just a starting value.
    const { ctx, sound, tap } = setup('run', new Promise((r) => (arrive = r)));
    await tap();
    sound.play('Coin.wav', false, 100, 1);
    sound.play(MENU_MUSIC, true, 100, 1);
    expect(ctx.sources).toHaveLength(0);
    expect(sound.musicPending).toBe(true);
    // Started before the sounds arrive and awaited after. Awaiting it here would wait for ever, as
    // arrive is called on the next line.
    const loading = sound.load();
    arrive(library);
    await loading;
    expect(ctx.sounding.map((s) => s.loop)).toEqual([true]);
    sound.play('Coin.wav', false, 100, 1);
    expect(ctx.sounding).toHaveLength(2);
  });
});

describe('menu music before the unlock', () => {
  it('is remembered and starts, looped, at the unlock', async () => {
    const { ctx, sound, tap } = setup();
    // Loading first means the music is already rendered, so the unlock alone is enough to start
    // it. The next test turns the order round.
    await sound.load();
    sound.play(MENU_MUSIC, true, 60, 1);
    sound.play(MENU_MUSIC, true, 60, 1); // the menu asking again must not double it
    expect(sound.musicPending).toBe(true);
    await tap();
    expect(ctx.sounding).toHaveLength(1);
    const music = ctx.sounding[0];
    expect(music.loop).toBe(true);
    // Volume 60 out of 100 becomes gain 0.6.
    expect(music.gain?.gain.value).toBeCloseTo(0.6);
    expect(sound.musicPending).toBe(false);
  });

  it('waits for its render when the unlock comes before load got to it', async () => {
    const { ctx, sound, tap } = setup();
    sound.play(MENU_MUSIC, true, 100, 1);
    await tap();
    expect(ctx.sources).toHaveLength(0);
    await sound.load();
    expect(ctx.sounding).toHaveLength(1);
    expect(ctx.sounding[0].loop).toBe(true);
  });

  it('is forgotten by stopAll before the unlock', async () => {
    const { ctx, sound, tap } = setup();
    await sound.load();
    sound.play(MENU_MUSIC, true, 100, 1);
    sound.stopAll();
    await tap();
    expect(ctx.sources).toHaveLength(0);
  });
});

describe('playing', () => {
  it('sounds every play of one sound in one frame', async () => {
    const { ctx, sound, tap } = setup();
    await tap();
    for (let i = 0; i < 3; i++) sound.play('Stomp.wav', false, 100, 1);
    expect(ctx.sounding).toHaveLength(3);
  });

  it('plays nothing, without throwing, for a missing name', async () => {
    const { ctx, sound, tap } = setup();
    await tap();
    // 'toString' and '__proto__' are found on any plain object through its prototype, so a bare
    // lookup by name would return something that is no sound. The last name differs from a real
    // one in case alone.
    for (const name of ['nope.wav', '', 'toString', '__proto__', 'player jump.wav']) {
      expect(() => sound.play(name, false, 100, 1)).not.toThrow();
    }
    expect(ctx.sources).toHaveLength(0);
  });

  // Volume is divided by 100 and held between 0 and 1, so 150 gives 1 and -20 gives 0; NaN counts
  // as silence. A pitch of 0, below 0 or NaN falls back to rate 1, while 0.5 and 1.5 pass
  // unchanged.
  it.each([
    // volume, pitch → gain, playbackRate
    [100, 1, 1, 1],
    [50, 1.5, 0.5, 1.5],
    [0, 0.5, 0, 0.5],
    [150, 0, 1, 1],
    [-20, -2, 0, 1],
    [Number.NaN, Number.NaN, 0, 1],
  ])('volume %s and pitch %s give gain %s and rate %s', async (volume, pitch, gain, rate) => {
    const { ctx, sound, tap } = setup();
    await tap();
    sound.play('Coin.wav', false, volume, pitch);
    const s = ctx.sounding[0];
    expect(s.gain?.gain.value).toBeCloseTo(gain);
    expect(s.playbackRate.value).toBe(rate);
  });

  it('stopAll stops loops and one-shots, and a finished sound is not stopped twice', async () => {
    const { ctx, sound, tap } = setup();
    await tap();
    sound.play('Car.wav', true, 100, 1);
    sound.play('Coin.wav', false, 100, 1);
    sound.play('Key.wav', false, 100, 1);
    ctx.sources[2].stop(); // Key ran out by itself...
    ctx.sources[2].onended?.();
    // Sources are listed in play order, so index 2 was Key. Its onended took it off the active
    // count, which leaves Car and Coin.
    expect(sound.activeCount).toBe(2);
    expect(ctx.sources[0].loop).toBe(true);
    expect(() => sound.stopAll()).not.toThrow(); // ...so stopping it again must not throw.
    expect(ctx.sounding).toHaveLength(0);
    expect(sound.activeCount).toBe(0);
  });
});

describe('page visibility and interruptions', () => {
  it('suspends while hidden and resumes on return', async () => {
    const { ctx, host, tap } = setup();
    await tap();
    host.setVisibility('hidden');
    await flush();
    expect(ctx.suspends).toBe(1);
    expect(ctx.state).toBe('suspended');
    host.setVisibility('visible');
    await flush();
    expect(ctx.state).toBe('running');
  });

  it('does not resume on return when audio was never unlocked', async () => {
    const { ctx, host, tap } = setup('reject');
    await tap();
    // The refused context is suspended just as a hidden page's would be, so its state alone cannot
    // tell the adapter whether to resume on return.
    host.setVisibility('hidden');
    host.setVisibility('visible');
    await flush();
    expect(ctx.resumes).toBe(1); // only the gesture's
  });

  it('ignores gestures while hidden, and holds the menu music until the page is back', async () => {
    const { ctx, host, sound, tap } = setup();
    await sound.load();
    host.setVisibility('hidden');
    sound.play(MENU_MUSIC, true, 100, 1);
    await tap();
    expect(ctx.sources).toHaveLength(0);
    host.setVisibility('visible');
    // The tap made while hidden did not count, so a fresh one is needed to unlock and release the
    // held music.
    await tap();
    expect(ctx.sounding).toHaveLength(1);
  });

  it('drops sounds while interrupted and recovers on the next gesture', async () => {
    const { ctx, sound, tap } = setup();
    await sound.load();
    await tap();
    sound.play('Car.wav', true, 100, 1);
    ctx.resumeMode = 'reject'; // the phone holds on to the audio
    ctx.setState('interrupted');
    sound.play('Coin.wav', false, 100, 1);
    sound.play(MENU_MUSIC, true, 100, 1);
    // The one source is Car, started before the interruption. The coin and the music have created
    // nothing.
    expect(ctx.sources).toHaveLength(1);
    await tap();
    expect(ctx.state).toBe('interrupted');
    ctx.resumeMode = 'run';
    await tap();
    expect(ctx.state).toBe('running');
    // The loop carries on, the dropped coin stays dropped, the menu music starts.
    expect(ctx.sounding.map((s) => s.loop)).toEqual([true, true]);
    sound.play('Coin.wav', false, 100, 1);
    expect(ctx.sounding).toHaveLength(3);
  });

  it('tries to resume by itself when the phone hands back a suspended context', async () => {
    const { ctx, tap } = setup();
    await tap();
    ctx.setState('interrupted');
    ctx.setState('suspended');
    await flush();
    // One resume from the tap and one from the change to suspended, with no gesture in between.
    // The change to interrupted adds none.
    expect(ctx.resumes).toBe(2);
    expect(ctx.state).toBe('running');
  });
});

describe('load', () => {
  it('renders in many short slices, handing the event loop a turn between them', async () => {
    let turns = 0;
    const sound = new WebAudioSound({
      library,
      yieldToEventLoop: () => {
        turns++;
        return Promise.resolve();
      },
      sliceMs: 4,
    });
    await sound.load();
    const stats = sound.loadStats!;
    expect(turns).toBeGreaterThan(5);
    // Turns fall between slices, so there is one fewer of them: 6 turns separate 7 slices.
    expect(stats.slices).toBe(turns + 1);
    expect(stats.renderMs).toBeGreaterThan(0);
  });
});

// Every sound the game plays, by file name and by role. Listed here, not read from elsewhere,
// so a renamed or forgotten sound fails this table.
const GAME_SOUNDS = [
  '8killo.wav',
  'Big Explosion.wav',
  'Bonus Box.wav',
  'Car.wav',
  'CarNotStarting.wav',
  'CarSound.wav',
  'Die.wav',
  'Enemy Damge.wav',
  'GameOver.wav',
  'Girl Health.wav',
  'Gun Shot.wav',
  'Gun.wav',
  'GunCollect.wav',
  'Health UP.wav',
  'Key.wav',
  'Knife.wav',
  'Level clear.wav',
  'Level-up.wav',
  'Maximize.wav',
  'Menu Click.wav',
  'Minimize.wav',
  'Monster Button.wav',
  'Monster Shot.wav',
  'Monster Down.wav',
  'Player Jump.wav',
  'Power Up.wav',
  'jump.wav',
  // by role
  'Stomp.wav',
  'Hurt.wav',
  'Level Complete.wav',
  'Coin.wav',
  'Pause.wav',
  'Chime.wav',
  'Sniper Shot.wav',
  'Scope Pickup.wav',
  'Boss Up.wav',
  'Finale Music.wav',
  'Menu Music.wav',
];

describe('sound definitions', () => {
  it('define exactly the sounds the game plays', () => {
    // Compares both ways, so an extra definition fails as well as a missing one. The spread copies
    // GAME_SOUNDS because sort reorders an array in place, and the table is used again below.
    expect(Object.keys(SOUNDS).sort()).toEqual([...GAME_SOUNDS].sort());
  });

  it.each(GAME_SOUNDS)('%s renders finite, audible samples of a sane length', (name) => {
    const s = renderSound(name)!;
    expect(s).toBeInstanceOf(Float32Array);
    const seconds = s.length / SOUND_SAMPLE_RATE;
    // Picks the longer limits by the end of the name, so a new tune named otherwise would be held
    // to the 3 seconds of an effect.
    const music = name.endsWith('Music.wav');
    if (music) {
      expect(seconds).toBeGreaterThanOrEqual(5);
      expect(seconds).toBeLessThanOrEqual(16);
    } else {
      expect(seconds).toBeGreaterThanOrEqual(0.02);
      expect(seconds).toBeLessThanOrEqual(3);
    }
    let peak = 0;
    let energy = 0;
    for (const x of s) {
      if (!Number.isFinite(x)) throw new Error(`${name}: non-finite sample`);
      peak = Math.max(peak, Math.abs(x));
      energy += x * x;
    }
    expect(peak).toBeGreaterThan(0.1);
    expect(peak).toBeLessThanOrEqual(1);
    // The root mean square catches a sound that is one click and then silence. A single sample of
    // 0.5 among 10000 passes the peak check, yet gives sqrt(0.25 / 10000) = 0.005 and fails here.
    expect(Math.sqrt(energy / s.length)).toBeGreaterThan(0.01);
  });

  it('loops the menu music on whole bars, so the seam keeps the beat', () => {
    const def = SOUNDS[MENU_MUSIC];
    // Besides guarding the test, this narrows the type, so voices, loop and step can be read
    // below.
    if (def.kind !== 'tune') throw new Error('menu music is a tune');
    // Each note token takes one step. The trim matters: leading white space would otherwise split
    // off an empty first token and raise the count by one.
    const steps = def.voices[0].notes.trim().split(/\s+/).length;
    expect(def.loop).toBe(true);
    expect(steps % 8).toBe(0);
    // The render must end exactly on the last step. Any tail beyond it would sound as a gap each
    // time the loop comes round.
    expect(renderSound(MENU_MUSIC)!.length).toBe(Math.round(steps * def.step * SOUND_SAMPLE_RATE));
  });

  it('gives each effect its own sound: no two render the same', () => {
    // A copy-pasted definition is the likely slip; compare the first few ms of deterministic ones.
    const seen = new Map<string, string>();
    for (const [name, def] of Object.entries(SOUNDS)) {
      if (def.kind === 'effect' && def.params.wave_type === 3) continue; // noise differs every render
      // The key is the first 400 samples at three decimals, so 0.12345 counts as 0.123. Two sounds
      // that part ways only after those samples are still reported as the same.
      const key = Array.from(renderSound(name)!.slice(0, 400), (x) => x.toFixed(3)).join();
      expect(seen.get(key), `${name} sounds like ${seen.get(key)}`).toBeUndefined();
      seen.set(key, name);
    }
  });
});
