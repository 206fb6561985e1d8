/** Screen size of the simulated phone, in CSS pixels. */
export const PHONE_SCREEN = { width: 390, height: 844 };

let appRoot: HTMLElement | null = null;

const FRAME_CSS = `
html, body { height: 100%; margin: 0; }
body { background: #e9ecf3; font-family: Roboto, "Helvetica Neue", Arial, sans-serif; }
#simulator { display: flex; gap: 32px; align-items: flex-start; justify-content: center; padding: 24px; box-sizing: border-box; min-height: 100%; }
#phone-frame { position: relative; flex: none; padding: 14px; border-radius: 48px; background: #1d2230; box-shadow: 0 20px 50px rgba(20, 30, 60, 0.35); }
#phone-screen { position: relative; overflow: hidden; border-radius: 36px; background: white; display: flex; }
#phone-screen > #root, #phone-screen > .app-root { flex: 1; display: flex; height: 100%; width: 100%; }
`;

/** The element in which the app is drawn: the screen of a phone-sized frame on the page. */
export function phoneScreenElement(): HTMLElement {
  if (appRoot) return appRoot;
  const style = document.createElement('style');
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);

  const simulator = document.createElement('div');
  simulator.id = 'simulator';
  const frame = document.createElement('div');
  frame.id = 'phone-frame';
  const screen = document.createElement('div');
  screen.id = 'phone-screen';
  screen.style.width = `${PHONE_SCREEN.width}px`;
  screen.style.height = `${PHONE_SCREEN.height}px`;
  frame.appendChild(screen);
  simulator.appendChild(frame);

  const root = document.getElementById('root') ?? document.createElement('div');
  root.id = 'root';
  screen.appendChild(root);
  document.body.prepend(simulator);
  appRoot = root;
  return root;
}

/** The simulator's own area beside the phone, for its panel. */
export function simulatorElement(): HTMLElement {
  phoneScreenElement();
  return document.getElementById('simulator') as HTMLElement;
}
