import { getPreferenceStore } from '../../platform/storage';
import { DeviceInfo } from '../device_info/DeviceInfo';
import { PackageInfo } from '../package_info/PackageInfo';
import { PreferenceMethodsToken } from '../preference/PreferenceMethods';
import { PreferenceMethodsImpl } from '../preference/PreferenceMethodsImpl';
import { AppDI } from './AppDI';

export const CoreDependencies = {
  /** The first step of every start-up; device and package facts are read again each time. */
  async initialize(): Promise<void> {
    await DeviceInfo.instance.initialize();
    await PackageInfo.instance.initialize();
    const preferences = getPreferenceStore();
    if (!AppDI.isRegistered(PreferenceMethodsToken)) {
      AppDI.register(PreferenceMethodsToken, new PreferenceMethodsImpl(preferences));
    }
  },
};
