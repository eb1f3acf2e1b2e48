// The pictures the page's first frame shows, for the build to name in the page's head: the first
// scene is started headless and run its first step, so what that step makes is named with what
// its map places.
import { Harness } from '../src/engine';
import { project } from '../src/project';
import { firstFramePictures } from '../src/web/first-frame';

export const firstScenePictures = (): string[] => firstFramePictures(new Harness(project).step().scene);
