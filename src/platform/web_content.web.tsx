import { createElement } from 'react';

import { LogUtil } from '../utils/log_util';
import { isSecureWebAddress } from './web_policy';

/**
 * In the browser the page is a sandboxed frame: no scripts, no forms, no pop-ups and no access to
 * this app's origin. Only an https address is loaded.
 */
export function WebContent({ url }: { url: string }) {
  if (!isSecureWebAddress(url)) return null;
  return createElement('iframe', {
    'data-testid': 'web-content',
    src: url,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    title: url,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
    onLoad: () => LogUtil.v(`加载完成: ${url}`),
  });
}
