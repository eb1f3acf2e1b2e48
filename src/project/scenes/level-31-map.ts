// Level 31: the last stretch, to the girl. A slime, a pit, the Jeep that runs over the slime
// beyond it, a Fly over its coins, a knife with its trap, a Slim2, then a spring up to the plank
// of the blue key, under a hanging drill: taking the key sets the laser at the plank's far end
// coming, and the way off the plank is back the way the player came, before the laser stops at
// the plank's near end. The blue gate opens onto the bonus block of the iron, the green key and a
// second slime with coins strewn behind it, and the green gate onto a coin, a health bag and the
// raft where the girl walks. Revived, she stands; the lift in the far wall falls onto its end
// stop, the player hops for joy, the raft's stop goes, and the raft rides to the closing credits.
// High over the first stretch a battery of cannons swings its pacers, and the last two hang over
// the Slim2's stretch. A jump above the start meets a hidden sting, a blade, the weight whose
// lift lies deep under the first stretch, and the engine button's zone; under the wall behind the
// start stand the bonus block of the Minimize and the scope block; deep under the far wall the
// charge waits over its explosive until the rescue.
//
// Cells are 70 px; the ground's top is at y 560. The raft floats in a channel one cell deep,
// level with the ground, and nothing on its way right turns it back.
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins } from '../map';
import { LATE_YARD_LEGEND, lastTwoCannons, pacedColumn, yardWallTop } from './last-level-pieces';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false };
const GROUND = 560;
/** The plank of the blue key, and the laser's height over it. */
const PLANK = 210;
const RAFT = { x: col(86), y: GROUND, width: 5 * CELL, height: 35 };
/** The battery over the first stretch: each cannon swings its pacer between its markers. */
const SKY_CANNONS = { y: 40, top: -100, bottom: 160 };
/**
 * The battery's cannons by number and their reset markers; `Canoon8`'s would be the finale
 * lift's own kind, so it has none and keeps its firing look once fired.
 */
const BATTERY: { n: number; x: number; reset: string | null }[] = [
  { n: 3, x: 800, reset: 'GoUp33' },
  { n: 4, x: 950, reset: 'GoUp44' },
  { n: 5, x: 1100, reset: 'GoUp55' },
  { n: 6, x: 1250, reset: 'GoUp66' },
  { n: 7, x: 1400, reset: 'GoUp77' },
  { n: 8, x: 1550, reset: null },
  { n: 9, x: 1700, reset: 'GoUp99' },
];

