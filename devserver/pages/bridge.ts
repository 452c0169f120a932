// The script each web-shop page carries so that the app's web view decides every load the page
// starts (a browser tells the app nothing of navigations inside a frame of another site).
import { webViewBridge } from '../../src/services/api/wire';

export function webViewBridgeScript(appOrigins: readonly string[]): string {
  // The origins are settings, but a "<" must never close the script early.
  const origins = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return `<script>
(function () {
  var origins = ${origins};
  if (window.parent === window) return;
  // Where the browser names the framing page's origin, only that one is asked.
  var framer = location.ancestorOrigins && location.ancestorOrigins[0];
  var asking = origins.filter(function (origin) { return !framer || origin === framer; });
  var asked = 0;
  var waiting = {};
  function ask(url, go) {
    asked += 1;
    waiting[asked] = go;
    asking.forEach(function (origin) {
      window.parent.postMessage({ type: '${webViewBridge.ask}', id: asked, url: url }, origin);
    });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || origins.indexOf(event.origin) < 0) return;
    if (!data || data.type !== '${webViewBridge.answer}') return;
    var go = waiting[data.id];
    delete waiting[data.id];
    if (go && data.allowed === true) go();
  });
  function inPage(url) {
    return url.hash !== '' && url.href.split('#')[0] === location.href.split('#')[0];
  }
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var url = new URL(link.href, location.href);
    if (inPage(url)) return;
    event.preventDefault();
    ask(url.href, function () { location.assign(url.href); });
  });
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    event.preventDefault();
    ask(new URL(form.action, location.href).href, function () { form.submit(); });
  });
})();
</script>`;
}
