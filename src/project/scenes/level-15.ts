// "Level 15": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level15 = provisionalLevel(15, { hover: ['Restart'] });
