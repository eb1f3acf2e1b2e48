// "Level 22": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level22 = provisionalLevel(22, { hover: ['Restart'] });
