/** The two lines of the section list's heading for the selected test. */
export function sectionHeadingLines(
  type: string,
  bookNumber: number,
  passageNumber: number,
): [string, string] {
  const first =
    type === 'general' || type === 'academic'
      ? ` Test - ${bookNumber}`
      : type === 'cambridge'
        ? `Cambridge Book - ${bookNumber}`
        : '';
  return [first, ` Passage - ${passageNumber}`];
}
