// The looks of `Player`, by animation number, in the order its kind lists its animations. Rule
// groups of every folder and the kinds set them, so they live below all of those.

export const LOOK = { Idle: 0, Airborne: 1, Walk: 2, Hurt: 3, Climb: 4, FinaleJump: 5 } as const;
export type LookName = keyof typeof LOOK;
