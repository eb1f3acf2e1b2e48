// "Level 5": a provisional strip until the level's own map and groups are built.
import { hoverOff } from '../../shell/pause';
import { provisionalLevel } from './provisional';

export const level05 = provisionalLevel(5, { hover: [hoverOff('Restart')] });
