import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandBlue, onBrand, typeScale } from '@/core/theme';

/** The brand-blue heading at the top of a speaking screen. */
export function Banner({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.banner, { marginHorizontal: width * 0.04 }]}>
      <Text
        role="heading"
        // Sized with the phone's width, but no larger than a display title on a wide window.
        style={[styles.title, { fontSize: Math.min(width * 0.055, typeScale.display) }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: brandBlue,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginVertical: 12,
  },
  title: { color: onBrand, fontWeight: 'bold', textAlign: 'center' },
});
