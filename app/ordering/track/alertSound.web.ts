import { Asset } from 'expo-asset';

import type { PlayAlertSound } from './alertSound.types';

const alertFile: number = require('../../assets/sounds/bruvano-alert.wav');

export const playAlertSound: PlayAlertSound = () => {
  try {
    const audio = new Audio(Asset.fromModule(alertFile).uri);
    // Browsers refuse to play before the page has had a user gesture: the alert is then silent.
    void audio.play().catch((error: unknown) => console.log('alert sound failed', error));
  } catch (error) {
    console.log('alert sound failed', error);
  }
};
