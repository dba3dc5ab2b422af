import { estimateTextWidth } from '@/media/studio/textFit';

// The phone photographs the canvas as drawn, so the fit only has to keep the text inside it.
export const measureText = estimateTextWidth;
