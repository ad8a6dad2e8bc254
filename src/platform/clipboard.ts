// The system clipboard (plain text).
import { Clipboard } from '@capacitor/clipboard';
import { isNativeRuntime } from './platform_name';

export interface ClipboardBridge {
  writeText(text: string): Promise<void>;
  /** The clipboard's text; empty when it holds none or may not be read. */
  readText(): Promise<string>;
}

class NativeClipboard implements ClipboardBridge {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }

  async readText(): Promise<string> {
    const r = await Clipboard.read();
    return r.type.startsWith('text') ? r.value : '';
  }
}

/**
 * The asynchronous clipboard API where the page may use it (a secure origin);
 * elsewhere, such as the demo opened over a plain-http LAN address, the older
 * copy command on a hidden text field.
 */
class WebClipboard implements ClipboardBridge {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard && window.isSecureContext) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): try the copy command below.
      }
    }
    if (!copyWithCommand(text)) throw new Error('clipboard unavailable');
  }

  async readText(): Promise<string> {
    if (!navigator.clipboard || !window.isSecureContext) return '';
    try {
      return await navigator.clipboard.readText();
    } catch {
      // Refused (no focus, no permission): nothing to read, as with an empty clipboard.
      return '';
    }
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export function createClipboard(): ClipboardBridge {
  return isNativeRuntime() ? new NativeClipboard() : new WebClipboard();
}
