import { createContext, type ReactNode, useContext } from 'react';

/** Draws the link tile of an in-app link; the routing layer provides it (it owns the link table). */
export type RenderLinkTile = (link: string) => ReactNode;

export const LinkTileContext = createContext<RenderLinkTile>(() => null);

export const useRenderLinkTile = (): RenderLinkTile => useContext(LinkTileContext);
