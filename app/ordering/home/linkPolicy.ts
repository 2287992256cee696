import { Linking } from 'react-native';

// Read as a URL parser reads it: blanks and control characters around the link are dropped, and
// so are tabs and line breaks inside it ("java\nscript:" is "javascript:").
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function cleanLink(url: string): string {
  return url.replace(AROUND, '').replace(INSIDE, '');
}

/** The link's scheme in lower case, or undefined when it names none. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/**
 * Opens a link from the backend when `allows` accepts its scheme, without asking the system first
 * whether it can; an empty link opens nothing, and a link the system cannot open is only logged.
 */
export async function openAllowedLink(
  url: string,
  allows: (scheme: string | undefined) => boolean,
): Promise<void> {
  const link = cleanLink(url);
  if (link === '' || !allows(schemeOf(link))) return;
  try {
    await Linking.openURL(link);
  } catch (error) {
    console.log('promotion link', error);
  }
}
