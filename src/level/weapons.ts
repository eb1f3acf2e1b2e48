// The weapons: a `Gun` picked up puts a fire button on the heads-up display (the first gun's in
// Levels 1-20, the second gun's from Level 21 on), the scope switches a late level to the scope
// view, the second gun fires its own shots, and the Monster is hunted with them, in Level 21
// up to the bomb that ends the level.
//
// No variable says that the player is armed: the first gun is held while a `FireButton`
// exists, the second while a `FireButton2` does. The pickup stands after the level exit and
// before every gun loss, so a loss later in the same frame takes a new pair at once.
import { HIT_BOX, SPRITE } from '../contact/forms';
import {
  type Act,
  addForce,
  allowJump,
  animFinished,
  animIs,
  clearForces,
  create,
  destroy,
  each,
  hide,
  type Instance,
  once,
  onLayer,
  overlaps,
  playSound,
  pointerOver,
  pushScene,
  type Rule,
  resetTimer,
  type SceneRuntime,
  setAnim,
  setFlip,
  setSize,
  setZ,
  show,
  simKey,
  timer,
  when,
} from '../engine';
import { dropFarShots, FIRE_RATE, FIRE_TIMER, fromHitBox } from './core';

export const GUN_COLLECT = 'GunCollect.wav';
export const GUN_PICKUP = 'Gun.wav';
export const SCOPE_PICKUP = 'Scope Pickup.wav';
export const ENEMY_DAMAGE = 'Enemy Damge.wav';
export const LEVEL_CLEAR = 'Level clear.wav';
export const KEY_SOUND = 'Key.wav';

const MONSTER = 'Monster';
const SHOT2 = 'bullet2';

/** Where a pickup puts its fire button and overlay on "GUI", one on the other. */
export const FIRE_PAIR_AT = { x: 959, y: 350 } as const;
/** Over the banners of Levels 1-7 and 9 (150), under the game-over buttons (210). */
export const FIRE_PAIR_Z = 170;
export const FIRE_PAIR_SIZE = 140;

/** Each gun's fire button and the overlay that pictures it pressed. */
export const FIRE_PAIRS = {
  first: ['FireButton', 'ArrowFire'],
  second: ['FireButton2', 'ArrowFire2'],
} as const;
export type Gun = keyof typeof FIRE_PAIRS;

/** Every press adds this to every second-gun shot in the scene (px/s): up and to the left. */
export const SHOT2_PUSH = { x: -350, y: -800 } as const;

/** A Monster walks between its turn markers at this speed (px/s). */
export const MONSTER_SPEED = 200;

/** The barrier the Level 21 trigger zone puts up: a hidden block on layer "19". */
export const BARRIER = { kind: 'BlockLadder3', x: 6790, y: 1378, size: 70, layer: '19' } as const;
export const BOMB_Z = 300;

// ---- the gun pickup ---------------------------------------------------------------------

export interface GunPickupOptions {
  gun: Gun;
  sound: string;
}

/**
 * The sprite, not the hit box, takes a `Gun`. No once-trigger: deleting the taken guns is what
 * stops it, so guns taken together give one pair and one sound, and a gun taken while armed
 * lays a second pair on the first. The new pair shows both pictures for its first frame; the
 * pressed look, earlier in the frame, sorts them out from the next frame on.
 */
export function gunPickup(o: GunPickupOptions): Rule {
  const [button, overlay] = FIRE_PAIRS[o.gun];
  const { x, y } = FIRE_PAIR_AT;
  return when(overlaps(SPRITE, 'Gun')).do(
    create(button, x, y, 'GUI'),
    create(overlay, x, y, 'GUI'),
    setZ(button, FIRE_PAIR_Z),
    setZ(overlay, FIRE_PAIR_Z),
    destroy('Gun'),
    setSize(button, FIRE_PAIR_SIZE, FIRE_PAIR_SIZE),
    setSize(overlay, FIRE_PAIR_SIZE, FIRE_PAIR_SIZE),
    playSound(o.sound, false, 100, 1),
  );
}

// ---- the second gun's shots -------------------------------------------------------------

