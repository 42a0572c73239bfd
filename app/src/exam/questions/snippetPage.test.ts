/**
 * @jest-environment jsdom
 */
import { paletteFor } from '@/core/theme';

import { heightFromMessage, snippetPage } from './snippetPage';

/**
 * This markup has to survive being parsed and serialised again without change, because a later
 * test compares the container's innerHTML with it character by character.
 */
const CONDITION = '<strong>Questions 1–6</strong><p>Choose the heading.</p>';

/**
 * The default width of 1000 keeps the sizes easy to check: 0.035 × 1000 gives 35px, 0.1 × 1000
 * gives 100px and 0.038 × 1000 gives 38px.
 */
function pageFor(darkMode: boolean, typeWidth = 1000) {
  return snippetPage({ condition: CONDITION, palette: paletteFor(darkMode), typeWidth });
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('snippetPage', () => {
  it('has the document type, language, head tags and title "Document"', () => {
    const html = pageFor(false);
    // The opening is compared as raw text, since a parsed document no longer shows the line breaks
    // between these tags.
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n')).toBe(true);
    expect(Array.from(parse(html).head.children).map((element) => element.outerHTML)).toEqual([
      '<meta charset="UTF-8">',
      '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<title>Document</title>',
      expect.stringMatching(/^<style>/),
    ]);
  });

  it.each([
    [false, 'body { background-color: #ffffff; color: black; }'],
    [true, 'body { background-color: #28282A; color: #ffffff; }'],
  ])('styles the page from the theme (dark %s) and the window width', (darkMode, body) => {
    const style = parse(pageFor(darkMode)).querySelector('style')!.textContent;
    expect(style).toBe(
      `\n${body}\n` +
        'div { padding: 35px; font-family: serif; font-size: 35px; line-height: 100px; }\n' +
        'strong { font-size: 38px; }\n',
    );
  });

  it('holds the instructions unchanged in the container, then the height script', () => {
    const body = parse(pageFor(false)).body;
    const [container, script] = Array.from(body.children);
    expect(container.id).toBe('container');
    expect(container.innerHTML).toBe(CONDITION);
    expect(script.tagName).toBe('SCRIPT');
  });

  it('reports the container height six times, 200 ms apart, while it is laid out', () => {
    jest.useFakeTimers();
    try {
      const page = parse(pageFor(false));
      // A script element inserted through innerHTML does not run, so the page's script is executed
      // by hand below, once its container and message channel exist.
      document.body.innerHTML = page.body.innerHTML;
      let height = 120;
      // jsdom lays nothing out, so scrollHeight is replaced by a getter whose value the test
      // changes between reports.
      Object.defineProperty(document.getElementById('container'), 'scrollHeight', {
        get: () => height,
      });
      const messages: string[] = [];
      (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
        postMessage: (text: string) => messages.push(text),
      };
      new Function(page.querySelector('script')!.textContent!)();

      jest.advanceTimersByTime(199);
      expect(messages).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(messages).toEqual(['120']);
      height = 350;
      jest.advanceTimersByTime(200);
      // Hidden with its part: nothing laid out, nothing reported, and the count waits.
      height = 0;
      // Ten polls pass at height 0. None posts or counts, so the script still has four of its six
      // reports to send.
      jest.advanceTimersByTime(2000);
      expect(messages).toEqual(['120', '350']);
      height = 350;
      // Four intervals of 200 ms send the four remaining reports, and the sixth schedules no
      // further timer.
      jest.advanceTimersByTime(800);
      expect(messages).toEqual(['120', '350', '350', '350', '350', '350']);
      jest.advanceTimersByTime(5000);
      expect(messages).toHaveLength(6);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('heightFromMessage', () => {
  it.each([
    ['350', 350],
    ['0', 0],
    ['120.7', 120],
    ['', null],
    ['tall', null],
    ['-5', null],
  ])('reads %j as %p', (text, height) => {
    // parseInt stops at the dot, so "120.7" reads as 120. Text without leading digits gives NaN
    // and so null, as does a negative number, while 0 is accepted.
    expect(heightFromMessage(text)).toBe(height);
  });
});
