// A browser has no native splash screen, so the page draws one itself (public/index.html): the
// app icon on the splash colour from its first paint, held until the app asks to hide it, as
// the platform's splash screen is on a phone.
const SPLASH_ID = 'native-splash';

export async function preventAutoHideAsync(): Promise<boolean> {
  return document.getElementById(SPLASH_ID) !== null;
}

export async function hideAsync(): Promise<void> {
  document.getElementById(SPLASH_ID)?.remove();
}
