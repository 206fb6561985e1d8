#!/usr/bin/env node
/*
 * Writes data/homes/grand-hotel.json: a large sample network of 254 devices (a full /24 less the
 * network and broadcast addresses) that covers every device category, in the scanning kit's own
 * final-status format. The output is deterministic: running it again gives the same file.
 *
 *   node scripts/generateLargeHome.mjs [output path]
 */
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const DEVICE_COUNT = 254;
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A path given on the command line resolves against the working directory, while the default
 * resolves against this script's own directory, so the default works from anywhere.
 */
const output = resolve(process.argv[2] ?? resolve(here, '../data/homes/grand-hotel.json'));

/* Category key, the kit's category text, and real makes and models seen under it. */
const CATALOGUE = [
  [
    'BELL',
    'Smart Home',
    [
      ['Ring', 'Video Doorbell 4'],
      ['Google', 'Nest Doorbell'],
      ['Eufy', 'Video Doorbell 2K'],
    ],
  ],
  [
    'CLEANER',
    'Smart Home',
    [
      ['iRobot', 'Roomba i7'],
      ['Roborock', 'S8'],
      ['Ecovacs', 'Deebot T20'],
    ],
  ],
  [
    'CLOUD',
    'Server',
    [
      ['Synology', 'C2 Backup'],
      ['Amazon', 'AWS Outposts'],
    ],
  ],
  [
    'COMPUTER',
    'Computer',
    [
      ['Lenovo', 'ThinkCentre M70q'],
      ['HP', 'EliteDesk 800'],
      ['Apple', 'Mac mini'],
    ],
  ],
  [
    'DESKTOP',
    'Computer',
    [
      ['Dell', 'OptiPlex 7010'],
      ['Apple', 'iMac 24'],
      ['Acer', 'Aspire TC'],
    ],
  ],
  [
    'DOMAIN_SERVER',
    'Server',
    [
      ['Dell', 'PowerEdge R650'],
      ['HPE', 'ProLiant DL360'],
    ],
  ],
  [
    'FILE_SERVER',
    'Server',
    [
      ['Dell', 'PowerEdge T150'],
      ['Lenovo', 'ThinkSystem ST50'],
    ],
  ],
  [
    'FRIDGE',
    'Appliance',
    [
      ['Samsung', 'Family Hub RF28'],
      ['LG', 'InstaView LRMVS3006S'],
    ],
  ],
  [
    'GAME_CONSOLE',
    'Entertainment',
    [
      ['Sony', 'PlayStation 5'],
      ['Microsoft', 'Xbox Series X'],
      ['Nintendo', 'Switch OLED'],
    ],
  ],
  [
    'GATEWAY',
    'Network',
    [
      ['Cisco', 'Meraki MX68'],
      ['Ubiquiti', 'UniFi Dream Machine'],
    ],
  ],
  [
    'KEY_LOCK',
    'Smart Home',
    [
      ['August', 'Wi-Fi Smart Lock'],
      ['Yale', 'Assure Lock 2'],
      ['Schlage', 'Encode Plus'],
    ],
  ],
  [
    'LAPTOP',
    'Computer',
    [
      ['Apple', 'MacBook Pro'],
      ['Lenovo', 'ThinkPad X1 Carbon'],
      ['Dell', 'XPS 13'],
      ['HP', 'Spectre x360'],
    ],
  ],
  [
    'LIGHT',
    'Smart Home',
    [
      ['Philips', 'Hue White A19'],
      ['LIFX', 'Mini Color'],
      ['Nanoleaf', 'Essentials A19'],
    ],
  ],
  [
    'LOUDSPEAKER',
    'Entertainment',
    [
      ['Sonos', 'One'],
      ['Bose', 'Home Speaker 500'],
      ['Sonos', 'Era 100'],
    ],
  ],
  [
    'MAIL_SERVER',
    'Server',
    [
      ['Dell', 'PowerEdge R450'],
      ['Supermicro', 'SuperServer 5019C'],
    ],
  ],
  [
    'MEDIA_PLAYER',
    'Entertainment',
    [
      ['Roku', 'Express'],
      ['Apple', 'TV 4K'],
      ['Nvidia', 'Shield TV Pro'],
    ],
  ],
  [
    'MOBILE',
    'Mobile',
    [
      ['Samsung', 'Galaxy S23'],
      ['Apple', 'iPhone 15'],
      ['Google', 'Pixel 8'],
      ['OnePlus', '11'],
    ],
  ],
  [
    'MUSIC',
    'Entertainment',
    [
      ['Yamaha', 'MusicCast 20'],
      ['Denon', 'Home 150'],
    ],
  ],
  [
    'NAS_STORAGE',
    'Storage',
    [
      ['Synology', 'DS920+'],
      ['QNAP', 'TS-464'],
      ['Western Digital', 'My Cloud EX2 Ultra'],
    ],
  ],
  [
    'PRINTER',
    'Printer',
    [
      ['HP', 'ENVY 6055e'],
      ['Brother', 'HL-L2350DW'],
      ['Epson', 'EcoTank ET-2800'],
      ['Canon', 'PIXMA TR8620'],
    ],
  ],
  [
    'PROXY_SERVER',
    'Server',
    [
      ['Barracuda', 'Web Security Gateway 310'],
      ['Fortinet', 'FortiProxy 400G'],
    ],
  ],
  [
    'RASPBERRY',
    'Computer',
    [
      ['Raspberry Pi', '4 Model B'],
      ['Raspberry Pi', '5'],
    ],
  ],
  [
    'ROUTER',
    'Network',
    [
      ['TP-Link', 'Archer AX55'],
      ['Netgear', 'Nighthawk RAX40'],
      ['Asus', 'RT-AX86U'],
    ],
  ],
  [
    'SERVER',
    'Server',
    [
      ['Dell', 'PowerEdge R750'],
      ['HPE', 'ProLiant DL380'],
    ],
  ],
  [
    'SMART_CONTROLLER',
    'Smart Home',
    [
      ['Samsung', 'SmartThings Hub'],
      ['Hubitat', 'Elevation C-8'],
      ['Aeotec', 'Smart Home Hub'],
    ],
  ],
  [
    'SMART_HOME',
    'Smart Home',
    [
      ['Ecobee', 'SmartSensor'],
      ['SwitchBot', 'Hub 2'],
      ['Aqara', 'Hub M2'],
    ],
  ],
  [
    'SMART_PLUG',
    'Smart Home',
    [
      ['TP-Link', 'Kasa HS103'],
      ['Wemo', 'Mini Smart Plug'],
      ['Meross', 'MSS110'],
    ],
  ],
  [
    'SOUND_SYSTEM',
    'Entertainment',
    [
      ['Sonos', 'Arc'],
      ['Bose', 'Smart Soundbar 600'],
      ['Denon', 'AVR-X1700H'],
    ],
  ],
  [
    'STB',
    'Entertainment',
    [
      ['Arris', 'VIP5662W'],
      ['Humax', 'Aura 4K'],
    ],
  ],
  [
    'STREAMING_DONGLE',
    'Entertainment',
    [
      ['Google', 'Chromecast'],
      ['Amazon', 'Fire TV Stick 4K'],
      ['Roku', 'Streaming Stick 4K'],
    ],
  ],
  [
    'SURVEILLANCE_CAMERA',
    'Security',
    [
      ['Arlo', 'Pro 4'],
      ['Wyze', 'Cam v3'],
      ['Google', 'Nest Cam'],
      ['Ring', 'Stick Up Cam'],
    ],
  ],
  [
    'SWITCH',
    'Network',
    [
      ['Cisco', 'Catalyst 1000'],
      ['Ubiquiti', 'UniFi Switch 24'],
      ['Netgear', 'GS308E'],
    ],
  ],
  [
    'TABLET',
    'Mobile',
    [
      ['Apple', 'iPad Air'],
      ['Samsung', 'Galaxy Tab S9'],
      ['Amazon', 'Fire HD 10'],
    ],
  ],
  [
    'TELEVISION',
    'Entertainment',
    [
      ['Samsung', 'QN65Q80C'],
      ['LG', 'OLED55C3'],
      ['Sony', 'Bravia XR A80L'],
      ['TCL', '55R646'],
    ],
  ],
  [
    'TERMINAL',
    'Computer',
    [
      ['Verifone', 'V400m'],
      ['Ingenico', 'Move 5000'],
    ],
  ],
  [
    'THERMOSTAT',
    'Smart Home',
    [
      ['Google', 'Nest Thermostat'],
      ['Ecobee', 'SmartThermostat Premium'],
      ['Honeywell', 'T9'],
    ],
  ],
  [
    'VIRTUAL_MACHINE',
    'Server',
    [
      ['VMware', 'ESXi Guest'],
      ['Microsoft', 'Hyper-V Guest'],
    ],
  ],
  [
    'VOICE_CONTROL',
    'Smart Home',
    [
      ['Amazon', 'Echo Dot'],
      ['Google', 'Nest Mini'],
      ['Apple', 'HomePod mini'],
      ['Amazon', 'Echo Show 8'],
    ],
  ],
  [
    'WASHER',
    'Appliance',
    [
      ['Samsung', 'Bespoke AI Washer'],
      ['LG', 'WM4000HWA'],
      ['Bosch', '500 Series WAW285H1UC'],
    ],
  ],
  [
    'WIFI',
    'Network',
    [
      ['Ubiquiti', 'UniFi U6 Pro'],
      ['Cisco', 'Meraki MR46'],
      ['Aruba', 'Instant On AP22'],
    ],
  ],
  [
    'WIFI_EXTENDER',
    'Network',
    [
      ['TP-Link', 'RE605X'],
      ['Netgear', 'Nighthawk EAX15'],
      ['Linksys', 'RE7000'],
    ],
  ],
];

