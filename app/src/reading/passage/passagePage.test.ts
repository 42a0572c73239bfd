/**
 * @jest-environment jsdom
 */
import { paletteFor } from '@/core/theme';

import { JQUERY_INTEGRITY, JQUERY_URL, passagePage } from './passagePage';

/**
 * The defaults turn the page's fractions into whole pixels: 0.035 × 1000 is 35px and 0.065 × 2000
 * is 130px. No evidence is passed, so the page holds a single inline script, the highlighter.
 */
function pageFor(darkMode: boolean, typeWidth = 1000, height = 2000) {
  return passagePage({
    heading: 'READING PASSAGE 1<br/><strong>Light</strong>',
    passage: '<p class="pg">First <span class="inline">word</span>.</p>',
    palette: paletteFor(darkMode),
    typeWidth,
    height,
  });
}

/** The parsed page, as the web view's browser reads it. */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Turns the style sheet into a map from selector to declarations, so that a test can name the rule
 * it checks. It relies on `styleSheet` writing one rule per line as `selector { declarations }`. A
 * line of another shape makes `exec` return null, and the destructuring then throws, which fails
 * the test. If a selector came twice, the later rule would replace the earlier one.
 */
function rulesOf(html: string): Record<string, string> {
  const sheet = /<style>\n([\s\S]*?)\n<\/style>/.exec(html)![1];
  return Object.fromEntries(
    sheet.split('\n').map((line) => {
      // The first group is lazy, so the selector ends at the first ` { `: `.inline { margin-left:
      // 10px; }` gives `.inline` and `margin-left: 10px;`.
      const [, selector, body] = /^(.*?) \{ (.*) \}$/.exec(line)!;
      return [selector, body];
    }),
  );
}

