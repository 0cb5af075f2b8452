/** Polls until the check passes (returns its value) or the time is up (throws the last failure). */
export async function waitUntil<T>(check: () => T | Promise<T>, timeoutMs = 5000, everyMs = 20): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      return await check();
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  throw lastError instanceof Error ? lastError : new Error('condition not met in time');
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
