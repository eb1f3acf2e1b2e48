// What the last levels' set pieces differ in: the keys, knife traps and lasers, the Jeep and its panel.
import type { BonusItem, FinalLevelRecord } from '../../set-pieces/final-levels';

const JEEP: BonusItem = {
  kind: 'Jeep',
  at: [-2359, 270],
  layer: 'base layer',
  openSound: true,
  parkLook: 0,
};
const IRON: BonusItem = { kind: 'Iron', at: [1523, -931], layer: '19', size: [50, 97], openSound: false };

export const FINAL_LEVELS: Record<number, FinalLevelRecord> = {
  27: { blueKeyLaunches: false, knifeTraps: null, lazer2: false, knife: null, lazerPush: false, jeep: null },
  28: {
    blueKeyLaunches: false,
    knifeTraps: null,
    lazer2: false,
    knife: null,
    lazerPush: false,
    jeep: { item: JEEP, secondDrive: { stop: 'GoUp88', level28: true }, release: ['Battery', 'GoUp66'] },
  },
  29: {
    blueKeyLaunches: true,
    knifeTraps: { zones: [5, 6, 7, 8, 9, 10, 11], keep: [] },
    lazer2: true,
    knife: 'loud',
    lazerPush: true,
    // The Jeep's drive ends against the ledge past its garage pit, and a second drive only
    // presses it there: no stop marker.
    jeep: { item: IRON, secondDrive: { stop: null, level28: false }, release: ['Battery'] },
  },
  31: {
    blueKeyLaunches: true,
    knifeTraps: { zones: [6, 7, 8, 9, 10, 11], keep: [11] },
    lazer2: true,
    knife: 'quiet',
    lazerPush: true,
    // `GoUp88` is the lift here: the Jeep stops only where the earlier groups stop it.
    jeep: { item: IRON, secondDrive: { stop: null, level28: false }, release: ['Battery'] },
  },
};
