import { createContext } from 'react';

/** Where the sheets of the map report their extent (the map view's sheet handler). */
export const SheetExtentContext = createContext<((extent: number) => void) | null>(null);
