// Kinds that the last template's enemy and contact rules name and no other family declares yet:
// the three yellow bullets the carriers drop. Their one picture, size and speeds are placeholders
// until the carriers' own rules arrive; the contact and bullet rules need only that they carry
// the walking behaviour (a shot one hops) and have a landed look.
import type { KindDef } from '../../engine';
import { walker } from './enemies';
import { still } from './helpers';

const yellowBullet = (name: string): KindDef => ({
  name,
  type: 'sprite',
  // 0 while it drops, 1 once it has landed.
  animations: [still('Falling', 'YellowBullet'), still('Landed', 'YellowBullet')],
  width: 40,
  height: 40,
  behaviours: { platformer: walker({ maxSpeed: 150, jumpSpeed: 500 }) },
});

export const templateCKinds: KindDef[] = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'].map(yellowBullet);
