// Heads-up display kinds that only some levels carry.
import type { KindDef } from '../../engine';

export const hudKinds: KindDef[] = [
  // The engine-start button of the vehicle levels: 0 at rest, 1 while pressed (the ride state
  // the vehicle rules read). The vehicle rules make it, 90 x 90, on "GUI".
  {
    name: 'StartEngine',
    type: 'sprite',
    animations: [
      { name: 'Off', frames: ['StartEngine.png'] },
      { name: 'On', frames: ['StartEngineOn.png'] },
    ],
    width: 90,
    height: 90,
    layer: 'GUI',
    // Where it stands on a fire button (both made at their given points), drawn over it.
    z: 180,
  },
];
