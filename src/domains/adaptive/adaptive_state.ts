/** The design frame: height, width and scale factor. */
export class AdaptiveState {
  constructor(
    readonly height: number,
    readonly width: number,
    readonly scale: number,
  ) {}

  static readonly designFrame = new AdaptiveState(812.0, 375.0, 1.0);
}
