import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { brandBlue, fieldEdge, paletteFor } from '@/core/theme';

// The sign-in screens keep their light colours in both themes.
const palette = paletteFor(false);

export interface GlyphFieldProps extends TextInputProps {
  /** The glyph shown before the field, or none. */
  glyph?: string;
  placeholder: string;
}

/** A text field of the sign-in screens, named by its placeholder. */
export function GlyphField({ glyph, placeholder, style, ...input }: GlyphFieldProps) {
  return (
    <View style={styles.row}>
      {glyph !== undefined && (
        <Text style={styles.glyph} aria-hidden>
          {glyph}
        </Text>
      )}
      <TextInput
        placeholder={placeholder}
        aria-label={placeholder}
        placeholderTextColor={palette.mutedText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.panelBackground,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: fieldEdge,
    paddingHorizontal: 12,
    marginVertical: 6,
    width: '100%',
  },
  glyph: { color: brandBlue, fontSize: 18, fontWeight: 'bold', width: 22 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: palette.pageText },
});

/** The e-mail field of the sign-in screens. */
export function EmailField(props: Omit<GlyphFieldProps, 'glyph' | 'placeholder'>) {
  return (
    <GlyphField
      glyph="@"
      placeholder="Email"
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      {...props}
    />
  );
}
