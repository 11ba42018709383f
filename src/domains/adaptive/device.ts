/**
 * The screen's current size, stored by `Adaptive` on every layout of the
 * root, and the 375 × 812 design frame every size is scaled from.
 */
export const Device = {
  width: Number.NaN,
  height: Number.NaN,
  widthFigma: Number.NaN,
  heightFigma: Number.NaN,

  setScreenSize(size: { width: number; height: number }): void {
    Device.width = size.width;
    Device.height = size.height;
    Device.widthFigma = 375.0;
    Device.heightFigma = 812.0;
  },

  get isSet(): boolean {
    return !Number.isNaN(Device.width) && !Number.isNaN(Device.height);
  },
};

function requireSize(): void {
  if (!Device.isSet) throw new Error('Device size read before the first layout');
}

/** `v` scaled by the width ratio. */
export function wA(v: number): number {
  requireSize();
  return (Device.width / 375) * v;
}

/** `v` scaled by the height ratio. */
export function hA(v: number): number {
  requireSize();
  return (Device.height / 812) * v;
}

/** `v` scaled by the smaller of the two ratios: the adaptive unit. */
export function a(v: number): number {
  return Math.min(hA(v), wA(v));
}

/** `v` per cent of the width. */
export function wS(v: number): number {
  requireSize();
  return (v * Device.width) / 100;
}

/** `v` per cent of the height. */
export function hS(v: number): number {
  requireSize();
  return (v * Device.height) / 100;
}

export const DeviceExt = { a, wA, hA, wS, hS };
