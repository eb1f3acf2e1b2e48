// "Level 16": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level16 = provisionalLevel(16, { hover: ['Restart'] });
