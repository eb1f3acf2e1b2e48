/*
 * Checks what a touch between the player's hit box or sprite and a SlimeWalk, a Fly or the Flag
 * does in each level: damage, stomps, hops, removals and the loss of the gun. `Rig` builds a small
 * scene from a level's own contact tables, with simple neighbouring rules placed around them in
 * frame order. A test puts enemies in or out of reach, sets whether the hit box is falling, steps
 * frames and reads back health, look, sounds and counts. A probe at the end of each frame records
 * the keys given to the enemies. Much of what is tested depends on rule order and on triggers that
 * fire once per touch, so the number of steps between two moves matters.
 */
import { describe, expect, it } from 'vitest';
import { flyContact } from '../../src/contact/fly';
import {
  ALIVE,
  contactRemoval,
  ENEMIES,
  HIT_BOX,
  KNOCKED_OUT,
  landingKnockOut,
  SPRITE,
} from '../../src/contact/forms';
import { slimeWalkContact } from '../../src/contact/slimewalk';
import {
  always,
  animIs,
  create,
  group,
  type Harness,
  type Instance,
  type InstanceDef,
  isFalling,
  type KindDef,
  overlaps,
  playSound,
  type Rule,
  run,
  setAnim,
  setBehaviour,
  setGravity,
  setVar,
  varIs,
  when,
} from '../../src/engine';
import { KEY_DOWN, KEY_JUMP } from '../../src/engine/platformer';
import { LOOK } from '../../src/looks';
import { FLY_CONTACT } from '../../src/project/levels/fly';
import { SLIMEWALK_CONTACT } from '../../src/project/levels/slimewalk';
import { body, box, fixture } from '../engine/fixture';

/**
 * Level numbers from 1 to 31, used directly as indexes into the contact tables.
 */
const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const HURT = 'Hurt.wav';
const STOMP = 'Stomp.wav';

/**
 * An instance's animation is a number, so the order of these two matters: the live look comes
 * first, the knocked-out one second.
 */
const enemy = (name: string): KindDef =>
  body(name, {
    width: 50,
    height: 50,
    animations: [
      { name: 'Alive', frames: ['alive.png'] },
      { name: 'KnockedOut', frames: ['out.png'] },
    ],
  });
const gui = (name: string): KindDef => box(name, { layer: 'GUI', width: 140, height: 140 });

/**
 * The sprite gets one animation for each name in `LOOK`, in the same order, so a look can be
 * compared by number. Health starts at 5, and the tests work out the points lost from that.
 */
const kinds: KindDef[] = [
  body(HIT_BOX, { width: 40, height: 80 }),
  box(SPRITE, {
    width: 60,
    height: 80,
    animations: Object.keys(LOOK).map((name) => ({ name, frames: [`${name}.png`] })),
    variables: { PlayerHealth: 5 },
  }),
  enemy('SlimeWalk'),
  enemy('Fly'),
  enemy('Flag'),
  gui('FireButton'),
  gui('ArrowFire'),
  gui('FireButton2'),
  gui('ArrowFire2'),
];

// The hit box stands at x 100-140, y 100-180; the sprite 12 px to its left (88-148). An enemy at
// TOUCH overlaps both, at SPRITE_ONLY only the sprite, at AWAY neither.
const TOUCH = 130;
/**
 * An enemy is 50 wide, so here it covers x 40-90: 2 px into the sprite, which starts at 88, and 10
 * px short of the hit box at 100.
 */
const SPRITE_ONLY = 40;
const AWAY = 600;

/** The enemy stomp of the patrol, earlier in the frame than every contact rule. */
const stomp = (): Rule =>
  when(isFalling(HIT_BOX), overlaps(HIT_BOX, ENEMIES), animIs(ENEMIES, ALIVE)).do(
    setAnim(ENEMIES, KNOCKED_OUT),
    setBehaviour(ENEMIES, 'PlatformerObject', true),
    setGravity(ENEMIES, 1500),
    playSound(STOMP),
  );

