/*
 * Hosts the live class inside the course content. It builds the theme, with the loading, error and
 * document views the class is to show, and passes it on with the configuration and an event sink.
 * Without a configuration it shows a plain error screen instead. The retry buttons sit in the
 * theme but run an action the class registers later, so a ref joins the two.
 */
import { Box } from '@mui/material';
import { useCallback, useMemo, useRef } from 'react';
import { useRouteViewModel } from '../../../../base_core_dependencies';
import { AppErrorScreen } from '../../../../kelvo_core';
import { LiveClassView, PluginUIConstants, type LiveClassTheme } from '../../../../live_class';
import { contentPicture } from '../../../constants/contentStatusViews';
import { openWebLink } from '../../pdf_view_screen/ui/openWebLink';
import { PdfDocumentView } from '../../pdf_view_screen/ui/PdfDocumentView';
import { l10n } from '../../../localization';
import type { LiveClassRouteArguments } from '../routes';
import { LiveClassConsumptionController, liveClassEvents } from './LiveClassConsumptionController';
import { liveClassHandoutDownloads } from './liveClassHandoutDownloads';
import { LiveClassConnectingView } from './LiveClassConnectingView';

/** The class's colours: the live class derives its whole colour set from these two. */
const liveClassThemeData = { primaryColor: 0xfffc3a52, secondaryColor: 0xffffecec };

/** Opens a live class from the course content: its configuration, its loading and error views. */
export function LiveClassConsumptionView(args: LiveClassRouteArguments) {
  // Passed as a factory because constructing the controller already blocks screen capture;
  // creating it directly in the render body would send that call on every render.
  const controller = useRouteViewModel(() => new LiveClassConsumptionController(args));
  // Holds the class's latest retry action. A ref can change without a render, so registering an
  // action neither rebuilds the theme nor redraws the screen.
  const retry = useRef<(() => void) | undefined>(undefined);
  // Reads the ref at the moment of the click; before an action is registered the button does
  // nothing.
  const runRetry = useCallback(() => retry.current?.(), []);

  const { sourceScreen, topicName, facultyName } = args;
  // Memoized so that the class receives the same sink until the opening screen changes.
  const onEvent = useMemo(() => liveClassEvents(sourceScreen), [sourceScreen]);

  // The locale is read only when this memo runs, so the connecting text keeps its language until
  // the teacher, the topic or the retry callback changes.
  const theme = useMemo<LiveClassTheme>(() => {
    const locale = LiveClassConsumptionController.connectingLocale();
    return {
      themeData: liveClassThemeData,
      loaderView: (
        <LiveClassConnectingView
          text={PluginUIConstants.connectingYouToTeacher(locale, facultyName, topicName)}
        />
      ),
      errorView: (
        <AppErrorScreen
          image={contentPicture('something_went_wrong')}
          title={l10n('something_went_wrong')}
          buttonText={l10n('retry')}
          onButtonClick={runRetry}
        />
      ),
      noInternetView: (
        <AppErrorScreen
          image={contentPicture('no_internet_screen_image')}
          title={l10n('internet_is_not_connected')}
          buttonText={l10n('retry')}
          onButtonClick={runRetry}
        />
      ),
      documentView: (bytes) => <PdfDocumentView bytes={bytes} />,
      handoutDownloads: liveClassHandoutDownloads,
      openLink: openWebLink,
      // A later registration replaces the earlier one, so both error views run whichever action
      // was given last.
      registerRetry: (action) => {
        retry.current = action;
      },
    };
  }, [facultyName, topicName, runRetry]);

  // Read at every render, as the host may have stored new values meanwhile.
  const configuration = controller.getLiveClassConfiguration();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        transition: 'all 200ms',
      }}
    >
      {configuration ? (
        <LiveClassView theme={theme} configuration={configuration} onEvent={onEvent} />
      ) : (
        <SignedOutView />
      )}
    </Box>
  );
}

/** Without the learner's token the class cannot be asked for: nothing is sent. */
function SignedOutView() {
  // No button is given here, unlike the theme's error views, since there is no running class to
  // retry.
  return (
    <AppErrorScreen image={contentPicture('something_went_wrong')} title={l10n('something_went_wrong')} />
  );
}
