// What the page fetches before the first frame: the one picture each placed instance shows
// first, the badges of the bars it places and its look's pictures; not the other frames.
import { describe, expect, it } from 'vitest';
import type { KindDef } from '../../src/engine';
import { firstFramePictures } from '../../src/web/first-frame';
import { themePictures } from '../../src/web/themes';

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
  { name: 'Label', type: 'text', width: 1, height: 1 },
];

describe('first frame pictures', () => {
  it('names what each placed instance shows first, the bar badges, and nothing of unplaced kinds', () => {
    const got = firstFramePictures(
      {},
      [
        { kind: 'Hero', x: 0, y: 0, animation: 1 },
        { kind: 'Button', x: 0, y: 0 },
        { kind: 'Button', x: 9, y: 0 },
        { kind: 'Health', x: 0, y: 0 },
        { kind: 'Label', x: 0, y: 0 },
        { kind: 'Nobody', x: 0, y: 0 },
      ],
      kinds,
    );
    expect(got).toEqual(['walk1.png', 'up.png', 'bar.png', 'HeartIcon.png']);
  });

  it("adds the look's pictures", () => {
    const look = themePictures('cave');
    expect(look.length).toBeGreaterThan(0);
    expect(firstFramePictures({ theme: 'cave' }, [], kinds)).toEqual(look);
  });
});
