// The looks of `Player`, by animation number, in the order its kind lists its animations. Rule
// groups of every folder set them, so they live here with the kinds, below all of those groups.

export const LOOK = { Idle: 0, Airborne: 1, Walk: 2, Hurt: 3, Climb: 4, FinaleJump: 5 } as const;
export type LookName = keyof typeof LOOK;
