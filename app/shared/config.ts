// Build settings, read once. Every host, key or phone number the app needs comes from here.

/** The backend's API root, ending in "/api/". Every request and media URL starts with it. */
export const BRUVANO_BACKEND_API: string =
  process.env.EXPO_PUBLIC_BRUVANO_BACKEND_API || 'http://localhost:4010/api/';

/** English weekday names, Sunday first: index = the device's weekday number. */
export const DAYS_OF_WEEK = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type WeekdayName = (typeof DAYS_OF_WEEK)[number];

/** The support page the side menu opens. */
export const SUPPORT_PAGE_URL: string =
  process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL || 'http://localhost:4010/support';

/** The brand's page that a promotion without a link of its own opens. */
export const DEFAULT_PROMOTION_URL: string =
  process.env.EXPO_PUBLIC_DEFAULT_PROMOTION_URL || 'http://localhost:4010/';

/** Where customers ask for their account to be deleted. */
export const ACCOUNT_DELETION_PAGE_URL: string =
  process.env.EXPO_PUBLIC_ACCOUNT_DELETION_PAGE_URL || 'http://localhost:4010/account-deletion';

/** A point in the restaurant's city, for maps that have neither an address nor a branch. */
export const DEFAULT_MAP_POINT: Readonly<{ latitude: number; longitude: number }> = Object.freeze({
  latitude: Number(process.env.EXPO_PUBLIC_DEFAULT_MAP_LATITUDE) || 33.5731,
  longitude: Number(process.env.EXPO_PUBLIC_DEFAULT_MAP_LONGITUDE) || -7.5898,
});

/**
 * The address the network check asks to know whether the internet is reachable. Unset: the
 * platform's own default (on the web, the server the app is served from).
 */
export const NETWORK_REACHABILITY_URL: string | undefined =
  process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL || undefined;
