import { defineConfig, type HtmlTagDescriptor, type Plugin, runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pictureFiles } from './tools/picture-files.ts';

const SKY = '#77b5fd';

/**
 * The levels' maps, and the modules that gather them four neighbouring levels to a script
 * (`src/project/scenes/maps-05-08.ts` builds as "maps-05-08-….js"): a level waits for its three
 * neighbours' maps at most, and the maps pack some 7 KB smaller gzipped than one script each.
 * No group takes them: each gathering module and the maps it imports make a script of their own.
 */
const LEVEL_MAP = /[\\/](level-\d+-map|maps-\d+-\d+)\.ts$/;
/** The project's modules the first scene runs on; the rest waits for the levels. */
const PROJECT_AT_START =
  /[\\/]src[\\/](shell[\\/]|enemies[\\/]group\.ts$|project[\\/](index|hud|level-scripts)\.ts$|project[\\/]kinds[\\/]|project[\\/]levels[\\/](group|layers|themes)\.ts$|project[\\/]scenes[\\/](level-shell|menus)\.ts$)|[\\/]assets[\\/](sound|picture)-files\.ts$|^\0no-picture-list$/;
const SOUNDS = /[\\/]assets[\\/]sounds\.ts$|[\\/]node_modules[\\/]jsfxr[\\/]|^\0no-wave-file$/;

/**
 * The synthesiser's wave-file writer: the game renders its sounds to buffers and never builds
 * a wave file, so the build ships a stub that says so in its place.
 */
const NO_WAVE_FILE = '\0no-wave-file';
const noWaveFile = (): Plugin => ({
  name: 'no-wave-file',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id, importer) =>
    /riffwave(\.m?js)?$/.test(id) && importer && /[\\/]node_modules[\\/]jsfxr[\\/]/.test(importer)
      ? NO_WAVE_FILE
      : null,
  load: (id) =>
    id === NO_WAVE_FILE
      ? 'export default function RIFFWAVE() { throw new Error("No wave files are built in the game"); }'
      : null,
});

/**
 * The list of the game's pictures checks the kinds' picture names when the project loads. Every
 * test run and tool loads this same project with the list, so the release build ships no copy
 * of it: in the page a picture named wrongly could only be a fetch that fails.
 */
const NO_PICTURE_LIST = '\0no-picture-list';
const noPictureList = (): Plugin => ({
  name: 'no-picture-list',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (/[\\/]assets[\\/]picture-files(\.ts)?$/.test(id) ? NO_PICTURE_LIST : null),
  load: (id) => (id === NO_PICTURE_LIST ? 'export const PICTURE_FILES = undefined;' : null),
});

/**
 * The development server injects each stylesheet as a style element, which the page's policy
 * forbids: only there, inline styles are allowed. Builds keep the policy as written.
 */
const devStyles = (): Plugin => ({
  name: 'dev-inline-styles',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace("default-src 'self';", "default-src 'self'; style-src 'self' 'unsafe-inline';"),
});

/**
 * Names in the page's head what the first frame waits for, so the browser fetches it with the
 * page's script instead of one after another: the project's script (imported by the page's
 * script once it runs), the first scene's pictures and the font.
 */
const firstFrameLinks = (): Plugin => ({
  name: 'first-frame-links',
  apply: 'build',
  async transformIndexHtml(_html, ctx) {
    const bundle = ctx.bundle;
    if (!bundle) return [];
    const root = ctx.server?.config.root ?? process.cwd();
    const options = { root, configFile: false as const };
    const { module: first } = await runnerImport<typeof import('./tools/first-scene')>(
      '/tools/first-scene.ts',
      options,
    );
    const wanted = new Set(first.firstScenePictures().map((n) => n.replace(/\.png$/, '')));
    const tags: HtmlTagDescriptor[] = [];
    const link = (attrs: Record<string, string | boolean>) =>
      tags.push({ tag: 'link', attrs, injectTo: 'head' });
    const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
    const project = chunks.find((c) =>
      c.facadeModuleId?.replace(/\\/g, '/').endsWith('/src/project/index.ts'),
    );
    const walk = (file: string, into: Set<string>, skip = new Set<string>()) => {
      const c = bundle[file];
      if (into.has(file) || skip.has(file) || c?.type !== 'chunk') return;
      into.add(file);
      for (const i of c.imports) walk(i, into, skip);
    };
    // The page's own script and what it imports are named by the page already.
    const initial = new Set<string>();
    for (const c of chunks) if (c.isEntry) walk(c.fileName, initial);
    const scripts = new Set<string>();
    if (project) walk(project.fileName, scripts, initial);
    for (const file of scripts) link({ rel: 'modulepreload', crossorigin: true, href: `./${file}` });
    for (const a of Object.values(bundle)) {
      if (a.type !== 'asset') continue;
      const source = a.originalFileNames.find((f) => f.includes('assets/pictures/'));
      const name = source?.slice(source.lastIndexOf('/') + 1).replace(/\.svg$/, '');
      // Fetched by the picture loader: a preload as a fetch from this origin is what it reuses.
      if (name && wanted.has(name))
        link({ rel: 'preload', as: 'fetch', crossorigin: true, href: `./${a.fileName}` });
      if (a.fileName.endsWith('.woff2'))
        link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${a.fileName}` });
    }
    return tags;
  },
});

export default defineConfig({
  // Relative, so the build plays from any folder of a web server.
  base: './',
  build: {
    target: 'es2022',
    // Pictures and fonts stay files of their own: cached once, and out of the script's size.
    assetsInlineLimit: 0,
    reportCompressedSize: true,
    // Every browser the game runs in knows module preloads, and the page names what its first
    // frame needs itself (firstFrameLinks): no polyfill, and no import preloads another script.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the page's first script needs stays in it.
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 4 },
            // The sounds and their synthesiser, fetched behind the first frame.
            { name: 'sounds', test: SOUNDS, priority: 3 },
            // What the first scene needs of the project (its kinds, the menus, what the project
            // knows of each level before the level's scripts come) is one script, imported once
            // the page has started.
            { name: 'project', test: PROJECT_AT_START, includeDependenciesRecursively: false, priority: 2 },
            // The rules of every level, and what a map shares with them (legends, set pieces), are
            // one script, fetched before the first level starts: together they pack far smaller
            // than each with its level.
            {
              name: 'levels',
              test: (id) => !LEVEL_MAP.test(id),
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  plugins: [
    devStyles(),
    noWaveFile(),
    noPictureList(),
    pictureFiles(),
    firstFrameLinks(),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // Registered by the page once its first frame is drawn (src/web/main.ts): the worker's
      // script and its precache must not take the link from what that frame needs.
      injectRegister: false,
      includeAssets: ['icon.svg', 'icon-192.png', 'icon-512.png'],
      manifest: {
        name: 'Hopper',
        short_name: 'Hopper',
        description: 'Run, jump, climb and stomp through 31 levels.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'landscape',
        theme_color: SKY,
        background_color: SKY,
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Everything the game loads, so the second start works offline. The hashed names
        // version the cache: a new build replaces what changed and drops the rest.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        cleanupOutdatedCaches: true,
        // A new version takes over at once but the running page keeps its code: it shows on the next start.
        skipWaiting: true,
        clientsClaim: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
});
