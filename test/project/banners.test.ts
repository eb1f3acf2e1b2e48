// Where each level's banner card stands: clear of the player and of the heads-up display for
// its two seconds, and the pictures in the game are the ones laid out for the levels as they are.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BANNERS } from '../../src/project/levels/banner';
import { type Box, bannerFor, CARD_GAP, cardBox, cardPlace, loadFont } from '../../tools/banners';

const PICTURES = resolve(__dirname, '../../assets/pictures');

// The heads-up display every level places, and a few of the players' starts.
const HEALTH: Box = { x: 30, y: 30, w: 250, h: 40 };
const SCORE: Box = { x: 1000, y: 30, w: 240, h: 60 };
const PAUSE: Box = { x: 1160, y: 20, w: 90, h: 90 };
const RUN_BUTTONS: Box = { x: 20, y: 540, w: 330, h: 170 };
const DOWN: Box = { x: 960, y: 555, w: 140, h: 140 };
const FIRE_HIGH: Box = { x: 959, y: 350, w: 140, h: 140 };
const DISPLAY = [HEALTH, SCORE, PAUSE, RUN_BUTTONS, DOWN];
const player = (y: number): Box => ({ x: 640, y, w: 70, h: 95 });

/** Whether two boxes keep at least `gap` between them on one axis or the other. */
const apart = (a: Box, b: Box, gap: number) =>
  a.x >= b.x + b.w + gap || b.x >= a.x + a.w + gap || a.y >= b.y + b.h + gap || b.y >= a.y + a.h + gap;

describe('banner card', () => {
  it.each([
    // what is on the screen, the card's expected size (1 full)
    ['the display alone', DISPLAY, 1],
    ['the player on the ground', [...DISPLAY, player(465)], 1],
    ['the player high up', [...DISPLAY, player(185)], 'shrunk'],
    [
      'the player mid-screen and the fire button beside him',
      [...DISPLAY, FIRE_HIGH, player(312.5)],
      'shrunk',
    ],
  ] as [string, Box[], 1 | 'shrunk'][])(
    'with %s: stands clear of all of it, on the screen',
    (_, boxes, size) => {
      const place = cardPlace(boxes);
      if (size === 1) expect(place.scale).toBe(1);
      else expect(place.scale).toBeLessThan(1);
      const card = cardBox(place);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.y).toBeGreaterThanOrEqual(0);
      expect(card.x + card.w).toBeLessThanOrEqual(1280);
      expect(card.y + card.h).toBeLessThanOrEqual(720);
      for (const b of boxes) expect(apart(card, b, CARD_GAP), JSON.stringify(b)).toBe(true);
    },
  );

  it('stays in the middle, at full size, where nothing is in its way', () => {
    expect(cardPlace([])).toEqual({ top: 200, scale: 1 });
    // A player standing under it moves it up, not smaller.
    const place = cardPlace([player(465)]);
    expect(place.scale).toBe(1);
    expect(cardBox(place).y + cardBox(place).h).toBe(465 - CARD_GAP);
  });

  it('says so when there is no room for it at all', () => {
    expect(() => cardPlace([{ x: 0, y: 0, w: 1280, h: 720 }])).toThrow(/no room/);
  });

  // A map or display change that moves what shows at a level's start leaves the old picture
  // hiding it: the pictures must be those the banner tool writes for the levels as they are.
  it('every level wears the banner laid out for its own start', async () => {
    const font = loadFont();
    const stale: string[] = [];
    for (const b of Object.values(BANNERS)) {
      if (!b) continue;
      const n = Number(b.kind.slice(3));
      if (readFileSync(resolve(PICTURES, `${b.kind}.svg`), 'utf8') !== (await bannerFor(font, n)))
        stale.push(b.kind);
    }
    expect(stale).toEqual([]);
  });
});
