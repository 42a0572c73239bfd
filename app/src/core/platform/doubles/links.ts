/**
 * Records the addresses in the order they were asked for and opens none of them.
 */
export const openedAddresses: string[] = [];

export function openAddress(address: string) {
  openedAddresses.push(address);
}

export function resetLinks() {
  // Emptied in place, because importers hold this same array.
  openedAddresses.length = 0;
}
