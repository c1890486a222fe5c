/** The drawing calls the ring needs: a subset of a 2D canvas context. */
export interface RingCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void;
  stroke(): void;
}

export interface ProgressPainterOptions {
  backgroundColor: string;
  progressColor: string;
  /** 0 to 100. */
  percentage: number;
  strokeWidth: number;
}

const top = -Math.PI / 2;

/** A progress ring: the full circle in the background colour, and over it the done part from the top, clockwise. */
export class ProgressPainter {
  constructor(readonly options: ProgressPainterOptions) {}

  paint(canvas: RingCanvas, size: { width: number; height: number }): void {
    const { backgroundColor, progressColor, percentage, strokeWidth } = this.options;
    const x = size.width / 2;
    const y = size.height / 2;
    const radius = Math.min(size.width, size.height) / 3;
    canvas.lineWidth = strokeWidth;
    canvas.lineCap = 'round';

    canvas.strokeStyle = backgroundColor;
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, 2 * Math.PI);
    canvas.stroke();

    const sweep = (Math.min(Math.max(percentage, 0), 100) / 100) * 2 * Math.PI;
    if (sweep === 0) return;
    canvas.strokeStyle = progressColor;
    canvas.beginPath();
    canvas.arc(x, y, radius, top, top + sweep);
    canvas.stroke();
  }
}
