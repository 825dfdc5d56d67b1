import type { ReactNode } from 'react';
import { AppErrorScreen } from '../../kelvo_core';
import { l10n } from '../localization';
import { contentPicture } from './contentStatusViews';

// Apart from the first screens' status views: its title is a later text, drawn by list screens only.

/** The empty view of a list; without a subtitle it shows its title alone. */
export function contentEmptyView(subtitle?: string): ReactNode {
  return (
    <AppErrorScreen
      image={contentPicture('empty_screen_image')}
      title={l10n('no_content_found')}
      subtitle={subtitle}
    />
  );
}
