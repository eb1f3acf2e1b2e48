/*
 * Checks when WebFullScreen calls the browser's requestFullscreen: at once inside a user gesture,
 * otherwise at the next gesture that counts. The fake window is an event target, so gestures are
 * dispatched on it, while its state sets the answer and counts the calls. The deferred flag tells
 * whether a request is still waiting for a gesture.
 */
import { describe, expect, it } from 'vitest';
import { type FullScreenHost, WebFullScreen } from '../../src/web/fullscreen';

type Answer = 'grant' | 'refuse' | 'throw';

/** A window whose document grants or refuses full screen as told. */
function fakeWindow(opts: { activation?: boolean | null; enabled?: boolean; api?: boolean } = {}) {
  const target = new EventTarget();
  const state = { answer: 'grant' as Answer, calls: 0 };
  const doc: FullScreenHost['document'] = {
    fullscreenEnabled: opts.enabled ?? true,
    fullscreenElement: null,
    documentElement: {},
  };
  // Without the API the method is absent altogether rather than failing, as the iPhone case needs.
  if (opts.api ?? true) {
    doc.documentElement.requestFullscreen = () => {
      // Counted before the answer is looked at, so refused and throwing calls count as attempts
      // too.
      state.calls++;
      if (state.answer === 'throw') throw new TypeError('not allowed');
      if (state.answer === 'refuse') return Promise.reject(new Error('refused'));
      doc.fullscreenElement = {} as Element;
      return Promise.resolve();
    };
  }
  // Null leaves userActivation undefined, a browser that cannot tell whether a gesture is going
  // on; leaving the option out means it can tell, and says no.
  const activation = opts.activation === null ? undefined : { isActive: opts.activation ?? false };
  const win = Object.assign(target, { document: doc, navigator: { userActivation: activation } });
  const gesture = (type = 'pointerup', key?: string) => {
    target.dispatchEvent(Object.assign(new Event(type), key ? { key } : {}));
  };
  return { win: win as unknown as FullScreenHost, doc, state, activation, gesture };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected request has been handled
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('full screen', () => {
  it('asked outside a gesture, waits for the next one and asks once', async () => {
    const w = fakeWindow({ activation: false });
    const fs = new WebFullScreen(w.win);
    fs.request(true);
    fs.request(true);
    expect(w.state.calls).toBe(0);
    expect(fs.deferred).toBe(true);
    w.gesture('pointerup');
    w.gesture('keydown', 'a');
    await settle();
    // Two requests and two gestures still make one call, since the first gesture used up the
    // waiting request.
    expect(w.state.calls).toBe(1);
    expect(w.doc.fullscreenElement).not.toBeNull();
    // Already full: nothing more, and no listener is left behind.
    fs.request(true);
    w.gesture('pointerup');
    expect(w.state.calls).toBe(1);
    expect(fs.deferred).toBe(false);
  });

  it('inside a gesture, asks at once', async () => {
    const w = fakeWindow({ activation: true });
    new WebFullScreen(w.win).request(true);
    expect(w.state.calls).toBe(1);
  });

  it('does not take Escape (which leaves full screen) for the gesture', () => {
    const w = fakeWindow({ activation: false });
    const fs = new WebFullScreen(w.win);
    fs.request(true);
    w.gesture('keydown', 'Escape');
    // The Escape press neither asks nor uses up the request, so the touchend after it can still
    // serve it.
    expect(w.state.calls).toBe(0);
    w.gesture('touchend');
    expect(w.state.calls).toBe(1);
  });

  it.each<[string, Answer]>([
    ['rejects', 'refuse'],
    ['throws', 'throw'],
  ])(
    'a browser without activation tracking that %s outside a gesture gets one more try at the next',
    async (_, answer) => {
      const w = fakeWindow({ activation: null });
      w.state.answer = answer;
      const fs = new WebFullScreen(w.win);
      fs.request(true);
      // With no activation to consult, the request is tried straight away, and its failure is what
      // defers it.
      expect(w.state.calls).toBe(1);
      await settle();
      expect(fs.deferred).toBe(true);
      // Refused inside the gesture too: the player said no, so no asking at every tap.
      w.gesture('click');
      await settle();
      w.gesture('click');
      await settle();
      // One call from the request and one from the first click; the second click finds nothing
      // waiting.
      expect(w.state.calls).toBe(2);
      expect(fs.deferred).toBe(false);
      // A later request of the rules may try again.
      fs.request(true);
      expect(w.state.calls).toBe(3);
    },
  );

  it.each([
    ['the document does not allow it', { enabled: false }],
    ['the browser has no API (iPhone)', { api: false }],
  ])('is silently nothing when %s', (_, opts) => {
    const w = fakeWindow({ activation: true, ...opts });
    const fs = new WebFullScreen(w.win);
    expect(() => fs.request(true)).not.toThrow();
    w.gesture('pointerup');
    // The gesture after the request shows that nothing was put off either: no call is made then.
    expect(w.state.calls).toBe(0);
    expect(fs.deferred).toBe(false);
  });
});
