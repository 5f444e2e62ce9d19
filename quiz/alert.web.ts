/** A modal message with one button: React Native Web's Alert shows nothing, the page's does. */
export function showAlert(message: string): void {
  window.alert(message);
}
