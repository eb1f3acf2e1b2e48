// "Level 4": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level04 = provisionalLevel(4, { hover: ['Restart'] });
