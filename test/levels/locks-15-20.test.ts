// Levels 15 to 20 searched for a place a player can reach and never win from (see reach.ts).
import { lockTests } from './reach';

lockTests([15, 16, 17, 18, 19, 20]);
