// "Level 2": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level02 = provisionalLevel(2, { hover: ['Settings', 'Restart', 'Pause', 'Play'] });
