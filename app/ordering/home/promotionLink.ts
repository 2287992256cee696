import { Linking } from 'react-native';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a promotion's page. Links come from the backend, so only web pages are opened: any other
 * scheme (tel:, intent:, a deep link into another app) is ignored like an empty link.
 */
export async function openPromotionUrl(url: string): Promise<void> {
  if (!WEB_LINK.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('promotion link', error);
  }
}
