/*
 * Draws a controlled text field: the owner holds the keyword, and each edit goes back to it
 * through the callback. Auto-correction and auto-capitals are off, so the keyword stays as typed.
 */
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { paperMutedText, paperText, searchFieldGrey } from '@/core/theme';

interface KeywordFieldProps {
  /**
   * The field keeps no copy, so an owner that ignores the callback leaves the text unchanged.
   */
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
}

/** The search field of a question or topic list; every keystroke replaces the keyword. */
export function KeywordField({ keyword, onChangeKeyword }: KeywordFieldProps) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      accessibilityLabel="Search by keyword"
      placeholder="Search by keyword"
      placeholderTextColor={paperMutedText}
      autoCorrect={false}
      autoCapitalize="none"
      value={keyword}
      onChangeText={onChangeKeyword}
      style={[styles.field, { width: width * 0.9, fontSize: width * 0.042 }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    backgroundColor: searchFieldGrey,
    color: paperText,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
});
