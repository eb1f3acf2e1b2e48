// What a level's look draws for the `Cloud` a Monkey throws from: a cloud under the open sky, a
// thing of the place underground and under the sea, always drawn into the kind's own box.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { LEVEL_THEMES } from '../../src/project/levels/themes';
import { svgSize } from '../../src/web/pictures';
import { themedPicture } from '../../src/web/themes';

/** The cave, crystal cave, mine and deep-sea levels that place a `Cloud`. */
const UNDER = [9, 10, 11, 14];

const withCloud = Array.from({ length: 31 }, (_, i) => i + 1).filter(
  (n) => new Harness(project, { scene: `Level ${n}` }).find('Cloud').length > 0,
);
const cloud = project.kinds.find((k) => k.name === 'Cloud')!;

describe('the Cloud in each look', () => {
  it('stands in the underground and undersea levels, and under open skies', () => {
    expect(withCloud).toEqual(expect.arrayContaining(UNDER));
    expect(withCloud.filter((n) => !UNDER.includes(n)).length).toBeGreaterThan(0);
  });

  it.each(withCloud)('Level %i: a cloud only under an open sky, its picture sized as the kind', (n) => {
    const drawn = themedPicture('Cloud.png', LEVEL_THEMES[n]) ?? 'Cloud.png';
    // A look's recoloured copy ("Cloud~night.png") is still the cloud.
    const source = drawn.replace(/\.png$/, '').split('~')[0];
    if (UNDER.includes(n)) expect(source).not.toBe('Cloud');
    else expect(source).toBe('Cloud');
    const svg = readFileSync(new URL(`../../assets/pictures/${source}.svg`, import.meta.url), 'utf8');
    expect(svgSize(svg)).toEqual({ width: cloud.width, height: cloud.height });
  });
});
