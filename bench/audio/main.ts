// The floor for playback: one audio element and a button, no framework.
const clip = new URLSearchParams(location.search).get('clip') ?? '';
const audio = new Audio(clip);
audio.preload = 'auto';
document.getElementById('play')?.addEventListener('click', () => {
  audio.play().catch((error: unknown) => console.error('play failed', error));
});
