import { fitDimensionsToPhone } from './phoneDimensions';
import { phoneScreenElement } from './phoneFrame';
import { mountPhonePanel } from './phonePanel';

// Draws the phone and its panel before anything of the app runs.
fitDimensionsToPhone();
phoneScreenElement();
mountPhonePanel();
