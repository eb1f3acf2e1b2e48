// "Level 14": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level14 = provisionalLevel(14, { hover: ['Restart'] });
