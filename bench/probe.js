'use strict';

/**
 * Runs inside the page from its first script on, and times it there: a MutationObserver sees the
 * marker text arrive, then each animation frame checks its box until it is laid out and visible.
 * That frame's time is the result; no poll from outside decides it. It then reports, through the
 * `__benchReport` binding, the first contentful paint, the scripts fetched before the marker (raw
 * and compressed bytes from Resource Timing) and the long tasks that started before it.
 */
function probe(marker) {
  const longTasks = [];
  let firstContentfulPaint = null;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  tasks.observe({ type: 'longtask', buffered: true });
  const paints = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') firstContentfulPaint = entry.startTime;
    }
  });
  paints.observe({ type: 'paint', buffered: true });

  let candidate = null;
  let pending = [];
  let frame = 0;
  let markerAt = null;
  let foundAt = null;
  let framesChecked = 0;

  const holdsMarker = (node) => node.nodeType === Node.TEXT_NODE && node.nodeValue === marker;
  function find(nodes) {
    for (const node of nodes) {
      if (holdsMarker(node)) return node.parentElement;
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (holdsMarker(text)) return text.parentElement;
      }
    }
    return null;
  }
  function laidOut(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  function onFrame() {
    frame = 0;
    if (!candidate || !candidate.isConnected) candidate = find(pending);
    pending = [];
    if (!candidate) return;
    foundAt ??= performance.now();
    framesChecked++;
    if (!laidOut(candidate)) {
      frame = requestAnimationFrame(onFrame);
      return;
    }
    markerAt = performance.now();
    watcher.disconnect();
    // Let the observers deliver what happened up to this frame (the paint comes after it), then report.
    setTimeout(report, 200);
  }
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') pending.push(record.target);
      else pending.push(...record.addedNodes);
    }
    if (!frame) frame = requestAnimationFrame(onFrame);
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });

  function report(waited = 0) {
    if (firstContentfulPaint === null && waited < 3000) {
      setTimeout(() => report(waited + 100), 100);
      return;
    }
    for (const entry of tasks.takeRecords())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= markerAt);
    const before = longTasks.filter((task) => task.start < markerAt);
    window.__benchReport({
      markerMs: markerAt,
      foundMs: foundAt,
      framesChecked,
      firstContentfulPaintMs: firstContentfulPaint,
      scripts: scripts.map((entry) => ({
        name: entry.name.replace(/^.*\//, ''),
        raw: entry.decodedBodySize,
        gzip: entry.encodedBodySize,
      })),
      longTaskCount: before.length,
      longTaskMs: before.reduce((sum, task) => sum + task.duration, 0),
    });
  }
}

/**
 * Runs in the page through `evaluate`, before a tap: arms `window.__tapTiming`, a promise of the
 * time from the tap's pointerdown to the first animation frame in which a new `marker` text is
 * laid out and visible, seen the same way as `probe` sees the start page's marker.
 */
function tapProbe([marker, timeoutMs]) {
  let tappedAt = null;
  window.addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  window.__tapTiming = new Promise((resolve, reject) => {
    const pending = [];
    let candidate = null;
    let frame = 0;
    const holdsMarker = (node) => node.nodeType === Node.TEXT_NODE && node.nodeValue === marker;
    const visibleBox = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    function find(nodes) {
      for (const node of nodes) {
        if (holdsMarker(node) && node.parentElement) return node.parentElement;
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (holdsMarker(text)) return text.parentElement;
        }
      }
      return null;
    }
    const timer = setTimeout(() => {
      watcher.disconnect();
      reject(new Error(`no "${marker}" ${timeoutMs} ms after the tap`));
    }, timeoutMs);
    function onFrame() {
      frame = 0;
      if (!candidate || !candidate.isConnected) candidate = find(pending.splice(0));
      else pending.length = 0;
      if (!candidate || tappedAt === null) return;
      if (!visibleBox(candidate)) {
        frame = requestAnimationFrame(onFrame);
        return;
      }
      const at = performance.now();
      watcher.disconnect();
      clearTimeout(timer);
      resolve(at - tappedAt);
    }
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') pending.push(record.target);
        else pending.push(...record.addedNodes);
      }
      if (!frame) frame = requestAnimationFrame(onFrame);
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

module.exports = { probe, tapProbe };
