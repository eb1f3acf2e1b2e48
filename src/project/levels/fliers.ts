// What touching a winged enemy does in each level: the Fly2, the cannons' fliers and their gun losses.
import { type CannonPair, type FlierContact, GRASS, type Step } from '../../contact/fliers';
import { HEALTH_LOSS, type Sound } from '../../contact/forms';

const pair = (kind: string, sound: Sound | null): CannonPair => ({ kind, sound });
const step = (what: 'mark' | 'gunLoss' | 'stomp', kind: string): Step => ({ do: what, kind });
const stop = (kind: string, removeOn?: string): Step => ({ do: 'stop', kind, removeOn });
/** Mark, gun loss and stop of a walking member. */
const sideAndStop = (kind: string): Step[] => [step('mark', kind), step('gunLoss', kind), stop(kind)];

/** Level 17: every flier has its stomp right before its gun loss and its stop. */
const LEVEL_17: FlierContact = {
  fly2: { second: null },
  fliers: [pair('Fly5', HEALTH_LOSS), pair('Fly4', HEALTH_LOSS)],
  gunLoss: [
    ...sideAndStop('Fly'),
    ...sideAndStop('Slim2'),
    ...['Fly2', 'Fly3', 'Fly4'].flatMap((k) => [step('stomp', k), step('gunLoss', k), stop(k, GRASS)]),
    step('stomp', 'Fly5'),
  ],
  // The Fly5 rules that Levels 18-20 carry around the marker movers (whose run opens with the
  // Fly5 gun loss here too).
  afterGunLoss: [stop('Fly5', GRASS), { do: 'removeOn', kind: 'Fly5', ground: 'FlagBlock' }],
  afterCannons: [pair('Fly3', null)],
};

/** Levels 18-20: a Fly4 has no rule at all; the Fly5 gun loss opens the marker movers' group. */
const LATER: FlierContact = {
  fly2: { second: null },
  fliers: [pair('Fly3', HEALTH_LOSS), pair('Fly5', HEALTH_LOSS)],
  gunLoss: [
    ...sideAndStop('Fly'),
    ...sideAndStop('Slim2'),
    step('mark', 'Fly2'),
    step('gunLoss', 'Fly2'),
    step('stomp', 'Fly3'),
    step('gunLoss', 'Fly3'),
    stop('Fly3', GRASS),
    stop('Fly5', GRASS),
    { do: 'removeOn', kind: 'Fly5', ground: 'FlagBlock' },
    stop('Fly2', GRASS),
    step('stomp', 'Fly5'),
  ],
  afterCannons: [pair('Fly3', null)],
};

export const FLIER_CONTACT: Record<number, FlierContact> = {
  10: { fly2: { second: HEALTH_LOSS }, fly2MarkAndGunLoss: true },
  11: { fly2: { second: null }, fly2MarkAndGunLoss: true },
  17: LEVEL_17,
  18: LATER,
  19: LATER,
  20: LATER,
};
