// Which of a build's scripts the first scene runs on: those the page names in its head (its
// own script and the preloaded ones) and every script they import, read from the files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** File names (in the assets folder) of the scripts loaded before the first frame. */
export function firstSceneScripts(html: string, assets: string): Set<string> {
  const named = [...html.matchAll(/(?:src|href)="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const out = new Set<string>();
  const walk = (file: string) => {
    if (out.has(file)) return;
    out.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    // Static imports only: a dynamic import() is fetched later, when it is asked for.
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      walk(m[1]);
  };
  for (const f of named) walk(f);
  return out;
}
