// What a thing the body meets means to the search, by an explicit list of kinds: a kind on no
// list means nothing, so a new kind leads nowhere until it is placed on one.

/** The key that opens each gate kind: every instance of it goes at the first touch. */
export const KEY_OF: Record<string, string> = {
  Gate: 'Key',
  Gate2: 'Key2',
  GateBlue: 'KeyBlue',
  GateGreen: 'KeyGreen',
};

export type Role =
  /** The level's end: the flag (carried to its block), or the girl of the last level's rescue. */
  | 'exit'
  /**
   * What takes the player where the search cannot follow: a ride, a carrier, a button, a weight.
   * It leads on only as far as playing it out in the game shows.
   */
  | 'played'
  /** What ends the life at a touch: nothing past it counts. */
  | 'death'
  /**
   * What comes and goes and ends the life where it passes (the drill): a body goes on through
   * its sweep, as it may between its passes, but one that stands there is dying, not stuck.
   */
  | 'hazard'
  | 'spring'
  | 'key'
  | 'big'
  | 'small'
  /** On a phone, the scope takes the jump button for the rest of the level. */
  | 'scope'
  /** A bonus block: the first falling body in one of its kind lets that kind's item out. */
  | 'block';

const ROLES: [RegExp, Role][] = [
  [/^(Flag|FlagBlock|Girl)$/, 'exit'],
  [/^(Jeep|Ghillie|Wheelss|YellowPlatform\d?|Button\d+|MonsterButton\d?|Zippo|8Kilo)$/, 'played'],
  [/^FallingDown$/, 'death'],
  [/^Drill$/, 'hazard'],
  [/^Spring$/, 'spring'],
  [new RegExp(`^(${Object.values(KEY_OF).join('|')})$`), 'key'],
  [/^Maximize$/, 'big'],
  [/^Minimize$/, 'small'],
  [/^Scope8$/, 'scope'],
  [/^(Bonus|Bonus2|BonusScope)$/, 'block'],
];

/** The role of a kind, or null for what neither ends, leads on nor changes the body. */
export const roleOf = (kind: string): Role | null => ROLES.find(([re]) => re.test(kind))?.[1] ?? null;
