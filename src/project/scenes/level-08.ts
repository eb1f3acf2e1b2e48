// "Level 8": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level08 = provisionalLevel(8, { hover: ['Restart'] });
