import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { BARRIER } from '../../src/level/weapons';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { ELEVATORS } from '../../src/project/levels/elevators';
import { level23Map } from '../../src/project/scenes/level-23-map';
import { svgSize } from '../../src/web/pictures';
import { around, levelReplay, mapOf, meet, playTour, SOLID } from './support';
import { asTouches, isWon, play } from './winning';

const SCENE = 'Level 23';
const { all, count, one, lacking } = mapOf(SCENE, level23Map);
const solidIn = (box: { x: number; y: number; width: number; height: number }) =>
  SOLID.flatMap((k) => around(all, k, box));
const GROUND = 560;
/** The foot of the pillar over the bridge: the lowest solid over the key's stop. */
const pillarFoot = () => {
  const stop = one('GoUp4');
  return Math.max(...solidIn({ ...stop, y: 0, height: stop.y + stop.height }).map((b) => b.y + b.height));
};
const jumpsHeard = (h: Harness) => h.sounds().filter((s) => s === 'Player Jump.wav').length;
/** Where the scope's block sends its scope out, far to the east of it. */
const SCOPE_AT = { x: 6539, y: 1185 };

describe('"Level 23" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    expect(
      lacking([
        'HealthBag',
        'Spring',
        'Key2',
        'Gate2',
        'FallingDown',
        'Gun',
        'SlimeWalk',
        'Slim2',
        'Fly',
        'Plant',
        'Monkey',
        'Cloud',
        'JumpNormal',
        '8Kilo',
        'Ladder',
        'GoDown',
        'Flag',
        'FlagBlock',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['A', 'Jump1'],
    ['B', 'Jump12'],
  ] as const)("set %s's snap point lies over its weighted platform, in the open", (set, weighted) => {
    const snap = ELEVATORS[23][set]!.snapAt!;
    const p = one(weighted);
    expect(snap.x).toBeGreaterThanOrEqual(p.x);
    expect(snap.x + 100).toBeLessThanOrEqual(p.x + p.width);
    // Nothing solid between the platform and the point it snaps at when sent back up.
    expect(solidIn({ x: p.x, y: snap.y, width: p.width, height: p.y - snap.y })).toEqual([]);
  });

  it("set A's lift goes down its shaft to the cave, stopping just over the cave's floor", () => {
    const lift = one('Jump1');
    expect(lift.y).toBe(GROUND);
    const stop = one('ElevatorStop');
    const travel = stop.y - (lift.y + lift.height);
    const shaft = { x: lift.x, y: lift.y + lift.height, width: lift.width, height: travel };
    expect(solidIn(shaft)).toEqual([]);
    const floor = solidIn({ ...shaft, y: stop.y, height: 200 }).sort((a, b) => a.y - b.y)[0];
    expect(floor.y - stop.y).toBeLessThanOrEqual(70);
  });

  it('the weight drops into set B: its ledge marker over the shaft, the bridge rising flush with the ground', () => {
    const weight = one('8Kilo');
    // The weight's drop marker; the Jeep's stop, the kind's other instance, lies far to the east.
    const drops = all.filter((b) => b.kind === 'GoLeft2').sort((a, b) => a.x - b.x);
    expect(drops).toHaveLength(2);
    const drop = drops[0];
    expect(drops[1].x - drop.x).toBeGreaterThan(1500);
    const platform = one('Jump12');
    expect(weight.y + weight.height).toBe(GROUND);
    expect(drop.y).toBeLessThanOrEqual(weight.y);
    expect(drop.y + drop.height).toBeGreaterThanOrEqual(weight.y + weight.height);
    // The marker stands over the shaft's left edge, the platform under it.
    expect(drop.x).toBe(platform.x);
    expect(solidIn({ x: weight.x, y: weight.y, width: drop.x - weight.x, height: weight.height })).toEqual(
      [],
    );
    const travel = one('ElevatorStop2').y - (platform.y + platform.height);
    const bridge = one('Jump22');
    expect(bridge.y - travel).toBe(GROUND);
    // The second key rises in the bridge's gap to its stop over the bridge; its arrival frees the Fly.
    const key = one('Key2');
    const stop = one('GoUp4');
    expect(key.x).toBeGreaterThanOrEqual(bridge.x);
    expect(key.x + key.width).toBeLessThanOrEqual(bridge.x + bridge.width);
    // Its stop stands in its column and halts it where a player walking on the bridge still
    // takes it, his head (95 px over the ground) under the stop and over the key's bottom.
    expect(stop.x).toBeLessThan(key.x + key.width);
    expect(key.x).toBeLessThan(stop.x + stop.width);
    expect(stop.y + stop.height).toBeLessThan(GROUND - 95);
    expect(stop.y + stop.height + key.height).toBeGreaterThan(GROUND - 95);
    expect(around(all, 'Fly', one('BlockLadder1'))).toHaveLength(1);
  });

  it("sends the scope up the bridge's column to a stop in the pillar over it, in reach of a player on the risen bridge", () => {
    const column = { x: SCOPE_AT.x, y: 0, width: 70, height: SCOPE_AT.y + 70 };
    // The one GoUp2 the rise meets: set B's trigger, every GoUp2 being one, stands aside.
    const stops = all.filter((b) => b.kind === 'GoUp2' && meet(b, column));
    expect(stops).toHaveLength(1);
    const [stop] = stops;
    // Inside the pillar, clear of its faces, before and after set B lifts every GoUp2 its way.
    const travel = one('ElevatorStop2').y - (one('Jump12').y + one('Jump12').height);
    const pillarAt = (lift: number) => {
      const m = { x: stop.x - 1, y: stop.y - lift - 1, width: stop.width + 2, height: stop.height + 2 };
      return SOLID.flatMap((k) => around(all, k, m)).find(
        (b) => b.x <= m.x && m.x + m.width <= b.x + b.width && b.y <= m.y && m.y + m.height <= b.y + b.height,
      );
    };
    expect(pillarAt(0)).toBeDefined();
    expect(pillarAt(travel)).toBeDefined();
    // It hangs out under the pillar, over the bridge, with room to stand between them.
    const hangs = stop.y + stop.height - 80 / 60;
    const underside = pillarFoot();
    const bridge = one('Jump22');
    expect(hangs + 70).toBeGreaterThan(underside);
    expect(SCOPE_AT.x).toBeGreaterThanOrEqual(bridge.x);
    expect(SCOPE_AT.x + 70).toBeLessThanOrEqual(bridge.x + bridge.width);
    expect(solidIn({ ...column, y: underside, height: GROUND - underside })).toEqual([]);
    expect(GROUND - underside).toBeGreaterThanOrEqual(95);
    // A standing player's sprite reaches into it by a margin.
    expect(hangs + 70 - (GROUND - 95)).toBeGreaterThanOrEqual(10);
  });

  it('lays a flat road from the scope to the flag, closed only by the gate, since the scope takes the jump button', () => {
    const flag = one('Flag');
    const band = { x: SCOPE_AT.x, y: GROUND - 95, width: flag.x - SCOPE_AT.x, height: 95 };
    expect(solidIn(band).map((b) => b.kind)).toEqual(['Gate2']);
    // Under every stretch of it: the risen bridge or the ground, flush.
    const bridge = one('Jump22');
    for (let x = bridge.x + bridge.width; x < flag.x + flag.width; x += 35) {
      const floor = solidIn({ x, y: GROUND, width: 1, height: 1 });
      expect(
        floor.map((b) => b.y),
        `${x}`,
      ).toContain(GROUND);
    }
  });
});

