/*
 * Draws the app's icon gallery as a separate React Native application inside a plain DOM overlay.
 * The component is registered under its name on the first call, and later calls reuse that
 * registration. Each call builds a new overlay, puts it on the page and then runs the application
 * in it.
 */
import { AppRegistry } from 'react-native';

import { IconGallery } from '../../App/Recommendations/icons/IconGallery';

const GALLERY_NAME = 'CorvalenIconGallery';
let registered = false;

/** Shows every category icon in an overlay over the page; a press on the overlay closes it. */
export function showIconGallery(): void {
  if (!registered) {
    AppRegistry.registerComponent(GALLERY_NAME, () => IconGallery);
    registered = true;
  }
  const overlay = document.createElement('div');
  overlay.id = 'icon-gallery';
  overlay.style.cssText =
    'position:fixed;inset:24px;z-index:20;background:white;border-radius:16px;overflow:auto;box-shadow:0 20px 50px rgba(20,30,60,.35);display:flex;flex-direction:column;';
  const close = document.createElement('button');
  close.textContent = 'Close';
  close.style.cssText =
    'align-self:flex-end;margin:12px;border:0;border-radius:16px;padding:6px 14px;background:#f1f3f9;font-weight:600;cursor:pointer;';
  close.onclick = () => overlay.remove();
  const root = document.createElement('div');
  root.style.cssText = 'flex:1;display:flex;';
  overlay.append(close, root);
  document.body.appendChild(overlay);
  // Comes last, so that the root is already in the document when the gallery renders into it.
  AppRegistry.runApplication(GALLERY_NAME, { rootTag: root });
}
