// Levels 22 to 26 searched for a place a player can reach and never win from (see reach.ts).
import { lockTests } from './reach';

lockTests([22, 23, 24, 25, 26]);
