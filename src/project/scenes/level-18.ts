// "Level 18": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level18 = provisionalLevel(18, { hover: ['Restart'] });
