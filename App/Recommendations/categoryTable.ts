/*
 * Maps device category keys to a display name and an icon, and answers lookups for keys that may
 * be missing or unknown. Both exported lookups go through entryOf, which yields a table entry or
 * undefined; each then supplies its own fallback, so callers get a usable name or icon without
 * checking the key first. Several keys may share one icon, as SERVER and CLOUD do, so an icon does
 * not identify a category. The table is built once when the module loads and is only read
 * afterwards.
 */
import { BellIcon } from './icons/BellIcon';
import { ComputerIcon } from './icons/ComputerIcon';
import { DefaultIcon } from './icons/DefaultIcon';
import { FridgeIcon } from './icons/FridgeIcon';
import { GameConsoleIcon } from './icons/GameConsoleIcon';
import type { IconComponent } from './icons/IconProps';
import { LaptopIcon } from './icons/LaptopIcon';
import { LightIcon } from './icons/LightIcon';
import { LoudspeakerIcon } from './icons/LoudspeakerIcon';
import { MediaPlayerIcon } from './icons/MediaPlayerIcon';
import { MobilePhoneIcon } from './icons/MobilePhoneIcon';
import { MusicIcon } from './icons/MusicIcon';
import { NetworkStorageIcon } from './icons/NetworkStorageIcon';
import { NetworkSwitchIcon } from './icons/NetworkSwitchIcon';
import { PrinterIcon } from './icons/PrinterIcon';
import { RouterIcon } from './icons/RouterIcon';
import { ServerIcon } from './icons/ServerIcon';
import { SetTopBoxIcon } from './icons/SetTopBoxIcon';
import { SingleBoardComputerIcon } from './icons/SingleBoardComputerIcon';
import { SmartHomeIcon } from './icons/SmartHomeIcon';
import { SmartLockIcon } from './icons/SmartLockIcon';
import { SmartPlugIcon } from './icons/SmartPlugIcon';
import { StreamingDongleIcon } from './icons/StreamingDongleIcon';
import { SurveillanceCameraIcon } from './icons/SurveillanceCameraIcon';
import { TabletIcon } from './icons/TabletIcon';
import { TelevisionIcon } from './icons/TelevisionIcon';
import { ThermostatIcon } from './icons/ThermostatIcon';
import { VacuumCleanerIcon } from './icons/VacuumCleanerIcon';
import { VoiceAssistantIcon } from './icons/VoiceAssistantIcon';
import { WasherIcon } from './icons/WasherIcon';

/**
 * Passed on so that code using the lookups, such as evaluateRecommendations, can take the fallback
 * icon from the same module.
 */
export { DefaultIcon };
export type { IconComponent };

/**
 * The readonly fields matter because Object.freeze on the table is shallow: it blocks adding or
 * replacing entries at run time, while the fields inside an entry are protected by this type
 * alone.
 */
export type CategoryEntry = { readonly name: string; readonly icon: IconComponent };

