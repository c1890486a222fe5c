/** What the status area of the detail screen offers for the issue on screen. */
export enum DetailStatus {
  /** A visitor: "Giriş Yap". */
  login = 'login',
  /** Neither free nor covered by a subscription: nothing to do here but look at earlier issues. */
  buy = 'buy',
  /** Free or subscribed and not on the device: "İndir(…)". */
  download = 'download',
  /** On the device: "Oku". */
  read = 'read',
  /** The issue detail is being asked for: the loading indicator. */
  load = 'load',
  /** The issue detail could not be had: no action at all. */
  error = 'error',
  /** A download runs: its progress ring. */
  downloading = 'downloading',
}
