// The level banners `Lev1` .. `Lev30`: a title over the whole view for a level's first two
// seconds, on "GUI" so the world's camera does not carry it.
import type { KindDef } from '../../engine';

export const bannerKinds: KindDef[] = Array.from({ length: 30 }, (_, i) => ({
  name: `Lev${i + 1}`,
  type: 'sprite',
  animations: [{ name: 'Banner', frames: [`Lev${i + 1}.png`] }],
  width: 1525,
  height: 800,
  layer: 'GUI',
}));