/** Every device category the scanner and the recommendation catalogue use, by key. */
export const CATEGORY_TABLE = Object.freeze({
  BELL: { name: 'Bell', icon: BellIcon },
  CLEANER: { name: 'Vacuum Cleaner', icon: VacuumCleanerIcon },
  CLOUD: { name: 'Cloud', icon: ServerIcon },
  COMPUTER: { name: 'Computer', icon: ComputerIcon },
  DESKTOP: { name: 'Desktop', icon: ComputerIcon },
  DOMAIN_SERVER: { name: 'Domain Server', icon: ServerIcon },
  FILE_SERVER: { name: 'File Server', icon: ServerIcon },
  FRIDGE: { name: 'Fridge', icon: FridgeIcon },
  GAME_CONSOLE: { name: 'Game Console', icon: GameConsoleIcon },
  GATEWAY: { name: 'Gateway', icon: NetworkSwitchIcon },
  KEY_LOCK: { name: 'Smart Lock', icon: SmartLockIcon },
  LAPTOP: { name: 'Laptop', icon: LaptopIcon },
  LIGHT: { name: 'Light', icon: LightIcon },
  LOUDSPEAKER: { name: 'Loud Speaker', icon: LoudspeakerIcon },
  MAIL_SERVER: { name: 'Mail Server', icon: ServerIcon },
  MEDIA_PLAYER: { name: 'Media Player', icon: MediaPlayerIcon },
  MOBILE: { name: 'Mobile', icon: MobilePhoneIcon },
  MUSIC: { name: 'Music', icon: MusicIcon },
  NAS_STORAGE: { name: 'NAS Storage', icon: NetworkStorageIcon },
  PRINTER: { name: 'Printer', icon: PrinterIcon },
  PROXY_SERVER: { name: 'Proxy Server', icon: ServerIcon },
  RASPBERRY: { name: 'Raspberry', icon: SingleBoardComputerIcon },
  ROUTER: { name: 'Router', icon: RouterIcon },
  SERVER: { name: 'Server', icon: ServerIcon },
  SMART_CONTROLLER: { name: 'Smart Controller', icon: SmartHomeIcon },
  SMART_HOME: { name: 'Smart Home', icon: SmartHomeIcon },
  SMART_PLUG: { name: 'Smart Plug', icon: SmartPlugIcon },
  SOUND_SYSTEM: { name: 'Sound System', icon: MusicIcon },
  STB: { name: 'STB', icon: SetTopBoxIcon },
  STREAMING_DONGLE: { name: 'Streaming Dongle', icon: StreamingDongleIcon },
  SURVEILLANCE_CAMERA: { name: 'Surveillance Camera', icon: SurveillanceCameraIcon },
  SWITCH: { name: 'Switch', icon: NetworkSwitchIcon },
  TABLET: { name: 'Tablet', icon: TabletIcon },
  TELEVISION: { name: 'Television', icon: TelevisionIcon },
  TERMINAL: { name: 'Terminal', icon: ComputerIcon },
  THERMOSTAT: { name: 'Thermostat', icon: ThermostatIcon },
  VIRTUAL_MACHINE: { name: 'Virtual Machine', icon: ServerIcon },
  VOICE_CONTROL: { name: 'Voice Control', icon: VoiceAssistantIcon },
  WASHER: { name: 'Washer', icon: WasherIcon },
  WIFI: { name: 'Wi-Fi', icon: RouterIcon },
  WIFI_EXTENDER: { name: 'Wi-Fi Extender', icon: RouterIcon },
} satisfies Record<string, CategoryEntry>);

/**
 * A union of the literal keys, which survives because the table uses satisfies: a Record<string,
 * CategoryEntry> annotation would have widened this to string. A new table row extends the union
 * by itself.
 */
export type CategoryKey = keyof typeof CATEGORY_TABLE;

const UNKNOWN_NAME = 'Unknown';

// Own keys only, so that "constructor" or "__proto__" never reach Object.prototype.
function entryOf(key: string | null | undefined): CategoryEntry | undefined {
  // The typeof test comes first so that null and undefined stop here; hasOwnProperty would
  // otherwise turn them into the texts "null" and "undefined" and look those up.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(CATEGORY_TABLE, key)) {
    return undefined;
  }
  // The cast is needed because hasOwnProperty does not narrow a string to CategoryKey; the check
  // above has already shown that the key is in the table.
  return CATEGORY_TABLE[key as CategoryKey];
}

/**
 * Keys match exactly, case included: "KEY_LOCK" gives "Smart Lock", while "key_lock", null or no
 * argument gives "Unknown".
 */
export function categoryToName(key?: string | null): string {
  return entryOf(key)?.name ?? UNKNOWN_NAME;
}

/**
 * Returns the component itself, not a drawn element, so the caller chooses colour and size: "WIFI"
 * gives RouterIcon, and null, as iconOfFinding passes for a device without a text type, gives
 * DefaultIcon.
 */
export function categoryToIcon(key?: string | null): IconComponent {
  return entryOf(key)?.icon ?? DefaultIcon;
}
