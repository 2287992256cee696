/** A push message received while the app is in the foreground; either text may be absent. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** The push service as the app uses it. Listeners return their own removal. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Asks to show notifications (iOS asks through the push service); resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown, read without asking: on Android, whether they are on. */
  hasPermission(): Promise<boolean>;
  /** False in a build without the push service, where every other call fails or stays silent. */
  isAvailable(): boolean;
  /** Takes on the messages that arrive in the background; called at start-up, outside React. */
  handleBackgroundMessages(): void;
}
