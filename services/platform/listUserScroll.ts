// On the phone the user moves a list by dragging it, which its onScrollBeginDrag already tells.
import type { ListUserScroll } from './listUserScrollTypes';

export const listUserScrollProps: ListUserScroll = () => ({});