describe('passagePage', () => {
  it('opens with the document type, language and the three head tags in order', () => {
    const html = pageFor(false);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n')).toBe(true);
    const head = parse(html).head;
    // Elements are compared as the parser writes them back, which also proves their order. The
    // style element is matched by its start only, because its rules have tests of their own.
    expect(Array.from(head.children).map((element) => element.outerHTML)).toEqual([
      '<meta charset="UTF-8">',
      '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      expect.stringMatching(/^<style>/),
    ]);
  });

  it('puts the toolbar first, then the heading and the passage unchanged', () => {
    const body = parse(pageFor(false)).body;
    // The two script tags stand after `</body>` in the page, but an HTML parser moves them to the
    // end of the body. Only the first two children are taken here for that reason.
    const [navbar, content] = Array.from(body.children);
    expect(navbar.className).toBe('navbar');
    expect(
      Array.from(navbar.children).map((button) => [
        button.tagName,
        button.className,
        button.textContent,
        (button as HTMLElement).style.backgroundColor,
      ]),
    ).toEqual([
      ['BUTTON', 'red', 'red', 'red'],
      ['BUTTON', 'blue', 'blue', 'royalblue'],
      ['BUTTON', 'green', 'green', 'green'],
      ['BUTTON', 'reset', 'reset', 'gray'],
    ]);
    expect(content.className).toBe('body');
    // `innerHTML` is written out anew from the parsed tree, so the heading's `<br/>` comes back as
    // `<br>`. The passage has no such tag and reads exactly as it was given.
    expect(content.innerHTML).toBe(
      '<div class="head">READING PASSAGE 1<br><strong>Light</strong></div>' +
        '<div class="select--highlight--active"><p class="pg">First <span class="inline">word</span>.</p></div>',
    );
  });

  it('loads jQuery 3.6.0 from its CDN with the publisher digest, then the highlighter', () => {
    const html = pageFor(false);
    // Checked on the raw text, since parsing would lose the place of the tags after `</body>`. The
    // highlighter's tag follows directly and has no `src`, so it runs without waiting for the
    // async library.
    expect(html).toContain(
      '</body>\n<script async src="https://code.jquery.com/jquery-3.6.0.min.js" ' +
        'integrity="sha256-/xUj+3OJU5yExlq6GSYGSHk7tPXikynS7ogEvDej/m4=" crossorigin="anonymous"></script>\n<script>\n',
    );
    // Address and digest belong together: a browser refuses a script whose content does not match
    // its `integrity` value, so changing one constant means changing the other.
    expect(JQUERY_URL).toBe('https://code.jquery.com/jquery-3.6.0.min.js');
    expect(JQUERY_INTEGRITY).toBe('sha256-/xUj+3OJU5yExlq6GSYGSHk7tPXikynS7ogEvDej/m4=');
    expect(html.endsWith('</script>\n</html>')).toBe(true);
  });

  it('sizes the page from its type width and the window height: W 1000, H 2000', () => {
    // Comparing the whole map also catches a rule that is added or dropped. With H 2000 the
    // window's fractions win over the minimum sizes: the toolbar is max(130, 56) = 130px, its
    // buttons max(60, 44) = 60px high and their labels max(40, 19) = 40px. The bottom margin of
    // `.body` equals the toolbar's height, so the fixed toolbar does not cover the last lines of
    // the passage.
    expect(rulesOf(pageFor(false))).toEqual({
      body: 'margin-top: 65px; background-color: #ffffff; color: black;',
      '.select--highlight--active>p>strong':
        'margin-right: 35px; font-size: 55px; line-height: 95px;',
      'span>strong': 'margin-right: 35px; font-size: 55px; line-height: 95px;',
      '.select--highlight--active>p':
        'padding: 15px; text-align: justify; line-height: 95px; font-family: serif; font-size: 35px; overflow: auto;',
      '.pg':
        'padding: 15px; text-align: justify; line-height: 30px; font-family: serif; font-size: 35px; overflow: auto;',
      '.head':
        'font-family: serif; font-weight: bold; font-size: 45px; margin-bottom: 10px; text-align: center;',
      '.navbar':
        'overflow: hidden; background-color: #ECEBEF; position: fixed; bottom: 0; width: 100%; display: flex; justify-content: center; align-items: center; height: 130px;',
      '.navbar button':
        'margin-right: 10px; display: block; text-align: center; text-decoration: none; height: 60px; min-width: 44px; width: 150px; border-radius: 20px; color: white; font-weight: bold; font-size: 40px;',
      '.body': 'margin-bottom: 130px;',
      '.inline': 'margin-left: 10px;',
      'mark.evidence': 'background-color: #ffd54f; color: black;',
    });
  });

  it('marks the evidence and brings its first piece into view', () => {
    // The evidence runs over a paragraph border and has an ellipsis in it. Each stretch gets a
    // mark of its own: "two" and "three" lie in different paragraphs, and the space between
    // "three" and "four" stays outside the marks.
    const html = passagePage({
      heading: 'Heading',
      passage: '<p>One two</p><p>three four</p>',
      palette: paletteFor(false),
      typeWidth: 1000,
      height: 2000,
      evidence: 'two three…four',
    });
    const page = parse(html);
    expect(page.querySelector('.select--highlight--active')!.innerHTML).toBe(
      '<p>One <mark class="evidence">two</mark></p>' +
        '<p><mark class="evidence">three</mark> <mark class="evidence">four</mark></p>',
    );
    // The script looks for its mark in the global `document`, so the parsed body has to be put
    // there first. Scripts inserted through `innerHTML` do not run, which is why the text is run
    // by hand below.
    document.body.innerHTML = page.body.innerHTML;
    const shown: string[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      shown.push(this.textContent ?? '');
    };
    // With evidence the page has two inline scripts, and the last one is the one that scrolls.
    // Only its immediate call is seen here, as the check follows before a `load` event could come.
    new Function(Array.from(page.querySelectorAll('script:not([src])')).pop()!.textContent!)();
    expect(shown).toEqual(['two']);
  });

  it.each([
    [false, 'background-color: #ffffff; color: black;', 'background-color: #ECEBEF;'],
    [true, 'background-color: #28282A; color: #ffffff;', 'background-color: #28282A;'],
  ])('follows the theme (dark %s): body and toolbar colours', (darkMode, body, toolbar) => {
    // The body rule starts with its top margin, so the colours are looked for inside the rule. In
    // the dark theme both backgrounds are `#28282A`; in the light one the toolbar differs from the
    // page.
    const rules = rulesOf(pageFor(darkMode));
    expect(rules.body).toContain(body);
    expect(rules['.navbar']).toContain(toolbar);
  });

  it('writes sizes without binary rounding noise (W 412, H 860)', () => {
    // Width 412 gives fractions that are not whole pixels: 0.035 × 412 = 14.42 for the type and
    // 0.095 × 412 = 39.14 for the line height. The check includes `px;`, so further digits would
    // fail it.
    const rules = rulesOf(pageFor(false, 412, 860));
    expect(rules['.pg']).toContain('font-size: 14.42px;');
    expect(rules['.select--highlight--active>p']).toContain('line-height: 39.14px;');
  });

  it('keeps the toolbar buttons large enough to press and to read on a short window (H 600)', () => {
    // At H 600 each fraction falls below its minimum: 0.065 × 600 = 39 gives way to 44 + 12 = 56,
    // 0.03 × 600 = 18 to 44, and 0.02 × 600 = 12 to 19. The bottom margin has to follow the raised
    // toolbar height as well.
    const rules = rulesOf(pageFor(false, 457, 600));
    expect(rules['.navbar']).toContain('height: 56px;');
    expect(rules['.body']).toBe('margin-bottom: 56px;');
    expect(rules['.navbar button']).toContain('height: 44px; min-width: 44px;');
    expect(rules['.navbar button']).toContain('font-size: 19px;');
  });
});

