// Devices keep the HTML renderer in the bundle; the web fetches it on demand (HtmlView.web.tsx).
export { SafeHtml as HtmlView } from './SafeHtml';

/** Nothing to fetch on a device. */
export function preloadHtmlView(): Promise<void> {
  return Promise.resolve();
}
