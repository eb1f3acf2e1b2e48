// Levels 29 to 31 searched for a place a player can reach and never leave (see reach.ts).
import { lockTests } from './reach';

lockTests([29, 30, 31]);
