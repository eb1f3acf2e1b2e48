// "Level 31": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level31 = provisionalLevel(31, { hover: ['Restart'] });
