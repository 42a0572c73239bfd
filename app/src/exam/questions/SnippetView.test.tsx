/*
 * Checks how SnippetView fills its web page and how its height follows the messages that page
 * sends. The tests call onMessage on the element found by its test id, standing in for the page's
 * own script.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { block } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { SnippetView } from './SnippetView';

const QUESTION = {
  ...block(3, '{{input}}', [{ answer: 'rain', number: 4 }]),
  condition: '<strong>Questions 4–6</strong>',
};

/**
 * Looked up anew on each call, so that the props read are those of the latest render.
 */
const page = () => screen.getByTestId('web-page');
const heightOfPage = () => StyleSheet.flatten(page().props.style).height;
/**
 * The message sets state, so act lets the redraw finish before the height is read.
 */
const send = (text: string) => act(() => page().props.onMessage(text));

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

describe('SnippetView', () => {
  it('shows the instructions in its page', () => {
    render(<SnippetView question={QUESTION} />);
    expect(page().props.source.html).toContain(
      '<div id="container"><strong>Questions 4–6</strong></div>',
    );
  });

  it('is 100 high at first and takes every height its page reports', () => {
    render(<SnippetView question={QUESTION} />);
    expect(heightOfPage()).toBe(100);
    send('350');
    expect(heightOfPage()).toBe(350);
    send('412');
    expect(heightOfPage()).toBe(412);
  });

  // A valid height goes first: 350 differs from the initial 100, so a reset would fail the test as
  // surely as a wrong value.
  it('keeps its height when a message holds no number', () => {
    render(<SnippetView question={QUESTION} />);
    send('350');
    send('not a height');
    expect(heightOfPage()).toBe(350);
  });
});
