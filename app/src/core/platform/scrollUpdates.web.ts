import { flushSync } from 'react-dom';

/**
 * A list that builds its rows as it scrolls learns the scroll position in its scroll handler. In
 * the browser React renders that update in a later task, after the frame is drawn, so the rows
 * trail the scroll by a frame; rendered at once, they are in the frame that shows the position.
 */
export function renderedAtOnce<Event>(handler: (event: Event) => void): (event: Event) => void {
  return (event) => flushSync(() => handler(event));
}
