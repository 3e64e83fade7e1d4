// The state both pickers share: shown, search text, selected code, busy, and the 300 ms close.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';

import { logger } from '../services/platform/log';

export type SelectionModalHandle = { open(): void; close(): void };

/** What the shared frame needs from a picker's state to draw its header, search bar and body. */
export type PickerFrameState = {
  isVisible: boolean;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onClose: () => void;
  isBusy: boolean;
};

const CLOSE_DELAY_MS = 300;

export function useSelectionPicker(
  ref: Ref<SelectionModalHandle> | undefined,
  currentCode: string,
  failurePrefix: string,
) {
  const [isVisible, setIsVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [selectedCode, setSelectedCode] = useState(currentCode);
  const [isBusy, setIsBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const holderCode = useRef(currentCode);

  // The mark follows the holder, whichever picker or language change moved it.
  useEffect(() => {
    holderCode.current = currentCode;
    setSelectedCode(currentCode);
  }, [currentCode]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => setIsVisible(true),
      close: () => setIsVisible(false),
    }),
    [],
  );

  /** Close button and system back: hides at once and forgets the search, also while busy. */
  const handleClose = useCallback(() => {
    setIsVisible(false);
    setSearchText('');
  }, []);

  const select = useCallback(
    async (code: string, apply: (code: string) => Promise<void>) => {
      setIsBusy(true);
      setSelectedCode(code);
      try {
        await apply(code);
      } catch (error) {
        logger.error(failurePrefix, error);
        setIsBusy(false);
        return;
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsVisible(false);
        setIsBusy(false);
        // The holder reports no failure: a choice it did not take must not stay marked as chosen.
        setSelectedCode(holderCode.current);
      }, CLOSE_DELAY_MS);
    },
    [failurePrefix],
  );

  const frame: PickerFrameState = {
    isVisible,
    searchText,
    onSearchTextChange: setSearchText,
    onClose: handleClose,
    isBusy,
  };
  return { frame, searchText, selectedCode, select };
}
