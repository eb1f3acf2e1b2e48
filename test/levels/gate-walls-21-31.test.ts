// The gates of Levels 21 to 26, 30 and 31 and the walls fencing their keys, tried with every jump
// (see gate-walls.ts).
import { gateTests } from './gate-walls';

gateTests([21, 22, 23, 24, 25, 26, 30, 31]);
