// "Level 20": a provisional strip until the level's own map and groups are built.
import { hoverOff } from '../../shell/pause';
import { provisionalLevel } from './provisional';

export const level20 = provisionalLevel(20, { hover: [hoverOff('Restart')] });
