// Points the app's own HTTP clients at a sandbox process, for jest files that
// run app code against it:
//
//   let sandbox: SandboxProcess;
//   let toasts: SnackbarMessage[];
//   beforeAll(async () => { sandbox = await startAppSandbox(); }, 60_000);
//   afterAll(() => sandbox.stop());
//   beforeEach(async () => { toasts = await resetAppSandbox(sandbox); });
import { apiClient } from '@/core/http/httpClient';
import { sendOverNodeHttp } from '@/core/http/testing/nodeHttpAdapter';
import { regionClient, setRegionServiceOrigin } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { type SandboxProcess, startSandboxProcess } from './sandbox';

/** Starts a sandbox and sends the API and region clients to it over node's http. */
export async function startAppSandbox(): Promise<SandboxProcess> {
  const sandbox = await startSandboxProcess();
  apiClient.defaults.baseURL = sandbox.apiUrl;
  sendOverNodeHttp(apiClient, regionClient);
  return sandbox;
}

/**
 * Puts the sandbox back to its seed, points the region look-up at its web origin
 * and returns a fresh list that collects every snackbar message from now on.
 */
export async function resetAppSandbox(sandbox: SandboxProcess): Promise<SnackbarMessage[]> {
  await sandbox.reset();
  setRegionServiceOrigin(sandbox.webUrl);
  const toasts: SnackbarMessage[] = [];
  registerSnackbar((message) => toasts.push(message));
  return toasts;
}
