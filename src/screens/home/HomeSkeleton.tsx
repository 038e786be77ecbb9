// The placeholders that stand in for the cards and the quick-services grid while Home
// loads: pulsing shapes in the layout of a member card and of a nine-tile grid.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * Gives each caller its own opacity value, running from 1 to 0.4 and back in steps of 700 ms, so
 * one full pulse takes 1.4 seconds.
 */
function usePulse() {
  // The initializer form creates the value once per mounted component. A new value on each render
  // would restart the effect below, which depends on it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Opacity can run on the native driver, which keeps the pulse off the JavaScript thread; the
    // web has no such driver, so it is switched off there.
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: Platform.OS !== 'web' });
    // The sequence ends at 1, where the value began, so each repeat starts without a jump.
    const loop = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    loop.start();
    // Without this the endless loop would go on after the placeholder is unmounted.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/**
 * Every placeholder shape is one of these; each instance runs its own pulse.
 */
function Bar({
  width,
  height = 12,
  round = false,
}: {
  /**
   * Takes a number of points or a percentage such as "50%" of the parent.
   */
  width: DimensionValue;
  height?: number;
  round?: boolean;
}) {
  const opacity = usePulse();
  // A rounded bar gets half its height as radius: a height of 22 gives 11, which is a circle only
  // when the width is 22 as well.
  return (
    <Animated.View
      style={[styles.shape, { width, height, opacity, borderRadius: round ? height / 2 : 6 }]}
    />
  );
}

/** The member card's placeholder; drawn the same in both languages. */
export function HomeSkeleton() {
  return (
    <View style={styles.card} testID="home.skeleton">
      <View style={styles.between}>
        <Bar width="50%" />
        <View style={styles.row}>
          <Bar width={22} height={22} round />
          <View style={styles.gap} />
          <Bar width={22} height={22} round />
        </View>
      </View>
      <Bar width="30%" />
      <Bar width="70%" />
      <View style={styles.row}>
        <View style={styles.column}>
          <Bar width="40%" />
          <Bar width="80%" />
        </View>
        <View style={styles.column}>
          <Bar width="40%" />
          <Bar width="80%" />
        </View>
      </View>
      <View style={styles.between}>
        <View style={styles.row}>
          <Bar width={50} />
          <View style={styles.gap} />
          <Bar width={70} />
        </View>
        <View style={styles.row}>
          <Bar width={50} />
          <View style={styles.gap} />
          <Bar width={70} />
        </View>
      </View>
      <View style={styles.between}>
        <View style={styles.band}>
          <Bar width="100%" height={30} />
        </View>
        <Bar width={70} />
      </View>
    </View>
  );
}

/**
 * The numbers 0 to 8 serve only as keys.
 */
const TILES = Array.from({ length: 9 }, (_, i) => i);

/** Nine tiles in three columns, whatever the menu that follows holds. */
export function QuikServicesSkeleton() {
  // Three tiles of 31% fill 93% of a row and leave 7% for the gaps; a fourth would not fit, so the
  // row wraps after three.
  return (
    <View style={styles.grid} testID="home.gridSkeleton">
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <Bar width={40} height={40} round />
          <Bar width="70%" height={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.ghostwhite, marginVertical: 5 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1 },
  gap: { width: 8 },
  band: { width: '60%', borderTopRightRadius: 16, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 20 },
  tile: {
    width: '31%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 14,
    marginBottom: 10,
  },
});
