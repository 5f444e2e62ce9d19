import type { ExpoConfig } from 'expo/config';

// The ad network's app ID is a build setting; without it the build uses the network's
// published test app ID, which only ever serves test ads.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

const config: ExpoConfig = {
  name: 'Enzyme Quiz',
  slug: 'enzyme-quiz',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: 'com.enzymequiz.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#fceefc',
    },
  },
  web: {
    favicon: './assets/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#fceefc',
      },
    ],
    'expo-font',
    'expo-asset',
    'expo-localization',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADMOB_ANDROID_APP_ID,
      },
    ],
  ],
};

export default config;
