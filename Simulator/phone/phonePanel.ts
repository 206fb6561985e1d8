/*
 * The panel beside the simulated phone: it plays the phone's part (connection, the home the
 * scanning kit finds, an install referrer, an opening notification, a wipe) and shows what the
 * app sends out (analytics events) and what the embedded cloud holds for the user.
 */
import { DeviceEventEmitter } from 'react-native';

import { embeddedCloud } from '../../App/Backend/embeddedCloud';
import { setOpeningNotification } from '../notifications';
import { phoneState, sampleHomes, type SampleHomeId } from '../phoneState';
import { showIconGallery } from './iconGallery';
import { simulatorElement } from './phoneFrame';
import { STORE_LINK_EVENT } from './storeLinks';
import { wipeAppStorage } from './wipePhone';

const EVENTS_PATH = '/api/v1/Events/';

const PANEL_CSS = `
#phone-panel { width: 420px; max-height: calc(100vh - 48px); overflow-y: auto; display: flex; flex-direction: column; gap: 12px; color: rgb(34, 60, 114); font-size: 13px; }
#phone-panel section { background: white; border-radius: 14px; padding: 12px 14px; box-shadow: 0 2px 8px rgba(34, 60, 114, 0.08); }
#phone-panel h2 { font-size: 13px; text-transform: uppercase; letter-spacing: 0.06em; margin: 0 0 8px; color: #8a99b7; }
#phone-panel h1 { font-size: 18px; margin: 0; }
#phone-panel .row { display: flex; gap: 8px; align-items: center; flex-wrap: wrap; }
#phone-panel button { border: 0; border-radius: 16px; padding: 6px 12px; background: #f1f3f9; color: rgb(34, 60, 114); font-weight: 600; cursor: pointer; }
#phone-panel button.on { background: #4980f9; color: white; }
#phone-panel button.danger { background: #fde8e8; color: #a12a2a; }
#phone-panel input, #phone-panel select { flex: 1; min-width: 0; padding: 6px 8px; border: 1px solid #cdcfe3; border-radius: 8px; font-size: 13px; }
#phone-panel pre { margin: 0; max-height: 220px; overflow: auto; background: #f7f8fc; border-radius: 8px; padding: 8px; font-size: 11px; white-space: pre-wrap; word-break: break-all; }
#phone-panel ol { margin: 0; padding: 0; list-style: none; max-height: 240px; overflow: auto; }
#phone-panel li { padding: 4px 0; border-bottom: 1px solid #f1f3f9; font-family: monospace; font-size: 11px; }
#phone-panel .muted { color: #8a99b7; }
`;

/**
 * The fields of the event are optional because the endpoint's answer is cast to this type, not
 * checked; describeEvent fills the gaps.
 */
interface PostedEvent {
  receivedAt: string;
  event: { name?: string; scope?: string[]; extras?: Record<string, unknown> };
}

/**
 * Builds a DOM node in one expression. The props are assigned as DOM properties, so they take
 * property names such as className and onclick, not HTML attribute names.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> & { testId?: string } = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  // testId is no DOM property, so it is split off and written as the data-testid attribute.
  const { testId, ...rest } = props;
  const node = Object.assign(document.createElement(tag), rest);
  if (testId) node.dataset.testid = testId;
  // Children are added after the props, since setting textContent later would remove them.
  node.append(...children);
  return node;
}

function section(title: string, ...children: Node[]): HTMLElement {
  return element('section', {}, [element('h2', { textContent: title }), ...children]);
}

/**
 * The buttons only change the phone state. Which one is lit follows from the draw that the state
 * calls after a change, so it stays right when something else switches the connection.
 */
