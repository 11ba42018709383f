export type Unsubscribe = () => void;

export interface AnalyticsActivation {
  readonly apiKey: string;
  /** The library's own logging. */
  readonly logs: boolean;
}

/** AppMetrica analytics with its push-campaign module. */
export interface AnalyticsPlatform {
  activate(config: AnalyticsActivation): Promise<void>;
  /** Activates the push-campaign module. */
  activatePush(): Promise<void>;
  /** Taps on the module's push campaigns. */
  onPushClick(listener: (payload: string) => void): Unsubscribe;
}
