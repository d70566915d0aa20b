import type { PushMessageHandler, PushMessagingService, ReceivedPushMessage } from './push-messages';

/**
 * Browsers have no push messages for this app, so nothing arrives unless `deliver` hands one
 * over; tests use it to stand for the platform.
 */
export class InMemoryPushMessagingService implements PushMessagingService {
  private readonly handlers: PushMessageHandler[] = [];

  get isListening(): boolean {
    return this.handlers.length > 0;
  }

  async listen(handler: PushMessageHandler): Promise<void> {
    this.handlers.push(handler);
  }

  /** Hands `message` to every handler, as the platform would, and waits for their runs. */
  async deliver(message: ReceivedPushMessage): Promise<void> {
    await Promise.all(this.handlers.map((handler) => handler(message)));
  }
}
