// Runs in the benchmarked page before any of its own scripts, as plain
// JavaScript (the Node side's compiled functions would not run here).
// For each mark it records performance.now() (milliseconds since this
// document's navigation started) in the first animation frame in which the
// screen's element is in the document with a non-empty box: the frame that
// draws it. Results land in window.__benchDrawn.
// eslint-disable-next-line no-unused-vars -- called by the script that embeds this file
function installBenchMarks(marks) {
  const drawn = {};
  const pending = new Set();
  window.__benchDrawn = drawn;

  const find = (mark) => document.querySelector(`[data-testid="${mark.testID}"]`);

  function hasBox(mark) {
    const element = find(mark);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  function checkInFrame(mark) {
    requestAnimationFrame(() => {
      if (mark.name in drawn) return;
      if (hasBox(mark)) {
        drawn[mark.name] = performance.now();
        pending.delete(mark.name);
      } else if (find(mark)) {
        checkInFrame(mark);
      } else {
        pending.delete(mark.name);
      }
    });
  }

  const observer = new MutationObserver(() => {
    for (const mark of marks) {
      if (mark.name in drawn || pending.has(mark.name) || !find(mark)) continue;
      pending.add(mark.name);
      checkInFrame(mark);
    }
    if (marks.every((mark) => mark.name in drawn)) observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}
