// "Level 6": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level06 = provisionalLevel(6, { hover: ['Settings', 'Restart'] });
