// What the enemy tests share: the kinds of a level frame reduced to its enemy groups.
import type { KindDef } from '../../src/engine';
import { carrierKinds } from '../../src/project/kinds/carriers';
import { enemyKinds } from '../../src/project/kinds/enemies';
import { terrainKinds } from '../../src/project/kinds/terrain';
import { body, box, solid } from '../engine/fixture';

export const kindNamed = (list: KindDef[], name: string) => list.find((k) => k.name === name)!;

/**
 * The player's hit box and sprite, a floor, the game's enemies, the yellow carriers (members
 * from template C on) and flag, the markers and a bullet.
 */
export const KINDS: KindDef[] = [
  body('PlayerHitBox', { width: 46, height: 95 }),
  box('Player', { variables: { PlayerHealth: 5 } }),
  solid('Platform'),
  ...enemyKinds,
  ...carrierKinds.filter((k) => k.name.startsWith('YellowPlatform')),
  kindNamed(terrainKinds, 'Flag'),
  box('GoLeft', { width: 70, height: 70 }),
  box('GoRight', { width: 70, height: 70 }),
  box('bullet', { width: 20, height: 10 }),
];
