// The root view: holds the start until the fonts have settled, starts the interstitial ads, and
// then shows the navigation inside the app-open ad gate for the rest of the run.
import { useFonts } from 'expo-font';
import * as SplashScreen from './nativeSplash';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Import order is start-up order: the navigation's modules hold the native splash screen and
// build the translation lookup before the ad service sets up its state.
import { Routes } from './Routes';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/interstitial';
import { adSdk } from '../ads/sdk';
import { FONTS } from './fonts';
import { log, logError } from './log';

adSdk
  .initialize()
  .then(() => log('Google Mobile Ads initialized'))
  .catch(() => undefined);

SplashScreen.preventAutoHideAsync().catch(() => undefined);

LogBox.ignoreAllLogs();

export function App() {
  const [loaded, error] = useFonts(FONTS);

  useEffect(() => {
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (loaded) {
        await SplashScreen.hideAsync();
      } else if (error) {
        logError('Error loading fonts:', error);
        await SplashScreen.hideAsync();
      }
    };
    // A failed hide is not fatal: the splash route asks again before it moves on.
    prepareApp().catch(() => undefined);
  }, [loaded, error]);

  if (!loaded && !error) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <AppOpenAdManager>
        <Routes />
      </AppOpenAdManager>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
