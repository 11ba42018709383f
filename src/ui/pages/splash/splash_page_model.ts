/** The splash page's model: it holds nothing and does nothing. */
export class SplashPageModel {
  init(): void {}
  dispose(): void {}
}
