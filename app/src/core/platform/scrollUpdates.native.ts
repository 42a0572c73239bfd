/** Android hands scroll events over in batches of its own; React renders them as they come. */
export function renderedAtOnce<Event>(handler: (event: Event) => void): (event: Event) => void {
  return handler;
}
