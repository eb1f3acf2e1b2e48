// Levels 17 to 24 searched for a place a player can reach and never leave (see reach.ts).
import { lockTests } from './reach';

lockTests([17, 18, 19, 20, 21, 22, 23, 24]);
