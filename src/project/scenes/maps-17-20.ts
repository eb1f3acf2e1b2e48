// The maps of Levels 17 to 20: one script, which a page fetches when any of them is about to start.
export { level17Map } from './level-17-map';
export { level18Map } from './level-18-map';
export { level19Map } from './level-19-map';
export { level20Map } from './level-20-map';
