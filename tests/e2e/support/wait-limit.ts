/** How long a journey waits for anything (an element, a polled value) before it fails with its own message. */
export const journeyWaitMs = 15_000;
