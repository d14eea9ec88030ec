// Runs in the sound grid's page before its own scripts: records every change of a tile's clip
// state (to count decodes and sum decoded bytes afterwards) and, between start and stop, the
// time of every frame.
(() => {
  const grid = { clips: [], frames: [], framing: false };
  window.__grid = grid;
  new MutationObserver((mutations) => {
    for (const { target, oldValue } of mutations) {
      const title = target.querySelector('.sound-tile-title')?.textContent ?? '';
      grid.clips.push([performance.now(), title, oldValue, target.getAttribute('data-clip')]);
    }
  }).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-clip'],
    attributeOldValue: true,
  });
  const frame = (time) => {
    if (!grid.framing) return;
    grid.frames.push(time);
    requestAnimationFrame(frame);
  };
  grid.startFrames = () => {
    grid.frames = [];
    grid.framing = true;
    requestAnimationFrame(frame);
  };
  grid.stopFrames = () => {
    grid.framing = false;
    return grid.frames;
  };
})();
