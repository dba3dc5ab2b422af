// The inline scripts the web export's last step writes into the page (scripts/finishWebExport.ts):
// what they share.

/** An inline script with `mark` as its attribute; no text inside it can close it early. */
export function inlineScript(mark: string, body: string): string {
  return `<script ${mark}>${body.replace(/</g, '\\u003c')}</script>`;
}

/**
 * Page-script code that runs `body` once the page has first painted (a paint before the script
 * ran counts), and never where the browser reports no paint. A font begun before that paint
 * would hold it back.
 */
export function afterFirstPaint(body: string): string {
  // The observer comes to its callback: a page variable would be shared with the page's other
  // scripts, and one could stop the other's observer.
  return [
    'if((PerformanceObserver.supportedEntryTypes||[]).indexOf("paint")>=0)',
    `new PerformanceObserver(function(e,w){w.disconnect();${body}})`,
    '.observe({type:"paint",buffered:true})',
  ].join('');
}
