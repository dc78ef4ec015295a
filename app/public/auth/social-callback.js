// Hands the sign-in answer (in the fragment) to the Kerbflow window waiting for it, same origin only:
// this window was cut off from the one that opened it, so the answer goes by this origin's channel.
// A file of its own: the content security policy runs no inline script.
const channel = new BroadcastChannel('kerbflow-social-sign-in');
channel.postMessage({ type: 'kerbflow-social-callback', fragment: location.hash });
channel.close();
history.replaceState(null, '', location.pathname);
window.close();
