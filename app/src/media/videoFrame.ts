const PLAYER_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/**
 * The inline page of the player for one video. The id comes from the content server; it is
 * escaped for the address so that no id can close the attribute and add markup of its own.
 */
export function videoFrameHtml(embedBaseUrl: string, videoId: string): string {
  const source = embedBaseUrl + encodeURIComponent(videoId);
  return (
    '\n        ' +
    `<iframe width=100% height=100% src="${source}" title="YouTube video player" ` +
    `frameborder="0" allow="${PLAYER_PERMISSIONS}" allowfullscreen></iframe>` +
    '\n'
  );
}
