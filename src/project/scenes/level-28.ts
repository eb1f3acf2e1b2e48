// "Level 28": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level28 = provisionalLevel(28, { hover: ['Restart'] });
