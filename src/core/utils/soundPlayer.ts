import { createAudioPlayer } from 'expo-audio';

/** Plays a bundled sound on a short-lived player of its own, so overlapping sounds don't cut each other off. */
export function playSource(source: number): void {
  const player = createAudioPlayer(source);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  player.play();
}
