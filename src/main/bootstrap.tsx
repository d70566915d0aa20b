import { StrictMode, startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportToolkitError } from '@/configs/error-hook';
import { BlocRunContext } from '@/shared/bloc/react';
import { isReleaseBuild } from '@/shared/config/build-mode';
import { RunContext } from '@/shared/bloc/run-context';
import { AppBlocObserver } from './app-bloc-observer';
import { ErrorBoundary } from './error-boundary';
import { PageErrorView } from '@/shared/widgets/page-error-view';

let root: Root | null = null;

/** Makes sure the DOM root exists and React is attached to it. */
export function ensureUiBinding(): Root {
  if (root) return root;
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
  }
  root = createRoot(container, {
    onCaughtError: (error) => reportToolkitError(error, 'render'),
    onUncaughtError: (error) => reportToolkitError(error, 'render'),
  });
  return root;
}

/** Runs the root control inside a run context whose observer every controller picks. */
export async function bootstrap(builder: () => ReactNode | Promise<ReactNode>): Promise<void> {
  const uiRoot = ensureUiBinding();
  const context = new RunContext(new AppBlocObserver());
  const app = await context.run(builder);
  const tree = (
    <BlocRunContext context={context}>
      <ErrorBoundary fallback={(error) => <PageErrorView error={error} />}>{app}</ErrorBoundary>
    </BlocRunContext>
  );
  // Development builds mount every effect twice, which shows cleanups that undo too much.
  // A transition lets React build the first screen in slices, so start-up leaves the page responsive.
  startTransition(() => uiRoot.render(isReleaseBuild ? tree : <StrictMode>{tree}</StrictMode>));
}
