/** The analytics wrapper; activation is filled in with the analytics layer. */
export class YandexMetrica {
  async activate(_apiKey: string): Promise<void> {
    // Nothing to activate yet.
  }
}
