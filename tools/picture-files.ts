// Serves and copies the game's pictures under their own names (used by the build's config and
// by the tools' plain page server).
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const PICTURES = resolve(import.meta.dirname, '../assets/pictures');

/**
 * Every picture source is served under its own name at "pictures/Name.svg" (the game asks for
 * a picture by its name, so the script carries no table of names and hashed file names), and
 * the build copies them there. The service worker's precache list versions them by content.
 */
export const pictureFiles = (): Plugin => ({
  name: 'picture-files',
  configureServer(server) {
    server.middlewares.use('/pictures/', (req, res) => {
      const name = decodeURIComponent((req.url ?? '').split(/[?#]/)[0].replace(/^\//, ''));
      // Names only: no path may leave the pictures' folder. A miss is a miss, not the page.
      const known = /^[\w~-][\w.~-]*\.svg$/.test(name) && readdirSync(PICTURES).includes(name);
      res.statusCode = known ? 200 : 404;
      res.setHeader('Content-Type', known ? 'image/svg+xml' : 'text/plain');
      res.end(known ? readFileSync(resolve(PICTURES, name)) : 'no such picture');
    });
  },
  buildStart() {
    if (this.meta.watchMode) return;
    for (const f of readdirSync(PICTURES).filter((f) => f.endsWith('.svg')))
      this.emitFile({
        type: 'asset',
        fileName: `pictures/${f}`,
        originalFileName: `assets/pictures/${f}`,
        source: readFileSync(resolve(PICTURES, f)),
      });
  },
});
