// The start and the reverse of Level 15's counterweight elevator: the player's weight sends the
// weighted platform `Jump1` down and the counter platform `Jump2` up, each with its rope; the
// reverse trigger `GoUp3` rides up with `Jump2`. The stops, the snap block and the fall follow
// in the elevator rules. Neither event clears a force: each adds to what the set carries.
import { HIT_BOX } from '../contact/forms';
import { addForce, destroy, once, overlaps, type Rule, when } from '../engine';

/** Down with the player's side, up with the other, at `speed` px/s. */
const pushes = (down: string[], up: string[], speed: number) => [
  ...down.map((k) => addForce(k, 0, speed, 'permanent')),
  ...up.map((k) => addForce(k, 0, -speed, 'permanent')),
];

/** Each new touch of `Jump1` starts the set once more. */
export const elevatorStart = (speed: number): Rule =>
  when(overlaps(HIT_BOX, 'Jump1'), once()).do(
    addForce('Jump1', 0, speed, 'permanent'),
    ...pushes(['Cable1'], ['Jump2', 'Cable2', 'GoUp3'], speed),
  );

/**
 * Every frame on `GoUp3` pushes the set the other way once more, so the first frame brings a
 * moving set to a standstill and the next ones send it back; the stop block goes.
 */
export const elevatorReverse = (speed: number): Rule =>
  when(overlaps(HIT_BOX, 'GoUp3')).do(
    ...pushes(['Jump2', 'Cable2'], ['Jump1', 'Cable1'], speed),
    destroy('ElevatorStop'),
    addForce('GoUp3', 0, speed, 'permanent'),
  );
