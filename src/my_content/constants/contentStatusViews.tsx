import type { ReactNode } from 'react';
import { AppErrorScreen } from '../../kelvo_core';
import { l10n } from '../localization';
import { myContentImages } from './MyContentConstants';

export const contentPicture = (name: string) => `${myContentImages}/${name}.svg`;

// Apart from the screens' other shared views, so a first screen that shows only these takes nothing else.

/** The error view; its button retries, or does what `buttonText` names (closing, for a start). */
export function contentErrorView(
  retry: () => void,
  buttonText = l10n('retry'),
  titleTag?: 'h1' | 'h2',
): ReactNode {
  return (
    <AppErrorScreen
      image={contentPicture('error_screen_image')}
      title={l10n('oops_something_went_wrong')}
      subtitle={l10n('please_try_again')}
      buttonText={buttonText}
      onButtonClick={retry}
      titleTag={titleTag}
    />
  );
}

export function contentOfflineView(retry: () => void): ReactNode {
  return (
    <AppErrorScreen
      image={contentPicture('no_internet_screen_image')}
      title={l10n('you_seem_to_be_offline')}
      subtitle={l10n('please_check_internet')}
      buttonText={l10n('retry')}
      onButtonClick={retry}
    />
  );
}
