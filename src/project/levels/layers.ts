// The levels whose bonus blocks let out items: they have the two layers the items rise on.
// Known before the level's rules come, since the scene's layers are; each level's own check
// holds this list to its bonus groups.
export const ITEM_LAYER_LEVELS: ReadonlySet<number> = new Set([
  14, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 31,
]);
