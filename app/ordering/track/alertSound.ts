import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { PlayAlertSound } from './alertSound.types';

// One bundled file serves both platforms (the resource "bruvano_alert" / "bruvano-alert").
const alertFile: number = require('../../assets/sounds/bruvano-alert.wav');

let player: AudioPlayer | undefined;

export const playAlertSound: PlayAlertSound = () => {
  try {
    player ??= createAudioPlayer(alertFile);
    const current = player;
    // A player stays at the end of the sound once it has played it.
    void current.seekTo(0).then(
      () => current.play(),
      (error: unknown) => console.log('alert sound failed', error),
    );
  } catch (error) {
    console.log('alert sound failed', error);
  }
};
