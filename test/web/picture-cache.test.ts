/*
 * Checks how PictureCache batches, waits for and reloads pictures, and how picture names are
 * gathered from kinds and scenes. The fake loader records each batch the cache asks for and leaves
 * it open until the test calls done, so batches can finish out of order or with names lacking.
 * Finished pictures land in a map through addPictures. A cache loads nothing until rescale has
 * given it a scale, so the tests call that before they expect a batch.
 */
import { describe, expect, it } from 'vitest';
import type { KindDef } from '../../src/engine';
import { PictureCache, picturesOfKinds, picturesOfScene } from '../../src/web/picture-cache';
import type { Picture } from '../../src/web/renderer';

/** A loader whose batches the test finishes in any order, with all their pictures or `lacking` some. */
function loader() {
  // One entry per call to the loader, in order of asking; the tests pick a batch by its index
  // here.
  const calls: { names: string[]; scale: number; done: (lacking?: string[]) => void }[] = [];
  const load = (names: Iterable<string>, scale: number) =>
    new Promise<Map<string, CanvasImageSource>>((resolve) => {
      const list = [...names];
      calls.push({
        names: list,
        scale,
        done: (lacking = []) =>
          resolve(
            new Map(
              list
                .filter((n) => !lacking.includes(n))
                .map((n) => [n, { width: 10 * scale, height: 20 * scale } as unknown as CanvasImageSource]),
            ),
          ),
      });
    });
  const got = new Map<string, Picture>();
  const cache = new PictureCache(load, {
    addPictures: (m) => {
      // A later picture of the same name replaces the earlier one, so this map shows which batch
      // had the last word.
      for (const [n, p] of m) got.set(n, p);
    },
  });
  return { calls, cache, got };
}

