import type { AnyCubit } from '@/shared/bloc/cubit';
import type { Change } from '@/shared/bloc/change';
import { LineWritingBlocObserver } from '@/shared/bloc/bloc-observer';
import { debugPrint } from '@/shared/utils/debug-print';

/**
 * The start-up run context's observer: printed in every build (a release build's lines name the
 * type only). A release build prints no line per state change: a screen's first draw makes dozens,
 * and printing them costs the tap that opens it.
 */
export class AppBlocObserver extends LineWritingBlocObserver {
  override onChange(cubit: AnyCubit, change: Change<unknown>): void {
    if (!this.release) super.onChange(cubit, change);
  }
  protected write(line: string): void {
    debugPrint(line);
  }
  protected writeError(line: string): void {
    debugPrint(line);
  }
}
