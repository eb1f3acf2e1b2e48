// Levels 1 to 14 searched for a place a player can reach and never win from (see reach.ts).
import { lockTests } from './reach';

lockTests([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
