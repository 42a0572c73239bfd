/*
 * Turns a visual into tables of plain strings, choosing the layout by the visual's type. A line
 * chart, bar chart or process gives one table, pies and maps give one for each chart or map, and a
 * table visual gives none. Chart numbers go through formatValue, and map features are placed in
 * words by placeOf.
 */
import type { SimpleVisual } from '@velmora/contract';

import { kindName } from '../taskNames';
import { formatValue } from './chartGeometry';

export interface DataRows {
  name: string;
  columns: string[];
  rows: string[][];
}

/**
 * Every value a drawing shows, as tables that anyone can read and a screen reader reads out:
 * the drawing itself says nothing to one.
 */
export function visualData(visual: SimpleVisual): DataRows[] {
  switch (visual.type) {
    case 'line':
    case 'bar':
      // Series become columns here: row i takes the i-th value of each series, so values must
      // follow the order of the labels and be as many. A missing value would be written as "NaN".
      return [
        {
          name: visual.title,
          columns: [visual.xLabel, ...visual.series.map((s) => `${s.name} (${visual.unit})`)],
          rows: visual.labels.map((label, i) => [
            label,
            ...visual.series.map((s) => formatValue(s.values[i])),
          ]),
        },
      ];
    case 'pie':
      return visual.charts.map((chart) => ({
        name: `${visual.title}: ${chart.label}`,
        columns: [chart.label, 'Share (%)'],
        rows: chart.slices.map((slice) => [slice.name, formatValue(slice.value)]),
      }));
    case 'table':
      return [];
    case 'process':
      return [
        {
          name: visual.title,
          columns: ['Step', visual.cycle ? 'Stage (the last leads back to the first)' : 'Stage'],
          rows: visual.steps.map((step, i) => [
            String(i + 1),
            step.detail === undefined ? step.label : `${step.label}: ${step.detail}`,
          ]),
        },
      ];
    case 'maps':
      // Half the width and height are added so that a feature is placed by its middle, not its
      // corner: x 60 with w 20 gives 70, which is east.
      return visual.maps.map((map) => ({
        name: `${visual.title}: ${map.label}`,
        columns: [map.label, 'Kind', 'Place on the map'],
        rows: map.features.map((feature) => [
          feature.name,
          kindName(feature.kind),
          placeOf(feature.x + feature.w / 2, feature.y + feature.h / 2),
        ]),
      }));
  }
}

/** Where a point of the 0–100 grid lies, in the words of a compass: "north-west", "centre". */
export function placeOf(x: number, y: number): string {
  // A small y is north because y grows downwards. Both comparisons are strict, so a point exactly
  // on a third counts as the middle band.
  const northSouth = y < 100 / 3 ? 'north' : y > 200 / 3 ? 'south' : '';
  const eastWest = x < 100 / 3 ? 'west' : x > 200 / 3 ? 'east' : '';
  if (northSouth && eastWest) return `${northSouth}-${eastWest}`;
  return northSouth || eastWest || 'centre';
}
