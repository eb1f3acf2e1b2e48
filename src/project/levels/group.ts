// Which kinds each level counts as `Enemies`, in member order (group actions run in this order).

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
