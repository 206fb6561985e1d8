import { installNativeModules } from '../nativeModules/install';
import { phoneState } from '../phoneState';
import { fitDimensionsToPhone } from './phoneDimensions';
import { enableMouseSwipes } from './enableMouseSwipes';
import { phoneScreenElement } from './phoneFrame';
import { mountPhonePanel } from './phonePanel';
import { catchStoreLinks } from './storeLinks';

// The phone's native modules, its screen and its panel are in place before the app runs.
installNativeModules(phoneState);
fitDimensionsToPhone();
catchStoreLinks();
enableMouseSwipes(phoneScreenElement());
mountPhonePanel();
