import { AppRegistry } from 'react-native';

import { phoneScreenElement } from '../../Simulator/phone/phoneFrame';

/** In the browser the page starts the registered root view inside the simulated phone's screen. */
export function startAppHost(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: phoneScreenElement() });
}
