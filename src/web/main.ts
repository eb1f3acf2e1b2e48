// The page's entry: builds the game from the project data and wires the browser adapters to it.
import '@fontsource/fredoka/latin-600.css';
import {
  Game,
  gameStepper,
  InputState,
  loadProject,
  SCREEN_H,
  SCREEN_W,
  type SceneRuntime,
  type Services,
} from '../engine';
import { loadLevelsOnDemand } from '../project/level-scripts';
import { adSettings, WebAds } from './ads';
import { type SoundLibrary, WebAudioSound } from './audio';
import { Scenery } from './backdrop';
import { isPhoneDevice, probeDevice } from './device';
import { attachInput } from './dom-input';
import { FirstFrameHold, firstFramePictures, firstStepAside } from './first-frame';
import { FrameLoop } from './frame-loop';
import { WebFullScreen } from './fullscreen';
import { LoadingMark } from './loading';
import { PictureCache, picturesOfKinds, picturesOfScene } from './picture-cache';
import { loadPictures, pictureUnreachable, pictureUrl } from './pictures';
import { CanvasRenderer, FONT_FAMILY, FONT_WEIGHT } from './renderer';
import { Stage } from './stage';
import { createStopScreen } from './stop-screen';
import { themePictures } from './themes';

/**
 * The longest the page's first frame waits for its pictures and the font (a slow phone, a cold
 * cache). A later scene waits as long as its pictures take, with the last frame kept up.
 */
const FIRST_FRAME_WAIT_MS = 700;
/** A font that never arrives (offline, first visit) must not hide the texts for good. */
const FONT_WAIT_MS = 3000;
/** How many scene changes ahead a menu makes ready, through the menus that follow it. */
const MENUS_AHEAD = 2;
/** Pictures fetched at once behind the first frame. */
const REST_BATCH = 12;
/** Re-fits come in bursts while a window is dragged; rasterise once it settles. */
const RESCALE_DELAY_MS = 200;

/** What the browser tests read: built into test and development builds only. */
export interface TestHook {
  game: Game;
  /** Draws the running scene as the page's loop does: the canvas, then the scenery under it. */
  draw(): void;
  /** Stops the page's frame loop (a tool then steps and draws by itself). */
  stop(): void;
  /** Logic steps run since the page loaded. */
  steps(): number;
  /** Frames drawn. */
  draws(): number;
  /** Called after each frame the page's loop draws (a test reads that frame's canvas). */
  onDraw: (() => void) | null;
  /** When the first frame was drawn, in ms since the page began loading; null before. */
  firstDrawMs(): number | null;
  /** Each scene started, in order, with the frame (its steps run) of its first picture. */
  scenesDrawn(): { scene: string; frame: number }[];
  /** Resolves once every picture of the running scene, and all asked for before, is drawn. */
  picturesSettled(): Promise<void>;
  /** What the running scene's frame draws that is not in yet: pictures, and "scenery" for its look's strips. */
  unloaded(): string[];
  /** The engine's pointer state as of the last step. */
  pointer(): {
    x: number;
    y: number;
    present: boolean;
    left: boolean;
    touches: { id: number; x: number; y: number }[];
  };
}

declare global {
  interface Window {
    __game?: TestHook;
  }
}

