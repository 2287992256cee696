import { Fragment, memo, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

export type CountdownProps = {
  /** Seconds to count down from; anything but a positive number shows zeros and stays. */
  until: number | null | undefined;
  /** The digits' size; the boxes and labels follow it unless styled. */
  size?: number;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  showSeparator?: boolean;
};

const LABELS = ['Jours', 'Heures', 'Minutes', 'Secondes'] as const;

const wholeSeconds = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : 0;

/**
 * Seconds left, counted on the clock from when `start` was given (so a stalled thread does not
 * slow it down); a new `start` starts the count again.
 */
function useSecondsLeft(start: number): number {
  const [count, setCount] = useState({ start, left: start });

  useEffect(() => {
    if (start <= 0) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, start - Math.floor((Date.now() - startedAt) / 1000));
      setCount((previous) =>
        previous.start === start && previous.left === left ? previous : { start, left },
      );
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return count.start === start ? count.left : start;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds counting down once a second, each under its label. */
function CountdownView({
  until,
  size = 15,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  showSeparator = false,
}: CountdownProps) {
  const left = useSecondsLeft(wholeSeconds(until));
  const values = [
    Math.floor(left / 86400),
    Math.floor((left % 86400) / 3600),
    Math.floor((left % 3600) / 60),
    left % 60,
  ];
  // The boxes grow with a caller's larger digits.
  const box = { minWidth: size * 1.7, minHeight: size * 2, paddingHorizontal: size * 0.15 };

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <Fragment key={LABELS[index]}>
          {showSeparator && index > 0 ? (
            <View style={[styles.separatorSlot, { minHeight: box.minHeight }]}>
              <Text style={[styles.separator, { fontSize: size }, separatorStyle]}>:</Text>
            </View>
          ) : null}
          <View style={styles.unit}>
            <View style={[styles.digitBox, box, digitStyle]}>
              <Text style={[styles.digit, { fontSize: size }, digitTxtStyle]}>
                {twoDigits(value)}
              </Text>
            </View>
            <Text style={[styles.label, { fontSize: size / 1.5 }, timeLabelStyle]}>
              {LABELS[index]}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export const Countdown = memo(CountdownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  digitBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  digit: { fontFamily: Fonts.primaryBold, color: Colors.mainTitle },
  label: { fontFamily: Fonts.primaryRegular, color: Colors.mainTitle, marginTop: 2 },
  separatorSlot: { justifyContent: 'center', paddingHorizontal: 2 },
  separator: { fontFamily: Fonts.primaryBold, color: Colors.mainTitle },
});
