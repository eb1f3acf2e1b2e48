// "Level 30": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level30 = provisionalLevel(30, { hover: ['Restart'] });
