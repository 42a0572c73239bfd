/*
 * Lays out the optional parts of a meaning as text blocks sized from the window width, skipping
 * the ones that are absent.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandBlue } from '@/core/theme';

import type { WordMeaning } from './wordMeaning';

/** A word's definition, example and synonyms, each left out when the entry has none. */
export function MeaningDetails({ meaning }: { meaning: WordMeaning }) {
  const { width } = useWindowDimensions();
  const body = { fontSize: width * 0.042, lineHeight: width * 0.06 };
  // Synonyms are an array and so are tested by length; the explicit comparison matters, since a
  // bare 0 would be rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={styles.details}>
      {meaning.definition !== undefined && (
        <Text testID="meaning-definition" style={[styles.text, body]}>
          {meaning.definition}
        </Text>
      )}
      {meaning.example !== undefined && (
        <Text testID="meaning-example" style={[styles.text, styles.example, body]}>
          {meaning.example}
        </Text>
      )}
      {meaning.synonyms.length > 0 && (
        <Text testID="meaning-synonyms" style={[styles.text, body]}>
          <Text style={styles.label}>Synonyms: </Text>
          {meaning.synonyms.join(', ')}
        </Text>
      )}
    </View>
  );
}

/**
 * The gap applies between blocks that are present, so a skipped one leaves no hole.
 */
const styles = StyleSheet.create({
  details: { gap: 8 },
  text: { color: brandBlue },
  example: { fontStyle: 'italic' },
  label: { fontWeight: 'bold' },
});
