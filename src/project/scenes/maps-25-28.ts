// The maps of Levels 25 to 28: one script, which a page fetches when any of them is about to start.
export { level25Map } from './level-25-map';
export { level26Map } from './level-26-map';
export { level27Map } from './level-27-map';
export { level28Map } from './level-28-map';
