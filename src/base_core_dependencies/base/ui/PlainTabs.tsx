import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';

export interface PlainTab {
  key: string;
  label: ReactNode;
  /** Styles of the tab; `&.Mui-selected` reaches the selected one. */
  sx?: SxProps<Theme>;
  onClick?: () => void;
  ref?: Ref<HTMLButtonElement>;
}

export interface PlainTabsProps {
  tabs: readonly PlainTab[];
  value: number;
  onChange(index: number): void;
  /** Equal shares of the width, or tabs as wide as their labels in a row that scrolls. */
  variant: 'fullWidth' | 'scrollable';
  indicatorSx?: SxProps<Theme>;
}

const ease = '300ms cubic-bezier(0.4, 0, 0.2, 1)';

const indicatorBase = {
  position: 'absolute',
  bottom: 0,
  height: 2,
  bgcolor: 'primary.main',
} as const;

/**
 * A row of text tabs drawn as the toolkit's tabs are (a tab list, the selected tab marked, arrow keys
 * moving between tabs), without measuring the page: the full-width row places its bar by the tab's
 * share of the width, the scrolling row draws it inside the selected tab. The first screens that open
 * on a tab row start without the toolkit's tabs and the forced layout of their measuring.
 */
export function PlainTabs({ tabs, value, onChange, variant, indicatorSx }: PlainTabsProps) {
  const fullWidth = variant === 'fullWidth';
  const list = useRef<HTMLDivElement>(null);
  const shownValue = useRef(value);

  // A tab chosen later is scrolled into the row's view; the first draw measures nothing.
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    const row = list.current;
    const tab = row?.children[value] as HTMLElement | undefined;
    if (fullWidth || !row || !tab) return;
    const left = tab.offsetLeft;
    const right = left + tab.offsetWidth;
    if (left < row.scrollLeft) row.scrollLeft = left;
    else if (right > row.scrollLeft + row.clientWidth) row.scrollLeft = right - row.clientWidth;
  }, [value, fullWidth]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next =
      event.key === 'ArrowRight'
        ? (at + 1) % buttons.length
        : event.key === 'ArrowLeft'
          ? (at - 1 + buttons.length) % buttons.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? buttons.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    buttons[next].focus();
  };

  const share = tabs.length > 0 ? 100 / tabs.length : 0;
  return (
    <Box sx={{ overflow: 'hidden', minHeight: 48, display: 'flex' }}>
      <Box
        sx={{
          position: 'relative',
          display: 'inline-block',
          flex: '1 1 auto',
          whiteSpace: 'nowrap',
          ...(fullWidth
            ? { overflowX: 'hidden', width: '100%' }
            : {
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollbarWidth: 'none',
                '&::-webkit-scrollbar': { display: 'none' },
              }),
        }}
      >
        <Box ref={list} role="tablist" onKeyDown={onKeyDown} sx={{ display: 'flex' }}>
          {tabs.map((tab, index) => {
            const selected = index === value;
            return (
              <ButtonBase
                key={tab.key}
                ref={tab.ref}
                role="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                className={selected ? 'MuiTab-root Mui-selected' : 'MuiTab-root'}
                onClick={() => {
                  tab.onClick?.();
                  if (!selected) onChange(index);
                }}
                sx={[
                  (theme) => ({
                    ...theme.typography.button,
                    maxWidth: 360,
                    minWidth: 90,
                    position: 'relative',
                    minHeight: 48,
                    flexShrink: 0,
                    padding: '12px 16px',
                    overflow: 'hidden',
                    whiteSpace: 'normal',
                    textAlign: 'center',
                    lineHeight: 1.25,
                    flexDirection: 'row',
                    color: theme.palette.text.secondary,
                    '&.Mui-selected': { color: theme.palette.primary.main },
                    ...(fullWidth && { flexShrink: 1, flexGrow: 1, flexBasis: 0, maxWidth: 'none' }),
                  }),
                  ...(Array.isArray(tab.sx) ? tab.sx : [tab.sx]),
                ]}
              >
                {tab.label}
                {!fullWidth && selected && (
                  <Box
                    component="span"
                    data-testid="tab-indicator"
                    aria-hidden
                    sx={[
                      { ...indicatorBase, left: 0, right: 0 },
                      ...(Array.isArray(indicatorSx) ? indicatorSx : [indicatorSx]),
                    ]}
                  />
                )}
              </ButtonBase>
            );
          })}
        </Box>
        {fullWidth && tabs.length > 0 && (
          <Box
            component="span"
            data-testid="tab-indicator"
            aria-hidden
            sx={[
              {
                ...indicatorBase,
                left: `${value * share}%`,
                width: `${share}%`,
                transition: `left ${ease}, width ${ease}`,
              },
              ...(Array.isArray(indicatorSx) ? indicatorSx : [indicatorSx]),
            ]}
          />
        )}
      </Box>
    </Box>
  );
}
