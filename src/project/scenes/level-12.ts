// "Level 12": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level12 = provisionalLevel(12, { hover: ['Restart'] });
