// Replaces the three JSON banks with factories that log their part number, so the log shows when
// each bank is read.
describe('topicBanks', () => {
  it('reads the three banks together on the first call only, and shares them after it', () => {
    const reads: number[] = [];
    jest.isolateModules(() => {
      for (const part of [1, 2, 3]) {
        jest.doMock(`./speakingPart${part}.json`, () => {
          reads.push(part);
          return { content: { [`topic of part ${part}`]: {} } };
        });
      }
      const { topicBanks } = jest.requireActual<typeof import('./topicBanks')>('./topicBanks');
      // Importing the module must read nothing yet; a `require` moved to its top level would fail
      // here.
      expect(reads).toEqual([]);

      const first = topicBanks();
      expect(reads).toEqual([1, 2, 3]);
      expect(Object.keys(first[1].content)).toEqual(['topic of part 2']);
      expect(topicBanks()).toBe(first);
      expect(reads).toEqual([1, 2, 3]);
    });
  });
});
