// Runs after the bundle: starts the app's root component as the Android activity would, then
// takes one road through it as a customer would, and reports what it checked, step by step.
(function start(global) {
  'use strict';
  var host = global.__velnaHost;
  var road = global.__velnaRoad;
  var steps = [];
  var checked = [];
  var failure = null;
  var finished = false;

  // Walks the tree under root 1, the rootTag given to runApplication, parents before children, so
  // matches come in tree order. A root that does not exist yet gives an empty list.
  function all(predicate) {
    var found = [];
    (function visit(nodes) {
      for (var i = 0; i < nodes.length; i += 1) {
        if (predicate(nodes[i])) found.push(nodes[i]);
        visit(nodes[i].children);
      }
    })(host.roots[1] || []);
    return found;
  }
  function byTestID(id) {
    return all(function (n) {
      return n.props.testID === id;
    });
  }
  function texts() {
    return all(function (n) {
      return n.viewName === 'RCTRawText' && typeof n.props.text === 'string';
    }).map(function (n) {
      return n.props.text;
    });
  }
  function viewNames() {
    var names = {};
    // The predicate matches nothing on purpose: the walk is used only to visit each node and
    // collect its name once.
    all(function (n) {
      names[n.viewName] = true;
      return false;
    });
    return Object.keys(names).sort();
  }

  // Each step waits, on the host's clock, until its condition holds.
  function step(name, condition, limitMs, action) {
    // Returns a function so that the action and the time limit start when the chain reaches this
    // step, not while the chain is being built.
    return function () {
      if (action) action();
      var from = host.now();
      return new Promise(function (resolve, reject) {
        var wait = function () {
          var value = condition();
          // The condition is tried before any timer is set, so one that already holds passes at
          // once; otherwise it is tried again every 20 ms.
          if (value) {
            steps.push({ name: name, ms: host.now() - from, at: host.now() });
            resolve(value);
          } else if (host.now() - from > limitMs) {
            reject(new Error(name + ': not reached in ' + limitMs + ' ms; shown: ' + texts().join(' | ')));
          } else setTimeout(wait, 20);
        };
        wait();
      });
    };
  }
  function settle(name, ms) {
    return step(
      name,
      (function () {
        // The deadline is set at the first poll. Computed when the chain is built, it would count
        // from the start of the run and could have passed before this step began.
        var until = null;
        return function () {
          until = until === null ? host.now() + ms : until;
          return host.now() >= until;
        };
      })(),
      ms + 1000,
    );
  }
  function checkTexts(expected) {
    return function () {
      var shown = texts();
      var missing = expected.filter(function (text) {
        return shown.indexOf(text) < 0;
      });
      // Throwing inside the chain rejects it, and the expected texts count as checked only when
      // all of them are shown.
      if (missing.length > 0) throw new Error('texts not shown: ' + missing.join(' | '));
      checked = checked.concat(expected);
    };
  }
  function inputWithPlaceholder(placeholder) {
    return all(function (n) {
      return n.viewName === 'AndroidTextInput' && n.props.placeholder === placeholder;
    }).pop();
  }
  function only(id) {
    var found = byTestID(id);
    if (found.length === 0) throw new Error('nothing shows ' + id);
    // Of several matches the last in tree order is taken.
    return found[found.length - 1];
  }
  // From the welcome root on, a warning fails the road too (errors fail it from the start).
  var strictLogsFrom = null;
  // Marks the current log count: with two entries logged so far, strictness begins at index 2.
  function strict() {
    strictLogsFrom = host.logs.length;
  }

  try {
    global.RN$AppRegistry.runApplication('velna', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    failure = String(error && error.stack ? error.stack : error);
  }

  var chain = [
    step(
      'welcome root committed',
      function () {
        return byTestID(road.welcomeRoot).length > 0;
      },
      15000,
    ),
    function () {
      // The mark is set before the texts are checked, so the result carries it even when that
      // check throws.
      strict();
      checkTexts(road.welcomeTexts)();
    },
    settle('welcome root kept running', road.keepRunningMs),
    step(
      'login screen committed',
      function () {
        return byTestID('login').length > 0;
      },
      5000,
      function () {
        host.tap(only(road.emailEntry));
      },
    ),
    function () {
      host.type(inputWithPlaceholder('Email'), road.login);
      host.type(inputWithPlaceholder('Mot de passe'), road.password);
      steps.push({ name: 'login form filled', ms: 0, at: host.now() });
    },
    step(
      'signed in, tab root with the greeting committed',
      function () {
        return texts().indexOf(road.greeting) >= 0;
      },
      20000,
      function () {
        host.tap(only('form.submit'));
      },
    ),
    function () {
      checked = checked.concat([road.greeting]);
    },
    settle('tab root kept running', road.keepRunningMs),
  ];

  // After a failed start the road is skipped. Otherwise each step begins once the one before it
  // resolves, and a rejection passes over the rest to the handler below.
  var done = failure
    ? Promise.resolve()
    : chain.reduce(function (previous, next) {
        return previous.then(next);
      }, Promise.resolve());
  done.then(
    function () {
      finished = true;
    },
    function (error) {
      failure = String(error && error.message ? error.message : error);
      // Finished means that the chain has settled, even with an error; failure tells the two
      // apart.
      finished = true;
    },
  );

  // Any problem ends the run: the driver reports it.
  host.run(function () {
    return finished || host.problems.length > 0;
  });

  // Sent after run has returned, so the view names describe the tree as it stood at the end, not
  // every view shown on the way.
  host.send({
    type: 'result',
    failure: failure,
    finished: finished,
    steps: steps,
    checked: checked,
    viewNames: viewNames(),
    problems: host.problems,
    logs: host.logs,
    strictLogsFrom: strictLogsFrom,
    answeredCalls: host.answeredCalls,
    skippedMs: host.skipped(),
    permissions: host.permissionAnswers,
  });
})(globalThis);