/** The removals that end the on-screen controls of these levels (their first pair). */
const controlsEnd = (level: number): Rule[] => {
  // Levels 6 and 7 also take away a SlimeWalk that is walked into, and a `sound` of null makes
  // that hurt silent. For the Fly only the falling case belongs to this group.
  if (level === 6 || level === 7)
    return [
      contactRemoval({ enemy: 'SlimeWalk', state: 'falling' }),
      contactRemoval({ enemy: 'SlimeWalk', state: 'notFalling', hurt: { sound: null } }),
      contactRemoval({ enemy: 'Fly', state: 'falling' }),
    ];
  if (level === 12 || level === 16) return [contactRemoval({ enemy: 'SlimeWalk', state: 'falling' })];
  return [];
};

/** A pair of fire buttons, created when the test sets `gun`. */
const gunPickup = (): Rule =>
  when(varIs('gun', '=', 1)).do(
    create('FireButton', 959, 350, 'GUI'),
    create('ArrowFire', 959, 350, 'GUI'),
    setVar('gun', 0),
  );

interface Moves {
  /** Enemies whose body is set to jump at its next step. */
  hops: string[];
  /** Enemies given a Down key. */
  downs: string[];
}

/**
 * A level's contact groups in their places, with the neighbours they rely on standing in for
 * the real ones. The hit box is a puppet: its behaviour is off, so it keeps the falling state the
 * test gives it and stays where it is.
 */
class Rig {
  readonly h: Harness;
  /**
   * One entry for each frame run, added by the probe; the tests read the last one, or all of them
   * to show that nothing moved at any time.
   */
  readonly moves: Moves[] = [];

  /**
   * `stomp: false` leaves the stomp group empty, to show what the contact rules do by themselves
   * to a live enemy.
   */
  constructor(level: number, instances: InstanceDef[], o: { stomp?: boolean } = {}) {
    // The probe is the last rule of the frame, so it sees the keys that the contact rules have
    // just given, before the bodies use them in their next step.
    const probe = run((rt) => {
      const m: Moves = { hops: [], downs: [] };
      for (const i of [...rt.find('SlimeWalk'), ...rt.find('Fly')]) {
        const b = i.body!;
        // `keys` is a set of bits, so `&` picks out one key whatever else is held. The jump key
        // alone does not count: the body must also be able to jump.
        if (b.canJump && b.keys & KEY_JUMP) m.hops.push(String(i.vars.name));
        if (b.keys & KEY_DOWN) m.downs.push(String(i.vars.name));
      }
      this.moves.push(m);
    });
    this.h = fixture(kinds, {
      groups: { [ENEMIES]: ['SlimeWalk', 'Fly', 'Flag'] },
      variables: { gun: 0 },
      instances: [{ kind: HIT_BOX, x: 100, y: 100 }, { kind: SPRITE, x: 88, y: 100 }, ...instances],
      // The order is part of what is tested. The stomp comes first, so a live enemy landed on is
      // already knocked out when the later groups look at it. The gun pickup comes before the
      // gun-loss groups, so a gun created on a frame can be taken on that same frame.
      rules: () => [
        group('Stomp', ...(o.stomp === false ? [] : [stomp()])),
        group('End of the on-screen controls', ...controlsEnd(level)),
        ...slimeWalkContact(SLIMEWALK_CONTACT[level], 'contact'),
        ...flyContact(FLY_CONTACT[level], 'contact'),
        group('Pickups and hazards', ...flyContact(FLY_CONTACT[level], 'pickups')),
        group('Gun pickup', gunPickup()),
        ...slimeWalkContact(SLIMEWALK_CONTACT[level], 'afterGunPickup'),
        ...slimeWalkContact(SLIMEWALK_CONTACT[level], 'gunLoss'),
        ...flyContact(FLY_CONTACT[level], 'gunLoss'),
        ...flyContact(FLY_CONTACT[level], 'tail'),
        always().do(probe),
      ],
    });
    // This has to wait until the fixture has created the instance. With the body on, its own step
    // could move the hit box or change the falling state the test has set.
    this.hitBox.body!.enabled = false;
    // Only the stomp (or a test) switches an enemy's body on.
    for (const e of this.h.find(ENEMIES)) e.body!.enabled = false;
  }

