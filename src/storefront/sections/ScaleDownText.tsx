import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * One line of text that shrinks, never grows, to fit the width its row gives it. It takes its natural
 * width in the row's layout, so a row of several shares the room out in proportion before each scales.
 */
export function ScaleDownText({
  children,
  sx,
  testId,
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  testId?: string;
}) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const measure = () => {
      const natural = text.offsetWidth;
      const scale = natural > 0 && box.clientWidth < natural ? box.clientWidth / natural : 1;
      const height = text.offsetHeight * scale;
      setFit((previous) =>
        previous.scale === scale && previous.height === height ? previous : { scale, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={outer}
      data-testid={testId}
      data-scale={fit.scale}
      sx={{
        flex: '0 1 auto',
        minWidth: 0,
        overflow: 'hidden',
        height: fit.scale < 1 ? fit.height : undefined,
      }}
    >
      <Box
        component="span"
        ref={inner}
        sx={[
          {
            display: 'inline-block',
            whiteSpace: 'nowrap',
            transformOrigin: 'left top',
            transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
