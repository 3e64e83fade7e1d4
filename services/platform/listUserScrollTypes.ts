/** Props that tell a scroll view's owner when the user starts moving it by other means than a drag. */
export type ListUserScrollProps = { onWheel?: () => void };

export type ListUserScroll = (onUserScroll: () => void) => ListUserScrollProps;