  get hitBox(): Instance {
    return this.h.one(HIT_BOX);
  }
  /**
   * Sets the state by hand and runs no frame; the rules see it at the next `step`. Returning the
   * rig lets a test chain its moves.
   */
  falling(on: boolean): this {
    this.hitBox.body!.falling = on;
    return this;
  }
  /** The instance named `name`, or undefined once deleted. */
  get(name: string): Instance | undefined {
    // The lookup goes by the `name` variable that `place` gives, over the whole enemy group, so
    // names must be unique within a rig, whatever the kind.
    return this.h.find(ENEMIES).find((i) => i.vars.name === name);
  }
  /**
   * Throws if the enemy has been deleted, so a test that moves an enemy also relies on its still
   * being there.
   */
  at(name: string, x: number): this {
    this.get(name)!.x = x;
    return this;
  }
  step(n = 1): this {
    this.h.step(n);
    return this;
  }
  /** Sounds of the last step. */
  get sounds(): string[] {
    // Passing the current frame number keeps only the sounds of that frame, while `allSounds`
    // passes none and gets the whole run.
    return this.h.sounds(this.h.game.frames);
  }
  get allSounds(): string[] {
    return this.h.sounds();
  }
  get health(): number {
    return this.h.one(SPRITE).num('PlayerHealth');
  }
  get look(): number {
    return this.h.one(SPRITE).animation;
  }
  get last(): Moves {
    // Undefined until the first step, as the probe has not run yet.
    return this.moves[this.moves.length - 1];
  }
  count(kind: string): number {
    return this.h.find(kind).length;
  }
  pickUpGun(): this {
    // Nothing is created until the next step, when the pickup rule makes the pair and sets the
    // variable back to 0, so each call gives one pair.
    this.h.scene.set('gun', 1);
    return this;
  }
}

/**
 * At y 130 an enemy covers 130-180, within the height of the hit box, so `x` alone decides the
 * touch. `extra` is spread last and can replace any field; passing `variables` there would drop
 * the name.
 */
const place = (kind: string, name: string, x: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: 130,
  variables: { name },
  ...extra,
});
const out = (kind: string, name: string, x: number) => place(kind, name, x, { animation: KNOCKED_OUT });
/**
 * New objects on each call, so a test can spread the list twice for two pairs. The hidden
 * ArrowFire still counts as an instance.
 */
const guns = (): InstanceDef[] => [
  { kind: 'FireButton', x: 959, y: 350 },
  { kind: 'ArrowFire', x: 959, y: 350, visible: false },
];

