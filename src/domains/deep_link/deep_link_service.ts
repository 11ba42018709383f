/** Routes incoming links once the application can show them. */
export interface DeepLinkService {
  init(): Promise<void>;
}

export class DeepLinkServiceImpl implements DeepLinkService {
  async init(): Promise<void> {
    // Links are not routed yet.
  }
}
