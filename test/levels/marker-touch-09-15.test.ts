// Levels 9 to 15 with each hidden marker touched for a frame (see marker-touch.ts).
import { markerTouchTests } from './marker-touch';

markerTouchTests([9, 10, 11, 12, 13, 14, 15]);
