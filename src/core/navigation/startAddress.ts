/** On the device the start link goes through the router's native intent: nothing to do here. */
export function settleStartAddress(): void {}
