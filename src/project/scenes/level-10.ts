// "Level 10": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level10 = provisionalLevel(10, { hover: ['Restart'] });
