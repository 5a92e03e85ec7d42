/** What a player reports when a clip first plays after its activation. */
export interface PlaybackStart {
  /** Milliseconds from activation to the first progress report; 0 without an activation. */
  loadingTime: number;
  /** Seconds, as reported on load; 0 before. */
  videoDuration: number;
}

export interface PlaybackReportHandlers {
  onPlaybackStart?: (start: PlaybackStart) => void;
  onBufferingChange?: (buffering: boolean) => void;
}

/**
 * The buffering flag and the playback-start report of one player, driven by the player's
 * events. Kept apart from the view so the rules can be followed step by step.
 */
export class PlaybackReports {
  private buffering = true;
  private activatedAt: number | null = null;
  private duration = 0;
  private started = false;

  constructor(
    private handlers: PlaybackReportHandlers,
    private readonly now: () => number = Date.now,
  ) {}

  setHandlers(handlers: PlaybackReportHandlers): void {
    this.handlers = handlers;
  }

  /** The flag as it stands, reported at first display. */
  announce(): void {
    this.handlers.onBufferingChange?.(this.buffering);
  }

  private setBuffering(buffering: boolean): void {
    if (buffering === this.buffering) return;
    this.buffering = buffering;
    this.handlers.onBufferingChange?.(buffering);
  }

  /** Returns true when the clip should go back to its start. */
  activeChanged(active: boolean): boolean {
    if (active) {
      this.activatedAt = this.now();
      return false;
    }
    if (this.duration <= 0) return false;
    this.started = false;
    this.activatedAt = null;
    return true;
  }

  loaded(duration: number): void {
    this.duration = duration;
  }

  progress(active: boolean): void {
    if (!active || this.started) return;
    this.started = true;
    this.setBuffering(false);
    this.handlers.onPlaybackStart?.({
      loadingTime: this.activatedAt === null ? 0 : this.now() - this.activatedAt,
      videoDuration: this.duration,
    });
  }

  resumed(): void {
    this.setBuffering(false);
  }

  stalled(): void {
    this.setBuffering(true);
  }

  /** The clip cannot play: nothing is loading any more. */
  failed(): void {
    this.setBuffering(false);
  }
}
