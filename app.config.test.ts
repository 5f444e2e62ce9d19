import type { ExpoConfig } from 'expo/config';

const AD_SETTINGS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
};

function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./app.config').default({
        config: { _internal: { projectRoot: __dirname } },
        projectRoot: __dirname,
      });
    });
    return config;
  } finally {
    process.env = saved;
  }
}

const unset = { ...Object.fromEntries(Object.keys(AD_SETTINGS).map((name) => [name, undefined])) };

describe('the app config', () => {
  it.each(Object.keys(AD_SETTINGS))('refuses a production build without %s', (name) => {
    expect(() =>
      loadConfig({ APP_VARIANT: 'production', ...AD_SETTINGS, [name]: undefined }),
    ).toThrow(new RegExp(`not set: ${name}\\.`));
  });

  it('builds production with all three ad settings, and other profiles with the test IDs', () => {
    expect(() => loadConfig({ APP_VARIANT: 'production', ...AD_SETTINGS })).not.toThrow();
    expect(() => loadConfig({ APP_VARIANT: undefined, ...unset })).not.toThrow();
  });
});
