/**
 * Draws nothing and ignores the theme, so it adds no element to a rendered tree.
 */
export function AppStatusBar(_props: { darkMode: boolean }) {
  return null;
}