describe('contact damage', () => {
  it.each(['SlimeWalk', 'Fly'])('a touch with a live %s costs one point, however long it lasts', (kind) => {
    const r = new Rig(1, [place(kind, 'a', TOUCH)]).step();
    expect([r.health, r.look, r.sounds]).toEqual([4, LOOK.Hurt, [HURT]]);
    expect(r.h.fakes.sounds[0]).toMatchObject({ loop: false, volume: 100, pitch: 1 });
    r.step(30);
    expect([r.health, r.allSounds]).toEqual([4, [HURT]]);
    // The touch is not changed by it: the enemy stays, alive.
    expect(r.get('a')!.animation).toBe(ALIVE);
  });

  it.each(['SlimeWalk', 'Fly'])('a %s already knocked out gives nothing, standing or falling', (kind) => {
    const r = new Rig(1, [out(kind, 'a', TOUCH)]).step(5);
    r.falling(true).step(5);
    expect([r.health, r.look, r.allSounds]).toEqual([5, LOOK.Idle, []]);
  });

  it.each(['SlimeWalk', 'Fly'])('a falling body on a live %s is a stomp, never damage', (kind) => {
    const r = new Rig(1, [place(kind, 'a', TOUCH)]).falling(true).step();
    expect([r.health, r.sounds]).toEqual([5, [STOMP]]);
    // The enemy is knocked out by now, so the same touch without falling must cost nothing
    // afterwards.
    r.falling(false).step(3);
    expect([r.health, r.allSounds]).toEqual([5, [STOMP]]);
  });

  // The once-trigger belongs to the rule, not to an enemy.
  it.each([
    ['joins while the first touch lasts', 'join', 4],
    ['takes over on the very next frame', 'swap', 4],
    ['arrives after one frame without a touch', 'gap', 3],
  ] as const)('a second live SlimeWalk that %s: health %i', (_, how, health) => {
    // This first step already costs one point, so health is 4 before any of the three cases
    // begins.
    const r = new Rig(1, [place('SlimeWalk', 'a', TOUCH), place('SlimeWalk', 'b', AWAY)]).step();
    if (how === 'join') r.at('b', TOUCH).step(2);
    // Both moves happen between two frames, so the rule sees a touch on every frame and is never
    // ready to fire again.
    if (how === 'swap') r.at('a', AWAY).at('b', TOUCH).step(2);
    // The extra step is one frame without a touch, which readies the trigger, so the second enemy
    // brings health from 4 to 3.
    if (how === 'gap') r.at('a', AWAY).step().at('b', TOUCH).step(2);
    expect(r.health).toBe(health);
    expect(r.allSounds).toEqual(Array(5 - health).fill(HURT));
  });

  it('a break of one frame is enough for the same enemy to cost again', () => {
    const r = new Rig(13, [place('SlimeWalk', 'a', TOUCH)]).step(3);
    r.at('a', AWAY).step().at('a', TOUCH).step();
    expect(r.health).toBe(3);
  });

  // Each kind has its own damage rule: two of one kind share a single firing and cost 1, while one
  // of each kind costs 2. Levels 30 and 31 take the points without a sound.
  it.each([
    // level, what touches on one frame, points, health-loss sounds
    [1, ['SlimeWalk', 'SlimeWalk'], 1, 1],
    [1, ['Fly', 'Fly'], 1, 1],
    [1, ['SlimeWalk', 'Fly'], 2, 2],
    [9, ['SlimeWalk', 'Fly'], 2, 2],
    [13, ['SlimeWalk', 'Fly'], 2, 2],
    [27, ['SlimeWalk', 'Fly'], 2, 2],
    [30, ['SlimeWalk', 'Fly'], 2, 0],
    [31, ['SlimeWalk', 'Fly'], 2, 0],
  ] as const)(
    'Level %i: %j touched on one frame cost %i points with %i sounds',
    (level, touched, points, sounds) => {
      const r = new Rig(
        level,
        touched.map((k, i) => place(k, `e${i}`, TOUCH + i)),
      ).step();
      expect(5 - r.health).toBe(points);
      expect(r.sounds.filter((s) => s === HURT)).toHaveLength(sounds);
      expect(r.look).toBe(LOOK.Hurt);
    },
  );

  it('takes health below 0: nothing bounds it', () => {
    const r = new Rig(1, [place('SlimeWalk', 'a', TOUCH), place('Fly', 'b', TOUCH)]);
    // Health is set to 1 before the first step; both damage rules fire on that frame, so 1 - 2 =
    // -1.
    r.h.one(SPRITE).vars.PlayerHealth = 1;
    r.step();
    expect(r.health).toBe(-1);
  });
});

