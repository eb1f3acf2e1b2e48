// The one classic script of the page, run before the game's: when the game's own script cannot
// load (a site half updated, whose page names scripts it no longer holds), nothing of the game
// runs to say so, so this shows the page's plain notice instead of a blank page.
addEventListener(
  'error',
  (e) => {
    const failed = e.target;
    if (!(failed instanceof HTMLScriptElement) || failed.type !== 'module') return;
    const notice = document.getElementById('unloaded');
    if (!notice?.hidden) return;
    notice.hidden = false;
    notice.querySelector('button')?.addEventListener('click', () => location.reload());
  },
  true,
);
