import type { AppSettings } from './app-settings';

/** Test double: counts how often the settings page was opened; the next open can be made to fail. */
export class InMemoryAppSettings implements AppSettings {
  openCount = 0;
  private nextFailure: Error | null = null;

  failNextWith(error: Error): void {
    this.nextFailure = error;
  }

  async openAppSettings(): Promise<boolean> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.openCount += 1;
    return true;
  }
}
