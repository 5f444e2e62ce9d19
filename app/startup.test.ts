// What happens while the app's code loads, before the first view shows, and in which order.
const mockCalls: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: () => mockCalls.push('register App') }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => {
    mockCalls.push('hold splash');
    return Promise.resolve(true);
  },
  hideAsync: () => Promise.resolve(),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: (...args: unknown[]) => {
      mockCalls.push('create stack');
      return actual.createNativeStackNavigator(...args);
    },
  };
});
jest.mock('./../ads/sdk', () => {
  const fake = jest.requireActual('../ads/testing/fakeAdSdk');
  return {
    ...fake,
    adSdk: {
      ...fake.adSdk,
      initialize: () => {
        mockCalls.push('initialize ads');
        return fake.adSdk.initialize();
      },
    },
  };
});

it('holds the splash, builds the lookup, creates the stack, starts the ads, then registers App', () => {
  const log = jest.spyOn(console, 'log').mockImplementation((line) => {
    if (line === 'en') mockCalls.push('lookup logs en');
  });
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { LogBox } = require('react-native');
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => mockCalls.push('log notices off'));
    require('./index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(mockCalls).toEqual([
    'hold splash',
    'lookup logs en',
    'create stack',
    'initialize ads',
    'hold splash',
    'log notices off',
    'register App',
  ]);
  log.mockRestore();
});
