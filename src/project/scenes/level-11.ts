// "Level 11": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level11 = provisionalLevel(11, { hover: ['Restart'] });
