/** Who hears what the splash clip reports. */
export interface SplashClipListener {
  /** The clip is ready and plays; `durationSeconds` is its length when known. */
  onVideoReady(durationSeconds?: number): void;
  onVideoEnded(): void;
  onVideoError(): void;
}

export interface SplashClipViewProps {
  /** False until the clip is ready: nothing is drawn before. */
  readonly visible: boolean;
  readonly listener: SplashClipListener;
}

/**
 * The splash clip: the local clip, muted, played once in the splash's
 * canvas. On the phone it is the video player's; in the browser it is the
 * one the web page started before the scripts arrived (the application
 * takes it over where it stands). The clip is let go when the view leaves
 * the tree.
 */
export interface SplashClip {
  /** Starts loading the player's code, so the first splash frame need not wait for it. */
  preload(): void;
  /** Stops and removes a clip that no splash will take over (a root other than the splash). */
  dismiss(): void;
}
