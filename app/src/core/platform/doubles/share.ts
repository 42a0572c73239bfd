/**
 * Collects the shared texts, oldest first, and opens no share sheet.
 */
export const sharedTexts: string[] = [];

export function shareText(message: string) {
  sharedTexts.push(message);
}

export function resetShare() {
  sharedTexts.length = 0;
}
