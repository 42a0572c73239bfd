import type { Palette } from '@/core/theme';

import { px } from './pageSizes';

/**
 * How often the page reports its height, and how far apart: it follows its content for 1.2 s of
 * being shown. A page hidden with its part lays out nothing and reports no height of 0: its
 * reports wait until the part is shown again.
 */
export const HEIGHT_REPORTS = 6;
export const HEIGHT_REPORT_INTERVAL_MS = 200;

const HEIGHT_SCRIPT = `(function () {
  var sent = 0;
  function report() {
    var height = document.getElementById('container').scrollHeight;
    if (height > 0) {
      sent += 1;
      window.ReactNativeWebView.postMessage(String(height));
    }
    if (sent < ${HEIGHT_REPORTS}) setTimeout(report, ${HEIGHT_REPORT_INTERVAL_MS});
  }
  setTimeout(report, ${HEIGHT_REPORT_INTERVAL_MS});
})();`;

export interface SnippetPageInput {
  /** The question's instructions HTML, placed unchanged. */
  condition: string;
  palette: Palette;
  /** The width the page's type and spacing are sized from (`typeWidthOf`). */
  typeWidth: number;
}

/** The page of a question's instructions; it reports the height of its content to the app. */
export function snippetPage({ condition, palette, typeWidth: W }: SnippetPageInput): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
<style>
body { background-color: ${palette.panelBackground}; color: ${palette.panelText}; }
div { padding: ${px(0.035 * W)}; font-family: serif; font-size: ${px(0.035 * W)}; line-height: ${px(0.1 * W)}; }
strong { font-size: ${px(0.038 * W)}; }
</style>
</head>
<body>
<div id="container">${condition}</div>
<script>
${HEIGHT_SCRIPT}
</script>
</body>
</html>`;
}

/** The height a page message reports, or null for a message that holds no whole number. */
export function heightFromMessage(text: string): number | null {
  const height = Number.parseInt(text, 10);
  return Number.isNaN(height) || height < 0 ? null : height;
}
