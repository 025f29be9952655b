import CircularProgress from '@mui/material/CircularProgress';

export interface SpinnerProps {
  /** The diameter in CSS pixels. */
  readonly size?: number;
  /** The ring's stroke in CSS pixels. */
  readonly strokeWidth?: number;
  /** A fraction from 0 to 1 for a partial ring; spinning without it. */
  readonly value?: number;
}

/** The app's circular progress ring, in the theme's primary colour. */
export function Spinner({ size = 36, strokeWidth = 4, value }: SpinnerProps) {
  // MUI draws the ring in a 44-unit box, so the stroke is given in those units.
  const thickness = (strokeWidth * 44) / size;
  return value === undefined ? (
    <CircularProgress size={size} thickness={thickness} />
  ) : (
    <CircularProgress
      variant="determinate"
      value={Math.min(1, Math.max(0, value)) * 100}
      size={size}
      thickness={thickness}
    />
  );
}
