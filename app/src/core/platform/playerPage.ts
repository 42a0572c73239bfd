export const PLAYER_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The inline page that frames the player at an address already escaped for an attribute. */
export function playerPageHtml(address: string): string {
  return (
    '\n        ' +
    `<iframe width=100% height=100% src="${address}" title="YouTube video player" ` +
    `frameborder="0" allow="${PLAYER_PERMISSIONS}" allowfullscreen></iframe>` +
    '\n'
  );
}
