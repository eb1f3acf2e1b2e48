// The gates of Levels 2 to 20 and the walls fencing their keys, tried with every jump (see gate-walls.ts).
import { gateTests } from './gate-walls';

gateTests([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
