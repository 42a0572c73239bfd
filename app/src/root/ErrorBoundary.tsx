/*
 * Catches errors thrown while its children draw and shows a plain page with a button home. A
 * single `failed` flag chooses between the two; the button tells the parent first and then clears
 * the flag, so the children are drawn again.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { paletteFor } from '@/core/theme';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the user home once the failed screen has been left. */
  onBackHome: () => void;
}

/**
 * Taken once at module load, since a class component cannot call the `usePalette` hook; the page
 * therefore keeps these colours.
 */
const palette = paletteFor(false);

/** Whatever throws while drawing leaves a way back home instead of a blank app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('A screen failed to draw', error);
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. The parent has to act before the
   * flag clears: it gives the container a new key, and without that the failed screen would be
   * drawn again.
   */
  private backHome = () => {
    this.props.onBackHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text role="heading" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.message}>This page could not be shown.</Text>
        <Button
          label="Back to home"
          onPress={this.backHome}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.pageBackground,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.pageText, marginBottom: 8 },
  message: { fontSize: 16, color: palette.pageText, marginBottom: 20, textAlign: 'center' },
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