function connectionSection(): HTMLElement {
  const wifi = element('button', { textContent: 'Wi-Fi', testId: 'panel-wifi' });
  const cellular = element('button', { textContent: 'Mobile data', testId: 'panel-cellular' });
  const note = element('span', { className: 'muted' });
  const draw = () => {
    const snapshot = phoneState.getSnapshot();
    wifi.className = snapshot.connectionType === 'wifi' ? 'on' : '';
    cellular.className = snapshot.connectionType === 'cellular' ? 'on' : '';
    // Requests are kept oldest first, so the last entry is the newest: after "app" and then
    // "wifi", the note names the wifi settings.
    const asked = snapshot.settingsRequests.length;
    note.textContent = asked
      ? `The app opened the ${snapshot.settingsRequests[asked - 1]} settings.`
      : '';
  };
  wifi.onclick = () => phoneState.setConnectionType('wifi');
  cellular.onclick = () => phoneState.setConnectionType('cellular');
  phoneState.subscribe(draw);
  // Subscribing does not call the listener, so the first drawing is done by hand.
  draw();
  return section('Connection', element('div', { className: 'row' }, [wifi, cellular]), note);
}

/**
 * The phone state redraws only the launched-app line here. The select is set once, when the
 * section is built, and from then on it drives the state.
 */
function homeSection(): HTMLElement {
  const select = element('select', { testId: 'panel-home' });
  for (const home of sampleHomes) {
    const count = home.status.nodes?.length ?? 0;
    select.append(
      element('option', { value: home.id, textContent: `${home.networkName} (${count} devices)` }),
    );
  }
  // Set after the options are added, because a select cannot take a value that none of its options
  // has.
  select.value = phoneState.getHomeId();
  // The cast holds because the option values are the sample homes' own ids. The change also moves
  // the phone onto that home's Wi-Fi name.
  select.onchange = () => phoneState.setHomeId(select.value as SampleHomeId);
  const launched = element('div', { className: 'muted', testId: 'panel-launched' });
  const draw = () => {
    const apps = phoneState.getSnapshot().launchedApps;
    launched.textContent = apps.length ? `Last app launched: ${apps[apps.length - 1]}` : '';
  };
  phoneState.subscribe(draw);
  draw();
  const store = element('div', { className: 'muted', testId: 'panel-store-link' });
  // catchStoreLinks dispatches on the window it wraps, by default this one, so the panel needs no
  // other link to it.
  window.addEventListener(STORE_LINK_EVENT, (event) => {
    store.textContent = `Google Play asked for: ${(event as CustomEvent<string>).detail}`;
  });
  return section(
    'Home the scanning kit finds',
    element('div', { className: 'row' }, [select]),
    launched,
    store,
  );
}

function referrerSection(): HTMLElement {
  const input = element('input', {
    value: 'utm_source=google&utm_medium=cpc&campaignid=987654',
    testId: 'panel-referrer',
  });
  const send = element('button', {
    textContent: 'Send install-referrer',
    testId: 'panel-send-referrer',
  });
  // Goes out on the shared device emitter, as an event from a native module would. Only listeners
  // present at the time of the press get it, with the text the field holds then.
  send.onclick = () => DeviceEventEmitter.emit('install-referrer', { referrer: input.value });
  return section('Install referrer', element('div', { className: 'row' }, [input, send]));
}

function notificationSection(): HTMLElement {
  const uri = element('input', {
    placeholder: 'https://… to open in the app (optional)',
    testId: 'panel-notification-uri',
  });
  const give = element('button', {
    textContent: 'Open the app from a notification',
    testId: 'panel-notification',
  });
  give.onclick = () => {
    // An empty field leaves uri out altogether instead of sending an empty one.
    const data: Record<string, string> = uri.value ? { uri: uri.value } : {};
    setOpeningNotification({ fcm: { action: '' }, data });
    // The notification must be stored before the reload: it is meant for the next start, and
    // session storage carries it over.
    window.location.reload();
  };
  return section(
    'Opening notification',
    element('div', { className: 'row' }, [uri]),
    element('div', { className: 'row' }, [give]),
  );
}

function wipeSection(): HTMLElement {
  const wipe = element('button', {
    textContent: 'Wipe the app (as after a reinstall)',
    className: 'danger',
    testId: 'panel-wipe',
  });
  // Local storage loses all but the kept keys, while session storage is emptied whole, including
  // an opening notification still waiting. Going to the root path then starts the app afresh
  // there, whereas a plain restart keeps both the address and the storage.
  wipe.onclick = () => {
    wipeAppStorage(window.localStorage);
    window.sessionStorage.clear();
    window.location.href = '/';
  };
  const restart = element('button', { textContent: 'Restart the app', testId: 'panel-restart' });
  restart.onclick = () => window.location.reload();
  const icons = element('button', { textContent: 'Category icons', testId: 'panel-icons' });
  icons.onclick = () => showIconGallery();
  return section('Phone', element('div', { className: 'row' }, [restart, wipe, icons]));
}

