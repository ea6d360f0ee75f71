/** On the devices Back follows the stack alone: Home is below every opened address already. */
export function keepHomeBelow(_openingLink = false): void {}
