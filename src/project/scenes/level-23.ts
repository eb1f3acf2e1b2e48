// "Level 23": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level23 = provisionalLevel(23, { hover: ['Restart'] });
