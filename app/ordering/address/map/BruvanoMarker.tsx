import { Image, StyleSheet } from 'react-native';

const bruvanoIcon: number = require('../../../assets/images/bruvanoIcon.png');

/** The restaurant's marker on the address and order-tracking maps. */
export function BruvanoMarker() {
  return <Image source={bruvanoIcon} style={styles.marker} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  marker: { width: 30, height: 30 },
});
