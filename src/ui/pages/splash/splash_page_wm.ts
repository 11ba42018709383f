import { PageWm, type WmSurface } from '@/domains/utils/page_wm';
import type { InitState } from '@/domains/utils/init_state';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import type { SplashGate } from './splash_gate';
import type { SplashPageModel } from './splash_page_model';

/** initialising → playing → ended, or → unplayable. */
export type SplashVideoState = 'initialising' | 'playing' | 'ended' | 'unplayable';

export type ISplashPageWm = WmSurface<SplashPageWm>;

export interface SplashPageWmOptions {
  readonly gate: SplashGate;
  /** Replaces the splash by the dashboard. */
  readonly leave: () => void;
  /** How long the video may take to get ready. */
  readonly readyTimeoutMs?: number;
}

/** How long after its expected end a video that reported no end counts as ended. */
const endGraceMs = 5000;
const leaveRetryMs = 100;
const leaveAttempts = 20;

/**
 * Plays the splash video once and leaves for the dashboard as soon as the
 * video has ended or cannot be played, and the start-up gate has opened,
 * whichever comes last.
 */
export class SplashPageWm extends PageWm<SplashPageModel> {
  readonly videoState = new ObservableValue<SplashVideoState>('initialising');
  /** True once the page has left: the view lets the video player go. */
  readonly isVideoReleased = new ObservableValue(false);
  private gateOpen = false;
  private left = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    model: SplashPageModel,
    private readonly options: SplashPageWmOptions,
  ) {
    super(model);
  }

  get initState(): Readable<InitState> {
    return this.options.gate.initState;
  }

  protected override onInit(): void {
    // The clip may have told its state before the page started (the web page
    // starts it before the application arrives): only a clip still unheard of
    // gets the ready timeout.
    if (this.videoState.value === 'initialising') {
      this.readyTimer = setTimeout(() => this.onVideoError(), this.options.readyTimeoutMs ?? 5000);
    }
    void this.options.gate.initCompleted.then(() => {
      this.gateOpen = true;
      this.tryLeave();
    });
  }

  /** The player is ready; `durationSeconds` is the clip's length when known. */
  onVideoReady(durationSeconds?: number): void {
    if (this.videoState.value !== 'initialising' || this.isDisposed) return;
    clearTimeout(this.readyTimer);
    this.videoState.set('playing');
    // A video that stalls or is never allowed to play must not keep the
    // splash forever: past its length and a grace period it counts as ended.
    const lengthMs =
      durationSeconds && Number.isFinite(durationSeconds) ? durationSeconds * 1000 : 0;
    this.endTimer = setTimeout(() => this.onVideoEnded(), lengthMs + endGraceMs);
  }

  onVideoEnded(): void {
    if (this.isVideoDone || this.isDisposed) return;
    this.clearVideoTimers();
    this.videoState.set('ended');
    this.tryLeave();
  }

  onVideoError(): void {
    if (this.isVideoDone || this.isDisposed) return;
    this.clearVideoTimers();
    this.videoState.set('unplayable');
    this.tryLeave();
  }

  onRetry(): void {
    this.options.gate.retry();
  }

  protected override onDispose(): void {
    this.clearVideoTimers();
    clearTimeout(this.leaveTimer);
  }

  private get isVideoDone(): boolean {
    const state = this.videoState.value;
    return state === 'ended' || state === 'unplayable';
  }

  private clearVideoTimers(): void {
    clearTimeout(this.readyTimer);
    clearTimeout(this.endTimer);
  }

  private tryLeave(attempt = 0): void {
    if (this.left || this.isDisposed || !this.gateOpen || !this.isVideoDone) return;
    try {
      this.options.leave();
    } catch {
      // The navigation may not be ready in the very first moments; try again shortly.
      if (attempt + 1 < leaveAttempts) {
        this.leaveTimer = setTimeout(() => this.tryLeave(attempt + 1), leaveRetryMs);
      }
      return;
    }
    this.left = true;
    this.isVideoReleased.set(true);
  }
}
