/** The host application kind; the exit event is named after it. */
export enum HostAppType {
  kelvo = 'kelvo',
}

/** The live class's servers; the content module's environments map to these by position. */
export enum LiveClassEnvironmentType {
  Production = 'Production',
  Staging = 'Staging',
  Dev = 'Dev',
  Qa = 'Qa',
  Beta = 'Beta',
  SigmaQa = 'SigmaQa',
}

export const liveClassEnvironmentTypes: readonly LiveClassEnvironmentType[] = [
  LiveClassEnvironmentType.Production,
  LiveClassEnvironmentType.Staging,
  LiveClassEnvironmentType.Dev,
  LiveClassEnvironmentType.Qa,
  LiveClassEnvironmentType.Beta,
  LiveClassEnvironmentType.SigmaQa,
];

/** Everything the live class knows about the class, the learner and the signed-in account. */
export interface LiveClassConfiguration {
  topicName: string;
  facultyName: string;
  facultyId: string;
  userName: string;
  userImage: string;
  userId: string;
  hostAppType: HostAppType;
  /** A language code ("en", "hi"). */
  locale: string;
  environmentType: LiveClassEnvironmentType;
  languageId: string;
  externalScheduleId: string;
  jwtToken: string;
  jwtTokenNew: string;
}

export const EventConstants = {
  liveExit: `${HostAppType.kelvo}_live_exit`,
  chatSent: 'chat_sent',
  fullScreen: 'full_screen',
  exitFullScreen: 'exit_fullscreen',
  changeQuality: 'change_quality',
  handoutClicked: 'handout_clicked',
  handoutDownload: 'handout_download',
} as const;

export type LiveClassEventProperties = Record<string, string | number | boolean>;
export type LiveClassEventSink = (eventName: string, properties?: LiveClassEventProperties) => void;
