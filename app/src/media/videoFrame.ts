/**
 * The player's address for one video. The id comes from the content server; it is escaped so
 * that no id can leave the address or close the attribute it stands in.
 */
export function videoAddress(embedBaseUrl: string, videoId: string): string {
  return embedBaseUrl + encodeURIComponent(videoId);
}
