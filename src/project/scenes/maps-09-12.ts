// The maps of Levels 9 to 12: one script, which a page fetches when any of them is about to start.
export { level09Map } from './level-09-map';
export { level10Map } from './level-10-map';
export { level11Map } from './level-11-map';
export { level12Map } from './level-12-map';
