/** Unit tests render every update inside act(), so the handler runs as it is. */
export function renderedAtOnce<Event>(handler: (event: Event) => void): (event: Event) => void {
  return handler;
}
