/** react-native-web's Alert shows nothing; the browser's own alert is the system one here. */
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