/**
 * Makes missing from this table use their own name as the vendor: Dell becomes "Dell Inc.", but
 * Roku stays "Roku".
 */
const VENDORS = {
  Amazon: 'Amazon Technologies Inc.',
  Apple: 'Apple, Inc.',
  Google: 'Google, Inc.',
  Samsung: 'Samsung Electronics Co.,Ltd',
  Sony: 'Sony Corporation',
  'TP-Link': 'TP-Link Corporation Limited',
  'Raspberry Pi': 'Raspberry Pi Trading Ltd',
  Dell: 'Dell Inc.',
  HP: 'HP Inc.',
  HPE: 'Hewlett Packard Enterprise',
};

/* A small deterministic generator (mulberry32), so that the file does not change between runs. */
function random(seed) {
  // The state lives in this closure as an unsigned 32-bit integer, so each generator returned by
  // random advances independently of the others.
  let a = seed >>> 0;
  return () => {
    // The state wraps modulo 2^32, which keeps it an exact integer however many values are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could exceed
    // 2^53, lose those bits to rounding and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise operators give signed results, so >>> 0 makes the value unsigned before it is
    // divided by 2^32. The result is at least 0 and always below 1, which pick needs to stay
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Everything below draws from this one stream, so the order and number of draws are part of the
 * output. Adding, removing or moving a single call to next changes the values of the devices that
 * follow.
 */
const next = random(20260314);
/**
 * Takes one draw whatever the list's length. With three entries, a draw of 0.5 gives floor(1.5) =
 * 1, the second entry. An empty list would give undefined.
 */
const pick = (list) => list[Math.floor(next() * list.length)];
const hex = () =>
  Math.floor(next() * 256)
    .toString(16)
    .padStart(2, '0');
/**
 * The first byte, 02, marks a locally administered unicast address. Three random bytes follow,
 * then the index in two bytes, high byte first, so addresses stay distinct even if the random
 * parts coincide. Index 253 ends in 00:fd.
 */
const macAddress = (index) =>
  `02:${hex()}:${hex()}:${hex()}:${(index >> 8).toString(16).padStart(2, '0')}:${(index & 0xff).toString(16).padStart(2, '0')}`;

/**
 * Months count from zero in Date.UTC, so 8 is September.
 */
const firstSeenBase = Date.UTC(2025, 8, 1);
/**
 * The offset is floored to whole seconds before it becomes milliseconds. It stays under 180 days,
 * so the latest result is 27 February 2026 at 23:59:59 UTC, before the last_change_timestamp set
 * below.
 */
const firstSeen = () =>
  new Date(firstSeenBase + Math.floor(next() * 180 * 24 * 3600) * 1000).toISOString();

/**
 * Uses seven draws in a fixed order: model, three address bytes, state, first-seen time and name
 * roll. Object properties are evaluated as written, so even reordering the fields that draw would
 * alter the output.
 */
function namedNode(index, [type, category, models]) {
  const [make, model] = pick(models);
  const node = {
    mac_address: macAddress(index),
    best_type: type,
    best_category: category,
    best_make: make,
    best_model: model,
    vendor: VENDORS[make] ?? make,
    state: next() < 0.85 ? 'UP' : 'DOWN',
    first_seen_timestamp: firstSeen(),
  };
  // One roll decides between three outcomes: about 30% get a model-based name, 10% a room host
  // name, and the remaining 60% have no best_name at all.
  const roll = next();
  // Adding 100 keeps the number at three digits, from 100 to 353. Index 5 with the model PowerEdge
  // R650 would be named "PowerEdge R650 105".
  if (roll < 0.3) node.best_name = `${model} ${String(100 + index)}`;
  else if (roll < 0.4) node.best_name = `room-${String(100 + index)}.guest.grandhotel.local`;
  return node;
}

/* Devices the kit could not name: a dotted address, a bare vendor, a host name, nothing at all. */
function unnamedNode(index, kind) {
  const node = { mac_address: macAddress(index), state: 'UP', first_seen_timestamp: firstSeen() };
  // The caller passes 3 to 14 as kind, so the remainder cycles through the four cases and each is
  // used three times.
  switch (kind % 4) {
    case 0:
      // Index 68 arrives as kind 4 and gets the name 10.20.0.69.
      return {
        ...node,
        best_type: 'SMART_HOME',
        best_category: 'Smart Home',
        best_name: `10.20.0.${index + 1}`,
        vendor: 'Espressif Inc.',
      };
    // This is the only case that takes a further draw, for the vendor, after those for the address
    // and the time.
    case 1:
      return {
        ...node,
        best_type: 'MOBILE',
        best_category: 'Mobile',
        vendor: pick(['Xiaomi Communications', 'Huawei Technologies', 'Motorola Mobility']),
      };
    case 2:
      return {
        ...node,
        best_type: 'COMPUTER',
        best_category: 'Computer',
        best_name: `guest-pc-${index}.local`,
      };
    default:
      // The category is the text "undefined", not a missing value; JSON.stringify would drop the
      // property if it held a real undefined.
      return { ...node, best_type: 'UNKNOWN_THING', best_category: 'undefined' };
  }
}

const nodes = [];
for (let index = 0; index < DEVICE_COUNT; index += 1) {
  // The first 41 devices take one catalogue entry each, which guarantees every category appears.
  // This test must come before the one for multiples of 17, or entries 0, 17 and 34 would be
  // replaced by unnamed devices.
  if (index < CATALOGUE.length) nodes.push(namedNode(index, CATALOGUE[index]));
  else if (index % 17 === 0) nodes.push(unnamedNode(index, index / 17));
  else nodes.push(namedNode(index, pick(CATALOGUE)));
}

/**
 * Progress and completion are strings, not a number and a boolean. The timestamp is a constant
 * because reading the clock would make each run's file differ.
 */
const status = {
  progress: '100',
  completed: 'true',
  last_change_timestamp: '2026-03-14T22:05:51.903Z',
  network: { name: 'Grand Hotel' },
  isp: {
    isp_name: 'Metro Telecom',
    country_name: 'United Kingdom',
    country_region: 'England',
    country_city: 'London',
  },
  nodes,
};

// Replaces an existing file, but does not create its directory; if that is absent, the write
// throws and the message below is not printed.
writeFileSync(output, `${JSON.stringify(status, null, 2)}\n`);
console.log(`wrote ${nodes.length} devices to ${output}`);
