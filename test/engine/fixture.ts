// Small fixture projects built inside the tests.
import {
  Harness,
  type HarnessOptions,
  type InstanceDef,
  type KindDef,
  type Rule,
  type SceneDef,
} from '../../src/engine';

export const box = (name: string, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: [
    { name: 'A', frames: ['a.png'] },
    { name: 'B', frames: ['b.png'] },
  ],
  width: 50,
  height: 50,
  ...extra,
});

export const body = (name: string, extra: Partial<KindDef> = {}): KindDef =>
  box(name, {
    width: 40,
    height: 80,
    behaviours: {
      platformer: {
        gravity: 1500,
        maxFallSpeed: 1000,
        acceleration: 1500,
        deceleration: 1500,
        maxSpeed: 300,
        jumpSpeed: 900,
        ladderSpeed: 200,
      },
    },
    ...extra,
  });

export const solid = (name = 'Platform'): KindDef =>
  box(name, { width: 70, height: 70, behaviours: { platform: 'solid' } });
export const jumpthru = (name = 'Jumpthru'): KindDef =>
  box(name, { width: 70, height: 20, behaviours: { platform: 'jumpthru' } });
export const ladder = (name = 'Ladder'): KindDef =>
  box(name, { width: 70, height: 70, behaviours: { platform: 'ladder' } });

export interface FixtureScene {
  name?: string;
  instances?: InstanceDef[];
  rules?: () => Rule[];
  groups?: Record<string, string[]>;
  variables?: Record<string, number | string>;
  layers?: string[];
}

const LAYERS = ['', 'GUI', 'Pause'];

export function scene(s: FixtureScene): SceneDef {
  return {
    name: s.name ?? 'Test',
    layers: (s.layers ?? LAYERS).map((name) => ({ name })),
    instances: s.instances ?? [],
    rules: s.rules ?? (() => []),
    groups: s.groups,
    variables: s.variables,
  };
}

/** A harness over a one-scene (or few-scene) project with the given kinds. */
export function fixture(
  kinds: KindDef[],
  scenes: FixtureScene | FixtureScene[],
  opts: HarnessOptions = {},
): Harness {
  const list = Array.isArray(scenes) ? scenes : [scenes];
  return new Harness({ width: 1280, height: 720, kinds, scenes: list.map(scene) }, opts);
}

/**
 * Plain boxes for the other names a game's rule groups may name, so a fixture built around a
 * few kinds still loads (a rule on a kind the scene lacks does nothing).
 */
export const withStubs = (kinds: KindDef[], names: readonly string[]): KindDef[] => {
  const have = new Set(kinds.map((k) => k.name));
  return [...kinds, ...names.filter((n) => !have.has(n)).map((n) => box(n))];
};
