// "Level 26": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level26 = provisionalLevel(26, { hover: ['Restart'] });