describe('death hop', () => {
  it('landing on a live SlimeWalk knocks it out and hops it in that frame; the body jumps at the next step', () => {
    const r = new Rig(1, [place('SlimeWalk', 'a', TOUCH)]).falling(true).step();
    const a = r.get('a')!;
    expect([a.animation, r.last.hops, r.health, r.sounds]).toEqual([KNOCKED_OUT, ['a'], 5, [STOMP]]);
    expect(a.body!.vy).toBeLessThan(0);
  });

  it('landing on a live Fly knocks it out and gives it a Down key in that frame', () => {
    const r = new Rig(1, [place('Fly', 'a', TOUCH)]).falling(true).step();
    expect([r.get('a')!.animation, r.last.downs, r.last.hops]).toEqual([KNOCKED_OUT, ['a'], []]);
  });

  it.each(['SlimeWalk', 'Fly'])(
    'one reaction per landing on a knocked-out %s; a second one reached meanwhile gets none',
    (kind) => {
      const r = new Rig(1, [out(kind, 'a', TOUCH), out(kind, 'b', AWAY)]);
      // The rig switches enemy bodies off, and a SlimeWalk without a running body does not hop, so
      // they are switched on here by hand.
      for (const e of r.h.find(kind)) e.body!.enabled = true;
      const moved = () => (kind === 'SlimeWalk' ? r.last.hops : r.last.downs);
      r.falling(true).step();
      expect(moved()).toEqual(['a']);
      // The hit box is still falling on a knocked-out enemy, so the trigger stays spent and the
      // newcomer gets no key.
      r.at('b', TOUCH).step();
      expect(moved()).toEqual([]);
      // Landing, then falling onto them again: both react.
      r.falling(false).step().falling(true).step();
      expect(moved()).toEqual(['a', 'b']);
      expect([r.health, r.allSounds]).toEqual([5, []]);
    },
  );

  it('reacts to knocked-out enemies only, even where nothing stomped a live one first', () => {
    const r = new Rig(1, [place('SlimeWalk', 'a', TOUCH), place('Fly', 'b', TOUCH)], { stomp: false });
    // With the bodies on, a key given by mistake would show in the probe, so the empty lists prove
    // that the live look is what holds the reaction back.
    for (const e of r.h.find(ENEMIES)) e.body!.enabled = true;
    r.falling(true).step();
    expect([r.last.hops, r.last.downs, r.health]).toEqual([[], [], 5]);
  });

  it('a fading SlimeWalk (its body switched off) does not hop', () => {
    const r = new Rig(1, [out('SlimeWalk', 'a', TOUCH)]).falling(true).step();
    expect(r.last.hops).toEqual([]);
  });

  it('a body that is not falling against a knocked-out enemy moves nothing', () => {
    const r = new Rig(1, [out('SlimeWalk', 'a', TOUCH), out('Fly', 'b', TOUCH)]);
    for (const e of r.h.find(ENEMIES)) e.body!.enabled = true;
    r.step(3);
    expect(r.moves.every((m) => m.hops.length + m.downs.length === 0)).toBe(true);
  });

  it('Level 5: the Fly death hop gives no key; the SlimeWalk damage gives every Fly one', () => {
    const r = new Rig(5, [
      out('Fly', 'near', TOUCH),
      place('Fly', 'far', AWAY),
      place('SlimeWalk', 's', AWAY),
    ]);
    for (const e of r.h.find('Fly')) e.body!.enabled = true;
    r.falling(true).step();
    expect(r.last.downs).toEqual([]);
    // Only the SlimeWalk costs the point, as `near` is knocked out. Yet `far` gets a key too, out
    // of reach at x 600: the damage rule does not narrow the Flies to those touched.
    r.falling(false).at('s', TOUCH).step();
    expect([r.health, r.last.downs]).toEqual([4, ['near', 'far']]);
  });
});

describe('Level 2 landing knock-out', () => {
  // Alone, without the stomp before it: the rule itself knocks out what the falling body lands on.
  it.each([
    ['a live SlimeWalk landed on is knocked out', ALIVE, true, [KNOCKED_OUT, true, 1500]],
    [
      'a knocked-out SlimeWalk landed on stays knocked out, its body on',
      KNOCKED_OUT,
      true,
      [KNOCKED_OUT, true, 1500],
    ],
    ['a live SlimeWalk touched from the side is left alone', ALIVE, false, [ALIVE, false, 900]],
  ] as const)('%s', (_, look, falling, [animation, on, gravity]) => {
    const h = fixture(kinds, {
      instances: [{ kind: HIT_BOX, x: 100, y: 100 }, place('SlimeWalk', 'a', TOUCH, { animation: look })],
      // No rig here: this is the only rule in the scene, so any change to the enemy comes from it
      // and not from a stomp.
      rules: () => [landingKnockOut('SlimeWalk')],
    });
    const hb = h.one(HIT_BOX);
    hb.body!.enabled = false;
    hb.body!.falling = falling;
    const a = h.one('SlimeWalk');
    a.body!.enabled = false;
    // A known starting value that differs from 1500, so the side touch can be shown to leave
    // gravity alone.
    a.body!.gravity = 900;
    h.step();
    expect([a.animation, a.body!.enabled, a.body!.gravity]).toEqual([animation, on, gravity]);
    expect(h.sounds()).toEqual([]);
  });
});

