// The native splash screen, which the platform shows from launch until the app hides it.
export { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
