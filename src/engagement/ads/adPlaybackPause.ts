/** Playback is paused while an interstitial covers the app. */
export interface AdPlaybackPause {
  pauseForAd(): void;
  resumeAfterAd(): void;
}

/** What the pause needs of one audio player. */
export interface PausablePlayer {
  readonly playingStream: { readonly state: boolean };
  pausePlayback(): void;
  togglePlayback(): Promise<void>;
}

/** Pauses the players that are playing when an ad opens and resumes just those after it. */
export class PlayersPausedForAd implements AdPlaybackPause {
  private paused: PausablePlayer[] = [];

  constructor(private readonly players: () => readonly PausablePlayer[]) {}

  pauseForAd(): void {
    this.paused = this.players().filter((player) => player.playingStream.state);
    for (const player of this.paused) player.pausePlayback();
  }

  resumeAfterAd(): void {
    const paused = this.paused;
    this.paused = [];
    for (const player of paused) {
      if (player.playingStream.state) continue;
      player.togglePlayback().catch((error: unknown) => {
        console.log(`Playback could not resume after the ad: ${String(error)}`);
      });
    }
  }
}
