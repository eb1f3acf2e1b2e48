// The level banners `Lev1` .. `Lev30`.
import type { KindDef } from '../../engine';

export const bannerKinds: KindDef[] = [];
