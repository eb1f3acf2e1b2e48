// "Level 27": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level27 = provisionalLevel(27, { hover: ['Restart'] });
