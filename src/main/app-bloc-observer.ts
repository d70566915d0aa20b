import { LineWritingBlocObserver } from '@/shared/bloc/bloc-observer';
import { debugPrint } from '@/shared/utils/debug-print';

/** The start-up run context's observer: printed in every build (a release build's lines name the type only). */
export class AppBlocObserver extends LineWritingBlocObserver {
  protected write(line: string): void {
    debugPrint(line);
  }
  protected writeError(line: string): void {
    debugPrint(line);
  }
}
