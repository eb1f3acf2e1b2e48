// The cannons and what they fire, Level 18's drops and snap hazard, and the last levels' set
// pieces: the Boss of Level 30 with its bar, the girl of Level 31 with her revive button and
// bar, the traps, lasers and drill, and the Jeep's battery panel.
import type { KindDef, PlatformerSettings } from '../../engine';
import { frames, still, tile } from './helpers';

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const body = (o: Partial<PlatformerSettings>): PlatformerSettings => ({
  gravity: 1500,
  maxFallSpeed: 1000,
  acceleration: 600,
  deceleration: 900,
  maxSpeed: 150,
  jumpSpeed: 700,
  ladderSpeed: 100,
  defaultControls: false,
  ...o,
});

const sprite = (name: string, picture: string, width: number, height: number, z = 4): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', picture)],
  width,
  height,
  z,
});

/** A box whose pictures belong to another family of kinds: the layout marker until then. */
const stand = (name: string, looks: string[], extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: looks.map((l) => still(l, 'Marker')),
  width: 70,
  height: 70,
  ...extra,
});

/** The flier-wave cannons never change their look. */
const waveCannon = (name: string): KindDef => ({ ...sprite(name, 'Cannon', 100, 80, 3) });

/** The pacer-fired cannons: at rest, then firing until their reset marker. */
const pacedCannon = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Rest', 'Canoon'), still('Firing', 'CanoonFiring')],
  width: 90,
  height: 90,
  z: 3,
});

/** A shot has no behaviour: its one force carries it through platforms and past the edges. */
const shot = (name: string, picture: string, width: number, height: number): KindDef =>
  sprite(name, picture, width, height, 1);

/**
 * A cannon flier flies straight on its launch force (no gravity until a stomp gives it some);
 * the cannons size it 90 x 80 as they make it. Its own pictures come with the winged enemies'
 * contacts; until then the layout marker.
 */
const _flier = (name: string): KindDef =>
  stand(name, ['Alive', 'KnockedOut'], {
    behaviours: { platformer: body({ gravity: 0, maxSpeed: 0 }) },
    z: 5,
  });

/** A bar whose full picture is scale 1; the rules shrink it from its left edge. */
const bar = (name: string, width: number, height: number, z: number): KindDef => ({
  ...sprite(name, name, width, height, z),
  layer: 'GUI',
});

export const cannonKinds: KindDef[] = [
  ...['Cannon', 'Cannon2', 'Cannon3'].map(waveCannon),
  ...range('Canoon', 2, 11).map(pacedCannon),
  shot('CanonFire', 'CanonFire', 40, 40),
  shot('CanonFire3', 'CanonFire3', 36, 44),
  shot('CanonFire4', 'CanonFire4', 36, 44),
  // The sink of `Fly4`: a line across its flight, never drawn.
  stand('FlagLine', ['Marker'], { visible: false }),
  // Level 18's drops: planks the player can stand on while the markers swing them.
  { ...sprite('Drop', 'Drop', 140, 35, 2), behaviours: { platform: 'jumpthru' } },

  // ---- Level 30 ----
  {
    name: 'Boss',
    type: 'sprite',
    animations: [frames('Walking', ['BossWalk1', 'BossWalk2'], 4), still('Stopped', 'BossDown')],
    width: 150,
    height: 140,
    behaviours: { platformer: body({ maxSpeed: 160, jumpSpeed: 800 }) },
    // Full bar at 6: the level opens at 3, 2 and 1.
    variables: { BossHitPoints: 6, GoingLeft: 0 },
    z: 6,
  },
  bar('BossHealth', 300, 40, 5),
  // The blocks that the Boss's falling hit points open.
  ...range('FlagBlock', 3, 5).map((n) => tile(n, 'FlagBlock', 'solid')),

  // ---- Level 31 ----
  {
    name: 'Girl',
    type: 'sprite',
    animations: [
      frames('Walking', ['GirlWalk1', 'GirlWalk2'], 4),
      still('Held', 'GirlHeld'),
      still('Rescued', 'GirlRescued'),
    ],
    width: 60,
    height: 95,
    behaviours: { platformer: body({ maxSpeed: 90 }) },
    variables: { GirlGoingLeft: 1, Ghealth: 0 },
    z: 5,
  },
  {
    name: 'Revive',
    type: 'sprite',
    animations: [still('Normal', 'Revive'), still('Over', 'ReviveOver')],
    width: 180,
    height: 90,
    layer: 'GUI',
    // Over the second gun's button, which the pickup makes where it half covers this one.
    z: 190,
  },
  bar('GirlHealth', 240, 30, 6),
  { ...sprite('GirlFrame', 'GirlFrame', 250, 40, 7), layer: 'GUI' },
  // Holds a `MovingPlatform` until the finale removes it.
  stand('AstalDown', ['Marker']),

  // ---- traps, lasers and items of Levels 27-31 ----
  sprite('Knife', 'Knife', 50, 70, 3),
  sprite('Lazer', 'Lazer', 30, 140, 3),
  sprite('Lazer2', 'Lazer2', 30, 140, 3),
  // Dropped by `Bonus2`; it stops `Lazer2`.
  sprite('Iron', 'Iron', 50, 97, 0),
  { ...sprite('Battery', 'Battery', 682, 300, 30), layer: 'GUI' },
  // The cedar platform of Level 27's pacers: a plank to stand on.
  stand('Cedars9', ['Marker'], { behaviours: { platform: 'jumpthru' } }),
];
