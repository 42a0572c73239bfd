import { highlighterPaints, paletteFor, type Palette } from '@/core/theme';
import { px } from '@/exam/questions/pageSizes';

import { EVIDENCE_CLASS, markEvidence } from './evidenceMarks';

/** jQuery 3.6.0, compact production build, from its publisher's content-delivery network. */
export const JQUERY_URL = 'https://code.jquery.com/jquery-3.6.0.min.js';
/** The digest the publisher gives for that file (checked against dist/jquery.min.js of the npm package). */
export const JQUERY_INTEGRITY = 'sha256-/xUj+3OJU5yExlq6GSYGSHk7tPXikynS7ogEvDej/m4=';

/** Starts the page's report of the passage with its highlights painted in. */
export const HIGHLIGHTS_MESSAGE = 'highlights:';

/** The passage HTML of a highlights report, or null when the message is something else. */
export function highlightsOfMessage(text: string): string | null {
  return text.startsWith(HIGHLIGHTS_MESSAGE) ? text.slice(HIGHLIGHTS_MESSAGE.length) : null;
}

/** The colour buttons of the toolbar: class and label, button colour, and the paint they apply. */
export const HIGHLIGHT_BUTTONS = highlighterPaints;

/**
 * Paints the selection with the document's editing commands. A document that is not editable
 * refuses them, so the editable path switches design mode on around the command, putting the
 * selection back first because switching design mode can drop it, and always switches it off
 * again, so that the passage never stays editable. After each paint the page reports the passage
 * with its highlights to the app, which lays them again whenever the page is built. Written on the
 * plain DOM so that it works without the library from the network.
 */
const HIGHLIGHTER_SCRIPT = `(function () {
  function editablePath(command, colour) {
    var selection = window.getSelection();
    var range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
    document.designMode = 'on';
    try {
      if (range) {
        selection.removeAllRanges();
        selection.addRange(range);
      }
      if (command === 'BackColor') {
        if (!document.execCommand('HiliteColor', false, colour)) {
          document.execCommand('BackColor', false, colour);
        }
      } else {
        document.execCommand(command, false, colour);
      }
    } catch (error) {
      // A selection the commands cannot paint stays as it was.
    } finally {
      document.designMode = 'off';
    }
  }
  function paint(command, colour) {
    var done = false;
    try {
      done = document.execCommand(command, false, colour);
    } catch (error) {
      done = false;
    }
    if (!done) editablePath(command, colour);
  }
  var buttons = ${JSON.stringify(
    HIGHLIGHT_BUTTONS.map(({ name, background, text }) => ({ name, background, text })),
  )};
  var navbar = document.querySelector('.navbar');
  var passage = document.querySelector('.select--highlight--active');
  function report() {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(${JSON.stringify(HIGHLIGHTS_MESSAGE)} + passage.innerHTML);
    }
  }
  navbar.addEventListener('mousedown', function (event) {
    event.preventDefault();
  });
  buttons.forEach(function (button) {
    navbar.querySelector('.' + button.name).addEventListener('click', function () {
      paint('BackColor', button.background);
      paint('ForeColor', button.text);
      report();
    });
  });
})();`;

/** The evidence's own colour, apart from the highlighter's red, blue and green, in both themes. */
export const EVIDENCE_COLOUR = paletteFor(false).highlight;

/** Brings the first piece of the evidence into the middle of the view, once laid out and again once loaded. */
const EVIDENCE_SCRIPT = `(function () {
  function show() {
    var mark = document.querySelector('mark.${EVIDENCE_CLASS}');
    if (mark) mark.scrollIntoView({ block: 'center' });
  }
  show();
  window.addEventListener('load', show);
})();`;

export interface PassagePageInput {
  /** The section's heading HTML, placed unchanged. */
  heading: string;
  /** The section's passage HTML, placed unchanged. */
  passage: string;
  palette: Palette;
  /** The width the page's type and spacing are sized from (`typeWidthOf`). */
  typeWidth: number;
  height: number;
  /** The words of the passage that decide an answer: marked and scrolled into view. */
  evidence?: string;
}

/** Every toolbar button is at least this large to take a finger or a pointer at once. */
const TARGET_PX = 44;
/** Bold labels this large count as large text, which white on the buttons' colours is legible as. */
const TOOLBAR_LABEL_PX = 19;

function styleSheet({ palette, typeWidth: W, height: H }: PassagePageInput): string {
  const toolbarHeight = Math.max(0.065 * H, TARGET_PX + 12);
  const strong = `margin-right: ${px(0.035 * W)}; font-size: ${px(0.055 * W)}; line-height: ${px(0.095 * W)};`;
  return [
    `body { margin-top: ${px(0.065 * W)}; background-color: ${palette.panelBackground}; color: ${palette.panelText}; }`,
    `.select--highlight--active>p>strong { ${strong} }`,
    `span>strong { ${strong} }`,
    `.select--highlight--active>p { padding: 15px; text-align: justify; line-height: ${px(0.095 * W)}; font-family: serif; font-size: ${px(0.035 * W)}; overflow: auto; }`,
    `.pg { padding: 15px; text-align: justify; line-height: 30px; font-family: serif; font-size: ${px(0.035 * W)}; overflow: auto; }`,
    `.head { font-family: serif; font-weight: bold; font-size: ${px(0.045 * W)}; margin-bottom: 10px; text-align: center; }`,
    `.navbar { overflow: hidden; background-color: ${palette.pageBackground}; position: fixed; bottom: 0; width: 100%; display: flex; justify-content: center; align-items: center; height: ${px(toolbarHeight)}; }`,
    `.navbar button { margin-right: 10px; display: block; text-align: center; text-decoration: none; height: ${px(Math.max(0.03 * H, TARGET_PX))}; min-width: ${px(TARGET_PX)}; width: ${px(0.15 * W)}; border-radius: 20px; color: white; font-weight: bold; font-size: ${px(Math.max(0.02 * H, TOOLBAR_LABEL_PX))}; }`,
    `.body { margin-bottom: ${px(toolbarHeight)}; }`,
    `.inline { margin-left: 10px; }`,
    `mark.${EVIDENCE_CLASS} { background-color: ${EVIDENCE_COLOUR}; color: black; }`,
  ].join('\n');
}

/**
 * The page of the "Text" tab: the section's heading and passage under a toolbar of colour
 * buttons that paint the selected text. The library tag loads without blocking, so the page and
 * its highlighter do not wait for the network.
 */
export function passagePage(input: PassagePageInput): string {
  const passage =
    input.evidence === undefined ? input.passage : markEvidence(input.passage, input.evidence);
  const toolbar = HIGHLIGHT_BUTTONS.map(
    ({ name, buttonColour }) =>
      `<button class="${name}" style="background-color: ${buttonColour};">${name}</button>`,
  ).join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${styleSheet(input)}
</style>
</head>
<body>
<div class="navbar">${toolbar}</div>
<div class="body"><div class="head">${input.heading}</div><div class="select--highlight--active">${passage}</div></div>
</body>
<script async src="${JQUERY_URL}" integrity="${JQUERY_INTEGRITY}" crossorigin="anonymous"></script>
<script>
${HIGHLIGHTER_SCRIPT}
</script>${input.evidence === undefined ? '' : `\n<script>\n${EVIDENCE_SCRIPT}\n</script>`}
</html>`;
}
