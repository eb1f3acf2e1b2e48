import { describe, expect, it } from 'vitest';
import { project } from '../../src/project';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const TEMPLATE_A = [1, 2, 3, 4, 5, 6, 7, 8, 12, 16];
const TEMPLATE_B = [9, 10, 11, 17, 18, 19, 20];

const groups = (n: number) =>
  project.scenes
    .find((s) => s.name === `Level ${n}`)!
    .rules()
    .map((r) => r.label);

describe('level rule order', () => {
  it.each(LEVELS)('"Level %i" opens with the start-up, then the player sprite and camera', (n) => {
    expect(groups(n).slice(0, 2)).toEqual(['Level start-up', 'Player sprite and camera']);
  });

  it.each(LEVELS)('"Level %i" runs its patrol (with the stomp) before every contact group', (n) => {
    const g = groups(n);
    const patrol = TEMPLATE_A.includes(n)
      ? g.indexOf('Player sprite and camera')
      : g.indexOf(TEMPLATE_B.includes(n) ? 'Patrol dispatch of the enemy group' : 'Enemy patrol');
    expect(patrol).toBeGreaterThan(0);
    const contacts = g
      .map((name, i) => [name, i] as const)
      .filter(([name]) => /contact|death hop/i.test(name));
    expect(contacts.length).toBeGreaterThan(0);
    for (const [, i] of contacts) expect(i).toBeGreaterThan(patrol);
  });

  it.each(LEVELS)('"Level %i" carries exactly one pause tail', (n) => {
    const scene = project.scenes.find((s) => s.name === `Level ${n}`)!;
    const labels: string[] = [];
    const walk = (rs: ReturnType<typeof scene.rules>) => {
      for (const r of rs) {
        if (r.label) labels.push(r.label);
        walk(r.subs);
      }
    };
    walk(scene.rules());
    expect(labels.filter((l) => l === 'Pause')).toHaveLength(1);
  });
});
