import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { isDarkTheme } from '../../tarvelCore';
import { StoreTypography } from '../theme/StoreTypography';

export interface TestPassSearchViewProps {
  hint: string;
  /** The text the field starts with (the view model's, kept while the sheet is closed). */
  initialText: string;
  onChanged(text: string): void;
  onCleared(): void;
  onTap(): void;
  autoFocus?: boolean;
}

/** The search field: a magnifier, one line of text, and a clear button while it holds text. */
export function TestPassSearchView({
  hint,
  initialText,
  onChanged,
  onCleared,
  onTap,
  autoFocus,
}: TestPassSearchViewProps) {
  const [text, setText] = useState(initialText);
  const dark = isDarkTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px 0 12px',
        height: 44,
        borderRadius: 8,
        border: `1px solid ${dark ? '#3A3C42' : '#D6D7DC'}`,
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <SearchRounded fontSize="small" />
      {/* A text field in the search role: a search field would add the browser's own clear button. */}
      <input
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        autoFocus={autoFocus}
        onClick={onTap}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        style={{
          ...StoreTypography.instance.bodyMediumRegular,
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'inherit',
        }}
      />
      {text !== '' ? (
        <IconButton
          data-testid="subjectFilterBottomSheetSearchClear"
          aria-label="Clear"
          size="small"
          onClick={() => {
            onChanged('');
            setText('');
            onCleared();
          }}
          sx={{ color: 'inherit' }}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      ) : null}
    </div>
  );
}
