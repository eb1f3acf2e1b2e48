// The maps of Levels 13 to 16: one script, which a page fetches when any of them is about to start.
export { level13Map } from './level-13-map';
export { level14Map } from './level-14-map';
export { level15Map } from './level-15-map';
export { level16Map } from './level-16-map';
