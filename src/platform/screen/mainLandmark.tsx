import { createContext, useContext, type HTMLAttributes, type ReactNode } from 'react';

const InsideMain = createContext(false);

/** Whether an enclosing element is already the screen's main landmark. */
export function useInsideMain(): boolean {
  return useContext(InsideMain);
}

/** Marks what it holds as lying in a main landmark (or in an overlay that must not add one). */
export function InsideMainProvider({ children }: { children: ReactNode }) {
  return <InsideMain.Provider value={true}>{children}</InsideMain.Provider>;
}

/**
 * The shown screen's main landmark. A screen drawn inside another's (a nested navigator, a scaffold
 * in a page) gets a plain block instead, so that a screen has exactly one.
 */
export function MainLandmark(props: HTMLAttributes<HTMLElement> & { children: ReactNode }) {
  if (useInsideMain()) return <div {...props} />;
  return (
    <InsideMainProvider>
      <main {...props} />
    </InsideMainProvider>
  );
}
