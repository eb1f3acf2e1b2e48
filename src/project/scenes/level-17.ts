// "Level 17": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level17 = provisionalLevel(17, { hover: ['Restart'] });
