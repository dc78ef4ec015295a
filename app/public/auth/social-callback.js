// Hands the sign-in answer (in the fragment) to the Kerbflow window that opened this one, same origin only.
// A file of its own: the content security policy runs no inline script.
if (window.opener) {
  window.opener.postMessage({ type: 'kerbflow-social-callback', fragment: location.hash }, location.origin);
}
history.replaceState(null, '', location.pathname);
window.close();
