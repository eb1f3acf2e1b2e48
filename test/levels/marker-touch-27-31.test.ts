// Levels 27 to 31 with each hidden marker touched for a frame (see marker-touch.ts).
import { markerTouchTests } from './marker-touch';

markerTouchTests([27, 28, 29, 30, 31]);
