import type { Dialler } from './dialler';

/** Test double: records the links it opens; can be told to refuse every link or to fail the next open. */
export class InMemoryDialler implements Dialler {
  readonly openedUrls: string[] = [];
  private refusing = false;
  private nextFailure: Error | null = null;

  /** From now on `canOpenUrl` answers false, like a device without a dialler. */
  refuse(): void {
    this.refusing = true;
  }

  failNextOpenWith(error: Error): void {
    this.nextFailure = error;
  }

  async canOpenUrl(_url: string): Promise<boolean> {
    return !this.refusing;
  }

  async openUrl(url: string): Promise<void> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.openedUrls.push(url);
  }
}
