export type ResumeHandler = () => void;

/** Who wants to hear that the app came back to the foreground (the push messaging, for one). */
export class AppResumeHandlers {
  private readonly handlers: ResumeHandler[] = [];

  add(handler: ResumeHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Calls every handler without waiting; one failing handler does not keep the others from running. */
  run(): void {
    for (const handler of [...this.handlers]) {
      try {
        handler();
      } catch (error) {
        reportResumeFailure(error);
      }
    }
  }
}

function reportResumeFailure(error: unknown): void {
  // Handed to the global error capture like any uncaught error, after the other handlers ran.
  queueMicrotask(() => {
    throw error;
  });
}

export const appResumeHandlers = new AppResumeHandlers();

/** Registers a reaction to the app coming back to the foreground; gives the function that removes it. */
export function onAppResumed(handler: ResumeHandler): () => void {
  return appResumeHandlers.add(handler);
}
