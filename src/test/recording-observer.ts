import { LineWritingBlocObserver } from '@/shared/bloc/bloc-observer';

/** Collects the observer lines, so tests can read what would be logged; `release` as in a release build. */
export class RecordingObserver extends LineWritingBlocObserver {
  readonly lines: string[] = [];
  protected write(line: string): void {
    this.lines.push(line);
  }
  protected writeError(line: string): void {
    this.lines.push(line);
  }
}
