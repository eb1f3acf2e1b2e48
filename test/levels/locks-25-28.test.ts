// Levels 25 to 28 searched for a place a player can reach and never leave (see reach.ts).
import { lockTests } from './reach';

lockTests([25, 26, 27, 28]);
