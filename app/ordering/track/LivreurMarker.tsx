import { Image, StyleSheet } from 'react-native';

const deliver: number = require('../../assets/images/deliver.png');

/** The delivery man on the tracking map. */
export function LivreurMarker() {
  return <Image source={deliver} style={styles.marker} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  marker: { width: 30, height: 30 },
});
