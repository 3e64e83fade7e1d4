// The rename modal's state as both screens keep it: the typed text outlives a close, so a user who
// closes by mistake finds the text again, and only a successful save empties it.
import { useCallback, useMemo, useState } from 'react';

export type RenameDraft = {
  isVisible: boolean;
  text: string;
  setText: (text: string) => void;
  open: () => void;
  close: () => void;
  /** After a successful save: hides the modal and empties the text. */
  finish: () => void;
};

export function useRenameDraft(): RenameDraft {
  const [isVisible, setIsVisible] = useState(false);
  const [text, setText] = useState('');
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  const finish = useCallback(() => {
    setIsVisible(false);
    setText('');
  }, []);
  return useMemo(() => ({ isVisible, text, setText, open, close, finish }), [isVisible, text, open, close, finish]);
}
