import * as Clipboard from 'expo-clipboard';

import { S } from '../generated/l10n';
import { LogUtil } from './log_util';
import { showToast } from './toast';

/**
 * Puts a text on the clipboard and tells the member so. A clipboard the platform refuses (a browser
 * without the permission) is reported as not done, never as copied.
 */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    LogUtil.v(error, { tag: 'copy' });
    showToast(S.of().Unsuccessful);
    return;
  }
  showToast(S.of().CopySuccessful);
}
