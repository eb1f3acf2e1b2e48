// "Level 21": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level21 = provisionalLevel(21, { hover: ['Restart'] });
