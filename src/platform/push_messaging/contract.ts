/** A push message as the app sees it. */
export interface PushMessage {
  messageId: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** Connects to the messaging service; must come before `token`. */
  initialize(): Promise<void>;
  /** The device token, or the empty text where messaging is not configured or not supported. */
  token(): Promise<string>;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the user tapped in the system's notification list. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap launched the app, once; null afterwards. */
  initialMessage(): Promise<PushMessage | null>;
}
