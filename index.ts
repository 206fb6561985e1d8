// On the browser build this brings up the simulated phone before any of the app's code runs.
import './Platform/phone';

import { initAnalytics } from './App/Analytics/initAnalytics';
import { startReferralAttribution } from './App/Analytics/referralAttribution';
import { settings } from './App/Shell/settings';
import { createCrashReporter } from './Platform/crashReporter';

export const crashReporter = createCrashReporter(settings.crashReportingApiKey);
initAnalytics();
void startReferralAttribution();

// The screen stack and the store (with everything that dispatches to it, such as post-login)
// are loaded only now, after the steps above.
const { registerPostLogin } =
  require('./App/Backend/backendClient') as typeof import('./App/Backend/backendClient');
const { postLogin } =
  require('./App/Login/googleSignIn') as typeof import('./App/Login/googleSignIn');
const { registerRootView } =
  require('./App/Shell/registerRootView') as typeof import('./App/Shell/registerRootView');

registerPostLogin(postLogin);
registerRootView();
