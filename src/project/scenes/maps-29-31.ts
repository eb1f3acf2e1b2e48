// The maps of Levels 29 to 31: one script, which a page fetches when any of them is about to start.
export { level29Map } from './level-29-map';
export { level30Map } from './level-30-map';
export { level31Map } from './level-31-map';
