/*
 * Gives the stage column its look: circles and joining bars, each with a lit and an unlit style
 * picked by a boolean. Both versions of a shape keep the same size, so a status change recolours
 * the column without moving anything.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../shared/theme';

/**
 * The corner radius is half of this, 24 for 48, which turns the square into a circle.
 */
const STEP_SIZE = 48;
const LINK_HEIGHT = 30;

const step = StyleSheet.create({
  lit: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  unlit: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

const link = StyleSheet.create({
  lit: { width: 2, height: LINK_HEIGHT, backgroundColor: Colors.primary },
  unlit: { width: 2, height: LINK_HEIGHT, backgroundColor: Colors.borderGray },
});

/** A stage's circle. */
export const stepIcon = (lit: boolean): ViewStyle => (lit ? step.lit : step.unlit);

/** The bar between two stages. */
export const linkStep = (lit: boolean): ViewStyle => (lit ? link.lit : link.unlit);

/**
 * The row stretches the texts to the height of the circles, 3 × 48 + 2 × 30 = 204, and
 * space-around spreads them along it.
 */
export const styles = StyleSheet.create({
  stages: { flexDirection: 'row', marginTop: 12 },
  circles: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'space-around' },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.mainTitle },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.secondaryText },
});
