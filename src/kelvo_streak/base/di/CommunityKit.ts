import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface ShimmerBlockProps {
  width: number | string;
  height: number;
  radius?: number;
  children?: ReactNode;
}

/**
 * The community's views the streak pages draw with. They come with the page rather than by import:
 * imported, they would ride along with every start that reaches the community's index.
 */
export interface CommunityKit {
  /** A shimmering block in the theme's base and highlight colours, once a second. */
  ShimmerBlock: ComponentType<ShimmerBlockProps>;
  /** The floating message bar in its error look. */
  showErrorSnackBar(message: string): void;
  /** The same bar in its plain look, for a short notice that something worked. */
  showNotice(message: string): void;
}

export const CommunityKitContext = createContext<CommunityKit | undefined>(undefined);

export function useCommunityKit(): CommunityKit {
  const kit = useContext(CommunityKitContext);
  if (!kit)
    throw new Error('A streak view is drawn only inside a streak page, which hands it the community kit');
  return kit;
}
