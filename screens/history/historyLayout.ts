// Colours of the History cells, shared with their placeholder.
export const HISTORY_SEPARATOR_COLOR = '#eedada';
export const HISTORY_SELECTED_COLOR = '#ffabc3';
