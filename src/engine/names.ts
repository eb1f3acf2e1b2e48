// Names the data and the rules give, and how a misspelt one is reported: with the known name it
// most likely meant.

/** A project that failed its checks at load, or a rule that read what nothing declares. */
export class ProjectError extends Error {
  override name = 'ProjectError';
}

/**
 * A value as the data gives it: a number as itself (NaN and Infinity too, which JSON turns into
 * null), text quoted so that "2200" does not read as the number it looks like.
 */
export function shown(v: unknown): string {
  if (typeof v === 'function') return 'a function';
  if (typeof v === 'number' || v === undefined) return String(v);
  return JSON.stringify(v) ?? String(v);
}

/** Edits from one name to the other (insert, delete, replace one letter). */
function distance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++)
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    prev = row;
  }
  return prev[b.length];
}

/** The known name a typo most likely meant: within two edits (one for short names), or none. */
export function nearestName(name: string, known: Iterable<string>): string | undefined {
  let best: string | undefined;
  let bestD = name.length <= 4 ? 2 : 3;
  for (const k of known) {
    const d = distance(name.toLowerCase(), k.toLowerCase());
    // A name that must change every letter to become another ("z" and "p") is no typo of it.
    if (d < bestD && d < Math.max(name.length, k.length)) {
      best = k;
      bestD = d;
    }
  }
  return best;
}

/** " (did you mean "X"?)" where a known name is close, else nothing. */
export const didYouMean = (name: string, known: Iterable<string>): string => {
  const near = nearestName(name, known);
  return near === undefined ? '' : ` (did you mean "${near}"?)`;
};

/**
 * A rule's code read a variable that no kind, scene or placement declares: it would read 0 for
 * ever, which is a typo, not a value. Thrown where reads are checked (tests, the development build).
 */
export function undeclaredRead(where: string, name: string, declared: ReadonlySet<string>): never {
  throw new ProjectError(
    `${where}: a rule reads variable "${name}", which no kind, scene or placement declares${didYouMean(name, declared)}`,
  );
}
