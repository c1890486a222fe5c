/** A notification the app raises itself, with what its tap needs to know. */
export interface LocalNotice {
  /** Whole number; a notice with the id of one still shown replaces it. */
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface LocalNotifications {
  show(notice: LocalNotice): Promise<void>;
  /** The reader tapped a notice the app showed. */
  onTap(listener: (notice: LocalNotice) => void): () => void;
}
