// "Level 13": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level13 = provisionalLevel(13, { hover: ['Restart'] });
