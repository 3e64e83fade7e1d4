// Fitted texts that stand side by side (two buttons of a row, the tabs of a bar) are drawn at one
// size: each fits itself, and all are drawn at the smallest size any of them reached.
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

type FitGroupValue = {
  /** The scale every text of the group is drawn at, at most. */
  scale: number;
  /** A member's own fitted scale, or none when it leaves the group. */
  report: (member: string, scale: number | undefined) => void;
};

const FitGroupContext = createContext<FitGroupValue | undefined>(undefined);

export function useFitGroup(): FitGroupValue | undefined {
  return useContext(FitGroupContext);
}

export type FitGroupProps = { children: ReactNode };

export function FitGroup({ children }: FitGroupProps) {
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((member: string, scale: number | undefined) => {
    setScales((previous) => {
      if (previous[member] === scale) return previous;
      const next = { ...previous };
      if (scale === undefined) delete next[member];
      else next[member] = scale;
      return next;
    });
  }, []);
  const scale = Math.min(1, ...Object.values(scales));
  const value = useMemo(() => ({ scale, report }), [scale, report]);
  return <FitGroupContext.Provider value={value}>{children}</FitGroupContext.Provider>;
}
