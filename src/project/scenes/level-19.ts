// "Level 19": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level19 = provisionalLevel(19, { hover: ['Restart'] });
