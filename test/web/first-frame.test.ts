// A scene's first frame on the page: the pictures it shows, what its first step made included,
// and the hold that keeps it from being drawn before they are in, for a bounded time.
import { describe, expect, it } from 'vitest';
import {
  create,
  destroy,
  firstFrame,
  gameStepper,
  Harness,
  hideLayer,
  type KindDef,
  playSound,
  replaceScene,
  type SceneRuntime,
  setAnim,
  when,
} from '../../src/engine';
import { FirstFrameHold, firstFramePictures, firstStepAside } from '../../src/web/first-frame';
import { themedPicture } from '../../src/web/themes';
import { fixture, scene } from '../engine/fixture';

const sprite = (name: string, ...anims: string[][]): KindDef => ({
  name,
  type: 'sprite',
  width: 1,
  height: 1,
  animations: anims.map((frames, i) => ({ name: `a${i}`, frames })),
});

const kinds: KindDef[] = [
  sprite('Hero', ['idle.png'], ['walk1.png', 'walk2.png']),
  sprite('Button', ['up.png'], ['over.png']),
  sprite('Health', ['bar.png']),
  sprite('Gone', ['gone.png']),
  sprite('Ghost', ['ghost.png']),
  sprite('Faded', ['faded.png']),
  sprite('Banner', ['banner.png'], ['banner-other.png']),
  { ...sprite('Ground', ['tile.png', 'tile2.png']), type: 'tiled' },
  { ...sprite('Terrain', ['Ground.png']), type: 'tiled' },
  { name: 'Label', type: 'text', width: 1, height: 1 },
];

/**
 * The start-up of a level: it deletes a placed kind, sets another's look, creates a banner, and
 * hides the layer "Pause".
 */
const startUp = () => [
  when(firstFrame()).do(
    destroy('Gone'),
    setAnim('Button', 1),
    create('Banner', 0, 0, 'GUI'),
    hideLayer('Pause'),
  ),
];
const placed = [
  { kind: 'Hero', x: 0, y: 0, animation: 1 },
  { kind: 'Button', x: 0, y: 0 },
  { kind: 'Button', x: 9, y: 0 },
  { kind: 'Health', x: 0, y: 0 },
  { kind: 'Gone', x: 0, y: 0 },
  { kind: 'Ghost', x: 0, y: 0, visible: false },
  { kind: 'Ghost', x: 0, y: 0, opacity: 0 },
  { kind: 'Faded', x: 0, y: 0, layer: 'Pause' },
  { kind: 'Ground', x: 0, y: 0 },
  { kind: 'Label', x: 0, y: 0 },
];

describe('first frame pictures', () => {
  it('names what each shown instance plays as the scene stands, its bars badges, nothing hidden', () => {
    const h = fixture(kinds, { instances: placed, rules: startUp });
    // As placed: every picture of the placed animation, the tile of a tiled sprite; not the
    // instances placed hidden or see-through.
    expect(firstFramePictures(h.scene)).toEqual([
      'walk1.png',
      'walk2.png',
      'up.png',
      'bar.png',
      'HeartIcon.png',
      'gone.png',
      'tile.png',
      'faded.png',
    ]);
    // After the first step: what it created and the looks it set; not what it deleted, nor what
    // stands on the layer it hid.
    h.step();
    expect(firstFramePictures(h.scene)).toEqual([
      'walk1.png',
      'walk2.png',
      'over.png',
      'bar.png',
      'HeartIcon.png',
      'tile.png',
      'banner.png',
    ]);
  });

  it("names a picture the scene's look restyles by its restyled copy only", () => {
    const h = new Harness({
      width: 1280,
      height: 720,
      kinds,
      scenes: [{ ...scene({ instances: [{ kind: 'Terrain', x: 0, y: 0 }] }), theme: 'cave' }],
    });
    const cave = themedPicture('Ground.png', 'cave');
    expect(cave).toMatch(/^Ground~/);
    expect(firstFramePictures(h.scene)).toEqual([cave]);
  });
});

