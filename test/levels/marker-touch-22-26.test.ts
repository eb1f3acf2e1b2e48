// Levels 22 to 26 with each hidden marker touched for a frame (see marker-touch.ts).
import { markerTouchTests } from './marker-touch';

markerTouchTests([22, 23, 24, 25, 26]);
