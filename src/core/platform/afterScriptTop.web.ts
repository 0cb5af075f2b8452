/**
 * Runs `start` once the bundle's own top frame has returned. The browser builds an Error's stack
 * from source positions it drops after compiling: an Error created while the script's top frame
 * is still running (crash monitoring makes one as it sets up) has it re-parse the whole bundle.
 */
export function afterScriptTop(start: () => void): void {
  queueMicrotask(start);
}
