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

/**
 * The `groups` of a level's scene. Scenes that are not levels (menus, credits) have no enemy
 * group: for them this is empty.
 */
export function enemyGroups(members: string[] | undefined): Record<string, string[]> {
  return members ? { [ENEMIES]: [...members] } : {};
}