/**
 * Puts an event on one line. For example, name "Scan", scope ["Home", "Wifi"] and extras {
 * AppName: "A", count: 3 } give "Scan  Home › Wifi  count=3".
 */
function describeEvent({ event }: PostedEvent): string {
  const scope = (event.scope ?? []).join(' › ');
  // The extras listed here describe the app and the device, so they are left out to keep the
  // event's own ones readable. The tooltip in eventsSection still shows the full event.
  const own = Object.entries(event.extras ?? {})
    .filter(
      ([key]) =>
        ![
          'AppName',
          'Platform',
          'AppVersion',
          'DeviceModel',
          'DeviceOsType',
          'DeviceOsVersion',
          'DeviceVendor',
          'FormFactor',
          'DeviceLocale',
        ].includes(key),
    )
    .map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(' ');
  return `${event.name ?? '?'}  ${scope}${own ? '  ' + own : ''}`;
}

function eventsSection(): HTMLElement {
  const list = element('ol', { testId: 'panel-events' });
  const count = element('span', { className: 'muted' });
  // No list has this length, so even an empty first answer is drawn, as "0 posted".
  let shown = -1;
  const poll = async () => {
    try {
      const response = await fetch(EVENTS_PATH);
      const events = (await response.json()) as PostedEvent[];
      // The count stands for the whole list: while it is unchanged, the rows are left alone.
      if (events.length === shown) return;
      shown = events.length;
      count.textContent = `${events.length} posted`;
      // Shows the newest 80 with the latest on top: of 100 events, the 100th comes first and the
      // 21st last.
      list.replaceChildren(
        ...events
          .slice(-80)
          .reverse()
          .map((posted) =>
            element('li', {
              textContent: describeEvent(posted),
              title: JSON.stringify(posted.event, null, 2),
            }),
          ),
      );
    } catch {
      count.textContent = 'The events endpoint does not answer.';
    }
  };
  setInterval(poll, 1000);
  // The interval first fires after a full second, so one poll is started at once. The function
  // catches its own failures, which is why its promise can be dropped.
  void poll();
  return section('Analytics events', count, list);
}

/**
 * Polls the embedded cloud, since the panel has no subscription to it. A failed read leaves the
 * text as it was, and the next round tries again.
 */
function userDocumentSection(): HTMLElement {
  const pre = element('pre', {
    testId: 'panel-user-document',
    textContent: 'No user document yet.',
  });
  let last = '';
  const poll = async () => {
    try {
      const snapshot = await embeddedCloud.snapshot();
      const users = snapshot.users ?? {};
      const text = Object.keys(users).length
        ? JSON.stringify(users, null, 2)
        : 'No user document yet.';
      // Writing the text replaces the node's content, which would drop a selection made in it, so
      // it is written only when it differs.
      if (text !== last) pre.textContent = last = text;
    } catch {
      // The embedded cloud is not loaded yet.
    }
  };
  setInterval(poll, 1500);
  void poll();
  return section('User documents in the embedded cloud', pre);
}

/**
 * Guards against a second panel, which would also double the timers, the subscriptions and the
 * store-link listener.
 */
let mounted = false;

/** Draws the panel beside the phone, once. */
export function mountPhonePanel(): void {
  if (mounted) return;
  mounted = true;
  const style = document.createElement('style');
  style.textContent = PANEL_CSS;
  document.head.appendChild(style);
  // Building the sections already starts their polls and subscriptions, before the panel is on the
  // page.
  const panel = element('aside', { id: 'phone-panel' }, [
    element('h1', { textContent: 'Simulated phone' }),
    connectionSection(),
    homeSection(),
    referrerSection(),
    notificationSection(),
    wipeSection(),
    eventsSection(),
    userDocumentSection(),
  ]);
  // simulatorElement creates the phone frame if it is not there yet, so the panel can be mounted
  // in any order with it and lands after the frame.
  simulatorElement().appendChild(panel);
}
