/** The diameter of the spinner's drawing, in the units of its view box. */
const drawingSize = 44;

/**
 * The circle of an indeterminate circular spinner, in the current text colour, filling its box; the
 * stylesheet of the spinner around it turns it and draws its stroke in and out.
 */
export function SpinnerDrawing({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  const thickness = (strokeWidth * drawingSize) / size;
  return (
    <svg viewBox={`${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`} aria-hidden="true">
      <circle
        cx={drawingSize}
        cy={drawingSize}
        r={(drawingSize - thickness) / 2}
        fill="none"
        strokeWidth={thickness}
      />
    </svg>
  );
}
