// The maps of Levels 5 to 8: one script, which a page fetches when any of them is about to start.
export { level05Map } from './level-05-map';
export { level06Map } from './level-06-map';
export { level07Map, level07SeaPieces } from './level-07-map';
export { level08Map } from './level-08-map';