describe('gun loss', () => {
  it('a side touch with a live SlimeWalk deletes every FireButton and ArrowFire, never the second gun', () => {
    const r = new Rig(21, [
      place('SlimeWalk', 'a', TOUCH),
      ...guns(),
      ...guns(),
      { kind: 'FireButton2', x: 959, y: 350 },
      { kind: 'ArrowFire2', x: 959, y: 350 },
    ]).step();
    expect([r.count('FireButton'), r.count('ArrowFire')]).toEqual([0, 0]);
    expect([r.count('FireButton2'), r.count('ArrowFire2')]).toEqual([1, 1]);
  });

  it.each([
    ['on the first frame of the touch', 0, 0],
    ['while the touch lasts', 3, 1],
  ] as const)('a gun picked up %s: %i pairs left', (_, wait, left) => {
    const r = new Rig(10, [place('SlimeWalk', 'a', TOUCH)]);
    // With no wait, the pair is created on the frame the touch begins, ahead of the gun loss, and
    // is taken at once. After three frames the trigger is spent, so the new pair stays.
    if (wait > 0) r.step(wait);
    r.pickUpGun().step();
    expect(r.count('FireButton')).toBe(left);
    // Without a gun the first firing deleted nothing, and its trigger stays spent.
    r.step(5);
    expect(r.count('FireButton')).toBe(left);
  });

  // The same touch is judged differently from level to level: a live Fly takes the gun in Level 3
  // but not in Levels 4 and 13, and a knocked-out one takes it in Levels 1 and 9.
  it.each([
    // level, kind touched, its look, gun taken
    [2, 'SlimeWalk', KNOCKED_OUT, false],
    [1, 'Fly', KNOCKED_OUT, true],
    [3, 'Fly', ALIVE, true],
    [4, 'Fly', ALIVE, false],
    [9, 'Fly', KNOCKED_OUT, true],
    [13, 'Fly', ALIVE, false],
  ] as const)('Level %i: walking into a %s (look %i) takes the gun: %s', (level, kind, look, taken) => {
    // The sprite gun loss of Levels 3-5 is kept out of it: the sprite is moved off.
    const r = new Rig(level, [place(kind, 'a', TOUCH, { animation: look }), ...guns()]);
    r.h.one(SPRITE).x = -500;
    r.step();
    expect(r.count('FireButton') === 0).toBe(taken);
  });

  it('Level 9: a live SlimeWalk at opacity 0 costs a point but not the gun', () => {
    // The damage rule does not look at opacity, but this level's gun loss does, so health drops to
    // 4 and both buttons stay.
    const r = new Rig(9, [place('SlimeWalk', 'a', TOUCH, { opacity: 0 }), ...guns()]).step();
    expect([r.health, r.count('FireButton'), r.count('ArrowFire')]).toEqual([4, 1, 1]);
  });

  it('Level 9: walking into a Fly at opacity 0 costs the point but leaves the gun', () => {
    const r = new Rig(9, [place('Fly', 'a', TOUCH, { opacity: 0 }), ...guns()]).step();
    expect([r.health, r.count('FireButton')]).toEqual([4, 1]);
  });
});

describe('sprite gun loss', () => {
  it.each([
    // level, sprite gun loss
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [6, true],
    [7, true],
    [8, false],
    [12, true],
    [13, false],
    [16, true],
  ] as const)(
    'Level %i: the sprite on a knocked-out Fly or the Flag takes the gun on every frame: %s',
    (level, takes) => {
      for (const [kind, look] of [
        ['Fly', KNOCKED_OUT],
        ['Flag', ALIVE],
      ] as const) {
        // The enemy reaches the sprite but not the hit box, so neither damage nor the hit box's
        // own gun loss can play a part.
        const r = new Rig(level, [place(kind, 'a', SPRITE_ONLY, { animation: look }), ...guns()]).step();
        expect(r.count('FireButton') + r.count('ArrowFire')).toBe(takes ? 0 : 2);
        // The touch has lasted six frames when a new pair is created. Where the level takes the
        // gun, that pair goes as well, which a trigger that fires once per touch would not do.
        r.step(5).pickUpGun().step();
        expect(r.count('FireButton')).toBe(takes ? 0 : 2);
        expect([r.health, r.allSounds]).toEqual([5, []]);
      }
    },
  );
});

