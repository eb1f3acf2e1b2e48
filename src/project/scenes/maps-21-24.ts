// The maps of Levels 21 to 24: one script, which a page fetches when any of them is about to start.
export { level21Map } from './level-21-map';
export { level22Map } from './level-22-map';
export { level23Map } from './level-23-map';
export { level24Map } from './level-24-map';
