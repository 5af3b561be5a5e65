/** What the page can do with its scanner view. */
export interface ScannerHandle {
  /** Looks for the next code: after each result the view waits until it is told to go on. */
  restart(): void;
}

export interface ScannerViewProps {
  /** Each decoded text; undefined when a code carries none. */
  onScan: (text: string | undefined) => void;
  torch: boolean;
}

/** The hint under the scan frame. */
export const SCAN_HINT = '请将二维码置于方框中';
