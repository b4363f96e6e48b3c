// Where the range control draws its thumb and value label, and the value a drag gives.
import { valueText } from '../../../../../utilities/value-text';

const THUMB_WIDTH = 20;
/** Width of one character before anything has been measured. */
const CHAR_WIDTH = 8;

interface RangeLayout {
  thumbLeft: number;
  valueLeft: number;
  hideMin: boolean;
  hideMax: boolean;
}

/** The widths the layout needs: the field's, and those of the value and end labels. */
export interface RangeWidths {
  field: number;
  value: number;
  min: number;
  max: number;
}

/** Where the thumb and the value label sit (per cent of the field) and which end labels hide. */
export function layoutOf(
  p: number,
  width: number,
  valueWidth: number,
  minWidth: number,
  maxWidth: number,
): RangeLayout {
  const q = (1 - valueWidth / width) * p;
  return {
    thumbLeft: 100 * p * (1 - THUMB_WIDTH / width),
    valueLeft: 100 * q,
    hideMin: minWidth / width > q,
    hideMax: 1 - (maxWidth + valueWidth) / width < q,
  };
}

export const clamp01 = (p: number) => (p < 0 ? 0 : p > 1 ? 1 : p);

/** The whole value at fraction p of the way from min to max (halves upwards). */
export const valueAt = (p: number, min: number, max: number) =>
  Math.floor((max - min) * clamp01(p) + 0.5) + min;

/** The fraction of the way from min to max at which a value lies. */
export const fractionOf = (value: unknown, min: number, max: number) =>
  max === min ? 0 : (Number(value) - min) / (max - min);

/** A label's width before it has been measured: 8 pixels a character. */
export const guessedWidth = (text: unknown) => valueText(text ?? '').length * CHAR_WIDTH;
