// "Level 29": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level29 = provisionalLevel(29, { hover: ['Restart'] });
