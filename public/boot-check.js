// The one classic script of the page, deferred, so it runs just before the game's own (without
// holding up the page): when that script cannot load (a site half updated, whose page names
// scripts it no longer holds), nothing of the game runs to say so, so this shows the page's
// plain notice instead of a blank page.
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
