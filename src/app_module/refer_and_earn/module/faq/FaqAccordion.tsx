/*
 * Draws one question as a tappable header, with an answer that is mounted only while the item is
 * open. The open flag lives in the item: `isExpanded` seeds it at mount, and each tap flips it and
 * reports the new value through `onToggle`. A later change of `isExpanded` does not reach a
 * mounted item, so a parent that wants to impose a flag must mount the item anew under another
 * key.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import { useState, type ReactNode } from 'react';
import { isDarkTheme } from '../../../../tarvelCore';
import { dividerColor } from '../common/referralColors';

export interface FaqAccordionProps {
  title: ReactNode;
  content: ReactNode;
  index: number;
  length: number;
  isExpanded: boolean;
  onToggle: (expanded: boolean) => void;
}

const ANIMATION_MS = 200;

/** One question of the block: the first item rounds the block's top, the last its bottom. */
export function FaqAccordion({ title, content, index, length, isExpanded, onToggle }: FaqAccordionProps) {
  const [open, setOpen] = useState(isExpanded);
  // In a list of one, both flags are true: the top corners are rounded, while the bottom ones stay
  // square because they need `last && !first`.
  const first = index === 0;
  const last = index === length - 1;
  const border = `1px solid ${dividerColor()}`;
  // Both calls use the `open` of this render, so the parent hears the same value the item takes.
  const toggle = () => {
    setOpen(!open);
    onToggle(!open);
  };
  return (
    <Box
      data-testid="faq-item"
      data-expanded={open}
      sx={{
        borderTop: border,
        borderLeft: border,
        borderRight: border,
        borderBottom: `${last ? 1 : 0.1}px solid ${dividerColor()}`,
        borderTopLeftRadius: first ? 8 : 0,
        borderTopRightRadius: first ? 8 : 0,
        borderBottomLeftRadius: last && !first ? 8 : 0,
        borderBottomRightRadius: last && !first ? 8 : 0,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={toggle}
        aria-expanded={open}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          p: '12px',
          backgroundColor: isDarkTheme() ? '#2F3136' : '#F5F8FF',
          borderTopLeftRadius: first ? 8 : 0,
          borderTopRightRadius: first ? 8 : 0,
        }}
      >
        <Box sx={{ width: '70vw' }}>{title}</Box>
        <Box sx={{ flex: 1 }} />
        <KeyboardArrowDown
          sx={{
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${ANIMATION_MS}ms`,
            color: isDarkTheme() ? '#FFFFFF' : '#202126',
          }}
        />
      </ButtonBase>
      {open ? (
        <Fade in timeout={ANIMATION_MS}>
          <Box sx={{ p: '12px' }}>{content}</Box>
        </Fade>
      ) : (
        <Box sx={{ width: '100%' }} />
      )}
    </Box>
  );
}
