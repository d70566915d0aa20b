/** Prepares the platform's audio output once at start-up; the app itself plays nothing. */
export const AudioController = {
  init(): void {
    if (typeof Audio === 'undefined') return;
    // Making an element is enough to warm up the media stack; no reference is kept.
    new Audio();
  },
};
