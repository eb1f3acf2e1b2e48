import { describe, expect, it } from 'vitest';
import { gunLossOnContact, yellowPlatformContact } from '../../src/contact/yellow-carriers';
import { enemyGroups } from '../../src/enemies/group';
import { patrolDispatch } from '../../src/enemies/template-a';
import { addVar, countIs, create, group, type Harness, type InstanceDef, when } from '../../src/engine';
import { flyStartState } from '../../src/level/player';
import { kinds } from '../../src/project/kinds';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import { fixture } from '../engine/fixture';

const HB = 'PlayerHitBox';
const FLOOR = 600;
const kindNamed = (name: string) => kinds.find((k) => k.name === name)!;

/**
 * The contact groups after the patrol (with its stomp), and a stand-in gun pickup that gives the
 * first gun back at once whenever it is gone, counting the losses: a touch that lasts keeps the
 * new gun, so each count is one firing.
 */
function level(instances: InstanceDef[]): Harness {
  return fixture(kinds, {
    variables: { losses: 0 },
    instances: [
      { kind: 'Platform', x: 0, y: FLOOR, width: 4000 },
      { kind: 'Player', x: 0, y: 0 },
      { kind: 'FireButton', x: 1000, y: 500 },
      { kind: 'ArrowFire', x: 1000, y: 500 },
      { kind: 'FireButton2', x: 800, y: 500 },
      { kind: 'ArrowFire2', x: 800, y: 500 },
      ...instances,
    ],
    groups: enemyGroups(ENEMY_MEMBERS[21]),
    rules: () => [
      flyStartState(),
      group('Enemy patrol', patrolDispatch()),
      group('Gun loss on contact', gunLossOnContact()),
      group('Yellow platform contact', yellowPlatformContact()),
      when(countIs('FireButton', '=', 0)).do(create('FireButton', 1000, 500, 'GUI'), addVar('losses', 1)),
    ],
  });
}

/** A kind standing on the floor at x 500, still (GoingLeft 2), in look `anim`. */
const target = (kind: string, anim = 0): InstanceDef => ({
  kind,
  x: 500,
  y: FLOOR - kindNamed(kind).height,
  animation: anim,
  variables: { GoingLeft: 2 },
});
/** The hit box standing in it, or dropping onto it from 40 px above its top. */
const standingIn = (): InstanceDef => ({ kind: HB, x: 510, y: FLOOR - 95 });
const droppingOnto = (t: InstanceDef): InstanceDef => ({ kind: HB, x: 510, y: t.y - 95 - 40 });

describe('gun loss on contact', () => {
  it.each([
    // touched, look, the hit box, losses over a second
    ['Fly', 0, 'standing', 1],
    ['Fly', 1, 'standing', 1],
    ['Slim2', 0, 'standing', 1],
    ['Slim2', 1, 'standing', 1],
    // Touched falling, then landed in it: only the landed touch costs the gun.
    ['Fly', 1, 'dropping', 1],
    ['Slim2', 1, 'dropping', 1],
    ['YellowBullet', 0, 'standing', 1],
    ['YellowBullet2', 1, 'standing', 1],
    ['YellowBullet3', 0, 'standing', 1],
    // A yellow bullet costs it both times: each state fires once.
    ['YellowBullet', 0, 'dropping', 2],
    ['YellowBullet2', 0, 'dropping', 2],
    ['YellowBullet3', 1, 'dropping', 2],
    ['YellowPlatform', 0, 'standing', 1],
    ['YellowPlatform2', 0, 'standing', 1],
    ['YellowPlatform3', 0, 'standing', 1],
    ['YellowPlatform', 1, 'standing', 0],
    // Landing on a live carrier stomps it: the bounce off it costs nothing after.
    ['YellowPlatform2', 0, 'dropping', 0],
  ] as const)('a %s in look %i, the hit box %s: %i gun losses', (kind, anim, how, losses) => {
    const t = target(kind, anim);
    const h = level([t, how === 'standing' ? standingIn() : droppingOnto(t)]);
    h.step(60);
    expect(h.scene.v('losses')).toBe(losses);
    // The second gun, the health and the touched object are never changed here.
    expect([h.find('FireButton2').length, h.find('ArrowFire2').length]).toEqual([1, 1]);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    if (!(kind.startsWith('YellowPlatform') && how === 'dropping')) expect(h.one(kind).animation).toBe(anim);
    expect(h.sounds().filter((s) => s !== 'Stomp.wav')).toEqual([]);
  });

  it('a second touch after a frame without one takes the gun again; carriers of two kinds at once, once', () => {
    const h = level([target('Fly'), standingIn()]);
    h.step(10);
    const fly = h.one('Fly');
    fly.x = 2000;
    h.step();
    fly.x = 500;
    h.step(10);
    expect(h.scene.v('losses')).toBe(2);
    const both = level([target('YellowPlatform'), target('YellowPlatform3'), standingIn()]);
    both.step(10);
    expect(both.scene.v('losses')).toBe(1);
  });
});
