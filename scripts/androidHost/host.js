// A small Android host for a headless start: runs before the bundle in the Hermes debugger's VM,
// answers React Native's native modules with a phone's values, keeps the view tree that the
// Fabric renderer commits, and runs the app's tasks on a clock of its own. It never renders.
//
// The VM has no timers and no I/O: the host keeps the task queues, and whenever it must wait
// (for a timer or for the network) it prints what it waits for and stops at a `debugger`
// statement; the driver outside (scripts/androidHeadless.mjs) makes the requests, waits, and
// hands back what came before it lets the VM go on.
/* global print, HermesInternal */
(function host(global) {
  'use strict';
  var LINE = 'velna-host:';
  // Waits up to this long are waited for; a longer one with no request in flight is skipped.
  var LONGEST_REAL_WAIT_MS = 1000;
  // The longest single stop while requests are in flight.
  var IO_STOP_MS = 5000;

  var window = { width: 360, height: 740, scale: 3, fontScale: 1, densityDpi: 480 };

  // The clock: real time plus what the fast-forwards skipped.
  var RealDate = Date;
  var began = RealDate.now();
  var skipped = 0;
  function now() {
    return RealDate.now() + skipped;
  }
  function HostDate() {
    if (!(this instanceof HostDate)) return new RealDate(now()).toString();
    var args = Array.prototype.slice.call(arguments);
    if (args.length === 0) args = [now()];
    return new (Function.prototype.bind.apply(RealDate, [null].concat(args)))();
  }
  HostDate.prototype = RealDate.prototype;
  HostDate.now = now;
  HostDate.UTC = RealDate.UTC;
  HostDate.parse = RealDate.parse;
  global.Date = HostDate;

  function send(message) {
    print(LINE + JSON.stringify(message));
  }

  // What went wrong, and what the app logged, with the app time it happened at.
  var problems = [];
  var logs = [];
  function problem(kind, message) {
    problems.push({ kind: kind, message: String(message), ms: now() - began });
  }

  // Tasks: microtasks drain after every task; timers run by due time, then by order set.
  var microtasks = [];
  var timers = [];
  var timerIds = 0;
  function queueMicrotask(callback) {
    microtasks.push(callback);
  }
  function runGuarded(callback) {
    try {
      callback();
    } catch (error) {
      problem('uncaught', error && error.stack ? error.stack : error);
    }
  }
  function drainMicrotasks() {
    while (microtasks.length > 0) runGuarded(microtasks.shift());
  }
  function addTimer(callback, ms, args) {
    timerIds += 1;
    var delay = Number(ms) > 0 ? Number(ms) : 0;
    timers.push({
      id: timerIds,
      due: now() + delay,
      run: function () {
        callback.apply(undefined, args);
      },
    });
    return timerIds;
  }
  function removeTimer(id) {
    for (var i = 0; i < timers.length; i += 1) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }
  function nextTimer() {
    var next = null;
    for (var i = 0; i < timers.length; i += 1) {
      var timer = timers[i];
      if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id)) next = timer;
    }
    return next;
  }
  global.setTimeout = function (callback, ms) {
    return addTimer(callback, ms, Array.prototype.slice.call(arguments, 2));
  };
  global.clearTimeout = function (id) {
    removeTimer(id);
  };
  var intervals = new Map();
  global.setInterval = function (callback, ms) {
    var args = Array.prototype.slice.call(arguments, 2);
    var key = (timerIds += 1);
    var tick = function () {
      intervals.set(key, addTimer(tick, ms, []));
      callback.apply(undefined, args);
    };
    intervals.set(key, addTimer(tick, ms, []));
    return key;
  };
  global.clearInterval = function (key) {
    if (intervals.has(key)) removeTimer(intervals.get(key));
    intervals.delete(key);
  };
  global.requestAnimationFrame = function (callback) {
    return addTimer(
      function () {
        callback(now() - began);
      },
      16,
      [],
    );
  };
  global.cancelAnimationFrame = global.clearTimeout;
  // Hermes's own promises queue their jobs here until React Native puts its shim over it.
  global.setImmediate = function (callback) {
    var args = Array.prototype.slice.call(arguments, 1);
    queueMicrotask(function () {
      callback.apply(undefined, args);
    });
  };

  HermesInternal.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: function (id, error) {
      problem('unhandled rejection', error && error.stack ? error.stack : error);
    },
    onHandled: function () {},
  });

  // Requests the driver makes for the app, and what it hands back.
  var outbox = [];
  var inFlight = new Map();
  var handedBack = [];
  function request(entry, onAnswer) {
    inFlight.set(entry.id, onAnswer);
    outbox.push(entry);
  }
  function stop(ms) {
    send({ type: 'wait', ms: ms, requests: outbox.splice(0) });
    // eslint-disable-next-line no-debugger
    debugger;
    var answers = handedBack.splice(0);
    for (var i = 0; i < answers.length; i += 1) {
      var onAnswer = inFlight.get(answers[i].id);
      inFlight.delete(answers[i].id);
      if (onAnswer) runGuarded(onAnswer.bind(undefined, answers[i]));
    }
  }

  // Runs the app's tasks until `done()` says so, or nothing is left to run.
  function run(done) {
    for (;;) {
      drainMicrotasks();
      if (done()) return;
      var next = nextTimer();
      var wait = next ? next.due - now() : Infinity;
      if (next && wait <= 0) {
        removeTimer(next.id);
        runGuarded(next.run);
      } else if (inFlight.size > 0) {
        stop(Math.min(wait, IO_STOP_MS));
      } else if (!next) {
        return;
      } else if (wait <= LONGEST_REAL_WAIT_MS) {
        stop(wait);
      } else {
        skipped += wait;
      }
    }
  }

  // Native module methods the host answers with nothing on purpose, each for a reason; a call to
  // any other method it does not know is a fault of the start. "Module.*" stands for all of one.
  var answeredOnPurpose = {
    // React Native's feature flags keep their defaults.
    'NativeReactNativeFeatureFlagsCxx.*': true,
    // The host draws nothing: native animations, layout links and the status bar have no effect.
    'NativeAnimatedModule.*': true,
    'NativeAnimatedTurboModule.*': true,
    'NativeDOMCxx.linkRootNode': true,
    'StatusBarManager.setHidden': true,
    'StatusBarManager.setStyle': true,
    'StatusBarManager.setColor': true,
    'StatusBarManager.setTranslucent': true,
    'UIManager.setLayoutAnimationEnabledExperimental': true,
    // Listeners of native events: the host emits them itself.
    'RNCNetInfo.addListener': true,
    'RNCNetInfo.removeListeners': true,
    'NativeRNFBTurboApp.eventsNotifyReady': true,
    'NativeRNFBTurboApp.eventsAddListener': true,
    'NativeRNFBTurboApp.eventsRemoveListener': true,
    'NativeRNFBTurboApp.addListener': true,
    'NativeRNFBTurboApp.removeListeners': true,
    'NativeRNFBTurboMessaging.addListener': true,
    'NativeRNFBTurboMessaging.removeListeners': true,
    'Networking.addListener': true,
    'Networking.removeListeners': true,
    'Networking.abortRequest': true,
    'BlobModule.addNetworkingHandler': true,
    'BlobModule.release': true,
    'BlobModule.removeWebSocketHandler': true,
    // Settings the SDKs take and keep to themselves.
    'RNGoogleSignin.configure': true,
    'NativeRNFBTurboAnalytics.getConstants': true,
    // The keyboard, the vibrator, a tap's click and the web views' cookies have no effect here.
    'Vibration.vibrate': true,
    'SoundManager.playTouchSound': true,
    'RNCookieManagerAndroid.*': true,
    'KeyboardObserver.*': true,
  };
  function onPurpose(name, method) {
    return answeredOnPurpose[name + '.*'] || answeredOnPurpose[name + '.' + method];
  }
  var answeredCalls = [];

  function module(name, answers) {
    return new Proxy(answers, {
      get: function (target, key) {
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then' || key === '$$typeof') return undefined;
        return function () {
          var call = name + '.' + key;
          if (!onPurpose(name, key)) problem('unknown native call', call);
          else if (answeredCalls.indexOf(call) < 0) answeredCalls.push(call);
          return /Cxx$/.test(name) ? undefined : Promise.resolve(undefined);
        };
      },
    });
  }

  var constants = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'headless',
      Model: 'Headless',
      Manufacturer: 'headless',
      Brand: 'headless',
      ServerHost: '',
      uiMode: 'normal',
    },
    DeviceInfo: {
      Dimensions: {
        windowPhysicalPixels: window,
        screenPhysicalPixels: window,
        window: window,
        screen: window,
      },
      isIPhoneX_deprecated: false,
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fr_FR' },
    AppState: { initialAppState: 'active' },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
  };

  var firebase = {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: '[DEFAULT]',
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          apiKey: 'headless',
          appId: '1:0:android:0',
          projectId: 'velna-headless',
          messagingSenderId: '0',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  };

  // Firebase's modules take only the methods they can list; each of these answers `answer`.
  function resolving(methods, answer, extra) {
    var result = extra || {};
    methods.forEach(function (method) {
      result[method] = function () {
        return Promise.resolve(answer);
      };
    });
    return result;
  }
  function getConstants(name) {
    return function () {
      return constants[name] || {};
    };
  }

  // Response bodies the networking module handed over as blobs, by blob id.
  var blobs = {};
  var blobIds = 0;
  // A device event, as Android sends one: its values in one array.
  function emit(event, values) {
    var emitter = callables.RCTDeviceEventEmitter && callables.RCTDeviceEventEmitter();
    if (!emitter) throw new Error('React Native has not registered its event emitter');
    emitter.emit(event, values);
  }
  // The permissions a phone's user grants when asked, and the answers given.
  var permissionAnswers = {};

  var answers = {
    PlatformConstants: { getConstants: getConstants('PlatformConstants') },
    DeviceInfo: { getConstants: getConstants('DeviceInfo') },
    I18nManager: { getConstants: getConstants('I18nManager') },
    SourceCode: { getConstants: getConstants('SourceCode') },
    StatusBarManager: { getConstants: getConstants('StatusBarManager') },
    AppState: {
      getConstants: getConstants('AppState'),
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    // Requests go out through the driver, which relays them to the stand-in back end only.
    Networking: {
      sendRequest: function (method, url, requestId, headers, data, responseType) {
        request(
          { id: requestId, method: method, url: url, headers: headers, body: data && data.string },
          function (answer) {
            if (answer.error) {
              emit('didCompleteNetworkResponse', [requestId, answer.error, false]);
              return;
            }
            emit('didReceiveNetworkResponse', [requestId, answer.status, answer.headers, answer.url]);
            var body = answer.body;
            if (responseType === 'blob') {
              var blobId = 'headless-' + (blobIds += 1);
              blobs[blobId] = body;
              body = { blobId: blobId, offset: 0, size: body.length, type: answer.headers['content-type'] };
            }
            emit('didReceiveNetworkData', [requestId, body]);
            emit('didCompleteNetworkResponse', [requestId, '', false]);
          },
        );
      },
    },
    BlobModule: {
      getConstants: getConstants('BlobModule'),
      createFromParts: function (parts, blobId) {
        blobs[blobId] = parts
          .map(function (part) {
            return part.type === 'string' ? part.data : blobs[part.data.blobId] || '';
          })
          .join('');
      },
    },
    FileReaderModule: {
      readAsText: function (blob) {
        var text = blobs[blob.blobId];
        if (text === undefined) return Promise.reject(new Error('No such blob: ' + blob.blobId));
        return Promise.resolve(text.slice(blob.offset || 0, (blob.offset || 0) + blob.size));
      },
    },
    PermissionsAndroid: {
      checkPermission: function (permission) {
        return Promise.resolve(permissionAnswers[permission] === 'granted');
      },
      requestPermission: function (permission) {
        permissionAnswers[permission] = 'granted';
        return Promise.resolve('granted');
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        var where = (data.stack || []).slice(0, 3).map(function (frame) {
          return frame.methodName + ' ' + frame.lineNumber + ':' + frame.column;
        });
        problem('exception', data.message + (where.length ? ' at ' + where.join(', ') : ''));
      },
    },
    // A phone on Wi-Fi: the requests reach the stand-in back end.
    RNCNetInfo: {
      getCurrentState: function () {
        return Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: { isConnectionExpensive: false },
        });
      },
    },
    RNCAsyncStorage: (function () {
      var items = new Map();
      return {
        multiGet: function (keys, callback) {
          callback(
            null,
            keys.map(function (key) {
              return [key, items.has(key) ? items.get(key) : null];
            }),
          );
        },
        multiSet: function (pairs, callback) {
          pairs.forEach(function (pair) {
            items.set(pair[0], pair[1]);
          });
          callback(null);
        },
        multiRemove: function (keys, callback) {
          keys.forEach(function (key) {
            items.delete(key);
          });
          callback(null);
        },
      };
    })(),
    // The default Firebase app, as google-services.json gives it on a phone.
    NativeRNFBTurboApp: {
      getConstants: function () {
        return firebase;
      },
      NATIVE_FIREBASE_APPS: firebase.NATIVE_FIREBASE_APPS,
      FIREBASE_RAW_JSON: firebase.FIREBASE_RAW_JSON,
    },
    NativeRNFBTurboAnalytics: resolving(
      [
        'logEvent',
        'setConsent',
        'setAnalyticsCollectionEnabled',
        'setUserId',
        'setUserProperty',
        'setUserProperties',
        'setDefaultEventParameters',
      ],
      null,
    ),
    NativeRNFBTurboMessaging: resolving(
      [
        'registerDeviceForRemoteMessages',
        'unregisterDeviceForRemoteMessages',
        'deleteToken',
        'getInitialNotification',
        'setAutoInitEnabled',
        'signalBackgroundMessageHandlerSet',
      ],
      null,
      {
        getConstants: function () {
          return { isAutoInitEnabled: true, isRegisteredForRemoteNotifications: false };
        },
        getToken: function () {
          return Promise.resolve('headless-device-token');
        },
      },
    ),
    // No Google Play services and no Facebook session on this phone.
    RNGoogleSignin: {
      playServicesAvailable: function () {
        return Promise.resolve(false);
      },
    },
    FBAccessToken: {
      getCurrentAccessToken: function (callback) {
        callback(null);
      },
    },
    RNKeychainManager: (function () {
      var stored = new Map();
      return {
        getGenericPasswordForOptions: function (options) {
          var service = (options && options.service) || 'default';
          return Promise.resolve(stored.get(service) || false);
        },
        setGenericPasswordForOptions: function (options, username, password) {
          var service = (options && options.service) || 'default';
          stored.set(service, { service: service, username: username, password: password, storage: 'AES' });
          return Promise.resolve({ service: service, storage: 'AES' });
        },
        resetGenericPasswordForOptions: function (options) {
          stored.delete((options && options.service) || 'default');
          return Promise.resolve(true);
        },
      };
    })(),
    // The host keeps no pictures: every prefetch succeeds.
    ImageLoader: {
      prefetchImage: function () {
        return Promise.resolve(true);
      },
    },
    // The launcher started the app: no link.
    IntentAndroid: {
      getInitialURL: function () {
        return Promise.resolve(null);
      },
    },
  };

  // Native-driven animations end when their time is up, as on a phone; a stopped one at once.
  var animations = new Map();
  function endAnimation(animationId, finished) {
    var animation = animations.get(animationId);
    if (!animation) return;
    animations.delete(animationId);
    removeTimer(animation.timer);
    if (animation.end) animation.end({ finished: finished });
  }
  answers.NativeAnimatedModule = {
    startAnimatingNode: function (animationId, nodeTag, config, endCallback) {
      var frames = config && config.frames ? config.frames.length : 0;
      var ms = config && config.type === 'frames' ? frames * (1000 / 60) : 0;
      animations.set(animationId, {
        end: endCallback,
        timer: addTimer(endAnimation, ms, [animationId, true]),
      });
    },
    stopAnimation: function (animationId) {
      endAnimation(animationId, false);
    },
  };
  answers.NativeAnimatedTurboModule = answers.NativeAnimatedModule;

  answers.PlatformLocalStorage = answers.RNCAsyncStorage;
  answers.NativePerformanceCxx = {
    now: function () {
      return now() - began;
    },
  };
  answers.NativeMicrotasksCxx = { queueMicrotask: queueMicrotask };

  var modules = {};
  // React Native's console: every entry is kept with its level; the driver judges them.
  global.nativeLoggingHook = function (message, level) {
    logs.push({ level: level, message: String(message), ms: now() - began });
    if (level < 3) print('console: ' + message);
  };
  // The JavaScript modules the host may call, as React Native registers them.
  var callables = {};
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  global.RN$Bridgeless = true;
  global.__turboModuleProxy = function (name) {
    if (!modules[name]) modules[name] = module(name, answers[name] || { getConstants: getConstants(name) });
    return modules[name];
  };
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_, name) {
        return global.__turboModuleProxy(name);
      },
    },
  );
  // This Hermes has no Intl; a phone's has. The parts the app uses, in the device's locale.
  global.Intl = global.Intl || {
    Collator: function () {
      return {
        compare: function (a, b) {
          return String(a).localeCompare(String(b));
        },
      };
    },
    DateTimeFormat: function () {
      return {
        resolvedOptions: function () {
          return { locale: 'fr-FR', timeZone: 'Europe/Paris' };
        },
        format: function (date) {
          return date.toDateString();
        },
      };
    },
  };

  // Its promises lack allSettled; a phone's have it.
  Promise.allSettled =
    Promise.allSettled ||
    function allSettled(values) {
      return Promise.all(
        Array.prototype.map.call(values, function (value) {
          return Promise.resolve(value).then(
            function (result) {
              return { status: 'fulfilled', value: result };
            },
            function (reason) {
              return { status: 'rejected', reason: reason };
            },
          );
        }),
      );
    };

  // Nor btoa and atob, which a phone's Hermes has: Base64 of Latin-1 texts.
  var BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  global.btoa =
    global.btoa ||
    function btoa(text) {
      var input = String(text);
      var output = '';
      for (var i = 0; i < input.length; i += 3) {
        var a = input.charCodeAt(i);
        var b = input.charCodeAt(i + 1);
        var c = input.charCodeAt(i + 2);
        if (a > 255 || b > 255 || c > 255) throw new Error('btoa takes Latin-1 texts only');
        var bits = (a << 16) | ((b || 0) << 8) | (c || 0);
        output += BASE64.charAt(bits >> 18) + BASE64.charAt((bits >> 12) & 63);
        output += i + 1 < input.length ? BASE64.charAt((bits >> 6) & 63) : '=';
        output += i + 2 < input.length ? BASE64.charAt(bits & 63) : '=';
      }
      return output;
    };
  global.atob =
    global.atob ||
    function atob(text) {
      var input = String(text).replace(/=+$/, '');
      var output = '';
      for (var i = 0; i < input.length; i += 4) {
        var bits = 0;
        for (var j = 0; j < 4; j += 1) bits = (bits << 6) | Math.max(0, BASE64.indexOf(input.charAt(i + j)));
        output += String.fromCharCode(bits >> 16);
        if (i + 2 < input.length) output += String.fromCharCode((bits >> 8) & 255);
        if (i + 3 < input.length) output += String.fromCharCode(bits & 255);
      }
      return output;
    };

  // Nor TextEncoder, which a phone's Hermes has: UTF-8 bytes of a text.
  global.TextEncoder =
    global.TextEncoder ||
    function TextEncoder() {
      this.encoding = 'utf-8';
      this.encode = function (text) {
        var binary = unescape(encodeURIComponent(String(text === undefined ? '' : text)));
        var bytes = new Uint8Array(binary.length);
        for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
        return bytes;
      };
    };

  // The Fabric renderer's side of the UI manager: nodes are plain records, committed per root;
  // a clone keeps its node's React tag and instance handle, as a shadow node's family does.
  var roots = {};
  var eventHandler = null;
  var commands = [];
  function node(tag, viewName, props, children, handle) {
    return { tag: tag, viewName: viewName, props: props || {}, children: children || [], handle: handle };
  }
  function merge(props, update) {
    var result = {};
    var key;
    for (key in props) result[key] = props[key];
    for (key in update || {}) result[key] = update[key];
    return result;
  }
  var fabric = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      return node(tag, viewName, merge({}, props), [], handle);
    },
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, [], n.handle);
    },
    cloneNodeWithNewProps: function (n, update) {
      return node(n.tag, n.viewName, merge(n.props, update), n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildrenAndProps: function (n, update) {
      return node(n.tag, n.viewName, merge(n.props, update), [], n.handle);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      roots[rootTag] = set;
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (n, name, args) {
      commands.push({ tag: n.tag, name: name, args: args });
    },
    // The host has no native gesture handlers to hold off, no accessibility and no views to set.
    setIsJSResponder: function () {},
    sendAccessibilityEvent: function () {},
    setNativeProps: function () {},
    measure: function (n, callback) {
      callback(0, 0, window.width, window.height, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, window.width, window.height);
    },
    measureLayout: function (n, relative, fail, success) {
      success(0, 0, window.width, window.height);
    },
    getBoundingClientRect: function () {
      return [0, 0, window.width, window.height];
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  global.nativeFabricUIManager = module('nativeFabricUIManager', fabric);
  // Every view fills the phone's window: the host lays nothing out.
  answers.NativeDOMCxx = {
    measure: fabric.measure,
    measureInWindow: fabric.measureInWindow,
    measureLayout: fabric.measureLayout,
    getBoundingClientRect: fabric.getBoundingClientRect,
    setNativeProps: fabric.setNativeProps,
  };

  // An idle callback runs once the tasks already due have run, with a frame's worth of time left.
  answers.NativeIdleCallbacksCxx = {
    requestIdleCallback: function (callback) {
      return addTimer(
        function () {
          callback({
            didTimeout: false,
            timeRemaining: function () {
              return 16;
            },
          });
        },
        1,
        [],
      );
    },
    cancelIdleCallback: function (handle) {
      removeTimer(handle);
    },
  };

  // Hands an event of a committed node to React, as the platform's event dispatcher would.
  function dispatch(target, type, nativeEvent) {
    if (!eventHandler) throw new Error('React has not registered its event handler');
    eventHandler(target.handle, type, nativeEvent);
  }
  var touches = 0;
  // A tap in the middle of the node: a touch that starts, then ends 60 ms later.
  function tap(target) {
    touches += 1;
    var touch = function (timestamp) {
      return {
        target: target.tag,
        identifier: touches,
        pageX: window.width / 2,
        pageY: window.height / 2,
        locationX: window.width / 2,
        locationY: window.height / 2,
        timestamp: timestamp,
      };
    };
    var start = touch(now() - began);
    dispatch(target, 'topTouchStart', merge(start, { touches: [start], changedTouches: [start] }));
    addTimer(
      function () {
        var end = touch(now() - began);
        dispatch(target, 'topTouchEnd', merge(end, { touches: [], changedTouches: [end] }));
      },
      60,
      [],
    );
  }
  var textEvents = 0;
  // Text typed into a text input, as Android reports a change of its text.
  function type(target, text) {
    textEvents += 1;
    dispatch(target, 'topFocus', { target: target.tag });
    dispatch(target, 'topChange', { target: target.tag, eventCount: textEvents, text: text });
  }

  global.__velnaHost = {
    roots: roots,
    problems: problems,
    logs: logs,
    answeredCalls: answeredCalls,
    permissionAnswers: permissionAnswers,
    send: send,
    now: function () {
      return now() - began;
    },
    skipped: function () {
      return skipped;
    },
    run: run,
    tap: tap,
    type: type,
    // The driver hands back the answers to the requests, as a list of {id, status, ...}.
    deliver: function (list) {
      for (var i = 0; i < list.length; i += 1) handedBack.push(list[i]);
      return list.length;
    },
  };
})(globalThis);
