/*
 * Pins the order of the rule groups in the 31 level scenes. No frame is run: the tests build a
 * scene's rules and compare the positions of their labels, so a renamed label fails here as well
 * as a moved group. The levels are split into three lists, which decide what group counts as a
 * level's patrol and which levels get the stricter check of neighbouring groups.
 */
import { describe, expect, it } from 'vitest';
import { project } from '../../src/project';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const TEMPLATE_A = [1, 2, 3, 4, 5, 6, 7, 8, 12, 16];
const TEMPLATE_B = [9, 10, 11, 17, 18, 19, 20];

/**
 * With the two lists above, this holds each level from 1 to 31 exactly once. A level in neither of
 * those two is taken to have an 'Enemy patrol' group.
 */
const TEMPLATE_C = [13, 14, 15, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31];

const sceneRules = (n: number) => project.scenes.find((s) => s.name === `Level ${n}`)!.rules();
const groups = (n: number) => sceneRules(n).map((r) => r.label);
/** The labels of the groups that hold rules, in frame order. */
const filled = (n: number) =>
  sceneRules(n)
    .filter((r) => r.subs.length > 0)
    .map((r) => r.label);
/** Does a rule or one of its sub-rules carry the label? */
const holds = (r: ReturnType<typeof sceneRules>[number], label: string): boolean =>
  r.label === label || r.subs.some((x) => holds(x, label));

describe('level rule order', () => {
  it.each(LEVELS)('"Level %i" opens with the start-up, then the player sprite and camera', (n) => {
    expect(groups(n).slice(0, 2)).toEqual(['Level start-up', 'Player sprite and camera']);
  });

  it.each(LEVELS)('"Level %i" runs its patrol (with the stomp) before every contact group', (n) => {
    const g = groups(n);
    const patrol = TEMPLATE_A.includes(n)
      ? g.indexOf('Player sprite and camera')
      : g.indexOf(TEMPLATE_B.includes(n) ? 'Patrol dispatch of the enemy group' : 'Enemy patrol');
    // indexOf gives -1 for a missing label, so this also fails when the level has no such group.
    expect(patrol).toBeGreaterThan(0);
    // The index is attached before the filter, so it still counts places in the whole list of
    // groups.
    const contacts = g
      .map((name, i) => [name, i] as const)
      .filter(([name]) => /contact|death hop/i.test(name));
    // Without a match the loop below would check nothing and pass.
    expect(contacts.length).toBeGreaterThan(0);
    for (const [, i] of contacts) expect(i).toBeGreaterThan(patrol);
  });

  it.each(LEVELS)('"Level %i" carries exactly one pause tail', (n) => {
    const scene = project.scenes.find((s) => s.name === `Level ${n}`)!;
    const labels: string[] = [];
    // Goes down into the sub-rules, so a pause rule nested inside another group is counted too.
    const walk = (rs: ReturnType<typeof scene.rules>) => {
      for (const r of rs) {
        if (r.label) labels.push(r.label);
        walk(r.subs);
      }
    };
    walk(scene.rules());
    expect(labels.filter((l) => l === 'Pause')).toHaveLength(1);
  });

  it.each(TEMPLATE_C)('"Level %i" runs its enemy and contact groups of the last template in place', (n) => {
    const g = filled(n);
    // Neighbours are taken among the groups that hold rules, so an empty group between two of them
    // doesn't count.
    const next = (label: string) => g[g.indexOf(label) + 1];
    expect(next('Enemy patrol')).toBe('Enemy fade');
    expect(next('Enemy fade')).toBe('Core level rules');
    expect(next('Core level rules')).toBe('Bullet knock-out of SlimeWalk');
    const hud = g.findIndex((l) => /on-screen controls|health bar/i.test(l));
    expect(hud).toBeGreaterThan(g.indexOf('Bullet knock-out of SlimeWalk'));
    if (n === 30) {
      expect(g).not.toContain('Gun loss on contact');
    } else {
      expect(next('Gun loss on SlimeWalk contact')).toBe('Gun loss on contact');
      expect(next('Gun loss on contact')).toBe('Yellow platform contact');
    }
  });

  it('"Level 31" walks left a second time after its pause tail, as the last group on the enemies but the ending', () => {
    const rules = sceneRules(31).filter((r) => r.subs.length > 0);
    const tail = rules.findIndex((r) => holds(r, 'Pause'));
    const late = rules.findIndex((r) => r.label === 'Second copy of the walk-left rule');
    expect(tail).toBeGreaterThan(0);
    // Second from the end of the filled groups, which leaves room for the ending alone after it.
    expect(late).toBe(rules.length - 2);
    expect(late).toBeGreaterThan(tail);
  });
});
