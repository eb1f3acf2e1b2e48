// Terrain fill and the level end: the flag and the block it has to reach.
import type { KindDef } from '../../engine';

export const terrainKinds: KindDef[] = [
  // The earth under the grass row; solid, so the walls of a pit are walls.
  {
    name: 'Dirt',
    type: 'tiled',
    animations: [{ name: 'Tile', frames: ['Dirt.png'] }],
    width: 70,
    height: 70,
    behaviours: { platform: 'solid' },
  },
  // The finish flag walks like an enemy (it is one of `Enemies`), slowly, and slides a couple
  // of metres once taken, so a flag touched on its way to the block still reaches it.
  {
    name: 'Flag',
    type: 'sprite',
    animations: [
      { name: 'Alive', frames: ['Flag.png'] },
      { name: 'KnockedOut', frames: ['FlagTaken.png'] },
    ],
    width: 70,
    height: 140,
    behaviours: {
      platformer: {
        gravity: 1500,
        maxFallSpeed: 1000,
        // A taken flag glides on at its speed until it meets the block beyond either turn. The
        // acceleration keeps a turn from passing through a speed of exactly 0.
        acceleration: 590,
        deceleration: 0,
        maxSpeed: 150,
        jumpSpeed: 600,
        ladderSpeed: 100,
        defaultControls: false,
      },
    },
    variables: { GoingLeft: 0 },
    z: 5,
  },
  // The flag's goal.
  {
    name: 'FlagBlock',
    type: 'sprite',
    animations: [{ name: 'Normal', frames: ['FlagBlock.png'] }],
    width: 70,
    height: 70,
    // No wall: the player walks past it to the flag, and a sliding flag finishes as it touches it.
  },
  // Scenery: the sea and lakes under the pits, drawn behind the piers and posts.
  {
    name: 'Water',
    type: 'tiled',
    animations: [{ name: 'Tile', frames: ['Water.png'] }],
    width: 70,
    height: 70,
    z: -1,
  },
  {
    name: 'WaterDeep',
    type: 'tiled',
    animations: [{ name: 'Tile', frames: ['WaterDeep.png'] }],
    width: 70,
    height: 70,
    z: -1,
  },
];
