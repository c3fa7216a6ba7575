import '../platform/fonts.web.css';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import { os } from '../platform/os';

let applied = false;

/**
 * Android: every text without a face of its own is drawn in Poppins. react-native-web draws
 * such texts in the system font stack, so on Android the page maps that stack to Poppins;
 * a text that names its own face keeps it.
 */
export function FontFix(): void {
  if (applied || os() !== 'android') return;
  applied = true;
  document.documentElement.dataset.fontFix = 'android';
  const style = document.createElement('style');
  style.textContent = SYSTEM_STACK.map(
    (family) =>
      `@font-face { font-family: ${JSON.stringify(family)}; src: local("Poppins Regular"), url(${poppins400}) format("woff2"); }`,
  ).join('\n');
  document.head.appendChild(style);
}

// The leading families of react-native-web's default text font.
const SYSTEM_STACK = ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto'];
