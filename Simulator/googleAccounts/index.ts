export { SAMPLE_GOOGLE_ACCOUNTS, idTokenOf, type SampleGoogleAccount } from './sampleAccounts';
export {
  LAST_ACCOUNT_KEY,
  forgetLastAccount,
  readLastAccount,
  rememberAccount,
} from './lastAccount';
export { showAccountPicker } from './accountPicker';
