// The heads-up display placed on "GUI" in every level: run buttons bottom left under the left
// thumb, jump (and fire, when a level grants it) bottom right, health and score on top.
// Nothing here stands where the pause menu or game over create their buttons.
import type { InstanceDef, LayerDef } from '../engine';

export const LEVEL_LAYERS: LayerDef[] = [{ name: '' }, { name: 'GUI' }, { name: 'Pause', visible: false }];

/**
 * A level with bonus drops adds the two layers its items rise on, both seen through the
 * world's camera and paused with it: "base layer" under the world, so an item rises out from
 * behind its block, and "19" over it.
 */
export const ITEM_LEVEL_LAYERS: LayerDef[] = [
  { name: 'base layer', follows: '' },
  { name: '' },
  { name: '19', follows: '' },
  { name: 'GUI' },
  { name: 'Pause', visible: false },
];

export function hud(): InstanceDef[] {
  const gui = (kind: string, x: number, y: number, z = 0): InstanceDef => ({ kind, x, y, layer: 'GUI', z });
  // A pressed look stands over its button, shown only while the button is held.
  const pressed = (kind: string, x: number, y: number): InstanceDef => ({
    ...gui(kind, x, y, 2),
    visible: false,
  });
  return [
    gui('ArrowButtonsBg', 20, 540),
    gui('LeftButton', 30, 555, 1),
    pressed('ArrowLeft', 30, 555),
    gui('RightButton', 190, 555, 1),
    pressed('ArrowRight', 190, 555),
    // Climbing: up over jump, down beside it; the gun pickup adds the fire button above down.
    gui('UpButton', 1110, 405, 1),
    pressed('ArrowUp', 1110, 405),
    gui('DownButton', 960, 555, 1),
    pressed('ArrowDown', 960, 555),
    gui('JumpButton', 1110, 555, 1),
    pressed('ArrowJumb', 1110, 555),
    gui('Health', 30, 30),
    gui('Score', 1000, 30),
    gui('Pause', 1160, 20),
    // Shown by game over, over everything but its buttons.
    { kind: 'GameOver', x: 324, y: 130, layer: 'GUI' },
  ];
}
