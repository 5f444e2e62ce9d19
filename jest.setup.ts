/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
// Native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The ad network is replaced everywhere by a fake that tests can drive.
jest.mock('./ads/sdk', () => require('./ads/testing/fakeAdSdk'));

// Under Jest the app's console lines are written at once, so a test reads them right after the
// step that made them; app/log.test.ts covers the real writer's wait for the frame.
jest.mock('./app/log', () => require('./app/testing/immediateLog'));
