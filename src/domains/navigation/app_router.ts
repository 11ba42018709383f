/** The one router of the application, created on first read. */
export class AppRouter {
  private static current: AppRouter | undefined;

  static get instance(): AppRouter {
    AppRouter.current ??= new AppRouter();
    return AppRouter.current;
  }
}
