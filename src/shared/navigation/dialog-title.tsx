import { createContext, useContext, type ComponentPropsWithoutRef } from 'react';

/** The id the dialog frame names itself by; set by the frame around every dialog. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

type DialogTitleProps = Omit<ComponentPropsWithoutRef<'h2'>, 'id'> & {
  /** The element that carries the title: a heading unless the dialog's title is plain text. */
  as?: 'h2' | 'p';
};

/** A dialog's title: the dialog is announced by this text. */
export function DialogTitle({ as: Element = 'h2', ...props }: DialogTitleProps) {
  const id = useContext(DialogTitleIdContext);
  return <Element id={id} {...props} />;
}
