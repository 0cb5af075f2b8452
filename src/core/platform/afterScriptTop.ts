/** Runs `start` once the bundle's own top frame has returned; on the device that is at once. */
export function afterScriptTop(start: () => void): void {
  start();
}
