/*
 * Builds a modal account chooser straight from DOM nodes and turns the user's action into a
 * promise. showAccountPicker lays an overlay over the target element, fills a dialog with a row
 * per account and a Cancel button, and attaches the listeners. A row click, Cancel, a click on the
 * overlay and Escape all end in one inner function, which takes the overlay and its window and
 * document listeners down and settles the promise.
 */
import type { SampleGoogleAccount } from './sampleAccounts';

/** The element the picker covers: the simulated phone's screen when the frame has one, else the app root. */
function pickerTarget(doc: Document): HTMLElement {
  return doc.getElementById('phone-screen') ?? doc.getElementById('root') ?? doc.body;
}

/**
 * Styles go inline, so the picker needs no stylesheet. Text is set through textContent, so markup
 * characters in a name or email show as plain text.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const FONT = 'Roboto, "Segoe UI", Arial, sans-serif';

function accountRow(
  doc: Document,
  account: SampleGoogleAccount,
  onChoose: () => void,
): HTMLElement {
  const row = element(doc, 'button', {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '10px 24px',
    border: 'none',
    borderTop: '1px solid #e8eaed',
    background: 'white',
    cursor: 'pointer',
    textAlign: 'left',
    fontFamily: FONT,
  });
  // A button without a type submits a surrounding form; this one must only report the click.
  row.type = 'button';
  row.setAttribute('data-testid', 'google-account');
  row.setAttribute('aria-label', `${account.name} ${account.email}`);

  const avatar = element(
    doc,
    'span',
    {
      flex: '0 0 auto',
      width: '32px',
      height: '32px',
      borderRadius: '16px',
      background: account.avatarColor,
      color: 'white',
      fontSize: '15px',
      lineHeight: '32px',
      textAlign: 'center',
      marginRight: '14px',
    },
    account.name.charAt(0),
  );
  // A flex item does not shrink below its content by default; minWidth 0 lets this column do so,
  // and a long email is then cut with an ellipsis.
  const texts = element(doc, 'span', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  texts.append(
    element(doc, 'span', { fontSize: '14px', color: '#202124' }, account.name),
    element(
      doc,
      'span',
      { fontSize: '12px', color: '#5f6368', overflow: 'hidden', textOverflow: 'ellipsis' },
      account.email,
    ),
  );
  row.append(avatar, texts);
  row.addEventListener('mouseenter', () => (row.style.background = '#f1f3f4'));
  row.addEventListener('mouseleave', () => (row.style.background = 'white'));
  row.addEventListener('click', onChoose);
  return row;
}

/**
 * Draws the phone's Google account chooser over the app and resolves with the account picked,
 * or null when the user cancels (the Cancel button, a tap beside the dialog, or Escape).
 */
export function showAccountPicker(
  accounts: readonly SampleGoogleAccount[],
  appName = 'Corvalen',
  doc: Document = document,
): Promise<SampleGoogleAccount | null> {
  // The promise has no reject path: cancelling resolves with null, so callers must test for it.
  return new Promise((resolve) => {
    const view = doc.defaultView;
    const target = pickerTarget(doc);

    const overlay = element(doc, 'div', {
      position: 'fixed',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      zIndex: '10000',
    });
    overlay.setAttribute('data-testid', 'google-account-picker');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Choose an account');

    // The overlay has fixed position, so the target's viewport rectangle can be copied as it is: a
    // target at left 100, top 50, sized 360 by 640, gives exactly those pixel values. A target
    // without width or height makes the overlay fill the window with square corners instead.
    const place = () => {
      const rect = target.getBoundingClientRect();
      const covers = rect.width > 0 && rect.height > 0;
      Object.assign(overlay.style, {
        left: covers ? `${rect.left}px` : '0',
        top: covers ? `${rect.top}px` : '0',
        width: covers ? `${rect.width}px` : '100%',
        height: covers ? `${rect.height}px` : '100%',
        borderRadius: covers ? getComputedStyleSafe(target, 'borderRadius') : '0',
      });
    };

    const dialog = element(doc, 'div', {
      width: '84%',
      maxWidth: '320px',
      background: 'white',
      borderRadius: '8px',
      boxShadow: '0 12px 32px rgba(0, 0, 0, 0.35)',
      overflow: 'hidden',
      fontFamily: FONT,
    });
    // The overlay cancels on any click that reaches it, so clicks inside the dialog must stop
    // here. Row and Cancel handlers sit deeper and have already run by then.
    dialog.addEventListener('click', (event) => event.stopPropagation());

    const header = element(doc, 'div', { padding: '20px 24px 14px', textAlign: 'center' });
    header.append(
      googleWordmark(doc),
      element(
        doc,
        'div',
        { fontSize: '18px', color: '#202124', marginTop: '10px' },
        'Choose an account',
      ),
      element(
        doc,
        'div',
        { fontSize: '13px', color: '#5f6368', marginTop: '4px' },
        `to continue to ${appName}`,
      ),
    );
    dialog.append(header);

    // Guards against a second ending: after the first call, later ones return before touching the
    // DOM or the promise.
    let done = false;
    const finish = (account: SampleGoogleAccount | null) => {
      if (done) return;
      done = true;
      overlay.remove();
      view?.removeEventListener('resize', place);
      // The capture flag must match the one used when adding the listener, or the removal has no
      // effect and the key handler outlives the picker.
      doc.removeEventListener('keydown', onKey, true);
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };

    for (const account of accounts) dialog.append(accountRow(doc, account, () => finish(account)));

    const footer = element(doc, 'div', {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '8px 12px',
      borderTop: '1px solid #e8eaed',
    });
    const cancel = element(
      doc,
      'button',
      {
        border: 'none',
        background: 'transparent',
        color: '#1a73e8',
        fontSize: '14px',
        fontWeight: '500',
        padding: '8px 12px',
        cursor: 'pointer',
        fontFamily: FONT,
      },
      'Cancel',
    );
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'google-account-cancel');
    cancel.addEventListener('click', () => finish(null));
    footer.append(cancel);
    dialog.append(footer);

    overlay.append(dialog);
    overlay.addEventListener('click', () => finish(null));
    // Listening in the capture phase lets Escape arrive here before handlers on the elements
    // below, even if one of those stops the event.
    doc.addEventListener('keydown', onKey, true);
    view?.addEventListener('resize', place);
    // Measures the target, not the overlay, so it can run before the overlay is attached, which
    // then appears in its final position.
    place();
    doc.body.append(overlay);
  });
}

/**
 * Reads the corner rounding in effect, whichever style rule set it, so that the dimmed area
 * follows the target's corners. A document without a window gives '0'.
 */
function getComputedStyleSafe(node: HTMLElement, property: 'borderRadius'): string {
  const view = node.ownerDocument.defaultView;
  return view ? view.getComputedStyle(node)[property] : '0';
}

const WORDMARK: [string, string][] = [
  ['G', '#4285f4'],
  ['o', '#ea4335'],
  ['o', '#fbbc05'],
  ['g', '#4285f4'],
  ['l', '#34a853'],
  ['e', '#ea4335'],
];

function googleWordmark(doc: Document): HTMLElement {
  const mark = element(doc, 'div', {
    fontSize: '22px',
    fontWeight: '500',
    letterSpacing: '-0.5px',
  });
  for (const [letter, color] of WORDMARK) mark.append(element(doc, 'span', { color }, letter));
  return mark;
}
