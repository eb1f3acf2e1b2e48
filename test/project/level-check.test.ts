// A level's own map must hold the player and a way out, and a broken map fails the load (where
// the page reports it), never the import of the project.

import { describe, expect, it } from 'vitest';
import {
  type CheckedScene,
  type InstanceDef,
  loadProject,
  ProjectError,
  type SceneDef,
} from '../../src/engine';
import { project } from '../../src/project';
import { levelCheck } from '../../src/project/level-check';
import { levelRecord } from '../../src/project/levels';
import { type MapDef, MapError } from '../../src/project/map';
import { levelScene, mapped } from '../../src/project/scenes/level';
import { level01 } from '../../src/project/scenes/level-01';
import { level01Map } from '../../src/project/scenes/level-01-map';

/** The project with "Level 1" built on another map, or from another record. */
const withLevel1 = (map: MapDef, record = levelRecord(1)) => ({
  ...project,
  scenes: project.scenes.map(
    (s): SceneDef => (s.name === 'Level 1' ? levelScene(record, mapped('Level 1', map), level01.rules) : s),
  ),
});
/**
 * Each listed character in turn becomes '.', an empty cell: without F and G, a row 'F.G#' reads
 * '...#'. The rows keep their width, so the load can't fail on a short row instead, and the spread
 * leaves the shared level01Map as it was. The cast is needed because a MapDef grid may also be one
 * string.
 */
const level1Without = (...chars: string[]): MapDef => ({
  ...level01Map,
  grid: (level01Map.grid as string[]).map((row) => chars.reduce((r, ch) => r.replaceAll(ch, '.'), row)),
});

describe('the level check', () => {
  it('passes every level of the game', () => {
    expect(() => loadProject(project)).not.toThrow();
  });

  const cases: [string, string[], string][] = [
    ['no player', ['P'], 'Scene "Level 1": the map has no player: it places no PlayerHitBox and Player'],
    [
      'no flag',
      ['F'],
      'Scene "Level 1": the map has no way out: it needs Flag and FlagBlock (no Flag is placed)',
    ],
    [
      'no flag block',
      ['G'],
      'Scene "Level 1": the map has no way out: it needs Flag and FlagBlock (no FlagBlock is placed)',
    ],
    [
      'neither',
      ['F', 'G'],
      'Scene "Level 1": the map has no way out: it needs Flag and FlagBlock (no Flag and FlagBlock is placed)',
    ],
  ];
  it.each(cases)('rejects a level map with %s', (_, chars, message) => {
    const p = withLevel1(level1Without(...chars));
    // toThrow takes either a class or a text, so the same project is loaded twice. The text only
    // has to occur somewhere in the message.
    expect(() => loadProject(p)).toThrow(ProjectError);
    expect(() => loadProject(p)).toThrow(message);
  });

  // A hand-made input for the check: names holds the kinds the rules name, instances the kinds
  // placed. Keeping the two apart lets a case place a kind that the rules don't know.
  const scene = (names: string[], kinds: string[]): CheckedScene => ({
    name: 'Level 31',
    names: new Set(names),
    instances: kinds.map((kind): InstanceDef => ({ kind, x: 0, y: 0 })),
  });
  const PLAYER = ['PlayerHitBox', 'Player'];
  const ENDING = ['MovingPlatform', 'GoUpKnife11'];
  const FLAG = ['Flag', 'FlagBlock'];
  // Title, kinds named, kinds placed, then the expected part of the error, or null for a pass. In
  // the third case both ways are named but each has only its first kind placed, so the error lists
  // both with the kind each one lacks.
  const ways: [string, string[], string[], string | null][] = [
    ['the ending alone', [...PLAYER, ...FLAG, ...ENDING], [...PLAYER, ...ENDING], null],
    ['the flag alone', [...PLAYER, ...FLAG, ...ENDING], [...PLAYER, ...FLAG], null],
    [
      'neither way',
      [...PLAYER, ...FLAG, ...ENDING],
      [...PLAYER, 'Flag', 'MovingPlatform'],
      'it needs Flag and FlagBlock (no FlagBlock is placed), or MovingPlatform and GoUpKnife11 (no GoUpKnife11 is placed)',
    ],
    // A way the rules do not name is no way out, and rules without any ask for none.
    [
      'only the ending, with rules that name no ending',
      [...PLAYER, ...FLAG],
      [...PLAYER, ...ENDING],
      'no Flag and FlagBlock',
    ],
    ['nothing, with rules that name no way out', PLAYER, PLAYER, null],
    ['no player, with rules that name none', [], [], null],
  ];
  it.each(ways)('Level 31 with %s', (_, names, placed, error) => {
    const check = () => levelCheck(31)(scene(names, placed));
    if (error === null) expect(check).not.toThrow();
    else expect(check).toThrow(error);
  });
});

describe('a broken map', () => {
  // Both rows are five cells wide, so the '?' is the one thing wrong: second row, third cell,
  // reported as row 2, column 3 because both counts start at 1.
  const broken: MapDef = { grid: ['..P..', '##?##'] };

  it('is not parsed while the modules load', () => {
    // Building the scene must put off the parse, or this broken grid would throw here, as it would
    // when a level module is imported.
    expect(() => levelScene(levelRecord(1), mapped('Level 1', broken), () => [])).not.toThrow();
  });

  it('fails the load with the map error: scene, row and column', () => {
    const p = withLevel1(broken);
    expect(() => loadProject(p)).toThrow(MapError);
    expect(() => loadProject(p)).toThrow('Level 1: map row 2, column 3: unknown character "?"');
  });
});

describe("a level's layers", () => {
  // Known before the level's rules come; the level's bonus groups must agree with them.
  it('fail the load when the bonus groups let out items the level has no layers for', () => {
    // The map is the good one, so the failure comes from the record: its objects are replaced by a
    // single group with no rules, while the other fields stay those of Level 1.
    const p = withLevel1(level01Map, { ...levelRecord(1), objects: { 'bonus rules': () => [] } });
    expect(() => loadProject(p)).toThrow(
      'Level 1: its bonus blocks let out items but it lacks the item layers',
    );
  });
});
