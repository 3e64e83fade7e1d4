// In the browser a list also moves under the mouse wheel or touchpad, which sends no drag: its
// wheel events, bubbling up from the rows, tell the list's owner that the user is scrolling.
import type { ListUserScroll } from './listUserScrollTypes';

export const listUserScrollProps: ListUserScroll = (onUserScroll) => ({ onWheel: onUserScroll });
