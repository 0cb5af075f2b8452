/*
 * Calls `resolveAppSettings` with hand-made configuration values and an explicit profile, so the
 * build's own configuration does not decide the results.
 */
import { resolveAppSettings } from './appSettings';

describe('app settings', () => {
  it('takes the built-in production addresses over the app configuration', () => {
    const settings = resolveAppSettings({ API_URL: 'https://elsewhere.example/api/v1/' }, 'production');
    expect(settings.API_URL).toMatch(/^https:\/\/[^/]+\/api\/v1\/$/);
    expect(settings.API_URL).not.toContain('elsewhere');
    expect(settings.SOCKET_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(settings.UEFA_MATCHES_URL).toMatch(/\/v5\/matches$/);
    expect(settings.UEFA_PLAYER_RANKING_URL).toMatch(/\/v1\/player-ranking$/);
  });

  it('takes the outside sports feeds from the deployment when it names them', () => {
    const settings = resolveAppSettings(
      { UFC_SCOREBOARD_URL: ' https://fights.example/scoreboard ', UEFA_MATCHES_URL: '' },
      'production',
    );
    // The spaces around the configured address are trimmed away.
    expect(settings.UFC_SCOREBOARD_URL).toBe('https://fights.example/scoreboard');
    // An empty setting counts as unset, so the built-in address stays.
    expect(settings.UEFA_MATCHES_URL).toMatch(/^https:\/\/[^/]+\/.*\/v5\/matches$/);
  });

  it('points the sandbox profile at the local sandbox', () => {
    // The trailing slash is stripped before `/api/v1/` is appended, which avoids a double slash.
    // No web origin is given, so `WEB_URL` falls back to port 4011.
    const settings = resolveAppSettings({ SANDBOX_API_ORIGIN: 'http://127.0.0.1:5555/' }, 'sandbox');
    expect(settings).toMatchObject({
      API_URL: 'http://127.0.0.1:5555/api/v1/',
      SOCKET_URL: 'http://127.0.0.1:5555',
      WEB_URL: 'http://127.0.0.1:4011',
    });
  });
});
