// The device's preferred locales, most preferred first, as the platform reports them.
export { getLocales } from 'expo-localization';
