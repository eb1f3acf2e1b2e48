// "Level 9": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level09 = provisionalLevel(9, { hover: ['Restart'] });
