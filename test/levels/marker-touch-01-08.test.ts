// Levels 1 to 8 with each hidden marker touched for a frame (see marker-touch.ts).
import { markerTouchTests } from './marker-touch';

markerTouchTests([1, 2, 3, 4, 5, 6, 7, 8]);
