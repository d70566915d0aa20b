import type { FocusNode } from '@/shared/bloc/focus-node';
import type { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';

/** Shown while the field holds text: empties it and takes the keyboard focus away (no reload). */
export function SearchClearButton({ controller, focusNode }: { controller: TextController; focusNode: FocusNode }) {
  const { value } = useTextController(controller);
  if (value === '') return null;
  const clear = () => {
    controller.clear();
    focusNode.unfocus();
  };
  return (
    <IconButton label="Xoá tìm kiếm" onClick={clear}>
      <AppIcon name="close" color="var(--color-grey-500)" />
    </IconButton>
  );
}
