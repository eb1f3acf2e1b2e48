// The yellow carriers and the shots they drop, the bonus blocks and the size power-ups they
// release. Carriers and shots are drawn facing left; their rules flip them.
import type { KindDef, PlatformerSettings } from '../../engine';
import { still } from './helpers';

/** A walker that no key of the player's steers: the enemy and carrier rules drive it. */
const driven = (o: Partial<PlatformerSettings>): PlatformerSettings => ({
  gravity: 1500,
  maxFallSpeed: 1000,
  acceleration: 600,
  deceleration: 900,
  maxSpeed: 100,
  jumpSpeed: 600,
  ladderSpeed: 100,
  defaultControls: false,
  ...o,
});

/** Carrier `n` (1, 2, 3): an `Enemies` member, so it has the member looks and `GoingLeft`. */
const carrier = (suffix: string): KindDef => ({
  name: `YellowPlatform${suffix}`,
  type: 'sprite',
  animations: [still('Alive', `YellowPlatform${suffix}`), still('KnockedOut', `YellowPlatform${suffix}Out`)],
  width: 140,
  height: 42,
  behaviours: { platformer: driven({}) },
  variables: { GoingLeft: 0 },
  z: 5,
});

/**
 * A carrier's shot: 0 in flight, 1 landed. Only forces move it sideways (its behaviour gets
 * no keys); the behaviour gives it its fall and its landing on the ground.
 */
const shot = (suffix: string): KindDef => ({
  name: `YellowBullet${suffix}`,
  type: 'sprite',
  animations: [still('Flying', `YellowBullet${suffix}`), still('Landed', `YellowBullet${suffix}Walk`)],
  width: 40,
  height: 40,
  behaviours: { platformer: driven({ maxSpeed: 0 }) },
  z: 5,
});

/**
 * A bonus block: 0 closed, 1 opened. No platform: a falling player drops into it, which is
 * what opens it (a block one could land on would never see a falling body touch it).
 */
const block = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Closed', name), still('Opened', `${name}Open`)],
  width: 70,
  height: 70,
  z: 4,
});

const item = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Normal', name)],
  width: 70,
  height: 70,
});

export const carrierKinds: KindDef[] = [
  carrier(''),
  carrier('2'),
  carrier('3'),
  shot(''),
  shot('2'),
  shot('3'),
  block('Bonus'),
  block('Bonus2'),
  block('BonusScope'),
  item('Minimize'),
  item('Maximize'),
];
