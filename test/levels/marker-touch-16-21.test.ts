// Levels 16 to 21 with each hidden marker touched for a frame (see marker-touch.ts).
import { markerTouchTests } from './marker-touch';

markerTouchTests([16, 17, 18, 19, 20, 21]);
