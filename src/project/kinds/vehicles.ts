// The machines of the later levels: the rope elevators and their pieces, the falling
// platforms, the weight, the Ghillie and the Jeep, the blast chain, the drill cart and its
// ring. The markers they meet (`GoUp2`, `ElevatorStop` ...) are declared with the markers.
import type { KindDef, PlatformerSettings } from '../../engine';
import { frames, still, tile } from './helpers';

const vehicle = (o: Partial<PlatformerSettings>): PlatformerSettings => ({
  gravity: 1500,
  maxFallSpeed: 1000,
  acceleration: 900,
  deceleration: 900,
  maxSpeed: 350,
  jumpSpeed: 800,
  ladderSpeed: 100,
  defaultControls: false,
  ...o,
});

const sprite = (name: string, width: number, height: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', name)],
  width,
  height,
  ...extra,
});

const SETS = ['1', '12', '13', '14'];
const COUNTER = ['2', '22', '23', '24'];
const FIXED = ['3', '32', '33', '34'];

/** A rope runs as long as the level lays it; the picture repeats down it. */
const rope = (name: string): KindDef => tile(name, 'Rope', undefined, 20, 280);

export const vehicleKinds: KindDef[] = [
  // Both platforms of every set are solid and carry whoever stands on them.
  ...[...SETS, ...COUNTER].map((n) => tile(`Jump${n}`, 'ElevatorPlatform', 'solid', 210, 35)),
  ...[...SETS, ...COUNTER, ...FIXED].map((n) => rope(`Cable${n}`)),
  // The snap blocks (the reverse makes them 100 x 25); `Headle` is also the late levels' hazard.
  ...['Headle', 'Headle2', 'Headle3', 'Headle4'].map((n) => ({
    ...sprite(n, 100, 25),
    animations: [still('Normal', 'Headle')],
  })),
  // The loose pulleys that fall when the ropes snap.
  ...['Scroll', 'Scroll2', 'Scroll3', 'Scroll4'].map((n) => ({
    ...sprite(n, 70, 70),
    animations: [still('Normal', 'Pulley')],
  })),
  tile('JumpNormal', 'FallingPlatform', 'solid', 140, 35),
  tile('JumpNormal2', 'FallingPlatform', 'solid', 140, 35),
  // No behaviour: only its forces move it, so it passes on once it has started set B.
  sprite('8Kilo', 70, 70, { z: 4 }),
  {
    name: 'Ghillie',
    type: 'sprite',
    animations: [still('Standing', 'Ghillie'), frames('Walking', ['Ghillie', 'Ghillie2'], 4)],
    width: 240,
    height: 130,
    behaviours: { platformer: vehicle({ maxSpeed: 320, jumpSpeed: 750 }) },
    z: 4,
  },
  // The plank laid on the Ghillie's top that the player rides; never drawn.
  {
    name: 'GhillieBack',
    type: 'sprite',
    animations: [still('Marker', 'Marker')],
    width: 140,
    height: 20,
    draw: { dx: 35, dy: -25, width: 70, height: 70 },
    behaviours: { platform: 'jumpthru' },
    visible: false,
  },
  {
    name: 'Jeep',
    type: 'sprite',
    animations: [still('Standing', 'Jeep'), frames('Moving', ['Jeep', 'JeepMoving'], 8)],
    width: 346,
    height: 149,
    behaviours: { platformer: vehicle({ maxSpeed: 400, jumpSpeed: 700 }) },
    z: 6,
  },
  // The lighter shows 2 once pushed: lit.
  {
    name: 'Zippo',
    type: 'sprite',
    animations: [still('Closed', 'Zippo'), still('Open', 'Zippo'), still('Lit', 'ZippoLit')],
    width: 50,
    height: 70,
    z: 4,
  },
  {
    name: 'Booom',
    type: 'sprite',
    animations: [still('Unlit', 'Booom'), still('Lit', 'BooomLit')],
    width: 70,
    height: 70,
    z: 4,
  },
  tile('BrokenBlock2', 'BrokenBlock', 'solid'),
  // The drill cart: 1 rolling, 2 drilled.
  {
    name: 'Wheelss',
    type: 'sprite',
    animations: [still('Free', 'Wheelss'), still('Rolling', 'Wheelss'), still('Drilled', 'Wheelss2')],
    width: 140,
    height: 90,
    behaviours: { platformer: vehicle({ maxSpeed: 200, jumpSpeed: 500 }) },
    z: 4,
  },
  sprite('Drill', 70, 140, { z: 5 }),
  tile('Ring3', 'RingPlatform', 'solid', 140, 35),
  // The plank the cart lays over the gap at a `GoLeft` (hidden by the rule that makes it).
  tile('Jump4', 'Block', 'solid', 140, 70),
];
