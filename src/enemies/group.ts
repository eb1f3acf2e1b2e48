// The enemy group: which kinds every level counts as `Enemies`. Rules that treat all enemies
// alike (turning at markers, patrol, stomp, fade, removal) name the group; the group grows
// with the templates, and the finish flag is a member everywhere, so it walks, can be stomped
// and fades like an enemy.

/** The group's name in every level scene. */
export const ENEMIES = 'Enemies';

/** The two looks every member kind has, by animation number. */
export const ALIVE = 0;
export const KNOCKED_OUT = 1;

/** Object variable of every member: 1 while it walks left, 0 while it walks right. */
export const GOING_LEFT = 'GoingLeft';

const TEMPLATE_A = ['SlimeWalk', 'Fly', 'Flag'];
const TEMPLATE_B = [...TEMPLATE_A, 'Monkey', 'Slim2'];
const TEMPLATE_C = [...TEMPLATE_B, 'YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
const SECOND_GUN = [...TEMPLATE_C, 'bullet2'];

const rows: [number[], string[]][] = [
  [[1, 2, 3, 4, 5, 6, 7, 8, 12, 16], TEMPLATE_A],
  [[9], TEMPLATE_B],
  [
    [10, 11, 17, 18, 19],
    [...TEMPLATE_B, 'Fly2'],
  ],
  [[20], [...TEMPLATE_B, 'Fly2', 'Broken']],
  [[13, 14, 15], TEMPLATE_C],
  [[21, 22, 23, 24, 25, 26, 27, 28, 29, 31], SECOND_GUN],
  [[30], [...SECOND_GUN, 'MiniBoss']],
];

/** Members of `Enemies` per level number, in member order (group actions run in this order). */
export const ENEMY_MEMBERS: Record<number, string[]> = Object.fromEntries(
  rows.flatMap(([levels, members]) => levels.map((n) => [n, members])),
);

/**
 * The `groups` of a level's scene. Scenes that are not levels (menus, credits) have no enemy
 * group: for them this is empty.
 */
export function enemyGroups(level: number): Record<string, string[]> {
  const members = ENEMY_MEMBERS[level];
  return members ? { [ENEMIES]: [...members] } : {};
}