describe('contact removal', () => {
  describe.each([12, 16])('Level %i', (level) => {
    it('landing on a live SlimeWalk stomps it and deletes it in that frame: no hop, no fade', () => {
      // Three groups work in order within one frame: the stomp knocks the enemy out and plays its
      // sound, the removal then deletes it, and the hop rule finds nothing left to act on.
      const r = new Rig(level, [place('SlimeWalk', 'a', TOUCH)]).falling(true).step();
      expect([r.get('a'), r.last.hops, r.health, r.sounds]).toEqual([undefined, [], 5, [STOMP]]);
    });

    it.each(['SlimeWalk', 'Fly'])('landing on a knocked-out %s deletes it silently', (kind) => {
      // The stomp asks for a live enemy, so its sound is not played for one that is already
      // knocked out.
      const r = new Rig(level, [out(kind, 'a', TOUCH)]).falling(true).step();
      expect([r.get('a'), r.health, r.sounds]).toEqual([undefined, 5, []]);
    });

    it.each([
      ['SlimeWalk', ALIVE],
      ['SlimeWalk', KNOCKED_OUT],
      ['Fly', ALIVE],
      ['Fly', KNOCKED_OUT],
    ] as const)(
      'walking into a %s (look %i) costs one point with the hurt look and deletes it; the gun stays',
      (kind, look) => {
        const r = new Rig(level, [place(kind, 'a', TOUCH, { animation: look }), ...guns()]).step();
        expect([r.get('a'), r.health, r.look, r.sounds]).toEqual([undefined, 4, LOOK.Hurt, [HURT]]);
        expect(r.count('FireButton')).toBe(1);
      },
    );

    it.each(['SlimeWalk', 'Fly'])('two %s walked into on one frame: one point, both deleted', (kind) => {
      // Both are picked by the same firing, so both are deleted while the point and the sound come
      // once.
      const r = new Rig(level, [place(kind, 'a', TOUCH), place(kind, 'b', TOUCH + 5)]).step();
      expect([r.count(kind), r.health, r.sounds]).toEqual([0, 4, [HURT]]);
    });

    it.each(['SlimeWalk', 'Fly'])(
      '%s reached on consecutive frames: a point, then the gun, then nothing',
      (kind) => {
        const r = new Rig(level, [
          place(kind, 'a', TOUCH),
          place(kind, 'b', AWAY),
          place(kind, 'c', AWAY + 100),
          ...guns(),
        ]).step();
        expect([r.health, r.count('FireButton')]).toEqual([4, 1]);
        // The damage trigger is still spent from the frame before, so this enemy costs no point;
        // it is deleted along with the gun, without a sound.
        r.at('b', TOUCH).step();
        expect([r.get('b'), r.health, r.count('FireButton'), r.count('ArrowFire'), r.sounds]).toEqual([
          undefined,
          4,
          0,
          0,
          [],
        ]);
        // By the third touching frame both triggers are spent, so this enemy stays in place for
        // all three steps.
        r.at('c', TOUCH).step(3);
        expect([r.get('c')?.vars.name, r.health]).toEqual(['c', 4]);
        // A frame clear of it, and the next touch costs a point again.
        r.at('c', AWAY).step().at('c', TOUCH).step();
        expect([r.get('c'), r.health]).toEqual([undefined, 3]);
      },
    );

    it('a SlimeWalk and a Fly walked into on one frame cost two points', () => {
      const r = new Rig(level, [place('SlimeWalk', 'a', TOUCH), place('Fly', 'b', TOUCH)]).step();
      expect([r.count(ENEMIES), r.health, r.sounds]).toEqual([0, 3, [HURT, HURT]]);
    });
  });

  it.each([6, 7])('Level %i: walking into a SlimeWalk or a Fly costs a point in silence', (level) => {
    // One point for each kind takes health from 5 to 3, the sound list stays empty, and the gun is
    // kept.
    const r = new Rig(level, [place('SlimeWalk', 'a', TOUCH), place('Fly', 'b', TOUCH), ...guns()]).step();
    expect([r.count(ENEMIES), r.health, r.sounds, r.count('FireButton')]).toEqual([0, 3, [], 1]);
  });
});

describe('every level', () => {
  // Walking into a live SlimeWalk and a live Fly on one frame, with the gun held.
  const silent = [6, 7, 30, 31];
  // This list is separate from the silent one: Level 8 plays both sounds but keeps the gun, Levels
  // 30 and 31 are silent but lose it, and Levels 6 and 7 are in both.
  const keepsGun = [6, 7, 8, 12, 16];
  it.each(LEVELS)('Level %i: two points, the sounds and the gun as its rows give', (level) => {
    const r = new Rig(level, [place('SlimeWalk', 'a', TOUCH), place('Fly', 'b', TOUCH), ...guns()]).step();
    expect(r.health).toBe(3);
    expect(r.sounds).toEqual(silent.includes(level) ? [] : [HURT, HURT]);
    // The sum covers the whole pair, so a level that took only one of the two buttons would give 1
    // and fail either way.
    expect(r.count('FireButton') + r.count('ArrowFire')).toBe(keepsGun.includes(level) ? 2 : 0);
  });
});