describe('"Level 23" played', () => {
  it('is won from its first frame: the lift, the weight and the bridge, the key, the scope, and the flag pushes "Level 24"', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(23), h);
    let rodeLift = false;
    let crossed = false;
    const jumps = () => h.sounds().filter((s) => s === 'Player Jump.wav').length;
    // The jumps made up to the scope: none may follow, a phone having no button left for one.
    let jumpsAtScope = -1;
    let scopeTakenOnBridge = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      if (jumpsAtScope < 0 && h.one('BonusScope').animation === 1 && h.find('Scope8').length === 0) {
        jumpsAtScope = jumps();
        const hb = h.one('PlayerHitBox');
        scopeTakenOnBridge = hb.body!.onFloor && hb.body!.floor?.kind.name === 'Jump22';
      }
      const hb = h.one('PlayerHitBox');
      const lift = h.one('Jump1');
      if (lift.y > 1000 && Math.abs(hb.y + hb.height - lift.y) < 2) rodeLift = true;
      const bridge = h.one('Jump22');
      if (hb.centreX > bridge.x && hb.centreX < bridge.x + bridge.width && hb.y + hb.height <= GROUND)
        crossed = true;
    }
    expect(h.stack).toEqual([SCENE, 'Level 24']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(h.sounds()).toEqual(expect.arrayContaining(['8killo.wav', 'Key.wav']));
    expect([rodeLift, crossed]).toEqual([true, true]);
    expect(scopeTakenOnBridge).toBe(true);
    expect(jumpsAtScope).toBeGreaterThan(0);
    expect(jumps()).toBe(jumpsAtScope);
  });

  it('left alone after the weight has dropped, the key halts at its stop over the bridge and frees the Fly', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(23), h);
    while (!h.sounds().includes('8killo.wav')) p.step();
    // Stand where the replay stops, short of the shaft, and wait.
    h.keyUp('Right');
    const fly = h.one('Fly');
    const flyX = fly.x;
    h.step(300);
    const key = h.one('Key2');
    const stop = h.one('GoUp4');
    expect(key.forceY).toBe(0);
    expect(key.y).toBeLessThanOrEqual(stop.y + stop.height);
    expect(key.y + key.height).toBeLessThan(GROUND);
    expect(h.find('BlockLadder1')).toHaveLength(0);
    h.step(60);
    expect(fly.x).not.toBe(flyX);
  });
});

