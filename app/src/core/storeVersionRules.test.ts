/*
 * Checks how a version is found in a store page's text and how two versions are ranked, on plain
 * strings without any network request.
 */
import { compareVersions, readStoreVersion } from './storeVersionRules';

describe('readStoreVersion', () => {
  // One sample for each of the four page forms, then a page that matches none and gives null.
  it.each([
    ['<span itemprop="softwareVersion"> 1.4.2 </span>', '1.4.2'],
    ['<meta itemprop="softwareVersion" content="2.0">', '2.0'],
    [
      '<div>Current Version</div><span class="x"><div class="y"><span class="z">3.1.0</span>',
      '3.1.0',
    ],
    ['AF_initDataCallback({data:[[["1.9.7"]],', '1.9.7'],
    ['<html><body>No version here</body></html>', null],
  ])('reads %p as %p', (page, version) => {
    expect(readStoreVersion(page)).toBe(version);
  });
});

describe('compareVersions', () => {
  // Parts are compared as numbers: 1.10.0 beats 1.9.9 because 10 is above 9, though as text it
  // would rank lower. Missing parts count as 0, so 1.0 equals 1.0.0.
  it.each([
    ['1.0.1', '1.0.0', 'new'],
    ['1.10.0', '1.9.9', 'new'],
    ['2', '1.9', 'new'],
    ['1.0.0', '1.0.1', 'old'],
    ['1.0', '1.0.0', 'equal'],
    ['1.0.0', '1.0.0', 'equal'],
  ])('store %s against installed %s is %p', (store, installed, verdict) => {
    expect(compareVersions(store, installed)).toBe(verdict);
  });
});
