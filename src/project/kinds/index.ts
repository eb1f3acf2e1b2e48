// Every object kind of the game, by family.
import type { KindDef } from '../../engine';
import { bannerKinds } from './banners';
import { cannonKinds } from './cannons';
import { carrierKinds } from './carriers';
import { coreKinds } from './core';
import { enemyKinds } from './enemies';
import { hudKinds } from './hud';
import { markerKinds } from './markers';
import { moverKinds } from './movers';
import { pickupKinds } from './pickups';
import { weapon2Kinds } from './second-gun';
import { setPieceKinds } from './set-pieces';
import { terrainKinds } from './terrain';
import { vehicleKinds } from './vehicles';
import { weaponKinds } from './weapons';

/**
 * The project takes its kinds from this list alone, so a new family must be spread in here.
 * Spreading merges nothing: a name declared in two families would stay as two entries. The second
 * gun's shot, `bullet2Kind`, already comes in through `enemyKinds`.
 */
export const kinds: KindDef[] = [
  ...coreKinds,
  ...terrainKinds,
  ...enemyKinds,
  ...carrierKinds,
  ...weaponKinds,
  ...weapon2Kinds,
  ...pickupKinds,
  ...setPieceKinds,
  ...cannonKinds,
  ...hudKinds,
  ...markerKinds,
  ...moverKinds,
  ...vehicleKinds,
  ...bannerKinds,
];
