import type { ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad network's published test IDs: they only ever serve test ads.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

// The three ad settings. A release build must never fall back to the test units by accident, so
// the production profile (APP_VARIANT=production in eas.json) refuses to build without them.
const AD_SETTINGS = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID',
] as const;

if (process.env.APP_VARIANT === 'production') {
  const missing = AD_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs the app's own ad settings; not set: ${missing.join(', ')}.`,
    );
  }
}

const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID || TEST_ANDROID_APP_ID;

// The app is built for Android only (the web build serves the browser tests), so the ad plugin
// gets no iOS app ID. It warns about that on every read of this config; that one warning is
// dropped, every other line of the plugin still shows.
const withAndroidAds: ConfigPlugin<{ androidAppId: string }> = (config, props) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plugin = require('react-native-google-mobile-ads/app.plugin.js');
  const withGoogleMobileAds: ConfigPlugin<{ androidAppId: string }> = plugin.default ?? plugin;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith("No 'iosAppId' was provided")) return;
    warn(...args);
  };
  try {
    return withGoogleMobileAds(config, props);
  } finally {
    console.warn = warn;
  }
};

const config: ExpoConfig = {
  name: 'Enzyme Quiz',
  slug: 'enzyme-quiz',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  android: {
    package: 'com.enzymequiz.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#AD1457',
    },
    // Libraries ask for these by default; the app reads no files, draws over no other app and
    // never vibrates. What the ad SDK needs (network, ad ID) stays.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './assets/icon.png',
  },
  // The compiler memoises what a render does not change, so a tap re-renders only the views
  // whose data changed.
  experiments: {
    reactCompiler: true,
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
    'expo-dev-client',
  ],
};

export default ({ config: base }: ConfigContext): ExpoConfig =>
  withAndroidAds({ ...base, ...config }, { androidAppId: ADMOB_ANDROID_APP_ID });