describe('"Level 23" tours', () => {
  it('waited for, the key halts at its stop; taken there, it leaves the barrier trigger; the freed Fly hurts from below and is stomped from above', () => {
    const seen = {
      keyHeldAt: null as number | null,
      flyFreedAt: -1,
      hurtAt: -1,
      gunAtHurt: -1,
      stompAt: -1,
      landedOnDowned: false,
      health: [] as number[],
    };
    let sounds = 0;
    const h = playTour(23, 'waits', (h, f) => {
      const fresh = h.sounds().slice(sounds);
      sounds = h.sounds().length;
      const [key] = h.find('Key2');
      if (key && key.forceY === 0 && key.y < GROUND && seen.keyHeldAt === null) seen.keyHeldAt = key.y;
      if (seen.flyFreedAt < 0 && h.find('BlockLadder1').length === 0) seen.flyFreedAt = f;
      const health = Number(h.one('Player').vars.PlayerHealth);
      seen.health.push(health);
      if (fresh.includes('Hurt.wav') && seen.hurtAt < 0) {
        seen.hurtAt = f;
        seen.gunAtHurt = h.find('FireButton').length;
      }
      if (fresh.includes('Stomp.wav')) seen.stompAt = f;
      const hb = h.one('PlayerHitBox');
      const [fly] = h.find('Fly');
      if (
        seen.stompAt > 0 &&
        f > seen.stompAt + 30 &&
        fly?.animation === 1 &&
        hb.body!.falling &&
        hb.overlaps(fly)
      )
        seen.landedOnDowned = true;
    });
    // The key rose to its stop and stayed, and its arrival freed the Fly before the player moved on.
    const [stop] = all.filter((b) => b.kind === 'GoUp4');
    expect(seen.keyHeldAt).not.toBeNull();
    expect(seen.keyHeldAt!).toBeLessThanOrEqual(stop.y + stop.height);
    expect(seen.flyFreedAt).toBeGreaterThan(0);
    expect(seen.flyFreedAt).toBeLessThan(1560);
    // Taken at a walk, the key left its stop, the barrier's trigger, untouched: no barrier.
    expect(h.find('Gate2')).toHaveLength(0);
    expect(h.find('GoUp4')).toHaveLength(1);
    expect(h.find(BARRIER.kind).filter((b) => b.x === BARRIER.x)).toEqual([]);
    // Rising into the live Fly: a point and the first gun; falling onto it: a stomp, for nothing.
    expect(seen.hurtAt).toBeGreaterThan(seen.flyFreedAt);
    expect(seen.gunAtHurt).toBe(0);
    expect(seen.stompAt).toBeGreaterThan(seen.hurtAt);
    expect(seen.health.slice(seen.hurtAt - 2, seen.hurtAt)).toEqual([5, 4]);
    // Landing on it where it lies costs nothing either.
    expect(seen.landedOnDowned).toBe(true);
    expect(Math.min(...seen.health)).toBe(4);
  });

  it("the second gun's shots, fired from under the Monster's walk, knock it and it stops for good", () => {
    const xs: number[] = [];
    let knockedAt = -1;
    const h = playTour(23, 'monster', (h, f) => {
      const m = h.one('Monster');
      if (knockedAt < 0 && m.animation === 1) knockedAt = f;
      if (knockedAt > 0) xs.push(m.x);
    });
    expect(h.sounds()).toContain('Gun.wav');
    expect(knockedAt).toBeGreaterThan(0);
    // Its knock holds it where the shot met it.
    expect(new Set(xs.map(Math.round)).size).toBe(1);
    const [walk] = all.filter((d) => d.kind === 'Jumpthru' && d.y < 300 && d.x > 0);
    expect(xs[0]).toBeGreaterThanOrEqual(walk.x);
    expect(xs[0] + 150).toBeLessThanOrEqual(walk.x + walk.width);
  });

  it("the scope's block, opened by a fall into it, sends its scope up past the bridge to its stop in the pillar, which goes", () => {
    let rest: { x: number; y: number; frame: number } | null = null;
    const [trigger] = all.filter((d) => d.kind === 'GoUp2' && d.y > 800);
    const [stop] = all.filter((d) => d.kind === 'GoUp2' && d.y < GROUND);
    const h = playTour(23, 'scope-block', (h, f) => {
      const [scope] = h.find('Scope8');
      if (scope && scope.forceY === 0 && !rest) rest = { x: scope.x, y: scope.y, frame: f };
    });
    expect(h.one('BonusScope').animation).toBe(1);
    // Stopped by its first frame in the stop's bottom edge, after the whole rise at 80 px/s.
    expect(rest!.x).toBe(SCOPE_AT.x);
    expect(rest!.y).toBeLessThanOrEqual(stop.y + stop.height);
    expect(rest!.y).toBeGreaterThan(stop.y + stop.height - 80 / 60);
    expect(rest!.frame).toBeGreaterThan(((SCOPE_AT.y - stop.y) / 80) * 60);
    expect(h.one('Scope8').y).toBe(rest!.y);
    // The stop goes; set B's trigger under the bridge stays where it was.
    const left = h.find('GoUp2');
    expect(left.map((g) => [g.x, g.y])).toEqual([[trigger.x, trigger.y]]);
    // The view stays the player's: the scope waits far to the east.
    expect(h.one('Player').visible).toBe(true);
    expect(h.one('JumpButton').visible).toBe(true);
  });

  it('the scope, taken at a walk on the bridge, hides the player, shows the crosshair and the second fire button, and takes the jump button', () => {
    let taken: {
      frame: number;
      standing: boolean;
      shown: Record<string, boolean[]>;
      jumps: number;
    } | null = null;
    let follows = true;
    let lastX = 0;
    let lowest = Number.POSITIVE_INFINITY;
    let highest = Number.NEGATIVE_INFINITY;
    let pressedAt = -1;
    const shown = (h: Harness, kind: string) => h.find(kind).map((i) => i.visible);
    const jumps = (h: Harness) => h.sounds().filter((s) => s === 'Player Jump.wav').length;
    const h = playTour(23, 'scope', (h, f) => {
      const hb = h.one('PlayerHitBox');
      if (!taken && h.one('BonusScope').animation === 1 && h.find('Scope8').length === 0) {
        taken = {
          frame: f,
          standing: hb.body!.onFloor,
          shown: Object.fromEntries(
            ['Zoom', 'FireButton2', 'ArrowFire2', 'JumpButton', 'ArrowJumb', 'Player'].map((k) => [
              k,
              shown(h, k),
            ]),
          ),
          jumps: jumps(h),
        };
      }
      // Hidden, the sprite still keeps to the body, placed where the body stood as the frame began.
      const sprite = h.one('Player');
      if (taken && (sprite.visible || Math.abs(sprite.x - (lastX - 12)) > 0.01 || sprite.y !== hb.y))
        follows = false;
      lastX = hb.x;
      if (!taken) return;
      if (f >= 1530 && f < 1600) {
        if (pressedAt < 0) pressedAt = f;
        lowest = Math.min(lowest, hb.y);
        highest = Math.max(highest, hb.y);
      }
    });
    expect(taken).not.toBeNull();
    const t = taken!;
    // Taken standing on the risen bridge, where the scope waited from early on.
    expect(t.standing).toBe(true);
    expect(h.one('PlayerHitBox').y + 95).toBeCloseTo(GROUND, 3);
    expect(t.shown).toEqual({
      Zoom: [true],
      // The rifle from the start is the second gun: its button and its pressed look both show.
      FireButton2: [true],
      ArrowFire2: [true],
      JumpButton: [],
      ArrowJumb: [],
      Player: [false],
    });
    // The jump button's place, pressed, makes no jump; the crosshair stays.
    expect(pressedAt).toBe(1530);
    expect(lowest).toBeCloseTo(GROUND - 95, 3);
    expect(highest).toBe(lowest);
    expect(jumps(h)).toBe(t.jumps);
    expect(follows).toBe(true);
    expect(h.one('Zoom').visible).toBe(true);
    expect(h.find('JumpButton')).toHaveLength(0);
    // The walk on after it went east from the scope's column.
    expect(h.one('PlayerHitBox').x).toBeGreaterThan(SCOPE_AT.x + 70);
  });

  it("walking into the cave's live Slim2 costs a point and the first gun", () => {
    let hurtAt = -1;
    const h = playTour(23, 'slim2', (h, f) => {
      if (hurtAt < 0 && Number(h.one('Player').vars.PlayerHealth) < 5) hurtAt = f;
    });
    expect(hurtAt).toBeGreaterThan(700);
    expect(Number(h.one('Player').vars.PlayerHealth)).toBe(4);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('Slim2').some((z) => z.y > 1000 && z.animation === 0)).toBe(true);
  });
});