describe('picture cache', () => {
  it('is settled only once every batch asked for is in, one asked for again included', async () => {
    const l = loader();
    // With no names asked for yet this starts no batch, so a.png becomes calls[0] and b.png
    // calls[1].
    await l.cache.rescale(1);
    void l.cache.ensure(['a.png']);
    void l.cache.ensure(['b.png']);
    // Asked again while loading: ensure has nothing fresh, settled still waits.
    await l.cache.ensure(['a.png']);
    let settled = false;
    const s = l.cache.settled().then(() => {
      settled = true;
    });
    l.calls[1].done();
    // Yielding a few times gives a wrongly early settled the chance to show before the check
    // below.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    l.calls[0].done();
    await s;
    expect([...l.got.keys()].sort()).toEqual(['a.png', 'b.png']);
  });

  it('is ready for names only once their batches are in, whoever asked for them first', async () => {
    const l = loader();
    await l.cache.rescale(1);
    // A look prepared ahead, still loading when its level asks for it with a picture of its own.
    void l.cache.ensure(['ground~night.png']);
    const names = ['ground~night.png', 'coin.png'];
    let ready = false;
    const r = l.cache.ready(names).then(() => {
      ready = true;
    });
    // The name already on its way is not asked for twice: ready starts a batch for coin.png alone,
    // yet waits for both.
    expect(l.calls.map((c) => c.names)).toEqual([['ground~night.png'], ['coin.png']]);
    l.calls[1].done();
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect([ready, l.cache.isReady(names)]).toEqual([false, false]);
    l.calls[0].done();
    await r;
    expect(l.cache.isReady(names)).toBe(true);
    expect(l.got.has('ground~night.png')).toBe(true);
  });

  it('rasterises each name once per scale, and all of them again at a new scale', async () => {
    const l = loader();
    // Asked for before the canvas has a scale: loaded once it has one.
    await l.cache.ensure(['a.png']);
    expect(l.calls).toEqual([]);
    const p0 = l.cache.rescale(2);
    // Taken off the list as it is finished, so the batches that follow count from index 0 again.
    l.calls.shift()?.done();
    await p0;
    expect(l.got.get('a.png')?.scale).toBe(2);
    const p1 = l.cache.ensure(['a.png', 'b.png']);
    const p2 = l.cache.ensure(['b.png', 'c.png']);
    // The first batch leaves out a.png, already loaded, and the second leaves out b.png, still
    // loading.
    expect(l.calls.map((c) => [c.names, c.scale])).toEqual([
      [['b.png'], 2],
      [['c.png'], 2],
    ]);
    for (const c of l.calls) c.done();
    await Promise.all([p1, p2]);
    // At scale 2 the bitmap is 20 by 40; the picture's size is that divided by its scale, 10 by
    // 20.
    expect(l.got.get('b.png')).toMatchObject({ width: 10, height: 20, scale: 2 });
    const p3 = l.cache.rescale(3);
    expect(l.calls[2].names.sort()).toEqual(['a.png', 'b.png', 'c.png']);
    l.calls[2].done();
    await p3;
    expect(l.got.get('a.png')?.scale).toBe(3);
  });

  it('lists the pictures a batch came back without, and fetches them again once forgotten', async () => {
    const l = loader();
    await l.cache.rescale(1);
    const first = l.cache.ensure(['a.png', 'b.png', 'c.png']);
    l.calls[0].done(['b.png', 'c.png']);
    await first;
    // Finished, though without them: a frame does not wait for them any longer.
    expect(l.cache.isReady(['a.png', 'b.png'])).toBe(true);
    expect(l.cache.missing(['a.png', 'b.png'])).toEqual(['b.png']);
    await l.cache.ensure(['b.png']);
    // A name that came back missing counts as done, so asking again starts no batch until it is
    // forgotten.
    expect(l.calls).toHaveLength(1);
    expect(l.cache.forgetMissing(['a.png', 'b.png'])).toEqual(['b.png']);
    const again = l.cache.ready(['b.png']);
    expect(l.cache.isReady(['b.png'])).toBe(false);
    expect(l.calls[1].names).toEqual(['b.png']);
    l.calls[1].done();
    await again;
    // Just b.png was forgotten and fetched again, so c.png stays on the missing list.
    expect([l.cache.missing(['b.png', 'c.png']), l.got.has('b.png')]).toEqual([['c.png'], true]);
    // With no names: every picture still missing.
    expect(l.cache.forgetMissing()).toEqual(['c.png']);
    // A forgotten name is no longer listed as missing, although it has not been loaded.
    expect(l.cache.missing(['c.png'])).toEqual([]);
  });

  it('drops a batch that arrives after a newer scale was asked for', async () => {
    const l = loader();
    await l.cache.rescale(1);
    const old = l.cache.ensure(['a.png']);
    const fresh = l.cache.rescale(2);
    // The batch at scale 2 finishes first; if the late one at scale 1 were accepted, it would
    // overwrite the sharper picture.
    l.calls[1].done();
    await fresh;
    l.calls[0].done();
    await old;
    expect(l.got.get('a.png')?.scale).toBe(2);
  });

  it('lists the pictures of a scene by the kinds it places', () => {
    const kinds: KindDef[] = [
      {
        name: 'A',
        type: 'sprite',
        width: 1,
        height: 1,
        animations: [{ name: 'x', frames: ['a1.png', 'a2.png'] }],
      },
      {
        name: 'B',
        type: 'sprite',
        width: 1,
        height: 1,
        animations: [{ name: 'x', frames: ['b.png', 'a1.png'] }],
      },
      { name: 'C', type: 'text', width: 1, height: 1 },
    ];
    // Names come in the order first met and once each: a1.png appears in both A and B, and the
    // text kind adds none.
    expect(picturesOfKinds(kinds)).toEqual(['a1.png', 'a2.png', 'b.png']);
    expect(picturesOfScene([{ kind: 'B', x: 0, y: 0 }], kinds)).toEqual(['b.png', 'a1.png']);
  });
});
