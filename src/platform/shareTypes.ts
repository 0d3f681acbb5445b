export type ShareContent = {
  title: string;
  message: string;
  url: string;
};

/** What became of a share; callers may ignore everything but a copied link, which the player should hear of. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable' | 'failed';
