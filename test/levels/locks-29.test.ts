// Level 29 searched for a place a player can reach and never win from (see reach.ts).
import { lockTests } from './reach';

lockTests([29]);
