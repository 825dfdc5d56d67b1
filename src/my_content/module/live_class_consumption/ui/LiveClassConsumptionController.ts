import { AppDI, byKeyReader, isTabletDevice, membersOf, v } from '../../../../base_core_dependencies';
import {
  EnvironmentManagerKelvoCore,
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type KelvoStorageManager,
  environmentTypesKelvoCore,
  jsonText,
} from '../../../../kelvo_core';
import {
  HostAppType,
  LiveClassEnvironmentType,
  liveClassEnvironmentTypes,
  type LiveClassConfiguration,
  type LiveClassEventSink,
} from '../../../../live_class';
import { sendMoEngageEvent } from '../../../analytics';
import { setPreferredOrientations, setScreenCaptureBlocked } from '../../../../platform/screen';
import type { LiveClassRouteArguments } from '../routes';

/** The host's stored values; a start that registered none has no signed-in learner. */
function storage(): KelvoStorageManager | undefined {
  return AppDI.isRegistered(KelvoStorageManagerToken) ? AppDI.get(KelvoStorageManagerToken) : undefined;
}

/** Every event of the class goes to the content analytics with the screen that opened it. */
export function liveClassEvents(sourceScreen: string): LiveClassEventSink {
  return (eventName, properties) =>
    sendMoEngageEvent(eventName, { source_screen: sourceScreen, ...properties });
}

/** A member of the stored learner as the servers' text: absent, null or "null" read as empty. */
const learnerText = byKeyReader((map, key) => jsonText(map?.[key]));

/** The stored learner a class names: anything but an object reads as one without members. */
export const StoredClassLearner = membersOf({ name: learnerText, image: learnerText, id: learnerText });

/**
 * The seam between the course content and the live class: it builds the class's configuration
 * from what the host stored, and keeps screen capture blocked while the class screen exists.
 */
export class LiveClassConsumptionController {
  constructor(private readonly args: LiveClassRouteArguments) {
    setScreenCaptureBlocked(true);
  }

  /** The content module's environment, by position. */
  static getEnvironmentType(): LiveClassEnvironmentType {
    const index = environmentTypesKelvoCore.indexOf(EnvironmentManagerKelvoCore.environmentType);
    return liveClassEnvironmentTypes[index] ?? LiveClassEnvironmentType.Production;
  }

  /** The language the connecting text is shown in, before the class has set its own. */
  static connectingLocale(): string {
    return storage()?.getString(KelvoStorageKeys.selectedLanguageLocale) ?? 'en';
  }

  /** A new configuration from the stored values; nothing without a stored "JWT_TOKEN". */
  getLiveClassConfiguration(): LiveClassConfiguration | undefined {
    const stores = storage();
    const jwtToken = stores?.getString(KelvoStorageKeys.jwtToken);
    if (!stores || jwtToken === undefined || jwtToken === '') return undefined;
    const user = v.parse(StoredClassLearner, stores.getData(KelvoStorageKeys.userInfo));
    return {
      topicName: this.args.topicName,
      facultyName: this.args.facultyName,
      facultyId: this.args.facultyId,
      userName: user.name,
      userImage: user.image,
      userId: user.id,
      hostAppType: HostAppType.kelvo,
      locale: stores.getString(KelvoStorageKeys.selectedLanguageLocale) ?? 'en',
      environmentType: LiveClassConsumptionController.getEnvironmentType(),
      languageId: stores.getString(KelvoStorageKeys.selectedLanguageId) ?? 'en',
      externalScheduleId: this.args.externalScheduleId,
      jwtToken,
      jwtTokenNew: stores.getString(KelvoStorageKeys.jwtTokenNew) ?? '',
    };
  }

  /** Gives the content screens their own orientations back and allows screen capture again. */
  dispose(): void {
    setPreferredOrientations(
      isTabletDevice() ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown'],
    );
    setScreenCaptureBlocked(false);
  }
}
