// Runs after the bundle: starts the app's root component as the Android activity would, then
// reports the committed view tree once the onboarding root shows, or after the time allowed.
(function start(global) {
  'use strict';
  var host = global.__velnaHost;
  var onboarding = 'navigation.screen.velna.onboarding.WelcomScreen';
  var limit = 10000;
  var began = Date.now();

  function visit(nodes, seen) {
    for (var i = 0; i < nodes.length; i += 1) {
      var n = nodes[i];
      seen.viewNames[n.viewName] = true;
      if (n.props.testID === onboarding) seen.found = true;
      if (typeof n.props.testID === 'string') seen.testIDs.push(n.props.testID);
      if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') seen.texts.push(n.props.text);
      visit(n.children, seen);
    }
    return seen;
  }

  function check() {
    var seen = visit(host.roots[1] || [], {
      found: false,
      loading: false,
      viewNames: {},
      texts: [],
      testIDs: [],
    });
    if (!seen.found && Date.now() - began < limit && global.__velnaHostErrors.length === 0) {
      setTimeout(check, 50);
      return;
    }
    host.print(
      'velna-headless:' +
        JSON.stringify({
          reached: seen.found,
          ms: Date.now() - began,
          viewNames: Object.keys(seen.viewNames).sort(),
          texts: seen.texts,
          testIDs: seen.testIDs,
          errors: global.__velnaHostErrors,
          unanswered: host.calls,
        }),
    );
  }

  try {
    global.RN$AppRegistry.runApplication('velna', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    global.__velnaHostErrors.push(String(error && error.stack ? error.stack : error));
  }
  setTimeout(check, 0);
})(globalThis);
