// "Level 24": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level24 = provisionalLevel(24, { hover: ['Restart'] });
