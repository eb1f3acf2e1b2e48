// Each level's player rules: how the sprite looks and turns, and which platform turns they give.
import { DEFAULT_PLAYER, type PlayerOptions } from '../../level/player';

const standard = DEFAULT_PLAYER;
const lastLevels: PlayerOptions = { ...standard, leftTurn: false };

/** Each level's player rules. Level 6 shows the climb look for moving and airborne. */
export const PLAYER_OPTIONS: Record<number, PlayerOptions> = {
  ...Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, standard])),
  6: { ...standard, airborne: 'Climb', walk: 'Climb', facingFirst: true },
  7: { ...standard, facingFirst: true },
  29: lastLevels,
  30: lastLevels,
  31: lastLevels,
};
