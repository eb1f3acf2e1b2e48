// The weapons of the later levels and what they are used on: the gun lying in a level, the
// scope a bonus block releases, the second gun's shot, the Monster it brings down, and the
// keys and gates the weapon groups open.
import type { KindDef } from '../../engine';
import { frames, still, tile } from './helpers';

/**
 * The second gun's shot. No behaviour: only its permanent forces move it, so it flies through
 * platforms. It is an `Enemies` member from "Level 21" on, hence the member looks: the shot
 * rules give it `KnockedOut` (1) in the frame it is fired, and only that look is ever seen.
 */
export const bullet2Kind: KindDef = {
  name: 'bullet2',
  type: 'sprite',
  animations: [still('Alive', 'Bullet2'), still('KnockedOut', 'Bullet2')],
  width: 24,
  height: 24,
  // Made centred on the point it is shot from.
  origin: { x: 0.5, y: 0.5 },
  variables: { GoingLeft: 0 },
};

export const weapon2Kinds: KindDef[] = [
  // One kind for both guns: the levels grant the first or the second gun by their rules, and a
  // late level shows its `Gun` as the rifle by placing it with animation 1.
  {
    name: 'Gun',
    type: 'sprite',
    animations: [still('Pistol', 'Gun'), still('Rifle', 'Gun2')],
    width: 70,
    height: 40,
  },
  // The scope released by `BonusScope`; the bonus drop sizes it 70 x 70.
  {
    name: 'Scope8',
    type: 'sprite',
    animations: [still('Normal', 'Scope8')],
    width: 70,
    height: 70,
  },
  // The boss the second gun hunts. Walking (0) loops, so it never counts as ended; the knock
  // (1) plays once, and only a Monster whose knock has ended can be blown up.
  {
    name: 'Monster',
    type: 'sprite',
    animations: [
      frames('Walk', ['Monster1', 'Monster2'], 4),
      frames('Knocked', ['MonsterHit1', 'MonsterHit2', 'MonsterHit1', 'MonsterHit2'], 3, false),
    ],
    width: 150,
    height: 130,
    behaviours: {
      platformer: {
        gravity: 1500,
        maxFallSpeed: 1000,
        acceleration: 600,
        deceleration: 900,
        maxSpeed: 200,
        jumpSpeed: 700,
        ladderSpeed: 100,
        defaultControls: false,
      },
    },
    z: 6,
  },
  // The key and gate pair the weapon groups open; and the gate only the scope opens.
  { name: 'Key2', type: 'sprite', animations: [still('Normal', 'Key2')], width: 60, height: 36 },
  tile('Gate2', 'Gate2', 'solid'),
  tile('Gate3', 'Gate3', 'solid'),
];