describe('a first step aside', () => {
  it("shows what a scene's first frame draws, and leaves the running game as it was", () => {
    const h = fixture(kinds, [
      { name: 'Menu', instances: [{ kind: 'Button', x: 0, y: 0 }] },
      {
        name: 'Level',
        instances: placed,
        rules: () => [...startUp(), when(firstFrame()).do(playSound('Start.wav'), replaceScene('Menu'))],
      },
    ]).step();
    const project = h.game.project;
    const aside = firstStepAside(project, project.sceneByName.get('Level')!, false);
    expect(aside.frame).toBe(1);
    expect(firstFramePictures(aside)).toContain('banner.png');
    expect(firstFramePictures(aside)).not.toContain('gone.png');
    // Its sound and its change went nowhere.
    h.step();
    expect([h.stack, h.scene.name, h.sounds()]).toEqual([['Menu'], 'Menu', []]);
  });
});

/** A promise the test settles. */
function later() {
  let settle!: () => void;
  const promise = new Promise<void>((r) => {
    settle = r;
  });
  return { promise, settle };
}
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * A two-scene game stepped as the page steps it, through the hold: "Menu" changes to "Level" on
 * its first frame, and the level's start-up creates its banner. Every picture is in but those the
 * test names slow; each scene's wait ends when the test says.
 */
function page(slow: string[]) {
  const h = fixture(kinds, [
    {
      name: 'Menu',
      instances: [{ kind: 'Button', x: 0, y: 0 }],
      rules: () => [when(firstFrame()).do(replaceScene('Level'))],
    },
    { name: 'Level', instances: placed, rules: startUp },
  ]);
  const coming = later();
  const timeUp = new Map<string, ReturnType<typeof later>>();
  const asked: string[] = [];
  const hold = new FirstFrameHold(h.game, (scene) => {
    const shown = firstFramePictures(scene);
    asked.push(...shown);
    return shown.some((p) => slow.includes(p)) ? coming.promise : null;
  });
  const begin = (scene: SceneRuntime) => {
    const t = later();
    timeUp.set(scene.name, t);
    hold.begin(scene, t.promise);
  };
  begin(h.scene);
  h.game.onSceneStart = begin;
  const drawn: { scene: string; frame: number; banners: number }[] = [];
  let now = 0;
  const stepper = gameStepper(hold, { now: () => now }, () =>
    drawn.push({ scene: h.scene.name, frame: h.scene.frame, banners: h.scene.count('Banner') }),
  );
  stepper.tick();
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) {
      now += 1000 / 60;
      stepper.tick();
    }
  };
  return { h, hold, drawn, ticks, coming, timeUp, asked };
}

describe('the first frame hold', () => {
  it('holds a scene after its first step until what that step made is in, then draws it from that frame', async () => {
    const p = page(['banner.png']);
    p.ticks(2);
    // The menu changed on its first step; the level ran its first and waits, drawn never.
    expect(p.h.scene.name).toBe('Level');
    expect(p.asked).toContain('banner.png');
    p.ticks(10);
    expect(p.hold.held).toBe(true);
    expect(p.h.scene.frame).toBe(1);
    expect(p.drawn).toEqual([]);
    p.coming.settle();
    await flush();
    p.ticks(1);
    expect(p.drawn).toEqual([{ scene: 'Level', frame: 2, banners: 1 }]);
  });

  it("draws a scene whose pictures are all in after its first step, and one whose wait's time is up without them", async () => {
    const quick = page([]);
    quick.ticks(2);
    expect(quick.drawn).toEqual([{ scene: 'Level', frame: 1, banners: 1 }]);

    const late = page(['banner.png']);
    late.ticks(3);
    expect(late.drawn).toEqual([]);
    // The wait is the one the level's start began: its end releases the level, pictures or not.
    late.timeUp.get('Level')!.settle();
    await flush();
    late.ticks(1);
    expect(late.drawn.map((d) => d.scene)).toEqual(['Level']);
  });

  it('lets go of a scene started again while held, and the old wait does not release the new start', async () => {
    const p = page(['banner.png']);
    p.ticks(3);
    const old = p.timeUp.get('Level')!;
    // The stop screen starts the game again.
    p.h.game.start('Level');
    p.ticks(1);
    expect(p.h.scene.frame).toBe(1);
    expect(p.hold.held).toBe(true);
    old.settle();
    await flush();
    p.ticks(2);
    expect(p.drawn).toEqual([]);
    p.coming.settle();
    await flush();
    p.ticks(1);
    expect(p.drawn).toHaveLength(1);
  });
});
