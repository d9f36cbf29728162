import { metrics } from '@/ui/metrics';

const { height, width } = metrics.window;

/** The editors' measures, from the window at start. */
export const editorHeights = {
  /** The question widget's scrolling area. */
  question: Math.max(height - 450, 120),
  /** The explanation and notes editors' scrolling area, and every editor's first height. */
  editor: Math.max(height - 350, 180),
};

/** Overlay widths: nineteen twentieths or nine tenths of the window, and never wider than a phone column. */
export const overlayWidth = {
  wide: Math.min(width * 0.95, 720),
  narrow: Math.min(width * 0.9, 560),
};
