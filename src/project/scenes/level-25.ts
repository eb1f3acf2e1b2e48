// "Level 25": a provisional strip until the level's own map and groups are built.
import { provisionalLevel } from './provisional';

export const level25 = provisionalLevel(25, { hover: ['Restart'] });