export const level31Map: MapDef = {
  // The yard behind the start lies left of column 0.
  origin: { x: ORIGIN_X - 16 * CELL, y: 0 },
  legend: {
    c: SPACED_COIN,
    ...LATE_YARD_LEGEND,
    S: { kind: 'Spring', at: 'bottom' },
    z: { kind: 'Slim2', at: 'bottom' },
    b: { kind: 'KeyBlue', at: 'centre' },
    X: { kind: 'GateBlue', merge: 'column' },
    k: { kind: 'KeyGreen', at: 'centre' },
    Y: { kind: 'GateGreen', merge: 'column' },
  },
  grid: [
    'B..............................................................................B..................B...........................BBBBBB',
    'B..............................................................................B..................B...........................BBBBBB',
    'B...............BBBBBBBBB..........................................cccccccccb..B..................B...........................BBBBBB',
    'B...............BBBBBBBBB.........................................------------.B..................B...........................BBBBBB',
    'B...............BBBBBBBBB......................................................X..................Y...........................BBBBBB',
    'B...............BBBBBBBBB....cccccccccccccc.........ccc.ccc.cccccc.............X..c.ccc....cccccc.Y...ccccc...................BBBBBB',
    '#.ccccccccccc.H..............................R.f..L............................X................c.Y...........................BBBBBB',
    '#.Rm.L.Q.R....HL...........Pccccg..R.s.L....hcccccc.........R.z..L.S...........Xcc......kccRcsc.L.Ychc........................BBBBBB',
    'tttttttttttttttt########################..##############..##########################...###############........................######',
    '========================================xx==============xx==========================xxx===============########################======',
  ],
  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // A row on the ground before the second slime, the grid's runs being spaced, so the road
    // is hurt there short of 40 coins and the bonus behind it heals.
    ...spacedCoins(3020, 488, 3),
    // The gun the player sets out with: its fire button waits on the heads-up display.
    { kind: 'FireButton', x: 959, y: 350, layer: 'GUI', z: 170 },
    { kind: 'ArrowFire', x: 959, y: 350, layer: 'GUI', z: 170 },
    // The yard behind the start, under the wall and on grass: the three yellow carriers set off
    // from their marker and sink at the GoUp short of the ladder; their shots walk between the
    // markers at either end. A drilled cart rests among them, the plant rises and sinks in its
    // lane, and the Monkey paces under its cloud by the back wall. The yard keeps no scope: its
    // pickup takes the jump button, and the road on from here needs it; the level's scope is the
    // one its scope block sends to the raft's channel.
    // The yard's west wall goes on up over the grid's top, and so does the wall over the blue
    // gate: a jump off the east end of the plank by the blue key cleared it with the key untaken.
    yardWallTop(ORIGIN_X - 16 * CELL),
    gateWallOver(3780),
    { kind: 'YellowPlatform', x: -1120, y: 518 },
    { kind: 'YellowPlatform2', x: -1120, y: 518 },
    { kind: 'YellowPlatform3', x: -1120, y: 518 },
    { kind: 'GoUp', x: -910, y: 490, ...hidden },
    { kind: 'Wheelss', x: -1050, y: 470, animation: 2 },
    { kind: 'GoLeft', x: -1260, y: 490, ...hidden },
    { kind: 'GoRight', x: -1260, y: 280, ...hidden },
    { kind: 'Cloud', x: -1430, y: 430 },
    // The view follows the player up and down by the ladder.
    { kind: 'GoDown', x: -770, y: 420, width: 70, height: 140, ...hidden },
    // Over the start, a jump above the ground: the hidden sting, the blade hung beside it and
    // the weight on its shelf (a touch sends it right, over the marker that drops it through
    // the ground onto its lift below).
    { kind: 'GoUp5', x: 40, y: 250, width: 140, height: 70, ...hidden },
    { kind: 'Headle', x: 250, y: 255 },
    { kind: '8Kilo', x: 420, y: 250 },
    { kind: 'GoLeft2', x: 700, y: 230, width: 70, height: 110, ...hidden },
    // Beside the weight's shelf, the zone where a jump brings up the engine button.
    { kind: 'SeaBackGround2', x: 560, y: 250, ...hidden },
    // The weight's lift, deep under the first stretch: the weighted side, hung from its pulley,
    // sinks onto its snap block, which breaks the ropes, and on to its end stop; the counter
    // side rises to its stop, and the second key beside it to its own.
    { kind: 'Jump12', x: 1000, y: 1050, width: 210, height: 35 },
    { kind: 'Cable12', x: 1095, y: 850, width: 20, height: 200 },
    { kind: 'Scroll2', x: 1160, y: 780 },
    { kind: 'Cable32', x: 1185, y: 850, width: 20, height: 200 },
    { kind: 'Headle2', x: 1055, y: 1150, ...hidden },
    { kind: 'ElevatorStop2', x: 1000, y: 1260, width: 210, height: 35, ...hidden },
    { kind: 'Jump22', x: 1300, y: 1150, width: 210, height: 35 },
    { kind: 'Cable22', x: 1395, y: 850, width: 20, height: 300 },
    { kind: 'ElevatorStop2', x: 1300, y: 1090, width: 210, height: 35, ...hidden },
    { kind: 'Key2', x: 1560, y: 1150 },
    { kind: 'GoUp4', x: 1555, y: 1050, ...hidden },
    // The bonus block in the ground under the wall behind the start: a jump there opens it,
    // and its Minimize rises out of the ground on the first stretch, stopping over the slime.
    { kind: 'Bonus', x: -560, y: GROUND - 70 },
    { kind: 'GoUp4', x: 799, y: 280, ...hidden },
    // Beside it the scope block, whose scope rises out of the ground far ahead, in the raft's
    // channel, and parks on the channel's floor.
    { kind: 'BonusScope', x: -420, y: GROUND - 70 },
    { kind: 'GoUp2', x: 6539, y: 490, ...hidden },
    // Past the first pit the Jeep waits, facing the second. The player coming to the first pit's
    // edge, on foot or in a jump, crosses the zone that drives it on: it runs over the slime
    // pacing ahead of it before he is across, passes the marker that brings its engine button,
    // and stops in its zone at the second pit's edge, past the slime's beat.
    { kind: 'GoUp22', x: col(23), y: 0, height: GROUND, ...hidden },
    { kind: 'Jeep', x: col(26), y: GROUND - 149 },
    { kind: 'GoRight', x: col(31), y: GROUND - 70, ...hidden },
    { kind: 'SlimeWalk', x: col(32) + 10, y: GROUND - 46 },
    { kind: 'GoLeft', x: col(34), y: GROUND - 70, ...hidden },
    { kind: 'GoUp66', x: col(35), y: GROUND - 70, ...hidden },
    { kind: 'SeaBackGround', x: col(39), y: GROUND - 149, width: CELL, height: 149, ...hidden },
    // The knife on the ground at the pit's edge, and the trap that rings as the player comes to it.
    { kind: 'Knife', x: col(39) + 10, y: GROUND - 70 },
    { kind: 'GoUpKnife6', x: col(38), y: GROUND - 140, height: 140, ...hidden },
    { kind: 'Noo6', x: col(39), y: GROUND - 210, ...hidden },
    // More traps ring on the way: before the first pit, the Slim2, the spring and the green gate.
    ...(
      [
        [7, 22],
        [8, 44],
        [9, 50],
        [10, 70],
      ] as const
    ).flatMap(([n, c]) => [
      { kind: `GoUpKnife${n}`, x: col(c), y: GROUND - 140, height: 140, ...hidden },
      { kind: `Noo${n}`, x: col(c), y: GROUND - 210, ...hidden },
    ]),
    // The laser waits over the ground at the plank's height; the blue key sends it left, and
    // it stops at the plank's near end.
    { kind: 'Lazer2', x: col(80), y: PLANK - 140 },
    { kind: 'GoUpKnife3', x: col(49) - CELL, y: PLANK - 140, height: 140, ...hidden },
    // A drill hangs over the plank's far part, a head over the player: no jumping there.
    { kind: 'Drill', x: col(58), y: PLANK - 95 - 15 - 140 },
    // The bonus block sits in the ground, its top a little over it: landing there opens it.
    { kind: 'Bonus2', x: col(66), y: GROUND - 25 },
    // The iron it drops parks just over the point where it is made.
    { kind: 'GoUp4', x: 1523, y: -1040, ...hidden },
    // The raft, held at its start until the finale; the girl walks to and fro on it.
    { kind: 'MovingPlatform', ...RAFT },
    { kind: 'GoRight', x: RAFT.x, y: GROUND, height: 35, ...hidden },
    { kind: 'AstalDown', x: RAFT.x, y: GROUND, height: 35, ...hidden },
    // Her turn markers stop short of the raft's top, which a GoLeft would stop for good.
    { kind: 'GoRight', x: col(87), y: GROUND - 65, height: 60, ...hidden },
    { kind: 'GoLeft', x: col(89), y: GROUND - 65, height: 60, ...hidden },
    { kind: 'Girl', x: col(88) + 5, y: GROUND - 95 },
    // The channel past the raft is a cell deep and the scope parks in it: taken there, it takes
    // the jump button, so a ladder at the raft's end climbs back up to the girl.
    { kind: 'Ladder', x: RAFT.x + RAFT.width, y: GROUND, height: CELL },
    { kind: 'GoUpKnife11', x: col(106), y: GROUND, ...hidden },
    // The three carriers, strayed, rest on the channel's floor by the far wall, past where the
    // raft's ride ends: only a player who leaves the raft and walks the channel meets them.
    ...(['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'] as const).map((kind) => ({
      kind,
      x: 6960,
      y: GROUND + CELL - 42,
    })),
    // Deep under the far wall, the explosive, and over it the charge on its barrier, just inside
    // the marker's reach: the barrier goes with the lift's at the rescue, and the charge sinks
    // slowly onto the explosive while the raft rides. No lighter: lit, it would take the lift's
    // barrier too, and nowhere a raft rider can jump is out of reach before the rescue.
    { kind: 'Booom', x: 7280, y: 1050 },
    { kind: 'GoBoom', x: 7280, y: 780, ...hidden },
    { kind: 'GoLeft2', x: 7280, y: 711, ...hidden },
    { kind: 'BlockLadder3', x: 7280, y: 780, width: CELL, height: 20, ...hidden },
    // The lift in the far wall: held by its barrier over its end stop, pushed down once free.
    { kind: 'GoUp88', x: col(110), y: 100, ...hidden },
    { kind: 'GoLeft2', x: col(110), y: 90, height: 30, ...hidden },
    { kind: 'BlockLadder3', x: col(110), y: 170, width: CELL, height: 20, ...hidden },
    { kind: 'FallingDown', x: col(110), y: 420, ...hidden },
    // High over the first stretch, the cannon battery: the first on its own pacer, the rest on
    // theirs, each firing as its pacer passes through it on the way down.
    ...pacedColumn({ cannon: 'Canoon2', pacer: 'GoUp2', reset: 'GoUp22' }, { x: 650, ...SKY_CANNONS }),
    ...BATTERY.flatMap(({ n, x, reset }) => {
      const column = pacedColumn(
        { cannon: `Canoon${n}`, pacer: 'GoUp3', reset: reset ?? '' },
        { x, ...SKY_CANNONS },
      );
      return reset ? column : column.filter((d) => d.kind !== '');
    }),
    // The last two, hung high over the Slim2's stretch.
    ...lastTwoCannons(),
    // The revive bar in its frame.
    { kind: 'GirlFrame', x: 515, y: 80, layer: 'GUI' },
    { kind: 'GirlHealth', x: 520, y: 85, layer: 'GUI' },
  ],
};
