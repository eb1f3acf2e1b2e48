// "Level 7": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level07 = provisionalLevel(7, { hover: ['Restart'] });