describe('"Level 23" with the key\'s stop in reach of a jump', () => {
  it("keeps the key's stop inside the pillar, over its foot and clear of its west face, the foot over a walker's head", () => {
    const stop = one('GoUp4');
    const foot = pillarFoot();
    const pillar = solidIn({ ...stop, y: 0, height: foot });
    const west = Math.min(...pillar.map((b) => b.x));
    // A head bumping the foot, or a body pressed to the face, stays a few pixels short of it.
    expect(stop.y + stop.height).toBeLessThanOrEqual(foot - 5);
    expect(stop.x).toBeGreaterThanOrEqual(west + 5);
    for (const x of [stop.x, stop.x + stop.width])
      expect(
        solidIn({ x, y: stop.y + stop.height, width: 0, height: foot - stop.y - stop.height }),
      ).not.toEqual([]);
    // The level has one player size, with no Maximize or Minimize to change it: a walker's head
    // 95 px over the bridge passes under the foot.
    expect(count('Maximize') + count('Minimize')).toBe(0);
    expect(foot).toBeLessThan(GROUND - 95);
  });

  it("lets no jump on the risen bridge, or from the ledge at the pillar, touch the key's stop", () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(23), h);
    while (!h.sounds().includes('8killo.wav')) p.step();
    h.keyUp('Right');
    while (h.one('Jump22').y > GROUND) h.step();
    const hb = h.one('PlayerHitBox');
    const bridge = one('Jump22');
    // Standing jumps and running ones each way from every few pixels of the bridge, then running
    // jumps from the ledge's end west of the shaft into the pillar's face.
    const starts: [number, string | null][] = [];
    for (let x = bridge.x - hb.width + 4; x < bridge.x + bridge.width - 4; x += 6)
      for (const key of [null, 'Left', 'Right']) starts.push([x, key]);
    for (let x = 6080; x <= 6184; x += 8) starts.push([x, 'Right']);
    const missed = starts.filter(([x, key]) => {
      hb.x = x;
      hb.y = GROUND - hb.height;
      hb.body!.vx = 0;
      hb.body!.vy = 0;
      h.step();
      if (key) h.keyDown(key);
      const jumps = jumpsHeard(h);
      h.keyDown('Space').step(5).keyUp('Space').step(70);
      if (key) h.keyUp(key);
      expect(jumpsHeard(h), `a jump from ${x}`).toBe(jumps + 1);
      return h.find('GoUp4').length === 0;
    });
    expect(missed).toEqual([]);
  });

  const file = 'level-23-tour-key-stop.txt';
  const tour = parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);

  it.each(['desktop', 'phone'] as const)(
    'on a %s, a jump under the pillar ahead of the rising key leaves its stop: the key halts, is taken, the gate opens and the level is won',
    (device) => {
      const foot = pillarFoot();
      const events: string[] = [];
      const at: Record<string, number> = {};
      const seen = (what: string, frame: number) => {
        if (what in at) return;
        at[what] = frame;
        events.push(what);
      };
      let keyUnderBridgeAtBump = false;
      const h = play(23, device === 'phone' ? asTouches(tour) : tour, {
        device,
        before: (x, f) => {
          const hb = x.one('PlayerHitBox');
          const [key] = x.find('Key2');
          if (!('bump' in at) && hb.y === foot && hb.x + hb.width > one('GoUp4').x) {
            keyUnderBridgeAtBump = key !== undefined && key.y > GROUND;
            seen('bump', f);
          }
          if (x.one('Zoom').visible && f > 0) seen('scope', f);
          if (key && key.forceY === 0 && key.y < GROUND) seen('halt', f);
          if (key && key.y + key.height < 0) seen('key gone over the top', f);
          if (x.sounds().includes('Key.wav')) seen('key taken', f);
          if (x.find('Gate2').length === 0) seen('gate open', f);
        },
      });
      if (isWon(h, 23)) events.push('won');
      // The head met the pillar's foot while the key was still under the bridge, and the jump
      // button went with the scope only after that jump.
      expect(keyUnderBridgeAtBump).toBe(true);
      const hb = h.one('PlayerHitBox');
      const where = `${device}: stack ${h.stack.join(' > ')}, the player's east edge at ${Math.round(hb.x + hb.width)}, Gate2 standing: ${h.find('Gate2').length}`;
      expect(events, where).toEqual(['bump', 'scope', 'halt', 'key taken', 'gate open', 'won']);
      const jumps = tour.lines.filter((l) => l.inputs.some((i) => i.type === 'key' && i.key === 'Space'));
      expect(jumps.filter((l) => l.from > at.scope)).toEqual([]);
    },
  );
});

describe('blocks lower than a cell, as the pillar foot over the bridge', () => {
  it('wear a look of their own height, so each is drawn whole, its bottom outlined, not a block cut flat', () => {
    const block = kinds.find((k) => k.name === 'Block')!;
    const heightOf = (anim = 0) => {
      const picture = block.animations![anim].frames[0].replace(/\.png$/, '');
      return svgSize(readFileSync(`assets/pictures/${picture}.svg`, 'utf8'))!.height;
    };
    const cut = Array.from({ length: 31 }, (_, i) => i + 1).flatMap((n) =>
      new Harness(project, { scene: `Level ${n}` }).scene.template.instances
        .filter((d) => d.kind === 'Block' && (d.height ?? 70) < 70 && heightOf(d.animation) !== d.height)
        .map((d) => `Level ${n}: ${d.x}, ${d.y}`),
    );
    expect(cut).toEqual([]);
    const foot = level23Map.place?.find((d) => d.kind === 'Block' && d.x === 6510 && d.y === 420);
    expect(foot?.height).toBe(heightOf(1));
  });
});
