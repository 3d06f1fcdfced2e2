// A browser has no hardware back button, and a page cannot close its tab.
export const backButton = {
  subscribe(_handler: () => boolean): () => void {
    return () => undefined;
  },
  exitApp(): void {},
};
