// Every object kind of the game, by family.
import type { KindDef } from '../../engine';
import { bannerKinds } from './banners';
import { coreKinds } from './core';
import { markerKinds } from './markers';

export const kinds: KindDef[] = [...coreKinds, ...markerKinds, ...bannerKinds];
