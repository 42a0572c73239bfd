/*
 * Pins down what unsafeMarkup reports for single HTML fragments, and how unsafeMarkupProblems ties
 * those messages to the fields and questions of a whole test. The fragments stand in two tables,
 * refused and accepted, and each row becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureReadingDocument } from '../testing/fixtureContent';
import { unsafeMarkup, unsafeMarkupProblems } from './unsafeMarkup';

describe('unsafeMarkup', () => {
  // Each row holds exactly one fault, since the whole result is compared. The rows vary letter
  // case, quoting, missing blanks between attributes and entities inside the address; "&#97script"
  // shows that a numeric entity ends without a semicolon.
  const refused = [
    { html: '<p>Tides</p><script>alert(1)</script>', found: 'holds a <script> element' },
    { html: '<SCRIPT SRC="//x.example/a.js"></SCRIPT>', found: 'holds a <script> element' },
    { html: '<svg><script>alert(1)</script></svg>', found: 'holds a <script> element' },
    {
      html: '<img src="x.png" onerror="alert(1)">',
      found: 'holds the event-handler attribute "onerror"',
    },
    { html: '<body ONLOAD=alert(1)>', found: 'holds the event-handler attribute "onload"' },
    { html: '<svg/onload=alert(1)>', found: 'holds the event-handler attribute "onload"' },
    {
      html: '<a href="#"onclick="go()">x</a>',
      found: 'holds the event-handler attribute "onclick"',
    },
    {
      html: '<img alt="a > b" onerror=alert(1)>',
      found: 'holds the event-handler attribute "onerror"',
    },
    { html: '<a href="javascript:alert(1)">x</a>', found: 'holds a javascript: address in "href"' },
    {
      html: "<a href=' JaVaScRiPt:alert(1)'>x</a>",
      found: 'holds a javascript: address in "href"',
    },
    { html: '<a href=javascript:alert(1)>x</a>', found: 'holds a javascript: address in "href"' },
    {
      html: '<a href="jav&#x61;script:alert(1)">x</a>',
      found: 'holds a javascript: address in "href"',
    },
    {
      html: '<a href="jav&#97script:alert(1)">x</a>',
      found: 'holds a javascript: address in "href"',
    },
    {
      html: '<a href="java&#9;script:alert(1)">x</a>',
      found: 'holds a javascript: address in "href"',
    },
    {
      html: '<a href="java\nscript:alert(1)">x</a>',
      found: 'holds a javascript: address in "href"',
    },
    {
      html: '<a href="javascript&colon;alert(1)">x</a>',
      found: 'holds a javascript: address in "href"',
    },
    {
      html: '<iframe src="javascript:alert(1)"></iframe>',
      found: 'holds a javascript: address in "src"',
    },
  ];
  for (const { html, found } of refused) {
    it(`refuses ${JSON.stringify(html)}`, () => assert.deepEqual(unsafeMarkup(html), [found]));
  }

  // These look close to a fault but hold none: "on" words in text or in a value, a "<" followed by
  // a blank, and "javascript:" anywhere but at the start of a value.
  const accepted = [
    '<p>Salt marshes <b>store</b> carbon.</p>',
    '<p>Hold on = wait; the <i>onset</i> of the tide</p>',
    '<a href="https://example.com/javascript:notes">notes</a>',
    '<p>A script for the play, 3 < 4 and 5 > 2</p>',
    '<img src="/images/questions/chart.png" alt="online sales">',
    '<p title="a javascript: primer">x</p>',
  ];
  for (const html of accepted) {
    it(`accepts ${JSON.stringify(html)}`, () => assert.deepEqual(unsafeMarkup(html), []));
  }
});

describe('unsafeMarkupProblems', () => {
  it('names the field of every unsafe text of a test, with its question', () => {
    const document = fixtureReadingDocument();
    document.text[1].text += '<script>steal()</script>';
    // Relies on the fixture's body containing "statement"; without that word nothing is replaced
    // and the expected fault goes missing.
    document.questions[0].body = document.questions[0].body.replace(
      'statement',
      '<span onmouseover="steal()">statement</span>',
    );
    // Only the first variant changes, so the index in the expected field is 0.
    const [, ...otherVariants] = document.questions[0].variants;
    document.questions[0].variants = ['<a href="javascript:steal()">A</a>', ...otherVariants];
    // Sorting by field keeps the test independent of the order in which the document is walked.
    const byField = (a: { field: string }, b: { field: string }) => a.field.localeCompare(b.field);
    // The passage text belongs to no block, so its problem must lack the question key altogether;
    // strict deepEqual tells that from a key set to undefined.
    assert.deepEqual(unsafeMarkupProblems(document).sort(byField), [
      {
        field: 'questions[0].body',
        question: '1–5',
        message: 'holds the event-handler attribute "onmouseover"',
      },
      {
        field: 'questions[0].variants[0]',
        question: '1–5',
        message: 'holds a javascript: address in "href"',
      },
      { field: 'text[1].text', message: 'holds a <script> element' },
    ]);
  });
});
