/*
 * Connects a text held outside React to an input: typing writes to the controller, whose listeners
 * then trigger a render with the new text.
 */
import { useCallback, useSyncExternalStore, type ChangeEvent } from 'react';
import type { TextController } from './text-controller';

/** Binds a TextController to a controlled input: `<input {...useTextController(c)} />`. */
export function useTextController(controller: TextController) {
  // The inline subscribe function is new on each render, so React resubscribes then.
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.setText(event.target.value);
    },
    [controller],
  );
  return { value, onChange };
}
