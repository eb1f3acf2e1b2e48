// "Level 3": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level03 = provisionalLevel(3, { hover: ['Pause', 'Play', 'Settings', 'Restart'] });
