// A small Android host for a headless start: runs before the bundle in a Hermes VM, answers React
// Native's native modules with a phone's values, and keeps the view tree that the Fabric renderer
// commits. It never renders anything.
/* global print, HermesInternal */
(function host(global) {
  'use strict';
  var calls = [];
  var roots = {};
  var window = { width: 360, height: 740, scale: 3, fontScale: 1, densityDpi: 480 };

  function record(module, method) {
    var name = module + '.' + method;
    if (calls.indexOf(name) < 0) calls.push(name);
  }

  // Any method of a module not answered below is a no-op: a C++ module's answers at once, with
  // nothing (React Native then takes its defaults), another's with a promise of nothing.
  function module(name, answers) {
    return new Proxy(answers, {
      get: function (target, key) {
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then' || key === '$$typeof') return undefined;
        return function () {
          record(name, key);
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
    Appearance: {},
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    Networking: {},
    KeyboardObserver: {},
    DeviceEventManager: {},
    NativeAnimatedModule: {},
    LogBox: {},
    ExceptionsManager: {},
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

  // Firebase's modules take only the methods they can list; each of these answers with nothing.
  function resolving(methods, extra) {
    var answer = extra || {};
    methods.forEach(function (method) {
      answer[method] = function () {
        return Promise.resolve(null);
      };
    });
    return answer;
  }

  var answers = {
    PlatformConstants: {
      getConstants: function () {
        return constants.PlatformConstants;
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return constants.DeviceInfo;
      },
    },
    I18nManager: {
      getConstants: function () {
        return constants.I18nManager;
      },
    },
    AppState: {
      getConstants: function () {
        return constants.AppState;
      },
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
    },
    SourceCode: {
      getConstants: function () {
        return constants.SourceCode;
      },
    },
    StatusBarManager: {
      getConstants: function () {
        return constants.StatusBarManager;
      },
    },
    // No network here: every request fails at once, as on a phone without a connection.
    Networking: {
      sendRequest: function (method, url, requestId) {
        record('Networking', 'sendRequest');
        setTimeout(function () {
          global.__velnaHostEmit('didCompleteNetworkResponse', [
            requestId,
            'The headless host has no network',
            false,
          ]);
        }, 0);
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        var where = (data.stack || []).slice(0, 3).map(function (frame) {
          return frame.methodName + ' ' + frame.lineNumber + ':' + frame.column;
        });
        global.__velnaHostErrors.push(data.message + (where.length ? ' at ' + where.join(', ') : ''));
      },
    },
    RNCNetInfo: {
      getCurrentState: function () {
        return Promise.resolve({
          type: 'none',
          isConnected: false,
          isInternetReachable: false,
          details: null,
        });
      },
    },
    RNCAsyncStorage: {
      multiGet: function (keys, callback) {
        callback(
          null,
          keys.map(function (key) {
            return [key, null];
          }),
        );
      },
      multiSet: function (pairs, callback) {
        callback(null);
      },
      multiRemove: function (keys, callback) {
        callback(null);
      },
    },
    // The default Firebase app, as google-services.json gives it on a phone.
    NativeRNFBTurboApp: {
      getConstants: function () {
        return firebase;
      },
      NATIVE_FIREBASE_APPS: firebase.NATIVE_FIREBASE_APPS,
      FIREBASE_RAW_JSON: firebase.FIREBASE_RAW_JSON,
    },
    NativeRNFBTurboAnalytics: resolving([
      'logEvent',
      'setConsent',
      'setAnalyticsCollectionEnabled',
      'setUserId',
      'setUserProperty',
      'setUserProperties',
      'setDefaultEventParameters',
    ]),
    NativeRNFBTurboMessaging: resolving(
      [
        'registerDeviceForRemoteMessages',
        'unregisterDeviceForRemoteMessages',
        'getToken',
        'deleteToken',
        'getInitialNotification',
        'setAutoInitEnabled',
        'signalBackgroundMessageHandlerSet',
      ],
      {
        getConstants: function () {
          return { isAutoInitEnabled: true, isRegisteredForRemoteNotifications: false };
        },
        // Granted, as on Android before the notification permission was asked for.
        requestPermission: function () {
          return Promise.resolve(1);
        },
        hasPermission: function () {
          return Promise.resolve(1);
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
    RNKeychainManager: {
      getGenericPasswordForOptions: function () {
        return Promise.resolve(false);
      },
      setGenericPasswordForOptions: function () {
        return Promise.resolve({ service: 'velna', storage: 'AES' });
      },
      resetGenericPasswordForOptions: function () {
        return Promise.resolve(true);
      },
    },
  };

  answers.PlatformLocalStorage = answers.RNCAsyncStorage;
  answers.NativePerformanceCxx = {
    now: function () {
      return Date.now();
    },
  };
  // Native-driven animations end at once, as with animations switched off.
  answers.NativeAnimatedModule = {
    startAnimatingNode: function (animationId, nodeTag, config, endCallback) {
      setTimeout(function () {
        endCallback({ finished: true });
      }, 0);
    },
  };
  answers.NativeAnimatedTurboModule = answers.NativeAnimatedModule;
  answers.NativeMicrotasksCxx = {
    queueMicrotask: function (callback) {
      HermesInternal.enqueueJob(callback);
    },
  };
  var modules = {};
  global.__velnaHostErrors = [];
  // React Native's console: errors fail the start, the rest is shown.
  global.nativeLoggingHook = function (message, level) {
    if (level >= 3) global.__velnaHostErrors.push(message);
    else print('console: ' + message);
  };
  // The JavaScript modules the host may call, as React Native registers them.
  var callables = {};
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  global.__velnaHostEmit = function (event, args) {
    var emitter = callables.RCTDeviceEventEmitter && callables.RCTDeviceEventEmitter();
    if (emitter) emitter.emit.apply(emitter, [event].concat(args));
  };
  global.RN$Bridgeless = true;
  global.__turboModuleProxy = function (name) {
    if (!modules[name])
      modules[name] = module(
        name,
        answers[name] || {
          getConstants: function () {
            return constants[name] || {};
          },
        },
      );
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
  // The shell's clearTimeout refuses anything but a timer id; a phone's ignores it.
  var clearTimer = clearTimeout;
  global.clearTimeout = function (id) {
    if (typeof id === 'number') clearTimer(id);
  };
  // This VM's shell has timeouts but no intervals; a phone's runtime has both.
  var intervals = {};
  var intervalIds = 0;
  global.setInterval = function (callback, ms) {
    var id = (intervalIds += 1);
    var args = Array.prototype.slice.call(arguments, 2);
    var tick = function () {
      if (!intervals[id]) return;
      intervals[id] = setTimeout(tick, ms);
      callback.apply(undefined, args);
    };
    intervals[id] = setTimeout(tick, ms);
    return id;
  };
  global.clearInterval = function (id) {
    if (intervals[id]) clearTimeout(intervals[id]);
    intervals[id] = undefined;
  };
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

  // The Fabric renderer's side of the UI manager: nodes are plain records, committed per root.
  var tags = 0;
  function node(viewName, props, children) {
    return { tag: (tags += 2), viewName: viewName, props: props || {}, children: children || [] };
  }
  function merge(props, update) {
    var result = {};
    var key;
    for (key in props) result[key] = props[key];
    for (key in update || {}) result[key] = update[key];
    return result;
  }
  var fabric = {
    createNode: function (tag, viewName, rootTag, props) {
      return node(viewName, merge({}, props));
    },
    cloneNode: function (n) {
      return node(n.viewName, n.props, n.children.slice());
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.viewName, n.props, []);
    },
    cloneNodeWithNewProps: function (n, update) {
      return node(n.viewName, merge(n.props, update), n.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (n, update) {
      return node(n.viewName, merge(n.props, update), []);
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
    registerEventHandler: function () {},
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

  global.__velnaHost = {
    calls: calls,
    roots: roots,
    print: print,
  };
})(globalThis);
