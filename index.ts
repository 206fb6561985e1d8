// On the browser build this brings up the simulated phone before any of the app's code runs.
import './Platform/phone';

import { initAnalytics } from './App/Analytics/initAnalytics';
import { registerPostLogin } from './App/Backend/backendClient';
import { postLogin } from './App/Login/googleSignIn';
import { startReferralAttribution } from './App/Analytics/referralAttribution';
import { settings } from './App/Shell/settings';
import { createCrashReporter } from './Platform/crashReporter';

export const crashReporter = createCrashReporter(settings.crashReportingApiKey);
initAnalytics();
void startReferralAttribution();
registerPostLogin(postLogin);

// The screen stack and the store are built when their modules load, after the steps above.
const { registerRootView } =
  require('./App/Shell/registerRootView') as typeof import('./App/Shell/registerRootView');
registerRootView();
