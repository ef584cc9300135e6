// The page arrives with the sign-in form already drawn in #root, hidden by the stylesheet. This runs in the head,
// before the body is read, and shows it only where the app's own first screen is that very form: a browser tab at
// the start address with nothing stored that the form reads (a session, a chosen server, a muted theme...) and no
// wish for still pictures. Until the app tells that it runs (the page event "app-started"), a press on the drawn
// form (Enter included) is held, never sent by the browser itself (which would put the password in the address),
// and handed to the app then.
(function () {
  var SHOWN_ATTRIBUTE = 'data-first-screen';
  // The cached server directory, and the server a session would belong to (no session without its token): the
  // form's first drawing depends on neither.
  var KEYS_THE_FORM_IGNORES = ['gameServerDirectory', 'authServer'];

  function holdsNothingTheFormReads(storage) {
    for (var i = 0; i < storage.length; i += 1) {
      if (KEYS_THE_FORM_IGNORES.indexOf(storage.key(i)) === -1) return false;
    }
    return true;
  }

  function showsTheDrawnForm() {
    try {
      return (
        (location.protocol === 'http:' || location.protocol === 'https:') &&
        location.pathname === '/' &&
        !location.search &&
        !location.hash &&
        history.state === null &&
        !window.shellBridge &&
        !window.matchMedia('(prefers-reduced-motion: reduce)').matches &&
        holdsNothingTheFormReads(localStorage) &&
        holdsNothingTheFormReads(sessionStorage)
      );
    } catch {
      // Storage the browser refuses to open: the app draws the screen itself.
      return false;
    }
  }

  if (!showsTheDrawnForm()) return;
  document.documentElement.setAttribute(SHOWN_ATTRIBUTE, 'sign-in');

  var held = null;
  function hold(event) {
    var target = event.target;
    if (!(target instanceof Element) || !target.closest('#root')) return;
    var pressed = event.type === 'submit' ? target : target.closest('button');
    if (!pressed) return;
    event.preventDefault();
    event.stopPropagation();
    held = pressed;
  }
  // Should the app ever miss a sending of a form it arrived with, the browser still does not send it.
  function neverSentByTheBrowser(event) {
    if (event.target instanceof Element && event.target.closest('#root')) event.preventDefault();
  }
  document.addEventListener('click', hold, true);
  document.addEventListener('submit', hold, true);
  window.addEventListener(
    'app-started',
    function () {
      document.removeEventListener('click', hold, true);
      document.removeEventListener('submit', hold, true);
      document.addEventListener('submit', neverSentByTheBrowser);
      if (!held) return;
      var press = held;
      // Handed on in a task of its own: the app tells it has started from within its own work, which a press
      // there could not interrupt.
      setTimeout(function () {
        if (!press.isConnected) return;
        if (press instanceof HTMLFormElement) press.requestSubmit();
        else press.click();
      }, 0);
    },
    { once: true },
  );
})();
