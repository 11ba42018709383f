/*
 * Checks the scaling helpers on the design frame and on screens that double its width, its height
 * or both.
 */
import { a, Device, hA, hS, wA, wS } from './device';

describe('DeviceExt', () => {
  // At 750 × 812, wA(10) is 20 and hA(10) is 10, so a(10) is 10.
  it.each([
    // width, height, a(10), wA(10), hA(10)
    [375, 812, 10, 10, 10],
    [750, 1624, 20, 20, 20],
    [750, 812, 10, 20, 10],
    [375, 1624, 10, 10, 20],
  ])('on a %i × %i screen', (width, height, ea, ewA, ehA) => {
    Device.setScreenSize({ width, height });
    expect(a(10)).toBeCloseTo(ea);
    expect(wA(10)).toBeCloseTo(ewA);
    expect(hA(10)).toBeCloseTo(ehA);
    expect(wS(100)).toBe(width);
    expect(hS(50)).toBe(height / 2);
    expect(Device.widthFigma).toBe(375);
    expect(Device.heightFigma).toBe(812);
  });
});
