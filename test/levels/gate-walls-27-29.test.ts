// The gates of Levels 27 to 29 and the walls fencing their keys, tried with every jump (see gate-walls.ts).
import { gateTests } from './gate-walls';

gateTests([27, 28, 29]);
