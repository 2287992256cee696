import { useId } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Every icon takes the drawing root's props; whatever the caller gives lands on the root last.
// A `color` inside `style` sets the root's current colour just like the `color` prop.
export type IconProps = Omit<SvgProps, 'style'> & {
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

/** A missing or null colour falls back; any other value, an empty text included, is used as given. */
export function colorOrDefault(color: ColorValue | null | undefined, fallback: ColorValue) {
  return color ?? fallback;
}

/** Any colour that counts as false (missing, null, empty text) falls back to black. */
export function colorOrBlack(color: ColorValue | null | undefined) {
  return color || '#000';
}

/**
 * A suffix that makes gradient and mask ids unique to one drawing: on web every id lives in the
 * page's one document, so two hearts side by side would otherwise share the first one's gradient.
 */
export function useIdSuffix(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '_');
}

export const urlOf = (id: string) => `url(#${id})`;
