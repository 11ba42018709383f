import { createContext, useContext } from 'react';

/** Lets the content of a modal sheet close it, with or without a value. */
export interface SheetHandle {
  close(value?: unknown): void;
}

export const SheetContext = createContext<SheetHandle | undefined>(undefined);

export function useSheet(): SheetHandle | undefined {
  return useContext(SheetContext);
}
