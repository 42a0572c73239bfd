/** What "Invite friends" puts in the share sheet. */
export function invitationText(storePageUrl: string): string {
  return `VELMORA, let's join us ${storePageUrl}`;
}