/** The service worker that makes the next start work offline; the build writes it as sw.js. */
function registerWorker(win: Window): void {
  if (import.meta.env.DEV || !('serviceWorker' in win.navigator)) return;
  win.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((e) => {
    console.warn('The game will not start offline', e);
  });
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const stageRoot = (doc: Document) => doc.getElementById('stage') ?? doc.body;

async function boot(): Promise<void> {
  const win = window;
  const doc = document;
  const root = stageRoot(doc);
  // Imported and checked here, not with this module: an error in the game's data (a broken
  // map, a rule naming a kind nobody declares) reaches the message below instead of a black page.
  // The levels' rules and their maps (four levels to a script) come later, before a level starts.
  loadLevelsOnDemand();
  const { project } = await import('../project');
  // A read of a variable nothing declares stops the development build, and costs the release nothing.
  const loaded = loadProject(project, { checkReads: import.meta.env.DEV || import.meta.env.MODE === 'test' });
  const phone = isPhoneDevice(probeDevice(win));
  const input = new InputState(phone);
  // The page asks for a phone to be turned sideways (page.css).
  doc.documentElement.classList.toggle('phone', phone);

  let rescaleTimer = 0;
  const stage = new Stage(win, root, (fit) => {
    renderer.resize(fit.backingWidth, fit.backingHeight, fit.pixelScale);
    scenery.fit(fit);
    mark.fit(fit, SCREEN_W, SCREEN_H);
    // The resize cleared the canvas: show the frame again at once, even while stopped.
    if (renderer.frames > 0 && hold.drawable) drawFrame();
    win.clearTimeout(rescaleTimer);
    rescaleTimer = win.setTimeout(() => void pictures.rescale(fit.pixelScale), RESCALE_DELAY_MS);
  });
  // Not opaque: a level's scenery shows through from under the canvas.
  const ctx = stage.canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw on a canvas');
  const renderer = new CanvasRenderer(ctx);
  const scenery = new Scenery(doc, root, stage.canvas, pictureUrl);
  scenery.fit(stage.fit);
  const mark = new LoadingMark(doc, root);
  mark.fit(stage.fit, SCREEN_W, SCREEN_H);
  const testing = import.meta.env.DEV || import.meta.env.MODE === 'test';
  const scenesDrawn: { scene: string; frame: number }[] = [];
  let lastDrawn: SceneRuntime | null = null;
  const drawFrame = () => {
    renderer.draw(game.scene);
    scenery.update(game.scene);
    if (game.scene === lastDrawn) return;
    lastDrawn = game.scene;
    if (testing) scenesDrawn.push({ scene: lastDrawn.name, frame: lastDrawn.frame });
    afterFirstFrame(lastDrawn);
  };
  renderer.resize(stage.fit.backingWidth, stage.fit.backingHeight, stage.fit.pixelScale);
  const pictures = new PictureCache(loadPictures, renderer);
  await pictures.rescale(stage.fit.pixelScale);

  // The sounds and their synthesiser are fetched once the first frame is drawn: audio waits for
  // a gesture anyway, and the first frame must not wait on them.
  let fetchSounds: () => void = () => {};
  const library = new Promise<SoundLibrary>((resolve) => {
    fetchSounds = () => resolve(import('../../assets/sounds'));
  });
  const sound = new WebAudioSound({ library });
  sound.attach(win);
  sound.load().catch((e) => console.warn('Sounds could not be prepared', e));

  const stopScreen = createStopScreen(doc, root, () => {
    input.push({ type: 'releaseall' });
    game.start(loaded.sceneByName.has('Menu') ? 'Menu' : undefined);
    loop.start();
  });

  const services: Services = {
    sound,
    fullScreen: new WebFullScreen(win),
    ads: new WebAds(() => win.gameAds),
    // By name: the build puts only these two of the build machine's settings into the game.
    settings: adSettings({
      VITE_AD_INTERSTITIAL_UNIT: import.meta.env.VITE_AD_INTERSTITIAL_UNIT,
      VITE_AD_VIDEO_UNIT: import.meta.env.VITE_AD_VIDEO_UNIT,
    }),
    onStop: () => {
      loop.stop();
      stopScreen.show();
    },
    report: import.meta.env.DEV ? (message) => console.warn(message) : () => {},
  };
  const game = new Game(loaded, services, input);
  // Right after a scene's first frame, what it can change to is made ready: each such scene's
  // script, then what its first frame draws and its look, then the rest of what it places. A
  // menu, where time is free, finds what that first frame draws by running its first step aside
  // (some milliseconds a level), and looks past a menu that follows it (the start menu readies
  // "Level 1" through the second menu); a level leaves its frames' time to play. The game's first
  // frame also sends for the rest of the game behind those. A change that comes before its
  // scene's script holds the game until it has.
  let firstDraw: number | null = null;
  const prepareNext = async (name: string, aside: boolean, depth: number): Promise<void> => {
    try {
      await loaded.prepare(name);
    } catch {
      return; // Reported when the game goes there.
    }
    const next = loaded.sceneByName.get(name);
    if (!next) return;
    const theme = next.def.theme;
    let first: SceneRuntime | null = null;
    // Each step aside in a task of its own, so the page draws between them.
    if (aside) await wait(0);
    try {
      first = aside ? firstStepAside(loaded, next, input.isPhone) : null;
      await Promise.all([pictures.ensure(first ? firstFramePictures(first) : []), scenery.prepare(theme)]);
    } catch {
      // A scene that fails its first step says so when the game goes there.
    }
    // A menu is passed in a moment: the scenes after it come ahead of the rest of this one.
    if (first && first.bodies.length === 0 && depth > 1) await prepareTargets(next.def.name, true, depth - 1);
    void pictures.ensure(theme ? themePictures(theme) : []);
    void pictures.ensure(picturesOfScene(next.instances, project.kinds));
  };
  /** Makes ready what a scene can change to, `depth` changes ahead (through menus only). */
  const prepareTargets = (name: string, aside: boolean, depth = MENUS_AHEAD): Promise<unknown> =>
    Promise.all(
      loaded
        .targets(name)
        .filter((n) => n !== name)
        .map((n) => prepareNext(n, aside, depth)),
    );
  const afterFirstFrame = (scene: SceneRuntime) => {
    const targets = prepareTargets(scene.name, scene.bodies.length === 0);
    if (firstDraw !== null) return;
    firstDraw = performance.now();
    // Behind what comes next: every scene's data, the sounds and the rest of the project's
    // pictures (so later scenes and created objects are ready), and the offline worker.
    void targets.then(() => {
      for (const s of project.scenes)
        try {
          void loaded.prepare(s.name);
        } catch {
          // Reported when the game goes there.
        }
      fetchSounds();
      void restOfPictures();
      registerWorker(win);
    });
  };
  const font = doc.fonts
    ? doc.fonts.load(`${FONT_WEIGHT} 40px ${FONT_FAMILY}`).then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
  const textReady = Promise.race([font, wait(FONT_WAIT_MS)]).then(() => {
    renderer.textReady = true;
  });
  // Said plainly when a scene's pictures cannot come (offline, and not cached); its button asks again.
  let retry: () => void = () => {};
  const unreachable = createStopScreen(doc, root, () => retry(), 'Try again', 'unreachable');
  /** Resolves once the pictures are in, however many times the link fails them. */
  const arrival = async (shown: string[], theme: string | undefined) => {
    await Promise.all([pictures.ready(shown), scenery.prepare(theme), textReady]);
    for (;;) {
      const lost = pictures.missing(shown).filter(pictureUnreachable);
      if (lost.length === 0) return;
      unreachable.show('The pictures could not be loaded.', 'Check the connection, then try again.');
      await new Promise<void>((r) => {
        retry = r;
      });
      await pictures.ready(pictures.forgetMissing(lost));
      // What failed behind earlier frames comes after those.
      void inBatches(pictures.forgetMissing());
    }
  };
  // A new scene's first frame waits for what it draws, what its first step made included, and
  // for its texts' font.
  const hold = new FirstFrameHold(game, (scene) => {
    const shown = firstFramePictures(scene);
    const theme = scene.template.def.theme;
    const coming =
      pictures.isReady(shown) && scenery.isReady(theme) && renderer.textReady ? null : arrival(shown, theme);
    // The other frames of what the scene places go behind those, ahead of the rest of the
    // project's; the very first scene's wait until it is drawn.
    if (firstDraw !== null) void pictures.ensure(picturesOfScene(scene.template.instances, project.kinds));
    return coming;
  });
  /** The test hook's reader of each drawn frame. */
  let afterDraw: (() => void) | null = null;
  game.onSceneStart = (scene) => {
    hold.begin(scene, firstDraw === null ? wait(FIRST_FRAME_WAIT_MS) : undefined);
  };

  // A few at a time: a scene started meanwhile asks for its own pictures, which then go ahead of
  // the rest instead of queueing behind hundreds of them.
  const inBatches = async (names: string[]) => {
    for (let i = 0; i < names.length; i += REST_BATCH) await pictures.ensure(names.slice(i, i + REST_BATCH));
  };
  const restOfPictures = () =>
    inBatches([
      ...picturesOfScene(game.scene.template.instances, project.kinds),
      ...picturesOfKinds(project.kinds),
    ]);
  const stepper = gameStepper(
    hold,
    { now: () => performance.now() },
    () => {
      drawFrame();
      afterDraw?.();
    },
    4,
  );
  // The mark follows every wait, a scene change held for its script or for its pictures, but
  // for one the notice has said cannot end yet.
  const ticker = {
    tick: () => {
      const n = stepper.tick();
      mark.update((game.loading || hold.held) && !unreachable.shown, performance.now());
      return n;
    },
    reset: () => stepper.reset(),
  };
  const loop = new FrameLoop(win, ticker, (e) => {
    console.error(e);
    sound.stopAll();
    stopScreen.show('Something went wrong.');
  });

  const dom = attachInput(root, win, input, stage.toLogical);
  // Upright, a phone shows "turn your phone" instead of the game (page.css), and the game holds
  // as it does behind a hidden page: no step runs, and a finger held across a turn either way
  // (one laid on the picture included) is let go.
  const upright = phone ? win.matchMedia?.('(orientation: portrait)') : undefined;
  if (upright) {
    const turned = () => {
      dom.releaseAll();
      loop.hold('upright', upright.matches);
    };
    upright.addEventListener('change', turned);
    loop.hold('upright', upright.matches);
  }

  if (testing) {
    win.__game = {
      game,
      draw: drawFrame,
      stop: () => loop.stop(),
      steps: () => game.frames,
      draws: () => renderer.frames,
      get onDraw() {
        return afterDraw;
      },
      set onDraw(f) {
        afterDraw = f;
      },
      firstDrawMs: () => firstDraw,
      scenesDrawn: () => [...scenesDrawn],
      picturesSettled: async () => {
        await pictures.ensure([
          ...firstFramePictures(game.scene),
          ...picturesOfScene(game.scene.template.instances, project.kinds),
        ]);
        await pictures.settled();
      },
      unloaded: () => {
        const have = new Set(renderer.pictureNames());
        const lacking = firstFramePictures(game.scene).filter((n) => !have.has(n));
        return scenery.isReady(game.scene.template.def.theme) ? lacking : [...lacking, 'scenery'];
      },
      pointer: () => ({
        x: input.mouseX,
        y: input.mouseY,
        present: input.mousePresent,
        left: input.mouseHeld(0),
        touches: [...input.touches].map(([id, p]) => ({ id, x: p.x, y: p.y })),
      }),
    };
  }

  game.start();
  loop.start();
}

boot().catch((e) => {
  console.error(e);
  const why = e instanceof Error ? e.message : String(e);
  createStopScreen(document, stageRoot(document), () => window.location.reload(), 'Reload').show(
    'The game could not start.',
    why,
  );
});