/**
 * One shot per press, never per held frame: the once-trigger comes before the timer, so a
 * press too soon after the last shot (of either gun) is spent and the player presses again.
 * The push has its own once-trigger and drives every shot in flight, the new one too, so all
 * shots keep one heading and each press speeds them all up.
 */
export function secondGunShots(o: { sound?: string } = {}): Rule[] {
  const fire: Act[] = [fromHitBox(SHOT2), resetTimer(FIRE_TIMER)];
  if (o.sound) fire.push(playSound(o.sound, false, 100, 1));
  return [
    when(pointerOver('FireButton2'), once(), timer(FIRE_TIMER, FIRE_RATE)).do(...fire),
    when(pointerOver('FireButton2'), once()).do(
      addForce(SHOT2, SHOT2_PUSH.x, SHOT2_PUSH.y, 'permanent'),
      setAnim(SHOT2, 1),
    ),
    // One trigger for all shots: a shot that reaches a pit while another is still in one waits.
    when(overlaps(SHOT2, 'FallingDown'), once()).do(destroy(SHOT2)),
    // Nothing else ends a shot that missed: it would fly on, ever faster, for the whole level.
    dropFarShots(SHOT2),
  ];
}

// ---- the scope --------------------------------------------------------------------------

/**
 * The scope view lasts until the level starts again: the crosshair and the second gun's pair
 * show, the jump button and `Gate3` go for good, and the sprite that took the scope is hidden
 * (it still follows the hit box and still takes guns).
 */
export function scopePickup(o: { sound?: string } = {}): Rule {
  const acts: Act[] = [
    destroy('Scope8'),
    show('Zoom'),
    show('FireButton2'),
    show('ArrowFire2'),
    destroy('JumpButton'),
    destroy('ArrowJumb'),
    destroy('Gate3'),
    hide(SPRITE),
  ];
  if (o.sound) acts.push(playSound(o.sound, false, 100, 1));
  return when(overlaps(SPRITE, 'Scope8')).do(...acts);
}

// ---- keys and the Monster ---------------------------------------------------------------

/** A key opens every gate of its pair, once per touch. */
export const keyOpensGate = (key: string, gate: string): Rule =>
  when(overlaps(HIT_BOX, key), once()).do(destroy(key), destroy(gate), playSound(KEY_SOUND, false, 100, 1));

/** Left first, so a Monster on both markers walks right. The walk is only a force and a flip. */
export const monsterTurns = (): Rule[] => [
  when(overlaps(MONSTER, 'GoLeft')).do(
    clearForces(MONSTER),
    addForce(MONSTER, -MONSTER_SPEED, 0, 'permanent'),
    setFlip(MONSTER, false),
  ),
  when(overlaps(MONSTER, 'GoRight')).do(
    clearForces(MONSTER),
    addForce(MONSTER, MONSTER_SPEED, 0, 'permanent'),
    setFlip(MONSTER, true),
  ),
];

const knock: Act[] = [setAnim(MONSTER, 1), allowJump(MONSTER), simKey(MONSTER, 'Jump')];

/**
 * The late levels' hit: the Monster hops into its knock and stops for good. Its forces are
 * cleared on every frame after the turns, so a marker it still stands on cannot walk it on.
 */
export const monsterStop = (): Rule[] => [
  when(overlaps(SHOT2, MONSTER), once()).do(...knock),
  when(animIs(MONSTER, 1)).do(clearForces(MONSTER)),
];

/** The centre of the first picked Monster, where its bomb goes off. */
const monsterCentre = (rt: SceneRuntime): { x: number; y: number } => {
  const m = rt.first(MONSTER);
  return m ? { x: m.centreX, y: m.centreY } : { x: 0, y: 0 };
};
/** The bomb is drawn around the point it is made at. */
const centreOnPoint = (i: Instance) => {
  i.x -= i.width / 2;
  i.y -= i.height / 2;
};

/**
 * Moves each picked instance to another layer. It keeps its coordinates, which the new layer's
 * camera then draws, and takes its place by instance order among that layer's instances.
 */
export const moveToLayer = (ref: string, layer: string): Act =>
  onLayer(
    layer,
    each(ref, (i, rt) => {
      const to = rt.layer(layer);
      if (!to || to === i.layer) return;
      const from = i.layer.instances;
      const at = from.indexOf(i);
      if (at >= 0) from.splice(at, 1);
      i.layer = to;
      const list = to.instances;
      let k = list.length;
      while (k > 0 && list[k - 1].uid > i.uid) k--;
      list.splice(k, 0, i);
    }),
  );

