// React Native loads each of its components the first time it is used, and the first render of a
// view test would otherwise pay for all of that (seconds on a cold, busy machine) inside its own
// time limit. Loading them here, before the tests of a view file start, keeps that limit for the
// tests themselves, so a real hang still fails it.
if (expect.getState().testPath?.endsWith('.tsx')) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'FlatList',
    'Image',
    'ScrollView',
    'StyleSheet',
    'Text',
    'TouchableOpacity',
    'View',
  ]) {
    void ReactNative[name];
  }
  require('react-native-safe-area-context');
  require('@testing-library/react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
