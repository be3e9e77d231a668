/** The diameter of the spinner's drawing, in the units of its view box. */
const drawingSize = 44;

/** The drawing's view box and circle for a spinner `size` pixels wide with a stroke `strokeWidth` wide. */
function spinnerGeometry(size: number, strokeWidth: number) {
  const thickness = (strokeWidth * drawingSize) / size;
  return {
    viewBox: `${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`,
    centre: drawingSize,
    radius: (drawingSize - thickness) / 2,
    thickness,
  };
}

/**
 * The circle of an indeterminate circular spinner, in the current text colour, filling its box; the
 * stylesheet of the spinner around it turns it and draws its stroke in and out.
 */
export function SpinnerDrawing({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  const { viewBox, centre, radius, thickness } = spinnerGeometry(size, strokeWidth);
  return (
    <svg viewBox={viewBox} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} fill="none" strokeWidth={thickness} />
    </svg>
  );
}

/** The same drawing as a plain element, for views built without React. */
export function drawSpinner(size: number, strokeWidth: number): SVGSVGElement {
  const { viewBox, centre, radius, thickness } = spinnerGeometry(size, strokeWidth);
  const svgNamespace = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', viewBox);
  svg.setAttribute('aria-hidden', 'true');
  const circle = document.createElementNS(svgNamespace, 'circle');
  circle.setAttribute('cx', String(centre));
  circle.setAttribute('cy', String(centre));
  circle.setAttribute('r', String(radius));
  circle.setAttribute('fill', 'none');
  circle.setAttribute('stroke-width', String(thickness));
  svg.append(circle);
  return svg;
}