/**
 * The player reaching the trigger zone `GoUp4` puts up the hidden barrier and takes away the
 * zone touched (Level 21 also lifts its bomb; Level 23 has the barrier alone).
 */
export const barrierZone = (...also: Act[]): Rule =>
  when(overlaps(HIT_BOX, 'GoUp4'), once()).do(
    create(BARRIER.kind, BARRIER.x, BARRIER.y, BARRIER.layer),
    setSize(BARRIER.kind, BARRIER.size, BARRIER.size),
    destroy('GoUp4'),
    ...also,
    hide(BARRIER.kind),
  );

export interface MonsterHuntOptions {
  /** The scene the bomb exit pushes. */
  exit: string;
  shotSound?: string;
}

/**
 * Level 21's hunt: a first hit knocks the Monster and shows `Knock`; a hit once the knock has
 * played out blows it up, and the end of the bomb leaves the level. The trigger zone `GoUp4`
 * puts up the barrier and lifts any bomb onto "GUI", where a pause no longer holds it.
 * The level's closing rules (pause tail, camera zone, chime) follow these in the same group.
 */
export function monsterHunt(o: MonsterHuntOptions): Rule[] {
  const secondHit = when(overlaps(SHOT2, MONSTER), once()).do(
    create(
      'Bomb',
      (rt) => monsterCentre(rt).x,
      (rt) => monsterCentre(rt).y,
      '',
    ),
    each('Bomb', centreOnPoint),
    setZ('Bomb', BOMB_Z),
    destroy(MONSTER),
  );
  return [
    keyOpensGate('Key2', 'Gate2'),
    ...monsterTurns(),
    // Before the hits, so a shot fired this frame can hit this frame.
    ...secondGunShots({ sound: o.shotSound }),
    when(overlaps(SHOT2, MONSTER), once()).do(
      ...knock,
      clearForces(MONSTER),
      playSound(ENEMY_DAMAGE, false, 100, 1),
    ),
    barrierZone(moveToLayer('Bomb', 'GUI')),
    when(animIs(MONSTER, 1)).do(show('Knock')),
    when(animFinished(MONSTER)).sub(secondHit),
    when(animFinished('Bomb'), once()).do(pushScene(o.exit), playSound(LEVEL_CLEAR, false, 100, 1)),
  ];
}

/**
 * The late levels' slice that opens the group after the scope pickup: the key and gate, the
 * Monster's turns, the second gun's shots and the hit that stops the Monster.
 */
export const lateWeapons = (o: { shotSound?: string } = {}): Rule[] => [
  keyOpensGate('Key2', 'Gate2'),
  ...monsterTurns(),
  ...secondGunShots({ sound: o.shotSound }),
  ...monsterStop(),
];

// ---- the records ------------------------------------------------------------------------

export type WeaponSlice = ({ form: 'hunt' } & MonsterHuntOptions) | { form: 'late'; shotSound?: string };

export interface WeaponRecord {
  /** The gun pickup, between the level exit and the first gun loss. */
  gunPickup: GunPickupOptions | null;
  /** The scope pickup, right after the bonus drop that makes `Scope8`. */
  scope: { sound?: string } | null;
  /** The second gun's shots with the Monster's rules, in the group after the scope pickup. */
  slice: WeaponSlice | null;
}

/** The level's gun pickup ([] where it has none). */
export const gunPickupFor = (w: WeaponRecord | undefined): Rule[] =>
  w?.gunPickup ? [gunPickup(w.gunPickup)] : [];
/** The level's scope pickup ([] where it has none). */
export const scopePickupFor = (w: WeaponRecord | undefined): Rule[] =>
  w?.scope ? [scopePickup(w.scope)] : [];
/** The level's second-gun slice: Level 21's whole hunt, or the late levels' form ([] where none). */
export const weaponSliceFor = (w: WeaponRecord | undefined): Rule[] => {
  const s = w?.slice;
  if (!s) return [];
  return s.form === 'hunt' ? monsterHunt(s) : lateWeapons(s);
};
