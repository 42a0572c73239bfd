/*
 * Checks how a visual's data is written out as text tables, and how a point on the map grid is put
 * into compass words. Bar, pie and process visuals are built by hand and passed through
 * visualData, whose names, headings and cells are compared as exact strings. placeOf is called
 * directly with points.
 */
import type { SimpleVisual } from '@velmora/contract';

import { placeOf, visualData } from './visualData';

describe('a place on the map grid in words', () => {
  // Each axis is cut into thirds and y grows downwards, so (50, 10) lies in the middle column of
  // the top row and reads "north". The word "centre" needs the middle third on both axes.
  it.each([
    [10, 10, 'north-west'],
    [50, 10, 'north'],
    [90, 90, 'south-east'],
    [50, 50, 'centre'],
    [5, 50, 'west'],
    [50, 95, 'south'],
  ])('(%p, %p) is %p', (x, y, place) => {
    expect(placeOf(x, y)).toBe(place);
  });
});

describe('the data under a drawing', () => {
  it('gives a chart one row per category with every series, the unit in the headings', () => {
    const visual: SimpleVisual = {
      type: 'bar',
      title: 'Rainfall',
      unit: 'mm',
      xLabel: 'Month',
      yLabel: 'Rain',
      labels: ['May', 'June'],
      series: [
        { name: 'North', values: [12.345, 8] },
        { name: 'South', values: [3, 0] },
      ],
    };
    // 12.345 is rounded to two decimals as "12.35", and the 0 for South in June must still appear
    // as "0" rather than as a blank cell.
    expect(visualData(visual)).toEqual([
      {
        name: 'Rainfall',
        columns: ['Month', 'North (mm)', 'South (mm)'],
        rows: [
          ['May', '12.35', '3'],
          ['June', '8', '0'],
        ],
      },
    ]);
  });

  it('gives each pie its own table of percentages', () => {
    const visual: SimpleVisual = {
      type: 'pie',
      title: 'Energy',
      unit: '%',
      charts: [
        {
          label: '2000',
          slices: [
            { name: 'Coal', value: 60 },
            { name: 'Wind', value: 40 },
          ],
        },
        {
          label: '2020',
          slices: [
            { name: 'Coal', value: 20 },
            { name: 'Wind', value: 80 },
          ],
        },
      ],
    };
    // Only names and rows are compared, so the headings of a pie table may change without failing
    // this case.
    expect(visualData(visual).map((table) => [table.name, table.rows])).toEqual([
      [
        'Energy: 2000',
        [
          ['Coal', '60'],
          ['Wind', '40'],
        ],
      ],
      [
        'Energy: 2020',
        [
          ['Coal', '20'],
          ['Wind', '80'],
        ],
      ],
    ]);
  });

  it('numbers the steps of a process and keeps their details', () => {
    const visual: SimpleVisual = {
      type: 'process',
      title: 'Paper',
      cycle: true,
      steps: ['Collect', 'Sort', 'Pulp', 'Press', 'Dry'].map((label) => ({ label })),
    };
    // One step gets a detail so that both forms of a stage are compared: the label alone, and
    // label and detail joined by a colon.
    visual.steps[1] = { label: 'Sort', detail: 'by grade' };
    const [table] = visualData(visual);
    expect(table.rows.slice(0, 2)).toEqual([
      ['1', 'Collect'],
      ['2', 'Sort: by grade'],
    ]);
    expect(table.columns[1]).toContain('leads back to the first');
  });
});
