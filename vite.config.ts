import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const SKY = '#77b5fd';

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

export default defineConfig({
  // Relative, so the build plays from any folder of a web server.
  base: './',
  build: {
    target: 'es2022',
    // Pictures and fonts stay files of their own: cached once, and out of the script's size.
    assetsInlineLimit: 0,
    reportCompressedSize: true,
  },
  plugins: [
    devStyles(),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      injectRegister: 'script',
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
