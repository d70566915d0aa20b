import { useLayoutEffect, useRef, useState } from 'react';

interface OneLineTextProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  className?: string;
}

/** A text kept on one line: its font shrinks in steps of 1 down to `minFontSize` when it does not fit. */
export function OneLineText({ text, fontSize, minFontSize, className }: OneLineTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && element.scrollWidth > element.clientWidth && size > minFontSize) setSize(size - 1);
  }, [size, minFontSize, text]);
  return (
    <p ref={ref} className={className} style={{ fontSize: size, fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </p>
  );
}
