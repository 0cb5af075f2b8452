import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The build's app configuration as the running app sees it. */
export type AppConfigInfo = {
  /** Values of the config's `extra` section. */
  extra: Record<string, unknown>;
  /** True inside the platform's development host (no native modules of our own). */
  isDevelopmentHost: boolean;
};

export function readAppConfig(): AppConfigInfo {
  const config = Constants.expoConfig;
  return {
    extra: config?.extra ?? {},
    isDevelopmentHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  };
}

export const appConfig: AppConfigInfo = readAppConfig();
