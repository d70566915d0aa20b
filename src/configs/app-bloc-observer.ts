import { LineWritingBlocObserver } from '@/shared/bloc/bloc-observer';
import { Log } from '@/shared/utils/log';

/** The process-wide default observer: its lines go through the debug log, so release builds drop them. */
export class AppBlocObserver extends LineWritingBlocObserver {
  // The debug log drops every line of a release build, so none is built there.
  protected override get writes(): boolean {
    return !this.release;
  }
  protected write(line: string): void {
    Log.d(line);
  }
  protected writeError(line: string): void {
    Log.e(line);
  }
}
