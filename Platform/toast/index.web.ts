const SHORT_MS = 2000;

/** A short message drawn over the bottom of the simulated phone's screen; it goes away by itself. */
export function showToast(text: string): void {
  if (typeof document === 'undefined') return;
  const host = document.getElementById('phone-screen') ?? document.body;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'toast');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'absolute',
    left: '50%',
    bottom: '72px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(40, 40, 40, 0.9)',
    color: 'white',
    fontSize: '14px',
    fontFamily: 'Roboto, Arial, sans-serif',
    textAlign: 'center',
    zIndex: '1000',
    pointerEvents: 'none',
  });
  host.appendChild(toast);
  setTimeout(() => toast.remove(), SHORT_MS);
}
