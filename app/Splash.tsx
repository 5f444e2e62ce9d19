// The first route: the app icon on a light background for a few seconds, then the home route.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from './nativeSplash';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './routeTypes';
import { logWarning } from './log';

export const SPLASH_DURATION_MS = 5000;

// Keep the native splash screen up until the root view is ready to be seen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

type SplashProps = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function Splash({ navigation }: SplashProps) {
  useEffect(() => {
    const timer = setTimeout(async () => {
      try {
        await SplashScreen.hideAsync();
      } catch (error) {
        // The home route must come all the same: staying on the splash route would strand the user.
        logWarning('Could not hide the splash screen:', error);
      }
      navigation.replace('Home');
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={require('../assets/icon.png')}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel="Enzyme Quiz"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: '80%',
    height: '80%',
  },
});
