// Colours shared by the home route's views.
export const BG_COLOR = '#4A0030';
export const COLOR_PRIMARY = '#AD1457';
export const TEXT_COLOR = '#ccc';
