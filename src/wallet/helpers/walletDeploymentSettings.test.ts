// The wallet's deployment settings reach the app only through the build's config extras.
import type { ConfigContext } from 'expo/config';

/**
 * Every variable touched here must be listed, as only these are cleared and restored.
 */
const NAMES = ['CARDAMKO_GATEWAY_HOSTS', 'PAYMENT_MANAGER_TELEGRAM_HANDLE', 'PAYMENT_MANAGER_TELEGRAM_URL'];

/**
 * Builds the config under exactly the given variables and returns its extras, whatever the machine
 * running the tests has set.
 */
function extrasWith(env: Record<string, string | undefined>): Record<string, unknown> {
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, env);
    let extra: Record<string, unknown> = {};
    // Loads the config afresh on each call, so values it reads at load time come from `env` too.
    // The callback runs synchronously, so `extra` is filled before the return.
    jest.isolateModules(() => {
      const build = jest.requireActual<{ default: (c: ConfigContext) => { extra?: object } }>(
        '../../../app.config',
      ).default;
      extra = (build({ config: {} } as ConfigContext).extra ?? {}) as Record<string, unknown>;
    });
    return extra;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to `process.env` would store the text 'undefined', so a variable that
      // was unset must be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('wallet deployment settings', () => {
  it('come from the build environment', () => {
    expect(
      extrasWith({
        CARDAMKO_GATEWAY_HOSTS: 'secure.gateway.example,pay.gateway.example',
        PAYMENT_MANAGER_TELEGRAM_HANDLE: 'OperatorCashier',
        PAYMENT_MANAGER_TELEGRAM_URL: 'https://t.me/OperatorCashier',
      }),
    ).toMatchObject({
      CARDAMKO_GATEWAY_HOSTS: 'secure.gateway.example,pay.gateway.example',
      PAYMENT_MANAGER_TELEGRAM_HANDLE: 'OperatorCashier',
      PAYMENT_MANAGER_TELEGRAM_URL: 'https://t.me/OperatorCashier',
    });
  });

  it('are empty without it, so the app keeps its own fallbacks', () => {
    // Unset variables arrive as empty text, not as missing keys.
    expect(extrasWith({})).toMatchObject({
      CARDAMKO_GATEWAY_HOSTS: '',
      PAYMENT_MANAGER_TELEGRAM_HANDLE: '',
      PAYMENT_MANAGER_TELEGRAM_URL: '',
    });
  });
});
