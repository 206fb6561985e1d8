/*
 * Answers with the simulated phone's description in the browser build.
 */
import { simulatedPhoneInfo } from '../../Simulator/phone/simulatedPhoneInfo';
import type { PhoneInfo } from './PhoneInfo';

export type { PhoneInfo } from './PhoneInfo';

export function getPhoneInfo(): PhoneInfo {
  return simulatedPhoneInfo();
}
