import { getDeviceId } from '../../Platform/deviceId';
import { updateUserApps } from '../Backend/cloudDocuments';
import { storeApps } from '../Shell/storeActions';
import { store } from '../Shell/store';
import { networkMappingModules } from './nativeModuleTypes';

export const INSTALLED_APPS_DELAY_MS = 1000;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Reads the phone's installed apps and stores them in the store and in this phone's entry of
 * the user document `uid`. Resolves after the cloud write; a failing step stops it there.
 */
export async function getInstalledApps(uid: string | undefined): Promise<void> {
  await wait(INSTALLED_APPS_DELAY_MS);
  const apps = await networkMappingModules().RNAndroidPackagemanager.getInstalledPackages({
    loadLabel: true,
  });
  store.dispatch(storeApps(apps));
  const deviceId = await getDeviceId();
  if (!uid) throw new Error('No signed-in user to store the installed apps for');
  await updateUserApps(uid, deviceId, apps);
}
