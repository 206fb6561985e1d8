import { AppRegistry } from 'react-native';

import { phoneScreenElement } from '../../Simulator/phone/phoneFrame';

/** In the browser the page starts the registered root view inside the simulated phone's screen. */
export function startAppHost(appName: string): void {
  const rootTag = phoneScreenElement();
  // The page says which registered app it runs, as a phone's host names its main component.
  rootTag.dataset.appName = appName;
  AppRegistry.runApplication(appName, { rootTag });
}
