// Every object kind of the game, by family.
import type { KindDef } from '../../engine';
import { bannerKinds } from './banners';
import { coreKinds } from './core';
import { markerKinds } from './markers';
import { terrainKinds } from './terrain';

export const kinds: KindDef[] = [...coreKinds, ...terrainKinds, ...markerKinds, ...bannerKinds];
