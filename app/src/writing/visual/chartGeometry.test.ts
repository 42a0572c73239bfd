/*
 * Pins the numbers that the drawings rely on: rounded axis ticks, positions on the plot and the
 * exact path text of pie slices. The scale for bars and lines is written by hand, so those cases
 * don't depend on `valueScale`. Heights are checked with y growing downwards, as in SVG.
 */
import { barRects, linePoints, pieSlices, type Plot, valueScale, yOf } from './chartGeometry';

const PLOT: Plot = { left: 10, top: 0, width: 100, height: 50 };

describe('the value axis', () => {
  it.each([
    [15, [0, 5, 10, 15]],
    [14, [0, 5, 10, 15]],
    [100, [0, 20, 40, 60, 80, 100]],
    [27, [0, 10, 20, 30]],
    [0.3, [0, 0.1, 0.2, 0.3]],
    [7, [0, 2, 4, 6, 8]],
    [0, [0, 1]],
  ])('a highest value of %p gets the ticks %p', (max, ticks) => {
    const scale = valueScale(max);
    expect(scale.ticks).toEqual(ticks);
    expect(scale.top).toBeGreaterThanOrEqual(max);
  });
});

describe('bars and lines on the plot', () => {
  const scale = { top: 10, ticks: [0, 5, 10] };

  it('puts 0 at the bottom and the top value at the top', () => {
    expect(yOf(0, scale, PLOT)).toBe(50);
    expect(yOf(10, scale, PLOT)).toBe(0);
  });

  it('sets each category its slot and the series side by side inside it', () => {
    // Each pair of bars fills 30 of its slot's 50, leaving 10 on either side. The first slot
    // starts at the plot's left of 10, so its bars stand at 20 and 35.
    const [first, second] = barRects(
      [
        [10, 5],
        [0, 2.5],
      ],
      scale,
      PLOT,
    );
    // Two slots of 50: bars of 15 start a fifth of the slot in.
    expect(first).toEqual([
      { x: 20, y: 0, width: 15, height: 50 },
      { x: 70, y: 25, width: 15, height: 25 },
    ]);
    expect(second[0]).toEqual({ x: 35, y: 50, width: 15, height: 0 });
    expect(second[1].height).toBe(12.5);
  });

  it('places a line point at the centre of each slot', () => {
    // Four slots of 25 from 10 put the first centre at 22.5; a value of 5 out of 10 sits at 25,
    // half the height.
    expect(linePoints([0, 5, 10, 5], scale, PLOT)).toBe('22.5,50 47.5,25 72.5,0 97.5,25');
  });
});

describe('pie slices', () => {
  it('turns clockwise from twelve o’clock, each the share of its value', () => {
    const [half, quarter, rest] = pieSlices([50, 25, 25], 0, 0, 10);
    expect(half.path).toBe('M 0,0 L 0,-10 A 10,10 0 0 1 0,10 Z');
    expect(quarter.path).toBe('M 0,0 L 0,10 A 10,10 0 0 1 -10,0 Z');
    expect(rest.share).toBe(0.25);
    // The half's label sits on the right, halfway out.
    expect([half.labelX, half.labelY]).toEqual([6.2, 0]);
  });

  it('takes the long way round for a slice over half', () => {
    // The first flag after the rotation selects the larger arc. It is 1 for 70% here but 0 for the
    // exact half above.
    expect(pieSlices([70, 30], 0, 0, 10)[0].path).toContain('A 10,10 0 1 1');
  });

  it('draws a whole pie as a full circle, which one arc cannot', () => {
    const [whole] = pieSlices([100, 0], 50, 50, 10);
    expect(whole.path).toBe('M 40,50 A 10,10 0 1 1 60,50 A 10,10 0 1 1 40,50 Z');
  });
});
