// The Ghillie's start button of Levels 19 and 20 stands where those levels put it. A press there
// must press nothing else: not a button of the heads-up display or the fire button the gun
// pickup makes, not one that the pause menu or game over open over the level, and not one of the
// menus the level can go to while a finger is still down.
import { describe, expect, it } from 'vitest';
import type { InstanceDef } from '../../src/engine';
import { EXIT_AT, RESTART_AT } from '../../src/level/outcome';
import { PAUSE_BUTTONS } from '../../src/level/pause-menu';
import { FIRE_PAIR_AT, FIRE_PAIR_SIZE } from '../../src/level/weapons';
import { ENGINE_AT } from '../../src/objects/vehicles';
import { project } from '../../src/project';
import { hud } from '../../src/project/hud';
import { GHILLIE_RIDES } from '../../src/project/levels/ghillie';
import { menu, menu2 } from '../../src/project/scenes/menus';

interface Box {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

const kind = (name: string) => {
  const k = project.kinds.find((d) => d.name === name);
  if (!k) throw new Error(`no kind ${name}`);
  return k;
};
const boxOf = (name: string, x: number, y: number, w?: number, h?: number): Box => ({
  name,
  x,
  y,
  w: w ?? kind(name).width,
  h: h ?? kind(name).height,
});
const placed = (list: InstanceDef[]) =>
  list
    .filter((i) => i.layer === 'GUI' || i.layer === undefined)
    .map((i) => boxOf(i.kind, i.x, i.y, i.width, i.height));

/** Every button a press can reach around these levels, overlays and bars left out. */
const OTHERS: Box[] = [
  ...placed(hud()).filter((b) => /Button|Pause/.test(b.name)),
  boxOf('FireButton', FIRE_PAIR_AT.x, FIRE_PAIR_AT.y, FIRE_PAIR_SIZE, FIRE_PAIR_SIZE),
  ...Object.entries(PAUSE_BUTTONS).map(([name, at]) =>
    boxOf(name, at.x, at.y, name === 'Settings' ? 138 : undefined),
  ),
  boxOf('RestartLevel', RESTART_AT.x, RESTART_AT.y),
  boxOf('ExitToMenu', EXIT_AT.x, EXIT_AT.y),
  ...[menu, menu2].flatMap((s) =>
    placed(typeof s.instances === 'function' ? s.instances() : s.instances)
      .filter((b) => ['NewGame', 'Credits', 'Exit', 'StartNew'].includes(b.name))
      .map((b) => ({ ...b, name: `${s.name} ${b.name}` })),
  ),
];

// Touching edges count as a shared point, as the pointer tests take them.
const meet = (a: Box, b: Box) => a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;

describe('the Ghillie start button', () => {
  it.each([19, 20])('in Level %i shares no point with another button', (n) => {
    const at = GHILLIE_RIDES[n].engineAt;
    const engine = boxOf('StartEngine', at.x, at.y, ENGINE_AT.size, ENGINE_AT.size);
    expect(OTHERS.length).toBeGreaterThan(15);
    expect(OTHERS.filter((b) => meet(engine, b)).map((b) => b.name)).toEqual([]);
  });
});
