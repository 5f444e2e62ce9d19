// Holds the app back behind a busy view until one app-open ad has loaded (then shows it over the
// app) or failed. The wait is bounded, so an ad network that never answers cannot hold the
// whole app behind the busy view; an ad that arrives after the bound is not shown.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_OPEN_AD_UNIT_ID } from './adUnits';
import { adSdk } from './sdk';

export const APP_OPEN_AD_TIMEOUT_MS = 8000;

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    const ad = adSdk.createAppOpen(APP_OPEN_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    const unsubscribeLoaded = ad.addAdEventListener('loaded', () => {
      clearTimeout(timer);
      setLoaded(true);
      ad.show().catch(() => undefined);
    });
    const unsubscribeError = ad.addAdEventListener('error', (reported) => {
      clearTimeout(timer);
      setError(reported ?? new Error('App-open ad failed'));
    });
    const timer = setTimeout(() => {
      unsubscribeLoaded();
      unsubscribeError();
      setError(new Error('App-open ad timed out'));
    }, APP_OPEN_AD_TIMEOUT_MS);
    ad.load();
    return () => {
      clearTimeout(timer);
      unsubscribeLoaded();
      unsubscribeError();
    };
  }, []);

  if (loaded || error !== null) return <>{children}</>;

  return (
    <View style={styles.busy} testID="app-open-busy">
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