describe('the highlighter', () => {
  // What the stubbed `execCommand` does with a command: accept it (true), refuse it (false) or
  // throw.
  type Outcome = boolean | 'throws';
  // Each call in order as command, colour and the design mode at that moment. The third value
  // tells the direct attempt ('off') from the one made on the editable path ('on').
  let calls: [string, string, string][];

  /** Loads the page's body into this document and runs its highlighter over stubbed commands. */
  function loadPage(outcomeOf: (command: string) => Outcome) {
    calls = [];
    const page = parse(pageFor(false));
    document.body.innerHTML = page.body.innerHTML;
    document.designMode = 'off';
    document.execCommand = (command: string, _ui?: boolean, colour?: string) => {
      // Recorded before the outcome is worked out, so a command that throws is in the list too.
      calls.push([command, colour ?? '', document.designMode]);
      const outcome = outcomeOf(command);
      if (outcome === 'throws') throw new Error('not supported');
      return outcome;
    };
    const script = Array.from(page.querySelectorAll('script:not([src])')).pop()!.textContent!;
    // The script looks up the toolbar and binds its buttons as soon as it runs, so the body must
    // already be in the document. This test file puts no `ReactNativeWebView` on the window, so
    // the report after a paint does nothing here.
    new Function(script)();
  }

  // The button's name is also its class. `click()` sends no `mousedown`, so the handler that
  // prevents the default of that event is not involved.
  function press(name: string) {
    document.querySelector<HTMLButtonElement>(`.navbar .${name}`)!.click();
  }

  it.each([
    ['red', 'red', '#fff'],
    ['blue', 'blue', '#fff'],
    ['green', 'green', '#fff'],
    ['reset', '#ffffff', 'black'],
  ])('"%s" paints background %s, then text %s', (button, background, text) => {
    // An accepted command ends `paint` at once, so there are just two calls and design mode stays
    // off. "reset" is no special case: it paints white with black text.
    loadPage(() => true);
    press(button);
    expect(calls).toEqual([
      ['BackColor', background, 'off'],
      ['ForeColor', text, 'off'],
    ]);
  });

  // Follows the fallback of `paint` call by call. When `BackColor` is refused, `HiliteColor` is
  // tried in design mode, and `BackColor` is repeated there only if that is refused too, which
  // gives the third case its extra call. `ForeColor` has no substitute and is simply repeated. A
  // throw counts as a refusal on the direct attempt, hence the same list in the first two cases.
  it.each<[string, (command: string) => Outcome, [string, string, string][]]>([
    [
      'refused',
      (command) => command === 'HiliteColor',
      [
        ['BackColor', 'red', 'off'],
        ['HiliteColor', 'red', 'on'],
        ['ForeColor', '#fff', 'off'],
        ['ForeColor', '#fff', 'on'],
      ],
    ],
    [
      'thrown',
      (command) => (command === 'HiliteColor' ? true : 'throws'),
      [
        ['BackColor', 'red', 'off'],
        ['HiliteColor', 'red', 'on'],
        ['ForeColor', '#fff', 'off'],
        ['ForeColor', '#fff', 'on'],
      ],
    ],
    [
      'refused, HiliteColor too',
      () => false,
      [
        ['BackColor', 'red', 'off'],
        ['HiliteColor', 'red', 'on'],
        ['BackColor', 'red', 'on'],
        ['ForeColor', '#fff', 'off'],
        ['ForeColor', '#fff', 'on'],
      ],
    ],
  ])(
    'a command %s is applied again in design mode, switched off after',
    (_, outcomeOf, expected) => {
      loadPage(outcomeOf);
      press('red');
      expect(calls).toEqual(expected);
      // In the "thrown" case the repeated `ForeColor` throws while design mode is on, so this also
      // checks that the `finally` block switches it off.
      expect(document.designMode).toBe('off');
    },
  );

  it('keeps the selection when design mode is switched on', () => {
    // Only `BackColor` is refused, so the red press takes the editable path once, for the
    // background, and the text colour is painted directly.
    loadPage((command) => command === 'HiliteColor' || command === 'ForeColor');
    // The range needs the text node inside the span, because offsets 0 to 4 count characters only
    // in a text node; in the span itself they would count children.
    const word = document.querySelector('.inline')!.firstChild!;
    const range = document.createRange();
    range.setStart(word, 0);
    range.setEnd(word, 4);
    const selection = document.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    press('red');
    // The editable path removes all ranges before adding the saved one, so the selected text is
    // still there only if that range was read beforehand and put back.
    expect(document.getSelection()!.toString()).toBe('word');
  });
});
