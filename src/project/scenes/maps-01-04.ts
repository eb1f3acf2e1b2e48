// The maps of Levels 1 to 4: one script, which a page fetches when any of them is about to start.
export { level01Map } from './level-01-map';
export { level02Map } from './level-02-map';
export { level03Map } from './level-03-map';
export { level04Map } from './level-04-map';
